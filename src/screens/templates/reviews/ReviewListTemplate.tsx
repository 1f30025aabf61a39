// One subject's reviews (or the user's own), page by page: pull to start over, more at the end,
// a picture opens the viewer. The campaign and team-building lists are this screen with their
// own requests, parameter names, titles and analytics.
import React, { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PagedFlatList } from '../PagedFlatList';
import { EmptyView } from '../StateViews';
import CommonReview from '@/components/CommonReview';
import { useNavigation } from '@/navigation/useNavigation';
import { checkAuth } from '@/shell/auth';
import CommonLoading from '@/shell/frame/CommonLoading';
import CommonView from '@/shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { type PageRequest, useAppDispatch, useForm, usePages } from '@/store';
import { useMountEffect } from '@/utils/useMountEffect';

import { mayFollow, REVIEW_PAGE_SIZE, reviewRows } from './logic';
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
  /** The reviews' page request; the subject's field, when there is one, goes along. */
  pageRequest: PageRequest<Record<string, unknown>>;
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

type Review = Record<string, unknown>;
type OpenImages = (imgData: { url: string }[], imgIndex: number) => void;
const keyOf = (_: Review, i: number) => String(i);

const ReviewRow = memo(function ReviewRow({ item, isMainReview, onImage }: { item: Review; isMainReview: boolean; onImage: OpenImages }) {
  return (
    <View>
      <View style={s.row}>
        <CommonReview data={item} isMainReview={isMainReview} goImageDetail={onImage} />
      </View>
      <View style={s.band} />
    </View>
  );
});

export default function ReviewListTemplate({
  title,
  pageRequest,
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
  const userInfo = useForm('userInfo');
  const subjectId = subject ? navigation.getParam<unknown>(subject.navParam, '') : '';
  const navTitle = navigation.getParam<unknown>('navTitle', '');

  // Another subject (the screen reopened with another id) is another list, gathered from page 1.
  const list = usePages(pageRequest, {
    params: subject ? { [subject.requestParam]: subjectId } : {},
    pageSize: REVIEW_PAGE_SIZE,
    readRows: reviewRows,
    hasMore: mayFollow,
  });

  useMountEffect(() => {
    if (pageView) {
      uAnalyticsEventWithMap('page_view', {
        page_type: pageView.pageType,
        page_title: pageView.pageTitle,
        page_source: typeof navTitle === 'string' ? navTitle : '',
        page_tag: '',
      });
    }
    // Once, when the screen mounts.
  });

  const goImageDetail = useCallback<OpenImages>((imgData, imgIndex) => navigation.navigate('imageViewer', { imgData, imgIndex }), [navigation]);
  // Kept while the screen draws again (a page coming, a pull), so the drawn rows stay as they are.
  const renderRow = useCallback(
    ({ item }: { item: Review }) => <ReviewRow item={item} isMainReview={isMainReview} onImage={goImageDetail} />,
    [isMainReview, goImageDetail],
  );

  const goSendReserve = () => {
    if (!write) return;
    if (!checkAuth(userInfo as Record<string, unknown> | undefined, dispatch, write.fromRouter)) return;
    navigation.navigate(write.route, { id: subjectId });
  };

  const body =
    list.state.status === 'loading' && list.rows.length === 0 ? (
      <View style={loadingLayout === 'short' ? s.loadingShort : s.loadingFill}>
        <CommonLoading />
      </View>
    ) : (
      <PagedFlatList
        style={s.list}
        list={list}
        empty={<EmptyView text={emptyText} />}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={4}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.2}
        // The rows' id only while rows show, so the state views are told apart from the list.
        testID={list.rows.length > 0 ? `${testID}-rows` : `${testID}-state`}
      />
    );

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
