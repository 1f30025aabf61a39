// The paying screens the route table registers.
export { default as Cashier } from './Cashier';
