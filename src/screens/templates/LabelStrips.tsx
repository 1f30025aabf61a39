// The label strips of the labelled paged list: the main labels (even tabs up to five, a scrolling
// row past that) and the sub-label pictures of the chosen label.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { colors } from '../../styles/colors';
import { readerState } from '../../utils/a11y';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';

import { isLongStrip, type LabelRecord } from './pagedListRules';

/**
 * Neither strip keeps state. The owner holds the chosen index, the measured widths and the scroll
 * ref; the strips report presses and layouts upwards and draw whatever comes back.
 */
export interface StripProps {
  labels: LabelRecord[];
  /**
   * A position, not an id. In the main strip it counts through labels, in the sub strip through
   * childLabel, where -1 is the all button.
   */
  current: number;
  /**
   * The id belongs to the pressed label or sub-label. The all button sends -1 with the id of the
   * main label, so the owner must look at the index to know which kind of id it holds.
   */
  onSelect: (index: number, id: unknown) => void;
  /**
   * The position in the event is relative to the scrolling row, not the screen. The all button
   * does not report, so index 0 in the sub strip is the first picture, whose x already includes
   * the button before it.
   */
  onTabLayout: (e: LayoutChangeEvent, index: number) => void;
  onStripLayout: (e: LayoutChangeEvent) => void;
  /**
   * The full width of the row, which together with the strip's own width tells how far it can
   * scroll.
   */
  onContentSize: (w: number) => void;
  /**
   * May be 0 until the strip has been measured; the row then falls back to '100%' when even and to
   * no minimum width when long.
   */
  stripWidth: number;
  /**
   * Stays null while the strip is not drawn, as with a label without sub-labels, so check it
   * before scrolling.
   */
  scrollRef: React.RefObject<ScrollViewInstance | null>;
  testID: string;
}

/** The label row: even tabs up to five labels, a scrolling row past that. */
export function MainStrip({ labels, current, onSelect, onTabLayout, onStripLayout, onContentSize, stripWidth, scrollRef, testID }: StripProps) {
  // Decides scrolling, row style and tab style together. An even row gets a fixed width, say 390,
  // because space-evenly needs spare room to share out; a long row gets 390 only as a minimum and
  // can grow past it.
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
      accessibilityRole="tablist"
      testID={`${testID}-main-strip`}
    >
      {labels.map((label, i) => {
        // Compared by position, so two labels with the same id never light up together; the key
        // carries the index for the same reason. A tab that is off still draws its bar without a
        // colour, which keeps every text at the same height.
        const on = i === current;
        return (
          <Pressable
            key={`${asText(label.id)}-${i}`}
            style={long ? s.mainTabLong : s.mainTabEven}
            onPress={() => onSelect(i, label.id)}
            onLayout={(e) => onTabLayout(e, i)}
            {...readerState({ selected: on })}
            testID={`${testID}-label-${i}`}
            accessibilityRole="tab"
          >
            <Text style={[s.mainTabText, on ? s.mainTabTextOn : null]} numberOfLines={1}>
              {label.name}
            </Text>
            {on ? (
              <LinearGradient colors={[colors.redFF7A5C, colors.redE8383D]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={s.mainBar} />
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
export function SubStrip({
  label,
  current,
  onSelect,
  onTabLayout,
  onStripLayout,
  onContentSize,
  scrollRef,
  testID,
}: Omit<StripProps, 'labels' | 'stripWidth'> & { label: LabelRecord }) {
  // Without sub-labels no layout is reported either, so measurements the owner kept from an
  // earlier label are not replaced here.
  if (label.childLabel.length === 0) return null;
  // Pictures count from 0, so -1 matches none of them and the button is the only tab lit.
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
      accessibilityRole="tablist"
      testID={`${testID}-sub-strip`}
    >
      <Pressable
        accessibilityRole="tab"
        {...readerState({ selected: allOn })}
        style={[s.allButton, allOn ? s.allButtonOn : null]}
        onPress={() => onSelect(-1, label.id)}
        testID={`${testID}-sub-all`}
      >
        <Ionicons name="apps" size={pt(44)} color={allOn ? colors.white : colors.redE8383D} />
        <Text style={[s.allText, allOn ? s.allTextOn : null]}>全部</Text>
      </Pressable>
      {label.childLabel.map((sub, i) => {
        // Chooses both the picture and its box. The cut sizes equal the box sizes in subPicture
        // and subPictureOn, 196 × 136 off and 196 × 150 on. The picture itself is decorative, so
        // the numbered label is the tab's only name for a screen reader.
        const on = i === current;
        return (
          <Pressable
            accessibilityRole="tab"
            key={`${asText(sub.id)}-${i}`}
            style={s.subTab}
            onPress={() => onSelect(i, sub.id)}
            onLayout={(e) => onTabLayout(e, i)}
            accessibilityLabel={`分类${i + 1}`}
            {...readerState({ selected: on })}
            testID={`${testID}-sub-${i}`}
          >
            <RemoteImage
              decorative
              uri={on ? ossAndCut(sub.imageOn, 196, 150) : ossAndCut(sub.imageOff, 196, 136)}
              style={on ? s.subPictureOn : s.subPicture}
              contentFit="fill"
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps each strip at its set height, since a scroll view would otherwise grow to fill
 * a column. The smaller sub-label picture has a top margin of 7, half of 150 - 136, so its middle
 * stays at 75 units (7 + 68) when it is swapped for the taller one. The "On" entries hold only
 * what changes and must come after their base style in the array.
 */
const s = StyleSheet.create({
  mainStrip: { flexGrow: 0, height: pt(90), backgroundColor: colors.white },
  mainRowLong: { height: pt(90), alignItems: 'stretch' },
  mainRowEven: { height: pt(90), justifyContent: 'space-evenly', alignItems: 'stretch' },
  mainTabLong: { marginHorizontal: pt(10), paddingHorizontal: pt(16), alignItems: 'center', justifyContent: 'flex-end' },
  mainTabEven: { minWidth: pt(112), marginHorizontal: pt(15), alignItems: 'center', justifyContent: 'flex-end' },
  mainTabText: { fontSize: pt(30), color: colors.grey44, paddingBottom: pt(14) },
  mainTabTextOn: { color: colors.redE8383D, fontWeight: 'bold' },
  mainBar: { width: '100%', minWidth: pt(56), height: pt(8), borderRadius: pt(4), marginBottom: pt(6) },
  subStrip: { flexGrow: 0, height: pt(186), backgroundColor: colors.white },
  subRow: { alignItems: 'flex-start', paddingHorizontal: pt(16), paddingTop: pt(14) },
  allButton: {
    width: pt(120),
    height: pt(150),
    borderRadius: pt(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pinkFFF0EE,
    marginRight: pt(14),
  },
  allButtonOn: { backgroundColor: colors.redE8383D },
  allText: { marginTop: pt(8), fontSize: pt(24), color: colors.redE8383D, fontWeight: 'bold' },
  allTextOn: { color: colors.white },
  subTab: { marginRight: pt(14) },
  subPicture: { width: pt(196), height: pt(136), borderRadius: pt(14), marginTop: pt(7) },
  subPictureOn: { width: pt(196), height: pt(150), borderRadius: pt(14) },
});
