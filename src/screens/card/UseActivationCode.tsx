// Entering an activation code; the server checks it before the exchange.
import React, { useState } from 'react';
import { Keyboard, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import CommonView from '../../shell/frame/CommonView';
import { ask, checkCode, messageActions, messageMap, useAppDispatch, useForm } from '../../store';
import { colors } from '../../styles/colors';
import { ExchangeMemberLine } from '../../styles/images/card';
import { pt } from '../../utils/pt';
import { useOneWrite } from '../templates/useOneWrite';

import { cleanCode, codeLive } from './logic';
import { styles as s } from './styles';

/**
 * Each sentence is also its own React key in the list below, so two equal sentences would clash.
 */
const NOTES = [
  '1、激活码由Tavoro提供，仅用于兑换/续费Tavoro卡使用；',
  '2、激活码输入即可使用，不记名，不挂失，不可兑换现金，请妥善保管；',
  '3、激活码不可多次使用。',
];

export default function UseActivationCode() {
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo');
  const [cardCode, setCardCode] = useState('');
  // Judged on the raw text, blanks included: "a" is not live, while "a " is, although it is sent
  // as "a".
  const live = codeLive(cardCode);
  // The check takes the code for the member: after a lost reply the next tap is the same check.
  const check = useOneWrite(checkCode);

  const useCodeOnClick = () => {
    // One account holds one card, activated or not.
    const cards = userInfo?.myCardData;
    // A missing profile or a value that is not an array counts as no card, so the tap goes on and
    // the server decides. Only the length matters here: a card without a holder name refuses the
    // exchange just as an activated one does, and it does so before a request is made.
    if (Array.isArray(cards) && cards.length > 0) {
      dispatch(messageActions.showMessage({ text: messageMap.WRONG.onlyOneCard }));
      return;
    }
    // The blanks are taken out here and not while typing, so the field keeps what the user
    // entered: " AB 12 " goes out as "AB12". check.keyed adds the idempotency key to these
    // parameters, so a request built without it would lose the link between a lost check and its
    // repetition.
    dispatch(ask(checkCode, check.keyed({ cardCode: cleanCode(cardCode), codeType: 'B' })));
  };

  return (
    <CommonView title="兑换会员" customStatusBarColor="black">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={s.page} testID="use-activation-code">
          <View style={s.band} />
          <View style={s.formRow}>
            <Text style={s.formLabel}>激活码</Text>
            <TextInput
              accessibilityLabel="激活码"
              style={s.input}
              value={cardCode}
              onChangeText={setCardCode}
              placeholder="请输入激活码"
              placeholderTextColor={colors.greyBB}
              maxLength={30}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              testID="code-input"
            />
          </View>
          <View style={s.hairline} />
          <View style={s.buttonArea}>
            <ComitButton
              labelText="兑换Tavoro会员"
              backgroundColor={live ? colors.brandRed : colors.pinkFFB5B5}
              disable={!live}
              onPress={useCodeOnClick}
            />
          </View>
          <ExchangeMemberLine width={pt(750)} height={pt(24)} />
          <View style={[s.notes, { flex: 1 }]}>
            <Text style={s.notesHeading}>激活码说明</Text>
            {NOTES.map((line) => (
              <Text key={line} style={s.notesLine}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </CommonView>
  );
}
