// One own-spot order after booking or paying, or opened again from the order list.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { RequestStateView } from '../../templates/StateViews';
import { text } from '../records';
import PullRefresh from '@/components/PullRefresh';
import { useNavigation } from '@/navigation/useNavigation';
import CommonView from '@/shell/frame/CommonView';
import { usePull, useSpotOrder } from '@/store';

import { resultStyles as s } from './resultStyles';
import SpotOrderCard from './SpotOrderCard';

/**
 * Reads the order by the two ids on the route and draws the first record of the reply. The home
 * button stands outside the scroll view, so it is there in every state of the read.
 */
export default function SpotReserveResult() {
  const navigation = useNavigation();
  const orderId = text(navigation.params.orderId);
  const spotId = text(navigation.params.spotId);
  // The flag may arrive as a boolean or as the text 'true', and both count as coming from the
  // list. It decides only where back leads: spotTicketList from the list, otherwise spotDetail.
  const showPrompt = navigation.params.isFromList !== true && text(navigation.params.isFromList) !== 'true';
  // Asked again whenever the screen is pointed at another order; only that order's reply is drawn.
  const order = useSpotOrder(orderId, spotId);
  const pull = usePull(order, order.reload);
  const onRefresh = () => {
    // A pull without both ids sends nothing, and neither does one made while another is running.
    if (pull.refreshing || !orderId || !spotId) return;
    pull.onRefresh();
  };

  // Undefined while there is no data and for an empty list, so no card is drawn from a missing
  // record.
  const first = order.data?.[0];
  return (
    <CommonView title="我的票详情" customStatusBarColor="black" goBackRouterName={showPrompt ? 'spotDetail' : 'spotTicketList'}>
      <View style={s.page} testID="spot-reserve-result">
        <ScrollView style={s.scroll} testID="result-scroll" refreshControl={<PullRefresh refreshing={pull.refreshing} onRefresh={onRefresh} />}>
          <RequestStateView state={order} onRetry={order.reload}>
            {first ? <SpotOrderCard data={first} /> : null}
          </RequestStateView>
          <View style={s.scrollEnd} />
        </ScrollView>
        <Pressable accessibilityRole="button" style={s.homeButton} onPress={() => navigation.navigate('home')} testID="result-home">
          <Text style={s.homeText}>回到首页</Text>
        </Pressable>
      </View>
    </CommonView>
  );
}

export { SpotReserveResult };
