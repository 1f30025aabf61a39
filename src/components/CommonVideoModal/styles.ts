/*
 * Lays out the inline player: the video and the centred button are stacked over the whole box, and
 * the control bar floats above the bottom edge. The slider takes the width left by the buttons and
 * the time, whose equal-width digits keep it from shifting as they change.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The const assertion keeps position as the literal 'absolute', which the style types require.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export default StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.black, overflow: 'hidden' },
  video: fill,
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  centreButton: { width: pt(88), height: pt(88) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: pt(20),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  button: { width: pt(80), height: pt(80), alignItems: 'center', justifyContent: 'center' },
  time: { color: colors.white, fontSize: pt(24), marginHorizontal: pt(20), fontVariant: ['tabular-nums'] },
  slider: { flex: 1, height: pt(80) },
});
