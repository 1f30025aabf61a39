/*
 * Styles for the member and non-member price rows, which share the text sizes and differ by a
 * colour entry laid on top. Lengths go through `pt`, and the row, badge and price box have one
 * height so that their pictures line up.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Stretches a background picture over its parent without pushing the text aside. `as const` keeps
 * 'absolute' a literal, as the style type requires.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', height: pt(44) },
  right: { justifyContent: 'flex-end' },
  fill,
  badge: { width: pt(70), height: pt(44), alignItems: 'flex-end', justifyContent: 'center', paddingRight: pt(2) },
  icon: { position: 'absolute', left: pt(-8), bottom: pt(-4) },
  badgeText: { fontSize: pt(20), fontWeight: 'bold', color: colors.goldE1C999 },
  free: { marginLeft: pt(30), fontSize: pt(28), fontWeight: 'bold', color: colors.grey38352E },
  priceBox: { minWidth: pt(156), height: pt(44), paddingHorizontal: pt(14), justifyContent: 'center' },
  yen: { fontSize: pt(22), color: colors.grey22 },
  int: { fontSize: pt(34), fontWeight: '500', color: colors.grey22 },
  decimal: { fontSize: pt(24), color: colors.grey22 },
  tag: { fontSize: pt(18), color: colors.brown494235 },
  red: { color: colors.redD0021B },
  grey: { color: colors.grey99 },
  label: { fontSize: pt(20), color: colors.grey4E4040, marginRight: pt(4) },
});
