// Buying the yearly card with WeChat Pay.
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import { MY_SOURCE } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuth, checkAuthNoToast, checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { ask, buyCardApp, messageActions, messageMap, useAppDispatch, useCardConfig, useForm } from '../../store';
import { colors } from '../../styles/colors';
import { hasId, asText } from '../../utils/records';
import { useMountEffect } from '../../utils/useMountEffect';
import { PAY_FLOWS, PayConfirming, usePayAndPoll } from '../payment';
import { RequestStateView } from '../templates/StateViews';
import { useWxpayRegistration } from '../templates/useWxpayRegistration';

import { NOT_ORDERABLE, totalText, yearlyCard } from './logic';
import { AgreeLine, OfferCard, TermAndTotal } from './parts';
import { styles as s } from './styles';

/**
 * Sells a single yearly card: the card configuration gives the product and its price, and a tap
 * has to pass the access level, the product and the payment hook before buyCardApp is dispatched.
 * The payment hook also drives the overlay, and while it is confirming, PayConfirming stands in
 * place of the buy button. Exchanging a code is a separate way out that sends nothing from here.
 */
export default function BuyCard() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo') as UserInfoForm;
  // Read once through the initialiser, so the title stays the one the screen was opened with.
  // MyCard passes it along; it goes out as the page_source of the page view.
  const [navTitle] = useState(() => asText(navigation.getParam('navTitle')));
  useWxpayRegistration();
  const config = useCardConfig(MY_SOURCE);
  const pay = usePayAndPoll(PAY_FLOWS.cardPurchase);
  // Can be empty even when the configuration loaded well. The page then shows the not-on-sale text
  // and a paler button in place of a price.
  const product = yearlyCard(config.data);

  useMountEffect(() => {
    uAnalyticsEventWithMap('page_view', { page_type: '开通会员页', page_title: '开通会员页', page_source: navTitle, page_tag: '' });
    // Once per visit.
  });

  const toast = (msg: string) => dispatch(messageActions.showMessage({ text: msg }));

  const buyCardOnClick = () => {
    // The level sorts the tap into three ways: true is refused with a message, 3 goes on to the
    // order, and anything else is handed to checkAuth with this screen's name.
    const level = checkAuthNoToast(userInfo);
    if (level === true) {
      toast(messageMap.WRONG.onlyOneCard);
      return;
    }
    // Not logged in or not bound yet: the gate leads there and back to this screen.
    if (level !== 3) {
      checkAuth(userInfo, dispatch, 'buyCard');
      return;
    }
    // The paler button can still be pressed, so a missing product has to be stopped here as well,
    // before its id is read.
    if (!product) return;
    // An offer that came without its id cannot be ordered: the server would be asked for no card.
    if (!hasId(product.id)) {
      toast(NOT_ORDERABLE);
      return;
    }
    // Asked last, so a tap refused by one of the checks above has not started the payment's
    // loading state. When it answers false, no order is sent.
    if (!pay.startLoading()) return;
    // One card is ordered per tap, which is why the total above is worked out from the price
    // alone, without a count.
    dispatch(ask(buyCardApp, pay.keyed({ cardNum: 1, id: product.id })));
  };

  const exchangeOnClick = () => {
    // Whoever does not pass this check goes straight to the code screen; the level is not looked
    // at any closer here.
    if (checkAuthSimple(userInfo)) toast(messageMap.WRONG.userismember);
    else navigation.navigate('useActivationCode');
  };

  const goPurchaseNotes = () => navigation.navigate('purchaseNotes');

  return (
    <CommonView title="开通会员" customStatusBarColor="black" loadingVisible={pay.isPaying}>
      <RequestStateView state={config} onRetry={config.reload}>
        <ScrollView style={s.page} contentContainerStyle={s.pageContent} testID="buy-card">
          <OfferCard name="立即开通" />
          <TermAndTotal>
            {product ? (
              <Text style={s.total} testID="buy-card-total">
                ￥{totalText(product.price)}
              </Text>
            ) : (
              <Text style={s.muted}>暂未开售</Text>
            )}
          </TermAndTotal>
          <View style={s.bottom}>
            {pay.confirming ? (
              <PayConfirming onViewOrder={pay.viewOrder} />
            ) : (
              <ComitButton labelText="开通Tavoro会员" backgroundColor={product ? colors.brandRed : colors.pinkFFB5B5} onPress={buyCardOnClick} />
            )}
            <AgreeLine onNotes={goPurchaseNotes} />
            <TouchableOpacity accessibilityRole="button" style={s.codeLink} onPress={exchangeOnClick} testID="buy-card-code">
              <Text style={s.codeLinkText}>我有激活码&gt;</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </RequestStateView>
    </CommonView>
  );
}
