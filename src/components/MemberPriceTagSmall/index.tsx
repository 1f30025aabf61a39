/*
 * Renders the compact member price by itself, without PriceText: the price helpers split the value
 * into an integer part and decimals, each with its own size. The row shows either the free label
 * or the figures, never both, and the tag goes with the figures only.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { MemberBadge } from '../../styles/images/widgets';
import { getPriceDecimal, getPriceInt, isZeroPriceFree } from '../../utils/price';
import { pt } from '../../utils/pt';
import { isAbsentPrice, type PriceTagProps } from '../PriceTags/types';

import styles from './styles';

/** A compact member price line: badge, then "免费" or the figures with the tag 6 further right. */
export default function MemberPriceTagSmall({ price, tag, isFree }: PriceTagProps) {
  // This must come before the free check, or isFree with a null price would show "免费".
  if (isAbsentPrice(price)) return null;
  return (
    <View style={styles.line} testID="member-price-tag-small">
      <View style={styles.badge}>
        <MemberBadge width={pt(58)} height={pt(28)} />
      </View>
      {isZeroPriceFree(price, isFree) ? (
        <Text style={styles.free}>免费</Text>
      ) : (
        <Text numberOfLines={1}>
          <Text style={styles.yen}>¥</Text>
          <Text style={styles.int}>{getPriceInt(price)}</Text>
          <Text style={styles.decimal}>{getPriceDecimal(price)}</Text>
          {tag ? <Text style={styles.tag}>{tag}</Text> : null}
        </Text>
      )}
    </View>
  );
}
