/*
 * Draws the regular price through PriceText and lays a thin rule over it as a separate view.
 * Because the strike is only a drawn line, "原价" is passed along as spoken words. isFree is left
 * out of the props, so a price of 0 is drawn as struck-through figures.
 */
import React from 'react';
import { View } from 'react-native';

import { NonMemberBadge, ShopUnVip } from '../../styles/images/widgets';
import { pt } from '../../utils/pt';
import PriceText from '../PriceTags/PriceText';
import { isAbsentPrice, type PriceTagProps } from '../PriceTags/types';

import styles from './styles';

export interface NonMemberPriceTagProps extends Omit<PriceTagProps, 'isFree'> {
  isGroup?: boolean;
  /**
   * Has an effect only together with isGroup, where it adds the wide badge; the small mark is
   * drawn either way.
   */
  noIcon?: boolean;
  /**
   * Switches the row, the block and the rule together, since the rule's offset depends on the
   * block's height.
   */
  noMarginTop?: boolean;
}

const textStyles = { line: styles.text, yen: styles.yen, int: styles.int, decimal: styles.decimal, tag: styles.tag };

/** The regular price, grey and struck through; it has no free form. */
export default function NonMemberPriceTag({ price, tag, isGroup = false, noIcon = false, noMarginTop = false }: NonMemberPriceTagProps) {
  if (isAbsentPrice(price)) return null;
  return (
    <View style={[styles.line, noMarginTop && styles.lineFlat]} testID="non-member-price-tag">
      {isGroup && noIcon ? (
        <View style={styles.badge}>
          <NonMemberBadge width={pt(58)} height={pt(28)} />
        </View>
      ) : null}
      <View style={styles.mark}>
        <ShopUnVip width={pt(24)} height={pt(24)} />
      </View>
      <View style={[styles.block, noMarginTop && styles.blockFlat]}>
        <PriceText price={price} tag={tag} styles={textStyles} spokenAs="原价" />
        <View style={[styles.rule, noMarginTop && styles.ruleFlat]} testID="non-member-price-rule" />
      </View>
    </View>
  );
}
