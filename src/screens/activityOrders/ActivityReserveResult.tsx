// One activity order: its state, the booked activity, the group's progress, the membership gift,
// the contact, order and amount data, and the actions its state allows.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import CommonCountDown from '../../components/CommonCountDown';
import CommonJoinCountDown from '../../components/CommonJoinCountDown';
import CommonJoinTag from '../../components/CommonJoinTag';
import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { messageActions, pagerCommands, useQuery, type RootState } from '../../store';
import { messageMap } from '../../store/messageMap';
import { useAppDispatch, useForm, useSlot } from '../../store/hooks';
import { selectSlot } from '../../store/selectors';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import { asText, isRecord } from '../../utils/records';
import { useLatest } from '../../utils/useLatest';
import { shareWithPlatform } from '../templates/share';
import { NotFoundView, RequestStateView } from '../templates/StateViews';
import {
  asOrder,
  COMMAND_PAGE,
  couponMinus,
  detailBanner,
  detailButtons,
  detailTitle,
  GIFT_TEXTS,
  giftRow,
  givesVip,
  groupBlockTitle,
  groupTail,
  inviteShareValues,
  isGroupOrder,
  keepsBarRoom,
  listRequestOf,
  PAGE,
  showsGroupBlock,
  totalPrice,
  type ActivityOrderRecord,
  type Banner,
  type OrderButton,
} from './logic';
import { InviteSheet, OrderButtons, RefundSheet } from './parts';
import { styles as s } from './styles';
import { useSendWindow } from '../templates/useSendWindow';
import { useOrderChanges } from './useOrderChanges';

