// The spot screens the route table registers; later spot screens join here.
export { default as SpotMain } from './main/SpotMain';
export { default as SpotDetail } from './detail/SpotDetail';
export { default as SpotImage } from './SpotImage';
export { default as SpotNotice } from './SpotNotice';
export { default as SpotReserve } from './booking/SpotReserve';
export { default as SpotBuy } from './booking/SpotBuy';
export { default as SpotReserveResult } from './booking/SpotReserveResult';
export { default as SpotOrderCard } from './booking/SpotOrderCard';
