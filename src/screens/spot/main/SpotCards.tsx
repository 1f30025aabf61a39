// The cards of the "必玩" and "当季" strips.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { text, type Rec } from '../records';
import RemoteImage from '@/components/RemoteImage';
import { VipMark } from '@/styles/images/widgets';
import { pt } from '@/utils/pt';

import { cardPrices, mustSeePicture, seasonPicture } from './logic';
import { cardStyles as s } from './styles';

/**
 * The prices and their wording come from cardPrices, so both cards follow one rule: a type 1 row
 * reads "¥168起" beside "¥190起", while a free row with restrictCount 2 reads "免费2次".
 */
function PriceLine({ row }: { row: Rec }) {
  const { member, grey } = cardPrices(row);
  return (
    <View style={s.priceLine}>
      <Text style={s.member}>{member}</Text>
      <View style={s.badge}>
        <VipMark width={pt(40)} height={pt(19)} />
      </View>
      <Text style={s.grey}>{grey}</Text>
    </View>
  );
}

/**
 * The card reads its picture, name and prices from the row and leaves navigation to goDetail,
 * which gets no argument; the caller must bind the row itself.
 */
export function MustSeeCard({ data, goDetail }: { data: Rec; goDetail: () => void }) {
  return (
    <Pressable style={s.mustSee} onPress={goDetail} testID="must-see-card" accessibilityRole="button">
      <RemoteImage decorative uri={mustSeePicture(data)} style={s.mustSeePicture} />
      <Text style={s.mustSeeName} numberOfLines={1}>
        {text(data.name)}
      </Text>
      <PriceLine row={data} />
    </Pressable>
  );
}

/**
 * Differs from MustSeeCard in its picture source and layout. The picture is marked decorative, as
 * the name is already there as text.
 */
export default function SpotSeasonCell({ data, goDetail }: { data: Rec; goDetail: () => void }) {
  return (
    <Pressable style={s.season} onPress={goDetail} testID="season-card" accessibilityRole="button">
      <RemoteImage decorative uri={seasonPicture(data)} style={s.seasonPicture} />
      <View style={s.seasonBody}>
        <Text style={s.seasonName} numberOfLines={1}>
          {text(data.name)}
        </Text>
        <PriceLine row={data} />
      </View>
    </Pressable>
  );
}

/**
 * Gives the default export a name as well, so both import forms reach the same component.
 */
export { SpotSeasonCell };
