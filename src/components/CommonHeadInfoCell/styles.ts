import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export default StyleSheet.create({
  cell: {
    width: pt(694),
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: pt(30),
    paddingBottom: pt(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(229,229,229,1)',
  },
  picture: { width: pt(688), height: pt(384), borderRadius: pt(20), backgroundColor: '#F2F3F5' },
  title: { alignSelf: 'stretch', marginTop: pt(20), fontSize: pt(32), lineHeight: pt(44), color: '#222222' },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: pt(14) },
  contentBox: { width: pt(530) },
  grey: { fontSize: pt(24), color: 'rgba(153,153,153,1)' },
});
