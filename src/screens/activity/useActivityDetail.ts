// Loading, accepting and collecting one activity: what both activity detail screens share.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { MY_SOURCE } from '../../config';
import type { Navigation } from '../../navigation/useNavigation';
import { checkAuthSimple, isLoggedIn } from '../../shell/auth';
import { uAnalyticsEventWithMap, uAnalyticsPage } from '../../shell/wrappers';
import {
  ask,
  getActivityDetail,
  getCardConfig,
  requestState,
  type RequestState,
  type Slot,
  useAnsweredSlot,
  useAppDispatch,
  useForm,
  useReaskFailed,
} from '../../store';
import { hasId } from '../../utils/records';

import { acceptedDetail, detailView, PAGE_NAME, pageViewAttributes, type DetailView } from './logic';
import { isGroupBuy, sameId, type ActivityDetailRecord } from './records';
import { PLATFORM_COLLECT, useDetailCollect } from './useDetailCollect';

type Rec = Record<string, unknown>;

export interface ActivityDetailOptions {
  navigation: Navigation;
  /** This screen's route, the login gate's return route. */
  fromRouter: 'activityDetail' | 'activityDetails' | 'memberActivityDetails';
  /** Hand a group-buy reply to `activityDetails` (the ordinary detail does). */
  replaceGroupBuy?: boolean;
  /** Further parameters of each detail request, given the member flag of that load. */
  detailParams?: (isVip: boolean) => Record<string, unknown>;
  /** Further parameters of the detail request replayed after a login on collecting. */
  deferredParams?: (isVip: boolean) => Record<string, unknown>;
  /** Take only the first good reply after each load; later ones wait for the next load. */
  onlyWhileLoading?: boolean;
}

export interface ActivityDetailState {
  routeId: unknown;
  navTitle: string;
  slot: Slot;
  view: DetailView;
  /** This activity's own request: what a failed view tells (the server's words, a lost exchange, a login). */
  state: RequestState;
  detail: ActivityDetailRecord | null;
  isVip: boolean;
  collectCount: number | undefined;
  /** The collection id of this activity as this screen knows it; null when not collected. */
  collectId: unknown;
  /** A collect tap waits for the check: the loading sign shows. */
  collectWaiting: boolean;
  loadData: () => void;
  reloadDetails: () => void;
  changeCollect: () => void;
}

