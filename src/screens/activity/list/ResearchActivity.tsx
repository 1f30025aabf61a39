// The research activities of the user's city in two tabs, or the activities a coupon applies to.
import React, { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { asText } from '../../../utils/records';
import { PagedFlatList } from '../../templates/PagedFlatList';
import { mayHaveMore, pageRows } from '../../templates/pagedListRules';
import { EmptyView } from '../../templates/StateViews';
import TabbedPagedListPattern, { PAGE_SIZE } from '../../templates/TabbedPagedList';
import type { ActivityRecord } from '../records';
import CommonSpot from '@/components/CommonSpot';
import { useNavigation } from '@/navigation/useNavigation';
import CommonView from '@/shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { usePages } from '@/store';
import { useMountEffect } from '@/utils/useMountEffect';

import { detailTarget, readRow, RESEARCH_TABS, researchEmptyText, researchMode, researchRequest, spotProps } from './logic';
import s from './styles';

const readRows = (data: unknown): ActivityRecord[] =>
  pageRows(data)
    .map(readRow)
    .filter((r): r is ActivityRecord => r !== null);
const keyOf = (row: ActivityRecord, i: number) => `${asText(row.id)}-${i}`;

interface RowProps {
  item: ActivityRecord;
  index: number;
  bar: number;
  onPress: (row: ActivityRecord) => void;
}

const ResearchRow = memo(function ResearchRow({ item, index, bar, onPress }: RowProps) {
  return (
    <View style={s.cell} testID={`research-row-${index}`}>
      <CommonSpot {...spotProps(item, bar, false)} goDetail={() => onPress(item)} />
    </View>
  );
});

export default function ResearchActivity() {
  const navigation = useNavigation();
  const [couponId] = useState(() => navigation.getParam<unknown>('couponId', ''));
  const [mode] = useState(() => researchMode(couponId));
  const cityId = asText(navigation.getParam('storeCityId', ''));
  const navTitle = asText(navigation.getParam('navTitle', ''));
  const [currentBar, setCurrentBar] = useState(0);

  // The page fields are the list's own; the rest names the tab or the coupon.
  const { request, params } = researchRequest(mode, currentBar, couponId, cityId);
  const list = usePages(request, {
    params,
    pageSize: PAGE_SIZE,
    readRows,
    // A coupon's activities come on one page; a tab pages on until a page comes back short.
    hasMore: (_rows, data) => mode === 'tabs' && mayHaveMore(pageRows(data)),
  });

  const pageView = (tag: string) =>
    uAnalyticsEventWithMap('page_view', { page_type: '研学列表页', page_title: '研学列表页', page_source: navTitle, page_tag: tag });

  useMountEffect(() => {
    pageView('活动预约');
    // Once, when the screen mounts.
  });
  useEffect(() => {
    if (mode === 'tabs') pageView(RESEARCH_TABS[currentBar === 1 ? 1 : 0]);
    // Each tab's first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, currentBar]);

  const setBarNum = (tab: number) => {
    // A page on its way finishes first.
    if (list.state.fetching) return;
    if (tab === currentBar) list.reload();
    else setCurrentBar(tab);
  };

  const goDetail = useCallback(
    (row: ActivityRecord) => {
      const target = detailTarget(row);
      navigation.navigate(target.routeName, target.params);
    },
    [navigation],
  );
  // Kept while the screen draws again (a page coming, a pull), so the drawn rows stay as they are.
  const renderRow = useCallback(
    ({ item, index }: { item: ActivityRecord; index: number }) => <ResearchRow item={item} index={index} bar={currentBar} onPress={goDetail} />,
    [currentBar, goDetail],
  );

  const body = (
    <PagedFlatList
      list={list}
      style={s.scroll}
      testID="research-list"
      keyExtractor={keyOf}
      onMomentumScrollEnd={list.loadMore}
      empty={<EmptyView text={researchEmptyText(mode, currentBar)} />}
      renderItem={renderRow}
    />
  );

  return (
    <CommonView title="研学活动" customStatusBarColor="black">
      <View style={s.fill} testID="research-activity">
        {mode === 'tabs' ? (
          <TabbedPagedListPattern tabs={RESEARCH_TABS} currentBar={currentBar} setBarNum={setBarNum} testID="research-tabs">
            {body}
          </TabbedPagedListPattern>
        ) : (
          body
        )}
      </View>
    </CommonView>
  );
}

export { ResearchActivity };
