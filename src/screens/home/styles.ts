/*
 * Lays out the home tab in one StyleSheet: a category bar drawn over the scrolling list, the
 * list's own rows, and a network view that can stand in for the feed. The exported heights are
 * shared figures, so the bar, the list's top padding and the network view stay in step when one of
 * them changes. Sizes written as plain numbers are scaled by `pt` where they are used, while
 * SLIDE_H is added as it comes.
 */
import { StyleSheet } from 'react-native';

import { SLIDE_H } from '../../components/CommonNewsTopCarousel/styles';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Unscaled, so wrap it in `pt` before using it as a size.
 */
export const BAR_HEIGHT = 100;
/**
 * The bar is positioned absolutely and takes no room in the layout, so the list pads itself: 110
 * clears the bar's 100 and leaves 10 between them.
 */
export const LIST_TOP = 110;
/**
 * Both paddings also go into `carouselRow`, which keeps the computed row height equal to the drawn
 * one.
 */
const CAROUSEL_PAD_TOP = 10;
const CAROUSEL_PAD_BOTTOM = 14;
/** The carousel's row above the first news row: the slide and its margins. */
export const CAROUSEL_ROW_HEIGHT = pt(CAROUSEL_PAD_TOP) + SLIDE_H + pt(CAROUSEL_PAD_BOTTOM);

/**
 * `networkUnderBar` must come after `network` in a style array, as its paddingTop replaces the
 * other: margin 100 plus padding 160 gives the same 260.
 */
export default StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  logo: { paddingLeft: pt(30), justifyContent: 'center', height: '100%' },
  right: { paddingRight: pt(30), justifyContent: 'center', height: '100%' },

  // category bar
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: pt(BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
    zIndex: 2,
  },
  barScroll: { flex: 1, height: pt(BAR_HEIGHT) },
  barRow: { alignItems: 'center', paddingRight: pt(20) },
  label: { height: pt(BAR_HEIGHT), justifyContent: 'center', alignItems: 'center', paddingHorizontal: pt(22) },
  firstLabel: { marginLeft: pt(26) },
  labelText: { fontSize: pt(30), color: colors.grey66 },
  labelTextOn: { fontSize: pt(34), color: colors.grey22, fontWeight: 'bold' },
  labelLine: {
    position: 'absolute',
    bottom: pt(12),
    width: pt(36),
    height: pt(6),
    borderRadius: pt(3),
    backgroundColor: colors.redE8332E,
  },
  more: { width: pt(42), height: pt(42), marginHorizontal: pt(16), borderRadius: pt(21) },

  // list
  list: { flex: 1 },
  feedLoading: { height: pt(700) },
  listContent: { paddingTop: pt(LIST_TOP) },
  carouselRow: { paddingTop: pt(CAROUSEL_PAD_TOP), paddingBottom: pt(CAROUSEL_PAD_BOTTOM), alignItems: 'center' },
  advert: {
    marginHorizontal: pt(32),
    marginVertical: pt(20),
    height: pt(166),
    borderRadius: pt(12),
    overflow: 'hidden',
  },
  advertPicture: { width: '100%', height: '100%' },
  advertTag: {
    position: 'absolute',
    right: pt(12),
    bottom: pt(10),
    paddingHorizontal: pt(10),
    paddingVertical: pt(2),
    borderRadius: pt(6),
    backgroundColor: colors.blackA35,
  },
  advertTagText: { fontSize: pt(20), color: colors.white },
  footer: { height: pt(40) },

  // network view
  networkFrame: { flex: 1 },
  network: { flex: 1, alignItems: 'center', paddingTop: pt(260), backgroundColor: colors.white },
  // Under the category bar, the view's content keeps its place on the screen.
  networkUnderBar: { marginTop: pt(BAR_HEIGHT), paddingTop: pt(260 - BAR_HEIGHT) },
  networkEnd: { alignItems: 'center', paddingTop: pt(40), paddingBottom: pt(80), backgroundColor: colors.white },
  networkTitle: { marginTop: pt(40), fontSize: pt(32), color: colors.textPrimary },
  networkHint: { marginTop: pt(16), fontSize: pt(26), color: colors.grey99 },
});
