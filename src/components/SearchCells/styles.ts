/*
 * Styles for a white list row with a picture on the left and text filling the rest.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Picture and row heights depend on each other: 272 less 32 of padding above and below leaves 208.
 */
export default StyleSheet.create({
  row: {
    width: '100%',
    height: pt(272),
    padding: pt(32),
    marginBottom: pt(20),
    flexDirection: 'row',
    backgroundColor: colors.white,
  },
  picture: { width: pt(208), height: pt(208), borderRadius: pt(20) },
  column: { flex: 1, marginLeft: pt(32), justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  title: { fontSize: pt(28), lineHeight: pt(40), color: colors.textPrimary },
  titleBig: { fontSize: pt(32), lineHeight: pt(44) },
  sub: { marginTop: pt(12), fontSize: pt(24), color: colors.grey99 },
});
