// The code request is a record request, whose failed transport toasts nothing of its own: the
// screen that asked says so, once per ask.
import { useCallback, useEffect, useRef } from 'react';

import { messageActions } from '../../store/message';
import { NET_FAIL_TEXT } from '../../store/commands/kit';
import { useAppDispatch, useSlot } from '../../store/hooks';

/** Call the returned function when the code is asked for. */
export function useSmsFailureNotice(): () => void {
  const dispatch = useAppDispatch();
  const slot = useSlot('record', 'sendSMS');
  const asked = useRef(false);
  useEffect(() => {
    if (!asked.current || !slot._failed) return;
    asked.current = false;
    dispatch(messageActions.showMessage({ text: NET_FAIL_TEXT }));
  }, [slot, dispatch]);
  return useCallback(() => {
    asked.current = true;
  }, []);
}
