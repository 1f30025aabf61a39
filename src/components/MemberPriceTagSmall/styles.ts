import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

const RED = 'rgba(255,33,33,1)';

export default StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: pt(40) },
  badge: { width: pt(58), height: pt(28), marginRight: pt(8) },
  yen: { fontSize: pt(20), color: RED },
  int: { fontSize: pt(26), fontWeight: 'bold', color: RED },
  decimal: { fontSize: pt(18), color: RED },
  tag: { fontSize: pt(18), color: '#999999' },
  free: { fontSize: pt(26), fontWeight: '500', color: '#D0021B' },
});
