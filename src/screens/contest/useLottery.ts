// The lottery popup follows the stored form `operative`, on the contest page and the entry detail.
import { useCallback } from 'react';

import type { Navigation } from '../../navigation/useNavigation';
import { gotoYouZanWebView } from '../../shell/jumps';
import { formActions, useAppDispatch, useForm, youzanMap } from '../../store';

export function useLottery(navigation: Navigation) {
  const dispatch = useAppDispatch();
  // Only a stored true opens the popup; an absent form or field keeps it closed.
  const visible = useForm('operative')?.canLottery === true;
  // Sets the flag in the form before saving it, so the save carries the new value. The popup
  // closes because `visible` reads that same field.
  const clearLottery = useCallback(() => {
    const form = formActions.getFormActions('operative');
    dispatch(form.setFormField({ canLottery: false }));
    dispatch(form.saveForm());
  }, [dispatch]);
  const goLottery = useCallback(() => {
    clearLottery();
    gotoYouZanWebView(youzanMap.URL.lotteryUrl, 'Tavoro', navigation);
  }, [clearLottery, navigation]);
  return { visible, closeLottery: clearLottery, goLottery };
}
