import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export default StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  pressed: { opacity: 0.3 },
  label: { fontSize: pt(28), color: '#FFFFFF', fontWeight: '500' },
});
