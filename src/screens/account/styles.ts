import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export const RED = '#FF4545';
export const PALE_RED = '#FFB5B5';

export const screenStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, alignItems: 'center' },
  picture: { marginTop: pt(60) },
  hint: { marginTop: pt(30), fontSize: pt(28), color: '#666666' },
  submit: { marginTop: pt(80) },
  pill: {
    width: pt(630),
    height: pt(74),
    borderRadius: pt(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillRed: { backgroundColor: RED },
  pillPale: { backgroundColor: PALE_RED },
  pillText: { color: '#FFFFFF', fontSize: pt(30), fontWeight: 'bold' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: pt(60), alignItems: 'center' },
  otherRow: { flexDirection: 'row', alignItems: 'center', width: pt(560) },
  otherLine: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: '#E5E5E5' },
  otherText: { marginHorizontal: pt(20), fontSize: pt(24), color: '#999999' },
  wx: { marginTop: pt(40), alignItems: 'center' },
  wxText: { marginTop: pt(12), fontSize: pt(24), color: '#666666' },
});

export const mainStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#141018' },
  video: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  poster: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#2A2035' },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.25)' },
  front: { flex: 1, alignItems: 'center', paddingTop: pt(260) },
  welcome: { marginTop: pt(40), marginBottom: pt(180), fontSize: pt(40), color: '#FFFFFF', fontWeight: 'bold', letterSpacing: 2 },
  phoneButton: {
    marginTop: pt(40),
    width: pt(630),
    height: pt(74),
    borderRadius: pt(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  phoneText: { color: '#FFFFFF', fontSize: pt(30) },
  agree: { position: 'absolute', bottom: pt(60), left: 0, right: 0, alignItems: 'center' },
  agreeText: { fontSize: pt(24), color: 'rgba(255,255,255,0.8)' },
  agreeLink: { color: '#FFFFFF', fontWeight: 'bold' },
});
