// Drawn in place of a screen whose module could not be fetched (the web, offline): the screen's
// frame with the network view, whose tap fetches again.
import React from 'react';

import { isTabRoute } from '../navigation/routeNames';
import { TAB_CONFIG } from '../navigation/tabs/tabConfig';
import { useNavigation } from '../navigation/useNavigation';
import { NetworkView } from '../screens/templates/StateViews';
import CommonView from '../shell/frame/CommonView';

export default function ScreenUnreached({ routeName, onRetry }: { routeName: string; onRetry: () => void }) {
  const navigation = useNavigation();
  const isTab = isTabRoute(routeName);
  return (
    <CommonView title={isTab ? TAB_CONFIG[routeName].label : ''} noBack={isTab} forTab={isTab} navigation={navigation}>
      <NetworkView onRetry={onRetry} />
    </CommonView>
  );
}
