// "了解Tavoro": the store view on the route's address when a web view may load it, else the not-found view.
import React from 'react';
import { View } from 'react-native';

import RCTYZWebView from '../../components/RCTYZWebView';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { isLoadableAddress } from '../../utils/address';
import { asText } from '../../utils/records';
import { NotFoundView } from '../templates/StateViews';

import { styles as s } from './styles';

/**
 * The title is fixed and does not come from the route. When the address is refused, the only
 * content is the not-found view, whose button leads to home.
 */
export default function WebViewer() {
  const navigation = useNavigation();
  // Passed on unconverted, so a value that is not text, such as {}, fails the address check and
  // shows the not-found view instead of reaching the web view.
  const url = navigation.params.url;
  return (
    <CommonView title="了解Tavoro" customStatusBarColor="black">
      <View style={s.storeBody} testID="web-viewer">
        {isLoadableAddress(url) ? (
          <RCTYZWebView loadUrl={url} fromRouter={asText(navigation.params.fromRouter)} />
        ) : (
          <View style={s.refused}>
            <NotFoundView goHome={() => navigation.navigate('home')} />
          </View>
        )}
      </View>
    </CommonView>
  );
}

export { WebViewer };
