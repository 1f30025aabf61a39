/*
 * Places texts and touch areas over the three gift pictures. Each card has the size at which the
 * component draws its picture, for example 600 by 724 for points, and the offsets inside are
 * measured from the card's top. A picture, its card and its offsets therefore have to change
 * together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Spread into each text style, so one edit recolours them all.
 */
const white = { color: colors.white };

/**
 * On the goods card the take area runs from 620 to 800 and the close area starts at 820; the gap
 * of 20 keeps the two touches apart.
 */
export default StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.blackA50, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  area: { position: 'absolute', alignSelf: 'center' },
  point: { width: pt(600), height: pt(724), alignItems: 'center' },
  pointRow: { top: pt(20) },
  pointArea: { top: pt(620), width: pt(603), height: pt(100) },
  object: { width: pt(603), height: pt(1011), alignItems: 'center' },
  product: { position: 'absolute', left: pt(156), top: pt(117), width: pt(290), height: pt(280), borderRadius: pt(12), overflow: 'hidden' },
  valueRow: { top: pt(457) },
  lines: { position: 'absolute', top: pt(560), left: 0, right: 0, alignItems: 'center' },
  thin: { ...white, fontSize: pt(40), fontWeight: '300' },
  objectTake: { top: pt(620), width: pt(603), height: pt(180) },
  objectClose: { top: pt(820), width: pt(603), height: pt(200) },
  coupon: { width: pt(685), height: pt(809), alignItems: 'center' },
  couponRow: { top: pt(157) },
  couponArea: { top: pt(670), width: pt(603), height: pt(100) },
  t34: { ...white, fontSize: pt(34) },
  t50: { ...white, fontSize: pt(50) },
  t70: { ...white, fontSize: pt(70), fontWeight: 'bold' },
  t80: { ...white, fontSize: pt(80), fontWeight: 'bold', marginHorizontal: pt(8) },
  t90: { ...white, fontSize: pt(90), fontWeight: 'bold' },
});
