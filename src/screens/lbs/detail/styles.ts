/*
 * Styles for the information card and for the gaps that close the two text sections. The card is
 * pulled up by a negative top margin of 202, which COUNTER_OFFSET in LbsDetail.tsx relies on: its
 * bottom of 210 leaves 8 between counter and card.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

/**
 * cardGround is absolute, so the drawing takes no room in the layout; its 716 by 362 in InfoCard
 * must equal the card's size. Chips stay on one row, and overflow cuts off what does not fit.
 */
export default StyleSheet.create({
  // The card lies over the carousel's lowest 202 and takes 160 below it.
  card: { width: pt(716), height: pt(362), alignSelf: 'center', marginTop: -pt(202), paddingHorizontal: pt(30), paddingTop: pt(28) },
  cardGround: { position: 'absolute', left: 0, top: 0 },
  title: { fontSize: pt(36), fontWeight: 'bold', color: colors.grey22 },
  starRow: { flexDirection: 'row', alignItems: 'center', marginTop: pt(16) },
  star: { marginRight: pt(6) },
  price: { flex: 1, marginLeft: pt(16), fontSize: pt(30), fontWeight: 'bold', color: colors.redF54444 },
  chips: { flexDirection: 'row', marginTop: pt(16), height: pt(40), overflow: 'hidden' },
  chip: {
    height: pt(38),
    paddingHorizontal: pt(12),
    marginRight: pt(12),
    borderRadius: pt(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.redF54444,
    backgroundColor: colors.pinkFFF1F1,
    justifyContent: 'center',
  },
  chipLast: { marginRight: 0 },
  chipText: { fontSize: pt(22), color: colors.redF54444 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyE5, marginTop: pt(22) },
  row: { flexDirection: 'row', alignItems: 'center', height: pt(54) },
  rowText: { flex: 1, marginLeft: pt(12), fontSize: pt(26), color: colors.grey66 },
  sectionEnd: { height: pt(30) },
  htmlEnd: { height: pt(32) },
});
