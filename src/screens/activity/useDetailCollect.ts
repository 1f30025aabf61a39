// Collecting the subject of a detail screen: the check, the add and the cancel of one command
// family, the login gate with a deferred reload, a lock while an add or a cancel runs, the count
// changed at the tap and put back when the command is refused or lost. A tap while the check runs
// waits for it (the loading sign after a moment) and then acts on the state it tells; a tap after a
// lost add or cancel is the same write.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Navigation } from '../../navigation/useNavigation';
import { checkAuth, isLoggedIn } from '../../shell/auth';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import {
  addPlatformCollect,
  addTeamBuildingCollect,
  answers,
  ask,
  cancelPlatformCollect,
  cancelTeamBuildingCollect,
  checkPlatformCollect,
  checkTeamBuildingCollect,
  type CommandRequest,
  isGoodReply,
  isInFlight,
  isSettled,
  type Slot,
  useAppDispatch,
  useForm,
  useRequestSlot,
} from '../../store';
import { isRecord, type Rec } from '../../utils/records';
import { useLatest } from '../../utils/useLatest';
import { stepCount } from '../templates/collect';
import { useOneWrite } from '../templates/useOneWrite';

export interface CollectCommands {
  check: CommandRequest<object>;
  add: CommandRequest<object>;
  cancel: CommandRequest<object>;
  /** The parameter naming the subject in the check and the add. */
  subjectParam: string;
  /**
   * Where a good check or add tells the collection id: the form the command handler writes
   * (`form`), or the check reply's `data.id`; then the icon turns on when the check after an add returns.
   */
  idFrom: { form: string } | 'checkReply';
  /** `favourite_type` of `favourite_click`. */
  favouriteType: string;
  /** Check again on every focus (the form is shared with other details). */
  checkOnFocus: boolean;
}

export const PLATFORM_COLLECT: CollectCommands = {
  check: checkPlatformCollect,
  add: addPlatformCollect,
  cancel: cancelPlatformCollect,
  subjectParam: 'sourceId',
  idFrom: { form: 'userCollect' },
  favouriteType: '研学活动详情页',
  checkOnFocus: true,
};

export const TEAM_BUILDING_COLLECT: CollectCommands = {
  check: checkTeamBuildingCollect,
  add: addTeamBuildingCollect,
  cancel: cancelTeamBuildingCollect,
  subjectParam: 'activityId',
  idFrom: 'checkReply',
  favouriteType: '团建/活动详情页',
  checkOnFocus: false,
};

const blankId = (v: unknown) => v === undefined || v === null || v === '';

/** The collection id of a check reply's `data.id`; null when missing or empty. */
export function checkReplyId(data: unknown): unknown {
  const id = isRecord(data) ? data.id : undefined;
  return id === undefined || id === null || id === '' ? null : id;
}

/** A command slot that ended after we sent it: good, bad, or still running. */
function outcome(slot: Slot): 'good' | 'bad' | 'running' {
  if (!isSettled(slot)) return 'running';
  return isGoodReply(slot) ? 'good' : 'bad';
}

interface PendingCollect {
  kind: 'add' | 'cancel';
  count: number | undefined;
  collectId: unknown;
}

export interface CollectOptions {
  navigation: Navigation;
  routeId: unknown;
  /** The login gate's return route. */
  fromRouter: string;
  /** Replayed after a login on the way (the detail request). */
  deferred: () => unknown[];
  commands: CollectCommands;
}

export interface CollectState {
  collectCount: number | undefined;
  setCollectCount: (update: (count: number | undefined) => number | undefined) => void;
  /** The collection id as this screen knows it; null when not collected. */
  collectId: unknown;
  checkCollect: () => void;
  /** Forget the collection state (another subject opens in this screen). */
  resetCollect: () => void;
  changeCollect: (subject: { id: unknown; title: unknown } | null | undefined) => void;
  /** A tap has waited longer than a moment for the collection state: the screen shows the loading sign. */
  collectWaiting: boolean;
}

type Subject = { id: unknown; title: unknown };

/** How long a held tap waits before the loading sign shows. */
const WAIT_SIGN_MS = 300;

