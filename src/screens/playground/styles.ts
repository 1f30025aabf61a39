/*
 * Sizes and colours of one scrolling page that holds a full-width map and grey buttons, with
 * lengths going through `pt` and colours taken from the shared palette.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export default StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  map: { width: '100%', height: pt(500) },
  button: {
    height: pt(80),
    marginHorizontal: pt(32),
    marginTop: pt(16),
    borderRadius: pt(8),
    backgroundColor: colors.greyF2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: pt(28), color: colors.blue2F7BEA },
  end: { height: pt(40) },
});
