import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', height: pt(44) },
  right: { justifyContent: 'flex-end' },
  fill,
  badge: { width: pt(70), height: pt(44), alignItems: 'flex-end', justifyContent: 'center', paddingRight: pt(2) },
  icon: { position: 'absolute', left: pt(-8), bottom: pt(-4) },
  badgeText: { fontSize: pt(20), fontWeight: 'bold', color: '#E1C999' },
  free: { marginLeft: pt(30), fontSize: pt(28), fontWeight: 'bold', color: '#38352E' },
  priceBox: { minWidth: pt(156), height: pt(44), paddingHorizontal: pt(14), justifyContent: 'center' },
  yen: { fontSize: pt(22), color: '#222222' },
  int: { fontSize: pt(34), fontWeight: '500', color: '#222222' },
  decimal: { fontSize: pt(24), color: '#222222' },
  tag: { fontSize: pt(18), color: '#494235' },
  red: { color: '#D0021B' },
  grey: { color: '#999999' },
  label: { fontSize: pt(20), color: '#4E4040', marginRight: pt(4) },
});
