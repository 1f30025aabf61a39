// The user's activity orders on two tabs, normal and group-buy, with the actions each state allows.
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import CommonJoinTag from '../../components/CommonJoinTag';
import RecommendPackageItem from '../../components/RecommendPackageItem';
import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuth, checkAuthSimple } from '../../shell/auth';
import CommonModal from '../../shell/frame/CommonModal';
import CommonView from '../../shell/frame/CommonView';
import {
  ask,
  delAppointOrder,
  findMyCard,
  getActivityTickets,
  messageActions,
  messageMap,
  removeAppointOrder,
  cancelAppointOrder,
  useActivityDetailFor,
  useActivityOrders,
  useAppDispatch,
  useForm,
} from '../../store';
import { readerState } from '../../utils/a11y';
import { asText, isRecord, scalar } from '../../utils/records';
import { useMountEffect } from '../../utils/useMountEffect';
import { shareWithPlatform } from '../templates/share';
import { EmptyView, RequestStateView } from '../templates/StateViews';
import { useSendWindow } from '../templates/useSendWindow';

import {
  code,
  COMMAND_PAGE,
  CONFIRM_TEXTS,
  givesVip,
  groupButtons,
  groupStatusText,
  inviteShareValues,
  isZero,
  normalButtons,
  normalStatusText,
  opensDetail,
  orderList,
  type ActivityOrderRecord,
  type ConfirmKind,
  type OrderButton,
} from './logic';
import { InviteSheet, OrderButtons, RefundSheet } from './parts';
import { styles as s } from './styles';
import { useOrderChanges } from './useOrderChanges';

// A good reply of another shape reads as no orders.
const LIST_OPTIONS = { read: (data: unknown) => orderList(data), isEmpty: (orders: ActivityOrderRecord[]) => orders.length === 0 };
const EMPTY_ORDERS = '暂时还没有订单哦~';

/**
 * What the package sheet keeps of the order it was opened for. The activity id selects the detail
 * to load, and all three values go to the reservation form once a package is chosen.
 */
interface PackageChoice {
  id: unknown;
  activityId: unknown;
  groupSerial: unknown;
}

/**
 * Both lists are held at once and the tab only picks which one is drawn. Buttons of a cell either
 * open a sheet or alert through local state, navigate, or show a message; the changes to an order
 * go out from the confirm and refund handlers through the shared changes object.
 */
