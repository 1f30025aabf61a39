/*
 * Renders the compact regular price as a badge and one line of figures, split by the price
 * helpers. Neither a strike nor a free label is drawn, and isFree is not among the props.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { NonMemberBadge } from '../../styles/images/widgets';
import { getPriceDecimal, getPriceInt } from '../../utils/price';
import { pt } from '../../utils/pt';
import { isAbsentPrice, type PriceTagProps } from '../PriceTags/types';

import styles from './styles';

/** A compact grey non-member price line; no free rule, 0 shows ¥0.00. */
export default function NonMemberPriceTagSmall({ price, tag }: Omit<PriceTagProps, 'isFree'>) {
  // Only an absent price hides the row; 0 passes this check and is drawn as figures.
  if (isAbsentPrice(price)) return null;
  return (
    <View style={styles.line} testID="non-member-price-tag-small">
      <View style={styles.badge}>
        <NonMemberBadge width={pt(58)} height={pt(28)} />
      </View>
      <Text numberOfLines={1}>
        <Text style={styles.yen}>¥</Text>
        <Text style={styles.int}>{getPriceInt(price)}</Text>
        <Text style={styles.decimal}>{getPriceDecimal(price)}</Text>
        {tag ? <Text style={styles.tag}>{tag}</Text> : null}
      </Text>
    </View>
  );
}
