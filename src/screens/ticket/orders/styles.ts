/*
 * Holds the styles of the order page, its row cells and the refund sheet in one sheet. Sizes pass
 * through `pt`, while thin borders stay in raw units so that they do not scale with the rest.
 */
import { StyleSheet } from 'react-native';

import { pt } from '../../../utils/pt';

/**
 * Shared by the filled ticket pill, the refunded amount and the sheet's button, so a change here
 * recolours all three.
 */
export const RED = '#FF4545';

/**
 * The cell's height is fixed and clips what overflows. Header and body take 80 + 176 = 256 of its
 * 416, and the footer, pinned to the bottom, takes 100 more, which leaves 60 free; raising any of
 * these eats into that gap. Pill and button radii are half their heights (28 of 56, 45 of 90), so
 * change them in pairs. `pillHidden` uses zero opacity because the pill must still take up its
 * width in the footer; opacity alone does not stop taps.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  listEnd: { height: pt(40) },
  emptyBox: { flex: 1, alignItems: 'center', paddingTop: pt(160) },
  emptyPicture: { width: pt(260), height: pt(275) },
  emptyText: { marginTop: pt(30), fontSize: pt(28), color: '#999999' },
  cell: { height: pt(416), marginTop: pt(16), backgroundColor: '#FFFFFF', paddingHorizontal: pt(30), overflow: 'hidden' },
  stamp: { position: 'absolute', right: pt(20), bottom: pt(90) },
  header: { height: pt(80), lineHeight: pt(80), fontSize: pt(28), color: '#333333', fontWeight: 'bold' },
  body: { flexDirection: 'row', height: pt(176) },
  picture: { width: pt(208), height: pt(156), borderRadius: pt(10), backgroundColor: '#EEEEEE' },
  info: { flex: 1, marginLeft: pt(24) },
  name: { fontSize: pt(30), color: '#333333', fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: pt(12) },
  lineText: { flex: 1, marginLeft: pt(8), fontSize: pt(24), color: '#666666' },
  footer: { position: 'absolute', left: pt(30), right: pt(30), bottom: 0, height: pt(100), flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  count: { flex: 1, fontSize: pt(26), color: '#333333' },
  pill: { height: pt(56), paddingHorizontal: pt(26), borderRadius: pt(28), borderWidth: 1, justifyContent: 'center', marginLeft: pt(20) },
  pillActive: { borderColor: '#999999' },
  pillGreyed: { borderColor: '#DDDDDD' },
  pillHidden: { opacity: 0, borderColor: '#999999' },
  pillText: { fontSize: pt(24), color: '#666666' },
  pillTextGreyed: { color: '#CCCCCC' },
  ticketPill: { borderColor: RED, backgroundColor: RED },
  ticketPillFaded: { opacity: 0.4 },
  ticketText: { fontSize: pt(24), color: '#FFFFFF' },
  sheetBox: { height: pt(450), paddingHorizontal: pt(30) },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: pt(24) },
  sheetLabel: { fontSize: pt(28), color: '#333333' },
  sheetValue: { fontSize: pt(28), color: '#333333' },
  sheetRule: { fontSize: pt(24), color: '#999999', lineHeight: pt(36) },
  sheetRefund: { fontSize: pt(32), color: RED, fontWeight: 'bold' },
  sheetButton: { height: pt(90), marginHorizontal: pt(30), marginBottom: pt(30), borderRadius: pt(45), backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  sheetButtonText: { fontSize: pt(30), color: '#FFFFFF' },
});
