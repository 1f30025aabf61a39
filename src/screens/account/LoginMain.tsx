/*
 * Shows the login entry: a muted video that loops behind a WeChat login, a way to the phone login
 * and a link to the privacy policy. `fromRouter` is read from the navigation params and handed on
 * to both logins, so that the place the user came from survives the change of screen. Two pieces
 * of state drive the video, `round` for the looping and `started` for the cover above it.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import VideoSurface from '../../components/VideoSurface';
import { LOGIN_POSTER_URL, LOGIN_VIDEO_URL } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap, uShareLogin } from '../../shell/wrappers';
import { useAppDispatch } from '../../store';
import { colors } from '../../styles/colors';
import { LoginLogo } from '../../styles/images/login';
import { pt } from '../../utils/pt';

import { fromRouterOf } from './params';
import { mainStyles as s } from './styles';
import { useStoreBackOnLeave } from './useStoreBackOnLeave';

export default function LoginMain() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const fromRouter = fromRouterOf(navigation.params);
  // A new surface per round: the clip loops by starting over.
  const [round, setRound] = useState(0);
  // Goes to true at the first load and stays there, so the cover does not return when a later
  // round mounts a new surface.
  const [started, setStarted] = useState(false);
  useStoreBackOnLeave(navigation.params, true);

  const loginWithWX = () => {
    uShareLogin(dispatch, fromRouter);
    // Does not wait for the authorisation, so a cancelled login is counted too.
    uAnalyticsEventWithMap('register_click', { button_name: '微信登录' });
  };
  // Passes `fromRouter` alone; other params of this screen, such as `loginFromWebView`, stay
  // behind.
  const goLoginWithPhone = () => navigation.navigate('loginWithPhone', { fromRouter });
  const goPrivacyPolicy = () => navigation.navigate('privacyPolicy', {});

  return (
    <CommonView navBarHidden navBarTransparentColor={colors.blackA0} navBackBtnColor="white">
      <View style={s.root} testID="login-main">
        <VideoSurface
          key={round}
          source={LOGIN_VIDEO_URL}
          poster={LOGIN_POSTER_URL}
          paused={false}
          muted
          rate={1}
          style={s.video}
          contentFit="cover"
          onLoad={() => {
            // Runs again for each round that loads; setting true once more changes nothing.
            setStarted(true);
            console.log('login video loaded');
          }}
          onEnd={() => setRound((r) => r + 1)}
          testID="login-video"
        />
        {started ? null : <View style={s.poster} />}
        <View style={s.shade} />
        <View style={s.front}>
          <LoginLogo width={pt(216)} height={pt(216)} />
          <Text style={s.welcome}>欢迎来到Tavoro</Text>
          <ComitButton labelText="微信登录" backgroundColor={colors.brandRedA85} onPress={loginWithWX} />
          <Pressable accessibilityRole="button" style={s.phoneButton} onPress={goLoginWithPhone} testID="login-go-phone">
            <Text style={s.phoneText}>短信验证码登录</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" style={s.agree} onPress={goPrivacyPolicy} testID="login-privacy">
          <Text style={s.agreeText}>
            登录即同意<Text style={s.agreeLink}>《Tavoro隐私协议》</Text>
          </Text>
        </Pressable>
      </View>
    </CommonView>
  );
}

export { LoginMain };
