// The labelled paged list: a strip of main labels (long mode past five), an optional strip of
// sub-label pictures, tab centring, pages gathered from 1 until a short page, pull to refresh,
// more rows at the end, three body states and the focus analytics. Screens give the requests,
// the cell and the texts.
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';

import type { Navigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { type ReadRequest, usePages, useRead } from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';
import { useLatest } from '../../utils/useLatest';

import { MainStrip, SubStrip } from './LabelStrips';
import { PagedFlatList } from './PagedFlatList';
import { centreOffset, mayHaveMore, PAGE_SIZE, pageRows, readLabels, type LabelRecord, type TabBox } from './pagedListRules';
import { EmptyView, RequestStateView } from './StateViews';
import { usePageAnalytics } from './usePageAnalytics';

export * from './pagedListRules';

type Rec = Record<string, unknown>;

// ---- The template ----

export interface PagedListScreenTemplateProps<Row> {
  navigation: Navigation;
  title: string;
  rightViewRender?: () => ReactNode;
  /** The bar without a back arrow, as on a tab. */
  noBack?: boolean;
  forTab?: boolean;
  /** Analytics page name of focus and blur. */
  pageName: string;
  /** `page_type` and `page_title` of `page_view`; its `page_source` is `navTitle`. */
  pageType: string;
  pageTitle: string;
  navTitle: string;
  labelRequest: ReadRequest<Rec, unknown>;
  labelParams?: Rec;
  pageRequest: ReadRequest<Rec, unknown>;
  /** The page request for a label id and page; `pageIndex` and `pageSize` are added. */
  pageParams: (labelId: unknown) => Rec;
  readRow: (row: Rec) => Row | null;
  /** A row's drawing; a new function draws every row again, so keep it (module level or `useCallback`). */
  renderItem: (row: Row, index: number) => ReactNode;
  emptyText?: string;
  /** A good label reply with no label to ask for shows the empty view instead of an empty strip. */
  emptyWithoutLabels?: boolean;
  testID?: string;
}

export interface PagedListState {
  labelList: LabelRecord[] | undefined;
  currentLabelNum: number;
  currentSubLabelNum: number;
  searchLabelId: unknown;
  pageIndex: number;
}

interface Geometry {
  mainW: number;
  mainB: number;
  subW: number;
  subB: number;
  main: TabBox[];
  sub: TabBox[];
}

/** The chosen main and sub label (-1: all of the main label) and the label id the page asks for. */
interface Choice {
  labels: LabelRecord[];
  main: number;
  sub: number;
  labelId: unknown;
}

const firstChoice = (labels: LabelRecord[]): Choice => ({ labels, main: 0, sub: -1, labelId: labels[0]?.id ?? '' });
const NO_LABELS: LabelRecord[] = [];
const NO_PARAMS: Rec = {};
/** A label reply without labels is no empty page: the strip stands empty and nothing is asked. */
const neverEmpty = () => false;
const noLabels = (labels: LabelRecord[]) => labels.length === 0;
const keyOf = (_: unknown, i: number) => String(i);

export default function PagedListScreenTemplate<Row>(props: PagedListScreenTemplateProps<Row>) {
  const { navigation, pageName, pageType, pageTitle, navTitle, labelRequest, pageRequest, testID = 'paged-list' } = props;
  const labelQuery = useRead(labelRequest, props.labelParams ?? NO_PARAMS, {
    read: readLabels,
    isEmpty: props.emptyWithoutLabels ? noLabels : neverEmpty,
  });
  const labels = labelQuery.status === 'ready' && labelQuery.data ? labelQuery.data : NO_LABELS;
  const [picked, setPicked] = useState<Choice | null>(null);
  // New labels start from their first one.
  const choice = picked && picked.labels === labels ? picked : firstChoice(labels);
  const [mainW, setMainW] = useState(0);
  const config = useLatest(props);
  const geometry = useRef<Geometry>({ mainW: 0, mainB: 0, subW: 0, subB: 0, main: [], sub: [] });
  const mainStrip = useRef<ScrollViewInstance | null>(null);
  const subStrip = useRef<ScrollViewInstance | null>(null);

  usePageAnalytics(navigation, pageName);
  const pageView = (tag: string) =>
    uAnalyticsEventWithMap('page_view', { page_type: pageType, page_title: pageTitle, page_source: navTitle, page_tag: tag });

  useEffect(() => {
    if (labelQuery.status === 'ready') pageView(labels[0]?.name ?? '');
    // Once per label reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [labels]);

  // Without a label id there is nothing to ask for.
  const asked = asText(choice.labelId) === '' ? null : props.pageParams(choice.labelId);
  const list = usePages<Rec, Row>(pageRequest, {
    params: asked,
    pageSize: PAGE_SIZE,
    readRows: (data) =>
      pageRows(data)
        .map((r) => config.current.readRow(r))
        .filter((r): r is Row => r !== null),
    hasMore: (_rows, data) => mayHaveMore(pageRows(data)),
  });

  /** A new selection starts from page 1 with an empty list; the same one again asks page 1 again. */
  const choose = (main: number, sub: number, labelId: unknown) => {
    if (asText(labelId) === asText(choice.labelId)) list.reload();
    setPicked({ labels, main, sub, labelId });
  };

  const changeMainTag = (index: number, labelId: unknown) => {
    choose(index, -1, labelId);
    pageView(labels[index]?.name ?? '');
    const g = geometry.current;
    mainStrip.current?.scrollTo({ x: centreOffset(g.mainW, g.mainB, g.main[index]), animated: true });
  };
  const changeSubTag = (index: number, subLabelId: unknown) => {
    choose(choice.main, index, index === -1 ? labels[choice.main]?.id : subLabelId);
    if (index === -1) return;
    const g = geometry.current;
    subStrip.current?.scrollTo({ x: centreOffset(g.subW, g.subB, g.sub[index]), animated: true });
  };
  const onMainTabLayout = (e: LayoutChangeEvent, index: number) => {
    geometry.current.main[index] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
  };
  const onThisTabLayout = (e: LayoutChangeEvent, index: number) => {
    geometry.current.sub[index] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
  };
  const onMainStripLayout = (e: LayoutChangeEvent) => {
    geometry.current.mainW = e.nativeEvent.layout.width;
    setMainW(e.nativeEvent.layout.width);
  };
  const onMainContentSize = (w: number) => {
    geometry.current.mainB = w;
  };
  const onSubStripLayout = (e: LayoutChangeEvent) => {
    geometry.current.subW = e.nativeEvent.layout.width;
  };
  const onSubContentSize = (w: number) => {
    geometry.current.subB = w;
  };

  const { renderItem } = props;
  const renderRow = useCallback(
    ({ item, index }: { item: Row; index: number }) => <View style={s.cell}>{renderItem(item, index)}</View>,
    [renderItem],
  );

  const selected = labels[choice.main];
  const hasSubLabels = (selected?.childLabel.length ?? 0) > 0;

  let content: ReactNode = null;
  if (!asked) content = null;
  else if (list.state.status === 'loading' && list.rows.length === 0) content = <CommonLoading />;
  else {
    content = (
      <PagedFlatList<Row>
        list={list}
        style={[s.list, hasSubLabels ? s.listUnderSub : null]}
        empty={<EmptyView text={props.emptyText} />}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={4}
        onEndReachedThreshold={0.2}
        // The rows' id only while rows show, so the state views are told apart from the list.
        testID={list.rows.length > 0 ? `${testID}-rows` : `${testID}-state`}
      />
    );
  }

  return (
    <CommonView title={props.title} customStatusBarColor="black" rightViewRender={props.rightViewRender} noBack={props.noBack} forTab={props.forTab}>
      <View style={s.fill} testID={testID}>
        <RequestStateView state={labelQuery} onRetry={labelQuery.reload}>
          <View style={s.fill}>
            <MainStrip
              labels={labels}
              current={choice.main}
              onSelect={changeMainTag}
              onTabLayout={onMainTabLayout}
              onStripLayout={onMainStripLayout}
              onContentSize={onMainContentSize}
              stripWidth={mainW}
              scrollRef={mainStrip}
              testID={testID}
            />
            {selected ? (
              <SubStrip
                label={selected}
                current={choice.sub}
                onSelect={changeSubTag}
                onTabLayout={onThisTabLayout}
                onStripLayout={onSubStripLayout}
                onContentSize={onSubContentSize}
                scrollRef={subStrip}
                testID={testID}
              />
            ) : null}
            {content}
          </View>
        </RequestStateView>
      </View>
    </CommonView>
  );
}

export { PagedListScreenTemplate };
const s = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.greyF6 },
  list: { flex: 1 },
  listUnderSub: { marginTop: -pt(30) },
  cell: { paddingTop: pt(20), alignItems: 'center' },
});
