// The labelled paged list: a strip of main labels (long mode past five), an optional strip of
// sub-label pictures, tab centring, pages gathered from 1 until a short page, pull to refresh,
// more rows at the end, three body states and the focus analytics. Screens give the requests,
// the cell and the texts.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import RemoteImage from '../../components/RemoteImage';
import type { Navigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { pagerCommands, recordCommands } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { usePagedList, useQuery } from '../../store/useRequest';
import { selectSlot } from '../../store/selectors';
import type { Slot } from '../../store/types';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import { useLatest } from '../../utils/useLatest';
import { usePageAnalytics } from '../content/usePageAnalytics';
import { PagedFlatList } from './PagedFlatList';
import { EmptyView, RequestStateView } from './StateViews';
import { isRecord } from '../../utils/records';

export const PAGE_SIZE = 10;
/** More labels than this put the main strip in long mode (it scrolls). */
export const SHORT_STRIP_LABELS = 5;

type Rec = Record<string, unknown>;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

// ---- Rules ----

export interface SubLabel {
  id: unknown;
  imageOn: string;
  imageOff: string;
}

export interface LabelRecord {
  id: unknown;
  name: string;
  childLabel: SubLabel[];
}

/** The label reply's array; junk entries (no record, no id to ask for) are left out, missing fields read empty. */
export function readLabels(data: unknown): LabelRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter((l): l is Rec => isRecord(l) && text(l.id).trim() !== '').map((l) => ({
    id: l.id ?? '',
    name: text(l.name),
    childLabel: (Array.isArray(l.childLabel) ? l.childLabel : [])
      .filter(isRecord)
      .map((c) => ({ id: c.id ?? '', imageOn: text(c.imageOn), imageOff: text(c.imageOff) })),
  }));
}

/** The rows of a page reply: records only. */
export const pageRows = (data: unknown): Rec[] => (Array.isArray(data) ? data.filter(isRecord) : []);

/** A page of at least the page size may have a successor. */
export const mayHaveMore = (rows: readonly unknown[], pageSize = PAGE_SIZE): boolean => rows.length >= pageSize;

export interface TabBox {
  x: number;
  width: number;
}

/**
 * Where a strip scrolls to show its chosen tab: 0 when the tab's centre is in the left half;
 * the row's end when that lies within half a strip of the centre; else the tab centred.
 * W the strip's visible width, B its row's full width; an unmeasured tab scrolls to 0.
 */
export function centreOffset(W: number, B: number, tab: TabBox | undefined): number {
  if (!tab) return 0;
  const { x, width: w } = tab;
  if (x + w / 2 <= W / 2) return 0;
  if (B - x - w / 2 <= W / 2) return Math.max(0, B - W);
  return Math.max(0, x - (W / 2 - w / 2));
}

export const isLongStrip = (count: number): boolean => count > SHORT_STRIP_LABELS;

// ---- Replies of this screen's own requests ----

/**
 * Sends requests of one id and hands back only the answer to the latest one sent. Answers come
 * in order; a slot shows the latest request's parameters even while it holds an older reply, so
 * the screen counts answers on the store itself (every dispatch, none merged by rendering).
 */
export function useOwnReplies(family: 'pager' | 'record', id: string, onAnswer: (slot: Slot) => void): (params: Rec) => void {
  const store = useStore();
  const dispatch = useAppDispatch();
  const sent = useRef(0);
  const answered = useRef(0);
  const latest = useLatest(onAnswer);
  useEffect(() => {
    let prev = selectSlot(store.getState() as never, family, id);
    return store.subscribe(() => {
      const next = selectSlot(store.getState() as never, family, id);
      if (next === prev) return;
      prev = next;
      if (!(next._loaded || next._failed) || answered.current >= sent.current) return;
      answered.current += 1;
      if (answered.current === sent.current) latest.current(next);
    });
  }, [store, family, id, latest]);
  return useCallback(
    (params: Rec) => {
      sent.current += 1;
      const commands = family === 'pager' ? pagerCommands : recordCommands;
      dispatch(commands.executeCommand(id, params));
    },
    [dispatch, family, id],
  );
}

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
  labelRequestId: string;
  labelParams?: Rec;
  pageRequestId: string;
  /** The page request for a label id and page; `pageIndex` and `pageSize` are added. */
  pageParams: (labelId: unknown) => Rec;
  readRow: (row: Rec) => Row | null;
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

