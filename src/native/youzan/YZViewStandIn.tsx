// The store view where the host has none (web, Jest): each page asked for is recorded in
// `standIns` as a `loadUrl` call, and a plain page says where the store would open.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import { standIns } from '../standIns';

import { YZ_VIEW_NAME, type YZViewProps } from './YZViewTypes';

export default function YZViewStandIn({ loadUrl, style, testID = 'yz-view' }: YZViewProps) {
  useEffect(() => {
    standIns.invoke(YZ_VIEW_NAME, 'loadUrl', [loadUrl]);
  }, [loadUrl]);
  return (
    <View style={[s.page, style]} testID={testID}>
      <Text style={s.title}>有赞商城</Text>
      <Text style={s.address} numberOfLines={3} selectable testID={`${testID}-address`}>
        {loadUrl}
      </Text>
      <Text style={s.note}>商城页面只在手机客户端中打开</Text>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: pt(48) },
  title: { fontSize: pt(36), color: colors.grey22, fontWeight: 'bold' },
  address: { marginTop: pt(24), fontSize: pt(24), color: colors.grey66, textAlign: 'center' },
  note: { marginTop: pt(24), fontSize: pt(26), color: colors.grey99 },
});
