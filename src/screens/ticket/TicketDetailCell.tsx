/*
 * Draws one ticket as a card with the order time, four labelled rows and a stamp picture picked by
 * the order type. The values go through the text helpers, so a missing field draws as blank and
 * not as "undefined".
 */
import React from 'react';
import { Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { TicketDetailBg } from '../../styles/images/widgets';
import { pt } from '../../utils/pt';

import { serialOf, stampPath, text } from './logic';
import { cellStyles as s } from './styles';

export interface TicketDetailCellProps {
  data: Record<string, unknown>;
  /**
   * When left out it counts as an empty record: the name is blank and the price row shows only its
   * unit.
   */
  spotData?: Record<string, unknown>;
}

/** One ticket of an own-spot order on its ticket card. */
export default function TicketDetailCell({ data, spotData = {} }: TicketDetailCellProps) {
  // Each label is also the row's React key, so labels must differ. The last value is 21 dashes
  // when the spot's isFree is 0.
  const rows: [string, string][] = [
    ['景区名称：', text(spotData.name)],
    ['景区价格：', `${text(spotData.originalPrice)}元`],
    ['订单编号：', text(data.ticketCode)],
    ['流水号：', serialOf(data, spotData)],
  ];
  return (
    <View style={s.card} testID="ticket-detail-cell">
      <View style={s.bg}>
        <TicketDetailBg width={pt(722)} height={pt(468)} />
      </View>
      <View style={s.inner}>
        <Text style={s.time} numberOfLines={1}>
          订单时间：{text(data.createdTime)}
        </Text>
        <View style={s.rule} />
        {rows.map(([label, value]) => (
          <View style={s.row} key={label}>
            <Text style={s.label}>{label}</Text>
            <Text style={s.value} numberOfLines={1}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <RemoteImage decorative uri={`${OSS_URL}${stampPath(data.order_type)}`} style={s.stamp} testID={`ticket-stamp-${stampPath(data.order_type)}`} />
    </View>
  );
}

export { TicketDetailCell };
