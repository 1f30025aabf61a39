// The activity order forms the route table registers.
export { ActivityReserve, MemberActivityReserve } from './ActivityReserveForm';
