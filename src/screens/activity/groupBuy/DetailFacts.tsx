// The detail's plain pieces: section titles, the rows of facts and the header without a group price.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PriceLine } from '../packages/PackageBlocks';
import type { ActivityRecord } from '../records';
import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

import s from './detailsStyles';
import { labelChips } from './logic';

/** A centred section title with its English subtitle. */
export function ModuleTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={s.moduleTitle}>
      <View style={s.moduleRule} />
      <View style={s.moduleMid}>
        <Text style={s.moduleTitleText}>{title}</Text>
        <Text style={s.moduleSubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

export function Fact({
  title,
  mark,
  children,
  onPress,
  arrow,
  testID,
}: {
  title: string;
  /** A picture before the title, inside the title's column. */
  mark?: ReactNode;
  children: ReactNode;
  onPress?: () => void;
  arrow?: boolean;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={s.fact} onPress={onPress} disabled={!onPress} testID={testID}>
      <View style={s.factHead}>
        {mark ? <View style={s.factMark}>{mark}</View> : null}
        <Text style={s.factTitle}>{title}</Text>
      </View>
      {children}
      {arrow ? <Ionicons name="chevron-forward" size={pt(26)} color={colors.greyBB} /> : null}
    </Pressable>
  );
}

/** The header without a group price: prices with "起", the title and the label chips. */
export function PlainMessage({ activity, isVip, isFree }: { activity: ActivityRecord; isVip: boolean; isFree?: boolean }) {
  const chips = labelChips(activity.labels);
  return (
    <View style={s.plain} testID="plain-message">
      <PriceLine
        vipPrice={activity.vip_price_meal}
        restrictCount={activity.restrict_count}
        useCount={activity.useCount}
        price={activity.original_price_meal}
        isVip={isVip}
        isFree={isFree}
        withTag
      />
      <Text style={s.plainTitle} numberOfLines={1}>
        {activity.title}
      </Text>
      {chips.length > 0 ? (
        <View style={s.chips}>
          {chips.map((c, i) => (
            <View key={`${i}-${c}`} style={s.chip}>
              <Text style={s.chipText}>{c}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
