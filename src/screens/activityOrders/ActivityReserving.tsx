// Books one time slot of an activity: a member for chosen card holders, anyone else for a head
// count; paid through WeChat Pay when the activity's member price is charged.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import CardUser from '../../components/CardUser';
import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuthSimple } from '../../shell/auth';
import CommonModal from '../../shell/frame/CommonModal';
import CommonView from '../../shell/frame/CommonView';
import {
  ask,
  checkActivityOrder,
  isInFlight,
  submitOriginalUserActivity,
  submitPlatformActivity,
  useActivityBooking,
  useAppDispatch,
  useForm,
  type CommandRequest,
  useStoreReaders,
} from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import { asText, isRecord, type Rec } from '../../utils/records';
import { PAY_FLOWS, PayConfirmingNote, usePayAndPoll } from '../payment';
import { RequestStateView } from '../templates/StateViews';
import { useWxpayRegistration } from '../templates/useWxpayRegistration';

import { code } from './logic';
import { barOf, canChoose, limitFor, memberBooking, memberPriceText, records, slotTime, soldOut, userBooking } from './reservingLogic';
import { reservingStyles as s } from './reservingStyles';

const CONFIRM_TEXT = '你现在正在进行活动预约\n请确认操作';

/**
 * Three answers feed the screen: slots, card holders and the activity. Choices are kept as
 * positions in those lists and turned into slots and holders on each draw, so the bar, the button
 * and the booking all work from the same derived values. The button opens the dialog, the dialog
 * calls goReserveResult, and the payment hook takes over from there.
 */
