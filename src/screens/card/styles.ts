import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export const RED = '#FF4545';
export const PALE_RED = '#FFB5B5';
const GREY_BG = '#F5F5F5';
const BROWN = '#B38F5F';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_BG },
  white: { backgroundColor: '#FFFFFF' },
  band: { height: pt(20), backgroundColor: GREY_BG },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginLeft: pt(30) },

  // The card picture with the offer on it.
  cardBox: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: pt(50), paddingBottom: pt(40) },
  card: { width: pt(686), height: pt(316) },
  cardFill: { position: 'absolute', left: 0, top: 0 },
  offerHead: { position: 'absolute', left: pt(40), top: pt(50), flexDirection: 'row', alignItems: 'center' },
  offerAvatar: {
    width: pt(110),
    height: pt(110),
    borderRadius: pt(55),
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  offerName: { marginLeft: pt(24), fontSize: pt(34), fontWeight: 'bold', color: '#38352E' },
  offerLine: { position: 'absolute', left: pt(40), bottom: pt(44), flexDirection: 'row', alignItems: 'flex-end' },
  offerText: { fontSize: pt(28), color: '#5B4A2E' },
  offerAmount: { fontSize: pt(44), fontWeight: 'bold', color: '#38352E', marginLeft: pt(8) },

  row: {
    height: pt(100),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: pt(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLabel: { fontSize: pt(30), color: '#333333' },
  rowValue: { fontSize: pt(30), color: '#333333' },
  total: { fontSize: pt(34), fontWeight: 'bold', color: RED },
  muted: { fontSize: pt(28), color: '#999999' },
  codeValue: { fontSize: pt(30), color: RED, fontWeight: '500' },

  bottom: { flex: 1, backgroundColor: GREY_BG, alignItems: 'center', paddingTop: pt(60), paddingBottom: pt(40) },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: pt(24) },
  agreeText: { fontSize: pt(24), color: '#999999' },
  agreeLink: { fontSize: pt(24), color: RED },
  codeLink: { marginTop: pt(80), paddingVertical: pt(10), paddingHorizontal: pt(30) },
  codeLinkText: { fontSize: pt(26), color: '#666666' },

  // Success screens.
  success: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: pt(166) },
  successTitle: { marginTop: pt(30), fontSize: pt(40), fontWeight: 'bold', color: '#333333' },
  successLine: { marginTop: pt(20), marginBottom: pt(80), fontSize: pt(30), color: '#666666' },
  skipLine: { marginTop: pt(30), fontSize: pt(26), color: '#999999' },

  // The card list.
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  listFoot: { height: pt(140) },
  addBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pt(100),
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: pt(178) },
  emptyText: { marginTop: pt(30), marginBottom: pt(60), fontSize: pt(28), color: '#999999' },
  cell: { width: '100%', alignItems: 'center', paddingTop: pt(50) },
  cellDate: { position: 'absolute', left: pt(52), top: pt(200), fontSize: pt(20), color: BROWN },
  cellCode: { position: 'absolute', left: pt(52), top: pt(236), fontSize: pt(22), color: BROWN },
  cellButton: { position: 'absolute', right: 0, top: pt(98), width: pt(140), height: pt(68), alignItems: 'center', justifyContent: 'center' },
  cellButtonText: { fontSize: pt(26), fontWeight: 'bold', color: '#E1C999', marginLeft: pt(16) },
  cellPortrait: {
    position: 'absolute',
    left: pt(38),
    top: pt(78),
    width: pt(114),
    height: pt(114),
    borderRadius: pt(57),
    borderWidth: pt(6),
    borderColor: '#F4E7D3',
    overflow: 'hidden',
    backgroundColor: '#F4E7D3',
  },
  cellNameRow: { position: 'absolute', left: pt(176), top: pt(90), flexDirection: 'row', alignItems: 'center' },
  cellName: { fontSize: pt(32), fontWeight: 'bold', color: '#38352E', marginRight: pt(10), maxWidth: pt(360) },
  cellEnd: { position: 'absolute', left: pt(176), top: pt(140), fontSize: pt(22), color: BROWN },

  // Renewal.
  heading: { paddingHorizontal: pt(30), paddingTop: pt(30), paddingBottom: pt(20), fontSize: pt(30), fontWeight: 'bold', color: '#333333', backgroundColor: '#FFFFFF' },
  selectors: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#FFFFFF', paddingHorizontal: pt(20), paddingBottom: pt(30) },

  // Forms.
  formRow: { minHeight: pt(100), backgroundColor: '#FFFFFF', paddingHorizontal: pt(30), flexDirection: 'row', alignItems: 'center' },
  formLabel: { width: pt(150), fontSize: pt(30), color: '#333333' },
  input: { flex: 1, fontSize: pt(30), color: '#333333', paddingVertical: pt(20) },
  portraitRow: { backgroundColor: '#FFFFFF', paddingHorizontal: pt(30), paddingTop: pt(30), paddingBottom: pt(20), flexDirection: 'row', alignItems: 'center' },
  portrait: { width: pt(160), height: pt(160), borderRadius: pt(8), overflow: 'hidden' },
  portraitHint: { backgroundColor: '#FFFFFF', paddingLeft: pt(180), paddingBottom: pt(30), fontSize: pt(24), color: '#999999' },
  formHeading: { backgroundColor: '#FFFFFF', paddingHorizontal: pt(30), paddingTop: pt(30), fontSize: pt(32), fontWeight: 'bold', color: '#333333' },
  buttonArea: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: pt(50) },
  notes: { backgroundColor: GREY_BG, paddingHorizontal: pt(40), paddingTop: pt(30), paddingBottom: pt(60) },
  notesHeading: { fontSize: pt(28), fontWeight: 'bold', color: '#666666', marginBottom: pt(16) },
  notesLine: { fontSize: pt(24), color: '#999999', lineHeight: pt(42) },
});
