/*
 * Styles the small price line, whose fixed height of 30 keeps the banner steady whether a price or
 * the larger free text is shown.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export default StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: pt(30) },
  yen: { fontSize: pt(22), color: colors.white },
  int: { fontSize: pt(22), fontWeight: '500', color: colors.white },
  decimal: { fontSize: pt(24), color: colors.white },
  tag: { fontSize: pt(18), color: colors.white },
  free: { fontSize: pt(30), fontWeight: '500', color: colors.redD0021B },
});
