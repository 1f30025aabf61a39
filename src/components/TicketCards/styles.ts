/*
 * Styles for the two ticket cards, each of a fixed size with an absolutely placed background
 * (fill) under its content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The fixed sizes have to add up. In the holder card, 94 for the top and 324 for the band fit into
 * 468, and four rows of 70 plus 20 of padding take 300 of the band. In the scenic card, five lines
 * of 70 plus 16 make 366, which fits below the top of 112. scenicPortrait clips its square image
 * to a circle through overflow, while portrait rounds the image itself. red sets just a colour, so
 * it must follow scenicText in a style array.
 */
export default StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  holderCard: { width: pt(722), height: pt(468), alignSelf: 'center' },
  holderTop: {
    height: pt(94),
    justifyContent: 'center',
    paddingHorizontal: pt(30),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.greyEE,
  },
  holderBand: { height: pt(324), flexDirection: 'row', paddingHorizontal: pt(30), paddingTop: pt(20) },
  holderInfo: { width: pt(443) },
  infoRow: { flexDirection: 'row', alignItems: 'center', height: pt(70) },
  label: { width: pt(150), fontSize: pt(26), color: colors.grey99 },
  value: { fontSize: pt(26), color: colors.textPrimary },
  holderRow: { flexDirection: 'row', alignItems: 'center' },
  kind: { marginLeft: pt(12), width: pt(72), height: pt(32), borderRadius: pt(16), alignItems: 'center', justifyContent: 'center' },
  adult: { backgroundColor: colors.redE4393C },
  child: { backgroundColor: colors.orangeFF9A2E },
  kindText: { fontSize: pt(20), color: colors.white },
  holderPicture: { width: pt(164), height: pt(304), alignItems: 'center' },
  portrait: { width: pt(160), height: pt(160), borderRadius: pt(80), backgroundColor: colors.greyF2 },
  stamp: { position: 'absolute', bottom: pt(10), width: pt(164), height: pt(144) },
  scenicCard: { width: pt(690), height: pt(514), marginBottom: pt(30), alignSelf: 'center' },
  scenicTop: { height: pt(112), justifyContent: 'center', paddingHorizontal: pt(30) },
  scenicText: { fontSize: pt(28), color: colors.grey99 },
  red: { color: colors.redEC3636 },
  portraitImage: { width: pt(132), height: pt(132) },
  line: { alignItems: 'center' },
  message: { paddingHorizontal: pt(30), paddingTop: pt(16) },
  messageText: { fontSize: pt(28), lineHeight: pt(70), color: colors.textPrimary },
  scenicPortrait: { position: 'absolute', top: pt(38), right: pt(44), width: pt(132), height: pt(132), borderRadius: pt(66), overflow: 'hidden' },
});
