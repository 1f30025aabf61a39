// The activity order form and its member variant: slot, quantity, coupon and contact, then one
// order command. The command handler opens the cashier or, for a free order, the order detail.
import React from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, View } from 'react-native';

import CommonView from '../../shell/frame/CommonView';
import { colors } from '../../styles/colors';
import { isIOS } from '../../utils/platform';
import { asText } from '../../utils/records';
import { RequestStateView } from '../templates/StateViews';

import { AmountRows, QuantityRow } from './AmountRows';
import { BusyOverlay } from './BusyOverlay';
import { ContactFields } from './ContactFields';
import { CouponRow, CouponSheet } from './CouponSheet';
import { FormHeader } from './FormHeader';
import { amountText, minusActive, plusActive } from './orderFormLogic';
import { SlotPicker, SlotSheet } from './SlotPicker';
import { styles as s } from './styles';
import { type OrderForm, useOrderForm } from './useOrderForm';

/**
 * Left out, the flag counts as false and gives the ordinary form.
 */
export interface ActivityReserveFormProps {
  /** The member-activity variant: free uses from `openCardCount`, places labels, `entry` 1. */
  memberForm?: boolean;
}

/**
 * Draws the scrolling part from the `form` its parent made and keeps no state itself: each edit
 * goes back through a callback or `send`, and the new state comes down again. The coupon row
 * appears only when `form.offered` is set, and the coupon reaches the amounts only once a slot is
 * chosen, so no discount is shown before that.
 */
function FormBody({ form, memberForm }: { form: OrderForm; memberForm: boolean }) {
  const { page, state, road, slot, send } = form;
  // A refusal, a lost request or a reply without an activity: the retry asks again.
  if (!page) return <RequestStateView state={form.detail} onRetry={form.loadData} />;
  // `??` rather than `||`, because index 0 is a real slot: the first slot gives 0, no slot gives
  // -1, which matches no position in the list.
  const chosen = form.current?.index ?? -1;
  return (
    <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent} keyboardShouldPersistTaps="handled" testID="reserve-form">
      <FormHeader road={road} parts={page} />
      <SlotPicker
        slots={form.slots}
        chosen={chosen}
        memberForm={memberForm}
        onSelect={form.selectSlot}
        onMore={() => send({ type: 'timeSheet', shown: true })}
      />
      <QuantityRow
        orderNum={state.orderNum}
        minusOn={minusActive(slot, state.orderNum)}
        plusOn={plusActive(road, page, slot, state.orderNum)}
        onChange={form.changeOrderNum}
      />
      {form.offered ? <CouponRow coupon={form.coupon} slotChosen={slot !== null} onPress={form.toggleCouponSheet} /> : null}
      <ContactFields name={state.name} phone={state.phone} remarks={state.remarks} onChange={form.setField} />
      <AmountRows road={road} totalCents={form.total} payableCents={form.payable} coupon={slot ? form.coupon : null} />
    </ScrollView>
  );
}

/**
 * Puts the frame, the pay bar, the sheets and the overlay around the body. Submit calls
 * `askConfirm`, `state.confirming` shows the dialog, its right button calls `placeOrder`, and
 * `form.busy` brings up the overlay. The submit button stays pressable when grey, so the check
 * belongs in `askConfirm` and not in the colour. The overlay comes last among the children so that
 * it lies over an open sheet too.
 */
export default function ActivityReserveForm({ memberForm = false }: ActivityReserveFormProps) {
  // Called once here and handed down, so the bar, the body and the sheets work on the same order;
  // both amounts payable read `form.payable` and cannot differ.
  const form = useOrderForm(memberForm);
  const { state, send, params } = form;
  // Worked out again because the slot sheet sits outside `FormBody` but must mark the same slot.
  const chosen = form.current?.index ?? -1;
  return (
    <CommonView
      title="确认预约"
      customStatusBarColor="black"
      goBackRouterName={params.goBackName ? asText(params.goBackName) : undefined}
      alertProps={{
        isVisible: state.confirming,
        content: '你现在正在进行活动预约\n请确认操作',
        leftBtnText: '取消预约',
        rightBtnText: '确认预约',
        onLeftBtnPressed: form.cancelConfirm,
        onRightBtnPressed: form.placeOrder,
      }}
    >
      <KeyboardAvoidingView style={s.root} behavior={isIOS() ? 'padding' : undefined}>
        <View style={s.body}>
          <FormBody form={form} memberForm={memberForm} />
        </View>
        <View style={s.bar}>
          <View style={s.barPay}>
            <Text style={s.barLabel}>应付 </Text>
            <Text style={s.barAmount} testID="bar-payable">
              ¥{amountText(form.payable)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={[s.submit, { backgroundColor: form.submitOn ? colors.brandRed : colors.greyCC }]}
            onPress={form.askConfirm}
            testID="submit-order"
          >
            <Text style={s.submitText}>立即下单</Text>
          </Pressable>
        </View>
        {state.showTimeSheet ? (
          <SlotSheet
            slots={form.slots}
            chosen={chosen}
            memberForm={memberForm}
            onSelect={form.selectSlot}
            onClose={() => send({ type: 'timeSheet', shown: false })}
          />
        ) : null}
        {state.showCouponSheet ? (
          <CouponSheet
            sorted={form.sorted}
            chosenKey={state.couponKey}
            tab={state.couponTab}
            onTab={(tab) => send({ type: 'couponTab', tab })}
            onToggle={(key) => send({ type: 'toggleCoupon', key })}
            onClose={() => send({ type: 'couponSheet', shown: false })}
          />
        ) : null}
        {form.busy ? <BusyOverlay /> : null}
      </KeyboardAvoidingView>
    </CommonView>
  );
}

/**
 * Takes no props, so it can be used as a screen as it is; the form reads its route parameters
 * through the hook.
 */
export function ActivityReserve() {
  return <ActivityReserveForm />;
}

/**
 * The variant is fixed here by the component and not by a route parameter. The flag goes to the
 * hook as well as to the slot views, so rules and labels change together.
 */
export function MemberActivityReserve() {
  return <ActivityReserveForm memberForm />;
}
