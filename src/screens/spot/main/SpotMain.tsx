// The discount spots: five label tabs; the first holds the must-see and season strips above the
// latest spots, the others the spots of one label. Pages of 10 follow each other at the list's end.
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import PagedFlatList from '../../templates/PagedFlatList';
import { EmptyView, RequestStateView } from '../../templates/StateViews';
import { usePageAnalytics } from '../../templates/usePageAnalytics';
import { SPOT_TABS, text, type Rec } from '../records';
import CommonSpotMainCellSimple from '@/components/CommonSpotMainCellSimple';
import { useNavigation } from '@/navigation/useNavigation';
import CommonView from '@/shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { answeredParams, ask, getGoodSpotList, getSpotListByType, type Slot, useAppDispatch, usePages, useReply, useRequestSlot } from '@/store';
import { readerState } from '@/utils/a11y';
import { useMountEffect } from '@/utils/useMountEffect';

import { cellProps, detailParams, PAGE_NAME, PAGE_SIZE, pageRowsOf, tabCode, topHeldOrComing, topSections } from './logic';
import SpotSeasonCell, { MustSeeCard } from './SpotCards';
import SpotSectionTitle from './SpotSectionTitle';
import { styles as s } from './styles';

/**
 * These two strings go out with the analytics events of the opening and of tab taps; CONTENT_NAME
 * also serves as page type and page title of the view event.
 */
const CONTENT_TYPE = '景区';
const CONTENT_NAME = '景区列表页';

/**
 * The index in front keeps keys apart when two rows share an id or carry none: a second row with
 * id "7" becomes "1-7". A row that changes place therefore gets a new key and is mounted afresh.
 */
const keyOf = (row: Rec, i: number) => `${i}-${text(row.id)}`;

