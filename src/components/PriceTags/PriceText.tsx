import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getPriceDecimal, getPriceInt, type PriceValue } from '../../utils/price';

import { SpokenAs, spokenLabel } from './SpokenAs';

export interface PriceTextStyles {
  line?: StyleProp<TextStyle>;
  yen: StyleProp<TextStyle>;
  int: StyleProp<TextStyle>;
  decimal: StyleProp<TextStyle>;
  tag?: StyleProp<TextStyle>;
}

export interface PriceTextProps {
  price: PriceValue;
  tag?: string;
  styles: PriceTextStyles;
  testID?: string;
  /** Said before the price and not shown (the struck-through price is "原价"). */
  spokenAs?: string;
}

/** "¥", the integer part, the decimals and the tag on one baseline, read as one text. */
export default function PriceText({ price, tag, styles, testID, spokenAs }: PriceTextProps) {
  const shown = `¥${getPriceInt(price)}${getPriceDecimal(price)}${tag ?? ''}`;
  return (
    <Text style={styles.line} numberOfLines={1} testID={testID} accessibilityLabel={spokenLabel(spokenAs, shown)}>
      <SpokenAs words={spokenAs} />
      <Text style={styles.yen}>¥</Text>
      <Text style={styles.int}>{getPriceInt(price)}</Text>
      <Text style={styles.decimal}>{getPriceDecimal(price)}</Text>
      {tag ? <Text style={styles.tag}>{tag}</Text> : null}
    </Text>
  );
}
