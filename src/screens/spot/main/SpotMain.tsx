// The discount spots: five label tabs; the first holds the must-see and season strips above the
// latest spots, the others the spots of one label. Pages of 10 follow each other as flings rest.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import CommonSpotMainCellSimple from '../../../components/CommonSpotMainCellSimple';
import { useNavigation } from '../../../navigation/useNavigation';
import CommonLoading from '../../../shell/frame/CommonLoading';
import CommonView from '../../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../../shell/wrappers';
import { pagerCommands, recordCommands, type RootState } from '../../../store';
import { useAppDispatch, useSlot } from '../../../store/hooks';
import { selectSlot } from '../../../store/selectors';
import { isWeb } from '../../../utils/platform';
import { usePageAnalytics } from '../../content/usePageAnalytics';
import { EmptyView, NetworkView } from '../../templates/StateViews';
import { SPOT_TABS, text, type Rec } from '../records';
import {
  areaView,
  bodyView,
  cellProps,
  detailParams,
  onStoreData,
  openingState,
  pageParams,
  PAGE_NAME,
  pagingState,
  retryState,
  tabState,
  topHeldOrComing,
  topSections,
  type ListState,
} from './logic';
import SpotSectionTitle from './SpotSectionTitle';
import SpotSeasonCell, { MustSeeCard } from './SpotCards';
import { styles as s } from './styles';

const CONTENT_TYPE = '景区';
const CONTENT_NAME = '景区列表页';
/** The web has no momentum events: a scroll that stays still this long counts as a rested fling. */
const WEB_REST_MS = 180;

export default function SpotMain() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navTitle = text(navigation.getParam<unknown>('navTitle', ''));
  const cityId = text(navigation.getParam<unknown>('storeCityId', ''));
  const top = useSlot('record', 'getGoodSpotList');
  const page = useSlot('pager', 'getSpotListByType');

  // The opening decides before the first drawing whether the top sections must be fetched.
  const [opening] = useState(() => !topHeldOrComing(selectSlot(store.getState(), 'record', 'getGoodSpotList')));
  const [state, setState] = useState<ListState>(() => openingState(opening));
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });

  const requestPage = (next: ListState) => dispatch(pagerCommands.executeCommand('getSpotListByType', pageParams(cityId, next)));

  useEffect(() => {
    if (opening) dispatch(recordCommands.executeCommand('getGoodSpotList', { cityId }));
    requestPage(stateRef.current);
    uAnalyticsEventWithMap('page_view', { page_type: CONTENT_NAME, page_title: CONTENT_NAME, page_source: navTitle, page_tag: '' });
    uAnalyticsEventWithMap('content_click', { content_type: CONTENT_TYPE, content_name: CONTENT_NAME, button_name: SPOT_TABS[0].text });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The store as it is now: a reply left from an earlier opening is already fetching again.
    const now = store.getState();
    const held = { top: selectSlot(now, 'record', 'getGoodSpotList'), page: selectSlot(now, 'pager', 'getSpotListByType') };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the store's replies drive the list
    setState((old) => onStoreData(old, held.top, held.page));
  }, [top, page, store]);

  usePageAnalytics(navigation, PAGE_NAME);

  const move = (next: ListState | null) => {
    if (!next) return;
    stateRef.current = next;
    setState(next);
    requestPage(next);
  };
  const setBarNum = (bar: number) => {
    uAnalyticsEventWithMap('content_click', { content_type: CONTENT_TYPE, content_name: CONTENT_NAME, button_name: SPOT_TABS[bar].text });
    move(tabState(stateRef.current, bar));
  };
  const contentViewScroll = () => move(pagingState(stateRef.current));
  const onRefresh = () => {
    // A failed or refused top request is asked again, else the network view could never leave.
    const askTop = !topHeldOrComing(selectSlot(store.getState(), 'record', 'getGoodSpotList'));
    if (askTop) dispatch(recordCommands.executeCommand('getGoodSpotList', { cityId }));
    move(retryState(stateRef.current, askTop));
  };

  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);
  const onWebScroll = (_e: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(contentViewScroll, WEB_REST_MS);
  };

  const goDetail = (row: Rec) => navigation.navigate('spotDetail', detailParams(row));
  const { mustSee, season } = topSections(top);
  const body = bodyView(top, page, state);

  const list = state.dataList.map((row, i) => (
    <View key={i} style={s.row}>
      <CommonSpotMainCellSimple {...cellProps(row)} goDetail={() => goDetail(row)} />
    </View>
  ));

  const renderArea = () => {
    const area = areaView(page, state, mustSee);
    if (area === 'loading') {
      return (
        <View style={s.stateArea}>
          <CommonLoading />
        </View>
      );
    }
    if (area === 'comingSoon') {
      return (
        <View style={s.stateArea}>
          <EmptyView testID="spot-coming-soon" />
        </View>
      );
    }
    if (area === 'list') return <View testID="spot-label-list">{list}</View>;
    return (
      <View testID="spot-sections">
        {mustSee.length > 0 ? (
          <>
            <SpotSectionTitle title="必玩" subTitle="亲测必玩景点，不去绝对会后悔！" />
            <FlatList
              horizontal
              data={mustSee}
              keyExtractor={(_r, i) => String(i)}
              initialNumToRender={2}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={s.strip}
              renderItem={({ item }) => <MustSeeCard data={item} goDetail={() => goDetail(item)} />}
            />
          </>
        ) : null}
        {season.length > 0 ? (
          <>
            <View style={s.band} />
            <SpotSectionTitle title="当季" subTitle="当季最美景点，绝对不容错过！" />
            <FlatList
              horizontal
              data={season}
              keyExtractor={(_r, i) => String(i)}
              initialNumToRender={3}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={s.strip}
              renderItem={({ item }) => <SpotSeasonCell data={item} goDetail={() => goDetail(item)} />}
            />
          </>
        ) : null}
        {state.dataList.length > 0 ? (
          <>
            <View style={s.band} />
            <SpotSectionTitle title="最新" subTitle="新增最佳景点，快来尝鲜吧！" />
            {list}
          </>
        ) : null}
      </View>
    );
  };

  // Until the top sections land the body holds only the loading sign.
  let content: React.ReactNode = (
    <View style={s.stateArea}>
      <CommonLoading />
    </View>
  );
  if (body === 'network') {
    content = (
      <View style={s.stateArea}>
        <NetworkView onRetry={onRefresh} />
      </View>
    );
  } else if (body === 'content') {
    content = (
      <>
        <View style={s.tabBar} testID="spot-tab-bar">
          {SPOT_TABS.map((tab, i) => (
            <Pressable key={tab.code} style={s.tab} onPress={() => setBarNum(i)} testID={`spot-tab-${i}`} accessibilityRole="tab">
              <Text style={i === state.currentBar ? s.tabTextOn : s.tabText}>{tab.text}</Text>
              {i === state.currentBar ? <View style={s.tabBarMark} /> : null}
            </Pressable>
          ))}
        </View>
        <ScrollView
          style={s.scroll}
          onMomentumScrollEnd={isWeb() ? undefined : contentViewScroll}
          onScroll={isWeb() ? onWebScroll : undefined}
          scrollEventThrottle={isWeb() ? 100 : undefined}
          testID="spot-scroll"
        >
          {renderArea()}
          <View style={s.listEnd} />
        </ScrollView>
      </>
    );
  }

  return (
    <CommonView title="优惠景区" borderLine={false} customStatusBarColor="black">
      <View style={s.page} testID="spot-main">
        {content}
      </View>
    </CommonView>
  );
}
