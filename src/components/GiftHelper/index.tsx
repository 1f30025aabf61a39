// The gift the server granted, waiting in form `giftHelper`: points, a goods gift or a coupon,
// one pop-up at a time; taking or dismissing it clears the form.
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import { gotoYouZanWebView } from '../../shell/jumps';
import { formActions, useAppDispatch } from '../../store';
import { Conpous, GiftObject, GiftPoint } from '../../styles/images/gift';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';
import RemoteImage from '../RemoteImage';

import styles from './styles';

/**
 * The loosely typed values are not converted on entry: giftKind interprets point and awardType,
 * and asText turns the shown ones into text.
 */
export interface GiftHelperProps {
  point?: unknown;
  awardType?: unknown;
  award?: unknown;
  imageUrl?: string;
  awardPrice?: unknown;
  title?: unknown;
  giftUrl?: string;
}

/**
 * Null means no gift is waiting, and the component then draws nothing.
 */
export type GiftKind = 'point' | 'object' | 'coupon' | null;

/**
 * The comparisons are exact, with no conversion to a number: '0' counts as zero, while '0.0' does
 * not.
 */
const isZero = (v: unknown) => v === undefined || v === null || v === 0 || v === '0' || v === '';

/** Points first, whatever the award; then the number 1 a goods gift, the number 0 a coupon. */
export function giftKind(point: unknown, awardType: unknown): GiftKind {
  // With point 50 and awardType 1 this returns 'point'; the same form gives 'object' only after
  // the point has become zero.
  if (!isZero(point)) return 'point';
  // Strict equality matters here, because the default awardType '' must not pass for 0, as it
  // would with a loose comparison.
  if (awardType === 1) return 'object';
  if (awardType === 0) return 'coupon';
  return null;
}

/**
 * The defaults replace only undefined, so a null still gets through; giftKind treats a null point
 * as zero and a null awardType as no award.
 */
export default function GiftHelper({ point = 0, awardType = '', imageUrl = '', awardPrice = '', title = '', giftUrl = '' }: GiftHelperProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const form = formActions.getFormActions('giftHelper');
  const kind = giftKind(point, awardType);
  // This return must stay below the hooks, so that they run in the same order whether or not a
  // gift is waiting.
  if (!kind) return null;

  // Zeroes the point and leaves the award fields alone. When the parent passes the changed form
  // back, giftKind moves on to the goods gift or coupon, or to null if there is no award.
  // Destroying the form here would lose that second gift.
  const getPoint = () => {
    dispatch(form.setFormField({ point: 0 }));
    dispatch(form.saveForm());
  };
  // The address arrives as an argument, so clearing the form does not affect it. The form goes
  // first because a Modal still on screen would cover the page being opened.
  const getGift = (address: string) => {
    dispatch(form.destroyForm());
    gotoYouZanWebView(address, 'Tavoro', navigation);
  };
  // Drops the whole form, award included, so no further pop-up follows. Closing a goods gift and
  // pressing the coupon's area both end here.
  const destroy = () => dispatch(form.destroyForm());

  // Each card is a picture with texts and empty Pressables placed over it. The touch areas draw
  // nothing themselves, so their labels are what a screen reader has to announce, and their
  // positions in the styles must match the artwork. Exactly one of the three branches applies,
  // since kind is a single value.
  return (
    // The back key does nothing: the pop-up is left only through its own areas.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.veil} testID={`gift-${kind}`}>
        {kind === 'point' ? (
          <View style={styles.point}>
            <View style={styles.fill}>
              <GiftPoint width={pt(600)} height={pt(724)} />
            </View>
            <View style={[styles.row, styles.pointRow]}>
              <Text style={styles.t34}>已成功赠送</Text>
              <Text style={styles.t80}>{asText(point)}</Text>
              <Text style={styles.t34}>积分</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.area, styles.pointArea]}
              onPress={getPoint}
              accessibilityLabel="领取积分"
              testID="gift-get-point"
            />
          </View>
        ) : null}
        {kind === 'object' ? (
          <View style={styles.object}>
            <View style={styles.fill}>
              <GiftObject width={pt(603)} height={pt(1011)} />
            </View>
            <RemoteImage decorative uri={ossAndCut(imageUrl)} style={styles.product} contentFit="cover" />
            <View style={[styles.row, styles.valueRow]}>
              <Text style={styles.t50}>价值</Text>
              <Text style={styles.t70}>{asText(awardPrice)}</Text>
              <Text style={styles.t50}>{`元${asText(title)}`}</Text>
            </View>
            <View style={styles.lines}>
              <Text style={styles.thin}>{`已赠送您价值${asText(awardPrice)}元优惠券`}</Text>
              <Text style={styles.thin}>可抵扣商品金额</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.area, styles.objectTake]}
              onPress={() => getGift(giftUrl)}
              accessibilityLabel="领取礼品"
              testID="gift-get-object"
            />
            <Pressable
              accessibilityRole="button"
              style={[styles.area, styles.objectClose]}
              onPress={destroy}
              accessibilityLabel="关闭"
              testID="gift-close-object"
            />
          </View>
        ) : null}
        {kind === 'coupon' ? (
          <View style={styles.coupon}>
            <View style={styles.fill}>
              <Conpous width={pt(685)} height={pt(809)} />
            </View>
            <View style={[styles.row, styles.couponRow]}>
              <Text style={styles.t90}>{asText(awardPrice)}</Text>
              <Text style={styles.t50}>元优惠券</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              style={[styles.area, styles.couponArea]}
              onPress={destroy}
              accessibilityLabel="关闭"
              testID="gift-close-coupon"
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The component can be imported by name as well as by default; both give the same function.
 */
export { GiftHelper };
