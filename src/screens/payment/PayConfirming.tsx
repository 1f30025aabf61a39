// In place of a pay button while WeChat has reported the payment and its check has not confirmed it:
// the order is paid once, so the way leads to the order, never to a second payment.
import React from 'react';
import { Text, View } from 'react-native';

import ComitButton from '../../components/ComitButton';

import { styles as s } from './styles';

export const PAY_CONFIRMING_TEXT = '支付结果确认中，可在订单中查看';

export default function PayConfirming({ onViewOrder }: { onViewOrder: () => void }) {
  return (
    <View style={s.confirming} testID="pay-confirming">
      <Text style={s.confirmingText}>{PAY_CONFIRMING_TEXT}</Text>
      <ComitButton labelText="查看订单" onPress={onViewOrder} />
    </View>
  );
}

/** The same word as a strip above a screen's own bar, whose button then leads to the order. */
export function PayConfirmingNote() {
  return (
    <View style={s.confirmingNote} testID="pay-confirming">
      <Text style={s.confirmingNoteText}>{PAY_CONFIRMING_TEXT}</Text>
    </View>
  );
}
