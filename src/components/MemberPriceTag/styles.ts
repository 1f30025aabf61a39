import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export const RED = 'rgba(255,33,33,1)';

export default StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', height: pt(50), marginTop: pt(12) },
  noMargin: { marginTop: 0 },
  teamShort: { height: pt(34) },
  badge: { width: pt(24), height: pt(24), marginRight: pt(6), marginBottom: pt(6) },
  text: { lineHeight: pt(36) },
  yen: { fontSize: pt(24), color: RED },
  int: { fontSize: pt(30), fontWeight: 'bold', color: RED },
  decimal: { fontSize: pt(20), color: RED },
  tag: { fontSize: pt(18), color: '#999999' },
  tagTeam: { fontSize: pt(18), color: '#FF2121' },
  free: { fontSize: pt(30), fontWeight: '500', color: '#D0021B', lineHeight: pt(36) },
});
