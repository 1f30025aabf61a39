// The category bar: labels in one scrolling row, the selected one bold with a red bar, and a
// "more" arrow that brings the next hidden label into view.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { TabMore } from '../../styles/images/news';
import { readerState } from '../../utils/a11y';
import { pt } from '../../utils/pt';
import type { ContentCategoryRecord } from '../templates/news/records';

import { lastShown, markShown, moreScrollTarget, putLayout, type LabelLayout } from './feedLogic';
import styles from './styles';

/**
 * Label layouts are stored on zero-delay timers, so the first look at which labels are shown waits
 * this long after the bar's own layout; run on an empty list, it would have no labels to mark.
 */
export const FIRST_MEASURE_MS = 500;
/** A scroll counts as come to rest after this long without movement. */
export const SCROLL_REST_MS = 150;

export interface NewsTabBarProps {
  labels: ContentCategoryRecord[];
  /**
   * A position in labels, not a record id; a value outside the array leaves no label bold.
   */
  selected: number;
  onSelect: (index: number, record: ContentCategoryRecord) => void;
}

export default function NewsTabBar({ labels, selected, onSelect }: NewsTabBarProps) {
  const scroll = useRef<ScrollViewInstance | null>(null);
  // Measurements live in refs because they change with layout and scrolling, and only showMore and
  // wide need to redraw the bar.
  const records = useRef<LabelLayout[]>([]);
  const scrollWidth = useRef(0);
  const labelWidth = useRef(0);
  const scrollX = useRef<number | undefined>(undefined);
  const lastVisible = useRef<LabelLayout | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [showMore, setShowMore] = useState(true);
  const [wide, setWide] = useState(false);

  // The rest timer is kept outside the set, so it is cleared on its own; without both, a callback
  // could still run after unmount.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, []);

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);

  // Bar and content widths arrive in either order, so both handlers call this. With content 900
  // and the bar still 0 it stays false; once the bar reports 600 it turns true.
  const updateWide = () => setWide(labelWidth.current > scrollWidth.current && scrollWidth.current > 0);

  const onLabelLayout = (record: ContentCategoryRecord, index: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    const entry: LabelLayout = {
      title: record,
      index,
      eleLeft: x,
      eleWidth: width,
      labelName: `newsTabBarLabel${index}`,
      isShow: false,
    };
    // Records are matched by object identity, so a reloaded category object counts as new. A new
    // one is added on a timer that reads the list when it fires, so labels laid out together each
    // build on the latest list.
    const exists = records.current.some((item) => item.title === record);
    if (exists) records.current = putLayout(records.current, entry);
    else later(() => (records.current = putLayout(records.current, entry)), 0);
  };

  const onBarLayout = (e: LayoutChangeEvent) => {
    scrollWidth.current = e.nativeEvent.layout.width;
    updateWide();
    // The refs are read when the timer fires, so a scroll that came to rest meanwhile keeps its
    // offset; only an unset one becomes 0.
    later(() => {
      if (!scrollX.current) scrollX.current = 0;
      records.current = markShown(records.current, scrollX.current, scrollWidth.current);
      lastVisible.current = lastShown(records.current);
    }, FIRST_MEASURE_MS);
  };

  // The arrow goes once the last shown label is the last one recorded: of 8 labels, index 5 keeps
  // it and index 7 hides it. If none counts as shown, the earlier label and arrow stay.
  const onRest = (offset: number) => {
    scrollX.current = offset;
    records.current = markShown(records.current, offset, scrollWidth.current);
    const last = lastShown(records.current);
    if (!last) return;
    lastVisible.current = last;
    setShowMore(last.index !== records.current.length - 1);
  };

  // Each event restarts the wait, so events at 0, 32 and 64 ms lead to one onRest at about 214 ms,
  // with the last offset.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      onRest(offset);
    }, SCROLL_REST_MS);
  };

  // lastVisible is not moved here: the animated scroll reports through onScroll, and onRest then
  // updates it for the next press.
  const onMore = () => {
    const target = moreScrollTarget(records.current, lastVisible.current, scrollWidth.current);
    if (target === null) return;
    scroll.current?.scrollTo({ x: Math.max(0, target), animated: true });
  };

  // Until the labels come the bar keeps its place: no scroll box, nothing to measure.
  if (labels.length === 0) {
    return (
      <View style={styles.bar} testID="newsTabBar">
        <View style={styles.barScroll} />
        <View style={styles.more} />
      </View>
    );
  }

  // An empty view with the arrow's style takes its place when hidden, so the scroll box keeps its
  // width.
  return (
    <View style={styles.bar} testID="newsTabBar">
      <ScrollView
        ref={scroll}
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.barScroll}
        contentContainerStyle={styles.barRow}
        onLayout={onBarLayout}
        onContentSizeChange={(w) => {
          labelWidth.current = w;
          updateWide();
        }}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {labels.map((record, index) => {
          const on = index === selected;
          return (
            <Pressable
              key={`${String(record.id ?? 'recommend')}-${index}`}
              style={[styles.label, index === 0 ? styles.firstLabel : null]}
              onLayout={onLabelLayout(record, index)}
              onPress={() => onSelect(index, record)}
              accessibilityRole="tab"
              {...readerState({ selected: on })}
              testID={`newsTabBarLabel${index}`}
            >
              <Text style={on ? styles.labelTextOn : styles.labelText}>{record.name ?? ''}</Text>
              {on ? <View style={styles.labelLine} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      {wide && showMore ? (
        <Pressable style={styles.more} onPress={onMore} accessibilityRole="button" accessibilityLabel="更多" testID="newsTabBarMore">
          <TabMore width={pt(42)} height={pt(42)} />
        </Pressable>
      ) : (
        <View style={styles.more} />
      )}
    </View>
  );
}
