/*
 * Draws a full-width team-building card: picture, title, a line with duration, group size and sold
 * count, and the price tag. Missing texts become empty, so the units "人" and "已售" stay visible
 * even without their numbers. Price formatting is left to MemberPriceTag, which gets the free flag
 * and the matching suffix.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ossAndCut } from '../../utils/oss';
import { readPrice, type PriceValue } from '../../utils/price';
import MemberPriceTag from '../MemberPriceTag';
import RemoteImage from '../RemoteImage';

import styles from './styles';

export interface CommonTeamBuildingProps {
  image?: string | null;
  title?: string;
  activityDuration?: string;
  activityNum?: number | string;
  appointmentCount?: number | string;
  price?: PriceValue;
  goDetail?: () => void;
}

/** A card of the team-building list. */
export default function CommonTeamBuilding(props: CommonTeamBuildingProps) {
  const { image, title, activityDuration, activityNum, appointmentCount, price, goDetail } = props;
  // A missing price is ruled out first, so it is not treated as free and keeps the "起/人" suffix;
  // 0, "0" and the empty text all read as 0 and drop it.
  const free = price !== undefined && price !== null && readPrice(price) === 0;
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => goDetail?.()} testID="common-team-building">
      <RemoteImage decorative fade={false} uri={ossAndCut(image, 686, 456)} style={styles.picture} testID="team-picture" />
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <View style={styles.info}>
        <Text style={styles.grey} numberOfLines={1}>
          {activityDuration ?? ''}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.grey} numberOfLines={1}>{`${activityNum ?? ''}人`}</Text>
        <View style={styles.rule} />
        <Text style={styles.grey} numberOfLines={1}>{`已售${appointmentCount ?? ''}`}</Text>
      </View>
      <MemberPriceTag price={price} isTeam noMargin isFree={free} tag={free ? '' : '起/人'} />
    </Pressable>
  );
}
