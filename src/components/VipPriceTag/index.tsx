// The membership card's own price pair: a "会员" badge with the member price or "免费", and the
// grey non-member price behind "非会员:".
import React from 'react';
import { Text, View } from 'react-native';

import { MemberPriceIcon, MemberPriceLeft, MemberPriceRight } from '../../styles/images/member';
import { getPriceDecimal, getPriceInt, isZeroPriceFree, type PriceValue } from '../../utils/price';
import { pt } from '../../utils/pt';
import { isAbsentPrice } from '../PriceTags/types';

import styles from './styles';

/**
 * `tag` is a short text set after the price. `isGroup` drops the wording that marks member or
 * non-member and, for the member price, turns the figures red.
 */
export interface VipPriceTagProps {
  price?: PriceValue;
  tag?: string;
  isFree?: boolean;
  isGroup?: boolean;
}

/**
 * Draws the badge and then either the word for free or the price on its picture. The free case
 * leaves out the price box altogether, so a `tag` does not show there.
 */
export function VipPriceTag({ price, tag, isFree, isGroup = false }: VipPriceTagProps) {
  // Without a price the tag takes no room at all, where it would otherwise leave a lone "¥".
  if (isAbsentPrice(price)) return null;
  const free = isZeroPriceFree(price, isFree);
  // Comes last in each style list below, so red wins over the colour of the part; null leaves that
  // colour alone.
  const colour = isGroup ? styles.red : null;
  return (
    <View style={styles.row} testID="vip-price-tag">
      {isGroup ? null : (
        <View style={styles.badge} testID="vip-price-badge">
          <View style={styles.fill}>
            <MemberPriceLeft width={pt(70)} height={pt(44)} />
          </View>
          <View style={styles.icon}>
            <MemberPriceIcon width={pt(36)} height={pt(35)} />
          </View>
          <Text style={styles.badgeText}>会员</Text>
        </View>
      )}
      {free ? (
        <Text style={styles.free}>免费</Text>
      ) : (
        <View style={styles.priceBox}>
          <View style={styles.fill}>
            <MemberPriceRight width={pt(156)} height={pt(44)} />
          </View>
          <Text numberOfLines={1}>
            <Text style={[styles.yen, colour]}>¥</Text>
            <Text style={[styles.int, colour]}>{getPriceInt(price)}</Text>
            <Text style={[styles.decimal, colour]}>{getPriceDecimal(price)}</Text>
            {tag ? <Text style={[styles.tag, colour]}>{tag}</Text> : null}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Has no free case: its props leave out `isFree`, and a price of 0 is written in figures like any
 * other. Grey comes last in each list and so covers the colours shared with the member price.
 */
export function NonVipPriceTag({ price, tag, isGroup = false }: Omit<VipPriceTagProps, 'isFree'>) {
  if (isAbsentPrice(price)) return null;
  return (
    <View style={[styles.row, styles.right]} testID="non-vip-price-tag">
      {isGroup ? null : <Text style={styles.label}>非会员:</Text>}
      <Text numberOfLines={1}>
        <Text style={[styles.yen, styles.grey]}>¥</Text>
        <Text style={[styles.int, styles.grey]}>{getPriceInt(price)}</Text>
        <Text style={[styles.decimal, styles.grey]}>{getPriceDecimal(price)}</Text>
        {tag ? <Text style={[styles.tag, styles.grey]}>{tag}</Text> : null}
      </Text>
    </View>
  );
}

export default VipPriceTag;
