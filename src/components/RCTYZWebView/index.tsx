// `RCTYZWebView`: the store view with its address, answering the store's login requests. An address
// that no web view may load is never handed to the store SDK.
import React, { useEffect } from 'react';

import { YZEventEmitterManager } from '../../native/youzan';
import YZView from '../../native/youzan/YZView';
import { useAppDispatch, useStoreReaders } from '../../store';
import { isLoadableAddress } from '../../utils/address';
import { useLatest } from '../../utils/useLatest';

import { loginForWebView } from './logic';
import styles from './styles';

export interface RCTYZWebViewProps {
  loadUrl?: string;
  /** Route to return to after a login the store asked for; empty means the shop. */
  fromRouter?: string;
}

export default function RCTYZWebView({ loadUrl, fromRouter }: RCTYZWebViewProps) {
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const route = useLatest(fromRouter);
  useEffect(() => {
    const sub = YZEventEmitterManager.addListener('OCToRNLogin', (payload) => {
      const forms = read.forms();
      loginForWebView(payload, forms.userInfo as Record<string, unknown> | undefined, dispatch, route.current);
    });
    return () => sub.remove();
  }, [read, dispatch, route]);
  return isLoadableAddress(loadUrl) ? <YZView loadUrl={loadUrl.trim()} style={styles.fill} /> : null;
}

export { RCTYZWebView };
