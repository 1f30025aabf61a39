// Everything the order form knows and does: the subject of its route, its three requests, the
// state reducer, the prices and the order command. The screen only draws it.
import { useEffect, useReducer, useState } from 'react';

import { useNavigation } from '../../navigation/useNavigation';
import { checkAuthSimple } from '../../shell/auth';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import {
  ask,
  createActivityOrderPay,
  getActivityDetail,
  getPeriodByActivityId1,
  getUserSelectCoupon,
  hasAnswer,
  isRecord,
  messageActions,
  messageMap,
  type Slot,
  updatePingOrder,
  useAnswer,
  useAnswerAs,
  useAppDispatch,
  useForm,
  useReaskFailed,
  useRequestSlot,
} from '../../store';
import { hasId, asText } from '../../utils/records';
import { useLatest } from '../../utils/useLatest';
import { useOneWrite } from '../templates/useOneWrite';
import { useWxpayRegistration } from '../templates/useWxpayRegistration';

import { formReducer, initialFormState, subjectOf, type ContactField } from './formState';
import {
  canSubmit,
  changeQuantity,
  chooseSlot,
  chosenCoupon,
  chosenSlot,
  couponsOffered,
  type DetailParts,
  detailParts,
  type FormRoad,
  nameInput,
  orderPayload,
  packageFound,
  payableCents,
  phoneInput,
  type Rec,
  remarksInput,
  roadOf,
  slotKey,
  slotsOf,
  sortCoupons,
  totalCents,
} from './orderFormLogic';
import { useBusyOverlay } from './useBusyOverlay';

// A detail reply without an activity leaves nothing to order.
const readDetail = (data: unknown): Rec | null => (isRecord(data) && isRecord(data.activity) ? data : null);
const noActivity = (data: Rec | null) => data === null;
const NO_PARTS: DetailParts = { activity: null, meal: null, pingGroup: null, mealNum: 1 };

/**
 * The road of the route's parameters. A route given other parameters while the screen stays
 * (reopened from the stack for another activity) is another subject, with the member flag of then.
 */
function useRoad(params: Rec, isVip: boolean, memberForm: boolean): FormRoad {
  const subject = subjectOf(roadOf(params, false, memberForm));
  const [opened, setOpened] = useState(() => ({ subject, road: roadOf(params, isVip, memberForm) }));
  if (opened.subject === subject) return opened.road;
  const road = roadOf(params, isVip, memberForm);
  setOpened({ subject, road });
  return road;
}

