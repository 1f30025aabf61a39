// A card of the spot sheet: cover, stars, price, label tags, address and distance.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { ScenicSelectIcon, ScenicStar, ScenicStarAct } from '../../styles/images/Lbs';
import { pt } from '../../utils/pt';

import { labelPieces, starLit, type LbsSpot } from './logic';
import s from './styles';

/**
 * Zero-based star positions. Each is handed to starLit with the spot's rating, so the row always
 * has five stars and only the lit ones vary.
 */
const STARS = [0, 1, 2, 3, 4];

/**
 * Draws one spot and leaves the press to its owner. The price must be a string, since it is
 * trimmed: a blank one such as ' ' drops the price text, while '0' still shows ¥0/人.
 */
export default function SpotCard({ spot, selected, onPress }: { spot: LbsSpot; selected: boolean; onPress: () => void }) {
  // The cover address is OSS_URL and headImg joined with nothing added between them. Tag keys
  // carry the index, so a label that appears twice still gets two distinct keys. Title, price and
  // address are each cut to one line, which keeps long texts from stretching the card.
  return (
    <Pressable style={s.card} onPress={onPress} testID={`spot-card-${String(spot.id)}`} accessibilityRole="button">
      <RemoteImage decorative uri={`${OSS_URL}${spot.headImg}`} style={s.cover} />
      {selected ? (
        <View style={s.selectIcon} testID="spot-select-icon">
          <ScenicSelectIcon width={pt(80)} height={pt(36)} />
        </View>
      ) : null}
      <View style={s.cardBody}>
        <Text style={s.cardTitle} numberOfLines={1}>
          {spot.title}
        </Text>
        <View style={s.starPriceRow}>
          <View style={s.stars}>
            {STARS.map((n) => (
              <View key={n} style={s.star}>
                {starLit(n, spot.stars) ? <ScenicStarAct width={pt(24)} height={pt(24)} /> : <ScenicStar width={pt(24)} height={pt(24)} />}
              </View>
            ))}
          </View>
          {spot.price.trim() !== '' ? <Text style={s.price} numberOfLines={1}>{`¥${spot.price}/人`}</Text> : null}
        </View>
        <View style={s.tags}>
          {labelPieces(spot.labels).map((label, i) => (
            <View key={`${i}-${label}`} style={s.tag}>
              <Text style={s.tagText}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={s.addressRow}>
          <Text style={s.address} numberOfLines={1}>
            {spot.address}
          </Text>
          <Text style={s.distance}>{`${spot.distance}km`}</Text>
        </View>
      </View>
    </Pressable>
  );
}
