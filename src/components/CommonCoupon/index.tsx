/*
 * Draws one coupon as a ticket and gives it at most one control. couponControl picks that control
 * from the props and validity turns the two times into one date text; everything else is laid out
 * as passed in. The component keeps no state: presses hand the coupon's id to the parent, which
 * must send new props before the ticket looks different.
 */
import React from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { CouponChecked, CouponUnchecked } from '../../styles/images/widgets';
import { readerState } from '../../utils/a11y';
import { pt } from '../../utils/pt';

import { couponControl, validity } from './logic';
import styles from './styles';

type Id = number | string;

export interface CommonCouponProps {
  /**
   * Printed as given, without rounding or formatting; when missing, only the currency sign
   * remains.
   */
  discountAmount?: number | string;
  fullAmount?: number | string;
  description?: string;
  /**
   * Read by dayjs; an unreadable value is left out of the validity text.
   */
  startTime?: string | number;
  endTime?: string | number;
  /**
   * 0, "0" and "" offer the take button; other values, undefined included, show the coupon as
   * taken.
   */
  isUserGetCoupon?: number | string;
  /**
   * Passed unchanged to either callback, so it may be undefined there.
   */
  couponActivityId?: Id;
  /**
   * Takes precedence over isUserGetCoupon: a selectable coupon shows the check control whether it
   * was taken or not.
   */
  isCanChecked?: boolean;
  /**
   * Has an effect only while the check control is shown; a press does not flip it here.
   */
  checkedStatus?: boolean;
  /**
   * Only an explicit false hides the control; leaving it out keeps it visible.
   */
  visibilityBtn?: boolean;
  addUserCoupon?: (id: Id | undefined) => void;
  checkedCoupon?: (id: Id | undefined) => void;
}

/** One coupon drawn as a ticket: amount on the black stub, terms on the white body, one control. */
export default function CommonCoupon(props: CommonCouponProps) {
  const { discountAmount, fullAmount, description, startTime, endTime, couponActivityId, checkedStatus } = props;
  // The three conditional blocks below compare against this one value, so two controls cannot
  // appear together.
  const control = couponControl(props);
  return (
    <View style={styles.ticket} testID="common-coupon">
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.stub}>
          <View style={styles.amountLine}>
            {/* One text: the amount is read as one. */}
            <Text>
              <Text style={styles.yen}>¥</Text>
              <Text style={styles.amount}>{discountAmount ?? ''}</Text>
            </Text>
          </View>
          <Text style={styles.full}>{`满${fullAmount ?? ''}元可用`}</Text>
          <View style={styles.notchTop} />
          <View style={styles.notchBottom} />
        </View>
        <View style={styles.body}>
          <Text style={styles.description} numberOfLines={2}>
            {description ?? ''}
          </Text>
          <Text style={styles.validity}>{validity(startTime, endTime)}</Text>
          {control === 'check' ? (
            <Pressable
              style={styles.check}
              onPress={() => props.checkedCoupon?.(couponActivityId)}
              accessibilityLabel="选用优惠券"
              testID="coupon-check"
              accessibilityRole="checkbox"
              {...readerState({ checked: !!checkedStatus })}
            >
              {checkedStatus ? <CouponChecked width={pt(40)} height={pt(40)} /> : <CouponUnchecked width={pt(40)} height={pt(40)} />}
            </Pressable>
          ) : null}
          {control === 'take' ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.take]}
              onPress={() => props.addUserCoupon?.(couponActivityId)}
              testID="coupon-take"
            >
              <Text style={styles.takeText}>点击领取</Text>
            </TouchableOpacity>
          ) : null}
          {control === 'taken' ? (
            <View style={[styles.button, styles.taken]} testID="coupon-taken">
              <Text style={styles.takenText}>已领取</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
