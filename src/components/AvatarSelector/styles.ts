/*
 * Lengths of the avatar tile, each passed through pt: the picture's radius of 58 is half its side
 * of 116, which makes a circle, and the mark ends at 80 + 32 = 112, just inside it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export default StyleSheet.create({
  tile: { width: pt(117), height: pt(174), alignItems: 'center' },
  picture: { width: pt(116), height: pt(116), borderRadius: pt(58), backgroundColor: colors.greyED },
  pictureSelected: { borderWidth: pt(4), borderColor: colors.redFF9999 },
  mark: { position: 'absolute', right: 0, top: pt(80), width: pt(32), height: pt(32) },
  text: { marginTop: pt(16), fontSize: pt(28), color: colors.grey99 },
  textSelected: { fontSize: pt(24), color: colors.grey66 },
});
