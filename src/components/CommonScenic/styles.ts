import { StyleSheet } from 'react-native';

import { pt } from '../../utils/pt';

export default StyleSheet.create({
  card: { width: pt(686), alignSelf: 'center', paddingTop: pt(30), paddingBottom: pt(20) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', minHeight: pt(62) },
});
