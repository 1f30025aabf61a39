/*
 * Draws a price through the shared PriceText in this folder's smaller styles, 免费 for a free one
 * and nothing for an absent one.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { isZeroPriceFree } from '../../utils/price';
import PriceText from '../PriceTags/PriceText';
import { isAbsentPrice, type PriceTagProps } from '../PriceTags/types';

import styles from './styles';

/**
 * Created once for the module, so PriceText receives the same object on each render.
 */
const textStyles = { yen: styles.yen, int: styles.int, decimal: styles.decimal, tag: styles.tag };

/** The single-buy price in white on the group banner, one size smaller. */
export default function GroupPriceTagSmall({ price, tag, isFree }: PriceTagProps) {
  if (isAbsentPrice(price)) return null;
  return (
    <View style={styles.line} testID="group-price-tag-small">
      {isZeroPriceFree(price, isFree) ? <Text style={styles.free}>免费</Text> : <PriceText price={price} tag={tag} styles={textStyles} />}
    </View>
  );
}
