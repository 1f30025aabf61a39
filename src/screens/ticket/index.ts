// The ticket screens the route table registers.
export { default as TicketDetail } from './TicketDetail';
export { default as TicketDetailCell } from './TicketDetailCell';
export { default as SpotTicketList } from './orders/SpotTicketList';
export { default as SpotOrderCell } from './orders/SpotOrderCell';

// Shared with other families.
export { ownStamp, partnerStamp } from './records';
