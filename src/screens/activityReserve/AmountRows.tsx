// The quantity stepper and the amounts: total with the buyer's tag, the coupon (not on a group
// road) and what is payable.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { readerState } from '../../utils/a11y';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';

import { amountText, type FormRoad, type Rec } from './orderFormLogic';
import { styles as s } from './styles';

/**
 * Shows the count it is given and reports presses; the new count is decided by the owner. An
 * inactive button is greyed and announced as disabled, yet its press still reaches `onChange`.
 * Passing `disabled` to the `Pressable` would silence the toasts that explain why plus was
 * refused.
 */
export function QuantityRow({
  orderNum,
  minusOn,
  plusOn,
  onChange,
}: {
  orderNum: number;
  minusOn: boolean;
  plusOn: boolean;
  /**
   * True for one more, false for one less; the caller checks the limits.
   */
  onChange: (plus: boolean) => void;
}) {
  return (
    <View style={s.section}>
      <View style={s.line}>
        <Text style={s.sectionTitle}>购买数量</Text>
        <View style={s.stepper}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onChange(false)}
            accessibilityLabel="减"
            {...readerState({ disabled: !minusOn })}
            testID="qty-minus"
            hitSlop={8}
          >
            <Ionicons name="remove-circle-outline" size={pt(48)} color={minusOn ? colors.brandRed : colors.greyCC} />
          </Pressable>
          <Text style={s.stepperNum} testID="qty">
            {orderNum}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => onChange(true)}
            accessibilityLabel="加"
            {...readerState({ disabled: !plusOn })}
            testID="qty-plus"
            hitSlop={8}
          >
            <Ionicons name="add-circle-outline" size={pt(48)} color={plusOn ? colors.brandRed : colors.greyCC} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The buyer's tag beside the total. */
export const buyerTag = (road: Pick<FormRoad, 'isPing' | 'isVip'>): [string, string] =>
  road.isPing ? ['拼团', colors.orangeFF8A00] : road.isVip ? ['会员', colors.textPrimary] : ['非会员', colors.grey99];

/**
 * The three amounts are not checked against each other here, so the caller must pass a payable sum
 * that already has this coupon taken off.
 */
export interface AmountRowsProps {
  road: FormRoad;
  /**
   * In cents, turned into text by `amountText` only when drawn: 29800 shows as ¥298.00.
   */
  totalCents: number;
  payableCents: number;
  /** The coupon taken off, once a slot is chosen; null for none. */
  coupon: Rec | null;
}

/**
 * The discount is printed as the coupon record holds it, not through `amountText`, so a coupon of
 * 10 reads -¥10 beside a payable ¥288.00. Without a coupon the row stays and reads -¥0; on a group
 * road it is left out.
 */
export function AmountRows({ road, totalCents, payableCents, coupon }: AmountRowsProps) {
  // The group road is tested before membership, so a member who joins a group gets the group tag.
  const [tag, colour] = buyerTag(road);
  return (
    <View style={s.section}>
      <View style={s.amountRow}>
        <View style={s.amountLabel}>
          <Text style={s.amountLabelText}>总价</Text>
          <View style={[s.iconTag, { backgroundColor: colour }]}>
            <Text style={s.iconTagText}>{tag}</Text>
          </View>
        </View>
        <Text style={s.amountValue} testID="amount-total">
          ¥{amountText(totalCents)}
        </Text>
      </View>
      {road.isPing ? null : (
        <View style={s.amountRow}>
          <Text style={s.amountLabelText}>优惠券</Text>
          <Text style={s.amountValue} testID="amount-coupon">
            -¥{coupon ? asText(coupon.minus_money) : 0}
          </Text>
        </View>
      )}
      <View style={s.amountRow}>
        <Text style={s.amountLabelText}>应付</Text>
        <Text style={[s.amountValue, s.amountRed]} testID="amount-payable">
          ¥{amountText(payableCents)}
        </Text>
      </View>
    </View>
  );
}
