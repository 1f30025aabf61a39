/*
 * Sizes and colours of the month grid, where head and day cells share one base so their columns
 * line up.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Borders only on the right and bottom, so neighbouring cells do not draw a double line.
 */
const cell = {
  width: pt(104),
  alignItems: 'center',
  justifyContent: 'center',
  borderColor: colors.greyEC,
  borderRightWidth: StyleSheet.hairlineWidth,
  borderBottomWidth: StyleSheet.hairlineWidth,
} as const;

/**
 * Number and state lines take 38 + 30 of a day's 120 units.
 */
export default StyleSheet.create({
  // seven cells exactly: each cell's length is rounded on its own
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: pt(8), width: 7 * pt(104) },
  head: { ...cell, height: pt(124) },
  headText: { color: colors.greyCC, fontSize: pt(28) },
  day: { ...cell, height: pt(120) },
  chosen: { backgroundColor: colors.redEC3636 },
  number: { fontSize: pt(26), lineHeight: pt(38), color: colors.grey20 },
  numberFull: { color: colors.greyB8 },
  state: { fontSize: pt(20), lineHeight: pt(30), color: colors.greyB8 },
  white: { color: colors.white },
});
