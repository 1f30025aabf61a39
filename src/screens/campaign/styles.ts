/*
 * Holds two style sheets for the campaign screens: one for the picture column with its hotspots
 * and floating button, one for the voucher bar and dialog. Lengths are written in the 750-wide
 * design units and pass through pt, so numbers here compare directly with the heights and hotspots
 * in the poster data. Several values depend on each other, such as a radius on its height or a
 * spacer on the bar it makes room for, and have to change together.
 */
import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';
import { colors } from '../../styles/colors';

/**
 * The column is as wide as the design, so hotspot offsets need no shift. The ring is a circle
 * because its radius, 260, is half its side of 520; it is taken out of the flow, and the picture
 * clips whatever sticks out, as happens with pictures lower than 520. The floating button is
 * anchored to the bottom of its parent and does not take up room in the column.
 */
export const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { width: pt(750) },
  picture: { width: pt(750), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureRing: { position: 'absolute', width: pt(520), height: pt(520), borderRadius: pt(260), borderWidth: pt(4), opacity: 0.35 },
  pictureTitle: { fontSize: pt(56), fontWeight: 'bold', letterSpacing: pt(4) },
  pictureLine: { marginTop: pt(18), fontSize: pt(30) },
  hotspot: { position: 'absolute' },
  floating: { position: 'absolute', left: pt(100), bottom: pt(59), width: pt(540), height: pt(70), alignItems: 'center', justifyContent: 'center' },
  outline: { width: pt(535), height: pt(64), borderRadius: pt(32), borderWidth: pt(2), borderColor: colors.white, backgroundColor: colors.whiteA15, alignItems: 'center', justifyContent: 'center' },
  outlineText: { fontSize: pt(30), color: colors.white, fontWeight: 'bold' },
});

/**
 * The bar is 100 high and laid over the column, so the spacer has the same height to let the last
 * picture scroll clear of it. The dimmed layer is stretched over its whole parent. In the steps
 * row, stepBar's margin of 37 plus half its height of 6 gives 40, the centre of the 80-high icon.
 * Three steps of 110 and two bars of 108 take 546 of the card's 600. Two dialog buttons share 488
 * less the gap of 20, so each gets 234.
 */
export const v = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: pt(100), backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.greyE5 },
  barButton: { width: pt(550), height: pt(63), alignItems: 'center', justifyContent: 'center' },
  outline: { width: pt(535), height: pt(64), borderRadius: pt(32), borderWidth: pt(2), borderColor: colors.redC8161D, alignItems: 'center', justifyContent: 'center' },
  outlineText: { fontSize: pt(30), color: colors.redC8161D, fontWeight: 'bold' },
  row: { width: pt(750), height: pt(70), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  pictureButton: { height: pt(58), borderRadius: pt(29), backgroundColor: colors.redC8161D, alignItems: 'center', justifyContent: 'center' },
  pictureButtonText: { fontSize: pt(28), color: colors.creamFFE7B3, fontWeight: 'bold' },
  spacer: { height: pt(100) },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.blackA70, alignItems: 'center', justifyContent: 'center' },
  card: { width: pt(600), height: pt(836), borderRadius: pt(12), backgroundColor: colors.white, alignItems: 'center' },
  close: { position: 'absolute', top: pt(10), right: pt(14), width: pt(44), height: pt(44), alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: pt(44), fontSize: pt(36), color: colors.textPrimary, fontWeight: 'bold' },
  strip: { marginTop: pt(28), width: pt(480), height: pt(92), borderRadius: pt(8), backgroundColor: colors.creamFDE8D5, flexDirection: 'row', alignItems: 'center' },
  stripName: { flex: 1, textAlign: 'center', fontSize: pt(30), color: colors.redC8161D, fontWeight: 'bold' },
  dotted: { width: pt(2), height: pt(74), borderLeftWidth: pt(2), borderStyle: 'dashed', borderColor: colors.orangeE8A27C },
  stripAmount: { width: pt(170), textAlign: 'center', fontSize: pt(40), color: colors.redC8161D, fontWeight: 'bold' },
  heading: { marginTop: pt(28), flexDirection: 'row', alignItems: 'center' },
  headingDot: { width: pt(10), height: pt(10), borderRadius: pt(5), backgroundColor: colors.grey99, marginRight: pt(10) },
  headingText: { fontSize: pt(28), color: colors.textPrimary, fontWeight: 'bold' },
  steps: { marginTop: pt(20), flexDirection: 'row', alignItems: 'flex-start' },
  step: { width: pt(110), alignItems: 'center' },
  stepIcon: { width: pt(80), height: pt(80), borderRadius: pt(40), backgroundColor: colors.creamFDE8D5, alignItems: 'center', justifyContent: 'center' },
  stepWord: { marginTop: pt(10), fontSize: pt(24), color: colors.textPrimary, fontWeight: 'bold' },
  stepLine: { fontSize: pt(22), color: colors.grey66 },
  stepBar: { marginTop: pt(37), width: pt(108), height: pt(6), borderRadius: pt(3), backgroundColor: colors.orangeF6B88F },
  rules: { marginTop: pt(20), width: pt(520) },
  rule: { fontSize: pt(22), lineHeight: pt(32), color: colors.grey99 },
  buttons: { position: 'absolute', bottom: pt(32), width: pt(488), height: pt(70), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialogButton: { flex: 1, height: pt(70), borderRadius: pt(35), backgroundColor: colors.redC8161D, alignItems: 'center', justifyContent: 'center' },
  dialogButtonGap: { width: pt(20) },
  dialogButtonText: { fontSize: pt(30), color: colors.creamFFE7B3, fontWeight: 'bold' },
});
