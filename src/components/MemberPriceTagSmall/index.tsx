import React from 'react';
import { Text, View } from 'react-native';

import { MemberBadge } from '../../styles/images/widgets';
import { isZeroPriceFree } from '../../utils/price';
import { pt } from '../../utils/pt';
import PriceText from '../PriceTags/PriceText';
import { isAbsentPrice, type PriceTagProps } from '../PriceTags/types';
import styles from './styles';

const textStyles = { yen: styles.yen, int: styles.int, decimal: styles.decimal, tag: styles.tag };

/** A small member price line behind the member badge. */
export default function MemberPriceTagSmall({ price, tag, isFree }: PriceTagProps) {
  if (isAbsentPrice(price)) return null;
  return (
    <View style={styles.line} testID="member-price-tag-small">
      <View style={styles.badge}>
        <MemberBadge width={pt(58)} height={pt(28)} />
      </View>
      {isZeroPriceFree(price, isFree) ? (
        <Text style={styles.free}>免费</Text>
      ) : (
        <PriceText price={price} tag={tag} styles={textStyles} />
      )}
    </View>
  );
}
