// The bottom bar of the spot paying forms: the amount due, the saving, and the one button.
// While a payment waits for its check, the note shows above and the button leads to the order.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { readerState } from '../../utils/a11y';
import { PayConfirmingNote } from '../payment';

import { payBarStyles as s } from './styles';

interface Props {
  /** Prefix of the bar's testIDs: `<id>-amount`, `<id>-saved`, `<id>-submit`. */
  testID: string;
  label?: string;
  amount: string;
  /** The saving line as shown; none drawn when null. */
  saved: string | null;
  buttonText: string;
  submitOn: boolean;
  onSubmit: () => void;
  pay: { confirming: boolean; viewOrder: () => void };
  /** Over the page's bottom edge rather than below the scroll. */
  floating?: boolean;
}

export default function PayBar({ testID, label = '应付', amount, saved, buttonText, submitOn, onSubmit, pay, floating }: Props) {
  const off = !submitOn && !pay.confirming;
  return (
    <>
      {pay.confirming ? <PayConfirmingNote /> : null}
      <View style={[s.bar, floating && s.floating]}>
        <View style={s.barLeft}>
          <View style={s.barLine}>
            <Text style={s.barLabel}>{label}</Text>
            <Text style={s.barAmount} testID={`${testID}-amount`}>
              {amount}
            </Text>
          </View>
          {saved !== null ? (
            <Text style={s.barSaved} testID={`${testID}-saved`}>
              {saved}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          style={[s.barButton, off && s.barButtonOff]}
          disabled={off}
          onPress={pay.confirming ? pay.viewOrder : onSubmit}
          testID={`${testID}-submit`}
          {...readerState({ disabled: off })}
        >
          <Text style={s.barButtonText}>{pay.confirming ? '查看订单' : buttonText}</Text>
        </Pressable>
      </View>
    </>
  );
}
