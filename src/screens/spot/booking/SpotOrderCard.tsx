/*
 * Draws one own-spot order as a card: its name and unit price, the total, three rows of order data
 * and, where the status has one, a stamp. The order comes in whole through data, and the card
 * itself requests and changes nothing. The member check on the user form decides whether unitLine
 * shows the member price or the ordinary one, while orderStamp works from the order's status and
 * kind alone.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { type Rec, text } from '../records';
import { checkAuthSimple, type UserInfoForm } from '@/shell/auth';
import { useForm } from '@/store';
import { OrderStamp } from '@/styles/images/widgets';
import { pt } from '@/utils/pt';

import { orderStamp, unitLine } from './logic';
import { cardStyles as s } from './resultStyles';

/** One own-spot order with its stamp. */
export default function SpotOrderCard({ data }: { data: Rec }) {
  const userInfo = useForm('userInfo') as UserInfoForm;
  // Read once, when the card is first shown.
  const [isVip] = useState(() => checkAuthSimple(userInfo));
  // Null for a pair without a stamp, such as status '1' with kind 2; the stamp block below is then
  // left out.
  const stamp = orderStamp(data.orderStatus, data.orderType);
  return (
    <View style={s.card} testID="spot-order-card">
      <View style={s.block}>
        <View style={s.line}>
          <Text style={s.spotName} numberOfLines={1}>
            {text(data.spotName)}
          </Text>
          <Text style={s.unit}>{unitLine(data, isVip)}</Text>
        </View>
        <View style={s.line}>
          <Text style={s.label}>总价</Text>
          <Text style={s.total}>¥{text(data.money)}</Text>
        </View>
      </View>
      <View style={s.band} />
      <View style={s.block}>
        {[
          ['订单时间 ', data.createdTime],
          ['订单编号', data.ticketCode],
          ['流水号', data.serialNumber],
        ].map(([label, value]) => (
          <View style={s.infoRow} key={String(label)}>
            <Text style={s.infoLabel}>{String(label)}</Text>
            <Text style={s.infoValue} numberOfLines={1}>
              {text(value)}
            </Text>
          </View>
        ))}
      </View>
      {stamp ? (
        <View style={s.stamp}>
          <OrderStamp kind={stamp} width={pt(142)} height={pt(142)} />
        </View>
      ) : null}
    </View>
  );
}

export { SpotOrderCard };
