// Hands the page messages of a screen's web view to the jump helper.
import { useStore } from 'react-redux';

import type { PageMessageEvent } from '../../components/HtmlView';
import { useNavigation } from '../../navigation/useNavigation';
import { type RootState, useAppDispatch } from '../../store';
import { useLatest } from '../../utils/useLatest';

import { runPageMessage } from './pageMessage';

export function usePageMessages(moduleName: string, fromRouter: string, trustedAddresses: unknown[] = []) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useLatest({ navigation, trustedAddresses });
  return (event: PageMessageEvent) => {
    runPageMessage(event.data, event.url, {
      navigation: latest.current.navigation,
      dispatch,
      formReducers: (store.getState().formReducers ?? {}) as Record<string, unknown>,
      moduleName,
      fromRouter,
      trustedAddresses: latest.current.trustedAddresses,
    });
  };
}
