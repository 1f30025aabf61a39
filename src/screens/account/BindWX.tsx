/*
 * Asks a logged-in user to bind WeChat with a single button. The tap hands `uShareBindWX` a
 * callback in place of the bare `dispatch`, and that callback drops the action if a bind is
 * running by then. So the guard is consulted twice, at the tap and when the authorisation answers.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap, uShareBindWX } from '../../shell/wrappers';
import { bindWX as bindWXRequest, useAppDispatch } from '../../store';
import { LoginShieldPicture } from '../../styles/images/login';
import { pt } from '../../utils/pt';

import { fromRouterOf } from './params';
import { screenStyles as s } from './styles';
import { useGuardedCommand } from './useGuardedCommand';
import { useStoreBackOnLeave } from './useStoreBackOnLeave';

export default function BindWX() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const fromRouter = fromRouterOf(navigation.params);
  // Used for `running()` alone; the command goes out through `dispatch`, not through `bind.send`.
  const bind = useGuardedCommand(bindWXRequest);
  useStoreBackOnLeave(navigation.params, false);

  const bindWX = () => {
    if (bind.running()) return;
    // Counts the tap itself, before the outcome of the authorisation is known.
    uAnalyticsEventWithMap('register_click', { button_name: '绑定微信' });
    // The authorisation answers later; a run started meanwhile blocks this one's command.
    uShareBindWX((action) => (bind.running() ? undefined : dispatch(action)), fromRouter);
  };

  return (
    <CommonView title="绑定微信" customStatusBarColor="black">
      <View style={[s.fill, s.content]}>
        <View style={s.picture}>
          <LoginShieldPicture width={pt(220)} height={pt(220)} />
        </View>
        <Text style={s.hint}>为了您的账户安全，请绑定微信</Text>
        <Pressable style={[s.pill, s.submit, s.pillRed]} onPress={bindWX} accessibilityRole="button" testID="bindwx-submit">
          <Text style={s.pillText}>立即绑定</Text>
        </Pressable>
      </View>
    </CommonView>
  );
}

export { BindWX };
