/*
 * Holds the style sheet shared by the front page's widgets, together with the carousel sizes as
 * plain numbers for code that has to calculate with them. The sheet is grouped by widget, from the
 * top carousel down to the goods waterfall. Lengths pass through `pt`, and many of them are parts
 * of one row that add up to the width of 750, so a change to one width, margin or padding usually
 * calls for a matching change in its neighbours.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Slides have this fixed width while their area is '100%' wide. With 32 kept free on both sides,
 * 686 remains, the width of `contentItem` and `gridBox`.
 */
export const TOP_W = pt(750);
/**
 * The area around the slides is 566 high, 76 more than a slide.
 */
export const TOP_H = pt(490);
/**
 * The strip is as wide as a top slide and centres its item in both directions.
 */
export const SMALL_W = pt(750);
/**
 * Used for the area and the strip alike, and 40 higher than an item, which leaves 20 above and 20
 * below a centred one.
 */
export const SMALL_H = pt(226);
/**
 * Three items side by side take 732 and so fit into the strip's 750, with neighbours visible
 * beside the middle one.
 */
export const SMALL_ITEM_W = pt(244);
/**
 * A slide moved down by an animation can pass the strip's edge; `smallArea` clips it there unless
 * `smallVisible` is applied.
 */
export const SMALL_ITEM_H = pt(186);
/**
 * Equal to the 76 by which `topArea` exceeds a top slide (566 - 490), so these three heights are
 * best changed together.
 */
export const BAND_H = pt(76);

/**
 * Several rows are exact sums. In `change`, 504 + 10 + 172 fills the 686 between the paddings, and
 * three thumbs of 106 leave two gaps of 10 in 338. `track` keeps 10 free on both sides of its 152.
 * The horizontal lists end with the same 32 they start with, because the last item's margin
 * counts: 12 + 20 for content, 14 + 18 for spots. A dot advances by 16 + 12 - 10 = 18, so the gap
 * between dots is 6. `gridBox` starts 34 above its strip and overlaps what lies before it.
 */
