/*
 * Logs the user in with a phone number and an SMS code, or hands over to WeChat. The number comes
 * from the stored form `phoneAndCode`, which `BindPhone` reads as well, while the code is held in
 * the screen's state. Submitting checks the inputs, then whether a login is running, and then
 * sends the command; the WeChat button passes by all three steps.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, Text, TouchableWithoutFeedback, View } from 'react-native';

import InfoInput from '../../components/InfoInput';
import { phoneOf } from '../../components/InfoInput/logic';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap, uShareLogin } from '../../shell/wrappers';
import { loginWithPhone as loginWithPhoneRequest, messageActions, useAppDispatch, useForm } from '../../store';
import { LoginPhonePicture, LoginWxPicture } from '../../styles/images/login';
import { pt } from '../../utils/pt';

import { loginInputError } from './logic';
import { fromRouterOf } from './params';
import { screenStyles as s } from './styles';
import { useGuardedCommand } from './useGuardedCommand';
import { useSmsCode } from './useSmsCode';

export default function LoginWithPhone() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const phone = phoneOf(useForm('phoneAndCode'));
  const [code, setCode] = useState('');
  const fromRouter = fromRouterOf(navigation.params);
  const login = useGuardedCommand(loginWithPhoneRequest);

  // `InfoInput` gets the request function, the pending flag and the count of codes sent. The count
  // is separate from the tap, so a request that fails starts no resend countdown.
  const sms = useSmsCode(phone);

  const loginWithPhone = () => {
    // The phone is judged before the code: ten digits with code `1234` give the phone message.
    // Null means both pass.
    const error = loginInputError(phone, code);
    if (error) {
      dispatch(messageActions.showMessage({ text: error }));
      return;
    }
    // Comes after the input check, so a bad input is still reported during a run, and before the
    // analytics, so a repeated tap is not counted.
    if (login.running()) return;
    uAnalyticsEventWithMap('register_click', { button_name: '短信验证码登录' });
    login.send({ phone, smsCode: code, fromRouter });
  };

  const wxLogin = () => uShareLogin(dispatch, fromRouter);

  return (
    <CommonView title="登录" customStatusBarColor="black">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={[s.fill, s.content]}>
          <View style={s.picture}>
            <LoginPhonePicture width={pt(220)} height={pt(220)} />
          </View>
          <InfoInput getCode={sms.ask} codePending={sms.pending} codeSent={sms.sentCount} code={code} onCodeChange={setCode} />
          <Pressable style={[s.pill, s.submit, s.pillRed]} onPress={loginWithPhone} accessibilityRole="button" testID="login-submit">
            <Text style={s.pillText}>登录</Text>
          </Pressable>
          <View style={s.bottom}>
            <View style={s.otherRow}>
              <View style={s.otherLine} />
              <Text style={s.otherText}>其它登录方式</Text>
              <View style={s.otherLine} />
            </View>
            <Pressable accessibilityRole="button" style={s.wx} onPress={wxLogin} testID="login-wx">
              <LoginWxPicture width={pt(84)} height={pt(84)} />
              <Text style={s.wxText}>微信登录</Text>
            </Pressable>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </CommonView>
  );
}

export { LoginWithPhone };