export function useDetailCollect({ navigation, routeId, fromRouter, deferred, commands }: CollectOptions): CollectState {
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo');
  // Without a form of its own the screen reads no form at all.
  const collectForm = useForm(typeof commands.idFrom === 'object' ? commands.idFrom.form : '');
  const checkSlot = useRequestSlot(commands.check);
  const addSlot = useRequestSlot(commands.add);
  const cancelSlot = useRequestSlot(commands.cancel);
  const [collectCount, setCollectCount] = useState<number | undefined>(undefined);
  const [collectId, setCollectId] = useState<unknown>(null);
  const collectIdNow = useLatest(collectId);
  const countNow = useLatest(collectCount);
  const pending = useRef<PendingCollect | null>(null);
  const checking = useRef(false);
  const fromForm = typeof commands.idFrom === 'object';
  const addWrite = useOneWrite(commands.add);
  const cancelWrite = useOneWrite(commands.cancel);
  // The tap waiting for the check or a collect under way, and the loading sign of a long wait.
  const heldTap = useRef<Subject | null>(null);
  const [collectWaiting, setCollectWaiting] = useState(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(waitTimer.current), []);

  const latest = useRef({ userInfo, routeId, deferred, commands });
  useEffect(() => {
    latest.current = { userInfo, routeId, deferred, commands };
  });

  const checkCollect = useCallback(() => {
    const { userInfo: u, routeId: id, commands: c } = latest.current;
    if (!isLoggedIn(u) || blankId(id)) return;
    checking.current = true;
    dispatch(ask(c.check, { [c.subjectParam]: id }));
  }, [dispatch]);

  const endWait = useCallback(() => {
    heldTap.current = null;
    clearTimeout(waitTimer.current);
    setCollectWaiting(false);
  }, []);

  const resetCollect = useCallback(() => {
    pending.current = null;
    endWait();
    setCollectCount(undefined);
    setCollectId(null);
  }, [endWait]);

  useEffect(() => {
    if (!commands.checkOnFocus) return undefined;
    const onFocus = navigation.addListener('didFocus', checkCollect);
    return () => onFocus.remove();
  }, [navigation, checkCollect, commands.checkOnFocus]);

  // A login on the way (collect, coupon) brings a new member: check their collection.
  const wasLoggedIn = useRef(isLoggedIn(userInfo));
  useEffect(() => {
    const now = isLoggedIn(userInfo);
    if (now && !wasLoggedIn.current) checkCollect();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a logout forgets the collection
    if (!now) setCollectId(null);
    wasLoggedIn.current = now;
  }, [userInfo, checkCollect]);

  // Sends the add or the cancel for the state the screen knows.
  const runTap = (subject: Subject, id: unknown, count: number | undefined) => {
    const c = latest.current.commands;
    pending.current = { kind: id ? 'cancel' : 'add', count, collectId: id };
    if (id) {
      dispatch(ask(c.cancel, cancelWrite.keyed({ collectId: id })));
      setCollectId(null);
      setCollectCount((n) => stepCount(n, -1));
    } else {
      uAnalyticsEventWithMap('favourite_click', { favourite_type: c.favouriteType, favourite_title: String(subject.title ?? '') });
      dispatch(ask(c.add, addWrite.keyed({ [c.subjectParam]: subject.id })));
      if (fromForm) setCollectId(true);
      setCollectCount((n) => stepCount(n, 1));
    }
  };
  // A collect or its cancel under way locks the button: its tap already shows in the icon and the count.
  const collecting = () => pending.current !== null || isInFlight(addSlot) || isInFlight(cancelSlot);
  const busy = () => collecting() || isInFlight(checkSlot);
  // The held tap goes once the state it acts on is known.
  const releaseTap = (id: unknown, count: number | undefined) => {
    const subject = heldTap.current;
    if (!subject || busy()) return;
    endWait();
    runTap(subject, id, count);
  };
  const release = useLatest(releaseTap);

  // Collection answers: only those of this screen's own commands count.
  const formCollectId = isRecord(collectForm) ? (collectForm.collectId ?? null) : null;
  useEffect(() => {
    if (!checking.current) {
      // Another screen's check of the shared command: a tap waiting for it goes on the state known.
      release.current(collectIdNow.current, countNow.current);
      return;
    }
    const result = outcome(checkSlot);
    if (result === 'running') return;
    checking.current = false;
    const { routeId: id, commands: c } = latest.current;
    let known = collectIdNow.current;
    if (result === 'good' && answers(checkSlot, { [c.subjectParam]: id })) {
      known = fromForm ? formCollectId : checkReplyId(checkSlot.data);
      setCollectId(known);
    }
    release.current(known, countNow.current);
  }, [checkSlot, formCollectId, fromForm, release, collectIdNow, countNow]);

  useEffect(() => {
    const p = pending.current;
    if (!p) return;
    const result = outcome(p.kind === 'add' ? addSlot : cancelSlot);
    if (result === 'running') return;
    pending.current = null;
    // The add answers with the new id only through the check that follows.
    if (result === 'good' && p.kind === 'add' && !fromForm) {
      checkCollect();
      return;
    }
    const putBack = result !== 'good';
    const count = putBack ? p.count : countNow.current;
    if (putBack) setCollectCount(p.count);
    const id = putBack ? p.collectId : p.kind === 'cancel' ? null : formCollectId;
    setCollectId(id);
    release.current(id, count);
  }, [addSlot, cancelSlot, formCollectId, fromForm, checkCollect, release, countNow]);

  const tap = useLatest((subject: Subject | null | undefined) => {
    const { userInfo: u, deferred: later } = latest.current;
    if (!checkAuth(u as Rec | undefined, dispatch, fromRouter, later() as never)) return;
    if (!subject || collecting()) return;
    if (!busy()) {
      runTap(subject, collectId, collectCount);
      return;
    }
    // The check is out: the tap waits for the state it acts on; a second tap meanwhile is the same wait.
    const first = heldTap.current === null;
    heldTap.current = subject;
    if (first) waitTimer.current = setTimeout(() => setCollectWaiting(true), WAIT_SIGN_MS);
  });
  const changeCollect = useCallback((subject: Subject | null | undefined) => tap.current(subject), [tap]);

  return { collectCount, setCollectCount, collectId, checkCollect, resetCollect, changeCollect, collectWaiting };
}
