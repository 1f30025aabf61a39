// The banner band: paged slides that move on by themselves, with dots marking the one in view.
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { SwiperPlaceholder } from '../../styles/images/mine';
import { pt } from '../../utils/pt';
import { useLatest } from '../../utils/useLatest';

import type { Banner } from './logic';
import { BAND_HEIGHT, BAND_WIDTH, styles as s } from './styles';

/**
 * Wait before the repeating timer is set up. The first move comes one full interval after that, so
 * about 500 + 8000 = 8500 ms after the effect runs.
 */
export const FIRST_MOVE_MS = 500;
export const MOVE_EVERY_MS = 8000;

export interface MineCarouselProps {
  banners: Banner[];
  /**
   * The slide in view is owned by the parent. This component reports a new index through
   * onSnapToItem and shows it once the prop comes back.
   */
  index: number;
  onSnapToItem: (index: number) => void;
  onPressItem: (banner: Banner) => void;
  /** Slide size in design units; the band's own size when not given. */
  slideWidth?: number;
  slideHeight?: number;
  /** Dots marking the slide in view; shown unless turned off. */
  dots?: boolean;
}

export default function MineCarousel({
  banners,
  index,
  onSnapToItem,
  onPressItem,
  slideWidth = BAND_WIDTH,
  slideHeight = BAND_HEIGHT,
  dots = true,
}: MineCarouselProps) {
  // The same pixel size goes to the band, the slides and their images. Its width is also the
  // paging step, so offsets and slides must keep using this one value.
  const size = useMemo(() => ({ width: pt(slideWidth), height: pt(slideHeight) }), [slideWidth, slideHeight]);
  const scroller = useRef<ScrollViewInstance | null>(null);
  // The timer reads these through the ref, so a new index or callback does not rerun the effect
  // and restart the interval.
  const latest = useLatest({ index, count: banners.length, onSnapToItem, width: size.width });

  useEffect(() => {
    // With no slide or a single one there is nowhere to move, so no timer is started.
    if (banners.length < 2) return undefined;
    const move = () => {
      const { index: at, count } = latest.current;
      // Wraps from the last slide to the first: with 3 slides, index 2 gives (2 + 1) % 3 = 0. The
      // count check avoids a remainder by zero, which would be NaN.
      const next = count > 0 ? (at + 1) % count : 0;
      scroller.current?.scrollTo({ x: next * latest.current.width, animated: true });
      // Reported at once, without waiting for the animation. When the scroll settles, onEnd finds
      // the same index and stays quiet.
      latest.current.onSnapToItem(next);
    };
    let every: ReturnType<typeof setInterval> | null = null;
    const first = setTimeout(() => {
      every = setInterval(move, MOVE_EVERY_MS);
    }, FIRST_MOVE_MS);
    // Both timers need clearing: an unmount within the first 500 ms finds the timeout pending and
    // no interval yet, a later one finds the interval running.
    return () => {
      clearTimeout(first);
      if (every) clearInterval(every);
    };
  }, [banners.length, latest]);

  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: at a width of 375, an offset of 749.6 gives slide 2.
    const i = Math.round(e.nativeEvent.contentOffset.x / size.width);
    // Both scroll-end events land here, so an unchanged index is dropped. The range check discards
    // overscroll, such as -1 from an offset of -200 at width 375.
    if (i !== index && i >= 0 && i < banners.length) onSnapToItem(i);
  };

  return (
    <View style={[s.band, size]} testID="mine-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onEnd}
        onScrollEndDrag={onEnd}
        scrollEventThrottle={16}
      >
        {banners.map((b, i) => (
          <Pressable
            accessibilityRole="button"
            key={`${i}-${b.image}`}
            style={size}
            onPress={() => onPressItem(b)}
            accessibilityLabel={`轮播图${i + 1}`}
            testID={`mine-banner-${i}`}
          >
            <RemoteImage
              decorative
              uri={b.image ? `${OSS_URL}${b.image}` : ''}
              style={size}
              contentFit="fill"
              placeholder={<SwiperPlaceholder width={size.width} height={size.height} />}
            />
          </Pressable>
        ))}
      </ScrollView>
      {dots && banners.length > 0 ? (
        <View style={s.dots} pointerEvents="none">
          {banners.map((b, i) => (
            <View key={`dot-${i}`} style={[s.dot, i === index && s.dotActive]} testID={i === index ? 'mine-dot-active' : 'mine-dot'} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
