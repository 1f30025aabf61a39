/*
 * Draws the e-ticket as a card of fixed size with a time line on top and, below it, text rows
 * beside a round portrait. `red` changes only the colour, so it must come after `time` to take
 * effect.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * `fill` stretches over its parent and takes no room in the layout. The portrait is a circle
 * because its radius, 80, is half of its 160 side; resizing it means changing both, in the frame
 * and in the image.
 */
export default StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.greyF6, paddingTop: pt(30) },
  card: { width: pt(690), height: pt(514), alignSelf: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: { height: pt(112), justifyContent: 'center', paddingHorizontal: pt(30) },
  time: { fontSize: pt(28), color: colors.grey70Rgb },
  red: { color: colors.redEC3636 },
  line: { alignItems: 'center' },
  message: { flexDirection: 'row', paddingHorizontal: pt(30), paddingTop: pt(16) },
  rows: { flex: 1 },
  row: { fontSize: pt(28), lineHeight: pt(70), color: colors.textPrimary },
  portrait: {
    width: pt(160),
    height: pt(160),
    borderRadius: pt(80),
    overflow: 'hidden',
    backgroundColor: colors.greyF2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: pt(40),
  },
  portraitImage: { width: pt(160), height: pt(160), borderRadius: pt(80) },
});
