// The spot screens the route table registers; later spot screens join here.
export { default as SpotMain } from './main/SpotMain';
export { default as SpotDetail } from './detail/SpotDetail';
export { default as SpotImage } from './SpotImage';
export { default as SpotNotice } from './SpotNotice';
