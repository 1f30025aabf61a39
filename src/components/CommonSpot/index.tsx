/*
 * Draws the card of one activity: picture and title, tag labels, then a row of prices and badges.
 * The choices are made in logic, where splitTags cuts up the tag text and spotBadges picks the
 * badge kinds and their order; Badge then turns each kind into a view, reading its text from the
 * same props. Prices take one of three forms, depending on isGroup and type: ordinary, group, or
 * none.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import { useFormOnce } from '../../store';
import { AppointmentMark, CouponMark, GiveVip, GroupEnterIcon } from '../../styles/images/widgets';
import { memberFree, type PriceValue } from '../../utils/price';
import { pt } from '../../utils/pt';
import MemberPriceTag from '../MemberPriceTag';
import NonMemberPriceTag from '../NonMemberPriceTag';

import CardPicture from './CardPicture';
import { bookingDate, isFirstTab, isSet, spotBadges, splitTags, type SpotBadge } from './logic';
import useSpotStyles from './styles';

/**
 * Many fields may be a number, a string, null or absent; the helpers in logic do the parsing, so
 * callers can hand values over as they have them.
 */
export interface CommonSpotProps {
  image?: string | null;
  title?: string;
  tags?: string | null;
  vipPrice?: PriceValue;
  price?: PriceValue;
  discount?: number | string | null;
  startTime?: string | number | null;
  finished?: string | number | null;
  isGroup?: boolean | number;
  type?: number | string;
  minGroupNum?: number | string | null;
  minGroupPrice?: PriceValue;
  unGroupMinPrice?: PriceValue;
  sendVip?: number | string | null;
  appointmentCount?: number | string | null;
  /**
   * Goes to memberFree together with useCount: 2 allowed and 2 used shows a member the price, 3
   * allowed and 2 used shows it as free.
   */
  restrict_count?: number | string | null;
  useCount?: number | string | null;
  goDetail?: () => void;
}

/** The member status from the login form, read from the store once, when the card is first shown. */
function useMemberOnce(): boolean {
  // The stored value has no known shape here, hence the cast. With no login form the card has to
  // count as shown to a non-member.
  return checkAuthSimple(useFormOnce('userInfo') as UserInfoForm);
}

/**
 * Makes no checks of its own, because spotBadges has already decided that the kind applies; a
 * coupon, for one, arrives only with a non-zero discount.
 */
function Badge({ kind, props }: { kind: SpotBadge; props: CommonSpotProps }) {
  const styles = useSpotStyles();
  // Every SpotBadge kind has a case that returns, so a new kind needs its own case here.
  switch (kind) {
    case 'coupon':
      return (
        <View style={[styles.badge, styles.badgeRed]} testID="spot-badge-coupon">
          <CouponMark width={pt(23)} height={pt(28)} />
          <Text style={styles.badgeRedText}>{`可领${props.discount}元卷`}</Text>
        </View>
      );
    case 'booking':
      // The kind is listed only if bookingDate gives a text, so the date is not empty here:
      // '2026-03-05 10:00:00' reads 3.05可预约.
      return (
        <View style={[styles.badge, styles.badgeRed]} testID="spot-badge-booking">
          <AppointmentMark width={pt(23)} height={pt(28)} />
          <Text style={styles.badgeRedText}>{`${bookingDate(props.startTime)}可预约`}</Text>
        </View>
      );
    case 'ended':
      return (
        <View style={[styles.badge, styles.badgeGrey]} testID="spot-badge-ended">
          <Text style={styles.badgeGreyText}>已结束</Text>
        </View>
      );
    case 'group':
      // A group without a known size still gets its badge, just without the number.
      return (
        <View style={[styles.badge, styles.badgeRed]} testID="spot-badge-group">
          <GroupEnterIcon width={pt(28)} height={pt(28)} />
          <Text style={styles.badgeRedText}>{`${props.minGroupNum ?? ''}人团`}</Text>
        </View>
      );
    case 'vip':
      return (
        <View style={[styles.badge, styles.badgeGold]} testID="spot-badge-vip">
          <GiveVip width={pt(28)} height={pt(24)} />
          <Text style={styles.badgeGoldText}>送会员</Text>
        </View>
      );
  }
}

/** The card of one study activity in the activity lists. */
export default function CommonSpot(props: CommonSpotProps) {
  const styles = useSpotStyles();
  const isVip = useMemberOnce();
  const { image, title, tags, vipPrice, price, isGroup, type, appointmentCount, goDetail } = props;
  const labels = splitTags(tags);
  // Only true and 1 count as a group; the string '1' does not.
  const group = isSet(isGroup);
  // The clock is read when the card is first shown, like the member status.
  const [shownAt] = useState(() => Date.now());
  // Worked out again on each render from the current props, but against the same fixed time.
  const badges = spotBadges(props, shownAt);

  // Stays null for a group activity outside the first tab, whose row then holds no prices.
  let prices: React.ReactNode = null;
  if (!group) {
    // An empty or zero member price also shows as free, whatever the use counts say.
    prices = (
      <>
        <MemberPriceTag price={vipPrice} tag="起" isFree={memberFree(vipPrice, props.restrict_count, props.useCount, isVip)} />
        <View style={styles.regular}>
          <NonMemberPriceTag price={price} />
        </View>
      </>
    );
  } else if (isFirstTab(type)) {
    // Group prices skip the memberFree check, so member status and use counts have no effect on
    // them.
    prices = (
      <>
        <MemberPriceTag price={props.minGroupPrice} isGroup />
        <Text style={styles.single}>单价买</Text>
        <NonMemberPriceTag price={props.unGroupMinPrice} isGroup />
      </>
    );
  }

  // The press handler is wrapped so that goDetail gets no event and may be missing. Badges let
  // touches through to the card. A badge's kind can serve as its key because spotBadges adds each
  // kind at most once, while labels may repeat and need the index.
  return (
    // eslint-disable-next-line tavoro/named-controls -- named by all it shows (title, sign-ups, tags, prices), not the title alone
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => goDetail?.()} testID="common-spot">
      <CardPicture image={image} title={title} appointmentCount={appointmentCount} />
      {labels.length > 0 ? (
        <View style={styles.labels}>
          {labels.map((label, i) => (
            <View key={`${i}-${label}`} style={styles.label}>
              <Text style={styles.labelText}>{label}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.priceRow}>
        {prices}
        <View style={styles.badges} pointerEvents="none">
          {badges.map((kind) => (
            <View key={kind} style={styles.badgeSlot}>
              <Badge kind={kind} props={props} />
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}
