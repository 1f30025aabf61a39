// The paying screens the route table registers.
export { default as Cashier } from './Cashier';

// Shared with other families.
export { default as PayConfirming, PayConfirmingNote } from './PayConfirming';
export { PAY_FLOWS } from './flows';
export { usePaidState } from './paidOrders';
export { usePayAndPoll } from './usePayAndPoll';