interface StripProps {
  labels: LabelRecord[];
  current: number;
  onSelect: (index: number, id: unknown) => void;
  onTabLayout: (e: LayoutChangeEvent, index: number) => void;
  onStripLayout: (e: LayoutChangeEvent) => void;
  onContentSize: (w: number) => void;
  stripWidth: number;
  scrollRef: React.RefObject<ScrollView | null>;
  testID: string;
}

/** The label row: even tabs up to five labels, a scrolling row past that. */
function MainStrip({ labels, current, onSelect, onTabLayout, onStripLayout, onContentSize, stripWidth, scrollRef, testID }: StripProps) {
  const long = isLongStrip(labels.length);
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      scrollEnabled={long}
      showsHorizontalScrollIndicator={false}
      style={s.mainStrip}
      contentContainerStyle={long ? [s.mainRowLong, { minWidth: stripWidth || undefined }] : [s.mainRowEven, { width: stripWidth || '100%' }]}
      onLayout={onStripLayout}
      onContentSizeChange={onContentSize}
      testID={`${testID}-main-strip`}
    >
      {labels.map((label, i) => {
        const on = i === current;
        return (
          <Pressable
            key={`${text(label.id)}-${i}`}
            style={long ? s.mainTabLong : s.mainTabEven}
            onPress={() => onSelect(i, label.id)}
            onLayout={(e) => onTabLayout(e, i)}
            testID={`${testID}-label-${i}`}
            accessibilityRole="tab"
          >
            <Text style={[s.mainTabText, on ? s.mainTabTextOn : null]} numberOfLines={1}>
              {label.name}
            </Text>
            {on ? (
              <LinearGradient colors={['#FF7A5C', '#E8383D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={s.mainBar} />
            ) : (
              <View style={s.mainBar} />
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The sub-label row: the all button, then one picture per sub-label; nothing without sub-labels. */
function SubStrip({ label, current, onSelect, onTabLayout, onStripLayout, onContentSize, scrollRef, testID }: Omit<StripProps, 'labels' | 'stripWidth'> & { label: LabelRecord }) {
  if (label.childLabel.length === 0) return null;
  const allOn = current === -1;
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={s.subStrip}
      contentContainerStyle={s.subRow}
      onLayout={onStripLayout}
      onContentSizeChange={onContentSize}
      testID={`${testID}-sub-strip`}
    >
      <Pressable style={[s.allButton, allOn ? s.allButtonOn : null]} onPress={() => onSelect(-1, label.id)} testID={`${testID}-sub-all`}>
        <Ionicons name="apps" size={pt(44)} color={allOn ? '#FFFFFF' : '#E8383D'} />
        <Text style={[s.allText, allOn ? s.allTextOn : null]}>全部</Text>
      </Pressable>
      {label.childLabel.map((sub, i) => {
        const on = i === current;
        return (
          <Pressable key={`${text(sub.id)}-${i}`} style={s.subTab} onPress={() => onSelect(i, sub.id)} onLayout={(e) => onTabLayout(e, i)} testID={`${testID}-sub-${i}`}>
            <RemoteImage uri={on ? ossAndCut(sub.imageOn, 196, 150) : ossAndCut(sub.imageOff, 196, 136)} style={on ? s.subPictureOn : s.subPicture} contentFit="fill" />
          </Pressable>
        );
      })}
    </ScrollView>
  );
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
/** A label reply without labels is no empty page: the strip stands empty and nothing is asked. */
const neverEmpty = () => false;
const noLabels = (labels: LabelRecord[]) => labels.length === 0;

export default function PagedListScreenTemplate<Row>(props: PagedListScreenTemplateProps<Row>) {
  const { navigation, pageName, pageType, pageTitle, navTitle, labelRequestId, pageRequestId, testID = 'paged-list' } = props;
  const labelQuery = useQuery<LabelRecord[]>('record', labelRequestId, props.labelParams ?? {}, { read: readLabels, isEmpty: props.emptyWithoutLabels ? noLabels : neverEmpty });
  const labels = labelQuery.status === 'ready' && labelQuery.data ? labelQuery.data : NO_LABELS;
  const [picked, setPicked] = useState<Choice | null>(null);
  // New labels start from their first one.
  const choice = picked && picked.labels === labels ? picked : firstChoice(labels);
  const [mainW, setMainW] = useState(0);
  const config = useLatest(props);
  const geometry = useRef<Geometry>({ mainW: 0, mainB: 0, subW: 0, subB: 0, main: [], sub: [] });
  const mainStrip = useRef<ScrollView | null>(null);
  const subStrip = useRef<ScrollView | null>(null);

  usePageAnalytics(navigation, pageName);
  const pageView = (tag: string) =>
    uAnalyticsEventWithMap('page_view', { page_type: pageType, page_title: pageTitle, page_source: navTitle, page_tag: tag });

  useEffect(() => {
    if (labelQuery.status === 'ready') pageView(labels[0]?.name ?? '');
    // Once per label reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [labels]);

  // Without a label id there is nothing to ask for.
  const asked = text(choice.labelId) === '' ? null : props.pageParams(choice.labelId);
  const list = usePagedList<Row>({
    id: pageRequestId,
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
    if (text(labelId) === text(choice.labelId)) list.reload();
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
        empty={<EmptyView text={props.emptyText} testID={`${testID}-empty`} />}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <View style={s.cell}>{props.renderItem(item, index)}</View>}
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

const RED = '#E8383D';
const s = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F6F6F6' },
  mainStrip: { flexGrow: 0, height: pt(90), backgroundColor: '#FFFFFF' },
  mainRowLong: { height: pt(90), alignItems: 'stretch' },
  mainRowEven: { height: pt(90), justifyContent: 'space-evenly', alignItems: 'stretch' },
  mainTabLong: { marginHorizontal: pt(10), paddingHorizontal: pt(16), alignItems: 'center', justifyContent: 'flex-end' },
  mainTabEven: { minWidth: pt(112), marginHorizontal: pt(15), alignItems: 'center', justifyContent: 'flex-end' },
  mainTabText: { fontSize: pt(30), color: '#444444', paddingBottom: pt(14) },
  mainTabTextOn: { color: RED, fontWeight: 'bold' },
  mainBar: { width: '100%', minWidth: pt(56), height: pt(8), borderRadius: pt(4), marginBottom: pt(6) },
  subStrip: { flexGrow: 0, height: pt(186), backgroundColor: '#FFFFFF' },
  subRow: { alignItems: 'flex-start', paddingHorizontal: pt(16), paddingTop: pt(14) },
  allButton: {
    width: pt(120),
    height: pt(150),
    borderRadius: pt(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF0EE',
    marginRight: pt(14),
  },
  allButtonOn: { backgroundColor: RED },
  allText: { marginTop: pt(8), fontSize: pt(24), color: RED, fontWeight: 'bold' },
  allTextOn: { color: '#FFFFFF' },
  subTab: { marginRight: pt(14) },
  subPicture: { width: pt(196), height: pt(136), borderRadius: pt(14), marginTop: pt(7) },
  subPictureOn: { width: pt(196), height: pt(150), borderRadius: pt(14) },
  list: { flex: 1 },
  listUnderSub: { marginTop: -pt(30) },
  cell: { paddingTop: pt(20), alignItems: 'center' },
});
