// The detail frame's styles, shared by the frame and its pieces.
import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';
import { colors } from '../../styles/colors';

/**
 * One table serves the frame and its pieces, so several numbers have to move together. The footer
 * lies over the page, and pageContent ends with an extra pt(108), the footer's height, so the last
 * block can scroll clear of it. footerTall adds 44 units to both height and bottom padding, 152 -
 * 44 = 108, so the button row keeps its size; it must follow footer in a style array for its
 * height to win. The 45 units on either side of htmlBox make up the 90 that HtmlSection takes off
 * the screen width. tabLine is transparent, not absent, so choosing a tab shifts nothing.
 */
export const s = StyleSheet.create({
  fill: { flex: 1 },
  review: { paddingHorizontal: pt(32) },
  borderLine: { backgroundColor: colors.greyF4, alignSelf: 'stretch' },
  moduleTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(32), paddingTop: pt(36), paddingBottom: pt(20) },
  moduleMark: { width: pt(8), height: pt(32), borderRadius: pt(4), backgroundColor: colors.redE8383D, marginRight: pt(16) },
  moduleTitleText: { fontSize: pt(34), fontWeight: 'bold', color: colors.grey22 },
  moreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: pt(88) },
  moreText: { fontSize: pt(26), color: colors.grey99, marginRight: pt(8) },
  htmlBox: { paddingHorizontal: pt(45), minHeight: pt(60) },
  htmlLoading: { position: 'absolute', top: pt(10), alignSelf: 'center', fontSize: pt(24), color: colors.greyBB },
  clip: { overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: pt(94) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pt(108),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: pt(12),
    shadowOffset: { width: 0, height: -pt(4) },
    elevation: 8,
  },
  footerTall: { height: pt(152), paddingBottom: pt(44) },
  footerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(20) },
  footerIcon: { width: pt(120), alignItems: 'center', justifyContent: 'center' },
  footerIconText: { marginTop: pt(4), fontSize: pt(20), color: colors.grey55 },
  footerIconTextOn: { color: colors.redE8383D },
  footerMain: { width: pt(148), height: pt(60), borderRadius: pt(30), backgroundColor: colors.redE8383D, alignItems: 'center', justifyContent: 'center', marginRight: pt(12) },
  footerMainText: { color: colors.white, fontSize: pt(24), fontWeight: 'bold' },
  pageContent: { paddingBottom: pt(120) + pt(108), backgroundColor: colors.white },
  fullHeader: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  tabs: { flexDirection: 'row', alignItems: 'flex-end', height: '100%' },
  tab: { paddingHorizontal: pt(26), alignItems: 'center', justifyContent: 'flex-end', height: '100%' },
  tabText: { fontSize: pt(30), color: colors.textPrimary, fontWeight: 'bold', paddingBottom: pt(10) },
  tabTextOn: { color: colors.redE8383D },
  tabLine: { width: pt(44), height: pt(4), borderRadius: pt(2), backgroundColor: 'transparent', marginBottom: pt(6) },
  tabLineOn: { backgroundColor: colors.redE8383D },
});
