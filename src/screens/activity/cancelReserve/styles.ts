/*
 * Lays out the cancel screen as a full-height page with a scrolling ticket list, a bar fixed to
 * the bottom edge, and a veil with a bottom panel for choosing holders. The bar, the veil, the
 * panel and the ticket's stamp and cover are positioned absolutely, so they overlap the content
 * and take no room in the flow.
 */
import { StyleSheet } from 'react-native';

import { pt } from '@/utils/pt';
import { colors } from '@/styles/colors';

/**
 * Some values depend on each other. listEnd is 140 against a bar of 98, so the last ticket can
 * scroll clear of the bar with 42 to spare. The portrait's radius of 80 is half its side, which
 * makes it a circle, and the choose button's 42 is half its height. ticketTop repeats its height
 * as lineHeight to centre the text. The tiles set flexGrow to 0 because a ScrollView otherwise
 * grows to fill the panel.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF5 },
  list: { flex: 1 },
  listEnd: { height: pt(140) },
  empty: { marginTop: pt(200), textAlign: 'center', fontSize: pt(28), color: colors.grey99 },
  ticket: { width: pt(722), height: pt(468), alignSelf: 'center', marginTop: pt(20), backgroundColor: colors.white, borderRadius: pt(16), overflow: 'hidden' },
  ticketTop: { height: pt(90), lineHeight: pt(90), paddingHorizontal: pt(36), fontSize: pt(26), color: colors.grey66 },
  rule: { marginHorizontal: pt(24), borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.greyDD },
  ticketBody: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(36) },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: pt(12) },
  lineText: { flexShrink: 1, fontSize: pt(26), color: colors.textPrimary },
  badge: { marginLeft: pt(12), paddingHorizontal: pt(10), borderRadius: pt(6) },
  badgeAdult: { backgroundColor: colors.brandRed },
  badgeChild: { backgroundColor: colors.orangeFF9F2E },
  badgeText: { fontSize: pt(20), color: colors.white },
  portrait: { width: pt(160), height: pt(160), borderRadius: pt(80), backgroundColor: colors.greyEE },
  stamp: { position: 'absolute', right: pt(36), top: pt(150), width: pt(164), height: pt(144), opacity: 0.3 },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.whiteA60, alignItems: 'flex-end', justifyContent: 'center', paddingRight: pt(36) },
  coverStamp: { width: pt(164), height: pt(144) },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: pt(98), backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: pt(30), color: colors.textPrimary },
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.blackA80 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: pt(545), backgroundColor: colors.white, alignItems: 'center' },
  panelTitle: { marginTop: pt(36), fontSize: pt(32), color: colors.textPrimary, fontWeight: 'bold' },
  tiles: { flexGrow: 0, marginTop: pt(30), alignSelf: 'stretch' },
  tilesInner: { paddingHorizontal: pt(30) },
  choose: { position: 'absolute', bottom: pt(40), width: pt(670), height: pt(84), borderRadius: pt(42), alignItems: 'center', justifyContent: 'center' },
  chooseOn: { backgroundColor: colors.teal1FB5AD },
  chooseOff: { backgroundColor: colors.greyCC },
  chooseText: { fontSize: pt(30), color: colors.white },
});
