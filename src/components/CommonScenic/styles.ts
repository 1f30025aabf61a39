import { StyleSheet } from 'react-native';

import { pt, windowStyles } from '../../utils/pt';

// As the activity card: lengths of the window the card is drawn on.
const useScenicStyles = windowStyles(() =>
  StyleSheet.create({
    card: { width: pt(686), alignSelf: 'center', paddingTop: pt(30), paddingBottom: pt(20) },
    priceRow: { flexDirection: 'row', alignItems: 'flex-end', minHeight: pt(62) },
  }),
);

export default useScenicStyles;
