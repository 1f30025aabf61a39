// One appointment card: a spot ("0") or an activity ("1"); it keeps no state.
import React from 'react';
import { Pressable, Text } from 'react-native';

import { BookingCard, BookingDetail, bookingStyles, BookingStamp } from '../templates/ReservationListTemplate';

import { activityShown, isCancelled, spotCancellable } from './logic';

/**
 * What the list hands over for one card. Values typed `unknown` come straight from the server's
 * row and may be a number or text; the rules in `logic` accept both.
 */
export interface ReserveListCellProps {
  type: '0' | '1';
  status: unknown;
  /** Spot appointments only. */
  days?: unknown;
  name: string;
  address: string;
  /**
   * Shown as it is given. For an activity the list has already cut it down to the date.
   */
  startTiem: string;
  number: unknown;
  thumb: string;
  goDetail: () => void;
  /** Spot appointments only. */
  cancelOrder?: () => void;
  /**
   * Base for the ids of the inner parts: `-date`, `-cancel`, and `-cancelled` or `-booked` on the
   * stamp. Without it none of them is set.
   */
  testID?: string;
}

const LOCAL_ICON = 'Image/ImageV2/Venue/tickets_local_icon.png';
const TIME_ICON = 'Image/ImageV2/Venue/tickets_time_icon.png';

export default function ReserveListCell(props: ReserveListCellProps) {
  const { type, status, days, name, address, startTiem, number, thumb, goDetail, cancelOrder, testID } = props;
  // An activity that is neither booked nor cancelled draws nothing, though it still takes a row in
  // the list. Spots skip this check and are drawn for any status.
  if (type === '1' && !activityShown(status)) return null;
  const cancelled = isCancelled(status);
  // Both the kind and the rule count: an activity never offers the cancel here, even with a status
  // of '1'. A spot with status '1' and days '1' does, and with days 0 it gets no buttons at all.
  const offers = type === '0' && spotCancellable(status, days);
  return (
    <BookingCard
      kind={type === '0' ? '景区场馆' : '活动'}
      picture={thumb}
      title={name}
      details={
        <>
          <BookingDetail icon={LOCAL_ICON} text={address} lines={2} />
          <BookingDetail icon={TIME_ICON} text={startTiem} lines={1} testID={testID ? `${testID}-date` : undefined} />
        </>
      }
      number={number}
      buttons={
        offers ? (
          <>
            <Pressable
              style={bookingStyles.outlineButton}
              onPress={cancelOrder}
              accessibilityRole="button"
              testID={testID ? `${testID}-cancel` : undefined}
            >
              <Text style={bookingStyles.outlineButtonText}>取消预约</Text>
            </Pressable>
            <Text style={bookingStyles.label}>查看电子票</Text>
          </>
        ) : null
      }
      stamp={<BookingStamp cancelled={cancelled} testID={testID ? `${testID}-${cancelled ? 'cancelled' : 'booked'}` : undefined} />}
      onPress={goDetail}
      testID={testID}
    />
  );
}

export { ReserveListCell };
