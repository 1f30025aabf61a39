// Loading, accepting and collecting one activity: what both activity detail screens share.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Navigation } from '../../navigation/useNavigation';
import { checkAuth, checkAuthSimple } from '../../shell/auth';
import { uAnalyticsEventWithMap, uAnalyticsPage } from '../../shell/wrappers';
import { allCommands, recordCommands } from '../../store';
import { MY_SOURCE } from '../../store/config';
import { useAppDispatch, useForm, useSlot } from '../../store/hooks';
import { selectSlot } from '../../store/selectors';
import type { Slot } from '../../store/types';
import { acceptedDetail, detailView, PAGE_NAME, pageViewAttributes, stepCount, type DetailView } from './logic';
import { isGroupBuy, sameId, type ActivityDetailRecord } from './records';

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const loggedIn = (userInfo: unknown) => isRecord(userInfo) && isRecord(userInfo.userInfoData) && Object.keys(userInfo.userInfoData).length > 0;
const blankId = (v: unknown) => v === undefined || v === null || v === '';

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
  detail: ActivityDetailRecord | null;
  isVip: boolean;
  collectCount: number | undefined;
  /** The collection id of this activity as this screen knows it; null when not collected. */
  collectId: unknown;
  loadData: () => void;
  reloadDetails: () => void;
  changeCollect: () => void;
}

interface PendingCollect {
  kind: 'add' | 'cancel';
  count: number | undefined;
  collectId: unknown;
}

