// One coupon on its ticket ground: amount, divider, kind, description, validity and status badge.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { CouponGround } from '../../styles/images/DiscountCoupon';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';

import DashLine from './DashLine';
import { BADGES, kindTag, validity } from './logic';
import { styles as s } from './styles';

type Rec = Record<string, unknown>;

export interface CouponCellProps {
  /**
   * Also picks the badge text, so it must match the order of BADGES; an index without a text there
   * leaves the badge blank.
   */
  item: Rec;
  /** Index of the tab that shows the coupon. */
  type: number;
  /**
   * Runs on a press only while `type` is 0; on the other tabs the cell gets no press handler.
   */
  goDetail: () => void;
}

export default function CouponCell({ item, type, goDetail }: CouponCellProps) {
  // An empty result leaves the tag out altogether, so the instruction starts at the left of its
  // row.
  const tag = kindTag(item.type);
  // One flag drives both the press handler and the badge style, so the two cannot disagree: type 0
  // is pressable with the use style, type 1 is inert with the done style.
  const usable = type === 0;
  // The ground comes first so that the texts are drawn over it, and it ignores pointer events so
  // that touches reach the cell.
  return (
    <Pressable accessibilityRole="button" style={s.box} onPress={usable ? goDetail : undefined} testID="coupon-cell">
      <View style={s.ground} pointerEvents="none">
        <CouponGround width={pt(662)} height={pt(208)} />
      </View>
      <View style={s.amount}>
        <View style={s.amountRow}>
          <Text style={s.yen}>￥</Text>
          <Text style={s.money}>{asText(item.minus_money)}</Text>
        </View>
        <Text style={s.threshold}>{`满${asText(item.full_money)}元可用`}</Text>
      </View>
      <DashLine len={10} width={72} backgroundColor={colors.greyDA} />
      <View style={s.texts}>
        <View style={s.topRow}>
          {tag ? (
            <View style={s.tag}>
              <Text style={s.tagText}>{tag}</Text>
            </View>
          ) : null}
          <Text style={s.instruction} numberOfLines={2}>
            {asText(item.instruction)}
          </Text>
        </View>
        <View style={s.bottomRow}>
          <Text style={s.validity} testID="coupon-validity">
            {validity(item)}
          </Text>
          <View style={[s.badge, usable ? s.badgeUse : s.badgeDone]} testID="coupon-badge">
            <Text style={[s.badgeText, usable && s.badgeTextUse]}>{BADGES[type] ?? ''}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export { CouponCell };
