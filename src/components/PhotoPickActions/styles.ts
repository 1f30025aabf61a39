import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export default StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 60, elevation: 6, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { paddingHorizontal: pt(20), paddingBottom: pt(20) },
  group: { borderRadius: pt(20), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  item: { height: pt(104), alignItems: 'center', justifyContent: 'center' },
  itemLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  itemText: { fontSize: pt(34), color: '#007AFF' },
  cancel: { marginTop: pt(16) },
  cancelText: { fontSize: pt(34), color: '#007AFF', fontWeight: '600' },
});
