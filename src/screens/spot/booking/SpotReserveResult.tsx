// One own-spot order after booking or paying, or opened again from the order list.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useNavigation } from '../../../navigation/useNavigation';
import CommonLoading from '../../../shell/frame/CommonLoading';
import CommonView from '../../../shell/frame/CommonView';
import { recordCommands } from '../../../store';
import { useAppDispatch, useSlot } from '../../../store/hooks';
import { EmptyView, NetworkView } from '../../templates/StateViews';
import { goodSlot, text } from '../records';
import { forOrder, recordsOf } from './logic';
import { resultStyles as s } from './resultStyles';
import SpotOrderCard from './SpotOrderCard';

export default function SpotReserveResult() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const orderId = text(navigation.params.orderId);
  const spotId = text(navigation.params.spotId);
  const showPrompt = navigation.params.isFromList !== true && text(navigation.params.isFromList) !== 'true';
  const slot = useSlot('record', 'getTicketDetail');
  const [wholeRefreshing, setWholeRefreshing] = useState(false);
  const pulled = useRef(false);

  const load = () => {
    dispatch(recordCommands.executeCommand('getTicketDetail', { orderId, id: spotId, type: 0 }));
  };
  // Asked again whenever the screen is pointed at another order.
  useEffect(load, [orderId, spotId]); // eslint-disable-line react-hooks/exhaustive-deps

  const mine = forOrder(slot._requestParams, orderId);
  useEffect(() => {
    if (!pulled.current || slot._isFetching) return;
    pulled.current = false;
    setWholeRefreshing(false);
  }, [slot]);
  const onRefresh = () => {
    if (wholeRefreshing || !orderId || !spotId) return;
    pulled.current = true;
    setWholeRefreshing(true);
    load();
  };

  const orders = mine && goodSlot(slot) ? recordsOf(slot.data) : [];
  let content: React.ReactNode;
  if (orders[0]) content = <SpotOrderCard data={orders[0]} />;
  else if (!mine || slot._isFetching) content = wholeRefreshing ? null : <CommonLoading />;
  else if (goodSlot(slot)) content = <EmptyView />;
  else content = <NetworkView onRetry={load} />;

  return (
    <CommonView title="我的票详情" customStatusBarColor="black" goBackRouterName={showPrompt ? 'spotDetail' : 'spotTicketList'}>
      <View style={s.page} testID="spot-reserve-result">
        <ScrollView style={s.scroll} testID="result-scroll" refreshControl={<RefreshControl refreshing={wholeRefreshing} onRefresh={onRefresh} />}>
          {content}
          <View style={s.scrollEnd} />
        </ScrollView>
        <Pressable style={s.homeButton} onPress={() => navigation.navigate('home')} testID="result-home">
          <Text style={s.homeText}>回到首页</Text>
        </Pressable>
      </View>
    </CommonView>
  );
}

export { SpotReserveResult };
