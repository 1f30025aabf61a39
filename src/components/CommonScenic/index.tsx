import React from 'react';
import { Pressable, View } from 'react-native';

import type { PriceValue } from '../../utils/price';
import CardPicture from '../CommonSpot/CardPicture';
import MemberPriceTag from '../MemberPriceTag';

import useScenicStyles from './styles';

export interface CommonScenicProps {
  image?: string | null;
  title?: string;
  appointmentCount?: number | string | null;
  itemPrice?: PriceValue;
  goDetail?: () => void;
}

/** The card of one campaign scenic spot: entry is free whatever the price. */
export default function CommonScenic({ image, title, appointmentCount, itemPrice, goDetail }: CommonScenicProps) {
  const styles = useScenicStyles();
  return (
    // eslint-disable-next-line tavoro/named-controls -- named by all it shows (title, sign-ups, tags, prices), not the title alone
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => goDetail?.()} testID="common-scenic">
      <CardPicture image={image} title={title} appointmentCount={appointmentCount} />
      <View style={styles.priceRow}>
        <MemberPriceTag price={itemPrice} isFree />
      </View>
    </Pressable>
  );
}
