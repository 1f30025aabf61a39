/*
 * Styles for the simple spot cell, built around a fixed height of 240 shared by the picture and
 * the text column. Name, address and prices keep their own heights, and the labels area takes what
 * remains and clips the chips that do not fit.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * On a row 750 wide, two insets of 44, the picture's 240 and the gap of 24 leave 398 for the text
 * column, so the cap of 448 takes effect only on wider rows.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: pt(44), paddingTop: pt(30) },
  picture: { width: pt(240), height: pt(240), borderRadius: pt(20), backgroundColor: colors.greyF2F3F5 },
  // The cell is 750 wide; the text column takes what the insets and the picture leave, at most 448.
  column: {
    flex: 1,
    maxWidth: pt(448),
    height: pt(240),
    marginLeft: pt(24),
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  name: { fontSize: pt(32), lineHeight: pt(38), color: colors.grey22 },
  labels: { flexGrow: 1, flexShrink: 1, overflow: 'hidden', alignItems: 'flex-start', paddingTop: pt(4) },
  chip: {
    height: pt(28),
    marginTop: pt(4),
    paddingHorizontal: pt(10),
    justifyContent: 'center',
    backgroundColor: colors.greyF6,
    borderTopLeftRadius: pt(10),
    borderBottomRightRadius: pt(10),
    borderTopRightRadius: pt(2),
    borderBottomLeftRadius: pt(2),
  },
  chipText: { fontSize: pt(22), lineHeight: pt(28), color: colors.grey99 },
  address: { height: pt(36), lineHeight: pt(36), fontSize: pt(22), color: colors.grey99 },
  memberLine: { flexDirection: 'row', alignItems: 'center' },
  memberPrice: { fontSize: pt(28), color: colors.brandRed, marginRight: pt(8) },
  nonMemberPrice: { fontSize: pt(28), color: colors.grey66 },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: pt(44),
    marginTop: pt(10),
    backgroundColor: colors.greyE5A100,
  },
});
