// The price line, member-savings bar, package rows, membership band, note sheet and coupon sheet.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { memberPriceIsFree, type Amount, type CouponRecord, type Id, type PackageRecord } from '../records';
import CommonCoupon from '@/components/CommonCoupon';
import MemberPriceTag from '@/components/MemberPriceTag';
import NonMemberPriceTag from '@/components/NonMemberPriceTag';
import CommonModal from '@/shell/frame/CommonModal';
import { colors } from '@/styles/colors';
import { CouponMark } from '@/styles/images/widgets';
import { pt } from '@/utils/pt';

import { savingsBar, SEND_VIP_NOTES, sendVipBand, statusKind } from './logic';
import s from './styles';
import { useCardPrice } from './usePackageBlocks';

/**
 * The counts are typed `unknown` because `memberPriceIsFree` converts them itself: a missing or
 * non-numeric count is read as 0, and a `restrictCount` of 0 means no free use.
 */
export interface PriceLineProps {
  vipPrice: Amount | undefined;
  restrictCount: unknown;
  useCount: unknown;
  price: Amount | undefined;
  isVip: boolean;
  withTag?: boolean;
  /** A screen's own free rule, in place of the free uses of the activity. */
  isFree?: boolean;
}

/** The member price, then the non-member price. */
export function PriceLine({ vipPrice, restrictCount, useCount, price, isVip, withTag = false, isFree }: PriceLineProps) {
  // With the tag, both prices are marked as starting prices; package rows leave it out because
  // each row has one exact price.
  const tag = withTag ? '起' : undefined;
  // `??` lets an explicit `false` from the host win; only an absent `isFree` falls back to the
  // activity's counts. With `restrictCount` 3 and `useCount` 3, a member pays, since 3 > 3 fails,
  // while a non-member still sees the free label, since 3 > 0 is enough.
  const free = isFree ?? memberPriceIsFree(isVip, restrictCount, useCount);
  return (
    <View style={s.priceLine} testID="price-line">
      {/* The own rule draws "免费" as a price of 0, even without an amount. */}
      <MemberPriceTag price={isFree ? 0 : vipPrice} tag={tag} isFree={free} />
      <View style={s.priceGap} />
      <NonMemberPriceTag price={price} tag={tag} />
    </View>
  );
}

/** For non-members: the largest saving of the shown packages, or a screen's own text. */
export function LeadBuyBar({ shown, goBuyVip, text }: { shown: PackageRecord[]; goBuyVip: () => void; text?: string | null }) {
  // `undefined` and `null` differ here: `undefined` asks for the saving computed from `shown`,
  // while `null` is a host's answer that there is nothing to offer and hides the bar. For prices
  // of 199 and 149.5 the computed saving is 19900 - 14950 = 4950 cents, written as 49.50.
  // Membership is not checked here, so the host has to decide that before drawing the bar or
  // through `text`.
  const label = text !== undefined ? text : savingsBar(shown)?.text;
  if (!label) return null;
  return (
    <Pressable style={s.leadBar} onPress={goBuyVip} testID="lead-buy" accessibilityRole="button">
      <Text style={s.leadText} numberOfLines={1}>
        {label}
      </Text>
      <Text style={s.leadOpen}>立即开通</Text>
      <Ionicons name="chevron-forward" size={pt(24)} color={colors.orangeF5D9A8} />
    </Pressable>
  );
}

/** A package's booking button, labelled by the activity's state. */
export function MealStatusButton({ btnStr, onBook }: { btnStr: string; onBook: () => void }) {
  // The state is matched on the exact button text from the activity. Only the `book` case is
  // pressable; the others are plain views, so `onBook` cannot run for an ended or sold-out
  // activity.
  switch (statusKind(btnStr)) {
    case 'ended':
      return (
        <View style={[s.pill, s.pillFixed, s.pillGrey]} testID="meal-status">
          <Text style={s.pillText}>已结束</Text>
        </View>
      );
    case 'soldOut':
      return (
        <View style={[s.pill, s.pillFixed, s.pillLight]} testID="meal-status">
          <Text style={[s.pillText, s.pillTextLight]}>已售完</Text>
        </View>
      );
    case 'book':
      return (
        <Pressable style={[s.pill, s.pillFixed, s.pillRed]} onPress={onBook} testID="meal-book" accessibilityRole="button">
          <Text style={s.pillText}>立即预约</Text>
        </Pressable>
      );
    // An unknown text is shown as it came, in a pill sized by its padding instead of the fixed
    // width, because its length is not known beforehand.
    case 'other':
      return (
        <View style={[s.pill, s.pillOther, s.pillRed]} testID="meal-status">
          <Text style={s.pillText}>{btnStr}</Text>
        </View>
      );
    // Reached for `none`, the kind of an empty text: the row then has no button at all.
    default:
      return null;
  }
}

/**
 * `btnStr` and the two counts belong to the activity and not to a package, so the rows share one
 * button state and one free rule; they differ in name, prices and membership band.
 */
