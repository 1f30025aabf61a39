import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export default StyleSheet.create({
  card: { width: pt(334), height: pt(442), backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5', borderRadius: pt(12), marginRight: pt(18), marginBottom: pt(20), overflow: 'hidden' },
  picture: { width: '100%', height: pt(246), backgroundColor: '#F2F2F2' },
  title: { fontSize: pt(28), color: '#333333', marginHorizontal: pt(16), marginTop: pt(12), height: pt(76) },
  info: { flexDirection: 'row', alignItems: 'center', marginHorizontal: pt(16), marginTop: pt(8) },
  infoText: { fontSize: pt(20), color: '#999999', flexShrink: 1 },
  divider: { width: StyleSheet.hairlineWidth, height: pt(24), backgroundColor: '#CCCCCC', marginHorizontal: pt(12) },
  price: { marginHorizontal: pt(16) },
});
