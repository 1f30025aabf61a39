import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export default StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { width: '100%', height: pt(500) },
  button: { height: pt(80), marginHorizontal: pt(32), marginTop: pt(16), borderRadius: pt(8), backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: pt(28), color: '#2F7BEA' },
  end: { height: pt(40) },
});
