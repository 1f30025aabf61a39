// The home tab's start-up duties: launch counter, guide, start load, version prompt, launch
// advert, analytics, splash, host login requests, connectivity and the two retry timers.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { navigate } from '../../navigation/actions';
import type { Navigation } from '../../navigation/useNavigation';
import { checkAuthNoToast } from '../../shell/auth';
import { uAnalyticsEventWithMap, uAnalyticsPage } from '../../shell/wrappers';
import {
  ask,
  formActions,
  getAppVersion,
  getVersionForceUpdate,
  hasAnswer,
  hasReply,
  notInIosCheck as notInIosCheckOf,
  type ReadRequest,
  selectForm,
  selectSlot,
  type Slot,
  useAppDispatch,
  useAppSelector,
  useForm,
  useFormOnce,
  useStoreReaders,
} from '../../store';
import { onFirstUse } from '../../utils/onFirstUse';

import { homeDevice } from './device';
import {
  pageDrawn,
  appVersionFields,
  isOpenAdDue,
  loginRouteFor,
  mayAskAdvertisingId,
  nextOpenCount,
  openAdLayer,
  shouldArmVersionPrompt,
  versionRequestParams,
} from './logic';

/* eslint-disable @typescript-eslint/no-require-imports -- the launch layer loads when a start needs it */
// The version prompt and the launch advert are drawn on few starts: their modules load when drawn.
const VersionChecker = onFirstUse(
  () => (require('../../shell/launch/VersionChecker') as typeof import('../../shell/launch/VersionChecker')).default,
  'VersionChecker',
);
const OpenAd = onFirstUse(() => (require('../../shell/launch/OpenAd') as typeof import('../../shell/launch/OpenAd')).default, 'OpenAd');
const PrefetchImage = onFirstUse<{ onFailed?: () => void }>(
  () => (require('../../shell/launch/PrefetchImage') as typeof import('../../shell/launch/PrefetchImage')).default,
  'PrefetchImage',
);
/* eslint-enable @typescript-eslint/no-require-imports */

export const RETRY_MS = 5000;
export const SPLASH_MS = 300;
const NO_BATCH = { out: false, sentWith: [] as Slot[] };

/** A slot a retry timer watches until it holds a success. */
export interface WatchedSlot {
  request: ReadRequest<object, unknown>;
  isGood: (slot: Slot) => boolean;
}

export interface HomeSkeletonOptions {
  navigation: Navigation;
  /** Requests sent first, before the first render. */
  loadSystemData: () => void;
  /** The screen's own requests, after the mount's work. */
  loadHomeData: () => void;
  loadNewsList: () => void;
  clearState: () => void;
  watched: [WatchedSlot, WatchedSlot];
  /** The forced-update request and its own prompt (the earlier front page has neither). */
  versionPrompt?: boolean;
  /** Ask for the advertising identifier at each start load. */
  askAdvertisingId?: boolean;
  /** The host's login request opens its route at once. */
  loginImmediate?: boolean;
  /** Runs first at mount, before the listeners and timers. */
  onMounted?: () => void;
  /**
   * Hold the content back until the launch advert has called back, also while its picture is
   * cached; a picture that cannot be cached releases it.
   */
  holdUntilAdShown?: boolean;
  /** The `getAppVersion` field that carries the review switch (the home tab's is `status`). */
  reviewSwitchField?: 'status' | 'appSwitch';
  /** Send the screen's own requests with the system data, before the first paint. */
  homeDataBeforePaint?: boolean;
}

export interface HomeSkeleton {
  /** Runs the whole start load again (pull-down, network view, reconnects). */
  loadData: () => void;
  /** The launch advert holds the screen: draw only the title bar and `overlays`. */
  holdFeed: boolean;
  /** Version prompt and launch-advert layer. */
  overlays: ReactNode;
  openCount: number;
  /** Outside the iOS review state. */
  notInIosCheck: boolean;
}

