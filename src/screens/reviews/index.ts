// The review screens the route table registers.
export { default as ActivityReviewList } from './ActivityReviewList';
export { default as MineReviewList } from './MineReviewList';
export { default as SendReserve } from './SendReserve';