export function useOrderForm(memberForm: boolean) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const params = navigation.params as Rec;
  const userInfo = useForm('userInfo');
  // The form never pays itself but registers WeChat, once per screen.
  useWxpayRegistration();

  const road = useRoad(params, checkAuthSimple(userInfo), memberForm);
  const subject = subjectOf(road);
  const activityId = road.activityId;
  const [state, send] = useReducer(formReducer, subject, initialFormState);
  // Nothing of the previous subject is drawn under the new one.
  if (state.subject !== subject) send({ type: 'open', subject });

  const detail = useAnswerAs(getActivityDetail, { own: { id: activityId }, read: readDetail, isEmpty: noActivity });
  const period = useAnswer(getPeriodByActivityId1, { own: { id: activityId } });
  const coupons = useAnswer(getUserSelectCoupon, { own: { activityId } });
  const orderCommand = road.orderId !== undefined && road.orderId !== null && road.orderId !== '' ? updatePingOrder : createActivityOrderPay;
  const orderSlot = useRequestSlot(orderCommand);
  // A confirm after a lost order reply sends the same order again, which the server does not make twice.
  const orderWrite = useOneWrite(orderCommand);
  const busy = useBusyOverlayOf(orderSlot);

  const toast = (t: string) => dispatch(messageActions.showMessage({ text: t }));
  const title = () => asText(state.parts?.activity?.title ?? (detail.data?.activity as Rec | undefined)?.title);

  // A route that names no activity asks nothing: its default 0 is no activity to ask about.
  const named = hasId(params.activityId);
  const loadSlotsAndCoupons = () => {
    if (!named) return;
    dispatch(ask(getPeriodByActivityId1, { id: activityId }));
    dispatch(ask(getUserSelectCoupon, { activityId }));
  };
  const loadData = () => {
    send({ type: 'load' });
    if (!named) return;
    dispatch(ask(getActivityDetail, { id: activityId }));
    loadSlotsAndCoupons();
  };
  // A detail lost to the network, or refused for the login, is asked again once either is back.
  useReaskFailed(detail, loadData);
  const latestLoad = useLatest(loadSlotsAndCoupons);
  const latestStop = useLatest(busy.stop);

  // Each subject loads and counts as a page view.
  useEffect(() => {
    loadData();
    uAnalyticsEventWithMap('page_view', {
      page_type: '研学活动确认预约页',
      page_title: road.isPing ? '拼团预约' : '普通预约',
      page_source: asText(params.navTitle),
      page_tag: '',
    });
    // The subject stands for the parameters read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subject]);

  useEffect(() => {
    const focus = navigation.addListener('didFocus', () => {
      // Back from the cashier: a new order with the contact fields kept; the coupon is chosen
      // afresh from the replies this focus brings.
      send({ type: 'focus' });
      latestLoad.current();
    });
    const blur = navigation.addListener('didBlur', () => latestStop.current());
    return () => {
      focus.remove();
      blur.remove();
    };
  }, [navigation, latestLoad, latestStop]);

  // Accept the detail once per load, only for this activity.
  useEffect(() => {
    if (state.loadingDetail && detail.status === 'ready') send({ type: 'detail', parts: detailParts(detail.data, road) });
  }, [detail, state.loadingDetail, road]);

  const slots = period.status === 'ready' ? slotsOf(period.data) : [];
  const couponList = coupons.status === 'ready' ? coupons.data : undefined;
  const current = chosenSlot(slots, state.chosenKey);
  const slot = current?.slot ?? null;
  const parts = state.parts;
  const p = parts ?? NO_PARTS;
  const activity = p.activity;

  // Sort again at each coupon reply, package, slot or quantity change, always against the package's
  // real price: before the package is known nothing is chosen.
  const priced = parts !== null && packageFound(road, p);
  useEffect(() => {
    send({ type: 'sortCoupons', road, list: couponList });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coupons.slot, parts, priced, state.orderNum, state.chosenKey, road]);

  const sorted = sortCoupons(road, p, couponList, state.orderNum, state.couponKey);
  const coupon = sorted.canUse.some((c) => c.key === state.couponKey) ? chosenCoupon({ ...sorted, chosen: state.couponKey }) : null;
  const offered = couponsOffered(road, activity);
  const submitOn = canSubmit(priced, slot !== null, state.name, state.phone);
  const usedCoupon = offered ? coupon : null;

  const selectSlot = (index: number) => {
    const next = chooseSlot(slots, state.chosenKey, index, p.mealNum);
    if (next === state.chosenKey && !(slots[index] && slotKey(slots[index], index) === state.chosenKey)) return;
    send({ type: 'slot', key: next });
  };

  const changeOrderNum = (plus: boolean) => {
    const r = changeQuantity(road, p, slot, state.orderNum, plus);
    if (r.toast) toast(r.toast);
    else send({ type: 'quantity', orderNum: r.orderNum });
  };

  const toggleCouponSheet = () => {
    if (!slot) {
      toast(messageMap.WRONG.noActivityTime);
      return;
    }
    if (offered) send({ type: 'couponSheet', shown: 'toggle' });
  };

  const askConfirm = () => {
    if (!submitOn) return;
    uAnalyticsEventWithMap('order', { button_name: '活动下单', group_title: title() });
    send({ type: 'confirm', shown: true });
  };
  const cancelConfirm = () => {
    uAnalyticsEventWithMap('confirm', { button_name: '活动订单确认预约弹框取消', group_title: title() });
    send({ type: 'confirm', shown: false });
  };
  const placeOrder = () => {
    if (busy.busy || !submitOn || !slot) return;
    send({ type: 'confirm', shown: false });
    busy.start();
    const order = orderPayload(road, p, {
      orderNum: state.orderNum,
      name: state.name,
      phone: state.phone,
      remarks: state.remarks,
      slot,
      coupon: usedCoupon,
    });
    dispatch(ask(orderCommand, orderWrite.keyed({ member: order.member, title: title() })));
    uAnalyticsEventWithMap('confirm', { button_name: '活动订单确认预约弹框确认', group_title: title() });
  };

  const setField = (field: ContactField, value: string) => {
    const r = field === 'name' ? nameInput(value) : field === 'remarks' ? remarksInput(value) : { value: phoneInput(value) };
    if ('toast' in r && r.toast) toast(r.toast);
    send({ type: 'field', field, value: r.value });
  };

  return {
    road,
    params,
    state,
    send,
    detail,
    /** The parts of an accepted detail with an activity; null while there is none. */
    page: parts && activity ? p : null,
    slots,
    current,
    slot,
    sorted,
    coupon: usedCoupon,
    offered,
    submitOn,
    total: totalCents(road, p, state.orderNum),
    payable: payableCents(road, p, state.orderNum, slot !== null, usedCoupon),
    busy: busy.busy,
    loadData,
    selectSlot,
    changeOrderNum,
    toggleCouponSheet,
    askConfirm,
    cancelConfirm,
    placeOrder,
    setField,
  };
}

export type OrderForm = ReturnType<typeof useOrderForm>;

/** The busy overlay of the order command: any answer ends it, a lost exchange as much as a refusal. */
function useBusyOverlayOf(orderSlot: Slot) {
  const busy = useBusyOverlay();
  const { busy: on, stop } = busy;
  useEffect(() => {
    // The form stays filled in for another try.
    if (on && hasAnswer(orderSlot)) stop();
  }, [orderSlot, on, stop]);
  return busy;
}
