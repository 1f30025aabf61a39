// The goods section at the bottom of the earlier home page: three store pagers (stationery,
// best choice, courses) shown two columns at a time, a page more as the user scrolls to the end.
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import MemberPriceTag from '../../components/MemberPriceTag';
import NonMemberPriceTag from '../../components/NonMemberPriceTag';
import RemoteImage from '../../components/RemoteImage';
import {
  ask,
  getHomeYouzanBestChoice,
  getHomeYouzanCurriculum,
  getHomeYouzanStationery,
  type Slot,
  useAppDispatch,
  useRequestSlot,
} from '../../store';
import { asText, type Rec } from '../../utils/guards';
import { ossAndCut } from '../../utils/oss';
import { isWeb } from '../../utils/platform';
import { priceFix, type PriceValue } from '../../utils/price';
import { pt } from '../../utils/pt';
import { useLatest } from '../../utils/useLatest';

import {
  contentList,
  FIRST_PAGER,
  PAGER_IDS,
  TAB_PAGER,
  takePage,
  topicCardHeight,
  WATERFALL_PAGE_SIZE,
  wantsNextPage,
  type Pager,
  type PagerId,
} from './logic';
import styles from './styles';

// The columns sit inside the page's own scrolling list, which hands its drags and its end down.
interface ScrollListener {
  /**
   * True while the user's scrolling is in progress, false once it stops; an end counts only in
   * between.
   */
  drag: (active: boolean) => void;
  end: () => void;
}
interface ScrollHost {
  /**
   * Returns the function that removes the listener again, which an effect can hand back as its
   * cleanup.
   */
  subscribe: (l: ScrollListener) => () => void;
}
/**
 * Null without a provider. The waterfall then still loads its first pages but asks for no more,
 * since nothing raises its drag flag.
 */
const ScrollHostContext = createContext<ScrollHost | null>(null);
export const WaterfallScrollProvider = ScrollHostContext.Provider;

/**
 * A share of the visible height, not pixels: a view 600 high has its end zone in the last 120.
 */
const END_THRESHOLD = 0.2;
/**
 * On the web a drag counts as over once this long has passed without a scroll event.
 */
const WEB_SCROLL_IDLE_MS = 250;

/** For the scrolling list around the waterfall: its scroll props and the value to provide. */
export function useWaterfallScrollHost() {
  // Kept in a ref so that subscribing renders nothing. Being a set, it holds the same listener
  // object only once.
  const listeners = useRef(new Set<ScrollListener>());
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending idle timer on unmount, so it can't call listeners after the list has gone.
  useEffect(() => () => clearTimeout(idle.current), []);
  // Built once, so the provided host keeps its identity and the waterfall doesn't subscribe again
  // on each render of the list.
  return useMemo(() => {
    const each = (f: (l: ScrollListener) => void) => listeners.current.forEach(f);
    const host: ScrollHost = {
      subscribe: (l) => {
        listeners.current.add(l);
        return () => listeners.current.delete(l);
      },
    };
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The browser reports wheel and touch scrolling only as scroll events.
      if (isWeb()) {
        // Raised before the end check further down, so the same browser event can both start the
        // drag and reach the end. Each event restarts the idle timer, which lowers the flag.
        each((l) => l.drag(true));
        clearTimeout(idle.current);
        idle.current = setTimeout(() => each((l) => l.drag(false)), WEB_SCROLL_IDLE_MS);
      }
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      // With offset 900, view 600 and content 1550, 50 is left and 50 < 120 reports the end.
      // Content shorter than the view gives a negative rest and counts too. Every event inside the
      // zone reports again, so listeners must stand repeated calls.
      const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (left < END_THRESHOLD * layoutMeasurement.height) each((l) => l.end());
    };
    const scrollProps = {
      onScroll,
      scrollEventThrottle: 16,
      onScrollBeginDrag: () => each((l) => l.drag(true)),
      onScrollEndDrag: () => each((l) => l.drag(false)),
      // Lifting the finger lowers the flag and the following momentum raises it again, so an end
      // reached while the list coasts still counts.
      onMomentumScrollBegin: () => each((l) => l.drag(true)),
      onMomentumScrollEnd: () => each((l) => l.drag(false)),
    };
    return { host, scrollProps };
  }, []);
}

