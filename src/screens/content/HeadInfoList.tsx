// The parent-child headlines, all of them in the server's order.
import React from 'react';
import { FlatList } from 'react-native';

import CommonHeadInfoCell from '../../components/CommonHeadInfoCell';
import { useNavigation } from '../../navigation/useNavigation';
import CommonScrollView from '../../shell/frame/CommonScrollView';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { useHeadlines } from '../../store';
import { ossAndCut } from '../../utils/oss';
import { useMountEffect } from '../../utils/useMountEffect';
import { EmptyView, RequestStateView } from '../templates/StateViews';
import { usePageAnalytics } from '../templates/usePageAnalytics';

import { headlineDay, NO_HEADLINE_TEXT, type HeadlineRecord } from './logic';
import { styles as s } from './styles';

const PAGE = 'HeadInfo';
/**
 * Server fields and route params are untyped; anything but a string becomes '', numbers included,
 * so a numeric id must go through String first, as the list key does.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Picks one of two layouts from the request's status: a pull-to-refresh view around the list or
 * the empty text, or the loading and failure view alone. Pull, retry and first load all work on
 * the same useHeadlines state.
 */
export default function HeadInfoList() {
  const navigation = useNavigation();
  const navTitle = navigation.getParam<unknown>('navTitle', '');
  const headlines = useHeadlines();

  useMountEffect(() => {
    uAnalyticsEventWithMap('page_view', { page_type: '头条列表页', page_title: '头条列表页', page_source: text(navTitle), page_tag: '' });
    // Once per screen.
  });
  usePageAnalytics(navigation, PAGE);

  // The pull view keeps its own sign; a pull while a request is out asks nothing more.
  const onRefresh = () => {
    // Skipping the reload while one is running keeps repeated pulls from stacking requests.
    if (!headlines.fetching) headlines.reload();
  };
  // The id is handed on exactly as the server sent it, without turning it into text.
  const goHeadInfoDetail = (id: unknown) => navigation.navigate('headInfoDetail', { navTitle: '亲子头条', id });

  // A null body stands for every status other than ready and empty, and the render below uses it
  // to switch to RequestStateView. The list has its own scrolling off because CommonScrollView
  // scrolls it. Its keys join id and position, so two records with id 7 at positions 0 and 2 get
  // 7-0 and 7-2, and a record without an id still gets a key.
  const body =
    headlines.status === 'ready' ? (
      <FlatList<HeadlineRecord>
        data={headlines.data as HeadlineRecord[]}
        initialNumToRender={3}
        scrollEnabled={false}
        contentContainerStyle={s.headList}
        keyExtractor={(item, i) => `${text(String(item.id ?? ''))}-${i}`}
        renderItem={({ item }) => (
          <CommonHeadInfoCell
            title={text(item.title)}
            content={text(item.description)}
            dayTime={headlineDay(item.created_time)}
            imgUrl={ossAndCut(text(item.thumb), 688, 348)}
            btnPressed={() => goHeadInfoDetail(item.id)}
          />
        )}
        testID="head-info-list"
      />
    ) : headlines.status === 'empty' ? (
      <EmptyView text={NO_HEADLINE_TEXT} />
    ) : null;

  return (
    <CommonView title="亲子头条" customStatusBarColor="black">
      {/* The loading sign and the network view fill the screen, outside the pull view. */}
      {body ? null : <RequestStateView state={headlines} onRetry={headlines.reload} />}
      {body ? <CommonScrollView onRefresh={onRefresh}>{body}</CommonScrollView> : null}
    </CommonView>
  );
}

export { HeadInfoList };
