/*
 * Lets the user bind a phone number, confirmed by an SMS code. The number is read from the stored
 * form `phoneAndCode`, the code is kept in the screen's own state, and the two meet when the
 * button is tapped. The tap then ends in a message, in nothing while a bind is running, or in the
 * bind command, which carries `fromRouter` from the navigation params.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, Text, TouchableWithoutFeedback, View } from 'react-native';

import InfoInput from '../../components/InfoInput';
import { phoneOf } from '../../components/InfoInput/logic';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { bindPhone as bindPhoneRequest, messageActions, useAppDispatch, useForm } from '../../store';
import { LoginShieldPicture } from '../../styles/images/login';
import { pt } from '../../utils/pt';

import { bindInputError, bindReady } from './logic';
import { fromRouterOf } from './params';
import { screenStyles as s } from './styles';
import { useGuardedCommand } from './useGuardedCommand';
import { useSmsCode } from './useSmsCode';
import { useStoreBackOnLeave } from './useStoreBackOnLeave';

export default function BindPhone() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const phone = phoneOf(useForm('phoneAndCode'));
  const [code, setCode] = useState('');
  const fromRouter = fromRouterOf(navigation.params);
  const bind = useGuardedCommand(bindPhoneRequest);
  useStoreBackOnLeave(navigation.params, false);

  const sms = useSmsCode(phone);

  const bindPhone = () => {
    // Gives the text to show, or null when both inputs pass; `138` with code `1234` yields the
    // phone message.
    const error = bindInputError(phone, code);
    if (error) {
      dispatch(messageActions.showMessage({ text: error }));
      return;
    }
    // Stands before the analytics call, so a repeated tap during a run is neither counted nor
    // sent.
    if (bind.running()) return;
    uAnalyticsEventWithMap('register_click', { button_name: '绑定手机号' });
    bind.send({ phone, smsCode: code, fromRouter });
  };

  // Changes just the colour and the testID. The button stays pressable when pale, so that a tap
  // can tell the user what is wrong.
  const ready = bindReady(phone, code);
  return (
    <CommonView title="绑定手机号" customStatusBarColor="black">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={[s.fill, s.content]}>
          <View style={s.picture}>
            <LoginShieldPicture width={pt(220)} height={pt(220)} />
          </View>
          <Text style={s.hint}>为了您的账户安全，请绑定手机号</Text>
          <InfoInput getCode={sms.ask} codePending={sms.pending} codeSent={sms.sentCount} code={code} onCodeChange={setCode} />
          <Pressable
            style={[s.pill, s.submit, ready ? s.pillRed : s.pillPale]}
            onPress={bindPhone}
            accessibilityRole="button"
            testID={ready ? 'bind-submit-ready' : 'bind-submit'}
          >
            <Text style={s.pillText}>立即绑定</Text>
          </Pressable>
        </View>
      </TouchableWithoutFeedback>
    </CommonView>
  );
}

export { BindPhone };
