import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export default StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: pt(30) },
  yen: { fontSize: pt(22), color: '#FFFFFF' },
  int: { fontSize: pt(22), fontWeight: '500', color: '#FFFFFF' },
  decimal: { fontSize: pt(24), color: '#FFFFFF' },
  tag: { fontSize: pt(18), color: '#FFFFFF' },
  free: { fontSize: pt(30), fontWeight: '500', color: '#D0021B' },
});