const styles = StyleSheet.create({
  // top carousel
  topArea: { width: '100%', height: pt(566), backgroundColor: colors.white },
  fill: { width: '100%', height: '100%' },
  topSlide: { width: TOP_W, height: TOP_H, borderBottomLeftRadius: pt(12), borderBottomRightRadius: pt(12), overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, height: pt(68), zIndex: 2 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', zIndex: 3 },
  dot: { width: pt(12), height: pt(12), borderRadius: pt(6), backgroundColor: colors.white, opacity: 0.5, marginRight: pt(-10), marginLeft: pt(16) },
  dotActive: { width: pt(22), opacity: 1 },
  // gradient band
  band: { width: '100%', zIndex: 10 },
  bandGradient: { position: 'absolute', left: 0, right: 0, top: 0 },
  // change image
  change: { height: pt(368), paddingHorizontal: pt(32), backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center' },
  big: { width: pt(504), height: pt(338), borderRadius: pt(12), overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: pt(108) },
  badge: {
    position: 'absolute',
    left: pt(20),
    bottom: pt(56),
    backgroundColor: colors.white,
    borderRadius: pt(6),
    paddingHorizontal: pt(10),
    paddingVertical: pt(2),
  },
  badgeText: { fontSize: pt(24), color: colors.black },
  caption: { position: 'absolute', left: pt(20), right: pt(20), bottom: pt(22), fontSize: pt(24), color: colors.white },
  thumbs: { width: pt(172), height: pt(338), marginLeft: pt(10), justifyContent: 'space-between' },
  thumb: { width: pt(172), height: pt(106), borderRadius: pt(12), overflow: 'hidden' },
  track: {
    position: 'absolute',
    left: pt(10),
    bottom: pt(11),
    width: pt(152),
    height: pt(4),
    borderRadius: pt(2),
    backgroundColor: colors.whiteA20,
    overflow: 'hidden',
  },
  bar: { height: pt(4), backgroundColor: colors.whiteA60 },
  // small carousel
  smallArea: { width: '100%', height: SMALL_H, backgroundColor: colors.white, overflow: 'hidden' },
  smallStrip: { width: SMALL_W, height: SMALL_H, justifyContent: 'center', alignItems: 'center' },
  smallItem: { width: SMALL_ITEM_W, height: SMALL_ITEM_H, borderRadius: pt(12), overflow: 'hidden' },
  smallVisible: { overflow: 'visible' },
  // content carousel
  contentArea: { width: '100%', height: pt(229), backgroundColor: colors.white },
  contentRow: { paddingLeft: pt(32), paddingRight: pt(12), alignItems: 'flex-end' },
  contentItem: { width: pt(686), height: pt(210), borderRadius: pt(12), overflow: 'hidden', marginRight: pt(20) },
  // type grid
  gridStrip: { height: pt(136), backgroundColor: colors.white, alignItems: 'center' },
  gridShadow: { position: 'absolute', top: pt(-46), width: pt(710), height: pt(164) },
  gridBox: {
    position: 'absolute',
    top: pt(-34),
    width: pt(686),
    height: pt(140),
    borderRadius: pt(12),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gridEntry: { flex: 1, alignItems: 'center' },
  gridIcon: { width: pt(50), height: pt(46) },
  gridTag: { position: 'absolute', top: pt(-12), right: pt(-37), width: pt(44), height: pt(22) },
  gridTitle: { marginTop: pt(12), fontSize: pt(24), color: colors.textPrimary, textAlign: 'center' },
  // section title
  titleRow: { height: pt(132), paddingHorizontal: pt(32), paddingTop: pt(30), flexDirection: 'row', justifyContent: 'space-between' },
  titleBg: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  titleLeft: { width: pt(550), height: pt(78), flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: pt(54), height: pt(68), marginRight: pt(16) },
  titleText: { fontSize: pt(32), fontWeight: 'bold', color: colors.textPrimary },
  subTitle: { fontSize: pt(24), color: colors.grey99, marginTop: pt(4) },
  more: {
    position: 'absolute',
    right: 0,
    top: pt(30),
    width: pt(158),
    height: pt(85),
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
    paddingRight: pt(32),
    paddingTop: pt(20),
  },
  moreText: { fontSize: pt(24), color: colors.grey99, marginRight: pt(8) },
  moreArrow: { marginTop: pt(8) },
  // activity group
  group: { paddingHorizontal: pt(32) },
  groupBanner: { width: '100%', height: pt(210), borderRadius: pt(12), overflow: 'hidden', marginBottom: pt(20) },
  cells: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-between' },
  cell: {
    width: pt(334),
    height: pt(450),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyE5,
    borderRadius: pt(12),
    backgroundColor: colors.white,
    flexShrink: 0,
  },
  cellPic: { width: pt(330), height: pt(246), borderTopLeftRadius: pt(12), borderTopRightRadius: pt(12), overflow: 'hidden' },
  signed: {
    position: 'absolute',
    top: pt(188),
    right: pt(-8),
    minWidth: pt(140),
    height: pt(40),
    borderTopLeftRadius: pt(20),
    borderBottomLeftRadius: pt(20),
    backgroundColor: colors.redD2172C,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: pt(12),
  },
  signedText: { color: colors.white, fontWeight: 'bold', fontSize: pt(22) },
  cellTitle: { fontSize: pt(28), color: colors.textPrimary, marginHorizontal: pt(16), marginTop: pt(12), height: pt(76) },
  cellPrices: { paddingHorizontal: pt(16) },
  divider: { height: pt(1), backgroundColor: colors.greyEE, marginVertical: pt(20) },
  groupEnd: { height: pt(20) },
  // spot card
  spotRow: { paddingLeft: pt(32), paddingRight: pt(14) },
  spot: {
    width: pt(476),
    height: pt(480),
    borderRadius: pt(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyE5,
    marginRight: pt(18),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  spotPic: { width: pt(476), height: pt(350), backgroundColor: colors.greyF2 },
  spotName: { fontSize: pt(30), fontWeight: 'bold', color: colors.textPrimary, marginHorizontal: pt(16), marginTop: pt(14) },
  spotPrices: { height: pt(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(16) },
  spotVip: { flexDirection: 'row', alignItems: 'center', marginRight: pt(16), marginTop: pt(12) },
  spotRed: { color: colors.redD2172C, fontSize: pt(24) },
  spotRedBig: { color: colors.redD2172C, fontSize: pt(34), fontWeight: 'bold' },
  spotVipIcon: { marginRight: pt(6) },
  // goods waterfall
  waterfall: { width: '100%', backgroundColor: colors.white, marginBottom: pt(20) },
  columns: { width: pt(750), paddingHorizontal: pt(22), flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: pt(334) },
  goods: {
    width: pt(330),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyE5,
    borderRadius: pt(12),
    marginBottom: pt(20),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  goodsPic: { width: pt(330), height: pt(334) },
  coursePic: { width: pt(330), height: pt(186) },
  goodsTitle: { fontSize: pt(26), color: colors.textPrimary, marginHorizontal: pt(14), marginTop: pt(12) },
  goodsPrices: { paddingHorizontal: pt(14), paddingBottom: pt(12) },
  topic: { width: pt(334), borderRadius: pt(12), overflow: 'hidden', marginBottom: pt(20) },
  topicTitle: { color: colors.white, fontSize: pt(30), fontWeight: 'bold', marginHorizontal: pt(24), marginTop: pt(24), height: pt(61) },
  topicRow: {
    height: pt(65),
    marginHorizontal: pt(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.white,
    justifyContent: 'center',
  },
  topicRowText: { color: colors.white, fontSize: pt(26) },
});

/**
 * The sheet is the default export and the sizes are named ones, so a widget can take both from one
 * import.
 */
export default styles;
