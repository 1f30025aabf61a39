// What the order detail and the order lists share: the action buttons, the refund sheet and the
// invitation sheet.
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import CommonModal from '../../shell/frame/CommonModal';
import CommonShareModal from '../../shell/frame/CommonShareModal';
import { colors } from '../../styles/colors';

import type { OrderButton } from './logic';
import { styles as s } from './styles';

/**
 * Draws the buttons in the order given and hands the whole button back, leaving the caller to act
 * on `action`. Faded buttons stay pressable, so the caller also receives "passRefundTime" and
 * "none" and must handle both.
 */
export function OrderButtons({
  buttons,
  onPress,
  height = 50,
  testID,
}: {
  buttons: OrderButton[];
  onPress: (button: OrderButton) => void;
  /**
   * Only 58 selects the tall style; any other value leaves the base style in place.
   */
  height?: number;
  /**
   * Prefix of each button's id, joined with its action: "cell-0" and a cancel button give
   * "cell-0-cancel".
   */
  testID: string;
}) {
  return (
    <>
      {buttons.map((button, i) => (
        <Pressable
          key={`${button.label}-${i}`}
          testID={`${testID}-${button.action}`}
          accessibilityRole="button"
          onPress={() => onPress(button)}
          style={[s.button, height === 58 ? s.buttonTall : null, button.oneLine ? s.buttonWide : null, s[button.kind]]}
        >
          <Text style={[s.buttonText, button.kind === 'outlined' ? s.buttonTextOutlined : null]} numberOfLines={button.oneLine ? 1 : undefined}>
            {button.label}
          </Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Holds no state of its own: typed text goes out through `onChange` and returns as `reason`, so
 * the caller must store it or the input will not change.
 */
export function RefundSheet({
  reason,
  money,
  onChange,
  onSend,
  onClose,
}: {
  reason: string;
  /**
   * Shown as received, right after the currency sign, so it has to arrive already formatted.
   */
  money: string;
  onChange: (text: string) => void;
  /**
   * Gets no arguments; the caller sends the reason it already holds.
   */
  onSend: () => void;
  onClose: () => void;
}) {
  // One flag drives the button's colour, its disabled state and the wrapper's id, so they cannot
  // disagree.
  const live = reason !== '';
  return (
    <CommonModal promptHeight={866} promptText="申请退款" isWhiteBg isDismissKeyboard goBack={onClose}>
      <View style={s.refundBody} testID="refund-sheet">
        <TextInput
          accessibilityLabel="退款原因"
          testID="refund-reason"
          style={s.refundInput}
          multiline
          placeholder="填写退款原因"
          placeholderTextColor={colors.greyBB}
          value={reason}
          onChangeText={onChange}
          textAlignVertical="top"
        />
        <View style={s.refundRow}>
          <Text style={s.refundLabel}>退款金额</Text>
          <Text style={s.refundMoney}>¥{money}</Text>
        </View>
        <Text style={s.refundNote}>注：退款金额将原路返回</Text>
        <View style={s.refundButton} testID={live ? 'refund-send-live' : 'refund-send-inert'}>
          <ComitButton
            labelText="申请退款"
            width={630}
            backgroundColor={live ? colors.brandRed : colors.brandRedA30}
            disable={!live}
            onPress={onSend}
          />
        </View>
      </View>
    </CommonModal>
  );
}

/** The invitation sheet: WeChat friends and Moments only, no link copy. */
export function InviteSheet({ onClose, share }: { onClose: () => void; share: (platform: number) => void }) {
  // The caller tells the targets apart by number: 1 for a friend, 2 for Moments.
  return <CommonShareModal goBack={onClose} shareWechat={() => share(1)} shareTimeLine={() => share(2)} isCopyLink={false} />;
}
