import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export const BUBBLE = pt(80);
/** Where the indicator rests while the refresh runs, below the top. */
export const REST = pt(104);

export const styles = StyleSheet.create({
  // Phones select no text on a drag; neither does a mouse drag here.
  root: { overflow: 'hidden', userSelect: 'none' },
  bubble: {
    position: 'absolute',
    top: -BUBBLE,
    alignSelf: 'center',
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
