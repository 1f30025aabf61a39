// The nearby tab's label bar, its spot sheet and its location prompt.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import CommonLoading from '../../shell/frame/CommonLoading';
import { colors } from '../../styles/colors';
import { LbsMapIcon, LbsScenicTitleIcon, NoScenicListIcon } from '../../styles/images/Lbs';
import { readerState } from '../../utils/a11y';
import { pt } from '../../utils/pt';

import type { LbsLabel, LbsSpot } from './logic';
import SpotCard from './SpotCard';
import s from './styles';

/** The label chips in the title's place; the chip at `selected` is lit. */
export function LabelBar({ labels, selected, onPress }: { labels: LbsLabel[]; selected: number; onPress: (index: number, label: LbsLabel) => void }) {
  // The bar keeps no state of its own. A press on the lit chip is reported like any other, and the
  // owner decides that it switches the label off.
  return (
    <View style={s.topBar} testID="lbs-label-bar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.topBarRow}
        accessibilityRole="tablist"
        testID="lbs-label-strip"
      >
        {labels.map((label, i) => {
          // LbsMain passes -1 while no label is chosen; that equals no index, so no chip is lit.
          const on = i === selected;
          return (
            <Pressable
              key={`${i}-${String(label.id)}`}
              style={[s.chip, on ? s.chipOn : null]}
              onPress={() => onPress(i, label)}
              testID={`lbs-chip-${i}`}
              accessibilityRole="tab"
              {...readerState({ selected: on })}
            >
              <Text style={[s.chipText, on ? s.chipTextOn : null]}>{label.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet draws only what these props say. Its owner keeps the list, the title and the loading
 * state.
 */
interface SpotSheetProps {
  title: string;
  /**
   * Wins over spots: cards from an earlier list are hidden while a new one is out.
   */
  loading: boolean;
  spots: LbsSpot[];
  /** The first card is marked while no label is chosen. */
  markFirst: boolean;
  /**
   * Gets the spot's id just as the list carried it, not the string form used in the keys.
   */
  onCard: (id: unknown) => void;
}

/** The sheet over the map's lower part: loading, the cards, or the empty neighbourhood. */
export function SpotSheet({ title, loading, spots, markFirst, onCard }: SpotSheetProps) {
  let body: React.ReactNode;
  // Loading is tested before the list's length. The other way round, a list that has not answered
  // yet would read as an empty neighbourhood.
  if (loading) {
    body = (
      <View style={s.sheetLoading}>
        <CommonLoading />
      </View>
    );
  } else if (spots.length > 0) {
    // The index in the key keeps it unique when an id repeats: two spots with id 301 become 0-301
    // and 1-301. The mark needs both index 0 and markFirst, so a chosen label leaves the first
    // card plain.
    body = (
      <FlatList
        horizontal
        data={spots}
        keyExtractor={(spot, i) => `${i}-${String(spot.id)}`}
        initialNumToRender={10}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.cards}
        renderItem={({ item, index }) => <SpotCard spot={item} selected={index === 0 && markFirst} onPress={() => onCard(item.id)} />}
        testID="spot-cards"
      />
    );
  } else {
    // Reached only when nothing is loading and the list is empty. A failed request does not end up
    // here, since LbsMain puts its failure view in place of the map and sheet.
    body = (
      <View style={s.empty} testID="state-empty">
        <NoScenicListIcon width={pt(240)} height={pt(180)} />
        <Text style={s.emptyText}>很抱歉，这附近没有景区</Text>
      </View>
    );
  }
  // The title row stands outside the body, so the title stays readable while the cards are loading
  // or missing.
  return (
    <View style={s.sheet} testID="spot-sheet">
      <View style={s.sheetTitleRow}>
        <Text style={s.sheetTitle} numberOfLines={1}>
          {title}
        </Text>
        <LbsScenicTitleIcon width={pt(60)} height={pt(30)} />
      </View>
      <View style={s.sheetBody}>{body}</View>
    </View>
  );
}

/** The question for the location permission, over the whole screen. */
export function LocationPrompt({ onOpen, onLater }: { onOpen: () => void; onLater: () => void }) {
  // The prompt does not hide itself: both buttons only call back, and it goes when the owner stops
  // rendering it. The gradient comes before the button's text so that the text is drawn over it,
  // and it runs from left to right because only x changes between start and end.
  return (
    <View style={s.popLayer} testID="lbs-auth-pop">
      <View style={s.popBox}>
        <LbsMapIcon width={pt(300)} height={pt(225)} />
        <Text style={s.popTitle}>是否开启位置权限</Text>
        <Text style={s.popText}>开通后可根据您的具体位置给您定位最近的景区</Text>
        <Pressable style={s.popButton} onPress={onOpen} testID="lbs-open-setting" accessibilityRole="button">
          <LinearGradient colors={[colors.redED5C3C, colors.redF79077]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={s.popButtonGround} />
          <Text style={s.popButtonText}>去开启</Text>
        </Pressable>
        <Pressable style={s.popLater} onPress={onLater} testID="lbs-not-now" accessibilityRole="button">
          <Text style={s.popLaterText}>暂不开启</Text>
        </Pressable>
      </View>
    </View>
  );
}
