// An advert between the recommended feed's documents: its picture with the "广告" tag.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { bannerPicture, type BannerRecord } from '../templates/news/records';

import styles from './styles';

/**
 * The whole card is one button that hands the complete record back, so the caller decides what a
 * tap opens. The tag takes no touches of its own, and the picture address is worked out by
 * `bannerPicture` from the record's `image`.
 */
export default function FeedAdvert({ item, onPress }: { item: BannerRecord; onPress: (item: BannerRecord) => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.85} onPress={() => onPress(item)} testID="newsAdvert">
      <View style={styles.advert}>
        <RemoteImage decorative uri={bannerPicture(item.image)} style={styles.advertPicture} contentFit="cover" />
        <View style={styles.advertTag} pointerEvents="none">
          <Text style={styles.advertTagText}>广告</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
