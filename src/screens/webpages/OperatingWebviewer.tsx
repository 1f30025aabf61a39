// The operations page: a marketing page record from the server, its page and its own share texts.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { MessageWebView } from '../../components/HtmlView';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { NAV_BAR_HEIGHT } from '../../shell/frame/theme';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { getOperatingActivities, useAppDispatch, useRead } from '../../store';
import { isLoadableAddress } from '../../utils/address';
import { asText } from '../../utils/records';
import { useShareActions } from '../templates/share';
import { ShareButton, ShareSheet } from '../templates/ShareControls';
import { NotFoundView, RequestStateView } from '../templates/StateViews';

import { filledRecordOf, isNoRecord, operationsShare } from './logic';
import { styles as s } from './styles';
import { usePageMessages } from './usePageMessages';

export default function OperatingWebviewer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // A missing id becomes an empty text here, and the request is still made with it.
  const id = asText(navigation.getParam('id', ''));
  // One record request per opened screen; only the answer to this id counts.
  const request = useMemo(() => ({ id }), [id]);
  const answer = useRead(getOperatingActivities, request, { read: filledRecordOf, isEmpty: isNoRecord });
  // Null while loading, after a failure and for an empty answer, so a non-null record is the
  // single test for drawing the page and the share sheet.
  const record = answer.status === 'ready' ? (answer.data ?? null) : null;
  // An answer without a record still counts as a reply, which lets the page view below be sent for
  // it too, with an empty title.
  const goodReply = answer.status === 'ready' || answer.status === 'empty';
  const url = asText(record?.url);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref and not state: setting it must not redraw, and it has to survive the effect running
  // again when the record or navigation changes.
  const noAnalytics = useRef(false);
  const share = useShareActions(() => operationsShare(record), dispatch);
  const onMessage = usePageMessages('H5活动页', 'operatingWebviewer', [url]);

  useEffect(() => {
    // Waits for a reply because the title comes from the record. After a failure nothing is sent,
    // and a retry that succeeds sends the event then.
    if (noAnalytics.current || !goodReply) return;
    noAnalytics.current = true;
    uAnalyticsEventWithMap('page_view', {
      page_type: 'H5活动页',
      page_title: asText(record?.title),
      page_source: asText(navigation.getParam('navTitle', '')),
      page_tag: '',
    });
  }, [goodReply, record, navigation]);

  const goHome = () => navigation.navigate('home');
  // Until the record is in: the loading sign, the failure view with its retry, or not-found for no record.
  let body: React.ReactNode = <RequestStateView state={answer} onRetry={answer.reload} empty={<NotFoundView goHome={goHome} />} />;
  // Replaces the request view chosen above once there is a record. A record whose address cannot
  // be loaded ends in the same not-found view as a page that failed to load.
  if (record) {
    if (failed || !isLoadableAddress(url)) body = <NotFoundView goHome={goHome} />;
    else {
      // The web view is mounted at once and the loading sign is laid over it. Drawing the sign
      // instead of the view would never end, since it is the view's own onLoadEnd that lifts it.
      body = (
        <View style={[s.webArea, { height: height - NAV_BAR_HEIGHT }]} testID="operating-page">
          <MessageWebView
            uri={url}
            bounces
            mediaFriendly={false}
            onMessage={onMessage}
            onLoadEnd={() => setLoaded(true)}
            onLoadError={() => setFailed(true)}
            testID="operating-view"
          />
          {loaded ? null : (
            <View style={s.cover}>
              <CommonLoading />
            </View>
          )}
        </View>
      );
    }
  }

  // The share button is there from the start, while the sheet is mounted only with a record.
  return (
    <CommonView title="Tavoro" customStatusBarColor="black" rightViewRender={() => <ShareButton onPress={share.sharePageDetail} />}>
      {body}
      {record ? <ShareSheet share={share} /> : null}
    </CommonView>
  );
}

export { OperatingWebviewer };
