/*
 * Lays out an order result page in pt-scaled sizes: the page with its floating home button, and
 * the white card of order lines drawn on it. The two sheets hold no state and meet only through
 * the colours, as the band inside the card has the page's grey.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

/**
 * The home button floats over the scroll view and covers its lowest 30 + 88 = 118 units. scrollEnd
 * adds 160 units after the content, so the last line can be scrolled clear of the button.
 */
export const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF5 },
  scroll: { flex: 1 },
  scrollEnd: { height: pt(160) },
  homeButton: {
    position: 'absolute',
    left: pt(30),
    right: pt(30),
    bottom: pt(30),
    height: pt(88),
    borderRadius: pt(44),
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { fontSize: pt(32), color: colors.white, fontWeight: 'bold' },
});

/**
 * overflow hidden cuts the full-width band to the card's rounded corners. The stamp is absolute,
 * so it takes no room from the lines and lies over the lower right corner.
 */
export const cardStyles = StyleSheet.create({
  card: { margin: pt(30), borderRadius: pt(16), backgroundColor: colors.white, overflow: 'hidden' },
  block: { paddingHorizontal: pt(30), paddingVertical: pt(24) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: pt(10) },
  spotName: { flex: 1, fontSize: pt(32), fontWeight: 'bold', color: colors.textPrimary },
  unit: { fontSize: pt(28), color: colors.textPrimary },
  label: { fontSize: pt(28), color: colors.grey66 },
  total: { fontSize: pt(32), color: colors.brandRed, fontWeight: 'bold' },
  band: { height: pt(16), backgroundColor: colors.greyF5 },
  infoRow: { flexDirection: 'row', paddingVertical: pt(12) },
  infoLabel: { width: pt(150), fontSize: pt(26), color: colors.grey99 },
  infoValue: { flex: 1, fontSize: pt(26), color: colors.textPrimary },
  stamp: { position: 'absolute', right: pt(20), bottom: pt(20), opacity: 0.7 },
});
