import { StyleSheet } from 'react-native';

import { pt } from '../utils/pt';

export const placeholderStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: pt(40) },
  name: { fontSize: pt(40), color: '#333333', fontWeight: '600', marginBottom: pt(16) },
  note: { fontSize: pt(26), color: '#999999', marginBottom: pt(32) },
  paramsTitle: { fontSize: pt(28), color: '#666666', marginBottom: pt(12) },
  params: {
    fontSize: pt(26),
    color: '#333333',
    backgroundColor: '#F4F4F4',
    borderRadius: pt(8),
    padding: pt(20),
    fontFamily: 'monospace',
  },
});
