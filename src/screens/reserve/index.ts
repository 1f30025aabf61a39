export { default as ReserveList } from './ReserveList';
export { default as ReserveListCell } from './ReserveListCell';
// The booking-list pieces the other reservation lists are built from.
export {
  BookingCard,
  BookingDetail,
  BookingStamp,
  bookingStyles,
  ReservationListTemplate,
  useCancelLock,
} from '../templates/ReservationListTemplate';
