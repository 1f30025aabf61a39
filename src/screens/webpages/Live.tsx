// The live tab: the server's live page, walked back through its own history by the arrow and the
// back key, stepped back once when the tab is left. No share.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { MessageWebView, type MessageWebViewHandle } from '../../components/HtmlView';
import PullRefresh from '../../components/PullRefresh';
import { addBackHandler } from '../../navigation/backHandler';
import { useNavigation } from '../../navigation/useNavigation';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { getLiveUrl, useRead } from '../../store';
import { isLoadableAddress } from '../../utils/address';
import { useLatest } from '../../utils/useLatest';
import { useMountEffect } from '../../utils/useMountEffect';
import { NetworkView, NotFoundView } from '../templates/StateViews';
import WebPageFrame from '../templates/WebPageFrame';

import { isNoAddress, liveAddress, liveBody } from './logic';
import { postMessagePatch } from './pageMessage';
import { styles as s } from './styles';
import { usePageMessages } from './usePageMessages';

/**
 * Given to the web view on both platforms, so the page always sees an iPhone Safari, whatever the
 * device is.
 */
export const LIVE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13E233 Safari/601.1';
const NO_CACHE = { 'Cache-Control': 'no-cache' };
/**
 * Held at module level, so each render hands useRead the same object instead of a fresh one.
 */
const LIVE_REQUEST = { code: 'LIVE_URL' };

export default function Live() {
  const navigation = useNavigation();
  // Asked for once per creation of the tab, and again at each retry.
  const live = useRead(getLiveUrl, LIVE_REQUEST, { read: liveAddress, isEmpty: isNoAddress });
  const body = liveBody(live);
  // The address stays empty until liveBody answers 'page', so nothing half-read can reach the web
  // view. An empty codeValue never gets that far: liveBody turns it into 'network'.
  const url = body === 'page' ? (live.data ?? '') : '';
  const [webViewGoBack, setWebViewGoBack] = useState(false);
  const [wholeRefreshing, setWholeRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const web = useRef<MessageWebViewHandle>(null);
  // The back handler is registered once per focus and would otherwise keep the values of the
  // render that registered it.
  const state = useLatest({ webViewGoBack, wholeRefreshing });
  const onMessage = usePageMessages('外部链接', 'live', [url]);

  // Steps the page back when its last navigation report allowed it and the view is mounted;
  // otherwise the whole screen is popped. The title bar's arrow and the back key both come here,
  // so they cannot disagree.
  const goBack = () => {
    if (state.current.webViewGoBack && web.current) web.current.goBack();
    else navigation.pop();
  };

  const focused = useScreenFocused();
  useEffect(() => {
    // Only while the tab is shown: elsewhere the key belongs to the screen in front.
    if (!focused) return undefined;
    // Returning true claims the key. The remover that comes back is the effect's cleanup, so
    // losing focus takes the handler off.
    return addBackHandler(() => {
      goBack();
      return true;
    });
    // goBack reads the latest state through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useEffect(() => {
    // Does not look at webViewGoBack. When a loading or failure view stands in place of the page
    // the ref is null and the call is skipped.
    const sub = navigation.addListener('didBlur', () => web.current?.goBack());
    return () => sub.remove();
  }, [navigation]);

  const refreshClear = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this a timer started by the last load could set state after the tab is gone.
  useMountEffect(() => () => {
    if (refreshClear.current) clearTimeout(refreshClear.current);
  });

  const onRefresh = () => {
    // Read through the ref, so a second pull before the load ends does not start another reload.
    // The flag falls again in onWebviewLoad.
    if (state.current.wholeRefreshing) return;
    setWholeRefreshing(true);
    setFailed(false);
    web.current?.reload();
  };

  const onWebviewLoad = () => {
    setLoaded(true);
    // The spinner is dropped in a later task than the one that marks the page loaded.
    refreshClear.current = setTimeout(() => {
      refreshClear.current = null;
      setWholeRefreshing(false);
    }, 0);
  };

  // Both flags go back to their start, so a page that arrives after the new request is covered
  // until its own first load ends.
  const retry = () => {
    setFailed(false);
    setLoaded(false);
    live.reload();
  };

  let content: React.ReactNode;
  // The order matters: url is empty during 'loading' and 'network', so testing the address first
  // would show not-found in place of the loading sign or the retry.
  if (body === 'loading') content = <CommonLoading />;
  else if (body === 'network') content = <NetworkView onRetry={retry} />;
  else if (failed || !isLoadableAddress(url)) content = <NotFoundView goHome={() => navigation.navigate('home')} />;
  else {
    content = (
      <WebPageFrame
        loaded={loaded}
        refreshControl={<PullRefresh refreshing={wholeRefreshing} onRefresh={onRefresh} />}
        bounces={false}
        testID="live-page"
      >
        <MessageWebView
          ref={web}
          uri={url}
          headers={NO_CACHE}
          injectedScript={postMessagePatch}
          userAgent={LIVE_USER_AGENT}
          onMessage={onMessage}
          onNavigationState={(nav) => setWebViewGoBack(nav.canGoBack)}
          onLoadEnd={onWebviewLoad}
          onLoadError={() => setFailed(true)}
          testID="live-view"
        />
      </WebPageFrame>
    );
  }

  // webViewGoBack keeps its last value when the page is replaced. If the page reported canGoBack
  // and a later load failed, failed hides the arrow although webViewGoBack is still true.
  const canStepBack = webViewGoBack && body === 'page' && !failed && isLoadableAddress(url);
  return (
    <CommonView title="直播" customStatusBarColor="black" forTab noBack={!canStepBack} backButtonPress={goBack}>
      <View style={s.fill} testID="live-tab">
        {content}
      </View>
    </CommonView>
  );
}

export { Live };
