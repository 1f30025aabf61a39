// Replies kept only for the login they were asked for, so no earlier account's counts show.
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordCommands } from '../../../store';
import { useAppDispatch, useSlot } from '../../../store/hooks';
import { hasAnswer } from '../../../store/replies';
import type { Params, Slot } from '../../../store/types';
import { isRecord } from '../../../utils/records';
import { useLatest } from '../../../utils/useLatest';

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
export function useLoginReply(id: string, login: string): { send: (params: Params) => void; reply: Slot | null } {
  const dispatch = useAppDispatch();
  const slot = useSlot('record', id);
  const [sent, setSent] = useState<Sent | null>(null);
  const [kept, setKept] = useState<{ slot: Slot; login: string } | null>(null);
  // The answer to this screen's own latest ask: the reply names its own parameter record.
  if (sent && hasAnswer(slot) && slot._replyParams === sent.params && kept?.slot !== slot) {
    setKept({ slot, login: sent.login });
  }
  const send = useCallback(
    (params: Params) => {
      const own = { ...params };
      setSent({ params: own, login });
      dispatch(recordCommands.executeCommand(id, own));
    },
    [dispatch, id, login],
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
