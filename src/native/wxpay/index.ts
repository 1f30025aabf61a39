// The host's WeChat Pay module; the stand-in answers where the host lacks it.
import { hostModule } from '../standIns';

import { WxpayStandIn } from './standIn';
import { WXPAY, type WxpayModuleType, type WxpayResult } from './types';

export * from './types';

type HostFn = (...args: unknown[]) => unknown;

const hostFn = (method: string): HostFn | undefined => {
  const fn = hostModule(WXPAY)?.[method];
  return typeof fn === 'function' ? (fn as HostFn).bind(hostModule(WXPAY)) : undefined;
};

export const Wxpay: WxpayModuleType = {
  registerApp(appId) {
    const fn = hostFn('registerApp');
    if (fn) fn(appId);
    else WxpayStandIn.registerApp(appId);
  },
  isSupported() {
    const fn = hostFn('isSupported');
    if (!fn) return WxpayStandIn.isSupported();
    // A synchronous throw of the bridge counts as a rejection.
    return new Promise<boolean>((resolve) => resolve(fn() as boolean | Promise<boolean>)).then((v) => v === true);
  },
  pay(wxparam) {
    const fn = hostFn('pay');
    if (!fn) return WxpayStandIn.pay(wxparam);
    return new Promise<WxpayResult>((resolve) => resolve(fn(wxparam) as WxpayResult | Promise<WxpayResult>));
  },
};
