// WeChat payments and the share configuration.
import { command } from './define';

export const wxConfig = command({ id: 'wxConfig', path: 'api/wechatLogic/kzShare', method: 'GET', write: false, branch: 'step' });
export const appWXPay = command({ id: 'appWXPay', path: 'api/wechat/appWXPay', method: 'GET', write: 'keyed', branch: 'step' });
export const wxPay = command({ id: 'wxPay', path: 'api/wechat/appWXPay', method: 'GET', write: 'keyed', branch: 'ordersPay' });
export const buyVoteWxPay = command({ id: 'buyVoteWxPay', path: 'api/wechat/appWXPay', method: 'GET', write: 'keyed', branch: 'step' });
