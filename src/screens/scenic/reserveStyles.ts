/*
 * Lays out the booking page from top to bottom: heading and subline, a row of month buttons, an
 * area that takes the remaining height, and a footer with the day and the booking button. The
 * variants `monthOn`, `monthTextOn` and `footerTall` hold only what changes, so they work only
 * when applied after their base style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The `book` style sets no background, so the button's colour has to be added where it is drawn.
 */
export const BUTTON_OFF = colors.grey70;
/**
 * This red also paints the heading bar, the selected month and the day in the footer, so changing
 * it recolours all of them.
 */
export const BUTTON_ON = colors.redEC3636;

/**
 * `footerTall` adds 68 to both the height and the bottom padding: 178 less 68 leaves the same 110
 * for the content. The two figures must change together. In `month`, the shadow fields work on iOS
 * and `elevation` gives the shadow on Android.
 */
export default StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(30), paddingTop: pt(30) },
  headingBar: { width: pt(8), height: pt(32), borderRadius: pt(4), backgroundColor: BUTTON_ON, marginRight: pt(16) },
  headingText: { fontSize: pt(32), fontWeight: 'bold', color: colors.textPrimary },
  subline: { fontSize: pt(24), color: colors.grey99, paddingHorizontal: pt(30), paddingTop: pt(12), paddingBottom: pt(20) },
  area: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: pt(30), paddingVertical: pt(20) },
  month: {
    width: pt(200),
    height: pt(72),
    borderRadius: pt(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: pt(8),
    shadowOffset: { width: 0, height: pt(2) },
    elevation: 3,
  },
  monthOn: { backgroundColor: BUTTON_ON },
  monthText: { fontSize: pt(30), color: colors.textPrimary },
  monthTextOn: { color: colors.white },
  state: { height: pt(400) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pt(110),
    paddingLeft: pt(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyE5,
    backgroundColor: colors.white,
  },
  footerTall: { height: pt(110) + pt(68), paddingBottom: pt(68) },
  footerLabel: { fontSize: pt(28), color: colors.textPrimary, marginLeft: pt(12) },
  footerDay: { flex: 1, fontSize: pt(28), color: BUTTON_ON, marginLeft: pt(16) },
  book: { width: pt(240), height: '100%', alignItems: 'center', justifyContent: 'center' },
  bookText: { fontSize: pt(32), color: colors.white, fontWeight: 'bold' },
});
