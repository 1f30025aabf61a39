import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

const RED = '#FF2121';

export default StyleSheet.create({
  // List
  formButton: { width: pt(150), height: pt(80), alignItems: 'flex-end', justifyContent: 'center', paddingRight: pt(32) },
  // Detail: information block
  info: {
    marginTop: -pt(20),
    borderTopLeftRadius: pt(20),
    borderTopRightRadius: pt(20),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: pt(32),
    paddingTop: pt(32),
    paddingBottom: pt(28),
  },
  infoTop: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: pt(36), lineHeight: pt(50), fontWeight: 'bold', color: '#222222' },
  divider: { width: StyleSheet.hairlineWidth, height: pt(80), backgroundColor: '#DDDDDD', marginHorizontal: pt(24) },
  infoRight: { alignItems: 'center', minWidth: pt(150) },
  countLine: { flexDirection: 'row', alignItems: 'flex-end' },
  count: { fontSize: pt(44), fontWeight: 'bold', color: RED },
  countUnit: { fontSize: pt(24), color: RED, marginLeft: pt(4), marginBottom: pt(6) },
  submitted: { fontSize: pt(22), color: '#999999', marginTop: pt(4) },
  infoBottom: { flexDirection: 'row', alignItems: 'center', marginTop: pt(26) },
  facts: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: pt(30), maxWidth: pt(300) },
  factText: { fontSize: pt(26), color: '#666666', marginLeft: pt(8), flexShrink: 1 },
  // Footer
  footerIcon: { width: pt(120), alignItems: 'center', justifyContent: 'center' },
});
