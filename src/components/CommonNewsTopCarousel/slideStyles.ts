// The slides' styles, created with the slides.
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

import { SLIDE_H, SLIDE_W } from './styles';

/**
 * `as const` keeps 'absolute' a literal type instead of a plain string, which the style types
 * would refuse.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The dots end at 16 + 12 = 28 from the bottom and the title starts at 40, leaving 12 between
 * them. dotActive is applied over dot and changes just its width and opacity.
 */
export default StyleSheet.create({
  box: { width: SLIDE_W, height: SLIDE_H, borderRadius: pt(12), overflow: 'hidden' },
  slide: { width: SLIDE_W, height: SLIDE_H, borderRadius: pt(12), overflow: 'hidden' },
  fill,
  title: {
    position: 'absolute',
    left: pt(36),
    right: pt(36),
    bottom: pt(40),
    color: colors.white,
    fontSize: pt(32),
  },
  dots: { position: 'absolute', left: pt(36), bottom: pt(16), flexDirection: 'row', alignItems: 'center' },
  dot: { width: pt(12), height: pt(12), borderRadius: pt(6), backgroundColor: colors.white, opacity: 0.5, marginRight: pt(8) },
  dotActive: { width: pt(22), opacity: 1 },
});
