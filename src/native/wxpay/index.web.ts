// The browser has no WeChat: the stand-in answers.
export * from './types';
export { WxpayStandIn as Wxpay } from './standIn';
