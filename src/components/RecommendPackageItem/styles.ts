import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export default StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { width: pt(500) },
  title: { fontSize: pt(26), lineHeight: pt(40), color: 'rgba(52,52,52,1)' },
  label: { backgroundColor: '#D0021B', color: '#FFFFFF', fontSize: pt(24) },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: pt(8) },
  single: { fontSize: pt(16), color: '#999999', marginLeft: pt(12) },
  box: { width: pt(150), height: pt(58), backgroundColor: '#BF0F29', alignItems: 'center', justifyContent: 'center' },
  boxText: { color: '#FFFFFF', fontSize: pt(24) },
});
