// The toast's styles, created with its first showing.
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from './theme';

/**
 * The layer centres the box, and its top margin counts towards the box's size, so the box sits
 * `pt(325)` below the middle, half of the margin. `maxWidth` makes long messages wrap.
 */
export const toastStyles = StyleSheet.create({
  layer: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  box: {
    marginTop: pt(650),
    maxWidth: pt(600),
    paddingHorizontal: pt(36),
    paddingVertical: pt(20),
    borderRadius: pt(40),
    backgroundColor: colors.blackA60,
  },
  text: { fontSize: pt(28), lineHeight: pt(40), color: colors.white, textAlign: 'center' },
});
