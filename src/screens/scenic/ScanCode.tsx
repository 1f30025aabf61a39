// The gate's ticket check: a placeholder a server link may open.
import React from 'react';
import { Text, View } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { usePageAnalytics } from '../templates/usePageAnalytics';

export default function ScanCode() {
  const navigation = useNavigation();
  usePageAnalytics(navigation, 'ScanCode');
  return (
    <CommonView title="景区验票">
      <View testID="scan-code">
        <Text>222</Text>
      </View>
    </CommonView>
  );
}

export { ScanCode };
