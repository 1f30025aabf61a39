import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

// The mask is measured in plain layout units, as the scan window is.
export default StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  bandTop: { width: '100%', height: 220, backgroundColor: 'rgba(0,0,0,0.5)' },
  middle: { flexDirection: 'row', justifyContent: 'space-between', height: 200 },
  bandSide: { width: 150, height: 200, backgroundColor: 'rgba(0,0,0,0.5)' },
  bandBottom: { flex: 1, width: '100%', backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', paddingTop: pt(40) },
  hint: { color: '#FFFFFF', fontSize: pt(30) },
});
