/*
 * Holds the row, badge and text looks of the member price, with overrides meant to be laid over
 * the base row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * text and free share a line height of 36, so the row reads alike with figures or with "免费".
 * teamShort changes height alone and leaves the margin to noMargin.
 */
export default StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', height: pt(50), marginTop: pt(12) },
  noMargin: { marginTop: 0 },
  teamShort: { height: pt(34) },
  badge: { width: pt(24), height: pt(24), marginRight: pt(6), marginBottom: pt(6) },
  text: { lineHeight: pt(36) },
  yen: { fontSize: pt(24), color: colors.redFF2121A100 },
  int: { fontSize: pt(30), fontWeight: 'bold', color: colors.redFF2121A100 },
  decimal: { fontSize: pt(20), color: colors.redFF2121A100 },
  tag: { fontSize: pt(18), color: colors.grey99 },
  tagTeam: { fontSize: pt(18), color: colors.redFF2121 },
  free: { fontSize: pt(30), fontWeight: '500', color: colors.redD0021B, lineHeight: pt(36) },
});
