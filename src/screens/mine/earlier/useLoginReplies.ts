// Replies kept only for the login they were asked for, so no earlier account's counts show.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Slot } from '../../../store/types';
import { isRecord } from '../../../utils/records';
import { useLatest } from '../../../utils/useLatest';
import { useOwnReplies } from '../../templates/PagedListScreenTemplate';

/** Who is logged in, as far as replies are concerned ('' for nobody). */
export function loginKeyOf(userInfo: unknown): string {
  const data = isRecord(userInfo) ? userInfo.userInfoData : undefined;
  if (!isRecord(data) || Object.keys(data).length === 0) return '';
  return `${String(data.id ?? '')}|${String(data.phone ?? '')}|${String(data.token ?? '')}`;
}

interface Kept {
  slot: Slot;
  login: string;
}

/** `send` asks for the record; `reply` is its latest answer when asked for the current login. */
export function useLoginReply(id: string, login: string): { send: (params: Record<string, unknown>) => void; reply: Slot | null } {
  const askedFor = useRef<string[]>([]);
  const [kept, setKept] = useState<Kept | null>(null);
  const sendRaw = useOwnReplies('record', id, (slot) => {
    // Only the latest request is answered; its login is the last one asked for.
    const asked = askedFor.current[askedFor.current.length - 1] ?? '';
    askedFor.current = [];
    setKept({ slot, login: asked });
  });
  const send = useCallback(
    (params: Record<string, unknown>) => {
      askedFor.current.push(login);
      sendRaw(params);
    },
    [login, sendRaw],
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
