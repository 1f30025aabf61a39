import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

const GREY = '#999999';

export default StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: pt(40) },
  badge: { width: pt(58), height: pt(28), marginRight: pt(8) },
  yen: { fontSize: pt(20), color: GREY },
  int: { fontSize: pt(24), color: GREY },
  decimal: { fontSize: pt(18), color: GREY },
  tag: { fontSize: pt(18), color: GREY },
});
