import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

// One 60-high row standing on its bottom edge, packed to the right.
export default StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', height: pt(60) },
  badge: { width: pt(58), height: pt(28), marginRight: pt(10) },
  yen: { fontSize: pt(18), color: colors.grey99 },
  int: { fontSize: pt(24), fontWeight: '500', color: colors.grey99 },
  decimal: { fontSize: pt(18), color: colors.grey99 },
  tag: { fontSize: pt(18), color: colors.grey99, paddingLeft: pt(6) },
});