export interface HomeGoodsWaterfallProps {
  checkedIndex?: number;
  notInIosCheck?: boolean;
  goDetailByWebView?: (address: string) => void;
  goDetailByType?: (entry: Rec) => void;
}

type Pagers = Record<PagerId, Pager>;

/**
 * Looks up the request by pager id, so one loop can serve all three pagers.
 */
const PAGER_REQUESTS: Record<PagerId, typeof getHomeYouzanStationery> = {
  getHomeYouzanStationery,
  getHomeYouzanCurriculum,
  getHomeYouzanBestChoice,
};
/**
 * All three entries share one object, so a pager has to be replaced by a copy and not changed in
 * place.
 */
const FIRST_PAGERS: Pagers = { getHomeYouzanStationery: FIRST_PAGER, getHomeYouzanCurriculum: FIRST_PAGER, getHomeYouzanBestChoice: FIRST_PAGER };
/**
 * Server fields are untyped; anything but a number or text becomes an empty price.
 */
const price = (v: unknown): PriceValue => (typeof v === 'number' || typeof v === 'string' ? v : '');
/**
 * Only the numbers 1 and 2 pass. Undefined, 3 and the text '1' all give tab 0.
 */
const tabOf = (i: unknown) => (i === 1 || i === 2 ? i : 0);

