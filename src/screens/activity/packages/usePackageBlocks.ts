// State and actions of the package and coupon blocks, kept by the detail screen that hosts them.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { asText } from '../../../utils/records';
import { goBuyVip as gate } from '../../templates/goBuyVip';
import type { ActivityDetailRecord, CouponRecord, Id, PackageRecord } from '../records';
import { navigate } from '@/navigation/actions';
import { checkAuth } from '@/shell/auth';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { addUserCoupon as addUserCouponRequest, ask, getActivityDetail, getCardConfig, useAppDispatch, useForm, useRequestSlot } from '@/store';

import { cardPrice, reserveParams, takeAnswered, withTaken } from './logic';

export interface PackageHost {
  routeId: unknown;
  /** Return route for the login gate ("activityDetail", "activityDetails"). */
  fromRouter: string;
  /** The record the host holds; a new one brings its coupons as it says. */
  detail: ActivityDetailRecord | null;
  /** `navTitle` handed to the card purchase; `null` opens it without parameters. */
  buyCardNavTitle?: string | null;
  /** The detail request kept for replay after a login on the coupon take; `id` alone by default. */
  deferredDetailParams?: () => Record<string, unknown>;
  /** Where "立即预约" leads with a package; the ordinary order form by default. */
  reserve?: (pkg: PackageRecord) => { routeName: string; params: Record<string, unknown> };
}

export interface PackageBlocks {
  isShowFullMeal: boolean;
  changeMealListShow: () => void;
  showSendVipNoteModal: boolean;
  showSendVipModal: (open: boolean) => void;
  showPrompt: boolean;
  showCouponModal: () => void;
  promptViewReturn: () => void;
  couponList: CouponRecord[];
  loadingAddUserCoupon: boolean;
  addUserCoupon: (couponActivityId: Id | undefined) => void;
  goReserving: (pkg: PackageRecord) => void;
  goBuyVip: () => void;
}

/** The activity title the events carry, from the shared detail slot. */
export function useDetailTitle(): string {
  const slot = useRequestSlot(getActivityDetail);
  const data = slot.data as { activity?: { title?: unknown } } | null | undefined;
  return asText(data && typeof data === 'object' ? data.activity?.title : '');
}

export function usePackageBlocks({
  routeId,
  fromRouter,
  detail,
  buyCardNavTitle = '活动详情',
  deferredDetailParams,
  reserve,
}: PackageHost): PackageBlocks {
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo');
  const takeSlot = useRequestSlot(addUserCouponRequest);
  const title = useDetailTitle();

  const [isShowFullMeal, setFullMeal] = useState(false);
  const [showSendVipNoteModal, setNote] = useState(false);
  const [showPrompt, setPrompt] = useState(false);
  const [loadingAddUserCoupon, setLoading] = useState(false);
  const [couponActivityId, setCouponActivityId] = useState<Id | undefined>(undefined);
  // Marks belong to the record they were made on; a new reply starts without them.
  const [marks, setMarks] = useState<{ source: ActivityDetailRecord | null; ids: Set<string> }>({ source: null, ids: new Set() });

  useEffect(() => {
    if (!takeAnswered(takeSlot, loadingAddUserCoupon, couponActivityId)) return;
    const id = asText(couponActivityId).trim();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the store's answer drives this state
    setMarks((m) => ({ source: detail, ids: new Set([...(m.source === detail ? m.ids : []), id]) }));
    setLoading(false);
  }, [takeSlot, loadingAddUserCoupon, couponActivityId, detail]);

  const couponList = useMemo(() => withTaken(detail?.coupon ?? [], marks.source === detail ? marks.ids : new Set()), [detail, marks]);

  const deferred = useCallback(() => [ask(getActivityDetail, deferredDetailParams?.() ?? { id: routeId })], [routeId, deferredDetailParams]);

  const addUserCoupon = useCallback(
    (id: Id | undefined) => {
      if (!checkAuth(userInfo as Record<string, unknown> | undefined, dispatch, fromRouter, deferred())) return;
      if (id === undefined || id === null || asText(id) === '') return;
      setLoading(true);
      setCouponActivityId(id);
      dispatch(ask(addUserCouponRequest, { couponActivityId: id }));
    },
    [userInfo, dispatch, fromRouter, deferred],
  );

  const goReserving = useCallback(
    (pkg: PackageRecord) => {
      if (!checkAuth(userInfo as Record<string, unknown> | undefined, dispatch, fromRouter)) return;
      uAnalyticsEventWithMap('content_click', { content_type: '研学', content_name: title, button_name: '立即预约' });
      uAnalyticsEventWithMap('group_booking', { button_name: '活动预约', group_title: title });
      const to = reserve ? reserve(pkg) : { routeName: 'activityReserve', params: reserveParams(pkg) };
      dispatch(navigate(to.routeName, to.params));
    },
    [userInfo, dispatch, fromRouter, title, reserve],
  );

  return {
    isShowFullMeal,
    changeMealListShow: useCallback(() => setFullMeal(true), []),
    showSendVipNoteModal,
    showSendVipModal: useCallback((open: boolean) => setNote(Boolean(open)), []),
    showPrompt,
    showCouponModal: useCallback(() => setPrompt(true), []),
    promptViewReturn: useCallback(() => setPrompt(false), []),
    couponList,
    loadingAddUserCoupon,
    addUserCoupon,
    goReserving,
    goBuyVip: useCallback(
      () => gate(userInfo, dispatch, buyCardNavTitle === null ? undefined : buyCardNavTitle, fromRouter),
      [userInfo, dispatch, buyCardNavTitle, fromRouter],
    ),
  };
}

/**
 * The yearly card's price the packages' membership band names. Read where the band is drawn: the
 * card configuration comes after the detail, and only the band changes with it.
 */
export function useCardPrice(): string {
  return cardPrice(useRequestSlot(getCardConfig));
}
