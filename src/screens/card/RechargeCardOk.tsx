// The success screen of a renewal; it leads back to the card list, which loads again.
import React from 'react';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { formActions, useAppDispatch, useForm } from '../../store';
import { asText } from '../../utils/records';

import { SuccessPage } from './parts';

export default function RechargeCardOk() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The count comes from the store and not from route params, so the buyCardCount form must hold
  // it before this screen opens; a count of 2 reads 您已成功续费2张Tavoro卡.
  const counted = useForm('buyCardCount');
  const goHome = () => {
    const reload = formActions.getFormActions('reload');
    // Set before the navigation, so the request already stands in the reload form when myCard is
    // reached.
    dispatch(reload.setFormField({ myCardReload: true }));
    dispatch(reload.saveForm());
    navigation.navigate('myCard');
  };
  return (
    <CommonView title="续费成功" customStatusBarColor="black">
      <SuccessPage line={`您已成功续费${asText(counted?.count)}张Tavoro卡`} onPress={goHome} />
    </CommonView>
  );
}
