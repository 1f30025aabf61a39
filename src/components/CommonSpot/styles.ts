/*
 * Lays out a spot card: a 686 by 456 picture carrying a count badge, then a title, a single row of
 * labels and a price row with small coloured badges. The label row neither wraps nor grows, so
 * labels past the card's width are cut off. Every badge slot is pinned to the same bottom right
 * corner, so several badges lie on top of one another instead of side by side, the later one in
 * front. The count badge has a right offset of -8 and therefore sticks out 8 units past its
 * parent's edge; an ancestor that clips its content would cut that strip off.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt, windowStyles } from '../../utils/pt';

// Lengths of the window the cards are drawn on: a resized window gets cards of its width.
const useSpotStyles = windowStyles(() =>
  StyleSheet.create({
    card: { width: pt(686), alignSelf: 'center', paddingTop: pt(30), paddingBottom: pt(20) },
    pictureBox: { width: pt(686), height: pt(456) },
    picture: { width: pt(686), height: pt(456), borderRadius: pt(12), backgroundColor: colors.greyF2F3F5 },
    countBadge: { position: 'absolute', right: pt(-8), bottom: pt(18), minWidth: pt(140), height: pt(46) },
    countFold: { position: 'absolute', right: 0, bottom: 0, width: pt(140), height: pt(46) },
    countPill: {
      minWidth: pt(140),
      height: pt(40),
      paddingHorizontal: pt(16),
      borderTopLeftRadius: pt(20),
      borderBottomLeftRadius: pt(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    countText: { color: colors.white, fontSize: pt(20), fontWeight: 'bold' },
    title: {
      width: pt(686),
      marginTop: pt(20),
      fontSize: pt(28),
      fontWeight: '500',
      color: colors.grey22,
      lineHeight: pt(40),
    },
    labels: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', marginTop: pt(12) },
    label: {
      height: pt(30),
      marginRight: pt(22),
      paddingHorizontal: pt(10),
      borderRadius: pt(4),
      backgroundColor: colors.redD77877A10,
      justifyContent: 'center',
    },
    labelText: { fontSize: pt(20), color: colors.redD0021B, lineHeight: pt(30) },
    priceRow: { flexDirection: 'row', alignItems: 'flex-end', minHeight: pt(62) },
    regular: { marginLeft: pt(50) },
    single: { fontSize: pt(16), color: colors.grey99, marginLeft: pt(16), marginRight: pt(8), marginBottom: pt(16) },
    badges: { position: 'absolute', left: 0, right: 0, bottom: pt(8), height: pt(40) },
    badgeSlot: { position: 'absolute', right: 0, bottom: 0 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      height: pt(40),
      // One width for the usual texts, so that a later badge covers an earlier one whole.
      minWidth: pt(180),
      justifyContent: 'center',
      paddingHorizontal: pt(10),
      borderRadius: pt(6),
      borderWidth: StyleSheet.hairlineWidth,
    },
    badgeRed: { backgroundColor: colors.pinkFFF2F3, borderColor: colors.redD0021BA45 },
    badgeRedText: { marginLeft: pt(6), fontSize: pt(20), color: colors.redD0021BA100, flexShrink: 0 },
    badgeGrey: { backgroundColor: colors.greyF5, borderColor: colors.greyD9 },
    badgeGreyText: { fontSize: pt(20), color: colors.greyB3 },
    badgeGold: { backgroundColor: colors.creamFFF6E5, borderColor: colors.orangeE9C88F },
    badgeGoldText: { marginLeft: pt(6), fontSize: pt(20), color: colors.grey4E4040 },
  }),
);

/**
 * What leaves this module is the result of windowStyles, not a finished style sheet. Keep each pt
 * call inside the factory above: a length worked out in a module constant would be fixed once at
 * load and could not follow a resized window.
 */
export default useSpotStyles;
