// One spot order card of either channel; the screen decides what its actions do.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { text } from '../logic';
import RemoteImage from '@/components/RemoteImage';
import { colors } from '@/styles/colors';
import { OrderStamp } from '@/styles/images/widgets/Stamps';
import ossAndCut from '@/utils/oss';
import { pt } from '@/utils/pt';

import { channelOf, countLabel, firstImage, offerOf, stampOf, type SpotOrderRow } from './logic';
import { styles as s } from './styles';

export interface SpotOrderCellProps {
  data: SpotOrderRow;
  /**
   * Put before the thumb of own orders only; a partner's picture doesn't use it.
   */
  ossUrl: string;
  /** Called with the cell's record: one handler serves every row. */
  goDetail: (row: SpotOrderRow) => void;
  /**
   * Called for a greyed offer as well as an active one, so the handler must itself decide whether
   * the order can be cancelled.
   */
  cancelOrder: (row: SpotOrderRow) => void;
  /**
   * Prefix of the test ids inside the cell: "spot-order-2" gives "spot-order-2-offer-greyed".
   */
  testID?: string;
}

function SpotOrderCell({ data, ossUrl, goDetail, cancelOrder, testID = 'spot-order' }: SpotOrderCellProps) {
  const channel = channelOf(data);
  // A record of neither channel draws nothing, since the fields read below depend on the channel.
  if (channel === null) return null;
  const partner = channel === 1;
  const stamp = stampOf(data);
  const offer = offerOf(data);
  // Status 4 fades the ticket button and takes its press away.
  const cancelled = text(data.orderStatus) === '4';
  // An own order without a thumb gets an empty address, because the prefix alone would point at no
  // picture. With the thumb "a.png" the address is ossUrl followed by "a.png".
  const picture = partner ? ossAndCut(firstImage(data.images), 208) : text(data.thumb) === '' ? '' : `${ossUrl}${text(data.thumb)}`;
  // An own order with no date loses the whole date line, while a partner order keeps the line even
  // when it is blank.
  const date = text(data.sub_date);
  return (
    <View style={s.cell} testID={testID}>
      <Text style={s.header}>景区场馆</Text>
      <View style={s.body}>
        <RemoteImage decorative uri={picture} style={s.picture} testID={`${testID}-picture`} />
        <View style={s.info}>
          <Text style={s.name} numberOfLines={partner ? undefined : 1} testID={`${testID}-name`}>
            {text(partner ? data.product_name : data.name)}
          </Text>
          <View style={s.line}>
            <Ionicons name="location-outline" size={pt(26)} color={colors.grey99} />
            <Text style={s.lineText} numberOfLines={partner ? 2 : 1}>
              {text(partner ? data.place_city : data.address)}
            </Text>
          </View>
          {partner || date !== '' ? (
            <View style={s.line} testID={`${testID}-date`}>
              <Ionicons name="time-outline" size={pt(26)} color={colors.grey99} />
              <Text style={s.lineText} numberOfLines={1}>
                {date}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {stamp ? (
        <View style={s.stamp} pointerEvents="none">
          <OrderStamp kind={stamp} width={pt(127)} height={pt(127)} testID={`${testID}-stamp-${stamp}`} />
        </View>
      ) : null}
      <View style={s.footer}>
        <Text style={s.count} testID={`${testID}-count`}>
          {`${countLabel(data)}${text(data.num)}`}
        </Text>
        {offer ? (
          <Pressable
            style={[s.pill, offer.look === 'active' ? s.pillActive : offer.look === 'greyed' ? s.pillGreyed : s.pillHidden]}
            onPress={offer.look === 'hidden' ? undefined : () => cancelOrder(data)}
            disabled={offer.look === 'hidden'}
            testID={`${testID}-offer-${offer.look}`}
            accessibilityRole="button"
          >
            <Text style={[s.pillText, offer.look === 'greyed' ? s.pillTextGreyed : null]}>{offer.label}</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[s.pill, s.ticketPill, cancelled ? s.ticketPillFaded : null]}
          onPress={cancelled ? undefined : () => goDetail(data)}
          disabled={cancelled}
          testID={`${testID}-ticket`}
          accessibilityRole="button"
        >
          <Text style={s.ticketText}>查看电子票</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The memo compares props by identity, so it saves drawing only while the parent passes the same
 * record and the same two handlers. Handlers made anew at each render would redraw every row.
 */
export default memo(SpotOrderCell);
