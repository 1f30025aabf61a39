import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';
import { colors } from '../../styles/colors';

export default StyleSheet.create({
  plain: { fontSize: pt(32), textAlign: 'center' },
  orderDetail: { fontSize: pt(36), fontWeight: '500', color: colors.redD0021BA100 },
});
