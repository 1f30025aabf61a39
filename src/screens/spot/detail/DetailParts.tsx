// Pieces both spot pages draw beside the detail template's: the name panel, the membership bar,
// the introduction's style and the bottom bar.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HTML_EXTRA_CSS } from '@/components/HtmlView/html';
import { colors } from '@/styles/colors';
import { VipMark } from '@/styles/images/widgets';
import { readerState } from '@/utils/a11y';
import { pt } from '@/utils/pt';

import { styles as s } from './styles';

/**
 * Draws the finished texts it is given and works out no price itself. With no tags the whole row
 * is left out, so its style takes no space. The children come last, inside the panel and below the
 * prices.
 */
export function InfoPanel({
  name,
  tags,
  member,
  full,
  children,
}: {
  name: string;
  /**
   * May hold duplicates: the index is part of the key, so two equal tags 'A' get the keys '0-A'
   * and '1-A'.
   */
  tags: string[];
  /**
   * Drawn as passed, so a currency sign or a wording such as a free entry must already be in it.
   */
  member: string;
  full: string;
  children?: ReactNode;
}) {
  return (
    <View style={s.panel} testID="spot-info">
      <Text style={s.name}>{name}</Text>
      {tags.length > 0 ? (
        <View style={s.tags}>
          {tags.map((t, i) => (
            <View key={`${i}-${t}`} style={s.tag}>
              <Text style={s.tagText}>{t}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={s.priceRow}>
        <Text style={s.memberPrice} testID="spot-member-price">
          {member}
        </Text>
        <View style={s.vipMark}>
          <VipMark width={pt(56)} height={pt(26)} />
        </View>
        <Text style={s.fullPrice} testID="spot-full-price">
          {full}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Knows nothing of the user: the caller decides whether the bar is mounted and where a tap leads.
 * A long label is cut to one line so that the bar keeps its height.
 */
export function VipBar({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={s.vipBar} onPress={onPress} testID="spot-vip-bar" accessibilityRole="button">
      <Ionicons name="diamond" size={pt(34)} color={colors.orangeE0A040} />
      <Text style={s.vipBarText} numberOfLines={1}>
        {label}
      </Text>
      <Text style={s.vipBarGo}>去开通</Text>
      <Ionicons name="chevron-forward" size={pt(28)} color={colors.brown8A5A1E} />
    </Pressable>
  );
}

/** The introduction also lets pictures size their width themselves. */
export const INTRO_CSS = `${HTML_EXTRA_CSS}\nimg { width: auto !important; }`;

/**
 * Holds no state: a tap only calls onPress, and the heart changes once the caller passes a new
 * collected. A failed request therefore needs no undoing here.
 */
export function CollectToggle({ collected, onPress }: { collected: boolean; onPress: () => void }) {
  // A screen reader hears a switch with its checked state, as the caption is the same in both
  // states. Tests tell the states apart by the icon's testID.
  return (
    <Pressable style={s.collect} onPress={onPress} testID="spot-collect" accessibilityRole="switch" {...readerState({ checked: collected })}>
      <Ionicons
        name={collected ? 'heart' : 'heart-outline'}
        size={pt(44)}
        color={collected ? colors.brandRed : colors.grey55}
        testID={collected ? 'collect-on' : 'collect-off'}
      />
      <Text style={s.collectText}>收藏</Text>
    </Pressable>
  );
}

/** The footer: the collect button (`collect`, which keeps its own state) and the main button. */
export function BottomBar({ collect, caption, dim, onMain }: { collect: ReactNode; caption: string; dim?: boolean; onMain: () => void }) {
  // dim changes the look alone. The button still takes taps, so onMain has to handle the press in
  // the dimmed state.
  return (
    <View style={s.footer} testID="spot-footer">
      {collect}
      <Pressable style={[s.mainButton, dim ? s.mainButtonDim : null]} onPress={onMain} testID="spot-main-button" accessibilityRole="button">
        <Text style={s.mainButtonText}>{caption}</Text>
      </Pressable>
    </View>
  );
}
