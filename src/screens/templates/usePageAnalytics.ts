// Page start on focus and page end on blur, under one page name.
import { useEffect } from 'react';

import type { Navigation } from '../../navigation/useNavigation';
import { uAnalyticsPage } from '../../shell/wrappers';

export function usePageAnalytics(navigation: Navigation, pageName: string, onFocus?: () => void, onBlur?: () => void): void {
  useEffect(() => {
    // A pushed screen hears its first focus once it listens, and is also focused already: the
    // page starts once until it ends.
    let started = false;
    const focus = () => {
      if (started) return;
      started = true;
      uAnalyticsPage('start', pageName);
      onFocus?.();
    };
    const blur = () => {
      if (!started) return;
      started = false;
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
