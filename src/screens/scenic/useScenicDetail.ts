// Loading, accepting and collecting one campaign spot. The collected state is this screen's own,
// taken from its own check replies; the shared collection form is not read.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Navigation } from '../../navigation/useNavigation';
import { checkAuth } from '../../shell/auth';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { allCommands, recordCommands } from '../../store';
import { MY_SOURCE } from '../../store/config';
import { useAppDispatch, useForm, useSlot } from '../../store/hooks';
import type { Slot } from '../../store/types';
import { isRecord, type Rec } from '../../utils/records';
import { stepCount } from '../activity/logic';
import { usePageAnalytics } from '../content/usePageAnalytics';
import {
  acceptedScenic,
  checkedCollectId,
  commandOutcome,
  DETAIL_ROUTE,
  isCollected,
  nextCollectCount,
  pageViewAttributes,
  scenicDetailView,
  type DetailView,
} from './logic';
import type { ScenicDetailRecord } from './records';

const loggedIn = (userInfo: unknown) => isRecord(userInfo) && isRecord(userInfo.userInfoData) && Object.keys(userInfo.userInfoData).length > 0;
const PAGE_NAME = 'scenicDetail';

export interface ScenicDetailState {
  routeId: unknown;
  navTitle: string;
  view: DetailView;
  /** The record in the slot for this spot; the page is drawn from it. */
  record: ScenicDetailRecord | null;
  /** The last accepted record (titles of analytics and sharing). */
  scenicDetail: ScenicDetailRecord | null;
  sysTime: string;
  collectCount: number | null;
  collectId: unknown;
  loadData: () => void;
  changeCollect: () => void;
}

interface Pending {
  kind: 'add' | 'cancel';
  count: number | null;
  collectId: unknown;
}

export function useScenicDetail(navigation: Navigation): ScenicDetailState {
  const dispatch = useAppDispatch();
  const routeId = navigation.getParam<unknown>('id', '');
  const navTitleParam = navigation.getParam<unknown>('navTitle', '');
  const navTitle = typeof navTitleParam === 'string' ? navTitleParam : '';
  const slot = useSlot('record', 'getScenicDetail');
  const userInfo = useForm('userInfo');
  const checkSlot = useSlot('commands', 'checkScenicCollect');
  const addSlot = useSlot('commands', 'addScenicCollect');
  const cancelSlot = useSlot('commands', 'cancelScenicCollect');

  const [scenicDetail, setScenicDetail] = useState<ScenicDetailRecord | null>(null);
  const [sysTime, setSysTime] = useState('');
  const [collectCount, setCollectCount] = useState<number | null>(null);
  const [collectId, setCollectId] = useState<unknown>(null);
  const isLoadingCheck = useRef(false);
  const pending = useRef<Pending | null>(null);
  const pageViewSent = useRef(false);

  const latest = useRef({ userInfo, routeId });
  useEffect(() => {
    latest.current = { userInfo, routeId };
  });

  const checkCollect = useCallback(() => {
    const { userInfo: u, routeId: id } = latest.current;
    if (!loggedIn(u)) return;
    isLoadingCheck.current = true;
    dispatch(allCommands.executeCommand('checkScenicCollect', { spotId: id }));
  }, [dispatch]);

  const loadData = useCallback(() => {
    checkCollect();
    dispatch(recordCommands.executeCommand('getScenicDetail', { id: latest.current.routeId }));
    // Asked with the detail; this screen does not read it.
    dispatch(recordCommands.executeCommand('getCardConfig', { source: MY_SOURCE }));
  }, [dispatch, checkCollect]);

  // Mount, and a later link that brings this screen back for another spot.
  useEffect(() => {
    pending.current = null;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- another spot starts uncounted
    setCollectCount(null);
    setCollectId(null);
    loadData();
  }, [routeId, loadData]);

  // Back on this screen (after a login, or from a screen that collected): check again.
  const blurred = useRef(false);
  usePageAnalytics(
    navigation,
    PAGE_NAME,
    () => {
      if (blurred.current) checkCollect();
      blurred.current = false;
    },
    () => {
      blurred.current = true;
    },
  );

  // A logout forgets the collection.
  const isIn = loggedIn(userInfo);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the login form
    if (!isIn) setCollectId(null);
  }, [isIn]);

  const record = useMemo(() => acceptedScenic(slot, routeId), [slot, routeId]);
  useEffect(() => {
    if (!record) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- taking the reply of our request
    setScenicDetail(record);
    setSysTime(record.sysTime);
    setCollectCount((held) => nextCollectCount(held, record));
    if (!pageViewSent.current) {
      pageViewSent.current = true;
      uAnalyticsEventWithMap('page_view', pageViewAttributes(record.title, navTitle));
    }
  }, [record, navTitle]);

  useEffect(() => {
    if (!isLoadingCheck.current) return;
    const result = commandOutcome(checkSlot);
    if (result === 'running') return;
    const id = checkedCollectId(checkSlot, latest.current.routeId);
    if (result === 'good' && id === undefined) return;
    isLoadingCheck.current = false;
    if (result === 'good') setCollectId(id);
  }, [checkSlot]);

  useEffect(() => {
    const p = pending.current;
    if (!p) return;
    const answer: Slot = p.kind === 'add' ? addSlot : cancelSlot;
    const result = commandOutcome(answer);
    if (result === 'running') return;
    pending.current = null;
    if (result === 'good') {
      // The collected state follows the check that follows an add.
      if (p.kind === 'add') checkCollect();
      return;
    }
    // A failed add or cancel puts the count and the icon back.
    setCollectCount(p.count);
    setCollectId(p.collectId);
  }, [addSlot, cancelSlot, checkCollect]);

  const changeCollect = useCallback(() => {
    const id = latest.current.routeId;
    const deferred = [recordCommands.executeCommand('getScenicDetail', { id })];
    if (!checkAuth(latest.current.userInfo as Rec | undefined, dispatch, DETAIL_ROUTE, deferred)) return;
    if (pending.current) return;
    if (checkSlot._isFetching || addSlot._isFetching || cancelSlot._isFetching) return;
    if (!scenicDetail) return;
    if (collectId === null) {
      pending.current = { kind: 'add', count: collectCount, collectId };
      uAnalyticsEventWithMap('favourite_click', { favourite_type: '景区详情页', favourite_title: scenicDetail.title });
      dispatch(allCommands.executeCommand('addScenicCollect', { spotId: scenicDetail.id }));
      setCollectCount((c) => stepCount(c ?? undefined, 1));
    } else if (isCollected(collectId)) {
      pending.current = { kind: 'cancel', count: collectCount, collectId };
      dispatch(allCommands.executeCommand('cancelScenicCollect', { collectId }));
      setCollectCount((c) => stepCount(c ?? undefined, -1));
      setCollectId(null);
    }
  }, [dispatch, checkSlot, addSlot, cancelSlot, scenicDetail, collectId, collectCount]);

  return {
    routeId,
    navTitle,
    view: scenicDetailView(slot, routeId),
    record,
    scenicDetail,
    sysTime,
    collectCount,
    collectId,
    loadData,
    changeCollect,
  };
}
