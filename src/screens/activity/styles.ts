import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export const RED = '#E8383D';

export default StyleSheet.create({
  fill: { flex: 1 },
  info: {
    marginTop: -pt(20),
    borderTopLeftRadius: pt(20),
    borderTopRightRadius: pt(20),
    backgroundColor: '#FFFFFF',
    paddingTop: pt(32),
  },
  infoTop: { flexDirection: 'row', paddingHorizontal: pt(32), paddingBottom: pt(28) },
  infoLeft: { flex: 1, paddingRight: pt(24) },
  title: { fontSize: pt(36), lineHeight: pt(50), color: '#222222', fontWeight: 'bold' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: pt(6) },
  infoRight: { width: pt(150), alignItems: 'center', justifyContent: 'center' },
  age: { fontSize: pt(22), color: '#999999' },
  countLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: pt(8) },
  count: { fontSize: pt(40), color: RED, fontWeight: 'bold' },
  countUnit: { fontSize: pt(22), color: RED, marginLeft: pt(2), marginBottom: pt(6) },
  signed: { fontSize: pt(22), color: '#999999', marginTop: pt(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pt(88),
    marginHorizontal: pt(32),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  rowLabel: { width: pt(130), fontSize: pt(26), color: '#999999' },
  rowText: { flex: 1, fontSize: pt(26), color: '#333333' },
  rowIcon: { marginRight: pt(10) },
  promoMark: {
    paddingHorizontal: pt(8),
    height: pt(32),
    borderRadius: pt(4),
    borderWidth: 1,
    borderColor: RED,
    justifyContent: 'center',
    marginRight: pt(12),
  },
  promoMarkText: { fontSize: pt(20), color: RED },
  groupInfo: {
    marginTop: -pt(20),
    borderTopLeftRadius: pt(20),
    borderTopRightRadius: pt(20),
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  periodRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pt(32), height: pt(64) },
  dot: { width: pt(12), height: pt(12), borderRadius: pt(6), backgroundColor: RED, marginRight: pt(18) },
  periodText: { fontSize: pt(28), color: '#444444', fontVariant: ['tabular-nums'] },
  shareTouch: { width: pt(88), height: pt(88), alignItems: 'center', justifyContent: 'center' },
  sectionGap: { height: pt(20) },
});
