// The package the form orders: its picture, name and the member and non-member (or group and
// single) prices.
import React from 'react';
import { Text, View } from 'react-native';

import MemberPriceTag from '../../components/MemberPriceTag';
import NonMemberPriceTag from '../../components/NonMemberPriceTag';
import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { ossAndCut } from '../../utils/oss';
import { scalar, asText } from '../../utils/records';

import { type DetailParts, type FormRoad, headerFree } from './orderFormLogic';
import { styles as s } from './styles';

/**
 * At most one price block is drawn, the group package on a group road and the meal on a normal
 * one. road.isPing decides which is looked at, so parts that hold both never mix their prices.
 */
export function FormHeader({ road, parts }: { road: FormRoad; parts: DetailParts }) {
  const { activity } = parts;
  // Built before the branches because each of the three layouts shows it; activity may be absent,
  // hence the optional access.
  const picture = <RemoteImage decorative uri={ossAndCut(`${OSS_URL}${asText(activity?.head_imgs)}`)} style={s.picture} />;
  if (road.isPing && parts.pingGroup) {
    const g = parts.pingGroup;
    return (
      <View style={s.header}>
        {picture}
        <View style={s.headerTexts}>
          <Text style={s.mealName} numberOfLines={2}>
            {asText(g.meal_name)}
          </Text>
          <View style={s.priceRow}>
            <MemberPriceTag price={scalar(g.group_price)} isGroup />
            <Text style={s.singleBuy}>单价买</Text>
            <NonMemberPriceTag price={scalar(g.single_price)} isGroup />
          </View>
        </View>
      </View>
    );
  }
  // The road is tested again because a group road without a pingGroup falls through to here and
  // would otherwise show the meal's prices for a group order.
  if (!road.isPing && parts.meal) {
    const m = parts.meal;
    return (
      <View style={s.header}>
        {picture}
        <View style={s.headerTexts}>
          <Text style={s.mealName} numberOfLines={2}>
            {asText(m.name)}
          </Text>
          <View style={s.priceRow}>
            <MemberPriceTag price={scalar(m.vipPriceMeal)} isFree={headerFree(road, activity)} />
            <View style={s.tagGap} />
            <NonMemberPriceTag price={scalar(m.originalPriceMeal)} />
          </View>
        </View>
      </View>
    );
  }
  // The package for this road is missing, so the picture stands alone.
  return <View style={s.header}>{picture}</View>;
}
