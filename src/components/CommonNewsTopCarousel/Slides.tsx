// The carousel's slides with their titles and dots, drawn for a good reply.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ossAndCut } from '../../utils/oss';
import RemoteImage from '../RemoteImage';

import Carousel from './Carousel';
import type { BannerItem } from './index';
import { NewsSwipperBg } from './pictures';
import styles from './slideStyles';
import { useSlideSize } from './styles';

export interface SlidesProps {
  items: BannerItem[];
  /** The slide the dots mark. */
  index: number;
  /**
   * Called when a turn comes to rest, with a slide index and not a strip position: with three
   * slides, the copy at position 4 reports 0.
   */
  onSnapToItem: (index: number) => void;
  goDetail: (item: BannerItem) => void;
  /**
   * Runs before the interval starts, so the first turn begins after the delay plus one interval,
   * 500 + 8000 = 8500 ms with the parent's values.
   */
  autoplayDelay: number;
  autoplayInterval: number;
  /**
   * Prefix for the ids of slides and dots; copies get none, so a slide id stays unique.
   */
  testID: string;
}

/**
 * The marked dot is controlled from above: the carousel reports a resting slide through
 * onSnapToItem, the parent stores it and passes it back as `index`. The carousel holds its own
 * position, so changing `index` moves the dots and not the slides. Its key is the item count:
 * going from 3 to 4 items remounts it, while new data of equal length keeps the current position.
 */
export default function Slides({ items, index, onSnapToItem, goDetail, autoplayDelay, autoplayInterval, testID }: SlidesProps) {
  // Placed after the static styles on the box and each slide, so the current window's size
  // overrides the one fixed at load.
  const size = useSlideSize();
  return (
    <View style={[styles.box, size]} testID={testID}>
      <Carousel
        // a new number of slides starts again at the first
        key={items.length}
        data={items}
        width={size.width}
        height={size.height}
        autoplayDelay={autoplayDelay}
        autoplayInterval={autoplayInterval}
        onSnapToItem={onSnapToItem}
        renderItem={(item, i, copy) => (
          <Pressable
            accessibilityRole="button"
            tabIndex={copy ? -1 : 0}
            style={[styles.slide, size]}
            onPress={() => goDetail(item)}
            testID={copy ? undefined : `${testID}-slide-${i}`}
          >
            <RemoteImage decorative uri={ossAndCut(typeof item.image === 'string' ? item.image : '')} contentFit="fill" style={styles.fill} />
            <View style={styles.fill} pointerEvents="none">
              <NewsSwipperBg width={size.width} height={size.height} />
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {typeof item.title === 'string' ? item.title : ''}
            </Text>
          </Pressable>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {items.map((_, i) => (
          <View key={i} style={[styles.dot, i === index && styles.dotActive]} testID={i === index ? `${testID}-dot-active` : `${testID}-dot`} />
        ))}
      </View>
    </View>
  );
}
