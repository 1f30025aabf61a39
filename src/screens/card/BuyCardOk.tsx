// The success screen of a card purchase and of a code exchange.
import React from 'react';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { useMyCards } from '../../store';
import { RequestStateView } from '../templates/StateViews';

import { boughtCount } from './logic';
import { SuccessPage } from './parts';

/**
 * Reads the user's cards and reports how many were bought, a number boughtCount takes from the
 * reply. The success line sits inside the request state, whose retry reads the cards again.
 */
export default function BuyCardOk() {
  const navigation = useNavigation();
  const cards = useMyCards();
  // Serves the back button as well, so going back does not return to the finished purchase.
  const goHome = () => navigation.navigate('home');

  return (
    <CommonView title="购买成功" customStatusBarColor="black" backButtonPress={goHome}>
      <RequestStateView state={cards} onRetry={cards.reload}>
        <SuccessPage line={`您已成功购买${boughtCount(cards.data)}张Tavoro卡`} onPress={goHome} />
      </RequestStateView>
    </CommonView>
  );
}
