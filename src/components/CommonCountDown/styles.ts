import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export default StyleSheet.create({
  plain: { fontSize: pt(32), textAlign: 'center' },
  orderDetail: { fontSize: pt(36), fontWeight: '500', color: 'rgba(208,2,27,1)' },
});
