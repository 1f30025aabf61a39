// The code request of the login and bind screens. It is a record request, whose failed transport
// toasts nothing of its own: the screen says so, once per ask. The resend count starts only once
// the server said the code is on its way.
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordCommands } from '../../store';
import { NET_FAIL_TEXT } from '../../store/commands/kit';
import { useAppDispatch, useSlot } from '../../store/hooks';
import { messageActions } from '../../store/message';
import { hasAnswer, requestState } from '../../store/replies';
import type { Params } from '../../store/types';

export interface SmsCode {
  /** Asks for a code to the phone. */
  ask: () => void;
  /** A request is out and unanswered. */
  pending: boolean;
  /** Counts the requests the server took: each new one starts the resend lock. */
  sentCount: number;
}

export function useSmsCode(phone: string): SmsCode {
  const dispatch = useAppDispatch();
  const slot = useSlot('record', 'sendSMS');
  const [sent, setSent] = useState<Params | null>(null);
  const [sentCount, setSentCount] = useState(0);
  const [counted, setCounted] = useState<Params | null>(null);
  const toasted = useRef<Params | null>(null);
  // The answer to this screen's latest ask only (its own parameter record).
  const answered = sent !== null && hasAnswer(slot) && slot._replyParams === sent;
  const state = answered ? requestState(slot, { own: sent }) : null;
  if (state && state.status !== 'failed' && counted !== sent) {
    setCounted(sent);
    setSentCount(sentCount + 1);
  }
  const lost = state !== null && state.status === 'failed' && state.offline;
  useEffect(() => {
    if (!lost || toasted.current === sent) return;
    toasted.current = sent;
    dispatch(messageActions.showMessage({ text: NET_FAIL_TEXT }));
  }, [lost, sent, dispatch]);

  const ask = useCallback(() => {
    const params: Params = { requestType: 'POST', mobile: phone, type: 'publicNumber' };
    setSent(params);
    dispatch(recordCommands.executeCommand('sendSMS', params));
  }, [dispatch, phone]);

  return { ask, pending: sent !== null && !answered, sentCount };
}
