import { StyleSheet } from 'react-native';

import { pt } from '../../../utils/pt';
import { RED } from './styles';

export const QR_COLOR = '#6A3FB5';

export const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  homeButton: {
    marginHorizontal: pt(30),
    marginTop: pt(10),
    marginBottom: pt(60),
    height: pt(88),
    borderRadius: pt(44),
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { fontSize: pt(32), color: '#FFFFFF', fontWeight: 'bold' },
});

export const cardStyles = StyleSheet.create({
  card: { margin: pt(30), marginBottom: 0, borderRadius: pt(16), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: pt(96), paddingHorizontal: pt(30), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  title: { flex: 1, fontSize: pt(30), color: '#333333', marginHorizontal: pt(16) },
  block: { paddingHorizontal: pt(30), paddingVertical: pt(20) },
  blockTitle: { fontSize: pt(28), fontWeight: 'bold', color: '#333333', marginBottom: pt(8) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: pt(10) },
  goods: { flex: 1, fontSize: pt(30), fontWeight: 'bold', color: '#333333' },
  unit: { fontSize: pt(28), color: '#333333' },
  label: { fontSize: pt(28), color: '#666666' },
  total: { fontSize: pt(32), color: RED, fontWeight: 'bold' },
  band: { height: pt(16), backgroundColor: '#F5F5F5' },
  credential: { alignItems: 'center', paddingVertical: pt(30) },
  qr: { padding: pt(16), backgroundColor: '#FFFFFF', marginBottom: pt(20) },
  codeBox: {
    fontSize: pt(26),
    color: '#333333',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: pt(8),
    paddingHorizontal: pt(24),
    paddingVertical: pt(10),
    marginTop: pt(12),
  },
  spacer: { height: pt(30) },
  infoRow: { flexDirection: 'row', paddingVertical: pt(10) },
  infoLabel: { width: pt(150), fontSize: pt(26), color: '#999999' },
  infoValue: { flex: 1, fontSize: pt(26), color: '#333333' },
  orderLine: { fontSize: pt(26), color: '#666666', paddingVertical: pt(8) },
  stamp: { position: 'absolute', right: pt(20), top: pt(0), opacity: 0.8 },
});
