// The member's campaign reservations; a completed one opens its e-ticket.
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import { recordCommands } from '../../store';
import { OSS_URL } from '../../store/config';
import { useAppDispatch, useSlot } from '../../store/hooks';
import { ossAndCut } from '../../utils/oss';
import { isRecord, type Rec } from '../../utils/records';
import { BookingCard, bookingStyles, ReservationListTemplate } from '../templates/ReservationListTemplate';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function ScenicReserveListCell({ row, goTicketDetail }: { row: Rec; goTicketDetail: () => void }) {
  return (
    <BookingCard
      kind="roro景区"
      picture={ossAndCut(`${OSS_URL}${text(row.head_img)}`, 240, 180)}
      title={text(row.title)}
      details={
        <>
          <Text style={bookingStyles.detail}>价格：免费</Text>
          <Text style={bookingStyles.detail} numberOfLines={1}>{`时间：${text(row.sub_date)}`}</Text>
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

export default function ScenicReserveList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const slot = useSlot('record', 'findMyAppointList');
  useEffect(() => {
    dispatch(recordCommands.executeCommand('findMyAppointList', {}));
  }, [dispatch]);
  const rows = slot._loaded && String(slot.errCode) === '0' && Array.isArray(slot.data) ? slot.data.filter(isRecord) : [];
  return (
    <ReservationListTemplate
      title="我的预约"
      rows={rows}
      emptyText="您还没有预约记录哦~"
      renderCard={(row, i) => (
        <ScenicReserveListCell key={i} row={row} goTicketDetail={() => navigation.navigate('scenicTicket', { appointId: row.id })} />
      )}
      testID="scenic-reserve-list"
    />
  );
}

export { ScenicReserveList };
