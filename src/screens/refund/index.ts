export { default as Refund } from './Refund';
