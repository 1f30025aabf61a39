import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export const RED = '#EC3636';

export default StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', height: pt(88), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: pt(30), color: '#777777' },
  tabTextOn: { color: '#000000' },
  tabLine: { position: 'absolute', bottom: 0, width: pt(80), height: pt(4), backgroundColor: RED },
  form: { flex: 1 },
  tip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5', paddingHorizontal: pt(30), height: pt(72) },
  tipText: { fontSize: pt(24), color: '#999999', marginLeft: pt(10) },
  row: { flexDirection: 'row', alignItems: 'center', height: pt(100), paddingHorizontal: pt(30) },
  label: { fontSize: pt(30), color: '#333333', width: pt(200) },
  input: { flex: 1, fontSize: pt(28), color: '#333333', textAlign: 'right', padding: 0 },
  value: { flex: 1, fontSize: pt(28), color: '#333333', textAlign: 'right', marginRight: pt(10) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: pt(30) },
  uploadTitle: { fontSize: pt(30), color: '#333333', paddingHorizontal: pt(30), paddingTop: pt(30) },
  uploadHint: { fontSize: pt(22), color: '#999999', paddingHorizontal: pt(30), paddingTop: pt(8) },
  upload: {
    width: pt(96),
    height: pt(96),
    marginLeft: pt(30),
    marginTop: pt(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: pt(96), height: pt(96) },
  submit: { position: 'absolute', bottom: pt(80), left: 0, right: 0, alignItems: 'center' },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF' },
  sheetTitle: { fontSize: pt(26), color: '#999999', textAlign: 'center', paddingVertical: pt(24) },
  sheetItem: { height: pt(100), alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  sheetText: { fontSize: pt(30), color: '#333333' },
  sheetCancel: { borderTopWidth: pt(12), borderTopColor: '#F5F5F5' },
});
