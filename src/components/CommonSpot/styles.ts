import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

const RED = 'rgba(208,2,27,1)';

export default StyleSheet.create({
  card: { width: pt(686), alignSelf: 'center', paddingTop: pt(30), paddingBottom: pt(20) },
  pictureBox: { width: pt(686), height: pt(456) },
  picture: { width: pt(686), height: pt(456), borderRadius: pt(12), backgroundColor: '#F2F3F5' },
  countBadge: { position: 'absolute', right: pt(-8), bottom: pt(18), minWidth: pt(140), height: pt(46) },
  countFold: { position: 'absolute', right: 0, bottom: 0, width: pt(140), height: pt(46) },
  countPill: {
    minWidth: pt(140),
    height: pt(40),
    paddingHorizontal: pt(16),
    borderTopLeftRadius: pt(20),
    borderBottomLeftRadius: pt(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: '#FFFFFF', fontSize: pt(20), fontWeight: 'bold' },
  title: {
    width: pt(686),
    marginTop: pt(20),
    fontSize: pt(28),
    fontWeight: '500',
    color: '#222222',
    lineHeight: pt(40),
  },
  labels: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', marginTop: pt(12) },
  label: {
    height: pt(30),
    marginRight: pt(22),
    paddingHorizontal: pt(10),
    borderRadius: pt(4),
    backgroundColor: 'rgba(215,120,119,0.1)',
    justifyContent: 'center',
  },
  labelText: { fontSize: pt(20), color: '#D0021B', lineHeight: pt(30) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', minHeight: pt(62) },
  regular: { marginLeft: pt(50) },
  single: { fontSize: pt(16), color: '#999999', marginLeft: pt(16), marginRight: pt(8), marginBottom: pt(16) },
  badges: { position: 'absolute', left: 0, right: 0, bottom: pt(8), height: pt(40) },
  badgeSlot: { position: 'absolute', right: 0, bottom: 0 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pt(40),
    // One width for the usual texts, so that a later badge covers an earlier one whole.
    minWidth: pt(180),
    justifyContent: 'center',
    paddingHorizontal: pt(10),
    borderRadius: pt(6),
    borderWidth: StyleSheet.hairlineWidth,
  },
  badgeRed: { backgroundColor: '#FFF2F3', borderColor: 'rgba(208,2,27,0.45)' },
  badgeRedText: { marginLeft: pt(6), fontSize: pt(20), color: RED, flexShrink: 0 },
  badgeGrey: { backgroundColor: '#F5F5F5', borderColor: '#D9D9D9' },
  badgeGreyText: { fontSize: pt(20), color: '#B3B3B3' },
  badgeGold: { backgroundColor: '#FFF6E5', borderColor: '#E9C88F' },
  badgeGoldText: { marginLeft: pt(6), fontSize: pt(20), color: '#4E4040' },
});
