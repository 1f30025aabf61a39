import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

const RED = '#FF4545';
const PALE_RED = '#FFB5B5';

export const payBarStyles = StyleSheet.create({
  bar: {
    height: pt(110),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barLeft: { flex: 1, paddingLeft: pt(30) },
  barLine: { flexDirection: 'row', alignItems: 'baseline' },
  barLabel: { fontSize: pt(28), color: '#333333' },
  barAmount: { fontSize: pt(36), color: RED, fontWeight: 'bold', marginLeft: pt(8) },
  barSaved: { fontSize: pt(22), color: '#999999', marginTop: pt(6) },
  barButton: { width: pt(260), height: pt(110), alignItems: 'center', justifyContent: 'center', backgroundColor: RED },
  barButtonOff: { backgroundColor: PALE_RED },
  barButtonText: { fontSize: pt(32), color: '#FFFFFF', fontWeight: 'bold' },
});

export const imageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: pt(40),
    paddingTop: pt(30),
    paddingBottom: pt(40),
  },
  item: { width: pt(320), height: pt(200), marginBottom: pt(30), borderRadius: pt(8), overflow: 'hidden' },
  picture: { width: pt(320), height: pt(200) },
});

export const noticeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: pt(40) },
  text: { fontSize: pt(32), lineHeight: pt(50), color: '#666666', textAlign: 'justify' },
});
