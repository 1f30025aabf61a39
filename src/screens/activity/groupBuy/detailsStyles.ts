/*
 * Lays out the group-buy detail page and its fact rows, section titles and plain header. Both
 * components import this one sheet, so a change to a shared entry such as factText shows in the
 * rows of one and the values passed in by the other. Lengths are design units converted by pt,
 * apart from zero offsets and hairlines, which use the device's thinnest line.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

/**
 * Some entries only work together. moduleRule sits at 57, half of moduleTitle's 114, and runs
 * behind the text; moduleMid's white background and padding cut the gap in it, so that background
 * must match the page's. tabs needs its opaque background because sections scroll beneath it once
 * it sticks; its height can change freely, as the page measures it.
 */
export default StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: pt(60), backgroundColor: colors.white },
  barButtons: { flexDirection: 'row', alignItems: 'center' },
  barButton: { width: pt(72), height: pt(80), alignItems: 'center', justifyContent: 'center' },
  plain: { paddingHorizontal: pt(30), paddingTop: pt(26), paddingBottom: pt(24), backgroundColor: colors.white },
  plainTitle: { marginTop: pt(14), fontSize: pt(34), color: colors.grey22, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pt(16) },
  chip: {
    paddingHorizontal: pt(16),
    height: pt(40),
    borderRadius: pt(20),
    backgroundColor: colors.pinkFFF0F0,
    justifyContent: 'center',
    marginRight: pt(14),
    marginBottom: pt(8),
  },
  chipText: { fontSize: pt(22), color: colors.redE8383D },
  facts: { paddingHorizontal: pt(30), paddingVertical: pt(14), backgroundColor: colors.white },
  fact: { flexDirection: 'row', alignItems: 'center', minHeight: pt(76) },
  // One column for the titles, the coupon picture of the first row included, so the values line up.
  factHead: { width: pt(150), flexDirection: 'row', alignItems: 'center' },
  factMark: { marginRight: pt(12) },
  factTitle: { fontSize: pt(28), color: colors.grey22, fontWeight: 'bold' },
  factText: { flex: 1, fontSize: pt(28), color: colors.grey55, lineHeight: pt(40) },
  reduce: {
    paddingHorizontal: pt(8),
    height: pt(32),
    borderRadius: pt(4),
    backgroundColor: colors.redE8383D,
    justifyContent: 'center',
    marginRight: pt(12),
  },
  reduceText: { fontSize: pt(20), color: colors.white, fontWeight: 'bold' },
  tabs: {
    height: pt(94),
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE6,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: pt(28), color: colors.grey55 },
  tabTextOn: { color: colors.grey22, fontWeight: 'bold' },
  tabLine: { position: 'absolute', bottom: 0, width: pt(114), height: pt(6), borderRadius: pt(3), backgroundColor: colors.redE8383D },
  moduleTitle: { width: pt(750), height: pt(114), alignItems: 'center', justifyContent: 'center' },
  moduleTitleText: { fontSize: pt(28), color: colors.grey22, fontWeight: 'bold', letterSpacing: pt(2) },
  moduleSubtitle: { marginTop: pt(6), fontSize: pt(14), color: colors.grey99, letterSpacing: pt(2) },
  moduleRule: { position: 'absolute', top: pt(57), width: pt(420), height: StyleSheet.hairlineWidth, backgroundColor: colors.orangeE5C9A8 },
  moduleMid: { paddingHorizontal: pt(24), backgroundColor: colors.white, alignItems: 'center' },
  html: { alignItems: 'center' },
  mealPad: { paddingTop: pt(10) },
});
