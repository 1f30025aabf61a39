import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';

// Plain screen units: the player sizes itself from the window, not from the design width.
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export default StyleSheet.create({
  box: { backgroundColor: colors.black, overflow: 'hidden' },
  fill,
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
  topBar: { position: 'absolute', left: 0, right: 0, top: 0, height: 50 },
  barRow: { ...fill, flexDirection: 'row', alignItems: 'center' },
  playButton: { width: 24, height: 24, marginLeft: 15, alignItems: 'center', justifyContent: 'center' },
  time: { color: colors.white, fontSize: 13, marginHorizontal: 5, fontVariant: ['tabular-nums'] },
  slider: { flex: 1, height: 40 },
  switchButton: { width: 15, height: 15, marginRight: 15, marginLeft: 5 },
  backButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // the 26-wide picture stands 10 from the left inside its 44-wide touch area
  topBack: { marginLeft: 10 - (44 - 26) / 2 },
  cornerBack: { position: 'absolute', top: 10, left: 10 },
  title: { color: colors.white, fontSize: 14, flex: 1 },
});
