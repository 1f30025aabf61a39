// One goods item of a shop section: picture, title and the two prices.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { MemberPriceTag, NonMemberPriceTag } from '../../components/PriceTags';
import RemoteImage from '../../components/RemoteImage';
import { ossAndCut } from '../../utils/oss';
import type { PriceValue } from '../../utils/price';
import { asText } from '../../utils/records';

import { shopStyles as s } from './shopStyles';

export interface ShopGoodsCellProps {
  /**
   * The raw goods record from the reply. Its fields are unchecked, so texts pass through asText,
   * and the prices are only cast, leaving odd values to the price tags.
   */
  data: Record<string, unknown>;
  /**
   * Receives the whole record with isGoods true, which makes the shop page open goodsUrl instead
   * of url.
   */
  goYZ: (record: Record<string, unknown>, isGoods: boolean) => void;
  testID?: string;
}

/**
 * The picture is requested already resized to height 334, then stretched to the styled box. The
 * testID is also the prefix for the picture's own id.
 */
export default function ShopGoodsCell({ data, goYZ, testID = 'shop-goods' }: ShopGoodsCellProps) {
  return (
    <Pressable accessibilityRole="button" style={s.goods} onPress={() => goYZ(data, true)} testID={testID}>
      <RemoteImage decorative uri={ossAndCut(asText(data.goodsImgs), 334)} style={s.goodsPicture} contentFit="fill" testID={`${testID}-picture`} />
      <Text style={s.goodsTitle} numberOfLines={1}>
        {asText(data.goodsTitle)}
      </Text>
      <View style={s.goodsPrices}>
        <MemberPriceTag price={data.vipPrice as PriceValue} />
        <NonMemberPriceTag price={data.originalPrice as PriceValue} isGroup />
      </View>
    </Pressable>
  );
}