export default function ActivityReserving() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The readers let a tap look up a request's state at that moment instead of relying on the
  // values of the last draw.
  const read = useStoreReaders();
  const userInfo = useForm('userInfo');
  // Fixed at the first draw, so later changes to the route params do not move a half-made booking
  // to another activity; a missing id becomes 0.
  const [activityId] = useState(() => navigation.params.activityId ?? 0);
  useWxpayRegistration();
  // Also fixed at the first draw: it decides how people are counted, which price is shown and
  // which command is sent, and these must agree for the whole booking.
  const [isVip] = useState(() => checkAuthSimple(userInfo));
  const { period, holders: holderState, detail } = useActivityBooking(activityId);
  const timeData = records(period.data);
  const activity: Rec = isRecord(detail.data) ? detail.data : {};

  const [holders, setHolders] = useState<Rec[]>([]);
  // Holds positions in holders, not holder ids, so it is meaningful only for the list it was made
  // with and must be cleared whenever that list is replaced.
  const [checkedHolders, setCheckedHolders] = useState<Set<number>>(() => new Set());
  const [chosen, setChosen] = useState<{ list: Rec[]; index: number } | null>(null);
  const [num, setNum] = useState(1);
  // This starting 10 has no effect before a slot is chosen, because the plus button also needs
  // clickOnff; changeTime then sets the slot's own limit.
  const [limitNum, setLimitNum] = useState(10);
  const [modalVisible, setModalVisible] = useState(false);
  const [visibleToast, setVisibleToast] = useState(false);
  const pay = usePayAndPoll(PAY_FLOWS.activityAppointment);

  // The three requests go out once; the screen does not reload on focus.
  const loadData = () => {
    // Retrying from the holders' state view asks for all three again, not just the holders.
    period.reload();
    holderState.reload();
    detail.reload();
  };

  // An empty answer counts as good, so someone without cards still gets the page and can book by
  // head count.
  const holdersGood = holderState.status === 'ready' || holderState.status === 'empty';
  // Each new good, non-empty answer replaces the holders; an empty one leaves those shown before.
  const [seenHolders, setSeenHolders] = useState(holderState.data);
  // State is set while drawing, so React draws again before showing the old list. Recording the
  // answer as seen comes first and happens for an unusable answer too; otherwise the condition
  // would stay true and the draw would repeat without end.
  if (seenHolders !== holderState.data) {
    setSeenHolders(holderState.data);
    const list = records(holderState.data);
    if (holdersGood && list.length > 0 && list !== holders) {
      setHolders(list);
      // The old positions would point at different people in the new list.
      setCheckedHolders(new Set());
    }
  }

  // The choice belongs to the slot list it was made in.
  const chosenIndex = chosen && chosen.list === period.data ? chosen.index : -1;
  // Everything below relies on this being undefined when there is no valid choice, including after
  // a new slot list has arrived.
  const chosenSlot = chosenIndex >= 0 ? timeData[chosenIndex] : undefined;
  const clickOnff = chosenSlot !== undefined;
  // Filtering keeps the list's order, whatever the order of the taps: tapping index 3 and then 0
  // still books '501,504' in the test data.
  const chosenHolders = holders.filter((_, i) => checkedHolders.has(i));
  const submitOnOff = clickOnff && chosenHolders.length > 0;

  // Serves both the tiles and the sheet rows, which share positions in timeData. A missing or
  // sold-out slot returns before any state changes, so the earlier choice stays and an open sheet
  // remains open.
  const changeTime = (index: number) => {
    const slot = timeData[index];
    if (!slot || soldOut(slot)) return;
    // The count must restart with the slot: 10 people picked for a slot with 40 places would
    // otherwise carry over to one with only 3.
    setNum(1);
    setLimitNum(limitFor(slot));
    // The raw answer is stored with the index because chosenIndex compares it by identity; storing
    // timeData instead could make the choice look outdated.
    setChosen({ list: period.data as Rec[], index });
    setModalVisible(false);
  };

  // Toggles one holder. The check sits here, so a press on an inactive or visited holder changes
  // nothing even if the tile reports it.
  const checkedUserChange = (index: number) => {
    const holder = holders[index];
    if (!holder || !canChoose(holder)) return;
    setCheckedHolders((prev) => {
      // A copy is needed because React compares state by identity: changing the previous set in
      // place would not redraw the check marks, the count or the amount.
      const next = new Set(prev);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  };

  // Reads the store when called, so a second tap sees a request that was sent after the last draw.
  const inFlight = (request: CommandRequest<object>) => isInFlight(read.slot(request.family, request.id));

  // Sends the booking once the dialog is confirmed. Members and others use different commands and
  // bodies, but both paths follow the same order: refuse while a booking or an order check is in
  // flight, arm the payment if one is due, then dispatch.
  const goReserveResult = () => {
    // The dialog closes before the checks, so it does not stay open when one of them returns
    // early.
    setVisibleToast(false);
    // The choice can vanish while the dialog is open, since a new slot list invalidates it.
    if (!chosenSlot) return;
    // Read this field by its value: '1' means the booking is to be paid, while '0' goes through
    // without WeChat.
    const paid = code(activity.is_free) === '1';
    if (isVip) {
      if (chosenHolders.length === 0 || inFlight(checkActivityOrder) || inFlight(submitPlatformActivity)) return;
      // Arming comes before the dispatch so that the payment hook is already prepared when the
      // booking's answer arrives. An unpaid booking skips it.
      if (paid) pay.armPayment();
      dispatch(ask(submitPlatformActivity, pay.keyed(memberBooking(activity, chosenHolders, chosenSlot.id))));
      return;
    }
    // Head-count bookings have no holders to test, so the count itself must be at least 1.
    if (num < 1 || inFlight(checkActivityOrder) || inFlight(submitOriginalUserActivity)) return;
    if (paid) pay.armPayment();
    dispatch(ask(submitOriginalUserActivity, pay.keyed(userBooking(activity, num, chosenSlot.id))));
  };

  // A member's amount follows the number of chosen holders, anyone else's follows num. Three
  // holders at 59.5 against an original 80 give 178.50 to pay and 61.50 saved.
  const bar = barOf(isVip, activity, chosenHolders.length, num);
  // A member needs a slot and at least one holder; for others a slot is enough, because num starts
  // at 1 and cannot be lowered below it.
  const live = isVip ? submitOnOff : clickOnff;
  // The first two slots have tiles of their own, so only a choice from index 2 onwards is shown on
  // the third tile, in place of its "更多日期" text.
  const moreSlot = chosenIndex >= 2 ? chosenSlot : undefined;

  const slotTile = (slot: Rec, index: number) => {
    const gone = soldOut(slot);
    // A single slot is drawn highlighted even before it is tapped, but it is not chosen yet: the
    // check mark and the booking button still wait for changeTime.
    const on = index === chosenIndex || (timeData.length === 1 && chosenIndex < 0);
    return (
      <Pressable
        accessibilityRole="button"
        key={`${asText(slot.id)}-${index}`}
        style={[s.slot, on ? s.slotOn : null, gone ? s.slotGone : null]}
        disabled={gone}
        onPress={() => changeTime(index)}
        testID={`reserving-slot-${index}`}
      >
        <Text style={[s.slotTime, on ? s.slotTextOn : null]}>{slotTime(slot.startTime)}</Text>
        <Text style={[s.slotPlaces, on ? s.slotTextOn : null]}>剩余名额：{asText(slot.surplusPeopleNum)}</Text>
        {index === chosenIndex ? <Ionicons name="checkmark-circle" size={pt(30)} color={colors.brandRed} style={s.slotCheck} /> : null}
      </Pressable>
    );
  };

  const content = () => {
    // The holders' answer decides whether the page is drawn at all, for non-members too; until it
    // is good, its loading or failed state takes the whole area.
    if (!holdersGood) return <RequestStateView state={holderState} onRetry={loadData} />;
    return (
      <>
        <ScrollView style={s.page} contentContainerStyle={s.scroll} testID="reserving">
          <RemoteImage decorative uri={activity.thumb ? `${OSS_URL}${asText(activity.thumb)}` : ''} style={s.picture} />
          <Text style={s.title}>{asText(activity.title)}</Text>
          <View style={s.section}>
            <Text style={s.heading}>活动时间</Text>
            <View style={s.slots}>
              {timeData.slice(0, 2).map(slotTile)}
              <Pressable
                accessibilityRole="button"
                style={[s.slot, moreSlot ? s.slotOn : null]}
                onPress={() => setModalVisible(true)}
                testID="reserving-more"
              >
                {moreSlot ? (
                  <>
                    <Text style={[s.slotTime, s.slotTextOn]}>{slotTime(moreSlot.startTime)}</Text>
                    <Text style={[s.slotPlaces, s.slotTextOn]}>剩余名额：{asText(moreSlot.surplusPeopleNum)}</Text>
                  </>
                ) : (
                  <Text style={s.slotTime}>更多日期</Text>
                )}
                <Ionicons name="chevron-forward" size={pt(26)} color={colors.grey99} style={s.moreArrow} />
              </Pressable>
            </View>
          </View>
          <View style={s.divider} />
          <View style={s.section}>
            {isVip ? <Text style={s.heading}>选择持卡人</Text> : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.holders}>
              {holders.map((holder, i) => (
                <View key={`${asText(holder.id)}-${i}`} testID={`reserving-holder-${i}`}>
                  <CardUser ossUrl={OSS_URL} data={{ ...holder, checked: checkedHolders.has(i) }} onSelectUser={() => checkedUserChange(i)} />
                </View>
              ))}
            </ScrollView>
          </View>
          <View style={s.line}>
            <Text style={s.label}>人数</Text>
            {isVip ? (
              <Text style={s.value} testID="reserving-count">
                {chosenHolders.length}
              </Text>
            ) : (
              <View style={s.counter}>
                <Pressable
                  accessibilityRole="button"
                  disabled={num <= 1}
                  onPress={() => setNum(num - 1)}
                  accessibilityLabel="减"
                  testID="reserving-less"
                >
                  <Ionicons name="remove-circle-outline" size={pt(44)} color={num > 1 ? colors.brandRed : colors.greyCC} />
                </Pressable>
                <Text style={s.count} testID="reserving-count">
                  {num}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  disabled={!clickOnff || num >= limitNum}
                  onPress={() => setNum(num + 1)}
                  accessibilityLabel="加"
                  testID="reserving-more-people"
                >
                  <Ionicons name="add-circle-outline" size={pt(44)} color={clickOnff && num < limitNum ? colors.brandRed : colors.greyCC} />
                </Pressable>
              </View>
            )}
          </View>
          <View style={s.line}>
            <Text style={s.label}>价格</Text>
            <Text style={s.value}>￥{asText(activity.original_price)}</Text>
          </View>
          {isVip ? (
            <View style={s.line}>
              <Text style={s.label}>会员价</Text>
              <Text style={s.vipValue}>{memberPriceText(activity)}</Text>
            </View>
          ) : null}
        </ScrollView>
        {pay.confirming ? <PayConfirmingNote /> : null}
        <View style={s.bar} testID="reserving-bar">
          <View style={s.barLeft}>
            {bar.kind === 'benefit' ? (
              <View style={s.barRow}>
                <Text style={s.barLabel}>会员权益</Text>
                <Text style={s.badge}>免费</Text>
              </View>
            ) : (
              <View style={s.barRow}>
                <Text style={s.barLabel}>应付</Text>
                <Text style={s.barMoney}>￥{bar.amount}</Text>
              </View>
            )}
            {bar.saved !== undefined ? <Text style={s.saved}>已优惠 ￥{bar.saved}</Text> : null}
          </View>
          <Pressable
            accessibilityRole="button"
            style={[s.book, live ? s.bookLive : s.bookOff]}
            disabled={!live}
            onPress={() => (pay.confirming ? pay.viewOrder() : setVisibleToast(true))}
            testID={live ? 'reserving-book' : 'reserving-book-off'}
          >
            <Text style={live ? s.bookText : s.bookTextOff}>{pay.confirming ? '查看订单' : isVip && !live ? '请选择持卡人' : '预约'}</Text>
          </Pressable>
        </View>
      </>
    );
  };

  return (
    <CommonView
      navBarHidden
      navBackBtnType="withBackground"
      alertProps={{
        isVisible: visibleToast,
        title: '',
        content: CONFIRM_TEXT,
        leftBtnText: '取消预约',
        rightBtnText: '确认预约',
        // Cancelling only hides the dialog; the slot, the people and the count stay, so the
        // booking can be resumed at once.
        onLeftBtnPressed: () => setVisibleToast(false),
        onRightBtnPressed: goReserveResult,
      }}
    >
      <View style={s.page}>{content()}</View>
      {modalVisible ? (
        <CommonModal promptHeight={900} promptText="选择游玩日期" isWhiteBg goBack={() => setModalVisible(false)}>
          <ScrollView style={s.page} testID="reserving-sheet">
            {timeData.map((slot, i) => {
              // The sheet lists all slots from the start, including the two with tiles, so its row
              // index can be passed to changeTime without an offset.
              const gone = soldOut(slot);
              // Unlike the tiles, a row is marked only for a real choice, even when there is just
              // one slot.
              const on = i === chosenIndex;
              return (
                <Pressable
                  accessibilityRole="button"
                  key={`${asText(slot.id)}-${i}`}
                  style={[s.sheetRow, gone ? s.slotGone : null]}
                  disabled={gone}
                  onPress={() => changeTime(i)}
                  testID={`reserving-sheet-row-${i}`}
                >
                  <Text style={[s.slotTime, on ? s.slotTextOn : null]}>{slotTime(slot.startTime)}</Text>
                  <Text style={[s.slotPlaces, on ? s.slotTextOn : null]}>剩余名额：{asText(slot.surplusPeopleNum)}</Text>
                  {on ? <Ionicons name="checkmark-circle" size={pt(34)} color={colors.brandRed} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </CommonModal>
      ) : null}
    </CommonView>
  );
}

export { ActivityReserving };
