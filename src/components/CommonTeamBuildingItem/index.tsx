/*
 * Draws a compact team-building card from a record of unknown shape. Each field is checked or
 * turned into text before use, so malformed data gives a sparse card instead of a crash. Unlike
 * the full-width card, this one treats a missing price as zero.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Picture as Image } from '../../native/pictures';
import { readPrice, type PriceValue } from '../../utils/price';
import { isRecord, asText } from '../../utils/records';
import MemberPriceTag from '../MemberPriceTag';

import styles from './styles';

export interface CommonTeamBuildingItemProps {
  data?: unknown;
  ossUrl?: string;
  index?: number;
  length?: number;
  goDetail?: () => void;
}

/** A team-building price equal to 0: 0, "0", "0.00", the empty text or missing. */
export function teamPriceIsZero(price: unknown): boolean {
  // These cases are settled before readPrice, which is then given nothing but numbers and
  // non-empty texts.
  if (price === undefined || price === null || price === '') return true;
  // A value such as true or an object is no price at all and so does not count as zero.
  if (typeof price !== 'number' && typeof price !== 'string') return false;
  return readPrice(price as PriceValue) === 0;
}

/** One team-building card: picture, title, duration and group size, price per person. */
export default function CommonTeamBuildingItem({ data, ossUrl = '', goDetail }: CommonTeamBuildingItemProps) {
  // Anything that is not a record becomes an empty one; its price is then missing, and the tag is
  // told the activity is free.
  const team = isRecord(data) ? data : {};
  // The two parts are joined as they stand, so any slash between them must come from one of them.
  // An empty result gives the image a null source.
  const uri = `${ossUrl}${asText(team.headImg)}`;
  // The price goes to the tag as sent; a missing one reads as the empty text.
  const price: PriceValue = typeof team.price === 'number' || typeof team.price === 'string' ? team.price : '';
  const free = teamPriceIsZero(team.price);
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => goDetail?.()} testID="common-team-building-item">
      <Image
        accessible={false}
        accessibilityLabel=""
        source={uri ? { uri } : null}
        style={styles.picture}
        contentFit="fill"
        cachePolicy="memory-disk"
      />
      <Text style={styles.title} numberOfLines={2}>
        {asText(team.title)}
      </Text>
      <View style={styles.info}>
        <Text style={styles.infoText} numberOfLines={1}>
          {asText(team.activityDuration)}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.infoText} numberOfLines={1}>{`${asText(team.activityNum)}人`}</Text>
      </View>
      <View style={styles.price}>
        <MemberPriceTag price={price} isTeam noMargin isFree={free} tag={free ? '' : '起/人'} />
      </View>
    </Pressable>
  );
}

export { CommonTeamBuildingItem };
