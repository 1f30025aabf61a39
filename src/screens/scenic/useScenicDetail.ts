// Loading, accepting and collecting one campaign spot. The collected state is this screen's own,
// taken from its own check replies; the shared collection form is not read.
import { useCallback, useEffect, useRef, useState } from 'react';

import { MY_SOURCE } from '../../config';
import type { Navigation } from '../../navigation/useNavigation';
import { checkAuth, isLoggedIn } from '../../shell/auth';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import {
  addScenicCollect,
  answeredParams,
  ask,
  cancelScenicCollect,
  checkScenicCollect,
  getCardConfig,
  getScenicDetail,
  type RequestState,
  useAppDispatch,
  useForm,
  useScenicDetailRecord,
  useSend,
} from '../../store';
import { hasId, isRecord, type Rec, sameId } from '../../utils/records';
import { stepCount } from '../templates/collect';
import { useOneWrite } from '../templates/useOneWrite';
import { usePageAnalytics } from '../templates/usePageAnalytics';

import { DETAIL_ROUTE, isCollected, nextCollectCount, pageViewAttributes } from './logic';
import { readScenicDetail, type ScenicDetailRecord } from './records';

const PAGE_NAME = 'scenicDetail';

export interface ScenicDetailState {
  routeId: unknown;
  navTitle: string;
  /** The state of this spot's detail request. */
  state: RequestState<ScenicDetailRecord | null>;
  /** This spot's record once its reply is in; the page is drawn from it. */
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
  count: number | null;
  collectId: unknown;
}

const noRecord = (r: ScenicDetailRecord | null) => r === null;
const DETAIL_READ = { read: readScenicDetail, isEmpty: noRecord };
const good = (state: RequestState) => state.status === 'ready' || state.status === 'empty';
/** The collect id of a check: null when the spot is not collected. */
const collectIdOf = (data: unknown): unknown => {
  const id = isRecord(data) ? data.id : undefined;
  return id === undefined || id === null || id === '' ? null : id;
};

export function useScenicDetail(navigation: Navigation): ScenicDetailState {
  const dispatch = useAppDispatch();
  const routeId = navigation.getParam<unknown>('id', '');
  const navTitleParam = navigation.getParam<unknown>('navTitle', '');
  const navTitle = typeof navTitleParam === 'string' ? navTitleParam : '';
  const userInfo = useForm('userInfo');
  // A link that brings this screen back for another spot asks for that spot.
  const detail = useScenicDetailRecord(routeId, DETAIL_READ);

  const [scenicDetail, setScenicDetail] = useState<ScenicDetailRecord | null>(null);
  const [sysTime, setSysTime] = useState('');
  const [collectCount, setCollectCount] = useState<number | null>(null);
  const [collectId, setCollectId] = useState<unknown>(null);
  const pending = useRef<Pending | null>(null);
  const pageViewSent = useRef(false);

  const latest = useRef({ userInfo, routeId });
  useEffect(() => {
    latest.current = { userInfo, routeId };
  });

  const check = useSend(checkScenicCollect, (answer) => {
    // A check of the spot shown before is not this spot's.
    if (!good(answer) || !sameId(answeredParams(answer.slot).spotId, latest.current.routeId)) return;
    setCollectId(collectIdOf(answer.data));
  });
  const sendCheck = check.send;
  const checkCollect = useCallback(() => {
    const { userInfo: u, routeId: id } = latest.current;
    if (isLoggedIn(u) && hasId(id)) sendCheck({ spotId: id });
  }, [sendCheck]);

  // A failed add or cancel puts the count and the icon back.
  const undo = (answer: RequestState) => {
    const p = pending.current;
    pending.current = null;
    if (!p || good(answer)) return false;
    setCollectCount(p.count);
    setCollectId(p.collectId);
    return true;
  };
  // The collected state follows the check that follows an add.
  const add = useSend(addScenicCollect, (answer) => {
    if (!undo(answer)) checkCollect();
  });
  const cancel = useSend(cancelScenicCollect, undo);
  // A tap after a lost reply repeats the same collect: it keeps its key until the outcome is known.
  const addWrite = useOneWrite(addScenicCollect);
  const cancelWrite = useOneWrite(cancelScenicCollect);

  const askConfig = useCallback(() => {
    // Asked with the detail; this screen does not read it.
    dispatch(ask(getCardConfig, { source: MY_SOURCE }));
  }, [dispatch]);
  const reloadDetail = detail.reload;
  const loadData = useCallback(() => {
    checkCollect();
    reloadDetail();
    askConfig();
  }, [checkCollect, reloadDetail, askConfig]);

  // Mount, and a later link for another spot: that spot starts uncounted.
  useEffect(() => {
    pending.current = null;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- another spot starts uncounted
    setCollectCount(null);
    setCollectId(null);
    checkCollect();
    askConfig();
  }, [routeId, checkCollect, askConfig]);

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
  const isIn = isLoggedIn(userInfo);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the login form
    if (!isIn) setCollectId(null);
  }, [isIn]);

  const record = detail.status === 'ready' ? (detail.data ?? null) : null;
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

  const changeCollect = () => {
    const id = latest.current.routeId;
    const deferred = [ask(getScenicDetail, { id })];
    if (!checkAuth(latest.current.userInfo as Rec | undefined, dispatch, DETAIL_ROUTE, deferred)) return;
    if (pending.current || check.pending || add.pending || cancel.pending) return;
    if (!scenicDetail) return;
    if (collectId === null) {
      pending.current = { count: collectCount, collectId };
      uAnalyticsEventWithMap('favourite_click', { favourite_type: '景区详情页', favourite_title: scenicDetail.title });
      add.send(addWrite.keyed({ spotId: scenicDetail.id }));
      setCollectCount((c) => stepCount(c ?? undefined, 1));
    } else if (isCollected(collectId)) {
      pending.current = { count: collectCount, collectId };
      cancel.send(cancelWrite.keyed({ collectId }));
      setCollectCount((c) => stepCount(c ?? undefined, -1));
      setCollectId(null);
    }
  };

  return {
    routeId,
    navTitle,
    // A route without a spot asks for none: nothing is found.
    state: hasId(routeId) ? detail : { ...detail, status: 'empty' },
    record,
    scenicDetail,
    sysTime,
    collectCount,
    collectId,
    loadData,
    changeCollect,
  };
}
