// A screen that loads one record by id and shows the web page the record names, with a
// not-found view and sharing. Copies differ by request, page type, title and share payload.
import React, { useEffect, useRef, useState } from 'react';

import { WebPageView } from '../../components/HtmlView';
import PullRefresh from '../../components/PullRefresh';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { type RecordRequest, type RequestState, useAppDispatch, useRead } from '../../store';
import { useMountEffect } from '../../utils/useMountEffect';

import { sharePayloadValues, useShareActions, type SharePayload } from './share';
import { ShareButton, ShareSheet } from './ShareControls';
import { NetworkView, NotFoundView } from './StateViews';
import WebPageFrame from './WebPageFrame';

/** A pull reloads the page; the next pull counts only after this long. */
export const REFRESH_HOLD_MS = 3000;

export interface WebPageScreenTemplateProps {
  /** Record request that loads the page's record (none when the reply has no record). */
  request: RecordRequest<PageAsk, PageRecord | null>;
  /** `page_type` of the `page_view` event. */
  pageType: string;
  /** Bar title; the brand name unless told. */
  title?: string;
  /** Parameters of the record request for the route's id. */
  requestParams?: (id: unknown) => PageAsk;
  /** The address the record names. */
  pageUrl?: (record: Record<string, unknown>) => string;
  /** What is shared and copied. */
  sharePayload: (record: Record<string, unknown> | null) => SharePayload;
  /** The record's title for `page_view`. */
  pageTitle?: (record: Record<string, unknown>) => string;
}

type PageRecord = Record<string, unknown>;
type PageAsk = { id: unknown };

export type WebPageState = 'page' | 'notFound' | 'loading' | 'failed';

/** A good reply without a record is a page that is gone. */
export const isGone = (record: PageRecord | null): boolean => record === null;

const VIEW_OF: Record<RequestState['status'], WebPageState> = { loading: 'loading', failed: 'failed', empty: 'notFound', ready: 'page' };

/** What the screen shows for the state of its own request. */
export const webPageState = (state: Pick<RequestState, 'status'>): WebPageState => VIEW_OF[state.status];

const byId = (id: unknown): PageAsk => ({ id });

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export default function WebPageScreenTemplate({
  request,
  pageType,
  title = 'Tavoro',
  requestParams = byId,
  pageUrl = (r) => text(r.url),
  sharePayload,
  pageTitle = (r) => text(r.title),
}: WebPageScreenTemplateProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const id = navigation.getParam<unknown>('id', '');
  // The record of this screen's id, asked for when it mounts; only the answer to that counts.
  const page = useRead(request, requestParams(id), { isEmpty: isGone });
  const navTitle = navigation.getParam<unknown>('navTitle', '');
  const [pageLoaded, setPageLoaded] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  const refreshing = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pageViewSent = useRef(false);

  const record = page.status === 'ready' ? (page.data ?? null) : null;
  const share = useShareActions(() => sharePayloadValues(sharePayload(record)), dispatch);

  useMountEffect(() => () => {
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
  });

  useEffect(() => {
    if (pageViewSent.current || (page.status !== 'ready' && page.status !== 'empty')) return;
    pageViewSent.current = true;
    uAnalyticsEventWithMap('page_view', {
      page_type: pageType,
      page_title: record ? pageTitle(record) : '',
      page_source: text(navTitle),
      page_tag: '',
    });
  }, [page.status, record, navTitle, pageType, pageTitle]);

  const onRefresh = () => {
    if (refreshing.current) return;
    refreshing.current = true;
    setReloadKey((k) => k + 1);
    refreshTimer.current = setTimeout(() => {
      refreshing.current = false;
      refreshTimer.current = null;
    }, REFRESH_HOLD_MS);
  };

  const state = webPageState(page);
  let body: React.ReactNode = <CommonLoading />;
  if (state === 'failed') body = <NetworkView onRetry={page.reload} />;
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