export default function ActivityTicketList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Compared as text, so 2 and '2' both select the group tab. Another value, or none, falls back
  // to the normal tab.
  const barTab: 1 | 2 = code(navigation.params.barType) === '2' ? 2 : 1;
  const [tab, setTab] = useState<1 | 2>(barTab);
  // Back from an order detail on the stack names the tab of that order.
  const [askedTab, setAskedTab] = useState(barTab);
  // Setting state during render makes React run the component again before its children are drawn,
  // so the old tab is not shown first. The comparison stops the loop and protects the user's own
  // choice: opened with barType 2 and tapped to tab 1, both barTab and askedTab are still 2, so
  // the tab stays 1.
  if (askedTab !== barTab) {
    setAskedTab(barTab);
    setTab(barTab);
  }
  // Both lists are read whichever tab is open, because the gift check below needs the normal
  // orders even while the group tab is shown.
  const normal = useActivityOrders(false, LIST_OPTIONS);
  const ping = useActivityOrders(true, LIST_OPTIONS);
  const userInfo = useForm('userInfo');
  // Before the first reply there is no data, and the gift check then simply finds no orders.
  const normalOrders = normal.data ?? [];

  // Null hides the alert. The kind selects both the question shown and the command sent, so the
  // two cannot disagree.
  const [confirm, setConfirm] = useState<{ kind: ConfirmKind; orderId: unknown } | null>(null);
  // A non-null value opens the sheet, here as for invite and packageChoice. The button handler
  // clears all three before it sets one, which keeps a single sheet open.
  const [refundOrder, setRefundOrder] = useState<ActivityOrderRecord | null>(null);
  const [reason, setReason] = useState('');
  const [invite, setInvite] = useState<ActivityOrderRecord | null>(null);
  const [packageChoice, setPackageChoice] = useState<PackageChoice | null>(null);
  // The sheet asks for the activity of the order it was opened for, and shows only its answer.
  const detail = useActivityDetailFor(packageChoice ? { id: packageChoice.activityId } : null);

  // The first function tells whether the normal list has settled: it must have left loading, must
  // not have failed and must not be fetching again. A list with old data and a reload in flight
  // therefore does not count yet, and the gift check works on the fresh orders.
  const sending = useSendWindow(
    [normal.slot, ping.slot, userInfo],
    () => normal.status !== 'loading' && normal.status !== 'failed' && !normal.fetching,
    () => {
      // One matching order is enough, so several gift orders still lead to a single request per
      // run. Only status 5 counts, together with the gift test from the logic module.
      const waitsForGift = normalOrders.some((o) => code(o.status) === '5' && givesVip(o));
      if (waitsForGift && !checkAuthSimple(userInfo)) dispatch(ask(findMyCard, {}));
    },
  );

  useMountEffect(() => {
    sending.start();
    // The first load is watched like any later one.
  });

  // Serves the retry on the failure view and the order changes alike. It reads both lists even if
  // one of them was fine, so the two tabs do not drift apart.
  const reloadBoth = () => {
    sending.start();
    normal.reload();
    ping.reload();
  };
  // A lost change reads both lists again; the next change waits for the orders' answer.
  const changes = useOrderChanges(reloadBoth, getActivityTickets);

  // Restarts the send window, even for a tap on the tab already shown, but requests no list
  // itself; both are already held.
  const changeTypeBar = (next: 1 | 2) => {
    sending.start();
    setTab(next);
  };

  const closeSheets = () => {
    setRefundOrder(null);
    setInvite(null);
    setPackageChoice(null);
  };

  // Cancel and delete only ask here, and refund only opens its sheet; no request leaves until the
  // user confirms. An action without a case falls to the empty default and does nothing.
  const onButton = (order: ActivityOrderRecord, button: OrderButton) => {
    switch (button.action) {
      case 'cancel':
      case 'delete':
        setConfirm({ kind: button.action, orderId: order.id });
        return;
      case 'pay':
        navigation.navigate('cashier', {
          title: asText(order.title),
          navTitle: '活动订单',
          id: order.id,
          payMoney: order.money,
          orderCreateTime: order.created_time,
        });
        return;
      case 'refund':
        // The clearing and the set after it land in one render. For refundOrder the later update
        // wins, so null followed by the order ends as the order.
        closeSheets();
        setRefundOrder(order);
        return;
      case 'passRefundTime':
        // Past the refund time the button only explains itself with a message, without a sheet or
        // a request.
        dispatch(messageActions.showMessage({ text: messageMap.WRONG.passRefundTime }));
        return;
      case 'invite':
        closeSheets();
        setInvite(order);
        return;
      case 'package':
        closeSheets();
        setPackageChoice({ id: order.id, activityId: order.activityId, groupSerial: order.group_serial });
        return;
      default:
    }
  };

  const confirmed = () => {
    if (!confirm) return;
    // The names mislead easily: cancelling an unpaid order sends removeAppointOrder and deleting
    // one sends delAppointOrder, while cancelAppointOrder belongs to the refund below.
    const command = confirm.kind === 'cancel' ? removeAppointOrder : delAppointOrder;
    // When send does not accept the command, the alert stays open and the window is not restarted,
    // so the user can press again.
    if (!changes.send(command, { orderId: confirm.orderId, ...COMMAND_PAGE })) return;
    sending.start();
    setConfirm(null);
  };

  const sendRefund = () => {
    // An empty reason sends nothing and leaves the sheet open.
    if (!refundOrder || reason === '') return;
    // The reason is cleared only after the command was accepted; until then the sheet and the
    // chosen reason remain for another try.
    if (!changes.send(cancelAppointOrder, { orderId: refundOrder.id, refundInfo: reason, ...COMMAND_PAGE })) return;
    sending.start();
    closeSheets();
    setReason('');
  };

  const goActiveDetail = (order: ActivityOrderRecord, groupTab: boolean) => {
    // The rule depends on the tab as well as the order. For example, G3 in status 6 on the group
    // tab opens nothing, while G1 in status 2 opens its detail.
    if (!opensDetail(order, groupTab)) return;
    navigation.navigate('activityReserveResult', { navTitle: '活动订单', orderId: order.id, isJoin: groupTab });
  };

  // Runs when a package is picked. The closure still holds the choice of its own render, so
  // clearing the state first does not lose it.
  const selectGroupItem = (pkg: Record<string, unknown>) => {
    const choice = packageChoice;
    // The sheet closes before the login check, so it is gone in both outcomes. Without login,
    // checkAuth returns false after leading to the login screen, and the reservation form is not
    // opened.
    setPackageChoice(null);
    if (!choice || !checkAuth(userInfo, dispatch, 'activityTicketList')) return;
    navigation.navigate('activityReserve', {
      navTitle: '活动订单',
      isPing: true,
      isNewPin: false,
      activityId: choice.activityId,
      pingMealId: pkg.activity_meal_id,
      joinPinSerial: choice.groupSerial,
      orderId: choice.id,
    });
  };

  // A tab change just swaps between two states already held, so one list's failure or emptiness
  // does not show on the other tab.
  const shown = tab === 1 ? normal : ping;
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, and React would remount the list and lose its scroll position.
  const content = () => (
    <>
      <View style={s.tabBar} accessibilityRole="tablist" testID="order-tabs">
        {([1, 2] as const).map((t) => (
          <Pressable
            key={t}
            style={s.tab}
            onPress={() => changeTypeBar(t)}
            {...readerState({ selected: tab === t })}
            testID={`order-tab-${t}`}
            accessibilityRole="tab"
          >
            <Text style={[s.tabText, tab === t ? s.tabTextOn : null]}>{t === 1 ? '普通订单' : '拼团订单'}</Text>
            {tab === t ? <View style={s.tabLine} testID={`order-tab-${t}-on`} /> : null}
          </Pressable>
        ))}
      </View>
      <RequestStateView state={shown} onRetry={reloadBoth} empty={<EmptyView text={EMPTY_ORDERS} />}>
        <FlatList
          style={s.page}
          testID={`order-list-${tab}`}
          data={shown.data ?? []}
          keyExtractor={(order, i) => `${asText(order.id)}-${i}`}
          renderItem={({ item: order, index: i }) => (
            <OrderCell
              order={order}
              group={tab === 2}
              index={i}
              onPress={() => goActiveDetail(order, tab === 2)}
              onButton={(button) => onButton(order, button)}
            />
          )}
          ListFooterComponent={<View style={s.listEnd} />}
        />
      </RequestStateView>
    </>
  );

  // Entries that are not records are dropped, and a reply without a ping_meal array gives no
  // packages, so the rows below can read fields without further checks.
  const packages =
    detail.status === 'ready' && isRecord(detail.data) && Array.isArray(detail.data.ping_meal) ? detail.data.ping_meal.filter(isRecord) : [];
  // An empty answer still counts as an answer and opens a sheet without rows. Loading and failure
  // go to the request state view instead, whose retry repeats only the detail.
  const packagesShown = detail.status === 'ready' || detail.status === 'empty';

  return (
    <CommonView
      title="活动订单"
      customStatusBarColor="black"
      borderLine={false}
      goBackRouterName="mine"
      loadingVisible={changes.checking}
      alertProps={{
        isVisible: confirm !== null,
        title: '',
        content: confirm ? CONFIRM_TEXTS[confirm.kind] : '',
        leftBtnText: '确定',
        rightBtnText: '取消',
        onLeftBtnPressed: confirmed,
        // Dismissing drops the stored order id too, so nothing is sent.
        onRightBtnPressed: () => setConfirm(null),
      }}
    >
      <View style={s.page} testID="order-lists">
        {content()}
      </View>
      {refundOrder ? (
        <RefundSheet
          reason={reason}
          money={asText(refundOrder.money)}
          onChange={setReason}
          onSend={sendRefund}
          onClose={() => setRefundOrder(null)}
        />
      ) : null}
      {invite ? (
        <InviteSheet onClose={() => setInvite(null)} share={(platform) => shareWithPlatform(inviteShareValues(invite), platform, dispatch)} />
      ) : null}
      {packageChoice ? (
        <CommonModal promptHeight={892} promptText="选择套餐" isWhiteBg goBack={() => setPackageChoice(null)}>
          {packagesShown ? (
            <ScrollView style={s.sheetList} testID="order-package-sheet">
              {packages.map((pkg, i) => (
                <View key={`${asText(pkg.activity_meal_id)}-${i}`}>
                  <View style={s.sheetRow}>
                    <RecommendPackageItem
                      single_price={scalar(pkg.single_price)}
                      group_num={scalar(pkg.group_num)}
                      meal_name={asText(pkg.meal_name)}
                      group_price={scalar(pkg.group_price)}
                      activity_meal_id={scalar(pkg.activity_meal_id)}
                      group_activity_id={scalar(pkg.group_activity_id)}
                      ping_group_id={scalar(pkg.ping_group_id)}
                      isPop
                      selectGroupItem={() => selectGroupItem(pkg)}
                      testID={`order-package-${i}`}
                    />
                  </View>
                  <View style={s.hairline} />
                </View>
              ))}
            </ScrollView>
          ) : (
            <View style={s.sheetLoading}>
              <RequestStateView state={detail} onRetry={detail.reload} />
            </View>
          )}
        </CommonModal>
      ) : null}
    </CommonView>
  );
}

