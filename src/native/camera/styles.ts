import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export default StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  standIn: { flex: 1, backgroundColor: '#1F1F1F' },
  form: { position: 'absolute', left: pt(60), right: pt(60), bottom: pt(200), padding: pt(24), borderRadius: pt(12), backgroundColor: 'rgba(255,255,255,0.94)' },
  notice: { fontSize: pt(28), color: '#333333', textAlign: 'center', marginBottom: pt(20) },
  label: { fontSize: pt(24), color: '#666666', marginBottom: pt(8) },
  input: { height: pt(72), borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC', borderRadius: pt(8), paddingHorizontal: pt(16), fontSize: pt(26), color: '#333333', backgroundColor: '#FFFFFF' },
  button: { marginTop: pt(20), height: pt(72), borderRadius: pt(36), backgroundColor: '#FF4545', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: pt(28), fontWeight: 'bold' },
});
