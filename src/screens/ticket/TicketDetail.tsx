// The tickets of one own-spot order, optionally under a live clock for the gate.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { allCommands } from '../../store';
import { useAppDispatch, useSlot } from '../../store/hooks';
import { EmptyView, NetworkView } from '../templates/StateViews';
import { getmyDate, text, ticketInfo } from './logic';
import { styles as s } from './styles';
import TicketDetailCell from './TicketDetailCell';

const CLOCK_MS = 1000;

export default function TicketDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const orderId = text(navigation.params.orderId);
  const spotId = text(navigation.params.spotId);
  const [isExchange] = useState(() => text(navigation.params.isExchange) === '1');
  const [nowTime, setNowTime] = useState('');
  const [wholeRefreshing, setWholeRefreshing] = useState(false);
  const pulled = useRef(false);
  const slot = useSlot('commands', 'getTicketInfo');

  useEffect(() => {
    if (!isExchange) return undefined;
    const timer = setInterval(() => setNowTime(getmyDate(new Date())), CLOCK_MS);
    return () => clearInterval(timer);
  }, [isExchange]);

  const load = () => {
    dispatch(allCommands.executeCommand('getTicketInfo', { orderId, id: spotId }));
  };
  // Asked again whenever the screen is pointed at another order.
  useEffect(load, [orderId, spotId]); // eslint-disable-line react-hooks/exhaustive-deps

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

  const params = slot._requestParams;
  const mine = !!params && text(params.orderId) === orderId;
  const good = mine && slot._loaded && text(slot.errCode) === '0';
  const { tickets, spot } = good ? ticketInfo(slot.data) : { tickets: [], spot: {} };
  let content: React.ReactNode;
  if (tickets.length > 0) content = tickets.map((t, i) => <TicketDetailCell key={i} data={t} spotData={spot} />);
  else if (!mine || slot._isFetching) content = wholeRefreshing ? null : <CommonLoading />;
  else if (good) content = <EmptyView />;
  else content = <NetworkView onRetry={load} />;

  return (
    <CommonView title="票详情">
      <View style={s.page} testID="ticket-detail">
        <ScrollView style={s.scroll} refreshControl={<RefreshControl refreshing={wholeRefreshing} onRefresh={onRefresh} />}>
          {isExchange ? (
            <Text style={s.clock} testID="ticket-clock">
              当前时间：{nowTime}
            </Text>
          ) : null}
          {content}
          <View style={s.scrollEnd} />
        </ScrollView>
        <Pressable style={s.bar} onPress={() => navigation.navigate('home')} testID="ticket-home">
          <Text style={s.barText}>回到首页</Text>
        </Pressable>
      </View>
    </CommonView>
  );
}

export { TicketDetail };
