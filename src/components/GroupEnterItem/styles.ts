import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export default StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: pt(64),
    height: pt(64),
    borderRadius: pt(32),
    backgroundColor: '#E5E5E5',
    borderWidth: 1,
    borderColor: '#2CA245',
    overflow: 'hidden',
  },
  overlap: { marginLeft: -pt(16) },
  texts: { flex: 1, marginLeft: pt(26) },
  line: { fontSize: pt(22), lineHeight: pt(34), color: '#333333' },
  red: { color: '#D0021B' },
  time: { fontSize: pt(22), lineHeight: pt(34), color: '#999999' },
  button: { width: pt(120), height: pt(52), backgroundColor: '#BF0F29', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: pt(22), fontWeight: 'bold' },
});
