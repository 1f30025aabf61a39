import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // minWidth: a day or more needs a third figure.
  box: { minWidth: pt(40), height: pt(40), alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontSize: pt(28), lineHeight: pt(40) },
});