const PAY_MINUTES = 30;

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
  const detail = useQuery('record', 'showOrderDetail', noOrder ? null : { orderId: p.orderId });
  const removing = useSlot('commands', 'removeAppointOrder');
  const refunding = useSlot('commands', 'cancelAppointOrder');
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

  const store = useStore<RootState>();
  // One reading at a time: when a change ends, the send window and a lost change's check both ask.
  const load = () => {
    if (!selectSlot(store.getState(), 'record', 'showOrderDetail')._isFetching) detail.reload();
  };
  // A lost change reads the order again; the next change waits for its answer.
  const changes = useOrderChanges(load, { family: 'record', id: 'showOrderDetail' });

  // The list beneath shows the order's current state whenever this screen closes.
  const kind = useLatest(group);
  useEffect(
    () => () => {
      dispatch(pagerCommands.executeCommand(listRequestOf(kind.current), { ...PAGE }));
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
    if (!changes.send('removeAppointOrder', { orderId: p.orderId, ...COMMAND_PAGE })) return;
    sending.start(true);
    setConfirm(false);
  };

  const sendRefund = () => {
    if (reason === '') return;
    if (!changes.send('cancelAppointOrder', { orderId: p.orderId, refundInfo: reason, ...COMMAND_PAGE })) return;
    sending.start(true);
    setRefundOpen(false);
    setReason('');
  };

  const content = () => {
    if (noOrder || (mine && !hasRecord)) return <NotFoundView goHome={() => navigation.navigate('home')} />;
    return (
      <RequestStateView state={detail} onRetry={load}>
        <OrderView order={order} group={group} loginRecord={loginRecord} onButton={onButton} navigateMyCard={() => navigation.navigate('myCard', { navTitle: title })} />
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
      {invite ? <InviteSheet onClose={() => setInvite(null)} share={(platform) => shareWithPlatform(inviteShareValues(invite), platform, dispatch)} /> : null}
    </CommonView>
  );
}

function BannerView({ banner, order }: { banner: Banner; order: ActivityOrderRecord }) {
  const created = asText(order.created_time);
  return (
    <View style={s.banner} testID="order-banner">
      <LinearGradient colors={['#FF7A5C', '#E8383D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={s.bannerGround} />
      {banner.kind === 'text' ? (
        <>
          <Text style={s.bannerTitle}>{banner.title}</Text>
          {banner.sub ? <Text style={s.bannerSub}>{banner.sub}</Text> : null}
        </>
      ) : null}
      {banner.kind === 'pay' ? (
        <>
          <View style={s.bannerRow}>
            <Ionicons name="time-outline" size={pt(40)} color="#FFFFFF" />
            <Text style={s.bannerTitle}>等待付款</Text>
          </View>
          <View style={s.bannerRow}>
            <Text style={s.bannerSub}>{`待付款¥ ${banner.money} 支付剩余时间 `}</Text>
            <CommonCountDown startTime={created} duration={PAY_MINUTES} orderDetail />
          </View>
        </>
      ) : null}
      {banner.kind === 'group' ? (
        <>
          <View style={s.bannerRow}>
            <Ionicons name="time-outline" size={pt(40)} color="#FFFFFF" />
            <Text style={s.bannerTitle}>待成团</Text>
          </View>
          <View style={s.bannerRow}>
            <Text style={s.bannerSub}>剩余</Text>
            <CommonJoinCountDown startTime={created} period={Number(asText(order.period) || 0)} />
            <Text style={s.bannerSub}>{`       差${banner.missing}人成团`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={s.row}>
      <Text style={s.rowLabel}>{label}</Text>
      <Text style={strong ? s.rowValueStrong : s.rowValue}>{value}</Text>
    </View>
  );
}

function OrderView({
  order,
  group,
  loginRecord,
  onButton,
  navigateMyCard,
}: {
  order: ActivityOrderRecord;
  group: boolean;
  loginRecord: Record<string, unknown>;
  onButton: (button: OrderButton) => void;
  navigateMyCard: () => void;
}) {
  const status = asText(order.status).trim();
  const members = Array.isArray(order.pingOrderList) ? order.pingOrderList.filter(isRecord) : [];
  const tail = groupTail(order);
  const gift = givesVip(order) ? giftRow(order, loginRecord.isVip) : null;
  const buttons = detailButtons(order);
  return (
    <>
      <ScrollView style={s.page} contentContainerStyle={keepsBarRoom(order) ? s.barRoom : null} testID="order-scroll">
        <BannerView banner={detailBanner(order)} order={order} />
        <View style={s.block}>
          <Text style={s.activityTitle} numberOfLines={1}>
            {asText(order.title)}
          </Text>
          <View style={s.activityRow}>
            <RemoteImage uri={ossAndCut(asText(order.head_imgs), 188)} style={s.picture} />
            <View style={s.activityInfo}>
              <CommonJoinTag
                name={asText(order.name)}
                isJoin={group}
                num={asText(order.group_num_activity)}
                giveVip={!group && givesVip(order)}
                isShort={group || givesVip(order)}
              />
              <View style={s.amountLine}>
                <Text style={s.places}>x{asText(order.card_num)}</Text>
                <Text style={s.price}>¥{asText(order.price)}</Text>
              </View>
            </View>
          </View>
          <Text style={s.time}>活动时间：{asText(order.start_time)}</Text>
        </View>
        <View style={s.spacer} />
        {showsGroupBlock(order) ? (
          <View style={s.groupBlock} testID="group-block">
            <Text style={s.groupTitle}>{groupBlockTitle(order)}</Text>
            <View style={s.avatars}>
              {members.map((m, i) => (
                <RemoteImage key={i} uri={ossAndCut(asText(m.headImg), 64)} style={[s.avatar, i > 0 ? s.avatarOverlap : null]} />
              ))}
              {tail === 'seat' ? (
                <View style={[s.avatar, s.seat, members.length > 0 ? s.avatarOverlap : null]} testID="group-seat">
                  <Ionicons name="person-add-outline" size={pt(30)} color="#BBBBBB" />
                </View>
              ) : null}
              {tail === 'self' ? (
                <RemoteImage uri={asText(loginRecord.headImgPath)} style={[s.avatar, members.length > 0 ? s.avatarOverlap : null]} testID="group-self" />
              ) : null}
            </View>
          </View>
        ) : null}
        {group ? <View style={s.spacer} /> : null}
        {gift !== null ? (
          <>
            <Pressable style={s.giftRow} disabled={gift !== 'opened'} onPress={navigateMyCard} testID={`gift-${gift}`}>
              <Ionicons name="gift-outline" size={pt(36)} color="#E8383D" />
              <Text style={s.giftText}>{GIFT_TEXTS[gift]}</Text>
              {gift === 'opened' ? <Ionicons name="chevron-forward" size={pt(30)} color="#999999" /> : null}
            </Pressable>
            <View style={s.spacer} />
          </>
        ) : null}
        <View style={s.block}>
          <Row label="姓名" value={asText(order.contacts_name)} />
          <Row label="手机号" value={asText(order.contacts_phone)} />
          <Row label="备注" value={asText(order.remarks)} />
        </View>
        <View style={s.spacer} />
        <View style={s.block}>
          <Row label="订单编号" value={asText(order.order_code)} />
          <Row label="下单时间" value={asText(order.created_time)} />
          <Row label="支付方式" value="线上支付" />
          <Row label="支付时间" value={status === '1' ? '未支付' : asText(order.pay_time)} />
          {status === '4' ? (
            <>
              <Row label="退款原因" value={asText(order.refund_info)} />
              <Row label="退款时间" value={asText(order.refund_time)} />
            </>
          ) : null}
        </View>
        <View style={s.spacer} />
        <View style={s.block}>
          <Row label="总价" value={`¥${totalPrice(order)}`} />
          <Row label="优惠券" value={`-¥${couponMinus(order)}`} />
          <Row label="应付" value={`¥${asText(order.money)}`} strong />
        </View>
        <View style={s.spacer} />
      </ScrollView>
      {buttons.length > 0 ? (
        <View style={s.bottomBar} testID="order-bar">
          <OrderButtons buttons={buttons} onPress={onButton} testID="detail" />
        </View>
      ) : null}
    </>
  );
}

export { ActivityReserveResult };
