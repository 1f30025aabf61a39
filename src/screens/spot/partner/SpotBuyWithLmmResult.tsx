// The partner order after payment, or opened again from the order list.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { RequestStateView } from '../../templates/StateViews';
import { text } from '../records';
import { useNavigation } from '@/navigation/useNavigation';
import CommonView from '@/shell/frame/CommonView';
import { usePartnerOrder } from '@/store';

import PartnerOrderCard from './PartnerOrderCard';
import { resultStyles as s } from './resultStyles';

/**
 * Serves both arrivals, after payment and from the order list; the params decide which order is
 * loaded and where the back button leads.
 */
export default function SpotBuyWithLmmResult() {
  const navigation = useNavigation();
  const orderId = text(navigation.params.orderId);
  // True unless the list opened the screen. The flag is accepted as the boolean true or the string
  // 'true'; a missing flag counts as coming from payment.
  const showPrompt = navigation.params.isFromList !== true && text(navigation.params.isFromList) !== 'true';
  // Asked again whenever the screen is pointed at another order; only that order's reply is drawn.
  const result = usePartnerOrder(orderId);
  // A reply may hold several orders, each drawn as its own card. The home button stays outside the
  // map, so two orders still give one button, and missing data gives no cards.
  const content = (
    <RequestStateView state={result} onRetry={result.reload}>
      {(result.data ?? []).map((o, i) => (
        <PartnerOrderCard key={i} data={o} goDetail={() => navigation.navigate('spotDetail', { navTitle: '订单详情', id: o.product_id, type: 1 })} />
      ))}
      <Pressable accessibilityRole="button" style={s.homeButton} onPress={() => navigation.navigate('home')} testID="result-home">
        <Text style={s.homeText}>回到首页</Text>
      </Pressable>
    </RequestStateView>
  );

  // Back leads to 'spotDetail' after payment and to 'spotTicketList' when opened from the list.
  return (
    <CommonView title="订单详情" customStatusBarColor="black" goBackRouterName={showPrompt ? 'spotDetail' : 'spotTicketList'}>
      <View style={s.page} testID="spot-buy-lmm-result">
        <ScrollView style={s.scroll}>{content}</ScrollView>
      </View>
    </CommonView>
  );
}

export { SpotBuyWithLmmResult };
