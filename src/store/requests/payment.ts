// WeChat payments and the share configuration.
import { command } from './define';

export const wxConfig = command({ id: 'wxConfig', path: 'api/wechatLogic/kzShare', method: 'GET', write: false, branch: 'step' });
export const appWXPay = command({ id: 'appWXPay', path: 'api/wechat/appWXPay', method: 'GET', write: 'keyed', branch: 'step' });
/** Prepares the WeChat payment of an order of a pay kind. */
export const wxPay = command<{ orderId: unknown; payType: number }>({
  id: 'wxPay',
  path: 'api/wechat/appWXPay',
  method: 'GET',
  write: 'keyed',
  branch: 'ordersPay',
});
export const buyVoteWxPay = command({ id: 'buyVoteWxPay', path: 'api/wechat/appWXPay', method: 'GET', write: 'keyed', branch: 'step' });
