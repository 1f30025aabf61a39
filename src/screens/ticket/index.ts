// The ticket screens the route table registers.
export { default as TicketDetail } from './TicketDetail';
export { default as TicketDetailCell } from './TicketDetailCell';