/**
 * One order in the list. The group flag chooses the status text and the button rules; the cell
 * holds no state and reports taps to the screen.
 */
function OrderCell({
  order,
  group,
  index,
  onPress,
  onButton,
}: {
  order: ActivityOrderRecord;
  group: boolean;
  /**
   * Used for the test ids only; taps are bound to the order itself.
   */
  index: number;
  /**
   * Bound to both pressables, so a tap on the space around the buttons opens the order just like a
   * tap on its text.
   */
  onPress: () => void;
  onButton: (button: OrderButton) => void;
}) {
  const statusText = group ? groupStatusText(order) : normalStatusText(order);
  const buttons = group ? groupButtons(order) : normalButtons(order);
  // Here 0 is the value that turns the gift mark on, and group orders do not get the mark at all.
  // A plain truth test on send_vip would reverse it.
  const vip = !group && isZero(order.send_vip);
  // The outer pressable catches touches but is kept out of the accessibility tree and the tab
  // order. Otherwise a screen reader would meet a button wrapped around the order's other buttons,
  // which hides or confuses them.
  return (
    <Pressable accessible={false} tabIndex={-1} style={s.cell} onPress={onPress} testID={`${group ? 'group' : 'normal'}-cell-${index}`}>
      {/* The order's own control for the reader: its buttons below are controls of their own. */}
      <Pressable accessibilityRole="button" onPress={onPress}>
        <View style={s.cellTop}>
          <Text style={s.cellTime} numberOfLines={1}>
            活动时间：{asText(order.start_time)}
          </Text>
          <Text style={s.cellStatus} testID={`cell-status-${index}`}>
            {statusText}
          </Text>
        </View>
        <View style={s.cellMiddle}>
          <RemoteImage decorative uri={order.head_imgs ? `${OSS_URL}${asText(order.head_imgs)}` : ''} style={s.picture} />
          <View style={s.cellInfo}>
            <CommonJoinTag name={asText(order.title)} isJoin={group} num={asText(order.group_num)} giveVip={vip} isShort={group || vip} />
            <View style={s.amountLine}>
              <Text style={s.places}>x{asText(order.card_num)}</Text>
              <Text style={s.price}>¥{asText(order.money)}</Text>
            </View>
          </View>
        </View>
      </Pressable>
      <View style={s.cellButtons}>
        <OrderButtons buttons={buttons} onPress={onButton} height={58} testID={`cell-${index}`} />
      </View>
    </Pressable>
  );
}

export { ActivityTicketList };
