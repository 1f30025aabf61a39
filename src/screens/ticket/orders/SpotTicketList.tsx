// The user's spot orders of both channels, with cancel of own orders and refund of partner orders.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, type ListRenderItemInfo } from 'react-native';

import { RequestStateView } from '../../templates/StateViews';
import { useOneWrite } from '../../templates/useOneWrite';
import { VirtualList } from '../../templates/VirtualList';
import { text } from '../logic';
import RemoteImage from '@/components/RemoteImage';
import { MY_SOURCE, OSS_URL } from '@/config';
import { useAndroidBack } from '@/navigation/backHandler';
import { useNavigation } from '@/navigation/useNavigation';
import CommonModal from '@/shell/frame/CommonModal';
import CommonView from '@/shell/frame/CommonView';
import {
  answeredParams,
  ask,
  cancleLmmSpotorder,
  cancleSpotReserve,
  getTickets,
  isGoodReply,
  isInFlight,
  isSettled,
  messageActions,
  messageMap,
  useAppDispatch,
  useRead,
  useRequestSlot,
} from '@/store';
import { sameId } from '@/utils/records';

import { channelOf, listedOrders, offerOf, refundFigures, refundsMoney, ticketRoute, type SpotOrderRow } from './logic';
import SpotOrderCell from './SpotOrderCell';
import { styles as s } from './styles';

export const EMPTY_TICKETS = '您还没有去过景区场馆哦~';
export const EMPTY_PICTURE = 'Image/ImageV2/mine/no_ticket_List.png';
/**
 * Counted in seconds: the longest time one confirm blocks the next.
 */
const LOCK_TICKS = 5;
/**
 * Keyed by channel number, 0 for own orders and 1 for partner orders, so a row's channel picks its
 * command directly.
 */
const COMMANDS = { 0: cancleSpotReserve, 1: cancleLmmSpotorder } as const;

/**
 * The one cancel whose reply is awaited. It is filled at the send, because the chosen row may have
 * changed by the time the reply comes.
 */
interface Pending {
  channel: 0 | 1;
  orderId: unknown;
  refund: boolean;
  /**
   * The command's slot may still hold the reply to an earlier cancel. A settled slot counts only
   * after this one was seen in flight.
   */
  sawFetching: boolean;
}

const noOrders = (rows: SpotOrderRow[]) => rows.length === 0;
/**
 * The index keeps keys apart when ids repeat or are missing: S1 in the first row gives "S1-0".
 */
const orderKey = (row: SpotOrderRow, i: number) => `${text(row.orderId)}-${i}`;
const listEnd = <View style={s.listEnd} />;

