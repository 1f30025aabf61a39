import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export default StyleSheet.create({
  row: { width: '100%', minHeight: pt(80), flexDirection: 'row', alignItems: 'flex-start' },
  joinTag: {
    height: pt(30),
    marginTop: pt(5),
    marginRight: pt(12),
    paddingHorizontal: pt(8),
    borderRadius: pt(4),
    backgroundColor: 'rgba(208,2,27,1)',
    justifyContent: 'center',
  },
  joinText: { fontSize: pt(26), lineHeight: pt(30), color: '#FFFFFF' },
  vipTag: {
    width: pt(74),
    height: pt(30),
    marginTop: pt(5),
    marginRight: pt(12),
    borderRadius: pt(4),
    backgroundColor: 'rgba(78,64,64,1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  vipText: { fontSize: pt(20), color: 'rgba(255,234,201,1)' },
  name: { flexShrink: 1, fontSize: pt(28), lineHeight: pt(40), fontWeight: '500', color: 'rgba(102,102,102,1)' },
  nameShort: { width: pt(350) },
});
