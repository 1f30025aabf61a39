/*
 * Styles for the compact card, which has a fixed size of 334 by 442 and clips its content. The
 * title keeps a height of 76 whether it fills one line or two, so the info and price rows line up
 * between neighbouring cards.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export default StyleSheet.create({
  card: {
    width: pt(334),
    height: pt(442),
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyE5,
    borderRadius: pt(12),
    marginRight: pt(18),
    marginBottom: pt(20),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: pt(246), backgroundColor: colors.greyF2 },
  title: { fontSize: pt(28), color: colors.textPrimary, marginHorizontal: pt(16), marginTop: pt(12), height: pt(76) },
  info: { flexDirection: 'row', alignItems: 'center', marginHorizontal: pt(16), marginTop: pt(8) },
  infoText: { fontSize: pt(20), color: colors.grey99, flexShrink: 1 },
  divider: { width: StyleSheet.hairlineWidth, height: pt(24), backgroundColor: colors.greyCC, marginHorizontal: pt(12) },
  price: { marginHorizontal: pt(16) },
});