function TopicCard({ item, goDetailByType }: { item: Rec; goDetailByType: (entry: Rec) => void }) {
  // A missing list gives no rows. The card's height is worked out from the row count, not
  // measured, so the row styles and topicCardHeight must agree.
  const rows = contentList(item) ?? [];
  return (
    <View style={[styles.topic, { height: pt(topicCardHeight(rows.length)) }]} testID="waterfall-topic">
      <RemoteImage decorative uri={ossAndCut(asText(item.image), 334, 334)} contentFit="cover" style={styles.titleBg} />
      <Text style={styles.topicTitle} numberOfLines={1}>
        {asText(item.title)}
      </Text>
      {rows.map((entry, i) => (
        <Pressable accessibilityRole="button" key={i} style={styles.topicRow} onPress={() => goDetailByType(entry)} testID="waterfall-topic-row">
          <Text style={styles.topicRowText} numberOfLines={1}>
            {asText(entry.title)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function GoodsCell({ item, course, goDetailByWebView }: { item: Rec; course: boolean; goDetailByWebView: (url: string) => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.goods} onPress={() => goDetailByWebView(asText(item.url))} testID="waterfall-goods">
      <RemoteImage
        decorative
        uri={ossAndCut(asText(item.image), 334, 334)}
        contentFit="contain"
        style={course ? styles.coursePic : styles.goodsPic}
      />
      <Text style={styles.goodsTitle}>{asText(item.title)}</Text>
      <View style={styles.goodsPrices}>
        <MemberPriceTag price={price(item.vip_price)} noMargin />
        <NonMemberPriceTag price={priceFix(price(item.original_price))} noMarginTop />
      </View>
    </Pressable>
  );
}

/** Three store pagers in two columns; the shown tab loads its next page at the end of the list. */
export function HomeGoodsWaterfall(props: HomeGoodsWaterfallProps) {
  const dispatch = useAppDispatch();
  const host = useContext(ScrollHostContext);
  // The hooks run for all three pagers on every render, whichever tab is shown, which keeps their
  // order fixed.
  const slotsNow: Record<PagerId, Slot> = {
    getHomeYouzanStationery: useRequestSlot(getHomeYouzanStationery),
    getHomeYouzanCurriculum: useRequestSlot(getHomeYouzanCurriculum),
    getHomeYouzanBestChoice: useRequestSlot(getHomeYouzanBestChoice),
  };
  const [pagers, setPagers] = useState<Pagers>(FIRST_PAGERS);
  // The ref holds the same pagers as the state, but callbacks can read it at once, so two updates
  // before a render build on each other. The drag flag lives only here because nothing draws it.
  const state = useRef({ pagers: FIRST_PAGERS, canAction: false });
  const latestProps = useLatest(props);

  // The functions read the ref and the latest props when called. They can therefore keep their
  // identity without seeing stale values, and the effects that depend on them don't rerun on each
  // render.
  const api = useMemo(() => {
    const set = (next: Pagers) => {
      // Ref first, then state: code running before the next render already sees the new pagers.
      state.current.pagers = next;
      setPagers(next);
    };
    // Sends the request for each pager's current page: all of them on mount, later only the shown
    // one.
    const loadData = (all: boolean) => {
      const shown = TAB_PAGER[tabOf(latestProps.current.checkedIndex)];
      let next = state.current.pagers;
      for (const id of PAGER_IDS) {
        const p = next[id];
        // A pager with a request out is passed over, so a page isn't asked for twice.
        if (p.loading || !(all || id === shown)) continue;
        next = { ...next, [id]: { ...p, loading: true } };
        dispatch(ask(PAGER_REQUESTS[id], { pageIndex: p.page, pageSize: WATERFALL_PAGE_SIZE }));
      }
      // Also brings into the state the page number that _onEndReached wrote to the ref alone.
      set(next);
    };
    const _onEndReached = () => {
      // Filters out end reports that come without scrolling by the user, such as those caused by
      // layout.
      if (!state.current.canAction) return;
      const id = TAB_PAGER[tabOf(latestProps.current.checkedIndex)];
      const p = state.current.pagers[id];
      if (!wantsNextPage(p, true)) return;
      // The page goes up in the ref before loadData reads it: a pager at page 1 becomes 2 and the
      // request carries pageIndex 2. In the other order page 1 would be asked for again.
      state.current.pagers = { ...state.current.pagers, [id]: { ...p, page: p.page + 1 } };
      loadData(false);
    };
    const take = (slots: Record<PagerId, Slot>) => {
      let next = state.current.pagers;
      for (const id of PAGER_IDS) {
        // Courses are kept only when notInIosCheck is exactly true; an undefined value counts as
        // under review. The other two pagers are always kept.
        const keep = id !== 'getHomeYouzanCurriculum' || latestProps.current.notInIosCheck === true;
        const taken = takePage(next[id], slots[id], keep);
        // Compared by identity: the same object back means nothing was taken, and then no state is
        // set and no render follows.
        if (taken !== next[id]) next = { ...next, [id]: taken };
      }
      if (next !== state.current.pagers) set(next);
    };
    return { loadData, _onEndReached, take };
  }, [dispatch, latestProps]);

  // Declared before the effect that takes replies. Effects run in order, so on mount the pagers
  // are marked as loading before any slot is offered to them.
  useEffect(() => {
    api.loadData(true);
  }, [api]);

  // Split into single slots because slotsNow is a new object on every render and would rerun the
  // effect each time. The flag is a dependency too, since take reads it for the courses.
  const { getHomeYouzanStationery: a, getHomeYouzanCurriculum: b, getHomeYouzanBestChoice: c } = slotsNow;
  useEffect(() => {
    api.take({ getHomeYouzanStationery: a, getHomeYouzanCurriculum: b, getHomeYouzanBestChoice: c });
  }, [api, a, b, c, props.checkedIndex, props.notInIosCheck]);

  useEffect(() => {
    if (!host) return undefined;
    // The returned unsubscriber is the effect's cleanup, so a change of host or an unmount leaves
    // no listener behind.
    return host.subscribe({
      drag: (active) => {
        state.current.canAction = active;
      },
      end: api._onEndReached,
    });
  }, [host, api]);

  const tab = tabOf(props.checkedIndex);
  const shownId = TAB_PAGER[tab];
  // Checked again while drawing: courses already held in the pager disappear as soon as the flag
  // is no longer true.
  const columns = shownId === 'getHomeYouzanCurriculum' && props.notInIosCheck !== true ? null : pagers[shownId].columns;
  const course = tab === 2;
  const toWeb = (url: string) => props.goDetailByWebView?.(url);
  const toType = (entry: Rec) => props.goDetailByType?.(entry);
  // Cards are chosen one by one: an item with a content list becomes a topic card, any other a
  // goods cell, so one column can mix both.
  return (
    <View style={styles.waterfall} testID={`home-goods-waterfall-${tab}`}>
      {columns ? (
        <View style={styles.columns}>
          {[columns.finalArrOne, columns.finalArrTwo].map((list, col) => (
            <View key={col} style={styles.column} testID={`waterfall-column-${col}`}>
              {list.map((item, i) =>
                contentList(item) ? (
                  <TopicCard key={i} item={item} goDetailByType={toType} />
                ) : (
                  <GoodsCell key={i} item={item} course={course} goDetailByWebView={toWeb} />
                ),
              )}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default HomeGoodsWaterfall;
