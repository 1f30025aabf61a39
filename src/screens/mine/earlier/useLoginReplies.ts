// Replies kept only for the login they were asked for, so no earlier account's counts show.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ask, isAnswerTo, type Params, type ReadRequest, type Slot, useAppDispatch, useRequestSlot } from '@/store';
import { isRecord } from '@/utils/records';
import { useLatest } from '@/utils/useLatest';

/** Who is logged in, as far as replies are concerned ('' for nobody). */
export function loginKeyOf(userInfo: unknown): string {
  const data = isRecord(userInfo) ? userInfo.userInfoData : undefined;
  if (!isRecord(data) || Object.keys(data).length === 0) return '';
  return `${String(data.id ?? '')}|${String(data.phone ?? '')}|${String(data.token ?? '')}`;
}

interface Sent {
  params: Params;
  login: string;
}

/**
 * `send` asks for the record; `reply` is the answer to the latest ask when that was for the
 * current login. It stays while another screen's request of the same id is answered.
 */
export function useLoginReply<P extends object>(request: ReadRequest<P, unknown>, login: string): { send: (params: P) => void; reply: Slot | null } {
  const dispatch = useAppDispatch();
  const slot = useRequestSlot(request);
  const [sent, setSent] = useState<Sent | null>(null);
  const [kept, setKept] = useState<{ slot: Slot; login: string } | null>(null);
  // The answer to this screen's own latest ask: the reply names its own parameter record.
  if (sent && isAnswerTo(slot, sent.params) && kept?.slot !== slot) {
    setKept({ slot, login: sent.login });
  }
  const send = useCallback(
    (params: P) => {
      const action = ask(request, { ...params });
      // The record that goes out (the method's field added) is the one its reply names.
      const own = action.payload.params;
      setSent({ params: isRecord(own) ? own : {}, login });
      dispatch(action);
    },
    [dispatch, request, login],
  );
  return { send, reply: kept && kept.login === login ? kept.slot : null };
}

/** Runs `run` whenever the login changes after the first render. */
export function useOnLoginChange(login: string, run: () => void): void {
  const first = useRef(login);
  const latest = useLatest(run);
  useEffect(() => {
    if (first.current === login) return;
    first.current = login;
    latest.current();
  }, [login, latest]);
}
