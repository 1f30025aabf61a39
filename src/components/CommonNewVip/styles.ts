/*
 * Sizes for the picks block, chosen so that its arrangements line up.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Two small tiles span 338 + 338 = 676, as do tall and column, 268 + 408. The column's 330 minus
 * two wide tiles of 160 leaves a gap of 10.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: pt(408), height: pt(330), marginVertical: pt(5), justifyContent: 'space-between' },
  tile: { borderRadius: pt(10), overflow: 'hidden', backgroundColor: colors.greyF2F3F5 },
  fill: { width: '100%', height: '100%' },
  tall: { width: pt(268), height: pt(330), marginVertical: pt(5) },
  wide: { width: pt(408), height: pt(160) },
  small: { width: pt(338), height: pt(188), marginVertical: pt(5) },
  banner: { width: '100%', height: pt(140), marginVertical: pt(5) },
});
