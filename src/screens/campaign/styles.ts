import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { width: pt(750) },
  picture: { width: pt(750), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureRing: { position: 'absolute', width: pt(520), height: pt(520), borderRadius: pt(260), borderWidth: pt(4), opacity: 0.35 },
  pictureTitle: { fontSize: pt(56), fontWeight: 'bold', letterSpacing: pt(4) },
  pictureLine: { marginTop: pt(18), fontSize: pt(30) },
  hotspot: { position: 'absolute' },
  floating: { position: 'absolute', left: pt(100), bottom: pt(59), width: pt(540), height: pt(70), alignItems: 'center', justifyContent: 'center' },
  outline: { width: pt(535), height: pt(64), borderRadius: pt(32), borderWidth: pt(2), borderColor: '#FFFFFF', backgroundColor: 'rgba(255,255,255,0.15)', alignItems: 'center', justifyContent: 'center' },
  outlineText: { fontSize: pt(30), color: '#FFFFFF', fontWeight: 'bold' },
});