export function useHomeSkeleton(options: HomeSkeletonOptions): HomeSkeleton {
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const openAd = useForm('openAd');
  const openAdAtStart = useFormOnce('openAd');
  const guide = useForm('guide');
  // The start replies are read as the few facts taken from them, so that a reply which changes none
  // of them does not draw the tab again.
  const switchField = options.reviewSwitchField;
  const notInIosCheck = useAppSelector((state) => {
    const { version, status } = appVersionFields(selectSlot(state, getAppVersion.family, getAppVersion.id), switchField);
    return notInIosCheckOf(version, status);
  });
  const versionDue = useAppSelector((state) =>
    shouldArmVersionPrompt(selectForm(state, 'guide'), selectSlot(state, getVersionForceUpdate.family, getVersionForceUpdate.id)),
  );

  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [openCount] = useState(() => nextOpenCount(openAdAtStart));
  const [isShowNewVersionPop, setShowNewVersionPop] = useState(false);
  const [openShowDone, setOpenShowDone] = useState(false);
  const isFirstConnected = useRef(false);
  const timers = useRef<(ReturnType<typeof setInterval> | null)[]>([null, null]);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      pending.current.delete(t);
      if (alive.current) fn();
    }, ms);
    pending.current.add(t);
  }, []);

  // One start batch is out at a time for the retry timers: its own requests leave the watched
  // slots unloaded, and a timer that took that for a failure would send the batch again.
  const batch = useRef<{ out: boolean; sentWith: Slot[] }>(NO_BATCH);
  const watchedSlots = useCallback(() => latest.current.watched.map(({ request }) => read.slot(request.family, request.id)), [read]);

  const loadData = useCallback(() => {
    batch.current = { out: true, sentWith: watchedSlots() };
    if (latest.current.askAdvertisingId !== false && mayAskAdvertisingId(read.form('idfa'), read.form('userPrivacyInHome'))) {
      homeDevice.askAdvertisingId();
    }
    latest.current.loadSystemData();
    const rest = () => {
      latest.current.loadHomeData();
      latest.current.loadNewsList();
    };
    if (latest.current.homeDataBeforePaint) rest();
    else later(rest, 0);
  }, [read, later, watchedSlots]);

  const stopTimer = useCallback((n: 0 | 1) => {
    const t = timers.current[n];
    if (t) clearInterval(t);
    timers.current[n] = null;
  }, []);

  // Before the first paint: the counter, the guide and the first request.
  const created = useRef(false);
  useLayoutEffect(() => {
    if (created.current) return;
    created.current = true;
    dispatch(formActions.getFormActions('openAd').setFormField({ openCount }));
    dispatch(formActions.getFormActions('openAd').saveForm());
    if (read.form('guide')?.isFirstIn !== false) dispatch(navigate('guide'));
    loadData();
  }, [dispatch, read, openCount, loadData]);

  // At mount.
  useEffect(() => {
    alive.current = true;
    const timeouts = pending.current;
    latest.current.onMounted?.();
    if (latest.current.versionPrompt !== false && read.form('guide')?.isFirstIn === false) {
      dispatch(ask(getVersionForceUpdate, versionRequestParams()));
    }

    const nav = latest.current.navigation;
    const focus = nav.addListener('didFocus', () => {
      uAnalyticsPage('start', 'Home');
      uAnalyticsEventWithMap('navi_click', { button_name: '首页' });
    });
    const blur = nav.addListener('didBlur', () => uAnalyticsPage('end', 'Home'));
    uAnalyticsEventWithMap('page_view', { page_type: '首页', page_title: '首页', page_source: 'APP底部导航', page_tag: '' });
    later(() => homeDevice.hideSplash(), SPLASH_MS);

    const host = homeDevice.onHostLoginRequest(() => {
      const level = checkAuthNoToast(read.form('userInfo'));
      dispatch(navigate(loginRouteFor(level), { fromRouter: 'webView' }, latest.current.loginImmediate === true));
    });

    void homeDevice.isConnected().then((connected) => {
      if (alive.current) isFirstConnected.current = connected;
    });
    const network = homeDevice.onFirstConnectivityChange((connected) => {
      if (!alive.current) return;
      if (connected && !isFirstConnected.current) {
        latest.current.clearState();
        loadData();
      } else if (!connected) {
        latest.current.clearState();
      }
    });

    const watch = (n: 0 | 1) => {
      const { request, isGood } = latest.current.watched[n];
      timers.current[n] = setInterval(() => {
        const slot = read.slot(request.family, request.id);
        if (!hasReply(slot) && !isFirstConnected.current && !batch.current.out) {
          latest.current.clearState();
          loadData();
        }
        if (isGood(slot)) stopTimer(n);
      }, RETRY_MS);
    };
    watch(0);
    watch(1);
    // A batch is over when each watched slot holds an answer newer than the one it was sent over.
    // Timer 1 also ends as soon as its slot holds a success. Both through a listener, as they
    // draw nothing, which goes with the timers.
    let unsubscribe = () => {};
    const onStore = () => {
      if (!timers.current[0] && !timers.current[1]) {
        unsubscribe();
        return;
      }
      const { out, sentWith } = batch.current;
      if (out && watchedSlots().every((slot, n) => slot !== sentWith[n] && hasAnswer(slot))) batch.current = NO_BATCH;
      const { request, isGood } = latest.current.watched[0];
      if (timers.current[0] && isGood(read.slot(request.family, request.id))) stopTimer(0);
    };
    unsubscribe = read.subscribe(onStore);
    onStore();

    return () => {
      alive.current = false;
      focus.remove();
      blur.remove();
      host.remove();
      network.remove();
      unsubscribe();
      stopTimer(0);
      stopTimer(1);
      timeouts.forEach(clearTimeout);
      timeouts.clear();
    };
  }, [dispatch, read, later, loadData, stopTimer, watchedSlots]);

  // Arming the version prompt at a change; once armed it stays so. The prompt is the only
  // pop-up of this screen (number 0), so the pop-up slot is always its own.
  if (options.versionPrompt !== false && !isShowNewVersionPop && versionDue) setShowNewVersionPop(true);

  const adInputs = { openAd, guide, openCount };
  const layer = openAdLayer(adInputs);
  const holdFeed = options.holdUntilAdShown
    ? !pageDrawn(openAd, guide, openShowDone, notInIosCheck)
    : isOpenAdDue({ ...adInputs, openShowDone, notInIosCheck });
  const closeAd = useCallback(() => setOpenShowDone(true), []);

  const prefetchFailed = options.holdUntilAdShown ? closeAd : undefined;
  const overlays = useMemo(
    () => (
      <>
        {notInIosCheck && isShowNewVersionPop ? <VersionChecker /> : null}
        {notInIosCheck && layer === 'openAd' ? <OpenAd openAdCloseCallBack={closeAd} /> : null}
        {notInIosCheck && layer === 'prefetch' ? <PrefetchImage onFailed={prefetchFailed} /> : null}
      </>
    ),
    [notInIosCheck, isShowNewVersionPop, layer, closeAd, prefetchFailed],
  );

  return { loadData, holdFeed, overlays, openCount, notInIosCheck };
}
