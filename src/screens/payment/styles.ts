import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  waitBlock: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: pt(50), paddingBottom: pt(44) },
  waitTitle: { marginTop: pt(18), fontSize: pt(34), color: '#333333', fontWeight: 'bold' },
  leftRow: { flexDirection: 'row', alignItems: 'center', marginTop: pt(16) },
  leftLabel: { fontSize: pt(26), color: '#999999', marginRight: pt(10) },
  line: {
    marginTop: pt(20),
    backgroundColor: '#FFFFFF',
    height: pt(100),
    paddingHorizontal: pt(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lineLabel: { fontSize: pt(30), color: '#333333' },
  amount: { fontSize: pt(34), color: '#FF4545', fontWeight: 'bold' },
  methodLine: { height: pt(130) },
  method: { flexDirection: 'row', alignItems: 'center' },
  methodTexts: { marginLeft: pt(20) },
  methodName: { fontSize: pt(30), color: '#333333' },
  methodHint: { marginTop: pt(6), fontSize: pt(24), color: '#999999' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: pt(60), alignItems: 'center' },
  confirming: { alignItems: 'center' },
  confirmingText: { fontSize: pt(26), color: '#FF4545', marginBottom: pt(20) },
  confirmingNote: { backgroundColor: '#FFF4F4', paddingVertical: pt(14), alignItems: 'center' },
  confirmingNoteText: { fontSize: pt(24), color: '#FF4545' },
});
