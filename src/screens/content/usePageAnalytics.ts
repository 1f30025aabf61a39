// Page start on focus and page end on blur, under one page name.
import { useEffect } from 'react';

import type { Navigation } from '../../navigation/useNavigation';
import { uAnalyticsPage } from '../../shell/wrappers';

export function usePageAnalytics(navigation: Navigation, pageName: string, onFocus?: () => void, onBlur?: () => void): void {
  useEffect(() => {
    const focus = () => {
      uAnalyticsPage('start', pageName);
      onFocus?.();
    };
    const blur = () => {
      uAnalyticsPage('end', pageName);
      onBlur?.();
    };
    const a = navigation.addListener('didFocus', focus);
    const b = navigation.addListener('didBlur', blur);
    if (navigation.isFocused()) focus();
    return () => {
      a.remove();
      b.remove();
    };
    // Subscribed once per route; the callbacks read the latest values themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation.addListener, pageName]);
}
