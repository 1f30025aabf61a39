// One activity order: its state, the booked activity, the group's progress, the membership gift,
// the contact, order and amount data, and the actions its state allows.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import {
  ask,
  cancelAppointOrder,
  isInFlight,
  messageActions,
  messageMap,
  removeAppointOrder,
  showOrderDetailRecord,
  useActivityOrder,
  useAppDispatch,
  useForm,
  useRequestSlot,
  useStoreReaders,
} from '../../store';
import { asText, isRecord } from '../../utils/records';
import { useLatest } from '../../utils/useLatest';
import { PAY_FLOWS, usePaidState } from '../payment';
import { shareWithPlatform } from '../templates/share';
import { NotFoundView, RequestStateView } from '../templates/StateViews';
import { useSendWindow } from '../templates/useSendWindow';

import {
  asOrder,
  COMMAND_PAGE,
  detailTitle,
  inviteShareValues,
  isGroupOrder,
  listRequestOf,
  PAGE,
  type ActivityOrderRecord,
  type OrderButton,
} from './logic';
import { OrderView } from './OrderDetailViews';
import { InviteSheet, RefundSheet } from './parts';
import { styles as s } from './styles';
import { useOrderChanges } from './useOrderChanges';

export default function ActivityReserveResult() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read on every draw: a tap on another order while this screen is on the stack gives it a new id.
  const p = {
    orderId: navigation.params.orderId,
    isJoin: navigation.params.isJoin === true,
    navTitle: asText(navigation.params.navTitle),
  };
  // Without an order id there is nothing to ask for.
  const noOrder = asText(p.orderId) === '';
  const detail = useActivityOrder(p.orderId);
  const removing = useRequestSlot(removeAppointOrder);
  const refunding = useRequestSlot(cancelAppointOrder);
  const userInfo = useForm('userInfo');
  const loginRecord = isRecord(userInfo?.userInfoData) ? userInfo.userInfoData : {};

  const mine = detail.status === 'ready' || detail.status === 'empty';
  const order: ActivityOrderRecord = mine ? asOrder(detail.data) : {};
  const hasRecord = mine && isRecord(detail.data);
  const group = hasRecord ? isGroupOrder(order) : p.isJoin;
  const title = detailTitle(group);

  const [confirm, setConfirm] = useState(false);
  const [refundOpen, setRefundOpen] = useState(false);
  const [reason, setReason] = useState('');
  const [invite, setInvite] = useState<ActivityOrderRecord | null>(null);
  const reported = useRef<string | null>(null);
  // Another order opened into this screen: the sheets of the previous one close with it.
  const [shownOrder, setShownOrder] = useState(asText(p.orderId));
  if (shownOrder !== asText(p.orderId)) {
    setShownOrder(asText(p.orderId));
    setConfirm(false);
    setRefundOpen(false);
    setReason('');
    setInvite(null);
  }

  const read = useStoreReaders();
  // One reading at a time: when a change ends, the send window and a lost change's check both ask.
  const load = () => {
    if (!isInFlight(read.slot(showOrderDetailRecord.family, showOrderDetailRecord.id))) detail.reload();
  };
  // A lost change reads the order again; the next change waits for its answer.
  const changes = useOrderChanges(load, showOrderDetailRecord);

  // Paid in WeChat: the server's record may not say so yet, and the order is not offered for payment
  // again (it reads as being confirmed while the record says unpaid). Once the check has confirmed
  // it the order is read again.
  const paidState = usePaidState(PAY_FLOWS.activityOrder, p.orderId);
  const payConfirming = paidState !== undefined;
  const lastPaidState = useRef(paidState);
  useEffect(() => {
    if (lastPaidState.current === 'confirming' && paidState === 'confirmed') load();
    lastPaidState.current = paidState;
  });

  // The list beneath shows the order's current state whenever this screen closes.
  const kind = useLatest(group);
  useEffect(
    () => () => {
      dispatch(ask(listRequestOf(kind.current), { ...PAGE }));
    },
    [dispatch, kind],
  );

  useEffect(() => {
    // Once per order, also across a reload.
    const key = asText(p.orderId);
    if (reported.current === key || !hasRecord) return;
    reported.current = key;
    uAnalyticsEventWithMap('page_view', { page_type: '活动订单', page_title: asText(order.title), page_source: p.navTitle, page_tag: '' });
  }, [hasRecord, order.title, p.navTitle, p.orderId]);

  const sending = useSendWindow(
    [detail.slot, removing, refunding],
    () => !detail.fetching && detail.status !== 'loading' && detail.status !== 'failed',
    load,
  );

  const onButton = (button: OrderButton) => {
    switch (button.action) {
      case 'cancel':
        setConfirm(true);
        return;
      case 'pay':
        navigation.navigate('cashier', {
          title: asText(order.title),
          navTitle: title,
          id: p.orderId,
          payMoney: order.money,
          orderCreateTime: order.created_time,
        });
        return;
      case 'refund':
        setRefundOpen(true);
        return;
      case 'passRefundTime':
        dispatch(messageActions.showMessage({ text: messageMap.WRONG.passRefundTime }));
        return;
      case 'invite':
        setInvite(order);
        return;
      default:
    }
  };

  const removeOrder = () => {
    if (!changes.send(removeAppointOrder, { orderId: p.orderId, ...COMMAND_PAGE })) return;
    sending.start(true);
    setConfirm(false);
  };

  const sendRefund = () => {
    if (reason === '') return;
    if (!changes.send(cancelAppointOrder, { orderId: p.orderId, refundInfo: reason, ...COMMAND_PAGE })) return;
    sending.start(true);
    setRefundOpen(false);
    setReason('');
  };

  const content = () => {
    if (noOrder || (mine && !hasRecord)) return <NotFoundView goHome={() => navigation.navigate('home')} />;
    return (
      <RequestStateView state={detail} onRetry={load}>
        <OrderView
          order={order}
          group={group}
          loginRecord={loginRecord}
          onButton={onButton}
          payConfirming={payConfirming}
          navigateMyCard={() => navigation.navigate('myCard', { navTitle: title })}
        />
      </RequestStateView>
    );
  };

  return (
    <CommonView
      title={title}
      customStatusBarColor="black"
      loadingVisible={changes.checking}
      backButtonPress={() => navigation.navigate('activityTicketList', { barType: group ? 2 : 1 })}
      alertProps={{
        isVisible: confirm,
        title: '',
        content: '确定要取消订单吗？',
        leftBtnText: '确定',
        rightBtnText: '取消',
        onLeftBtnPressed: removeOrder,
        onRightBtnPressed: () => setConfirm(false),
      }}
    >
      <View style={s.page} testID="order-detail">
        {content()}
      </View>
      {refundOpen ? (
        <RefundSheet reason={reason} money={asText(order.money)} onChange={setReason} onSend={sendRefund} onClose={() => setRefundOpen(false)} />
      ) : null}
      {invite ? (
        <InviteSheet onClose={() => setInvite(null)} share={(platform) => shareWithPlatform(inviteShareValues(invite), platform, dispatch)} />
      ) : null}
    </CommonView>
  );
}

export { ActivityReserveResult };
