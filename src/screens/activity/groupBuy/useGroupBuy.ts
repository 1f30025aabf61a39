// State and actions of the group-buy blocks, kept by the detail screen that hosts them.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDetailTitle } from '../packages/usePackageBlocks';
import type { ActivityDetailRecord, Id } from '../records';
import { navigate } from '@/navigation/actions';
import { checkAuth } from '@/shell/auth';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { ask, dropCachedReply, getActivityDetail, useAppDispatch, useForm } from '@/store';

import { claimReload, EMPTY_TIME, GROUP_TICK_MS, groupReserveParams, groupTimer, type GroupTime } from './logic';

type Rec = Record<string, unknown>;

/**
 * What the hosting screen supplies. These values may change between renders, and the hook's
 * callbacks read the current ones, apart from fromRouter, which is a dependency of the callbacks
 * that use it.
 */
export interface GroupBuyHost {
  routeId: unknown;
  /** Return route for the login gate ("activityDetail" or "activityDetails"). */
  fromRouter: string;
  /** The host's load (`reloadDetails`). */
  reloadDetails: () => void;
  /** The parameters of the host's detail request (the response cache's key); `id` alone by default. */
  detailRequestParams?: () => Record<string, unknown>;
}

export interface GroupBuyBlocks {
  time: GroupTime;
  /** `setTime`: stops a running countdown, shows the value at once and ticks every second. */
  startCountdown: (detail: ActivityDetailRecord | null) => void;
  stopCountdown: () => void;
  showGroupBuyPop: boolean;
  showGroupBuy: (open: boolean) => void;
  showPackage: boolean;
  isShowPackage: (open: boolean) => void;
  joinPinSerial: string | undefined;
  onJoinPin: (serial: unknown) => void;
  selectGroupItem: (pingMealId: Id, isNewPin?: boolean) => void;
  /** An open group's time ran out: one reload per group, past the response cache. */
  onGroupExpired: (serial: unknown) => void;
}

/**
 * Holds the countdown, the two popups and the chosen group serial for one mounted screen. A join
 * runs in two steps: onJoinPin stores the serial and opens the package popup, then selectGroupItem
 * takes the serial and opens the order form.
 */
export function useGroupBuy({ routeId, fromRouter, reloadDetails, detailRequestParams }: GroupBuyHost): GroupBuyBlocks {
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo') as Rec | undefined;
  const title = useDetailTitle();
  const [time, setTimeFields] = useState<GroupTime>(EMPTY_TIME);
  const [showGroupBuyPop, setGroupBuyPop] = useState(false);
  const [showPackage, setPackage] = useState(false);
  const [joinPinSerial, setJoinPinSerial] = useState<string | undefined>(undefined);
  // Mirrors joinPinSerial so that the memoized selectGroupItem reads the current serial without
  // being rebuilt when it changes.
  const serialRef = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Lives as long as the mounted screen, so a reload does not reset which serials have been
  // claimed.
  const reloaded = useRef(new Set<string>());
  const latest = useRef({ userInfo, title, routeId, reloadDetails, detailRequestParams });
  // Without a dependency list this runs after every committed render, so the stable callbacks
  // below see the current title, user and host functions instead of those from the render that
  // created them.
  useEffect(() => {
    latest.current = { userInfo, title, routeId, reloadDetails, detailRequestParams };
  });

  const stopCountdown = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // The record is captured by the running interval, so a newly loaded record takes effect only
  // through another call. Stopping first keeps one interval at most.
  const startCountdown = useCallback(
    (detail: ActivityDetailRecord | null) => {
      stopCountdown();
      const tick = () => {
        const value = groupTimer(detail, Date.now());
        setTimeFields({ day: value.day, hour: value.hour, minutes: value.minutes, seconds: value.seconds });
        if (value.over) stopCountdown();
        return value.over;
      };
      // The first tick runs before an interval exists, so the stop inside it has nothing to clear.
      // Its return value is what keeps an already finished countdown from starting an interval.
      if (tick()) return;
      timer.current = setInterval(tick, GROUP_TICK_MS);
    },
    [stopCountdown],
  );
  // The effect returns stopCountdown as its cleanup, so the interval is cleared when the screen
  // unmounts.
  useEffect(() => stopCountdown, [stopCountdown]);

  // Writes the ref and the state together; changing just one would let the displayed serial and
  // the submitted one differ.
  const setSerial = (serial: string | undefined) => {
    serialRef.current = serial;
    setJoinPinSerial(serial);
  };

  const onJoinPin = useCallback(
    (serial: unknown) => {
      const { title: t, userInfo: u } = latest.current;
      uAnalyticsEventWithMap('content_click', { content_type: '研学', content_name: t, button_name: '参团' });
      uAnalyticsEventWithMap('group_booking', { button_name: '去参团', group_title: t });
      // The click events above are sent even when the login gate refuses; the popups and the
      // serial change only once it passes.
      if (!checkAuth(u, dispatch, fromRouter)) return;
      setPackage(true);
      setGroupBuyPop(false);
      setSerial(serial === undefined || serial === null ? '' : String(serial));
    },
    [dispatch, fromRouter],
  );

  const selectGroupItem = useCallback(
    (pingMealId: Id, isNewPin = false) => {
      // Must be read before the next line clears the ref. A new group ignores any serial left from
      // an earlier join.
      const serial = isNewPin ? undefined : serialRef.current;
      setSerial(undefined);
      setPackage(false);
      const { title: t, userInfo: u, routeId: id } = latest.current;
      // The popup is closed and the serial cleared before this gate, so after a refusal the user
      // has to choose the group again.
      if (!checkAuth(u, dispatch, fromRouter)) return;
      uAnalyticsEventWithMap('content_click', { content_type: '研学', content_name: t, button_name: '发起拼团' });
      uAnalyticsEventWithMap('group_booking', { button_name: '发起拼团', group_title: t });
      dispatch(navigate('activityReserve', { ...groupReserveParams(id, pingMealId, isNewPin, serial) }));
    },
    [dispatch, fromRouter],
  );

  // The order matters: claim the serial, drop the cached reply, then reload. Reloading first could
  // be answered from the copy that still lists the group.
  const onGroupExpired = useCallback((serial: unknown) => {
    if (!claimReload(reloaded.current, serial)) return;
    // The cached copy still lists the expired group; ask the server itself.
    const params = latest.current.detailRequestParams?.() ?? { id: latest.current.routeId };
    // The parameters have to equal those of the host's own request, since they key the cached
    // reply to drop.
    dropCachedReply(ask(getActivityDetail, params));
    latest.current.reloadDetails();
  }, []);

  // The two useCallback calls inside this object are hooks too, so no early return may be placed
  // above it.
  return {
    time,
    startCountdown,
    stopCountdown,
    showGroupBuyPop,
    showGroupBuy: useCallback((open: boolean) => setGroupBuyPop(Boolean(open)), []),
    showPackage,
    isShowPackage: useCallback((open: boolean) => setPackage(Boolean(open)), []),
    joinPinSerial,
    onJoinPin,
    selectGroupItem,
    onGroupExpired,
  };
}
