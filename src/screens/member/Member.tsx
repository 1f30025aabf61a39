// The member page: the member view for a member, the offer for everybody else, both given the
// yearly card's price from whatever configuration reply another screen stored.
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';

import { useNavigation } from '../../navigation/useNavigation';
import { checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { getCardConfig, useForm, useRequestSlot } from '../../store';

import { codeValueOf } from './logic';
import { IsMember, NotMember } from './MemberPage';

export default function Member() {
  const navigation = useNavigation();
  const userInfo = useForm('userInfo') as UserInfoForm;
  const config = useRequestSlot(getCardConfig);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    const onFocus = () => uAnalyticsEventWithMap('navi_click', { button_name: '会员' });
    const focus = navigation.addListener('didFocus', onFocus);
    if (navigation.isFocused()) onFocus();
    return () => focus.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation.addListener]);

  const codeValue = codeValueOf(config);
  return checkAuthSimple(userInfo) ? <IsMember codeValue={codeValue} /> : <NotMember codeValue={codeValue} />;
}

export { Member };
