/*
 * Gives the card screens one style table: page frame, offer card, rows, success page, card list,
 * renewal and forms. The shared pieces take their entries from here by key, so renaming or
 * resizing an entry reaches each screen that uses it. Lengths pass through pt, apart from zeros,
 * the full-width percentage and the hairlines; a bare number would skip that conversion and stop
 * matching its neighbours. Several entries are placed absolutely and depend on the sizes of
 * others, so related numbers have to change together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Paired numbers to keep in step: card is 686 by 316, the size OfferCard also gives its picture,
 * and its absolute children add no height, so the box needs its own. A radius of half the side
 * makes a circle, 55 for 110 and 57 for 114. In the cell, 38 + 114 + 24 = 176 puts name and end
 * date beside the portrait. The hairline's margin of 30 equals the row padding, and listFoot's 140
 * exceeds addBar's 100 by 40. The portrait hint's indent of 180 is the form row's padding of 30
 * plus the label's 150, where inputs begin.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF5 },
  white: { backgroundColor: colors.white },
  band: { height: pt(20), backgroundColor: colors.greyF5 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyE5, marginLeft: pt(30) },

  // The card picture with the offer on it.
  cardBox: { backgroundColor: colors.white, alignItems: 'center', paddingTop: pt(50), paddingBottom: pt(40) },
  card: { width: pt(686), height: pt(316) },
  cardFill: { position: 'absolute', left: 0, top: 0 },
  offerHead: { position: 'absolute', left: pt(40), top: pt(50), flexDirection: 'row', alignItems: 'center' },
  offerAvatar: {
    width: pt(110),
    height: pt(110),
    borderRadius: pt(55),
    backgroundColor: colors.whiteA50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  offerName: { marginLeft: pt(24), fontSize: pt(34), fontWeight: 'bold', color: colors.grey38352E },
  offerLine: { position: 'absolute', left: pt(40), bottom: pt(44), flexDirection: 'row', alignItems: 'flex-end' },
  offerText: { fontSize: pt(28), color: colors.brown5B4A2E },
  offerAmount: { fontSize: pt(44), fontWeight: 'bold', color: colors.grey38352E, marginLeft: pt(8) },

  row: {
    height: pt(100),
    backgroundColor: colors.white,
    paddingHorizontal: pt(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLabel: { fontSize: pt(30), color: colors.textPrimary },
  rowValue: { fontSize: pt(30), color: colors.textPrimary },
  total: { fontSize: pt(34), fontWeight: 'bold', color: colors.brandRed },
  muted: { fontSize: pt(28), color: colors.grey99 },
  codeValue: { fontSize: pt(30), color: colors.brandRed, fontWeight: '500' },

  bottom: { flex: 1, backgroundColor: colors.greyF5, alignItems: 'center', paddingTop: pt(60), paddingBottom: pt(40) },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: pt(24) },
  agreeText: { fontSize: pt(24), color: colors.grey99 },
  agreeLink: { fontSize: pt(24), color: colors.brandRed },
  codeLink: { marginTop: pt(80), paddingVertical: pt(10), paddingHorizontal: pt(30) },
  codeLinkText: { fontSize: pt(26), color: colors.grey66 },

  // Success screens.
  success: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: pt(166) },
  successTitle: { marginTop: pt(30), fontSize: pt(40), fontWeight: 'bold', color: colors.textPrimary },
  successLine: { marginTop: pt(20), marginBottom: pt(80), fontSize: pt(30), color: colors.grey66 },
  skipLine: { marginTop: pt(30), fontSize: pt(26), color: colors.grey99 },

  // The card list.
  list: { flex: 1, backgroundColor: colors.white },
  listFoot: { height: pt(140) },
  addBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pt(100),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyE5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingTop: pt(178) },
  emptyText: { marginTop: pt(30), marginBottom: pt(60), fontSize: pt(28), color: colors.grey99 },
  cell: { width: '100%', alignItems: 'center', paddingTop: pt(50) },
  cellDate: { position: 'absolute', left: pt(52), top: pt(200), fontSize: pt(20), color: colors.orangeB38F5F },
  cellCode: { position: 'absolute', left: pt(52), top: pt(236), fontSize: pt(22), color: colors.orangeB38F5F },
  cellButton: { position: 'absolute', right: 0, top: pt(98), width: pt(140), height: pt(68), alignItems: 'center', justifyContent: 'center' },
  cellButtonText: { fontSize: pt(26), fontWeight: 'bold', color: colors.goldE1C999, marginLeft: pt(16) },
  cellPortrait: {
    position: 'absolute',
    left: pt(38),
    top: pt(78),
    width: pt(114),
    height: pt(114),
    borderRadius: pt(57),
    borderWidth: pt(6),
    borderColor: colors.creamF4E7D3,
    overflow: 'hidden',
    backgroundColor: colors.creamF4E7D3,
  },
  cellNameRow: { position: 'absolute', left: pt(176), top: pt(90), flexDirection: 'row', alignItems: 'center' },
  cellName: { fontSize: pt(32), fontWeight: 'bold', color: colors.grey38352E, marginRight: pt(10), maxWidth: pt(360) },
  cellEnd: { position: 'absolute', left: pt(176), top: pt(140), fontSize: pt(22), color: colors.orangeB38F5F },

  // Renewal.
  heading: {
    paddingHorizontal: pt(30),
    paddingTop: pt(30),
    paddingBottom: pt(20),
    fontSize: pt(30),
    fontWeight: 'bold',
    color: colors.textPrimary,
    backgroundColor: colors.white,
  },
  selectors: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.white, paddingHorizontal: pt(20), paddingBottom: pt(30) },

  // Forms.
  formRow: { minHeight: pt(100), backgroundColor: colors.white, paddingHorizontal: pt(30), flexDirection: 'row', alignItems: 'center' },
  formLabel: { width: pt(150), fontSize: pt(30), color: colors.textPrimary },
  input: { flex: 1, fontSize: pt(30), color: colors.textPrimary, paddingVertical: pt(20) },
  portraitRow: {
    backgroundColor: colors.white,
    paddingHorizontal: pt(30),
    paddingTop: pt(30),
    paddingBottom: pt(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  portrait: { width: pt(160), height: pt(160), borderRadius: pt(8), overflow: 'hidden' },
  portraitHint: { backgroundColor: colors.white, paddingLeft: pt(180), paddingBottom: pt(30), fontSize: pt(24), color: colors.grey99 },
  formHeading: {
    backgroundColor: colors.white,
    paddingHorizontal: pt(30),
    paddingTop: pt(30),
    fontSize: pt(32),
    fontWeight: 'bold',
    color: colors.textPrimary,
  },
  buttonArea: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: pt(50) },
  notes: { backgroundColor: colors.greyF5, paddingHorizontal: pt(40), paddingTop: pt(30), paddingBottom: pt(60) },
  notesHeading: { fontSize: pt(28), fontWeight: 'bold', color: colors.grey66, marginBottom: pt(16) },
  notesLine: { fontSize: pt(24), color: colors.grey99, lineHeight: pt(42) },
});
