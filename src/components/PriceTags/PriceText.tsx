import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getPriceDecimal, getPriceInt, type PriceValue } from '../../utils/price';

export interface PriceTextStyles {
  line?: StyleProp<TextStyle>;
  yen: StyleProp<TextStyle>;
  int: StyleProp<TextStyle>;
  decimal: StyleProp<TextStyle>;
  tag?: StyleProp<TextStyle>;
}

/** "¥", the integer part, the decimals and the tag on one baseline. */
export default function PriceText({ price, tag, styles, testID }: { price: PriceValue; tag?: string; styles: PriceTextStyles; testID?: string }) {
  return (
    <Text style={styles.line} numberOfLines={1} testID={testID}>
      <Text style={styles.yen}>¥</Text>
      <Text style={styles.int}>{getPriceInt(price)}</Text>
      <Text style={styles.decimal}>{getPriceDecimal(price)}</Text>
      {tag ? <Text style={styles.tag}>{tag}</Text> : null}
    </Text>
  );
}