/** A command slot that ended after we sent it: good, bad, or still running. */
function outcome(slot: Slot): 'good' | 'bad' | 'running' {
  if (slot._isFetching) return 'running';
  if (slot._loaded && slot.errCode === '0') return 'good';
  if (slot._loaded || slot._failed) return 'bad';
  return 'running';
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
  const store = useStore();
  const routeId = navigation.getParam<unknown>('id', '');
  const navTitleParam = navigation.getParam<unknown>('navTitle', '');
  const navTitle = typeof navTitleParam === 'string' ? navTitleParam : '';
  const slot = useSlot('record', 'getActivityDetail');
  const userInfo = useForm('userInfo');
  const userCollect = useForm('userCollect');
  const checkSlot = useSlot('commands', 'checkPlatformCollect');
  const addSlot = useSlot('commands', 'addPlatformCollect');
  const cancelSlot = useSlot('commands', 'cancelPlatformCollect');

  const [isVip, setIsVip] = useState(false);
  const [held, setHeld] = useState<{ id: unknown; detail: ActivityDetailRecord | null }>({ id: undefined, detail: null });
  const [collectCount, setCollectCount] = useState<number | undefined>(undefined);
  const [collectId, setCollectId] = useState<unknown>(null);
  const pending = useRef<PendingCollect | null>(null);
  const checking = useRef(false);
  const pageViewSent = useRef(false);
  const replaced = useRef(false);
  // `loadingDetail`: a load waits for its reply.
  const loadingDetail = useRef(false);

  const latest = useRef({ userInfo, routeId, detailParams, deferredParams });
  useEffect(() => {
    latest.current = { userInfo, routeId, detailParams, deferredParams };
  });

  const checkCollect = useCallback(() => {
    const { userInfo: u, routeId: id } = latest.current;
    if (!loggedIn(u) || blankId(id)) return;
    checking.current = true;
    dispatch(allCommands.executeCommand('checkPlatformCollect', { sourceId: id }));
  }, [dispatch]);

  const loadData = useCallback(() => {
    const { userInfo: u, routeId: id, detailParams: extra } = latest.current;
    checkCollect();
    const vip = checkAuthSimple(u as Rec | undefined);
    loadingDetail.current = true;
    dispatch(recordCommands.executeCommand('getActivityDetail', { id, ...(extra ? extra(vip) : {}) }));
    dispatch(recordCommands.executeCommand('getCardConfig', { source: MY_SOURCE }));
    setIsVip(vip);
  }, [dispatch, checkCollect]);

  // Mount, and a later link that brings this screen back with another id. A screen that handed
  // its route over loses the route's id while it goes away: asking again for "no id" would
  // overwrite the shared slot under the group-buy detail.
  useEffect(() => {
    if (replaced.current) return;
    pending.current = null;
    // A new activity starts without a count of its own.
    setCollectCount(undefined);
    setCollectId(null);
    loadData();
  }, [routeId, loadData]);

  // The collection form is shared with every other detail: read it again on focus.
  useEffect(() => {
    const onFocus = navigation.addListener('didFocus', () => {
      uAnalyticsPage('start', PAGE_NAME);
      checkCollect();
    });
    const onBlur = navigation.addListener('didBlur', () => uAnalyticsPage('end', PAGE_NAME));
    return () => {
      onFocus.remove();
      onBlur.remove();
    };
  }, [navigation, checkCollect]);

  // A login on the way (collect, coupon) brings a new member: check their collection.
  const wasLoggedIn = useRef(loggedIn(userInfo));
  useEffect(() => {
    const now = loggedIn(userInfo);
    if (now && !wasLoggedIn.current) {
      checkCollect();
      setIsVip(checkAuthSimple(userInfo as Rec | undefined));
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a logout forgets the collection
    if (!now) setCollectId(null);
    wasLoggedIn.current = now;
  }, [userInfo, checkCollect]);

  // Accepting the detail reply.
  const accepted = useMemo(() => acceptedDetail(slot, routeId), [slot, routeId]);
  useEffect(() => {
    if (!accepted) return;
    if (onlyWhileLoading) {
      // A stale render's slot (an earlier visit's reply) is no answer to the load just sent.
      if (!loadingDetail.current || selectSlot(store.getState() as never, 'record', 'getActivityDetail') !== slot) return;
      loadingDetail.current = false;
    }
    setHeld({ id: routeId, detail: accepted });
    setCollectCount((c) => (c === undefined ? (accepted.activity?.collect_count ?? 0) : c));
    if (!pageViewSent.current) {
      pageViewSent.current = true;
      uAnalyticsEventWithMap('page_view', pageViewAttributes(accepted.activity?.title, navTitle));
    }
    if (replaceGroupBuy && !replaced.current && isGroupBuy(accepted.activity?.is_ping)) {
      replaced.current = true;
      navigation.replace('activityDetails', { id: routeId });
    }
  }, [accepted, routeId, navTitle, replaceGroupBuy, navigation, onlyWhileLoading, store, slot]);

  // Collection answers: only those of this screen's own commands count.
  const formCollectId = isRecord(userCollect) ? (userCollect.collectId ?? null) : null;
  useEffect(() => {
    if (!checking.current) return;
    const result = outcome(checkSlot);
    if (result === 'running') return;
    checking.current = false;
    if (result === 'good' && sameId(checkSlot._requestParams?.sourceId, latest.current.routeId)) {
       
      setCollectId(formCollectId);
    }
  }, [checkSlot, formCollectId]);

  useEffect(() => {
    const p = pending.current;
    if (!p) return;
    const result = outcome(p.kind === 'add' ? addSlot : cancelSlot);
    if (result === 'running') return;
    pending.current = null;
    if (result === 'good') {
       
      setCollectId(p.kind === 'add' ? formCollectId : null);
    } else {
      setCollectCount(p.count);
      setCollectId(p.collectId);
    }
  }, [addSlot, cancelSlot, formCollectId]);

  const heldDetail = sameId(held.id, routeId) ? held.detail : null;
  const detail = onlyWhileLoading ? heldDetail : (accepted ?? heldDetail);
  const view = detailView(slot, routeId, detail);

  const changeCollect = useCallback(() => {
    const { routeId: id, deferredParams: extra, userInfo: u } = latest.current;
    const deferred = [recordCommands.executeCommand('getActivityDetail', { id, ...(extra ? extra(checkAuthSimple(u as Rec | undefined)) : {}) })];
    if (!checkAuth(latest.current.userInfo as Rec | undefined, dispatch, fromRouter, deferred)) return;
    if (pending.current || checkSlot._isFetching || addSlot._isFetching || cancelSlot._isFetching) return;
    const activity = detail?.activity;
    if (!activity) return;
    pending.current = { kind: collectId ? 'cancel' : 'add', count: collectCount, collectId };
    if (collectId) {
      dispatch(allCommands.executeCommand('cancelPlatformCollect', { collectId }));
      setCollectId(null);
      setCollectCount((c) => stepCount(c, -1));
    } else {
      uAnalyticsEventWithMap('favourite_click', { favourite_type: '研学活动详情页', favourite_title: activity.title });
      dispatch(allCommands.executeCommand('addPlatformCollect', { sourceId: activity.id }));
      setCollectId(true);
      setCollectCount((c) => stepCount(c, 1));
    }
  }, [dispatch, fromRouter, checkSlot, addSlot, cancelSlot, detail, collectId, collectCount]);

  return {
    routeId,
    navTitle,
    slot,
    view,
    detail,
    isVip,
    collectCount,
    collectId,
    loadData,
    reloadDetails: loadData,
    changeCollect,
  };
}