export default function SpotMain() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const navTitle = text(navigation.getParam<unknown>('navTitle', ''));
  // Sent with both requests, the top sections and the label pages; it is an empty string when the
  // opener passed no city.
  const cityId = text(navigation.getParam<unknown>('storeCityId', ''));
  // Read before this opening asks for anything, so the first render sees what earlier openings
  // left behind; askTop then keeps that verdict however the slot changes later.
  const topSlot = useRequestSlot(getGoodSpotList);
  // The top sections are shared with other openings: asked only when none are held or coming.
  const [askTop] = useState(() => !topHeldOrComing(topSlot));
  const top = useReply<Rec>('record', 'getGoodSpotList');
  const [bar, setBar] = useState(0);
  // Derived from bar on each render, so the tab index is the one state to change. An index outside
  // SPOT_TABS falls back to the code of the first tab.
  const code = tabCode(bar);

  const list = usePages<object, Rec>(getSpotListByType, {
    params: { cityId, label: code },
    pageSize: PAGE_SIZE,
    // Rows lie in the reply under their label's code, so they are looked up with the label that
    // was asked, not the tab chosen now. A reply to the previous tab read with the new code would
    // look under the wrong key.
    readRows: (data: unknown, slot: Slot) => pageRowsOf(data, text(answeredParams(slot).label)),
  });

  const loadTop = () => dispatch(ask(getGoodSpotList, { cityId }));
  // The request is skipped when the sections are held or coming, but both events go out on every
  // opening. The first tab counts as clicked here because it starts out chosen without a tap.
  useMountEffect(() => {
    if (askTop) loadTop();
    uAnalyticsEventWithMap('page_view', { page_type: CONTENT_NAME, page_title: CONTENT_NAME, page_source: navTitle, page_tag: '' });
    uAnalyticsEventWithMap('content_click', { content_type: CONTENT_TYPE, content_name: CONTENT_NAME, button_name: SPOT_TABS[0].text });
    // Once, when the screen opens.
  });

  usePageAnalytics(navigation, PAGE_NAME);

  // The event is sent before the branch, so a repeated tap on the chosen tab is reported too.
  const chooseTab = (i: number) => {
    uAnalyticsEventWithMap('content_click', { content_type: CONTENT_TYPE, content_name: CONTENT_NAME, button_name: SPOT_TABS[i].text });
    // A tap on the chosen tab loads its page 1 afresh; another tab's label asks its own.
    if (i === bar) list.reload();
    else setBar(i);
  };
  // The failure view stands in place of the tabs and the list alike, so its retry asks for both;
  // otherwise the list could come back with an old failure of its own.
  const retryTop = () => {
    loadTop();
    list.reload();
  };

  // Shared by the rows and both strips. It changes only with navigation, and renderRow depends on
  // it, so a new function here on each draw would make the list draw its rows again.
  const goDetail = useCallback((row: Rec) => navigation.navigate('spotDetail', detailParams(row)), [navigation]);
  // Kept while the screen draws again (a tab, a page coming), so the drawn rows stay as they are.
  const renderRow = useCallback(
    ({ item }: { item: Rec }) => (
      <View style={s.row}>
        <CommonSpotMainCellSimple {...cellProps(item)} goDetail={() => goDetail(item)} />
      </View>
    ),
    [goDetail],
  );
  // Gives two empty lists while the slot holds no good reply, so it can run ahead of the status
  // check below.
  const { mustSee, season } = topSections(top.slot);
  const first = bar === 0;

  let content: React.ReactNode;
  // The hooks above run whichever branch is taken. The tab bar belongs to the other branch, so no
  // tab can be chosen until the top reply is in.
  if (top.status === 'loading' || top.status === 'failed') {
    // Until the top sections land the body holds only the loading sign (or their failure).
    content = <RequestStateView state={top} onRetry={retryTop} />;
  } else {
    // Each part drops out when it has no rows. Season spots do not show on their own: with three
    // of them but no must-see spots and no latest rows, the strip is left out, in step with the
    // header test further down, which then passes no header at all.
    const sections = first ? (
      <View testID="spot-sections">
        {mustSee.length > 0 ? (
          <>
            <SpotSectionTitle title="必玩" subTitle="亲测必玩景点，不去绝对会后悔！" />
            <FlatList
              horizontal
              data={mustSee}
              keyExtractor={keyOf}
              initialNumToRender={2}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={s.strip}
              renderItem={({ item }) => <MustSeeCard data={item} goDetail={() => goDetail(item)} />}
            />
          </>
        ) : null}
        {season.length > 0 && (mustSee.length > 0 || list.rows.length > 0) ? (
          <>
            <View style={s.band} />
            <SpotSectionTitle title="当季" subTitle="当季最美景点，绝对不容错过！" />
            <FlatList
              horizontal
              data={season}
              keyExtractor={keyOf}
              initialNumToRender={3}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={s.strip}
              renderItem={({ item }) => <SpotSeasonCell data={item} goDetail={() => goDetail(item)} />}
            />
          </>
        ) : null}
        {list.rows.length > 0 ? (
          <>
            <View style={s.band} />
            <SpotSectionTitle title="最新" subTitle="新增最佳景点，快来尝鲜吧！" />
          </>
        ) : null}
      </View>
    ) : (
      <View testID="spot-label-list" />
    );
    // The first tab with nothing at all is "coming soon"; another label's empty page stays blank.
    const empty = first && mustSee.length === 0 ? <EmptyView /> : <View />;
    // The tab bar is a sibling of the list, so it stays in place while the sections, passed as the
    // list's header, scroll away with the rows.
    content = (
      <>
        <View style={s.tabBar} accessibilityRole="tablist" testID="spot-tab-bar">
          {SPOT_TABS.map((tab, i) => (
            <Pressable
              key={tab.code}
              style={s.tab}
              onPress={() => chooseTab(i)}
              {...readerState({ selected: i === bar })}
              testID={`spot-tab-${i}`}
              accessibilityRole="tab"
            >
              <Text style={i === bar ? s.tabTextOn : s.tabText}>{tab.text}</Text>
              {i === bar ? <View style={s.tabBarMark} /> : null}
            </Pressable>
          ))}
        </View>
        <PagedFlatList
          list={list}
          style={s.scroll}
          keyExtractor={keyOf}
          ListHeaderComponent={first && mustSee.length === 0 && list.rows.length === 0 ? undefined : sections}
          empty={empty}
          ListFooterComponent={<View style={s.listEnd} />}
          renderItem={renderRow}
          testID="spot-scroll"
        />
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