export interface MealListProps {
  /**
   * Drawn in full and in the given order. The cut to the first three belongs to `shownPackages`,
   * which has to run before the list is handed in.
   */
  shown: PackageRecord[];
  btnStr: string;
  restrictCount: unknown;
  useCount: unknown;
  isVip: boolean;
  /**
   * Gets the whole package record, because the order form's parameters are built from its `id` and
   * `activityId`. The action in `usePackageBlocks` checks the login before it navigates.
   */
  goReserving: (pkg: PackageRecord) => void;
  showSendVipModal: (open: boolean) => void;
  isFree?: boolean;
}

/** One row per shown package; the row itself does not react to taps. */
// Its own part, so the card configuration coming late draws this text and not the rows.
function SendVipBandText() {
  return (
    <Text style={s.bandText} numberOfLines={1}>
      {sendVipBand(useCardPrice())}
    </Text>
  );
}

export function MealList({ shown, btnStr, restrictCount, useCount, isVip, goReserving, showSendVipModal, isFree }: MealListProps) {
  // The position is part of the key because `readPackage` turns a missing id into an empty text,
  // so two rows could otherwise share a key. The band needs `sendVip` to be the text "0":
  // `readPackage` makes a numeric 0 into that text and an absent value into "1", so a package
  // without the field shows no band.
  return (
    <View testID="meal-list">
      {shown.map((pkg, i) => (
        <View key={`${String(pkg.id)}-${i}`} style={s.meal} testID={`meal-${i}`}>
          <View style={s.mealRow}>
            <View style={s.mealLeft}>
              <Text style={s.mealName} numberOfLines={2}>
                {pkg.name}
              </Text>
              <PriceLine
                vipPrice={pkg.vipPriceMeal}
                restrictCount={restrictCount}
                useCount={useCount}
                price={pkg.originalPriceMeal}
                isVip={isVip}
                isFree={isFree}
              />
            </View>
            <MealStatusButton btnStr={btnStr} onBook={() => goReserving(pkg)} />
          </View>
          {pkg.sendVip === '0' ? (
            <View style={s.band} testID={`send-vip-${i}`}>
              <SendVipBandText />
              <Pressable style={s.mealRow} onPress={() => showSendVipModal(true)} testID={`send-vip-note-${i}`} accessibilityRole="button">
                <Text style={s.bandLink}>购买须知</Text>
                <Ionicons name="chevron-forward" size={pt(22)} color={colors.redE8383D} />
              </Pressable>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The note on the membership a package gives away. */
export function SendVipNoteModal({ onClose }: { onClose: () => void }) {
  // There is no open flag: the sheet shows for as long as the host renders it, and `onClose` has
  // to make the host stop. Each note line is its own key, so the lines in `SEND_VIP_NOTES` must
  // stay distinct.
  return (
    <CommonModal promptHeight={764} promptText="购买须知" goBack={onClose} isWhiteBg>
      <View style={s.noteBody} testID="send-vip-notes">
        {SEND_VIP_NOTES.map((line) => (
          <Text key={line} style={s.noteLine}>
            {line}
          </Text>
        ))}
      </View>
    </CommonModal>
  );
}

/** The coupon sheet, one entry per coupon; stays open during and after a take. */
export function CouponModal({
  couponList,
  onClose,
  addUserCoupon,
}: {
  /**
   * Expected with the taken coupons already marked: `withTaken` sets `isUserGetCoupon` to 1 on
   * copies, so a successful take shows up here without a new detail request.
   */
  couponList: CouponRecord[];
  onClose: () => void;
  /**
   * May be called without an id. The action in `usePackageBlocks` checks the login first and then
   * drops an undefined or empty id without sending a request.
   */
  addUserCoupon: (id: Id | undefined) => void;
}) {
  // An empty list gets a placeholder instead of an empty scroll area. As with packages, the keys
  // include the position, since `readCoupon` leaves an empty id where none was sent.
  return (
    <CommonModal promptHeight={864} promptText="优惠券" goBack={onClose}>
      {couponList.length === 0 ? (
        <View style={s.couponEmpty} testID="coupon-empty">
          <CouponMark width={pt(160)} height={pt(120)} />
          <Text style={s.couponEmptyText}>暂时没有优惠券哦~</Text>
        </View>
      ) : (
        <ScrollView style={s.couponList} contentContainerStyle={s.couponListContent} testID="coupon-list">
          {couponList.map((c, i) => (
            <View key={`${String(c.couponActivityId)}-${i}`} style={s.couponItem}>
              <CommonCoupon
                discountAmount={c.minus_money}
                fullAmount={c.full_money}
                description={c.instruction}
                isUserGetCoupon={c.isUserGetCoupon}
                startTime={c.begin_time}
                endTime={c.end_time}
                couponActivityId={c.couponActivityId}
                addUserCoupon={addUserCoupon}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </CommonModal>
  );
}
