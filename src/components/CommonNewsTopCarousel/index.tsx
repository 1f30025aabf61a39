import React, { useState } from 'react';
import { View } from 'react-native';

import { LoadingSwiper } from '../../styles/images/widgets/placeholders';
import { onFirstUse } from '../../utils/onFirstUse';

import type { SlidesProps } from './Slides';
import styles, { useSlideSize } from './styles';

// The slides load with the first good reply: until then, as in the feed's first frame, the
// placeholder stands in their place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Slides = onFirstUse<SlidesProps>(() => (require('./Slides') as typeof import('./Slides')).default, 'Slides');

export interface BannerItem {
  image?: string;
  title?: string;
  [field: string]: unknown;
}

export interface CommonNewsTopCarouselProps {
  data?: BannerItem[] | null;
  /** The banners' reply was good (the screen judges it with the store's `isGoodReply`). */
  good?: boolean;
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
  const { data, good = false, testID = 'news-top-carousel' } = props;
  const [topCarouselIndex, setIndex] = useState(0);
  const size = useSlideSize();
  // After a pull-down refresh the dots go back to the first; the slide shown stays the carousel's own.
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    if (seen.refreshState === 1) setIndex(0);
  }

  const items = Array.isArray(data) ? data : [];
  // Pictures only for a good reply.
  if (!good || items.length === 0) {
    return (
      <View style={[styles.placeholder, size]} testID={`${testID}-placeholder`}>
        <LoadingSwiper />
      </View>
    );
  }

  return (
    <Slides
      items={items}
      index={topCarouselIndex}
      onSnapToItem={setIndex}
      goDetail={(item) => props.goDetail?.(item)}
      autoplayDelay={AUTOPLAY_DELAY_MS}
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      testID={testID}
    />
  );
}

export { CommonNewsTopCarousel };
