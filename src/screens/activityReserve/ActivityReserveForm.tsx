// The activity order form and its member variant: slot, quantity, coupon and contact, then one
// order command. The command handler opens the cashier or, for a free order, the order detail.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import CommonCoupon from '../../components/CommonCoupon';
import MemberPriceTag from '../../components/MemberPriceTag';
import NonMemberPriceTag from '../../components/NonMemberPriceTag';
import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import { Wxpay } from '../../native/wxpay';
import { checkAuthSimple } from '../../shell/auth';
import CommonModal from '../../shell/frame/CommonModal';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { allCommands, hasAnswer, messageActions, recordCommands, useReply } from '../../store';
import { isRecord } from '../../store/actionCreators';
import { APP_ID, OSS_URL } from '../../store/config';
import { messageMap } from '../../store/messageMap';
import { useAppDispatch, useForm, useSlot } from '../../store/hooks';
import { ossAndCut } from '../../utils/oss';
import { isIOS } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { useLatest } from '../../utils/useLatest';
import { RequestStateView } from '../templates/StateViews';
import { useOneWrite } from '../templates/useOneWrite';
import {
  amountText,
  boxTime,
  canSubmit,
  changeQuantity,
  chooseSlot,
  chosenCoupon,
  chosenSlot,
  couponsOffered,
  type DetailParts,
  detailParts,
  headerFree,
  minusActive,
  nameInput,
  orderPayload,
  packageFound,
  payableCents,
  phoneInput,
  placesLabel,
  plusActive,
  type Rec,
  remarksInput,
  roadOf,
  sheetTime,
  slotKey,
  slotsOf,
  sortCoupons,
  soldOut,
  totalCents,
} from './orderFormLogic';
import { RED, styles as s } from './styles';

const OVERLAY_SECONDS = 20;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
// A detail reply without an activity leaves nothing to order.
const readDetail = (data: unknown): Rec | null => (isRecord(data) && isRecord(data.activity) ? data : null);
const noActivity = (data: Rec | null) => data === null;

export interface ActivityReserveFormProps {
  /** The member-activity variant: free uses from `openCardCount`, places labels, `entry` 1. */
  memberForm?: boolean;
}

