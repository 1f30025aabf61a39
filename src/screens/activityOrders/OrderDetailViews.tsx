// The order detail's banner and order block.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import CommonCountDown from '../../components/CommonCountDown';
import CommonJoinCountDown from '../../components/CommonJoinCountDown';
import CommonJoinTag from '../../components/CommonJoinTag';
import RemoteImage from '../../components/RemoteImage';
import { colors } from '../../styles/colors';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import { asText, isRecord } from '../../utils/records';

import {
  couponMinus,
  detailBanner,
  detailButtons,
  GIFT_TEXTS,
  giftRow,
  givesVip,
  groupBlockTitle,
  groupTail,
  keepsBarRoom,
  showsGroupBlock,
  totalPrice,
  type ActivityOrderRecord,
  type Banner,
  type OrderButton,
} from './logic';
import { OrderButtons } from './parts';
import { styles as s } from './styles';

/**
 * Handed to the payment countdown as its duration, with the order's created_time as the start. The
 * group countdown does not use it and takes the order's own period.
 */
const PAY_MINUTES = 30;

/**
 * The banner's kind selects one of three contents over the same coloured ground: plain text,
 * payment with a countdown, or a group still missing members. The wording and the choice of kind
 * come from the caller; the order adds only the times. An empty period is passed on as 0.
 */
