/*
 * Lays out a reward dialog with coupon cards and a small centred footer strip. The dialog's styles
 * nest from a dimmed full-screen veil to a fixed-size panel with a top, a content area and a
 * button area. Nearly all lengths go through `pt`, so the fixed measures of parent and child scale
 * together and have to be changed together.
 */
import { StyleSheet } from 'react-native';

import { pt } from '../../../utils/pt';

/**
 * The panel's height is the sum of its parts: 80 for `top`, 588 for `content` and 154 for
 * `buttonArea` make 822. Its width of 602 less 40 on either side leaves 522, the width of a card
 * and of the confirm button. A card takes 146 + 20 = 166 with its margin, and whatever passes the
 * 488 of `cards` is clipped. `note` centres its single line by a line height equal to its height.
 */
export const invite = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: pt(602), height: pt(822), paddingHorizontal: pt(40), borderRadius: pt(20), backgroundColor: '#FFFFFF' },
  top: { height: pt(80), alignItems: 'center', justifyContent: 'center' },
  grip: { width: pt(60), height: pt(8), borderRadius: pt(4), backgroundColor: '#E5E5E5' },
  close: { position: 'absolute', right: pt(-16), top: pt(26) },
  content: { height: pt(588) },
  headline: { height: pt(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flip: { transform: [{ scaleX: -1 }] },
  headlineText: { fontSize: pt(26), color: '#333333', marginHorizontal: pt(4) },
  amount: { paddingHorizontal: pt(8), borderRadius: pt(6), backgroundColor: '#FFE27A', fontSize: pt(34), fontWeight: 'bold', color: '#E4393C' },
  cards: { height: pt(488), overflow: 'hidden' },
  card: { width: pt(522), height: pt(146), marginTop: pt(20), flexDirection: 'row' },
  fill: { position: 'absolute', top: 0, left: 0 },
  cardLeft: { width: pt(340), paddingLeft: pt(24), justifyContent: 'center' },
  cardName: { fontSize: pt(28), fontWeight: 'bold', color: '#FFFFFF' },
  cardLine: { width: pt(40), height: pt(3), marginVertical: pt(10), backgroundColor: '#FFFFFF' },
  cardPeriod: { fontSize: pt(20), color: '#FFFFFF' },
  cardRight: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardMoney: { fontSize: pt(24), color: '#FFFFFF' },
  cardMoneyBig: { fontSize: pt(52), fontWeight: 'bold' },
  cardTimes: { fontSize: pt(20), color: '#000000' },
  cardRule: { marginTop: pt(4), fontSize: pt(20), color: '#FFFFFF' },
  note: { height: pt(100), lineHeight: pt(100), textAlign: 'center', fontSize: pt(22), color: '#999999' },
  buttonArea: { height: pt(154), alignItems: 'center', justifyContent: 'center' },
  confirm: { width: pt(522), height: pt(74), borderRadius: pt(37), backgroundColor: '#222222', alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: pt(30), fontWeight: 'bold', color: '#FFFFFF' },
});

/**
 * The decorative line is two hairlines thick, so its height follows the pixel density of the
 * device and not `pt`.
 */
export const footer = StyleSheet.create({
  box: { height: pt(112), marginVertical: pt(20), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  line: { width: pt(40), height: StyleSheet.hairlineWidth * 2, backgroundColor: '#CCCCCC', marginHorizontal: pt(14) },
  title: { fontSize: pt(28), fontWeight: 'bold', color: '#222222' },
  text: { marginTop: pt(10), fontSize: pt(22), color: '#999999' },
});
