// The feed's network view: filling the content area, under the category bar, or at the list's end
// for a later page that failed.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { NoNetwork } from '../../styles/images/news';
import { pt } from '../../utils/pt';

import styles from './styles';

export type NetworkViewPlace = 'full' | 'underBar' | 'end';

const PLACE = { full: styles.network, underBar: [styles.network, styles.networkUnderBar], end: styles.networkEnd };

export default function HomeNetworkView({ onPress, place = 'full' }: { onPress: () => void; place?: NetworkViewPlace }) {
  return (
    <View style={place === 'end' ? null : styles.networkFrame} testID="state-failed" dataSet={{ variant: 'network' }}>
      <Pressable style={PLACE[place]} onPress={onPress} testID="state-retry" accessibilityRole="button">
        <NoNetwork width={pt(300)} height={pt(240)} />
        <Text style={styles.networkTitle}>网络已断开</Text>
        <Text style={styles.networkHint}>请链接网络后，点击空白刷新</Text>
      </Pressable>
    </View>
  );
}
