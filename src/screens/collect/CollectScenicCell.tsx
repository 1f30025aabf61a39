// A collected campaign spot: always free for members, so one price line.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import MemberPriceTag from '../../components/MemberPriceTag';
import RemoteImage from '../../components/RemoteImage';
import { ossAndCut } from '../../utils/oss';
import { asText } from '../../utils/records';

import { styles as s } from './styles';

type Rec = Record<string, unknown>;

/**
 * The same props as the activity cell, so the collections list can choose between the two without
 * changing its call.
 */
export interface CollectScenicCellProps {
  data: Rec;
  goDetail: () => void;
}

/**
 * No login form is read here: the member tag is free whoever is looking, so the cell needs neither
 * the membership check nor the count of uses.
 */
export default function CollectScenicCell({ data, goDetail }: CollectScenicCellProps) {
  // The cast converts nothing. Undefined and null become 0 at the tag below, while other values,
  // an empty text included, go through as they came.
  const price = data.original_price as string | number | undefined;
  return (
    <Pressable accessibilityRole="button" style={s.scenicCell} onPress={goDetail} testID="collect-scenic-cell">
      <View style={s.top}>
        <RemoteImage decorative uri={ossAndCut(asText(data.head_img), 208, 208)} style={s.picture} />
        <View style={s.column}>
          <Text style={s.title} numberOfLines={1}>
            {asText(data.title)}
          </Text>
          <Text style={s.introduce} numberOfLines={1}>
            {asText(data.introduce)}
          </Text>
          <View style={s.prices}>
            <MemberPriceTag price={price === undefined || price === null ? 0 : price} isFree />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export { CollectScenicCell };