export function BannerView({ banner, order }: { banner: Banner; order: ActivityOrderRecord }) {
  // Both countdowns start from the creation time, not from the payment time.
  const created = asText(order.created_time);
  return (
    <View style={s.banner} testID="order-banner">
      <LinearGradient colors={[colors.redFF7A5C, colors.redE8383D]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={s.bannerGround} />
      {banner.kind === 'text' ? (
        <>
          <Text style={s.bannerTitle}>{banner.title}</Text>
          {banner.sub ? <Text style={s.bannerSub}>{banner.sub}</Text> : null}
        </>
      ) : null}
      {banner.kind === 'pay' ? (
        <>
          <View style={s.bannerRow}>
            <Ionicons name="time-outline" size={pt(40)} color={colors.white} />
            <Text style={s.bannerTitle}>等待付款</Text>
          </View>
          <View style={s.bannerRow}>
            <Text style={s.bannerSub}>{`待付款¥ ${banner.money} 支付剩余时间 `}</Text>
            <CommonCountDown startTime={created} duration={PAY_MINUTES} orderDetail />
          </View>
        </>
      ) : null}
      {banner.kind === 'group' ? (
        <>
          <View style={s.bannerRow}>
            <Ionicons name="time-outline" size={pt(40)} color={colors.white} />
            <Text style={s.bannerTitle}>待成团</Text>
          </View>
          <View style={s.bannerRow}>
            <Text style={s.bannerSub}>剩余</Text>
            <CommonJoinCountDown startTime={created} period={Number(asText(order.period) || 0)} />
            <Text style={s.bannerSub}>{`       差${banner.missing}人成团`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * A label and its value. An empty value still draws the row, so the blocks keep their shape when,
 * for example, the order has no remarks.
 */
function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={s.row}>
      <Text style={s.rowLabel}>{label}</Text>
      <Text style={strong ? s.rowValueStrong : s.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * Draws the detail from its props alone: it holds no state and sends no request. Button taps and
 * the way to the user's cards leave through the callbacks. The payConfirming flag goes to the
 * banner, the bar room and the buttons together; leaving it out of one would let the banner
 * announce a check in progress above a button that still asks for payment.
 */
export function OrderView({
  order,
  group,
  loginRecord,
  onButton,
  navigateMyCard,
  payConfirming = false,
}: {
  order: ActivityOrderRecord;
  /**
   * Controls the join tag and one spacer. Whether the block with the members' pictures appears is
   * decided from the order by showsGroupBlock, so the two can differ.
   */
  group: boolean;
  /** Paid in WeChat, its check not through yet: the order says so and is not offered for payment. */
  payConfirming?: boolean;
  /**
   * The viewer's own data: isVip decides the state of the gift row, and headImgPath is the picture
   * drawn when the user closes the row of members.
   */
  loginRecord: Record<string, unknown>;
  /**
   * Receives the whole button record, whose action tells the caller what to do.
   */
  onButton: (button: OrderButton) => void;
  /**
   * Reached only while the gift is 'opened'; in other gift states the row is disabled and carries
   * no arrow.
   */
  navigateMyCard: () => void;
}) {
  // Trimmed text, so '4 ' compares like '4'. Status '1' shows 未支付 in place of a payment time, and
  // '4' adds the refund reason and time; with another status the payment time is shown and the
  // refund rows are left out.
  const status = asText(order.status).trim();
  // A missing list or entries of another shape give no pictures. The length also matters for what
  // follows them: the overlap style is used only if a member's picture stands before it.
  const members = Array.isArray(order.pingOrderList) ? order.pingOrderList.filter(isRecord) : [];
  // What ends the row of members: 'seat' draws an empty place with an add icon, 'self' the
  // viewer's own picture, and another value nothing. With two members and 'seat', the row shows
  // three circles, the second and third overlapping the one before.
  const tail = groupTail(order);
  // Null removes the gift row together with its spacer, so no double gap is left. The viewer's
  // membership is looked at only for orders that give the gift.
  const gift = givesVip(order) ? giftRow(order, loginRecord.isVip) : null;
  const buttons = detailButtons(order, payConfirming);
  // The button bar stands outside the scroll view, so it stays in place while the content moves.
  // The bar room is the padding that keeps the last block from ending beneath it, and both must
  // follow from the same order and flag. In the price block the amount due is the order's own
  // money, not total minus coupon worked out here.
  return (
    <>
      <ScrollView style={s.page} contentContainerStyle={keepsBarRoom(order, payConfirming) ? s.barRoom : null} testID="order-scroll">
        <BannerView banner={detailBanner(order, payConfirming)} order={order} />
        <View style={s.block}>
          <Text style={s.activityTitle} numberOfLines={1}>
            {asText(order.title)}
          </Text>
          <View style={s.activityRow}>
            <RemoteImage decorative uri={ossAndCut(asText(order.head_imgs), 188)} style={s.picture} />
            <View style={s.activityInfo}>
              <CommonJoinTag
                name={asText(order.name)}
                isJoin={group}
                num={asText(order.group_num_activity)}
                giveVip={!group && givesVip(order)}
                isShort={group || givesVip(order)}
              />
              <View style={s.amountLine}>
                <Text style={s.places}>x{asText(order.card_num)}</Text>
                <Text style={s.price}>¥{asText(order.price)}</Text>
              </View>
            </View>
          </View>
          <Text style={s.time}>活动时间：{asText(order.start_time)}</Text>
        </View>
        <View style={s.spacer} />
        {showsGroupBlock(order) ? (
          <View style={s.groupBlock} testID="group-block">
            <Text style={s.groupTitle}>{groupBlockTitle(order)}</Text>
            <View style={s.avatars}>
              {members.map((m, i) => (
                <RemoteImage decorative key={i} uri={ossAndCut(asText(m.headImg), 64)} style={[s.avatar, i > 0 ? s.avatarOverlap : null]} />
              ))}
              {tail === 'seat' ? (
                <View style={[s.avatar, s.seat, members.length > 0 ? s.avatarOverlap : null]} testID="group-seat">
                  <Ionicons name="person-add-outline" size={pt(30)} color={colors.greyBB} />
                </View>
              ) : null}
              {tail === 'self' ? (
                <RemoteImage
                  decorative
                  uri={asText(loginRecord.headImgPath)}
                  style={[s.avatar, members.length > 0 ? s.avatarOverlap : null]}
                  testID="group-self"
                />
              ) : null}
            </View>
          </View>
        ) : null}
        {group ? <View style={s.spacer} /> : null}
        {gift !== null ? (
          <>
            <Pressable accessibilityRole="button" style={s.giftRow} disabled={gift !== 'opened'} onPress={navigateMyCard} testID={`gift-${gift}`}>
              <Ionicons name="gift-outline" size={pt(36)} color={colors.redE8383D} />
              <Text style={s.giftText}>{GIFT_TEXTS[gift]}</Text>
              {gift === 'opened' ? <Ionicons name="chevron-forward" size={pt(30)} color={colors.grey99} /> : null}
            </Pressable>
            <View style={s.spacer} />
          </>
        ) : null}
        <View style={s.block}>
          <Row label="姓名" value={asText(order.contacts_name)} />
          <Row label="手机号" value={asText(order.contacts_phone)} />
          <Row label="备注" value={asText(order.remarks)} />
        </View>
        <View style={s.spacer} />
        <View style={s.block}>
          <Row label="订单编号" value={asText(order.order_code)} />
          <Row label="下单时间" value={asText(order.created_time)} />
          <Row label="支付方式" value="线上支付" />
          <Row label="支付时间" value={status === '1' ? '未支付' : asText(order.pay_time)} />
          {status === '4' ? (
            <>
              <Row label="退款原因" value={asText(order.refund_info)} />
              <Row label="退款时间" value={asText(order.refund_time)} />
            </>
          ) : null}
        </View>
        <View style={s.spacer} />
        <View style={s.block}>
          <Row label="总价" value={`¥${totalPrice(order)}`} />
          <Row label="优惠券" value={`-¥${couponMinus(order)}`} />
          <Row label="应付" value={`¥${asText(order.money)}`} strong />
        </View>
        <View style={s.spacer} />
      </ScrollView>
      {buttons.length > 0 ? (
        <View style={s.bottomBar} testID="order-bar">
          <OrderButtons buttons={buttons} onPress={onButton} testID="detail" />
        </View>
      ) : null}
    </>
  );
}
