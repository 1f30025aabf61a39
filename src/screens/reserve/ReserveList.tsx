// The user's appointments: spot appointments, which can be cancelled from their card, then activity appointments.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OSS_URL } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { ask, cancelReserve as cancelAppointment, getMySpotAppoint, useAppDispatch, usePull, useRead, useRequestSlot } from '../../store';
import { asText, type Rec } from '../../utils/records';
import { ReservationListTemplate, useCancelLock } from '../templates/ReservationListTemplate';
import { RequestStateView } from '../templates/StateViews';
import { useOneWrite } from '../templates/useOneWrite';

import { activityAppointments, dateOf, nothingToShow, spotAppointments, spotCancellable } from './logic';
import ReserveListCell from './ReserveListCell';

export const EMPTY_RESERVATIONS = '您还没有预约记录哦~';

/**
 * '0' marks a spot appointment and '1' an activity. The type travels with the row because the two
 * kinds have different field names and lead to different screens.
 */
type Card = { type: '0' | '1'; row: Rec };

/**
 * Kept outside the component so each render hands `useRead` the same object; a literal in the call
 * would be a new one each time.
 */
const NO_PARAMS = {};

/**
 * Reads the list, shows a state view while it loads or has failed, and otherwise merges both kinds
 * of appointment into one row list. A cancel takes two steps: `cancelOrder` remembers the row and
 * opens the dialog, and `cancelReserve` sends the request once the user confirms.
 */
export default function ReserveList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Asked on opening; the pull asks again, and the command handler after a cancel.
  // A command that reads: asked as a query of its own slot.
  const list = useRead(getMySpotAppoint, NO_PARAMS);
  const pull = usePull(list, list.reload);
  const cancel = useRequestSlot(cancelAppointment);
  // Tied to the cancel's request slot: a refused cancel holds the lock for five seconds, a
  // successful one frees it at once.
  const lock = useCancelLock(cancel);
  // A lost cancel reads the appointments again; the next cancel waits for their answer.
  const cancelWrite = useOneWrite(cancelAppointment, { reload: list.reload, reloaded: getMySpotAppoint });

  // Id of the appointment the open dialog is about; the confirm handler takes it from here, as the
  // dialog passes no row.
  const [orderId, setOrderId] = useState<unknown>(null);
  // Controls the confirmation dialog, not a toast.
  const [visibleToast, setVisibleToast] = useState(false);
  // The pull ends with its reply, whatever it says; a second pull meanwhile sends nothing.
  const onRefresh = () => {
    if (!pull.refreshing) pull.onRefresh();
  };

  const cancelOrder = (row: Rec) => {
    // The same rule decides whether the card draws its cancel button, so both places agree on what
    // may be cancelled.
    if (!spotCancellable(row.status, row.days)) return;
    setOrderId(row.id);
    setVisibleToast(true);
  };

  const cancelReserve = () => {
    // Stops a second send while the lock holds or while the list is being read again after a lost
    // reply. The return comes before the dialog is closed, so a blocked confirm leaves it open for
    // another try.
    if (lock.isOpen() || cancelWrite.checking) return;
    // The lock starts before the dispatch, so a second press that follows straight away already
    // finds it held.
    lock.start();
    setVisibleToast(false);
    // `keyed` ties the request to one user action: a resend after a lost reply carries the same
    // key, while a cancel after an answer gets a new one.
    dispatch(ask(cancelAppointment, cancelWrite.keyed({ id: orderId, type: 1 })));
  };

  const goDetail = ({ type, row }: Card) => {
    // The two detail screens need different parameters: the spot result takes the spot's id, the
    // activity one takes the price.
    if (type === '0') navigation.navigate('spotReserveResult', { orderId: row.id, spotId: row.spotId });
    else navigation.navigate('cancelActivityReserve', { orderId: row.id, price: row.price });
  };

  // "No reservations" only for a good reply: loading and failures say what they are.
  if (list.status === 'loading' || list.status === 'failed') {
    return (
      <CommonView title="我的预约" customStatusBarColor="black">
        <View style={s.fill} testID="reserve-list-state">
          <RequestStateView state={list} onRetry={list.reload} />
        </View>
      </CommonView>
    );
  }

  const spots = spotAppointments(list.data);
  const activities = activityAppointments(list.data);
  // Spots come first, and the test ids below rely on that order: with three spots, row 3 is
  // activity 3 - 3 = 0. Activities of a status that isn't drawn stay in the rows, so they count as
  // content and keep the empty text away.
  const cards: Card[] = nothingToShow(spots, activities)
    ? []
    : [...spots.map((row): Card => ({ type: '0', row })), ...activities.map((row): Card => ({ type: '1', row }))];

  return (
    <ReservationListTemplate
      title="我的预约"
      rows={cards}
      emptyText={EMPTY_RESERVATIONS}
      refreshing={pull.refreshing}
      onRefresh={onRefresh}
      alertProps={{
        isVisible: visibleToast,
        title: '',
        content: '你正在取消预约\n请确认操作',
        leftBtnText: '再想想',
        rightBtnText: '取消预约',
        // Backing out also forgets the chosen id, and no request is sent.
        onLeftBtnPressed: () => {
          setVisibleToast(false);
          setOrderId(null);
        },
        onRightBtnPressed: cancelReserve,
      }}
      renderCard={(card, i) => {
        const { type, row } = card;
        // Picks the field names for the row's kind. The cell's key joins type, id and index, so a
        // spot and an activity with the same id don't clash.
        const spot = type === '0';
        return (
          <ReserveListCell
            key={`${type}-${asText(row.id)}-${i}`}
            type={type}
            status={row.status}
            days={spot ? row.days : undefined}
            name={asText(spot ? row.name : row.title)}
            address={asText(row.address)}
            startTiem={spot ? asText(row.startTime) : dateOf(row.start_time)}
            number={spot ? row.number : row.card_num}
            thumb={`${OSS_URL}${asText(row.thumb)}`}
            goDetail={() => goDetail(card)}
            cancelOrder={spot ? () => cancelOrder(row) : undefined}
            testID={`reserve-${spot ? 'spot' : 'activity'}-${spot ? i : i - spots.length}`}
          />
        );
      }}
      testID="reserve-list"
    />
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });

export { ReserveList };
