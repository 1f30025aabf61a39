// What the invite-friends campaign gave the user: a headline by kind and the package's coupons.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { colors } from '@/styles/colors';
import { InviteCoupon, Ornament } from '@/styles/images/gift';
import { pt } from '@/utils/pt';
import { asText, isRecord, type Rec } from '@/utils/records';

import { invite as s } from './styles';

/** The headline's text before the amount, and the amount, by kind; null leaves the row out. */
export function couponTitle(data: Rec, modalType: number): { before: string; amount: string } | null {
  // Kinds 0, 2 and 3 have fixed amounts and read nothing from data; only kind 1 works its amount
  // out.
  switch (modalType) {
    case 0:
      return { before: '受邀成功，获赠', amount: '50' };
    case 1: {
      // 50 for each invited friend: a count of "3" gives "150". A count that is not a number gives
      // "0" rather than "NaN", while the sentence shows the count as it came.
      const n = Number(data.inviterCount);
      return { before: `你已成功邀请${asText(data.inviterCount)}位朋友，获赠`, amount: String(50 * (Number.isFinite(n) ? n : 0)) };
    }
    case 2:
      return { before: '恭喜你邀请满5人，获赠', amount: '50' };
    case 3:
      return { before: '恭喜你邀请满10人，获赠', amount: '100' };
    default:
      // An unknown kind loses only its headline; the coupons and buttons are still drawn.
      return null;
  }
}

/** The multiplier beside a coupon's amount, by kind. */
export function multiplier(data: Rec, modalType: number): string {
  // Each kind reads a count of its own, so an inviterCount of 3 gives "X3" for kind 1 but has no
  // effect on kinds 2 and 3. The count is shown as text, without the number check that couponTitle
  // makes. Other kinds get an empty string, which draws nothing beside the amount.
  if (modalType === 1) return `X${asText(data.inviterCount)}`;
  if (modalType === 2) return `X${asText(data.inviterCount5)}`;
  if (modalType === 3) return `X${asText(data.inviterCount10)}`;
  return '';
}

/**
 * modalType runs from 0 to 3, and couponTitle and multiplier both choose by it, so a new kind has
 * to be added to both. cancelInviter is the one way out: the system's back action, the cross and
 * the confirm button all call it.
 */
export interface InviteRewardModalProps {
  data?: Rec;
  modalType: number;
  cancelInviter: () => void;
}

/**
 * The modal is visible for as long as it is mounted, so it closes only when the parent stops
 * drawing it in answer to cancelInviter. The default for data covers undefined only; null is not
 * replaced and must not be passed.
 */
export default function InviteRewardModal({ data = {}, modalType, cancelInviter }: InviteRewardModalProps) {
  const title = couponTitle(data, modalType);
  // Anything but an array counts as no coupons, and entries that are not records are dropped, so
  // the cards below can read fields from each entry without further checks.
  const coupons = Array.isArray(data.pushingNewCoupon) ? data.pushingNewCoupon.filter(isRecord) : [];
  // The multiplier belongs to the whole package, so the same text stands beside every coupon's
  // amount.
  const times = multiplier(data, modalType);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancelInviter} statusBarTranslucent>
      <View style={s.veil} testID={`invite-modal-${modalType}`}>
        <View style={s.panel}>
          <View style={s.top}>
            <View style={s.grip} />
            <Pressable
              accessibilityRole="button"
              style={s.close}
              onPress={cancelInviter}
              hitSlop={10}
              accessibilityLabel="关闭"
              testID="invite-close"
            >
              <Ionicons name="close" size={pt(28)} color={colors.grey99} />
            </Pressable>
          </View>
          <View style={s.content}>
            {title ? (
              <View style={s.headline}>
                <Ornament width={pt(40)} height={pt(20)} />
                <Text style={s.headlineText}>{title.before}</Text>
                <Text style={s.amount}>{title.amount}</Text>
                <Text style={s.headlineText}>元礼包</Text>
                <View style={s.flip}>
                  <Ornament width={pt(40)} height={pt(20)} />
                </View>
              </View>
            ) : null}
            <View style={s.cards}>
              {coupons.map((c, i) => (
                <View key={i} style={s.card}>
                  <View style={s.fill}>
                    <InviteCoupon width={pt(522)} height={pt(146)} />
                  </View>
                  <View style={s.cardLeft}>
                    <Text style={s.cardName} numberOfLines={1}>
                      {asText(c.name)}
                    </Text>
                    <View style={s.cardLine} />
                    <Text style={s.cardPeriod}>{`自领取之日起${asText(c.use_period)}天有效`}</Text>
                  </View>
                  <View style={s.cardRight}>
                    <Text style={s.cardMoney}>
                      ¥<Text style={s.cardMoneyBig}>{asText(c.minus_money)}</Text>
                      <Text style={s.cardTimes}>{times}</Text>
                    </Text>
                    <Text style={s.cardRule}>{`满${asText(c.full_money)}元可用`}</Text>
                  </View>
                </View>
              ))}
            </View>
            <Text style={s.note}>*可在个人中心“优惠券”模块查收</Text>
          </View>
          <View style={s.buttonArea}>
            <Pressable accessibilityRole="button" style={s.confirm} onPress={cancelInviter} testID="invite-confirm">
              <Text style={s.confirmText}>确认</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export { InviteRewardModal };
