// The paged picture swiper of the group-buy detail: loops, moves on every 4 seconds, dots below.
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { splitCommaList } from '../records';
import RemoteImage from '@/components/RemoteImage';
import { OSS_URL } from '@/config';
import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

export const AUTOPLAY_MS = 4000;

/**
 * In design units, converted by pt where the height is used.
 */
export const CAROUSEL_HEIGHT = 547;

/** `height` in design units; `bare` shows no placeholder picture while a slide loads. */
export function DetailsCarousel({ imgs, height = CAROUSEL_HEIGHT, bare = false }: { imgs: string; height?: number; bare?: boolean }) {
  const { width } = useWindowDimensions();
  const paths = splitCommaList(imgs);
  const count = paths.length;
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollViewInstance | null>(null);
  // Mirrors the state for the timer. The interval's closure would keep the index from when the
  // effect ran; the ref gives it the slide reached by the latest swipe.
  const indexRef = useRef(0);

  // A single picture or none gets no timer. A new count or window width rebuilds it, since both
  // are fixed in the closure.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // Wraps round: with three pictures the index goes 0, 1, 2, 0.
      const next = (indexRef.current + 1) % count;
      indexRef.current = next;
      setIndex(next);
      // The step back to the first slide is not animated, so the pictures in between do not run
      // past backwards.
      scroll.current?.scrollTo({ x: next * width, animated: next !== 0 });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Nearest slide to the resting offset: 800 at width 390 is 2.05, so slide 2. The inner bound
    // stops at the last slide, the outer one turns the -1 of an empty list into 0, and a width of
    // 0 is divided as 1.
    const i = Math.max(0, Math.min(count - 1, Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width))));
    indexRef.current = i;
    setIndex(i);
  };

  return (
    <View style={{ width, height: pt(height) }} testID="details-carousel">
      <ScrollView ref={scroll} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onEnd}>
        {paths.map((path, i) => (
          <RemoteImage
            decorative
            key={`${i}-${path}`}
            uri={path ? `${OSS_URL}${path}` : ''}
            style={{ width, height: pt(height) }}
            contentFit="fill"
            {...(bare ? { placeholder: null } : {})}
          />
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={s.dots} pointerEvents="none">
          {paths.map((path, i) => (
            <View key={`${i}-${path}`} style={[s.dot, i === index ? s.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: pt(40), flexDirection: 'row', justifyContent: 'center' },
  dot: { width: pt(12), height: pt(12), borderRadius: pt(6), marginHorizontal: pt(6), backgroundColor: colors.whiteA55 },
  dotOn: { width: pt(28), backgroundColor: colors.white },
});
