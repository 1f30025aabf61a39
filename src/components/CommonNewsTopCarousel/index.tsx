import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isGoodReply } from '../../store/replies';
import { BLANK_SLOT } from '../../store/slots';
import { LoadingSwiper } from '../../styles/images/widgets';
import { ossAndCut } from '../../utils/oss';
import { onFirstUse } from '../../utils/onFirstUse';
import RemoteImage from '../RemoteImage';
import type { CarouselProps } from './Carousel';
import { NewsSwipperBg } from './pictures';
import styles, { SLIDE_H, SLIDE_W } from './styles';

// The slides load with the first good reply: until then, as in the feed's first frame, the
// placeholder stands in their place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Carousel = onFirstUse<CarouselProps<BannerItem>>(() => (require('./Carousel') as typeof import('./Carousel')).default, 'Carousel');

export interface BannerItem {
  image?: string;
  title?: string;
  [field: string]: unknown;
}

export interface CommonNewsTopCarouselProps {
  data?: BannerItem[] | null;
  load?: boolean;
  errCode?: string;
  goDetail?: (item: BannerItem) => void;
  /** 1 while the screen's pull-down refresh runs. */
  refreshState?: number;
  navigation?: unknown;
  testID?: string;
}

export const AUTOPLAY_DELAY_MS = 500;
export const AUTOPLAY_INTERVAL_MS = 8000;

/** The news tab's top carousel: pictures with titles, turning by themselves, with dots. */
export default function CommonNewsTopCarousel(props: CommonNewsTopCarouselProps) {
  const { data, load, errCode, testID = 'news-top-carousel' } = props;
  const [topCarouselIndex, setIndex] = useState(0);
  // After a pull-down refresh the dots go back to the first; the slide shown stays the carousel's own.
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    if (seen.refreshState === 1) setIndex(0);
  }

  const items = Array.isArray(data) ? data : [];
  // The carousel's props are its reply: pictures only for a good one.
  if (!isGoodReply({ ...BLANK_SLOT, _loaded: load === true, errCode }) || items.length === 0) {
    return (
      <View style={styles.placeholder} testID={`${testID}-placeholder`}>
        <LoadingSwiper />
      </View>
    );
  }

  const onSnapToItem = (index: number) => setIndex(index);
  const goDetail = (item: BannerItem) => props.goDetail?.(item);

  return (
    <View style={styles.box} testID={testID}>
      <Carousel
        // a new number of slides starts again at the first
        key={items.length}
        data={items}
        width={SLIDE_W}
        height={SLIDE_H}
        autoplayDelay={AUTOPLAY_DELAY_MS}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        onSnapToItem={onSnapToItem}
        renderItem={(item, index) => (
          <Pressable style={styles.slide} onPress={() => goDetail(item)} testID={`${testID}-slide-${index}`}>
            <RemoteImage uri={ossAndCut(typeof item.image === 'string' ? item.image : '')} contentFit="fill" style={styles.fill} />
            <View style={styles.fill} pointerEvents="none">
              <NewsSwipperBg width={SLIDE_W} height={SLIDE_H} />
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {typeof item.title === 'string' ? item.title : ''}
            </Text>
          </Pressable>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {items.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, i === topCarouselIndex && styles.dotActive]}
            testID={i === topCarouselIndex ? `${testID}-dot-active` : `${testID}-dot`}
          />
        ))}
      </View>
    </View>
  );
}

export { CommonNewsTopCarousel };
