// The card screens the route table registers (the card screen index).
export { default as UseActivationCode } from './UseActivationCode';
export { default as ExchangeCard } from './ExchangeCard';
export { default as BuyCardOk } from './BuyCardOk';
export { default as ActivateCardOk } from './ActivateCardOk';
export { default as ActivateCard } from './ActivateCard';
export { default as MyCard } from './MyCard';
export { default as BuyCard } from './BuyCard';
export { default as PurchaseNotes } from './PurchaseNotes';
export { default as RechargeCard } from './RechargeCard';
export { default as RechargeCardOk } from './RechargeCardOk';
