// One subject's reviews (or the user's own), page by page: pull to start over, more at the end,
// a picture opens the viewer. The campaign and team-building lists are this screen with their
// own requests, parameter names, titles and analytics.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import CommonReview from '../../../components/CommonReview';
import type { ReviewRecord } from '../../../components/CommonReview/logic';
import { useNavigation } from '../../../navigation/useNavigation';
import { checkAuth } from '../../../shell/auth';
import CommonLoading from '../../../shell/frame/CommonLoading';
import CommonView from '../../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../../shell/wrappers';
import { useAppDispatch, useForm, useSlot } from '../../../store/hooks';
import { useOwnReplies } from '../PagedListScreenTemplate';
import { EmptyView, NetworkView } from '../StateViews';
import { pageOutcome, REVIEW_PAGE_SIZE, reviewListView } from './logic';
import s from './styles';

export interface ReviewSubject {
  /** The navigation parameter that names the reviewed subject. */
  navParam: string;
  /** The request parameter it is sent as. */
  requestParam: string;
}

export interface ReviewWriteButton {
  label: string;
  /** The writing screen; it gets the subject's id as `id`. */
  route: string;
  /** Where the login or binding brings the user back to. */
  fromRouter: string;
}

export interface ReviewListTemplateProps {
  title: string;
  pageRequestId: string;
  /** The subject whose reviews are listed; none for the user's own reviews. */
  subject?: ReviewSubject;
  /** The rows head with the reviewed subject's title instead of the reviewer. */
  isMainReview?: boolean;
  emptyText: string;
  /** `page_type` and `page_title` of the mount's `page_view`; no event without them. */
  pageView?: { pageType: string; pageTitle: string };
  write?: ReviewWriteButton;
  /** The loading view fills the page, or stands shorter without background (own reviews). */
  loadingLayout?: 'fill' | 'short';
  testID?: string;
}

export default function ReviewListTemplate({
  title,
  pageRequestId,
  subject,
  isMainReview = false,
  emptyText,
  pageView,
  write,
  loadingLayout = 'fill',
  testID = 'review-list',
}: ReviewListTemplateProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const slot = useSlot('pager', pageRequestId);
  const userInfo = useForm('userInfo');
  const subjectId = subject ? navigation.getParam<unknown>(subject.navParam, '') : '';
  const navTitle = navigation.getParam<unknown>('navTitle', '');

  const [dataList, setDataList] = useState<ReviewRecord[]>([]);
  const [pulling, setPulling] = useState(false);
  const [refused, setRefused] = useState(false);
  // Read by callbacks of the same tick (list end, pull, reply), so kept in refs.
  const flags = useRef({ pageIndex: 1, isFetchingLoading: false, noPageData: false, askAgain: false });

  const sendPage = useOwnReplies('pager', pageRequestId, (answer) => {
    const f = flags.current;
    if (!f.isFetchingLoading) return;
    const outcome = pageOutcome(answer, f.pageIndex, subject ? { param: subject.requestParam, id: subjectId } : null);
    f.isFetchingLoading = false;
    setPulling(false);
    // An answer that names another page or subject (a request of another screen overtook ours)
    // is not taken; the list's end asks for our page again.
    if (!outcome || outcome.kind !== 'page') {
      // The same page is asked for again at the list's end or on a retry, not the next one.
      f.askAgain = true;
      setRefused(outcome?.kind === 'refused');
      return;
    }
    f.askAgain = false;
    f.noPageData = outcome.last;
    setRefused(false);
    setDataList((old) => [...old, ...outcome.rows]);
  });

  const loadData = () => {
    const f = flags.current;
    f.isFetchingLoading = true;
    sendPage({
      requestType: 'POST',
      pageIndex: f.pageIndex,
      pageSize: REVIEW_PAGE_SIZE,
      ...(subject ? { [subject.requestParam]: subjectId } : {}),
    });
  };

  useEffect(() => {
    loadData();
    if (pageView) {
      uAnalyticsEventWithMap('page_view', {
        page_type: pageView.pageType,
        page_title: pageView.pageTitle,
        page_source: typeof navTitle === 'string' ? navTitle : '',
        page_tag: '',
      });
    }
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** `reloadDetails`: the current page again. */
  const reloadDetails = () => {
    setRefused(false);
    loadData();
  };

  const onFooterRefresh = () => {
    const f = flags.current;
    if (f.noPageData || f.isFetchingLoading) return;
    if (!f.askAgain) f.pageIndex += 1;
    reloadDetails();
  };

  const onHeaderRefresh = () => {
    if (pulling) return;
    const f = flags.current;
    setPulling(true);
    f.pageIndex = 1;
    f.noPageData = false;
    f.askAgain = false;
    setDataList([]);
    reloadDetails();
  };

  const goImageDetail = (imgData: { url: string }[], imgIndex: number) => navigation.navigate('imageViewer', { imgData, imgIndex });

  const goSendReserve = () => {
    if (!write) return;
    if (!checkAuth(userInfo as Record<string, unknown> | undefined, dispatch, write.fromRouter)) return;
    navigation.navigate(write.route, { id: subjectId });
  };

  const view = reviewListView(slot, dataList.length, refused);
  let body: React.ReactNode;
  if (view === 'network') body = <NetworkView onRetry={reloadDetails} />;
  else if (view === 'empty') body = <EmptyView text={emptyText} testID={`${testID}-empty`} />;
  else if (view === 'list') {
    body = (
      <FlatList
        style={s.list}
        data={dataList}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <View>
            <View style={s.row}>
              <CommonReview data={item} isMainReview={isMainReview} goImageDetail={goImageDetail} />
            </View>
            <View style={s.band} />
          </View>
        )}
        initialNumToRender={1}
        showsVerticalScrollIndicator={false}
        onEndReached={onFooterRefresh}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onHeaderRefresh} />}
        testID={`${testID}-rows`}
      />
    );
  } else {
    body = (
      <View style={loadingLayout === 'short' ? s.loadingShort : s.loadingFill} testID={`${testID}-loading`}>
        <CommonLoading />
      </View>
    );
  }

  const rightViewRender = write
    ? () => (
        <Pressable style={s.barButton} onPress={goSendReserve} accessibilityRole="button" testID={`${testID}-write`}>
          <Text style={s.barText}>{write.label}</Text>
        </Pressable>
      )
    : undefined;

  return (
    <CommonView title={title} customStatusBarColor="black" rightViewRender={rightViewRender}>
      <View style={s.page} testID={testID}>
        {body}
      </View>
    </CommonView>
  );
}

export { ReviewListTemplate };
