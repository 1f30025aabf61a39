// The campaign screens the route table registers.
export { default as ScenicList } from './ScenicList';
export { default as ScenicDetail } from './ScenicDetail';
export { default as SceninReviewList } from './SceninReviewList';
export { default as SendScenicReserve } from './SendScenicReserve';
export { default as MyReviewList } from './MyReviewList';
export { default as ScenicReserve } from './ScenicReserve';
