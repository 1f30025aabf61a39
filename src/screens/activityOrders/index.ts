// The activity order screens the route table registers.
export { default as ActivityReserveResult } from './ActivityReserveResult';
export { default as ActivityTicketList } from './ActivityTicketList';
export { default as ActivityReserving } from './ActivityReserving';
