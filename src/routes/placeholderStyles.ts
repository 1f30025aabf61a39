/*
 * Styles for a plain white page with a bold name, a smaller grey note and a titled monospace block
 * on grey; lengths go through `pt` once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../styles/colors';
import { pt } from '../utils/pt';

export const placeholderStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { padding: pt(40) },
  name: { fontSize: pt(40), color: colors.textPrimary, fontWeight: '600', marginBottom: pt(16) },
  note: { fontSize: pt(26), color: colors.grey99, marginBottom: pt(32) },
  paramsTitle: { fontSize: pt(28), color: colors.grey66, marginBottom: pt(12) },
  params: {
    fontSize: pt(26),
    color: colors.textPrimary,
    backgroundColor: colors.greyF4,
    borderRadius: pt(8),
    padding: pt(20),
    fontFamily: 'monospace',
  },
});
