/*
 * Fixed part of the submit button's look; its size, radius and background are added by the
 * component when it renders.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export default StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  pressed: { opacity: 0.3 },
  label: { fontSize: pt(28), color: colors.white, fontWeight: '500' },
});
