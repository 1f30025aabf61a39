// The success screen of a card purchase and of a code exchange.
import React, { useEffect } from 'react';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { allCommands } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { boughtCount } from './logic';
import { SlotBody, SuccessPage, useOwnSlot } from './parts';

export default function BuyCardOk() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const cards = useOwnSlot('commands', 'findMyCard');
  const loadData = () => dispatch(allCommands.executeCommand('findMyCard', {}));
  useEffect(() => {
    loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const goHome = () => navigation.navigate('home');

  return (
    <CommonView title="购买成功" customStatusBarColor="black" backButtonPress={goHome}>
      <SlotBody view={cards.view} onRetry={loadData}>
        {() => <SuccessPage line={`您已成功购买${boughtCount(cards.slot.data)}张Tavoro卡`} onPress={goHome} />}
      </SlotBody>
    </CommonView>
  );
}
