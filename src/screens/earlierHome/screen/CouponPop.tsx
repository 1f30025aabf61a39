// The coupon pop-up: the campaign picture over a panel of coupons, each leading to its use.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import RemoteImage from '@/components/RemoteImage';
import { OSS_URL } from '@/config';
import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';
import { isRecord, type Rec, asText } from '@/utils/records';

import { couponPanel, couponTerm } from './logic';
import { home as s } from './styles';

/**
 * The pop-up keeps no state of its own: whoever renders it decides when it appears and must remove
 * it in response to these callbacks.
 */
export interface CouponPopProps {
  /** The `getCouponPop` record. */
  coupon: Rec;
  /** A coupon was tapped (the pop-up closes first). */
  onUse: (item: Rec) => void;
  /**
   * Called by the close button alone. A tap on a coupon calls only onUse, so the handler behind
   * onUse has to take the pop-up away itself.
   */
  onClose: () => void;
}

/**
 * A missing or non-array list gives an empty array, and entries that are not records are dropped;
 * a list of 3 gives [], and [null, {…}] gives one coupon.
 */
export const couponsOf = (coupon: Rec): Rec[] => (Array.isArray(coupon.couponPopoutCouponList) ? coupon.couponPopoutCouponList.filter(isRecord) : []);

/**
 * Row keys and test ids are positions in the filtered list, so home-coupon-0 is the first usable
 * coupon, not necessarily the first entry received.
 */
export default function CouponPop({ coupon, onUse, onClose }: CouponPopProps) {
  const coupons = couponsOf(coupon);
  // Sized from the filtered count, so dropped entries add no height. One result supplies the panel
  // height, the list height, the footer space and whether the list scrolls, which keeps the four
  // in step; the three lengths go through pt before use.
  const panel = couponPanel(coupons.length);
  return (
    <View style={s.veil} testID="home-coupon-pop">
      <RemoteImage decorative uri={`${OSS_URL}${asText(coupon.thumb)}`} style={s.couponPicture} contentFit="fill" />
      <View style={[s.couponPanel, { height: pt(panel.panel) }]}>
        <FlatList
          style={{ marginTop: pt(14), height: pt(panel.list) }}
          scrollEnabled={panel.scrolls}
          data={coupons}
          keyExtractor={(_, i) => String(i)}
          ListHeaderComponent={<View style={s.couponTop} />}
          ListFooterComponent={<View style={{ height: pt(panel.bottomSpace) }} />}
          renderItem={({ item, index: i }) => (
            <Pressable accessibilityRole="button" style={[s.coupon, i > 0 && s.couponGap]} onPress={() => onUse(item)} testID={`home-coupon-${i}`}>
              <Text style={s.couponCorner}>{asText(item.type) === '1' ? '活动' : '商品'}</Text>
              <View>
                <Text style={s.couponMoney}>
                  ¥<Text style={s.couponMoneyBig}>{asText(item.minusMoney)}</Text>
                </Text>
                <Text style={s.couponRule}>{`满${asText(item.fullMoney)}元可用`}</Text>
              </View>
              <View style={s.couponInfo}>
                <Text style={s.couponName} numberOfLines={1}>
                  {asText(item.name)}
                </Text>
                <Text style={s.couponTerm}>{couponTerm(item)}</Text>
              </View>
              <Text style={s.couponUse}>去使用</Text>
            </Pressable>
          )}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={onClose} style={s.popClose} accessibilityLabel="关闭" testID="home-coupon-close">
        <Ionicons name="close-circle-outline" size={pt(54)} color={colors.white} />
      </Pressable>
    </View>
  );
}
