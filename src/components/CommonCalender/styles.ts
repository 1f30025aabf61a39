import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

const cell = {
  width: pt(104),
  alignItems: 'center',
  justifyContent: 'center',
  borderColor: '#ECECEC',
  borderRightWidth: StyleSheet.hairlineWidth,
  borderBottomWidth: StyleSheet.hairlineWidth,
} as const;

export default StyleSheet.create({
  // seven cells exactly: each cell's length is rounded on its own
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: pt(8), width: 7 * pt(104) },
  head: { ...cell, height: pt(124) },
  headText: { color: '#cccccc', fontSize: pt(28) },
  day: { ...cell, height: pt(120) },
  chosen: { backgroundColor: '#EC3636' },
  number: { fontSize: pt(26), lineHeight: pt(38), color: '#202020' },
  numberFull: { color: '#B8B8B8' },
  state: { fontSize: pt(20), lineHeight: pt(30), color: '#B8B8B8' },
  white: { color: '#FFFFFF' },
});
