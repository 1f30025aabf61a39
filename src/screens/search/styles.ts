/*
 * Holds the shared look of the search screens as one sheet of named styles. Lengths go through pt
 * and colours come from the shared table, so a change of scale or palette reaches these styles
 * from there. The sizes are worked out once, when the module is first loaded, and not again on
 * later renders. Rounded labels and boxes keep a radius of half their height, so the two numbers
 * must change together.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

// The browser's focus ring around a text box; the box itself shows where typing goes.
const noRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

/**
 * Several entries depend on each other. hotArea shows four lines because each hotLabel takes 42 +
 * 34 = 76 units and 4 × 76 = 304; a new label height or bottom margin needs a new maxHeight, or a
 * line is cut through. arrowPlace has the size and margin of arrow without its fill, so it can
 * hold the same space when no arrow is drawn. In input, noRing is spread last so that its outline
 * keys win. The 600-unit minHeight keeps the state areas tall where height '100%' has no fixed
 * parent height to measure against.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grey: { flex: 1, backgroundColor: colors.greyF6 },
  grow: { flex: 1 },
  bar: { height: pt(100), flexDirection: 'row', alignItems: 'center', paddingLeft: pt(32), backgroundColor: colors.white },
  box: {
    flex: 1,
    height: pt(64),
    borderRadius: pt(32),
    backgroundColor: colors.greyF4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pt(24),
  },
  input: { flex: 1, height: pt(64), marginLeft: pt(12), fontSize: pt(26), color: colors.textPrimary, padding: 0, ...noRing },
  clear: { width: pt(64), height: pt(64), alignItems: 'center', justifyContent: 'center' },
  cancel: { height: pt(100), paddingHorizontal: pt(28), justifyContent: 'center' },
  cancelText: { fontSize: pt(28), color: colors.textPrimary },
  labelLoading: { height: '100%', minHeight: pt(600) },
  block: { paddingHorizontal: pt(32), paddingTop: pt(36) },
  blockTitle: { flexDirection: 'row', alignItems: 'center', height: pt(44) },
  blockTitleText: { marginLeft: pt(12), fontSize: pt(30), fontWeight: 'bold', color: colors.grey22 },
  delete: { marginLeft: 'auto', width: pt(60), height: pt(44), alignItems: 'flex-end', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: pt(24) },
  labelScroll: { flex: 1 },
  label: {
    height: pt(42),
    paddingHorizontal: pt(22),
    marginRight: pt(18),
    borderRadius: pt(21),
    backgroundColor: colors.greyF4,
    justifyContent: 'center',
  },
  labelText: { fontSize: pt(24), color: colors.grey55 },
  arrow: {
    width: pt(42),
    height: pt(42),
    borderRadius: pt(21),
    backgroundColor: colors.greyF4,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: pt(8),
  },
  arrowPlace: { width: pt(42), height: pt(42), marginLeft: pt(8) },
  // Four lines of 42-unit labels with their gaps; further lines are cut off.
  hotArea: { maxHeight: pt(304), overflow: 'hidden', flexDirection: 'row', flexWrap: 'wrap', marginTop: pt(24) },
  hotLabel: {
    height: pt(42),
    paddingHorizontal: pt(22),
    marginRight: pt(18),
    marginBottom: pt(34),
    borderRadius: pt(21),
    backgroundColor: colors.pinkFFF1F0,
    justifyContent: 'center',
  },
  group: { backgroundColor: colors.greyF6, paddingTop: pt(20) },
  groupTitle: { flexDirection: 'row', alignItems: 'center', height: pt(80), paddingHorizontal: pt(32), backgroundColor: colors.white },
  groupTitleText: { marginLeft: pt(12), fontSize: pt(30), fontWeight: 'bold', color: colors.grey22 },
  more: { height: pt(80), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  moreText: { fontSize: pt(26), color: colors.grey99, marginRight: pt(6) },
  noResult: { flex: 1, alignItems: 'center', paddingTop: pt(80) },
  noResultHint: { marginTop: pt(12), fontSize: pt(24), color: colors.greyBB },
  listEnd: { height: pt(60) },
  allList: { flex: 1 },
  allCell: { backgroundColor: colors.white },
  allState: { height: '100%', minHeight: pt(600) },
});
