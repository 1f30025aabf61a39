// Hands the page messages of a screen's web view to the jump helper.
import type { PageMessageEvent } from '../../components/HtmlView';
import { useNavigation } from '../../navigation/useNavigation';
import { useAppDispatch, useStoreReaders } from '../../store';
import { useLatest } from '../../utils/useLatest';

import { runPageMessage } from './pageMessage';

/**
 * The returned handler reads navigation, the trusted addresses and the forms when a message
 * arrives, so a handler kept from an earlier render does not work with old values of these.
 * moduleName and fromRouter are those of the render that made the handler.
 */
export function usePageMessages(moduleName: string, fromRouter: string, trustedAddresses: unknown[] = []) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const latest = useLatest({ navigation, trustedAddresses });
  return (event: PageMessageEvent) => {
    runPageMessage(event.data, event.url, {
      navigation: latest.current.navigation,
      dispatch,
      formReducers: read.forms(),
      moduleName,
      fromRouter,
      trustedAddresses: latest.current.trustedAddresses,
    });
  };
}
