import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

// The mask is measured in plain layout units, as the scan window is.
export default StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  bandTop: { width: '100%', height: 220, backgroundColor: colors.blackA50 },
  middle: { flexDirection: 'row', justifyContent: 'space-between', height: 200 },
  bandSide: { width: 150, height: 200, backgroundColor: colors.blackA50 },
  bandBottom: { flex: 1, width: '100%', backgroundColor: colors.blackA50, alignItems: 'center', paddingTop: pt(40) },
  hint: { color: colors.white, fontSize: pt(30) },
});