export default function SpotTicketList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Asked on opening; the retry and a cancel's success ask again.
  const tickets = useRead(getTickets, { type: 2, source: MY_SOURCE }, { read: listedOrders, isEmpty: noOrders });
  const ownCancel = useRequestSlot(COMMANDS[0]);
  const lmmCancel = useRequestSlot(COMMANDS[1]);
  const rows = tickets.data ?? [];

  // The row both dialogs act on. Closing the refund sheet leaves it set, so it doesn't tell by
  // itself whether a dialog is open.
  const [chosen, setChosen] = useState<SpotOrderRow | null>(null);
  // Shows the confirm alert, while modalVisible shows the refund sheet; cancelOrder opens one of
  // the two.
  const [visibleToast, setVisibleToast] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Both the timer and the lock: while it is not null, cancelReserve sends nothing, whichever
  // order is chosen.
  const lock = useRef<ReturnType<typeof setInterval> | null>(null);
  const pending = useRef<Pending | null>(null);

  // While the refund sheet is up the back key only closes it.
  useAndroidBack(() => {
    // False leaves the key to the next handler, here the title bar.
    if (!modalVisible) return false;
    setModalVisible(false);
    return true;
  });

  const endSending = () => {
    if (lock.current) clearInterval(lock.current);
    lock.current = null;
  };
  const startSending = () => {
    // Clears a running countdown first, otherwise the older timer would go on beside the new one.
    endSending();
    // Goes 5, 4, 3, 2, 1, 0 and unlocks at 0, five seconds after the confirm.
    let left = LOCK_TICKS;
    lock.current = setInterval(() => {
      left -= 1;
      if (left <= 0) endSending();
    }, 1000);
  };
  // Stops the countdown on unmount. The first render's function will do, as it touches only the
  // ref.
  useEffect(() => endSending, []);

  const requestTickets = tickets.reload;
  // A lost cancel or refund reads the orders again; the next one waits for their answer.
  const reread = { reload: requestTickets, reloaded: getTickets };
  // Each command has its own hook and so its own kept keys. Both are called at every render, which
  // keeps the hook order fixed.
  const writes = { 0: useOneWrite(COMMANDS[0], reread), 1: useOneWrite(COMMANDS[1], reread) };
  // A check on either channel holds back cancels on both, because both wait for the same list.
  const checking = writes[0].checking || writes[1].checking;
  // A retry while one is out sends nothing more.
  const retry = () => {
    if (!tickets.fetching) requestTickets();
  };

  // A cancel's reply: its success reloads the list (even after the lock ran out) and, for money paid, opens the refund page.
  useEffect(() => {
    const p = pending.current;
    if (!p) return;
    const slot = p.channel === 0 ? ownCancel : lmmCancel;
    if (isInFlight(slot)) {
      p.sawFetching = true;
      return;
    }
    if (!p.sawFetching || !isSettled(slot)) return;
    // Cleared before the reply is judged, so a refusal or a lost reply also ends the wait.
    pending.current = null;
    // The reply must be good and belong to the awaited order. Otherwise the lock is left to run
    // out and the list isn't read from here.
    if (!isGoodReply(slot) || !sameId(answeredParams(slot).orderId, p.orderId)) return;
    // Success frees the lock early, without waiting for the remaining ticks.
    endSending();
    requestTickets();
    if (p.refund) navigation.navigate('refund');
    // The command slots are the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownCancel, lmmCancel]);

  const cancelOrder = (row: SpotOrderRow) => {
    const offer = offerOf(row);
    // No offer, or one without a tap, does nothing. The two "wrong" taps only show their message;
    // any other tap chooses the row and opens a dialog.
    if (!offer || offer.tap === null) return;
    if (offer.tap === 'wrongRefundableTime' || offer.tap === 'wrongCancelTime') {
      dispatch(messageActions.showMessage({ text: messageMap.WRONG[offer.tap] }));
      return;
    }
    setChosen(row);
    if (offer.tap === 'refundSheet') setModalVisible(true);
    else setVisibleToast(true);
  };

  const cancelReserve = () => {
    // Returns before the dialogs are closed, so a confirm pressed too early leaves its dialog open
    // to be pressed again.
    if (lock.current || !chosen || checking) return;
    const channel = channelOf(chosen) ?? 0;
    startSending();
    setModalVisible(false);
    setVisibleToast(false);
    // Must be set before the dispatch: the reply effect ignores slot changes while nothing is
    // pending and would miss the request going out.
    pending.current = { channel, orderId: chosen.orderId, refund: refundsMoney(chosen), sawFetching: false };
    // The key is made from the order id alone, so confirming the same order again after a lost
    // reply repeats the same write. keyed also notes the slot as it stands before the send, to
    // recognise the reply later.
    dispatch(ask(COMMANDS[channel], writes[channel].keyed({ orderId: chosen.orderId })));
  };

  const goDetail = (row: SpotOrderRow) => {
    const route = ticketRoute(row);
    if (route) navigation.navigate(route.name, route.params);
  };

  // One drawing of rows for the screen's life: a row draws again only when its record changes.
  const actions = useRef({ goDetail, cancelOrder });
  // Has no dependency list, so it runs after each render and the fixed callbacks below reach the
  // newest closures. With the first render's closures they would act on old state.
  useLayoutEffect(() => {
    actions.current = { goDetail, cancelOrder };
  });
  // Keeps one identity for the screen's life, which lets the memoized cells skip drawing when the
  // screen's own state changes.
  const onDetail = useCallback((row: SpotOrderRow) => actions.current.goDetail(row), []);
  const onCancel = useCallback((row: SpotOrderRow) => actions.current.cancelOrder(row), []);
  const renderOrder = useCallback(
    ({ item, index }: ListRenderItemInfo<SpotOrderRow>) => (
      <SpotOrderCell data={item} ossUrl={OSS_URL} goDetail={onDetail} cancelOrder={onCancel} testID={`spot-order-${index}`} />
    ),
    [onDetail, onCancel],
  );

  const content = () => (
    <RequestStateView
      state={tickets}
      onRetry={retry}
      empty={
        <View style={s.emptyBox} testID="state-empty">
          <RemoteImage decorative uri={`${OSS_URL}${EMPTY_PICTURE}`} style={s.emptyPicture} />
          <Text style={s.emptyText}>{EMPTY_TICKETS}</Text>
        </View>
      }
    >
      {/* Only the rows near the screen are drawn. */}
      <VirtualList<SpotOrderRow>
        style={s.page}
        data={rows}
        keyExtractor={orderKey}
        renderItem={renderOrder}
        ListFooterComponent={listEnd}
        testID="spot-orders"
      />
    </RequestStateView>
  );

  // The chosen row outlives the sheet, so modalVisible is needed here as well to take the sheet
  // down.
  const figures = chosen && modalVisible ? refundFigures(chosen) : null;
  return (
    <CommonView
      title="景区门票"
      customStatusBarColor="black"
      borderLine={false}
      goBackRouterName="mine"
      loadingVisible={checking}
      alertProps={{
        isVisible: visibleToast,
        title: '',
        content: '你正在取消订单\n请确认操作',
        leftBtnText: '再想想',
        rightBtnText: '取消订单',
        onLeftBtnPressed: () => {
          setVisibleToast(false);
          setChosen(null);
        },
        onRightBtnPressed: cancelReserve,
      }}
    >
      <View style={s.page} testID="spot-ticket-list">
        {content()}
      </View>
      {figures ? (
        // The backdrop, the close mark and the back key close the sheet without cancelling.
        <CommonModal promptHeight={640} isWhiteBg goBack={() => setModalVisible(false)}>
          <ScrollView style={s.sheetBox} testID="spot-refund-sheet">
            <View style={s.sheetRow}>
              <Text style={s.sheetLabel}>实付金额</Text>
              <Text style={s.sheetValue} testID="refund-paid">
                {figures.paid}
              </Text>
            </View>
            <View style={s.sheetRow}>
              <Text style={s.sheetLabel}>扣除金额</Text>
              <Text style={s.sheetValue} testID="refund-deducted">
                {figures.deducted}
              </Text>
            </View>
            <Text style={s.sheetRule} testID="refund-rule">
              {figures.rule}
            </Text>
            <View style={s.sheetRow}>
              <Text style={s.sheetLabel}>实退金额</Text>
              <Text style={s.sheetRefund} testID="refund-refunded">
                {figures.refunded}
              </Text>
            </View>
          </ScrollView>
          <Pressable style={s.sheetButton} onPress={cancelReserve} testID="refund-confirm" accessibilityRole="button">
            <Text style={s.sheetButtonText}>确认退款</Text>
          </Pressable>
        </CommonModal>
      ) : null}
    </CommonView>
  );
}
