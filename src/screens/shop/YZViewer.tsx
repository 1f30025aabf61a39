// The store view screen: a store page with the in-store back arrow and a share sheet fed by the store.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import RCTYZWebView from '../../components/RCTYZWebView';
import { YZEventEmitterManager } from '../../native/youzan';
import { useNavigation } from '../../navigation/useNavigation';
import CommonShareModal from '../../shell/frame/CommonShareModal';
import CommonView from '../../shell/frame/CommonView';
import { yzWebViewShare } from '../../shell/wrappers';
import { useAppDispatch } from '../../store';
import { isLoadableAddress } from '../../utils/address';
import { asText } from '../../utils/records';
import { useTimers } from '../../utils/useTimers';
import { useShareActions, type ShareValues } from '../templates/share';
import { NotFoundView } from '../templates/StateViews';

import { storeShareValues } from './logic';
import ShareButton from './ShareButton';
import { styles as s } from './styles';

export const SHARE_LOCK_MS = 2000;
/**
 * Wait between the store's share event and the opening of the sheet, in milliseconds.
 */
export const SHEET_DELAY_MS = 50;

/**
 * Sharing takes a round trip. The title button only calls yzWebViewShare; the sheet opens when a
 * NativeToJsShare event arrives with the data of the page to share.
 */
export default function YZViewer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const later = useTimers();
  // Starts with empty texts and the logo as picture, so the share actions have a complete set of
  // values before any event has come.
  const [shareDic, setShareDic] = useState<ShareValues>(() => storeShareValues(undefined));
  const canShare = useRef(true);
  const share = useShareActions(() => shareDic, dispatch, true);
  const openSheet = share.sharePageDetail;

  // The page is loaded once, from the address the screen was opened with.
  const [url] = useState(() => asText(navigation.params.url));
  const fromRouter = asText(navigation.params.fromRouter);

  // The cleanup matters whenever openSheet or later changes: without it the old listener would
  // stay beside the new one, and a single event would be handled twice.
  useEffect(() => {
    const sub = YZEventEmitterManager.addListener('NativeToJsShare', (payload) => {
      later(() => {
        // The values are set before the sheet opens, so it does not appear with the data of an
        // earlier event. Missing fields fall back inside storeShareValues: a payload with only a
        // title keeps that title and gets the logo.
        setShareDic(storeShareValues(payload));
        openSheet();
      }, SHEET_DELAY_MS);
    });
    return () => sub.remove();
  }, [later, openSheet]);

  // Locks for two seconds from the first tap, so quick repeats do not ask the store view again.
  // The lock is released by time alone, whether or not an event ever answers.
  const sharePageDetail = () => {
    if (!canShare.current) return;
    canShare.current = false;
    yzWebViewShare();
    later(() => {
      canShare.current = true;
    }, SHARE_LOCK_MS);
  };

  return (
    <CommonView
      title={asText(navigation.params.title)}
      borderLine={false}
      customStatusBarColor="black"
      webviewMode
      needForceClose={navigation.params.needForceClose === true}
      rightViewRender={() => <ShareButton onPress={sharePageDetail} />}
    >
      <View style={s.storeBody} testID="yz-viewer">
        {isLoadableAddress(url) ? (
          <RCTYZWebView loadUrl={url} fromRouter={fromRouter} />
        ) : (
          <View style={s.refused}>
            <NotFoundView goHome={() => navigation.navigate('home')} />
          </View>
        )}
      </View>
      {share.sharePage ? (
        <CommonShareModal
          goBack={share.shareModalReturn}
          shareWechat={share.shareWechat}
          shareTimeLine={share.shareTimeLine}
          copyLink={share.copyLink}
        />
      ) : null}
    </CommonView>
  );
}

export { YZViewer };
