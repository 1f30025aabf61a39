// The research activities of the user's city in two tabs, or the activities a coupon applies to.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import CommonSpot from '../../../components/CommonSpot';
import { useNavigation } from '../../../navigation/useNavigation';
import CommonLoading from '../../../shell/frame/CommonLoading';
import CommonView from '../../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../../shell/wrappers';
import { useSlot } from '../../../store/hooks';
import type { Slot } from '../../../store/types';
import { pt } from '../../../utils/pt';
import { mayHaveMore, pageRows, useOwnReplies } from '../../templates/PagedListScreenTemplate';
import { EmptyView, NetworkView } from '../../templates/StateViews';
import TabbedPagedListPattern from '../../templates/TabbedPagedList';
import type { ActivityRecord } from '../records';
import { COUPON_LIST_ID, detailTarget, readRow, RESEARCH_IDS, RESEARCH_TABS, researchEmptyText, researchMode, researchRequest, spotProps } from './logic';
import s from './styles';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const good = (slot: Slot) => slot._loaded && slot.errCode === '0';

export default function ResearchActivity() {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const [couponId] = useState(() => navigation.getParam<unknown>('couponId', ''));
  const [mode] = useState(() => researchMode(couponId));
  const cityId = text(navigation.getParam('storeCityId', ''));
  const navTitle = text(navigation.getParam('navTitle', ''));

  const [currentBar, setCurrentBar] = useState(0);
  const [dataList, setDataList] = useState<ActivityRecord[]>([]);
  const [failed, setFailed] = useState(false);
  const [answered, setAnswered] = useState(false);
  const flags = useRef({ pageIndex: 1, noPageData: false, isLoadingData: false, tab: 0 });

  const couponSlot = useSlot('pager', COUPON_LIST_ID);
  const usableSlot = useSlot('pager', RESEARCH_IDS[0]);
  const historySlot = useSlot('pager', RESEARCH_IDS[1]);
  const slot = mode === 'coupon' ? couponSlot : currentBar === 1 ? historySlot : usableSlot;

  const pageView = (tag: string) =>
    uAnalyticsEventWithMap('page_view', { page_type: '研学列表页', page_title: '研学列表页', page_source: navTitle, page_tag: tag });

  const onAnswer = (reply: Slot) => {
    const f = flags.current;
    if (!f.isLoadingData) return;
    f.isLoadingData = false;
    setAnswered(true);
    if (!good(reply)) {
      // The page can be asked for again: the next fling or a tab tap retries it.
      if (f.pageIndex > 1) f.pageIndex -= 1;
      // A failure code is a failure too: the network view, whose retry asks again.
      setFailed(Boolean(reply._failed || (reply._loaded && reply.errCode !== '0')));
      return;
    }
    setFailed(false);
    const rows = pageRows(reply.data);
    if (!mayHaveMore(rows)) f.noPageData = true;
    const page = rows.map(readRow).filter((r): r is ActivityRecord => r !== null);
    setDataList((old) => [...old, ...page]);
  };
  const senders = {
    [COUPON_LIST_ID]: useOwnReplies('pager', COUPON_LIST_ID, onAnswer),
    [RESEARCH_IDS[0]]: useOwnReplies('pager', RESEARCH_IDS[0], onAnswer),
    [RESEARCH_IDS[1]]: useOwnReplies('pager', RESEARCH_IDS[1], onAnswer),
  };

  const loadPageData = () => {
    const f = flags.current;
    if (f.noPageData || f.isLoadingData) return;
    f.isLoadingData = true;
    const request = researchRequest(mode, f.tab, f.pageIndex, couponId, cityId);
    if (mode === 'tabs') pageView(RESEARCH_TABS[f.tab === 1 ? 1 : 0]);
    senders[request.id as keyof typeof senders](request.params);
  };

  useEffect(() => {
    loadPageData();
    pageView('活动预约');
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setBarNum = (tab: number) => {
    const f = flags.current;
    if (f.isLoadingData) return;
    f.tab = tab;
    f.pageIndex = 1;
    f.noPageData = false;
    setCurrentBar(tab);
    setDataList([]);
    setAnswered(false);
    setFailed(false);
    loadPageData();
  };

  const contentViewScroll = () => {
    const f = flags.current;
    if (mode !== 'tabs' || f.noPageData || f.isLoadingData) return;
    f.pageIndex += 1;
    loadPageData();
  };

  const retry = () => {
    setFailed(false);
    loadPageData();
  };

  const goDetail = (row: ActivityRecord) => {
    console.log('researchActivity row', row.id);
    const target = detailTarget(row);
    navigation.navigate(target.routeName, target.params);
  };

  const renderList = () => {
    const noData = mode === 'coupon' && answered && good(couponSlot) && text(couponSlot._requestParams?.pageIndex) === '1' && pageRows(couponSlot.data).length === 0;
    if (noData) return <EmptyView testID="research-empty" />;
    let inner: React.ReactNode;
    if (answered && good(slot) && dataList.length === 0) inner = <EmptyView text={researchEmptyText(mode, currentBar)} testID="research-empty" />;
    else if (dataList.length > 0) {
      inner = dataList.map((row, i) => (
        <View key={`${text(row.id)}-${i}`} style={s.cell}>
          <CommonSpot {...spotProps(row, currentBar, false)} goDetail={() => goDetail(row)} />
        </View>
      ));
    } else if (failed) inner = <View style={{ height: height - pt(300) }}><NetworkView onRetry={retry} /></View>;
    else inner = <View style={[s.loadingBox, { height: height - pt(300) }]}><CommonLoading /></View>;
    return (
      <ScrollView style={s.scroll} onMomentumScrollEnd={contentViewScroll} testID="research-list">
        {inner}
      </ScrollView>
    );
  };

  return (
    <CommonView title="研学活动" customStatusBarColor="black">
      <View style={s.fill} testID="research-activity">
        {mode === 'tabs' ? (
          <TabbedPagedListPattern tabs={RESEARCH_TABS} currentBar={currentBar} setBarNum={setBarNum} testID="research-tabs">
            {renderList()}
          </TabbedPagedListPattern>
        ) : (
          renderList()
        )}
      </View>
    </CommonView>
  );
}

export { ResearchActivity };
