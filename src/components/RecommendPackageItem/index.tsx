/*
 * Draws one group-buy package as a single pressable row. The left column holds the size label, the
 * name and the two price tags; the right end is either an arrow or a button-like box, chosen by
 * isPop. The row keeps no state: everything comes from its props, and a tap goes out through
 * selectGroupItem.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PriceValue } from '../../utils/price';
import { pt } from '../../utils/pt';
import MemberPriceTag from '../MemberPriceTag';
import NonMemberPriceTag from '../NonMemberPriceTag';

import { MoreArrow } from './pictures';
import styles from './styles';

export interface RecommendPackageItemProps {
  /** People per group. */
  group_num?: number | string;
  meal_name?: string;
  group_price?: PriceValue;
  single_price?: PriceValue;
  activity_meal_id?: string | number;
  group_activity_id?: string | number;
  ping_group_id?: string | number;
  /**
   * True for a row in a pop-up list: the arrow takes the place of the "发起拼团" box.
   */
  isPop?: boolean;
  /** A tap anywhere on the row. */
  selectGroupItem?: () => void;
  testID?: string;
}

/** One group-buy package: size, name, group and single prices, and "发起拼团". */
export default function RecommendPackageItem(props: RecommendPackageItemProps) {
  const { group_num, meal_name, group_price, single_price, isPop, testID = 'recommend-package-item' } = props;
  // Calls the caller's handler without the press event, and does nothing when none was given.
  const selectGroupItem = () => props.selectGroupItem?.();
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={selectGroupItem} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={2}>
          <Text style={styles.label}>{` ${group_num ?? ''}人团 `}</Text>
          {`   ${meal_name ?? ''}`}
        </Text>
        <View style={styles.prices}>
          <MemberPriceTag price={group_price} isGroup />
          <Text style={styles.single}>单价买</Text>
          <NonMemberPriceTag price={single_price} isGroup />
        </View>
      </View>
      {isPop ? (
        <MoreArrow width={pt(12)} height={pt(19)} />
      ) : (
        <View style={styles.box}>
          <Text style={styles.boxText}>发起拼团</Text>
        </View>
      )}
    </Pressable>
  );
}

export { RecommendPackageItem };
