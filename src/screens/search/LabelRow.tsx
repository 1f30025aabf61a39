// A sideways row of labels with the arrow that pages it to the next label.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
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

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import { useTimers } from '../../utils/useTimers';

import { arrowFlag, cutLabel, lastVisible, nextOffset, putLayout, type LabelLayoutRecord } from './logic';
import { styles as s } from './styles';

/**
 * The labels and their handler come from the parent; the row itself only measures, scrolls and
 * decides about the arrow.
 */
export interface LabelRowProps {
  labels: string[];
  /**
   * It goes into each record's labelName and sets the tap rule: with 'always' a tap reaches an
   * activity label while the keyboard is up.
   */
  kind: 'historyLabel' | 'activityLabel';
  onPress: (index: number) => void;
  /**
   * Called when a finger starts dragging the row, not for every scroll step and not for a scroll
   * started by the arrow.
   */
  onScroll?: () => void;
  /** Drops the layout records (the page lost focus). */
  resetKey: number;
  testID: string;
}

export default function LabelRow({ labels, kind, onPress, onScroll, resetKey, testID }: LabelRowProps) {
  const later = useTimers();
  const scroller = useRef<ScrollViewInstance | null>(null);
  // Measurements sit in a ref, so storing one draws nothing again; offset stays undefined until
  // the row has been measured or scrolled.
  const layout = useRef({
    records: [] as LabelLayoutRecord[],
    width: 0,
    offset: undefined as number | undefined,
    last: null as LabelLayoutRecord | null,
  });
  const [contentWidth, setContentWidth] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const [showMore, setShowMore] = useState(true);

  // Only the label records and the last visible label go; the row's width and offset are kept.
  useEffect(() => {
    layout.current.records = [];
    layout.current.last = null;
  }, [resetKey]);

  // x counts from the start of the scrolled content, so a record stays right while the row moves.
  const onLabelLayout = (e: LayoutChangeEvent, index: number) => {
    const { x, width } = e.nativeEvent.layout;
    const record = { title: labels[index] ?? '', index, eleLeft: x, eleWidth: width, labelName: `${kind}${index}`, isShow: false };
    layout.current.records = putLayout(layout.current.records, record);
  };
  const onRowLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    layout.current.width = width;
    setRowWidth(width);
    // Labels report their layout in events of their own, so the first count waits 500 ms for them.
    // An offset other than 0 means a scroll has already ended, and its result is kept.
    later(() => {
      const l = layout.current;
      if (l.offset) return;
      l.offset = 0;
      l.last = lastVisible(l.records, 0, l.width);
    }, 500);
  };
  // Serves the end of a drag and of the glide after it; the later event overwrites the offset with
  // the resting one. If no label counts as visible, the former last label and the arrow stay.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const l = layout.current;
    l.offset = e.nativeEvent.contentOffset.x;
    const last = lastVisible(l.records, l.offset, l.width);
    if (!last) return;
    l.last = last;
    setShowMore(arrowFlag(last, labels.length));
  };
  // This only starts the scroll; l.last moves on when onScrollEnd hears where the row stopped.
  const showNext = () => {
    const l = layout.current;
    const x = nextOffset(l.records, l.last, labels.length, l.width);
    if (x === null) return;
    scroller.current?.scrollTo({ x, y: 0, animated: true });
  };

  // Both widths start at 0, and 0 > 0 is false, so no arrow shows before measuring. Content of 900
  // in a row of 600 shows it until arrowFlag turns it off.
  const arrow = contentWidth > rowWidth && showMore;
  return (
    <View style={s.labelRow}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={s.labelScroll}
        onLayout={onRowLayout}
        onContentSizeChange={(w) => setContentWidth(w)}
        onScrollBeginDrag={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        keyboardShouldPersistTaps={kind === 'activityLabel' ? 'always' : 'never'}
        testID={testID}
      >
        {labels.map((label, i) => (
          <Pressable
            accessibilityRole="button"
            key={`${label}-${i}`}
            style={s.label}
            onPress={() => onPress(i)}
            onLayout={(e) => onLabelLayout(e, i)}
            testID={`${testID}-${i}`}
          >
            <Text style={s.labelText} numberOfLines={1}>
              {cutLabel(label)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      {arrow ? (
        <Pressable accessibilityRole="button" style={s.arrow} onPress={showNext} testID={`${testID}-arrow`} accessibilityLabel="下一个">
          <Ionicons name="chevron-forward" size={pt(26)} color={colors.grey99} />
        </Pressable>
      ) : (
        <View style={s.arrowPlace} />
      )}
    </View>
  );
}
