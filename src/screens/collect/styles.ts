/*
 * Builds one frozen set of styles for a screen with a tab bar, a scrolling list, an empty state
 * and cells of a set width. Lengths go through pt, so the numbers are design units, while
 * hairlines come from the platform. Colours come from the shared palette, so a change there
 * reaches these styles too.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The cell heights depend on one another: topFixed (272) and labels (96) make 368 inside a cell of
 * 378, and top's padding of 32 plus a picture of 208 takes 240 of those 272. Across, 32 + 208 + 32
 * + 392 = 664 of 750. tabMark is white on the white bar, so an unselected mark still takes its
 * room and labels stay level; tabMarkOn changes only its colour.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: pt(88),
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE5,
    backgroundColor: colors.white,
  },
  tab: { width: pt(134), alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: pt(30), color: colors.grey66 },
  tabTextOn: { fontWeight: 'bold', color: colors.grey22 },
  tabMark: { width: pt(60), height: pt(8), borderRadius: pt(3), marginTop: pt(10), marginBottom: pt(4), backgroundColor: colors.white },
  tabMarkOn: { backgroundColor: colors.brandRedA100 },
  scroll: { flex: 1 },
  spotBox: { height: pt(280) },
  separator: { height: pt(16), backgroundColor: colors.greyF7 },
  empty: { alignItems: 'center', paddingTop: pt(253) },
  emptyPicture: { width: pt(292), height: pt(236) },
  emptyText: { marginTop: pt(30), fontSize: pt(28), color: colors.grey99, textAlign: 'center' },
  // cells
  cell: { width: pt(750), height: pt(378), backgroundColor: colors.white },
  scenicCell: { width: pt(750), backgroundColor: colors.white, paddingBottom: pt(32) },
  top: { flexDirection: 'row', paddingHorizontal: pt(32), paddingTop: pt(32) },
  topFixed: { height: pt(272), overflow: 'hidden' },
  picture: { width: pt(208), height: pt(208), borderRadius: pt(20), overflow: 'hidden' },
  column: { width: pt(392), marginLeft: pt(32) },
  title: { fontSize: pt(32), color: colors.grey22, fontWeight: 'bold' },
  introduce: { marginTop: pt(12), fontSize: pt(28), color: colors.grey99 },
  prices: { marginTop: pt(16) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyE5A100 },
  labels: { height: pt(96), flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(32) },
  chip: {
    height: pt(36),
    paddingHorizontal: pt(12),
    marginRight: pt(16),
    justifyContent: 'center',
    backgroundColor: colors.greyF6,
    borderTopLeftRadius: pt(8),
    borderBottomRightRadius: pt(8),
  },
  chipText: { fontSize: pt(20), fontWeight: 'bold', color: colors.grey99 },
});
