/*
 * Holds the looks of a result page: one sheet for the page frame and its home button, one for the
 * white cards with their text lines, grey bands and code block, and a colour constant beside them.
 * Lengths go through `pt`, while hairline borders, flex shares and opacity are given as they
 * stand. Everything is worked out once, when the module loads, so the values stay fixed while the
 * app runs.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

export const QR_COLOR = colors.purple6A3FB5;

/**
 * The button's radius of 44 is half its height of 88, which makes the ends full half circles;
 * change both together. Its side margin of 30 equals the card margin, so the edges line up.
 */
export const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF5 },
  scroll: { flex: 1 },
  homeButton: {
    marginHorizontal: pt(30),
    marginTop: pt(10),
    marginBottom: pt(60),
    height: pt(88),
    borderRadius: pt(44),
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { fontSize: pt(32), color: colors.white, fontWeight: 'bold' },
});

/**
 * A card has no bottom margin because React Native adds neighbouring margins up: stacked cards
 * stand 30 apart by the next one's top margin, not 60. `overflow: 'hidden'` cuts children at the
 * rounded corners. `stamp` is positioned absolutely, so it takes no room in the layout. The fixed
 * width of `infoLabel` keeps the values beside it in one column.
 */
export const cardStyles = StyleSheet.create({
  card: { margin: pt(30), marginBottom: 0, borderRadius: pt(16), backgroundColor: colors.white, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pt(96),
    paddingHorizontal: pt(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  title: { flex: 1, fontSize: pt(30), color: colors.textPrimary, marginHorizontal: pt(16) },
  block: { paddingHorizontal: pt(30), paddingVertical: pt(20) },
  blockTitle: { fontSize: pt(28), fontWeight: 'bold', color: colors.textPrimary, marginBottom: pt(8) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: pt(10) },
  goods: { flex: 1, fontSize: pt(30), fontWeight: 'bold', color: colors.textPrimary },
  unit: { fontSize: pt(28), color: colors.textPrimary },
  label: { fontSize: pt(28), color: colors.grey66 },
  total: { fontSize: pt(32), color: colors.brandRed, fontWeight: 'bold' },
  band: { height: pt(16), backgroundColor: colors.greyF5 },
  credential: { alignItems: 'center', paddingVertical: pt(30) },
  qr: { padding: pt(16), backgroundColor: colors.white, marginBottom: pt(20) },
  codeBox: {
    fontSize: pt(26),
    color: colors.textPrimary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyCC,
    borderRadius: pt(8),
    paddingHorizontal: pt(24),
    paddingVertical: pt(10),
    marginTop: pt(12),
  },
  spacer: { height: pt(30) },
  infoRow: { flexDirection: 'row', paddingVertical: pt(10) },
  infoLabel: { width: pt(150), fontSize: pt(26), color: colors.grey99 },
  infoValue: { flex: 1, fontSize: pt(26), color: colors.textPrimary },
  orderLine: { fontSize: pt(26), color: colors.grey66, paddingVertical: pt(8) },
  stamp: { position: 'absolute', right: pt(20), top: pt(0), opacity: 0.8 },
});
