// A paying screen registers the app with WeChat when it is created, once, before any payment.
import { useEffect } from 'react';

import { APP_ID } from '../../config';
import { Wxpay } from '../../native/wxpay';

export function useWxpayRegistration(): void {
  useEffect(() => {
    Wxpay.registerApp(APP_ID);
  }, []);
}
