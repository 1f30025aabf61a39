// The tickets of one own-spot order, optionally under a live clock for the gate.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import PullRefresh from '../../components/PullRefresh';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { getTicketInfo, usePull, useRead } from '../../store';
import { RequestStateView } from '../templates/StateViews';

import { getmyDate, text, ticketInfo, type TicketInfo } from './logic';
import { styles as s } from './styles';
import TicketDetailCell from './TicketDetailCell';

const CLOCK_MS = 1000;
/**
 * Tells the read which good replies count as empty, so they get the empty view rather than a blank
 * list.
 */
const noTickets = (info: TicketInfo) => info.tickets.length === 0;

export default function TicketDetail() {
  const navigation = useNavigation();
  // A missing id becomes an empty string here, which onRefresh tests for below.
  const orderId = text(navigation.params.orderId);
  const spotId = text(navigation.params.spotId);
  // Read once on mount: a later change of this param doesn't switch the clock on or off, while the
  // two ids above follow the params at each render.
  const [isExchange] = useState(() => text(navigation.params.isExchange) === '1');
  // Stays empty until the first tick, so for about a second the clock line shows its label alone.
  const [nowTime, setNowTime] = useState('');
  // Asked again whenever the screen is pointed at another order.
  const info = useRead(getTicketInfo, { orderId, id: spotId }, { read: ticketInfo, isEmpty: noTickets });
  const pull = usePull(info, info.reload);

  useEffect(() => {
    if (!isExchange) return undefined;
    const timer = setInterval(() => setNowTime(getmyDate(new Date())), CLOCK_MS);
    // Without this the timer would go on setting state after the screen is gone.
    return () => clearInterval(timer);
  }, [isExchange]);

  const onRefresh = () => {
    // A pull does nothing while a refresh is running or when either id is empty.
    if (pull.refreshing || !orderId || !spotId) return;
    pull.onRefresh();
  };

  // There is no data before the first good reply, so empty values stand in for it.
  const { tickets, spot } = info.data ?? { tickets: [], spot: {} };
  return (
    <CommonView title="票详情">
      <View style={s.page} testID="ticket-detail">
        <ScrollView style={s.scroll} refreshControl={<PullRefresh refreshing={pull.refreshing} onRefresh={onRefresh} />}>
          {isExchange ? (
            <Text style={s.clock} testID="ticket-clock">
              当前时间：{nowTime}
            </Text>
          ) : null}
          <RequestStateView state={info} onRetry={info.reload}>
            {tickets.map((t, i) => (
              <TicketDetailCell key={i} data={t} spotData={spot} />
            ))}
          </RequestStateView>
          <View style={s.scrollEnd} />
        </ScrollView>
        <Pressable accessibilityRole="button" style={s.bar} onPress={() => navigation.navigate('home')} testID="ticket-home">
          <Text style={s.barText}>回到首页</Text>
        </Pressable>
      </View>
    </CommonView>
  );
}

export { TicketDetail };
