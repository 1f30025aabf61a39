/*
 * Two looks for the countdown text; only orderDetail sets a weight and a colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

export default StyleSheet.create({
  plain: { fontSize: pt(32), textAlign: 'center' },
  orderDetail: { fontSize: pt(36), fontWeight: '500', color: colors.redD0021BA100 },
});
