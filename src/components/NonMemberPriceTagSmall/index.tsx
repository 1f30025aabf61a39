import React from 'react';
import { View } from 'react-native';

import { NonMemberBadge } from '../../styles/images/widgets';
import { pt } from '../../utils/pt';
import PriceText from '../PriceTags/PriceText';
import { isAbsentPrice, type PriceTagProps } from '../PriceTags/types';
import styles from './styles';

const textStyles = { yen: styles.yen, int: styles.int, decimal: styles.decimal, tag: styles.tag };

/** A small grey non-member price line behind the non-member badge. */
export default function NonMemberPriceTagSmall({ price, tag }: Omit<PriceTagProps, 'isFree'>) {
  if (isAbsentPrice(price)) return null;
  return (
    <View style={styles.line} testID="non-member-price-tag-small">
      <View style={styles.badge}>
        <NonMemberBadge width={pt(58)} height={pt(28)} />
      </View>
      <PriceText price={price} tag={tag} styles={textStyles} />
    </View>
  );
}
