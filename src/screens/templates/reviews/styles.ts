/*
 * Styles shared by the review list and the review writing screen; the title-bar button styles
 * serve both. Nonzero lengths go through pt, while flex and the full-height button follow their
 * parent. The window height is read once, when the module loads, so loadingShort keeps that height
 * if the window later changes size.
 */
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

// The browser's focus ring would frame the whole text block.
const noRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

/**
 * The photo row does not wrap: three tiles take 3 × (210 + 20) = 690 before pt, and a higher photo
 * limit lengthens this one row. The delete badge sticks out 14 past the tile's corner, within the
 * 20 gap beside it and the 30 margin above; its radius, half its side, makes it round.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF4 },
  list: { flex: 1 },
  row: { backgroundColor: colors.white },
  band: { height: pt(20), backgroundColor: colors.greyF4 },
  loadingFill: { flex: 1 },
  loadingShort: { height: Dimensions.get('window').height - pt(300), backgroundColor: 'transparent' },
  barButton: { paddingHorizontal: pt(30), height: '100%', justifyContent: 'center' },
  barText: { fontSize: pt(28), color: colors.textPrimary },
  barTextOff: { color: colors.greyBB },

  // writing
  block: { flex: 1, backgroundColor: colors.greyF4 },
  editor: { backgroundColor: colors.greyF4, paddingHorizontal: pt(30), paddingTop: pt(30) },
  input: {
    minHeight: pt(300),
    padding: 0,
    fontSize: pt(28),
    lineHeight: pt(42),
    color: colors.textPrimary,
    textAlignVertical: 'top',
    ...noRing,
  },
  counter: { alignSelf: 'flex-end', marginTop: pt(12), fontSize: pt(24), color: colors.grey99 },
  photos: { flexDirection: 'row', marginTop: pt(30), paddingBottom: pt(30) },
  tile: { width: pt(210), height: pt(210), marginRight: pt(20) },
  tilePicture: { width: pt(210), height: pt(210), borderRadius: pt(8), backgroundColor: colors.greyE6 },
  deleteBadge: {
    position: 'absolute',
    top: -pt(14),
    right: -pt(14),
    width: pt(40),
    height: pt(40),
    borderRadius: pt(20),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    width: pt(210),
    height: pt(210),
    borderRadius: pt(8),
    borderWidth: pt(2),
    borderColor: colors.greyDD,
    borderStyle: 'dashed',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: pt(8), fontSize: pt(22), color: colors.greyAA },
});