export default function ActivityReserveForm({ memberForm = false }: ActivityReserveFormProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = navigation.params as Rec;
  const userInfo = useForm('userInfo');

  // Worked out once before the first render; the form never pays itself but registers WeChat.
  const [road] = useState(() => {
    Wxpay.registerApp(APP_ID);
    return roadOf(params, checkAuthSimple(userInfo), memberForm);
  });
  const activityId = road.activityId;

  const detail = useReply('record', 'getActivityDetail', { own: { id: activityId }, read: readDetail, isEmpty: noActivity });
  const period = useReply('record', 'getPeriodByActivityId1', { own: { id: activityId } });
  const coupons = useReply('record', 'getUserSelectCoupon', { own: { activityId } });
  const orderCommand = road.orderId !== undefined && road.orderId !== null && road.orderId !== '' ? 'updatePingOrder' : 'createActivityOrderPay';
  const orderSlot = useSlot('commands', orderCommand);
  // A confirm after a lost order reply sends the same order again, which the server does not make twice.
  const orderWrite = useOneWrite({ family: 'commands', id: orderCommand });

  const [loadingDetail, setLoadingDetail] = useState(true);
  const [parts, setParts] = useState<DetailParts | null>(null);
  const [chosenKey, setChosenKey] = useState<string | null>(null);
  const [orderNum, setOrderNum] = useState(1);
  const [couponKey, setCouponKey] = useState<string | null>(null);
  const [couponTab, setCouponTab] = useState<1 | 2>(1);
  const [showTimeModal, setShowTimeModal] = useState(false);
  const [showCouponModal, setShowCouponModal] = useState(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [remarks, setRemarks] = useState('');
  const [visibleToast, setVisibleToast] = useState(false);
  const [creatingOrder, setCreatingOrder] = useState(false);
  const overlayTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const limit = useRef(OVERLAY_SECONDS);

  const toast = (t: string) => dispatch(messageActions.showMessage({ text: t }));
  const title = () => text(parts?.activity?.title ?? (detail.data?.activity as Rec | undefined)?.title);

  const stopLoading = () => {
    if (overlayTimer.current) clearInterval(overlayTimer.current);
    overlayTimer.current = null;
    limit.current = OVERLAY_SECONDS;
    setCreatingOrder(false);
  };
  const startLoading = () => {
    setCreatingOrder(true);
    if (overlayTimer.current) clearInterval(overlayTimer.current);
    overlayTimer.current = setInterval(() => {
      if (limit.current !== 1) limit.current -= 1;
      else stopLoading();
    }, 1000);
  };
  const latestStop = useLatest(stopLoading);

  const loadSlotsAndCoupons = () => {
    dispatch(recordCommands.executeCommand('getPeriodByActivityId1', { requestType: 'POST', id: activityId }));
    dispatch(recordCommands.executeCommand('getUserSelectCoupon', { activityId }));
  };
  const loadData = () => {
    setLoadingDetail(true);
    dispatch(recordCommands.executeCommand('getActivityDetail', { id: activityId }));
    loadSlotsAndCoupons();
  };
  const latestLoad = useLatest(loadSlotsAndCoupons);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load marks the detail as awaited
    loadData();
    uAnalyticsEventWithMap('page_view', {
      page_type: '研学活动确认预约页',
      page_title: road.isPing ? '拼团预约' : '普通预约',
      page_source: text(params.navTitle),
      page_tag: '',
    });
    const focus = navigation.addListener('didFocus', () => {
      // Back from the cashier: a new order, with the contact fields kept.
      setLoadingDetail(true);
      setChosenKey(null);
      setOrderNum(1);
      // The coupon is chosen afresh from the replies this focus brings.
      setCouponKey(null);
      latestLoad.current();
    });
    const blur = navigation.addListener('didBlur', () => latestStop.current());
    return () => {
      focus.remove();
      blur.remove();
      if (overlayTimer.current) clearInterval(overlayTimer.current);
    };
    // Once per screen: the parameters are read when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Accept the detail once per load, only for this activity.
  useEffect(() => {
    if (!loadingDetail || detail.status !== 'ready') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the store's answer drives this state
    setParts(detailParts(detail.data, road));
    setLoadingDetail(false);
  }, [detail, loadingDetail, road]);

  const slots = period.status === 'ready' ? slotsOf(period.data) : [];
  const couponList = coupons.status === 'ready' ? coupons.data : undefined;
  const current = chosenSlot(slots, chosenKey);
  const slot = current?.slot ?? null;
  const activity = parts?.activity ?? null;
  const p: DetailParts = parts ?? { activity: null, meal: null, pingGroup: null, mealNum: 1 };

  // Sort again at each coupon reply, package, slot or quantity change, always against the package's
  // real price: before the package is known nothing is chosen.
  const priced = parts !== null && packageFound(road, p);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the store's answer drives this state
    setCouponKey((chosen) => (priced ? sortCoupons(road, p, couponList, orderNum, chosen).chosen : null));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coupons.slot, parts, priced, orderNum, chosenKey]);

  useEffect(() => {
    // Any answer ends it, a lost exchange as much as a refusal: the form stays filled in for another try.
    if (creatingOrder && hasAnswer(orderSlot)) latestStop.current();
  }, [orderSlot, creatingOrder, latestStop]);

  const sorted = sortCoupons(road, p, couponList, orderNum, couponKey);
  const coupon = sorted.canUse.some((c) => c.key === couponKey) ? chosenCoupon({ ...sorted, chosen: couponKey }) : null;
  const found = priced;
  const submitOn = canSubmit(found, slot !== null, name, phone);
  const offered = couponsOffered(road, activity);
  const total = totalCents(road, p, orderNum);
  const payable = payableCents(road, p, orderNum, slot !== null, offered ? coupon : null);

  const selectOrderTime = (index: number) => {
    const next = chooseSlot(slots, chosenKey, index, p.mealNum);
    if (next === chosenKey && !(slots[index] && slotKey(slots[index], index) === chosenKey)) return;
    setChosenKey(next);
    setOrderNum(1);
    if (next !== null) setShowTimeModal(false);
  };

  const addOrReduce = (plus: boolean) => {
    const r = changeQuantity(road, p, slot, orderNum, plus);
    if (r.toast) toast(r.toast);
    else setOrderNum(r.orderNum);
  };

  const visibleCouponModal = () => {
    if (!slot) {
      toast(messageMap.WRONG.noActivityTime);
      return;
    }
    if (!offered) return;
    setShowCouponModal((v) => !v);
  };

  const checkedCoupon = (key: string) => setCouponKey((k) => (k === key ? null : key));

  const showVisibleSubmitToast = () => {
    if (!submitOn) return;
    uAnalyticsEventWithMap('order', { button_name: '活动下单', group_title: title() });
    setVisibleToast(true);
  };
  const cancelVisibleToast = () => {
    uAnalyticsEventWithMap('confirm', { button_name: '活动订单确认预约弹框取消', group_title: title() });
    setVisibleToast(false);
  };
  const goReserveResult = () => {
    if (creatingOrder || !submitOn || !slot) return;
    setVisibleToast(false);
    startLoading();
    const order = orderPayload(road, p, { orderNum, name, phone, remarks, slot, coupon: offered ? coupon : null });
    dispatch(allCommands.executeCommand(order.command, orderWrite.keyed({ member: order.member, title: title() })));
    uAnalyticsEventWithMap('confirm', { button_name: '活动订单确认预约弹框确认', group_title: title() });
  };

  const onName = (v: string) => {
    const r = nameInput(v);
    if (r.toast) toast(r.toast);
    setName(r.value);
  };
  const onRemarks = (v: string) => {
    const r = remarksInput(v);
    if (r.toast) toast(r.toast);
    setRemarks(r.value);
  };

  // ---- Pieces ----

  const header = () => {
    const picture = <RemoteImage uri={ossAndCut(`${OSS_URL}${text(activity?.head_imgs)}`)} style={s.picture} />;
    if (road.isPing && p.pingGroup) {
      const g = p.pingGroup;
      return (
        <View style={s.header}>
          {picture}
          <View style={s.headerTexts}>
            <Text style={s.mealName} numberOfLines={2}>{text(g.meal_name)}</Text>
            <View style={s.priceRow}>
              <MemberPriceTag price={g.group_price as never} isGroup />
              <Text style={s.singleBuy}>单价买</Text>
              <NonMemberPriceTag price={g.single_price as never} isGroup />
            </View>
          </View>
        </View>
      );
    }
    if (!road.isPing && p.meal) {
      const m = p.meal;
      return (
        <View style={s.header}>
          {picture}
          <View style={s.headerTexts}>
            <Text style={s.mealName} numberOfLines={2}>{text(m.name)}</Text>
            <View style={s.priceRow}>
              <MemberPriceTag price={m.vipPriceMeal as never} isFree={headerFree(road, activity)} />
              <View style={s.tagGap} />
              <NonMemberPriceTag price={m.originalPriceMeal as never} />
            </View>
          </View>
        </View>
      );
    }
    return <View style={s.header}>{picture}</View>;
  };

  const corner = <Ionicons name="checkmark-circle" size={pt(28)} color={RED} style={s.corner} />;
  const timeBox = (item: Rec, index: number) => {
    const chosen = current?.index === index;
    const out = soldOut(item);
    return (
      <Pressable
        key={`${slotKey(item, index)}-${index}`}
        style={[s.box, chosen && s.boxChosen, out && s.boxSoldOut]}
        onPress={() => selectOrderTime(index)}
        testID={`slot-box-${index}`}
      >
        <Text style={[s.boxText, chosen && s.boxTextChosen, out && s.boxTextGrey]}>{boxTime(item.startTime)}</Text>
        {memberForm ? <Text style={[s.boxPlaces, out && s.boxPlacesGrey]}>{placesLabel(item, '张')}</Text> : null}
        {chosen ? corner : null}
      </Pressable>
    );
  };
  const timeMore = () => {
    const later = current !== null && current.index >= 3 ? current.slot : null;
    return (
      <Pressable style={[s.box, later && s.boxChosen]} onPress={() => setShowTimeModal(true)} testID="slot-more">
        {later ? (
          <>
            <View style={s.boxMore}>
              <Text style={[s.boxText, s.boxTextChosen]}>{boxTime(later.startTime)}</Text>
              <Ionicons name="chevron-forward" size={pt(24)} color={RED} />
            </View>
            {memberForm ? <Text style={s.boxPlaces}>{placesLabel(later, '张')}</Text> : null}
            {corner}
          </>
        ) : (
          <View style={s.boxMore}>
            <Text style={s.boxText}>更多</Text>
            <Ionicons name="chevron-forward" size={pt(24)} color="#999999" />
          </View>
        )}
      </Pressable>
    );
  };

  const timeModal = () => (
    <CommonModal promptHeight={866} promptText="选择活动时间" goBack={() => setShowTimeModal(false)}>
      <ScrollView testID="slot-sheet">
        {slots.map((item, index) => {
          const out = soldOut(item);
          const chosen = current?.index === index;
          return (
            <Pressable key={`${slotKey(item, index)}-${index}`} style={s.sheetRow} onPress={() => selectOrderTime(index)} testID={`slot-row-${index}`}>
              <View style={s.sheetRowLeft}>
                <Text style={[s.sheetTime, out && s.sheetTimeGrey]}>{sheetTime(item.startTime)}</Text>
                {memberForm ? (
                  <View style={[s.badge, out && s.badgeGrey]}>
                    <Text style={[s.badgeText, out && s.badgeGreyText]}>{placesLabel(item, '件')}</Text>
                  </View>
                ) : out ? (
                  <View style={[s.badge, s.badgeGrey]}>
                    <Text style={[s.badgeText, s.badgeGreyText]}>已售完</Text>
                  </View>
                ) : null}
              </View>
              <Ionicons name={chosen ? 'checkmark-circle' : 'ellipse-outline'} size={pt(40)} color={chosen ? RED : '#CCCCCC'} />
            </Pressable>
          );
        })}
      </ScrollView>
    </CommonModal>
  );

  const couponModal = () => {
    const list = couponTab === 1 ? sorted.canUse : sorted.unUse;
    return (
      <CommonModal promptHeight={904} promptText="选择优惠券" goBack={() => setShowCouponModal(false)}>
        <View style={s.tabs}>
          {([1, 2] as const).map((tab) => (
            <Pressable key={tab} style={s.tab} onPress={() => setCouponTab(tab)} testID={`coupon-tab-${tab}`}>
              <Text style={[s.tabText, couponTab === tab && s.tabTextOn]}>
                {tab === 1 ? `可用优惠券 (${sorted.canUse.length})` : `不可用优惠券 (${sorted.unUse.length})`}
              </Text>
              {couponTab === tab ? <View style={s.tabLine} /> : null}
            </Pressable>
          ))}
        </View>
        <ScrollView style={s.couponList}>
          {list.length === 0 ? (
            <View style={s.noCoupon}>
              <Ionicons name="ticket-outline" size={pt(120)} color="#DDDDDD" />
              <Text style={s.noCouponText}>暂时没有优惠券哦~</Text>
            </View>
          ) : (
            list.map(({ coupon: c, key }) => (
              <CommonCoupon
                key={key}
                discountAmount={c.minus_money as never}
                fullAmount={c.full_money as never}
                description={text(c.instruction)}
                isUserGetCoupon={c.isUserGetCoupon as never}
                startTime={c.begin_time as never}
                endTime={c.end_time as never}
                isCanChecked={couponTab === 1}
                checkedStatus={key === couponKey}
                visibilityBtn={couponTab === 1}
                checkedCoupon={() => checkedCoupon(key)}
              />
            ))
          )}
        </ScrollView>
        <Pressable style={s.sheetButton} onPress={() => setShowCouponModal(false)} testID="coupon-sheet-ok">
          <Text style={s.sheetButtonText}>确定</Text>
        </Pressable>
      </CommonModal>
    );
  };

  const iconTag = road.isPing ? ['拼团', '#FF8A00'] : road.isVip ? ['会员', '#333333'] : ['非会员', '#999999'];

  const body = () => {
    if (!parts || !activity) {
      // A refusal, a lost request or a reply without an activity: the retry asks again.
      return <RequestStateView state={detail} onRetry={loadData} />;
    }
    return (
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent} keyboardShouldPersistTaps="handled" testID="reserve-form">
        {header()}
        <View style={s.section}>
          <Text style={s.sectionTitle}>选择活动时间</Text>
          <View style={s.boxes}>
            {slots.slice(0, 3).map(timeBox)}
            {slots.length > 3 ? timeMore() : null}
          </View>
        </View>
        <View style={s.section}>
          <View style={s.line}>
            <Text style={s.sectionTitle}>购买数量</Text>
            <View style={s.stepper}>
              <Pressable onPress={() => addOrReduce(false)} testID="qty-minus" hitSlop={8}>
                <Ionicons name="remove-circle-outline" size={pt(48)} color={minusActive(slot, orderNum) ? RED : '#CCCCCC'} />
              </Pressable>
              <Text style={s.stepperNum} testID="qty">{orderNum}</Text>
              <Pressable onPress={() => addOrReduce(true)} testID="qty-plus" hitSlop={8}>
                <Ionicons name="add-circle-outline" size={pt(48)} color={plusActive(road, p, slot, orderNum) ? RED : '#CCCCCC'} />
              </Pressable>
            </View>
          </View>
        </View>
        {offered ? (
          <Pressable style={s.section} onPress={visibleCouponModal} testID="coupon-row">
            <View style={s.line}>
              <Text style={s.sectionTitle}>选择优惠券</Text>
              <View style={s.couponRow}>
                <Text style={[s.couponValue, slot && coupon ? s.couponValueOn : null]}>
                  {slot && coupon ? `优惠￥${text(coupon.minus_money)}` : '选择优惠券'}
                </Text>
                <Ionicons name="chevron-forward" size={pt(28)} color="#999999" />
              </View>
            </View>
          </Pressable>
        ) : null}
        <View style={s.section}>
          <Text style={s.sectionTitle}>联系人信息</Text>
          <View style={s.fieldRow}>
            <Text style={s.fieldLabel}>姓名</Text>
            <TextInput style={s.fieldInput} value={name} onChangeText={onName} placeholder="填写姓名" placeholderTextColor="#BBBBBB" maxLength={21} testID="field-name" />
          </View>
          <View style={s.fieldRow}>
            <Text style={s.fieldLabel}>手机号</Text>
            <TextInput style={s.fieldInput} value={phone} onChangeText={(v) => setPhone(phoneInput(v))} placeholder="填写手机号" placeholderTextColor="#BBBBBB" keyboardType="numeric" maxLength={11} testID="field-phone" />
          </View>
          <View style={s.fieldRow}>
            <Text style={s.fieldLabel}>备注</Text>
            <TextInput style={s.fieldInput} value={remarks} onChangeText={onRemarks} placeholder="填写备注" placeholderTextColor="#BBBBBB" maxLength={31} testID="field-remarks" />
          </View>
        </View>
        <View style={s.section}>
          <View style={s.amountRow}>
            <View style={s.amountLabel}>
              <Text style={s.amountLabelText}>总价</Text>
              <View style={[s.iconTag, { backgroundColor: iconTag[1] }]}>
                <Text style={s.iconTagText}>{iconTag[0]}</Text>
              </View>
            </View>
            <Text style={s.amountValue} testID="amount-total">¥{amountText(total)}</Text>
          </View>
          {road.isPing ? null : (
            <View style={s.amountRow}>
              <Text style={s.amountLabelText}>优惠券</Text>
              <Text style={s.amountValue} testID="amount-coupon">-¥{slot && coupon && offered ? text(coupon.minus_money) : 0}</Text>
            </View>
          )}
          <View style={s.amountRow}>
            <Text style={s.amountLabelText}>应付</Text>
            <Text style={[s.amountValue, s.amountRed]} testID="amount-payable">¥{amountText(payable)}</Text>
          </View>
        </View>
      </ScrollView>
    );
  };

  return (
    <CommonView
      title="确认预约"
      customStatusBarColor="black"
      goBackRouterName={params.goBackName ? text(params.goBackName) : undefined}
      alertProps={{
        isVisible: visibleToast,
        content: '你现在正在进行活动预约\n请确认操作',
        leftBtnText: '取消预约',
        rightBtnText: '确认预约',
        onLeftBtnPressed: cancelVisibleToast,
        onRightBtnPressed: goReserveResult,
      }}
    >
      <KeyboardAvoidingView style={s.root} behavior={isIOS() ? 'padding' : undefined}>
        <View style={s.body}>{body()}</View>
        <View style={s.bar}>
          <View style={s.barPay}>
            <Text style={s.barLabel}>应付 </Text>
            <Text style={s.barAmount} testID="bar-payable">¥{amountText(payable)}</Text>
          </View>
          <Pressable style={[s.submit, { backgroundColor: submitOn ? RED : '#CCCCCC' }]} onPress={showVisibleSubmitToast} testID="submit-order">
            <Text style={s.submitText}>立即下单</Text>
          </Pressable>
        </View>
        {showTimeModal ? timeModal() : null}
        {showCouponModal ? couponModal() : null}
        {creatingOrder ? (
          <View style={s.overlay} testID="creating-overlay">
            <View style={s.overlayBox}>
              <ActivityIndicator size="large" color="#FFFFFF" />
            </View>
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </CommonView>
  );
}

export function ActivityReserve() {
  return <ActivityReserveForm />;
}

export function MemberActivityReserve() {
  return <ActivityReserveForm memberForm />;
}
