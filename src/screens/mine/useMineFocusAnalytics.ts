// The personal centres' focus analytics: page "Mine" starts and "navi_click" "我的" on every
// focus (also a tab first shown already focused), and the page ends on blur.
import { useEffect } from 'react';

import type { useNavigation } from '../../navigation/useNavigation';
import { uAnalyticsEventWithMap, uAnalyticsPage } from '../../shell/wrappers';

const PAGE = 'Mine';

export function useMineFocusAnalytics(navigation: ReturnType<typeof useNavigation>): void {
  useEffect(() => {
    const onFocus = () => {
      uAnalyticsPage('start', PAGE);
      uAnalyticsEventWithMap('navi_click', { button_name: '我的' });
    };
    const focus = navigation.addListener('didFocus', onFocus);
    const blur = navigation.addListener('didBlur', () => uAnalyticsPage('end', PAGE));
    if (navigation.isFocused()) onFocus();
    return () => {
      focus.remove();
      blur.remove();
    };
    // Subscribed once per route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation.addListener]);
}
