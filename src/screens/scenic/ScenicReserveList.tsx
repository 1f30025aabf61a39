// The member's campaign reservations; a completed one opens its e-ticket.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { OSS_URL } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { useScenicReservations } from '../../store';
import { ossAndCut } from '../../utils/oss';
import type { Rec } from '../../utils/records';
import { asText } from '../../utils/records';
import { BookingCard, bookingStyles, ReservationListTemplate } from '../templates/ReservationListTemplate';
import { RequestStateView } from '../templates/StateViews';

/**
 * Draws one reservation. The status is compared as text, so 3 and '3' both bring the ticket
 * button, and any other status leaves the place empty. Text fields pass through asText because a
 * row comes unchecked from the server.
 */
export function ScenicReserveListCell({ row, goTicketDetail }: { row: Rec; goTicketDetail: () => void }) {
  return (
    <BookingCard
      kind="roro景区"
      picture={ossAndCut(`${OSS_URL}${asText(row.head_img)}`, 240, 180)}
      title={asText(row.title)}
      details={
        <>
          <Text style={bookingStyles.detail}>价格：免费</Text>
          <Text style={bookingStyles.detail} numberOfLines={1}>{`时间：${asText(row.sub_date)}`}</Text>
        </>
      }
      number={row.number}
      buttons={
        String(row.status) === '3' ? (
          <Pressable style={bookingStyles.button} onPress={goTicketDetail} accessibilityRole="button" testID="scenic-reserve-ticket">
            <Text style={bookingStyles.buttonText}>查看电子票</Text>
          </Pressable>
        ) : null
      }
      testID="scenic-reserve-cell"
    />
  );
}

/**
 * Splits on the state of the query: loading and failure get the state view, everything else goes
 * to the list template, which shows the empty text when there are no rows.
 */
export default function ScenicReserveList() {
  const navigation = useNavigation();
  const list = useScenicReservations();
  // The empty picture only for a good reply with no reservation; loading and failures say so.
  if (list.status === 'loading' || list.status === 'failed') {
    // Uses the title and testID of the template below, so the screen keeps its name in every
    // state; the retry runs the same query again.
    return (
      <CommonView title="我的预约" customStatusBarColor="black">
        <View style={fill} testID="scenic-reserve-list">
          <RequestStateView state={list} onRetry={list.reload} />
        </View>
      </CommonView>
    );
  }
  // Data of null becomes an empty list and so ends in the empty text. The row's position serves as
  // key, which is enough because the cells hold no state.
  return (
    <ReservationListTemplate
      title="我的预约"
      rows={list.data ?? []}
      emptyText="您还没有预约记录哦~"
      renderCard={(row, i) => (
        <ScenicReserveListCell key={i} row={row} goTicketDetail={() => navigation.navigate('scenicTicket', { appointId: row.id })} />
      )}
      testID="scenic-reserve-list"
    />
  );
}

/**
 * Declared after the component that uses it, which works because it is read only on rendering,
 * when the whole module has already run.
 */
const fill = { flex: 1 } as const;

export { ScenicReserveList };
