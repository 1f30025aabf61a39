// The package the form orders: its picture, name and the member and non-member (or group and
// single) prices.
import React from 'react';
import { Text, View } from 'react-native';

import MemberPriceTag from '../../components/MemberPriceTag';
import NonMemberPriceTag from '../../components/NonMemberPriceTag';
import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { ossAndCut } from '../../utils/oss';

import { type DetailParts, type FormRoad, headerFree } from './orderFormLogic';
import { styles as s } from './styles';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function FormHeader({ road, parts }: { road: FormRoad; parts: DetailParts }) {
  const { activity } = parts;
  const picture = <RemoteImage decorative uri={ossAndCut(`${OSS_URL}${text(activity?.head_imgs)}`)} style={s.picture} />;
  if (road.isPing && parts.pingGroup) {
    const g = parts.pingGroup;
    return (
      <View style={s.header}>
        {picture}
        <View style={s.headerTexts}>
          <Text style={s.mealName} numberOfLines={2}>
            {text(g.meal_name)}
          </Text>
          <View style={s.priceRow}>
            <MemberPriceTag price={g.group_price as never} isGroup />
            <Text style={s.singleBuy}>单价买</Text>
            <NonMemberPriceTag price={g.single_price as never} isGroup />
          </View>
        </View>
      </View>
    );
  }
  if (!road.isPing && parts.meal) {
    const m = parts.meal;
    return (
      <View style={s.header}>
        {picture}
        <View style={s.headerTexts}>
          <Text style={s.mealName} numberOfLines={2}>
            {text(m.name)}
          </Text>
          <View style={s.priceRow}>
            <MemberPriceTag price={m.vipPriceMeal as never} isFree={headerFree(road, activity)} />
            <View style={s.tagGap} />
            <NonMemberPriceTag price={m.originalPriceMeal as never} />
          </View>
        </View>
      </View>
    );
  }
  return <View style={s.header}>{picture}</View>;
}
