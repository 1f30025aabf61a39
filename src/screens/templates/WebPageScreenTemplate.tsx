// A screen that loads one record by id and shows the web page the record names, with a
// not-found view and sharing. Copies differ by request id, page type, title and share payload.
import React, { useEffect, useRef, useState } from 'react';

import PullRefresh from '../../components/PullRefresh';
import { WebPageView } from '../../components/HtmlView';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { recordCommands } from '../../store';
import { useAppDispatch, useSlot } from '../../store/hooks';
import type { Params, Slot } from '../../store/types';
import { useMountEffect } from '../../utils/useMountEffect';
import { ShareButton, ShareSheet } from './ShareControls';
import { NetworkView, NotFoundView } from './StateViews';
import { answers, isFailedAnswer, isGoodReply } from '../../store/replies';
import { isRecord } from '../../utils/records';
import { sharePayloadValues, useShareActions, type SharePayload } from './share';
import WebPageFrame from './WebPageFrame';

/** A pull reloads the page; the next pull counts only after this long. */
export const REFRESH_HOLD_MS = 3000;

export interface WebPageScreenTemplateProps {
  /** Record request that loads the page's record. */
  requestId: string;
  /** `page_type` of the `page_view` event. */
  pageType: string;
  /** Bar title; the brand name unless told. */
  title?: string;
  /** Parameters of the record request for the route's id. */
  requestParams?: (id: unknown) => Params;
  /** The address the record names. */
  pageUrl?: (record: Record<string, unknown>) => string;
  /** What is shared and copied. */
  sharePayload: (record: Record<string, unknown> | null) => SharePayload;
  /** The record's title for `page_view`. */
  pageTitle?: (record: Record<string, unknown>) => string;
}

/** An empty record is a page that is gone. */
const hasRecord = (data: unknown): data is Record<string, unknown> => isRecord(data) && Object.keys(data).length > 0;

export type WebPageState = 'page' | 'notFound' | 'loading' | 'failed';

/** Only a good reply for this screen's own id shows anything. */
export function webPageState(slot: Slot, id: unknown): WebPageState {
  if (isFailedAnswer(slot)) return 'failed';
  if (!isGoodReply(slot) || !answers(slot, { id })) return 'loading';
  return hasRecord(slot.data) ? 'page' : 'notFound';
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export default function WebPageScreenTemplate({
  requestId,
  pageType,
  title = 'Tavoro',
  requestParams = (id) => ({ id }),
  pageUrl = (r) => text(r.url),
  sharePayload,
  pageTitle = (r) => text(r.title),
}: WebPageScreenTemplateProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const slot = useSlot('record', requestId);
  const id = navigation.getParam<unknown>('id', '');
  const navTitle = navigation.getParam<unknown>('navTitle', '');
  const [pageLoaded, setPageLoaded] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  const refreshing = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pageViewSent = useRef(false);

  const record = hasRecord(slot.data) ? slot.data : null;
  const share = useShareActions(() => sharePayloadValues(sharePayload(record)), dispatch);

  const load = () => dispatch(recordCommands.executeCommand(requestId, requestParams(id)));
  useEffect(() => {
    load();
    // The record of this screen's id, asked for when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, requestId, text(id)]);

  useMountEffect(() => () => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
  });

  useEffect(() => {
    if (pageViewSent.current || !isGoodReply(slot) || !answers(slot, { id })) return;
    pageViewSent.current = true;
    uAnalyticsEventWithMap('page_view', {
      page_type: pageType,
      page_title: record ? pageTitle(record) : '',
      page_source: text(navTitle),
      page_tag: '',
    });
  }, [slot, id, record, navTitle, pageType, pageTitle]);

  const onRefresh = () => {
    if (refreshing.current) return;
    refreshing.current = true;
    setReloadKey((k) => k + 1);
    refreshTimer.current = setTimeout(() => {
      refreshing.current = false;
      refreshTimer.current = null;
    }, REFRESH_HOLD_MS);
  };

  const state = webPageState(slot, id);
  let body: React.ReactNode = <CommonLoading />;
  if (state === 'failed') body = <NetworkView onRetry={load} />;
  else if (state === 'notFound') body = <NotFoundView goHome={() => navigation.navigate('home')} />;
  else if (state === 'page' && record) {
    body = (
      <WebPageFrame loaded={pageLoaded} refreshControl={<PullRefresh refreshing={false} onRefresh={onRefresh} />} testID="web-page">
        <WebPageView uri={pageUrl(record)} reloadKey={reloadKey} onLoadEnd={() => setPageLoaded(true)} testID="web-page-view" />
      </WebPageFrame>
    );
  }

  return (
    <CommonView title={title} customStatusBarColor="black" rightViewRender={() => <ShareButton onPress={share.sharePageDetail} />}>
      {body}
      {state === 'page' ? <ShareSheet share={share} /> : null}
    </CommonView>
  );
}

export { WebPageScreenTemplate };
