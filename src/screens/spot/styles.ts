/*
 * Gives the spot screens three separate sheets, for a payment bar, a wrapping grid of pictures and
 * a page of running text, with lengths scaled by `pt` once at load.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The button is as high as the bar (110), so it fills it from top to bottom. `floating` takes the
 * bar out of the layout, so content beneath must leave room for it. `barButtonOff` sets only the
 * background and has to come after `barButton` in a style list to win.
 */
export const payBarStyles = StyleSheet.create({
  bar: {
    height: pt(110),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyE5,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barLeft: { flex: 1, paddingLeft: pt(30) },
  barLine: { flexDirection: 'row', alignItems: 'baseline' },
  barLabel: { fontSize: pt(28), color: colors.textPrimary },
  barAmount: { fontSize: pt(36), color: colors.brandRed, fontWeight: 'bold', marginLeft: pt(8) },
  barSaved: { fontSize: pt(22), color: colors.grey99, marginTop: pt(6) },
  barButton: { width: pt(260), height: pt(110), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandRed },
  barButtonOff: { backgroundColor: colors.pinkFFB5B5 },
  barButtonText: { fontSize: pt(32), color: colors.white, fontWeight: 'bold' },
});

/**
 * `item` and `picture` share the size 320 by 200, and the item clips the picture to its rounded
 * corners, so resize them together. A row of two takes 320 + 320 plus 40 + 40 of padding, 720 in
 * all; `space-between` puts the remaining width between the two.
 */
export const imageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: pt(40),
    paddingTop: pt(30),
    paddingBottom: pt(40),
  },
  item: { width: pt(320), height: pt(200), marginBottom: pt(30), borderRadius: pt(8), overflow: 'hidden' },
  picture: { width: pt(320), height: pt(200) },
});

export const noticeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: pt(40) },
  text: { fontSize: pt(32), lineHeight: pt(50), color: colors.grey66, textAlign: 'justify' },
});
