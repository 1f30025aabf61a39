// The partner order after payment, or opened again from the order list.
import React, { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useNavigation } from '../../../navigation/useNavigation';
import CommonLoading from '../../../shell/frame/CommonLoading';
import CommonView from '../../../shell/frame/CommonView';
import { recordCommands } from '../../../store';
import { useAppDispatch, useSlot } from '../../../store/hooks';
import { EmptyView, NetworkView } from '../../templates/StateViews';
import { forOrder, recordsOf } from '../booking/logic';
import { goodSlot, text } from '../records';
import PartnerOrderCard from './PartnerOrderCard';
import { resultStyles as s } from './resultStyles';

export default function SpotBuyWithLmmResult() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const orderId = text(navigation.params.orderId);
  const showPrompt = navigation.params.isFromList !== true && text(navigation.params.isFromList) !== 'true';
  const slot = useSlot('record', 'getLmmSpotBuyResult');

  const load = () => {
    dispatch(recordCommands.executeCommand('getLmmSpotBuyResult', { orderId, status: 1, type: 1 }));
  };
  // Asked again whenever the screen is pointed at another order.
  useEffect(load, [orderId]); // eslint-disable-line react-hooks/exhaustive-deps

  // Only the reply for this screen's order is drawn.
  const mine = forOrder(slot._requestParams, orderId);
  const orders = mine && goodSlot(slot) ? recordsOf(slot.data) : [];
  let content: React.ReactNode;
  if (orders.length > 0) {
    content = (
      <>
        {orders.map((o, i) => (
          <PartnerOrderCard
            key={i}
            data={o}
            goDetail={() => navigation.navigate('spotDetail', { navTitle: '订单详情', id: o.product_id, type: 1 })}
          />
        ))}
        <Pressable style={s.homeButton} onPress={() => navigation.navigate('home')} testID="result-home">
          <Text style={s.homeText}>回到首页</Text>
        </Pressable>
      </>
    );
  } else if (!mine || slot._isFetching) content = <CommonLoading />;
  else if (goodSlot(slot)) content = <EmptyView />;
  else content = <NetworkView onRetry={load} />;

  return (
    <CommonView title="订单详情" customStatusBarColor="black" goBackRouterName={showPrompt ? 'spotDetail' : 'spotTicketList'}>
      <View style={s.page} testID="spot-buy-lmm-result">
        <ScrollView style={s.scroll}>{content}</ScrollView>
      </View>
    </CommonView>
  );
}

export { SpotBuyWithLmmResult };
