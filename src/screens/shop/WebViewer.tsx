// "了解Tavoro": the store view on the route's address when it is a web address, else an empty page.
import React from 'react';
import { View } from 'react-native';

import RCTYZWebView from '../../components/RCTYZWebView';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { asText } from '../../utils/records';
import { isWebAddress } from './logic';
import { styles as s } from './styles';

export default function WebViewer() {
  const navigation = useNavigation();
  const url = navigation.params.url;
  return (
    <CommonView title="了解Tavoro" customStatusBarColor="black">
      <View style={s.storeBody} testID="web-viewer">
        {isWebAddress(url) ? <RCTYZWebView loadUrl={url.trim()} fromRouter={asText(navigation.params.fromRouter)} /> : null}
      </View>
    </CommonView>
  );
}

export { WebViewer };
