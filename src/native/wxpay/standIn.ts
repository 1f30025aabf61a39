// The stand-in twin of the WeChat Pay module (web and Jest): it records each call and answers as a
// missing SDK does (not supported, not paid) unless a test or the browser injected a result.
// An injected function may return a promise or throw, which rejects the call.
import { standIns } from '../standIns';

import { NOT_PAID, WXPAY, type WxpayModuleType, type WxpayResult } from './types';

function answer<T>(method: string, args: unknown[], fallback: T): Promise<T> {
  try {
    const r = standIns.invoke(WXPAY, method, args);
    return Promise.resolve(r === undefined ? fallback : (r as T));
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
}

export const WxpayStandIn: WxpayModuleType = {
  registerApp(appId) {
    standIns.invoke(WXPAY, 'registerApp', [appId]);
  },
  isSupported() {
    return answer<boolean>('isSupported', [], false);
  },
  pay(wxparam) {
    return answer<WxpayResult>('pay', [wxparam], NOT_PAID);
  },
};
