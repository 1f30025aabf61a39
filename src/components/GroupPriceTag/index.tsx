/*
 * Draws a price through the shared PriceText with this folder's text styles, the word 免费 when the
 * price counts as free, or nothing when it is absent.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { isZeroPriceFree } from '../../utils/price';
import PriceText from '../PriceTags/PriceText';
import { isAbsentPrice, type PriceTagProps } from '../PriceTags/types';

import styles from './styles';

const textStyles = { yen: styles.yen, int: styles.int, decimal: styles.decimal, tag: styles.tag };

/** The group-buy price in white at the right end of the group banner. */
export default function GroupPriceTag({ price, tag, isFree }: PriceTagProps) {
  // Tested before the free check, so an absent price never shows as 免费.
  if (isAbsentPrice(price)) return null;
  return (
    <View style={styles.line} testID="group-price-tag">
      {isZeroPriceFree(price, isFree) ? <Text style={styles.free}>免费</Text> : <PriceText price={price} tag={tag} styles={textStyles} />}
    </View>
  );
}
