/*
 * Styles for the full-width team-building card. The side paddings of 32 and the picture's 686 add
 * up to 750, so changing one of them means adjusting the other to keep the picture filling the
 * card.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export default StyleSheet.create({
  card: { paddingHorizontal: pt(32), paddingTop: pt(30), paddingBottom: pt(10), backgroundColor: colors.white },
  picture: { width: pt(686), height: pt(456), borderRadius: pt(12), backgroundColor: colors.greyF2F3F5 },
  title: { marginTop: pt(20), fontSize: pt(28), lineHeight: pt(40), color: colors.grey22 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: pt(12), marginBottom: pt(16) },
  grey: { flexShrink: 1, fontSize: pt(24), color: colors.grey99A100 },
  rule: { width: 1, height: pt(28), marginHorizontal: pt(20), backgroundColor: colors.grey97 },
});
