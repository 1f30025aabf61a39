// Pays an unpaid activity order with WeChat Pay within its 30-minute period.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import CommonCountDown from '../../components/CommonCountDown';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { ask, PAY_TYPE, useAppDispatch, wxPay } from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import { useWxpayRegistration } from '../templates/useWxpayRegistration';

import { PAY_FLOWS } from './flows';
import { cashierParams } from './logic';
import PayConfirming from './PayConfirming';
import { styles as s } from './styles';
import { usePayAndPoll } from './usePayAndPoll';

/**
 * Bounds the whole order, counted from `p.startTime`; the 20-second `windowSeconds` of the
 * `activityOrder` row bounds a single pay attempt instead.
 */
const PAY_DURATION_MINUTES = 30;

export default function Cashier() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Taken once: the screen pays the order it was opened for.
  const [p] = useState(() => cashierParams(navigation.params));
  useWxpayRegistration();
  // Goes from false to true once, through the countdown's `fallback`, and is never reset. It
  // blocks new taps but does not stop a payment already under way.
  const [timeUp, setTimeUp] = useState(false);
  const [visibleToast, setVisibleToast] = useState(false);
  // This row has `orderIdSource` "param", so the id given here is the one the engine matches
  // against the prepared payment and sends to `checkActivityOrder`. The title goes into that check
  // and into the cancel event, which is skipped when it is empty.
  const pay = usePayAndPoll(PAY_FLOWS.activityOrder, { orderId: p.orderId, title: p.title });
  // Paid here or on an earlier visit: nothing is left to pay, only the order to see.
  const paid = pay.confirming || pay.settled;

  // `p` keeps its identity for the life of the screen, so re-renders such as `timeUp` or a
  // payment's progress don't report another view.
  useEffect(() => {
    uAnalyticsEventWithMap('page_view', { page_type: '收银台', page_title: p.title, page_source: p.navTitle, page_tag: '' });
  }, [p]);

  const payNow = () => {
    // `sameId` never matches an empty id, so a payment prepared without one could not be handed
    // over to WeChat.
    if (!p.orderId || timeUp) return;
    // Must come before the dispatch: it notes the slots as they were at the tap and arms the
    // hand-over, without which the prepared payment would be ignored. It returns false while a
    // window is open or the order is already paid, so a double tap sends one request.
    if (!pay.startLoading()) return;
    if (p.title) uAnalyticsEventWithMap('pay', { button_name: '活动', group_title: p.title });
    // A tap after a lost reply is the same preparation: the server answers it with its first answer.
    dispatch(ask(wxPay, pay.keyed({ orderId: p.orderId, payType: PAY_TYPE.activity })));
  };

  // An order WeChat has reported paid stays "confirming" in `PaidOrders` after this, so opening
  // the cashier for it again resumes the check.
  const doGoBack = () => {
    setVisibleToast(false);
    // Leaving ends the poll here rather than when the screen's removal lands.
    pay.stopLoading();
    navigation.goBack();
  };

  // A back press only raises the dialog; leaving goes through `doGoBack`. Once `paid` is true,
  // neither countdown nor pay button is rendered.
  return (
    <CommonView
      title="收银台"
      customStatusBarColor="black"
      backButtonPress={() => setVisibleToast(true)}
      alertProps={{
        isVisible: visibleToast,
        content: '确定要放弃此次支付吗？',
        leftBtnText: '取消',
        rightBtnText: '确定',
        onLeftBtnPressed: () => setVisibleToast(false),
        onRightBtnPressed: doGoBack,
      }}
    >
      <View style={s.page} testID="cashier">
        <View style={s.waitBlock}>
          <Ionicons name="time-outline" size={pt(90)} color={colors.brandRed} />
          <Text style={s.waitTitle}>{paid ? '支付结果确认中' : '等待付款'}</Text>
          {paid ? null : (
            <View style={s.leftRow}>
              <Text style={s.leftLabel}>支付剩余时间</Text>
              <CommonCountDown startTime={p.startTime} duration={PAY_DURATION_MINUTES} fallback={() => setTimeUp(true)} orderDetail={false} />
            </View>
          )}
        </View>
        <View style={s.line}>
          <Text style={s.lineLabel}>应付金额</Text>
          <Text style={s.amount}>¥{p.amount}</Text>
        </View>
        <View style={[s.line, s.methodLine]}>
          <View style={s.method}>
            <Ionicons name="logo-wechat" size={pt(60)} color={colors.green09BB07} />
            <View style={s.methodTexts}>
              <Text style={s.methodName}>微信支付</Text>
              <Text style={s.methodHint}>推荐微信用户使用</Text>
            </View>
          </View>
          <Ionicons name="checkmark-circle" size={pt(40)} color={colors.brandRed} testID="cashier-wechat-selected" />
        </View>
        <View style={s.bottom}>
          {paid ? (
            <PayConfirming onViewOrder={pay.viewOrder} />
          ) : (
            <ComitButton
              labelText={`立即支付¥${p.amount}`}
              backgroundColor={timeUp ? colors.greyCC : colors.brandRed}
              disable={timeUp}
              onPress={payNow}
            />
          )}
        </View>
      </View>
    </CommonView>
  );
}

export { Cashier };
