/*
 * Lays out the package row: a text column of pt(500) and a box of pt(150) keep fixed widths, and
 * the space left over falls between them. The prices wrap onto another line when they do not fit
 * the column.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export default StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { width: pt(500) },
  title: { fontSize: pt(26), lineHeight: pt(40), color: colors.grey34A100 },
  label: { backgroundColor: colors.redD0021B, color: colors.white, fontSize: pt(24) },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: pt(8) },
  single: { fontSize: pt(16), color: colors.grey99, marginLeft: pt(12) },
  box: { width: pt(150), height: pt(58), backgroundColor: colors.redBF0F29, alignItems: 'center', justifyContent: 'center' },
  boxText: { color: colors.white, fontSize: pt(24) },
});
