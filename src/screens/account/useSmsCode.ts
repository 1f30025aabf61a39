// The code request of the login and bind screens. It is a record request, whose failed transport
// toasts nothing of its own: the screen says so, once per ask. The resend count starts only once
// the server said the code is on its way.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ask, isAnswerTo, messageActions, NET_FAIL_TEXT, type Params, requestState, sendSMS, useAppDispatch, useRequestSlot } from '../../store';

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
  const slot = useRequestSlot(sendSMS);
  const [sent, setSent] = useState<Params | null>(null);
  const [sentCount, setSentCount] = useState(0);
  const [counted, setCounted] = useState<Params | null>(null);
  const toasted = useRef<Params | null>(null);
  // The answer to this screen's latest ask only (its own parameter record).
  const answered = isAnswerTo(slot, sent);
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

  const askCode = useCallback(() => {
    const action = ask(sendSMS, { mobile: phone, type: 'publicNumber' });
    setSent(action.payload.params as Params);
    dispatch(action);
  }, [dispatch, phone]);

  return { ask: askCode, pending: sent !== null && !answered, sentCount };
}