export function useActivityDetail({
  navigation,
  fromRouter,
  replaceGroupBuy = false,
  detailParams,
  deferredParams,
  onlyWhileLoading = false,
}: ActivityDetailOptions): ActivityDetailState {
  const dispatch = useAppDispatch();
  const routeId = navigation.getParam<unknown>('id', '');
  const navTitleParam = navigation.getParam<unknown>('navTitle', '');
  const navTitle = typeof navTitleParam === 'string' ? navTitleParam : '';
  const answered = useAnsweredSlot(getActivityDetail.family, getActivityDetail.id, { id: routeId });
  const { slot } = answered;
  const userInfo = useForm('userInfo');

  const [isVip, setIsVip] = useState(false);
  const [held, setHeld] = useState<{ id: unknown; detail: ActivityDetailRecord | null }>({ id: undefined, detail: null });
  const pageViewSent = useRef(false);
  const replaced = useRef(false);
  // `loadingDetail`: a load waits for its reply.
  const loadingDetail = useRef(false);

  const latest = useRef({ userInfo, routeId, detailParams, deferredParams });
  useEffect(() => {
    latest.current = { userInfo, routeId, detailParams, deferredParams };
  });

  const {
    collectCount,
    setCollectCount,
    collectId,
    checkCollect,
    resetCollect,
    changeCollect: collect,
    collectWaiting,
  } = useDetailCollect({
    navigation,
    routeId,
    fromRouter,
    deferred: () => {
      const { routeId: id, deferredParams: extra, userInfo: u } = latest.current;
      return [ask(getActivityDetail, { id, ...(extra ? extra(checkAuthSimple(u as Rec | undefined)) : {}) })];
    },
    commands: PLATFORM_COLLECT,
  });

  const loadData = useCallback(() => {
    const { userInfo: u, routeId: id, detailParams: extra } = latest.current;
    checkCollect();
    const vip = checkAuthSimple(u as Rec | undefined);
    // Without an activity there is nothing to ask for.
    if (hasId(id)) {
      loadingDetail.current = true;
      dispatch(ask(getActivityDetail, { id, ...(extra ? extra(vip) : {}) }));
    }
    dispatch(ask(getCardConfig, { source: MY_SOURCE }));
    setIsVip(vip);
  }, [dispatch, checkCollect]);

  // Mount, and a later link that brings this screen back with another id. A screen that handed
  // its route over loses the route's id while it goes away: asking again for "no id" would
  // overwrite the shared slot under the group-buy detail.
  useEffect(() => {
    if (replaced.current) return;
    // A new activity starts without a count of its own.
    resetCollect();
    loadData();
  }, [routeId, loadData, resetCollect]);

  // The collection form is shared with every other detail: the collect hook reads it again on focus.
  useEffect(() => {
    const onFocus = navigation.addListener('didFocus', () => uAnalyticsPage('start', PAGE_NAME));
    const onBlur = navigation.addListener('didBlur', () => uAnalyticsPage('end', PAGE_NAME));
    return () => {
      onFocus.remove();
      onBlur.remove();
    };
  }, [navigation]);

  // A login on the way (collect, coupon) brings a new member (the collect hook checks their collection).
  const wasLoggedIn = useRef(isLoggedIn(userInfo));
  useEffect(() => {
    const now = isLoggedIn(userInfo);
    if (now && !wasLoggedIn.current) setIsVip(checkAuthSimple(userInfo as Rec | undefined));
    wasLoggedIn.current = now;
  }, [userInfo]);

  // Accepting the detail reply.
  const accepted = useMemo(() => acceptedDetail(slot, routeId), [slot, routeId]);
  // Taken while drawing, so the page and its collect count come in one drawing: taken in an
  // effect, the count alone would draw the whole page again just after.
  if (!onlyWhileLoading && accepted && (held.detail !== accepted || collectCount === undefined)) {
    if (held.detail !== accepted) setHeld({ id: routeId, detail: accepted });
    if (collectCount === undefined) setCollectCount(() => accepted.activity?.collect_count ?? 0);
  }
  useEffect(() => {
    if (!accepted) return;
    if (onlyWhileLoading) {
      // A stale render's slot (an earlier visit's reply) is no answer to the load just sent.
      if (!loadingDetail.current || answered.current() !== slot) return;
      loadingDetail.current = false;
      setHeld({ id: routeId, detail: accepted });
      setCollectCount((c) => (c === undefined ? (accepted.activity?.collect_count ?? 0) : c));
    }
    if (!pageViewSent.current) {
      pageViewSent.current = true;
      uAnalyticsEventWithMap('page_view', pageViewAttributes(accepted.activity?.title, navTitle));
    }
    if (replaceGroupBuy && !replaced.current && isGroupBuy(accepted.activity?.is_ping)) {
      replaced.current = true;
      navigation.replace('activityDetails', { id: routeId });
    }
  }, [accepted, routeId, navTitle, replaceGroupBuy, navigation, onlyWhileLoading, answered, slot, setCollectCount]);

  const heldDetail = sameId(held.id, routeId) ? held.detail : null;
  const detail = onlyWhileLoading ? heldDetail : (accepted ?? heldDetail);
  const view = detailView(slot, routeId, detail);
  const state = useMemo(() => requestState(slot, { own: { id: routeId } }), [slot, routeId]);
  // A detail lost to the network, or refused for the login, is asked again once either is back.
  const reask = useCallback(() => {
    if (!replaced.current) loadData();
  }, [loadData]);
  useReaskFailed(state, reask);

  const activity = detail?.activity;
  const changeCollect = useCallback(() => collect(activity ? { id: activity.id, title: activity.title } : null), [collect, activity]);

  return {
    routeId,
    navTitle,
    slot,
    view,
    state,
    detail,
    isVip,
    collectCount,
    collectId,
    collectWaiting,
    loadData,
    reloadDetails: loadData,
    changeCollect,
  };
}
