// The parent-child headlines, all of them in the server's order.
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import CommonHeadInfoCell from '../../components/CommonHeadInfoCell';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonScrollView from '../../shell/frame/CommonScrollView';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { pagerCommands } from '../../store';
import { useAppDispatch, useSlot } from '../../store/hooks';
import { ossAndCut } from '../../utils/oss';
import { EmptyView, NetworkView } from '../templates/StateViews';
import { headlineDay, headlineListState, headlineRows, NO_HEADLINE_TEXT, type HeadlineRecord } from './logic';
import { isRestOk } from './records';
import { styles as s } from './styles';
import { usePageAnalytics } from './usePageAnalytics';

const PAGE = 'HeadInfo';
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export default function HeadInfoList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const slot = useSlot('pager', 'getHeadInfoList');
  const navTitle = navigation.getParam<unknown>('navTitle', '');
  const refreshing = useRef(false);

  const loadData = useCallback(() => {
    dispatch(pagerCommands.executeCommand('getHeadInfoList', {}));
  }, [dispatch]);

  useEffect(() => {
    loadData();
    uAnalyticsEventWithMap('page_view', { page_type: '头条列表页', page_title: '头条列表页', page_source: text(navTitle), page_tag: '' });
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  usePageAnalytics(navigation, PAGE);

  useEffect(() => {
    if (isRestOk(slot)) refreshing.current = false;
  }, [slot]);

  const onRefresh = () => {
    if (refreshing.current) return;
    refreshing.current = true;
    loadData();
  };
  const retry = () => {
    refreshing.current = false;
    loadData();
  };
  const goHeadInfoDetail = (id: unknown) => navigation.navigate('headInfoDetail', { navTitle: '亲子头条', id });

  const state = headlineListState(slot);
  let body: React.ReactNode = null;
  if (state === 'empty') body = <EmptyView text={NO_HEADLINE_TEXT} />;
  else if (state === 'rows') {
    body = (
      <FlatList<HeadlineRecord>
        data={headlineRows(slot)}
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
    );
  }

  return (
    <CommonView title="亲子头条" customStatusBarColor="black">
      {/* The loading sign and the network view fill the screen, outside the pull view. */}
      {state === 'failed' ? <NetworkView onRetry={retry} /> : null}
      {state === 'loading' ? <CommonLoading /> : null}
      {body ? <CommonScrollView onRefresh={onRefresh}>{body}</CommonScrollView> : null}
    </CommonView>
  );
}

export { HeadInfoList };
