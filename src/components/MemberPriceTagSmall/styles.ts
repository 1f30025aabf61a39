import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

const DARK = '#333333';
const GREY = '#999999';

// One 60-high row standing on its bottom edge, packed to the right.
export default StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', height: pt(60) },
  badge: { width: pt(58), height: pt(28), marginRight: pt(10) },
  yen: { fontSize: pt(18), color: DARK },
  int: { fontSize: pt(24), fontWeight: '500', color: DARK },
  decimal: { fontSize: pt(18), color: DARK },
  tag: { fontSize: pt(18), color: GREY, paddingLeft: pt(6) },
  free: { fontSize: pt(30), color: '#E4393C' },
});
