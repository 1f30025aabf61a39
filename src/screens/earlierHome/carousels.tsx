// The earlier home screen's picture blocks: top carousel with its colour band, gradient band,
// change image, small carousel and content strip. None sends requests; taps go to `goDetail`.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';

import Carousel from '../../components/CommonNewsTopCarousel/Carousel';
import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import { STATUS_BAR_HEIGHT } from '../../shell/frame/theme';
import { colors } from '../../styles/colors';
import { LoadingSwiper } from '../../styles/images/widgets';
import { readerState } from '../../utils/a11y';
import { asText, type Rec } from '../../utils/guards';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import { useMountEffect } from '../../utils/useMountEffect';

import { bandColours, carouselShown, nextImageIndex, slides, titleParts, topColours } from './logic';
import styles, { BAND_H, SMALL_ITEM_H, SMALL_ITEM_W, TOP_H, TOP_W } from './styles';

export type Slide = Rec;
/**
 * The empty string is what a tap passes on when there is no slide to show.
 */
type GoDetail = (slide: Slide | '') => void;

export interface HomeCarouselProps {
  data?: unknown;
  /** The slides' reply was good (the screen judges it with the store's `isGoodReply`). */
  good?: boolean;
  goDetail?: (slide: Slide) => void;
}

export interface HomeTopCarouselProps extends HomeCarouselProps {
  /** The screen's pull-to-refresh state; 1 takes the dots and colours back to the first slide. */
  refreshState?: number;
  navigation?: unknown;
}

export const TOP_DELAY_MS = 500;
export const TOP_INTERVAL_MS = 8000;
export const PLACEHOLDER_INTERVAL_MS = 3000;
/**
 * Times both the change of picture and the progress bar, so the bar is full just as the next
 * picture comes.
 */
export const CHANGE_MS = 8000;

/**
 * Five stops, one for each colour: the list from topColours drawn with them must have five entries
 * too.
 */
const FADE_STOPS = [0, 0.2, 0.5, 0.85, 1] as const;
/**
 * Four stops: the colours from bandColours and the transparent white added after them must make
 * four together.
 */
const BAND_STOPS = [0, 0.5, 0.7, 1] as const;
/**
 * Gradient points are fractions of the view, so this runs from the top edge to the bottom at any
 * size.
 */
const DOWN = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
const slidePicture = (s: Slide, h: number, w: number) => ossAndCut(`${OSS_URL}${asText(s.thumb)}`, h, w);
/**
 * Only the count matters; the placeholder's renderItem ignores the values.
 */
const PLACEHOLDERS = [0, 1, 2];

/** The full-width top carousel; the band above it takes the colour of the slide on show. */
export function HomeTopCarousel(props: HomeTopCarouselProps) {
  const [topCarouselIndex, setIndex] = useState(0);
  // Worked out in an initialiser, so the colours are computed on the first render and not on each
  // one.
  const [colourArr, setColours] = useState(() => topColours(props.data, 0));
  const [placeholderAt, setPlaceholderAt] = useState(0);
  // New properties: colours of what was held; after a refresh, back to the first slide.
  const [seen, setSeen] = useState(props);
  // Compared by identity, so a parent's render with equal values also comes in here. Setting state
  // while rendering makes React run this render again before it draws children. Without setSeen
  // the test would stay true and loop without end.
  if (seen !== props) {
    setSeen(props);
    // Looks at the outgoing properties: the reset comes with the first change after refreshState
    // was 1, for instance 1 to 0, and takes its colours from the new data.
    if (seen.refreshState === 1) {
      setIndex(0);
      setColours(topColours(props.data, 0));
    } else {
      // Reads the previous data at the current index. Colours of the new data follow with the next
      // snap or the next change of properties.
      setColours(topColours(seen.data, topCarouselIndex));
    }
  }
  // The status bar's height is added to the band and to the whole area alike, so the space left
  // for the carousel is the same on every device.
  const bandHeight = BAND_H + STATUS_BAR_HEIGHT;
  const items = slides(props.data);

  // Must stay below the hooks: the component passes from placeholder to slides without remounting,
  // and React needs the same hooks in both cases. The placeholder counts in its own state, so its
  // turning doesn't move the slide index.
  if (!carouselShown(props.good, props.data)) {
    return (
      <View style={[styles.topArea, { height: pt(566) + STATUS_BAR_HEIGHT }]} testID={`home-top-placeholder-${placeholderAt}`}>
        <View style={{ height: bandHeight }} />
        <Carousel
          data={PLACEHOLDERS}
          width={TOP_W}
          height={TOP_H}
          autoplayDelay={TOP_DELAY_MS}
          autoplayInterval={PLACEHOLDER_INTERVAL_MS}
          onSnapToItem={setPlaceholderAt}
          renderItem={() => (
            <View style={styles.topSlide}>
              <LoadingSwiper />
            </View>
          )}
        />
      </View>
    );
  }

  // Index and colours are set in one go, so the active dot, the band and the fade change in the
  // same render.
  const onSnapToItem = (index: number) => {
    setIndex(index);
    setColours(topColours(props.data, index));
  };
  // The key mounts a new carousel when the number of slides changes, for instance from 3 to 5.
  // Slides drawn as copies leave the tab order and have no test id, so each slide is reached and
  // found once. The fade and the dots let touches through to the slide below them.
  return (
    <View style={[styles.topArea, { height: pt(566) + STATUS_BAR_HEIGHT }]} testID="home-top-carousel">
      <View style={{ height: bandHeight, backgroundColor: colourArr[0] }} testID="home-top-band" />
      <Carousel
        key={items.length}
        data={items}
        width={TOP_W}
        height={TOP_H}
        autoplayDelay={TOP_DELAY_MS}
        autoplayInterval={TOP_INTERVAL_MS}
        onSnapToItem={onSnapToItem}
        renderItem={(slide, index, copy) => (
          <Pressable
            accessibilityRole="button"
            tabIndex={copy ? -1 : 0}
            style={styles.topSlide}
            onPress={() => props.goDetail?.(slide)}
            accessibilityLabel={asText(slide.title) || `轮播图${index + 1}`}
            testID={copy ? undefined : `home-top-slide-${index}`}
          >
            <RemoteImage decorative uri={slidePicture(slide, 750, 490)} contentFit="fill" style={styles.fill} />
          </Pressable>
        )}
      />
      <LinearGradient
        colors={colourArr as unknown as readonly [string, string, ...string[]]}
        locations={FADE_STOPS}
        {...DOWN}
        style={[styles.fade, { top: bandHeight }]}
        pointerEvents="none"
        testID="home-top-fade"
      />
      <View style={[styles.dots, { top: bandHeight + TOP_H - pt(10) - pt(12) }]} pointerEvents="none">
        {items.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, i === topCarouselIndex && styles.dotActive]}
            testID={i === topCarouselIndex ? 'home-top-dot-active' : 'home-top-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/** A header band coloured after the first slide, fading to transparent white. */
export function HomeGradientBackground(props: HomeCarouselProps) {
  // Taken once, when first shown.
  const [colourArr] = useState(() => bandColours(props.data));
  // The same height is used with and without data, so the band doesn't change size when the reply
  // arrives.
  const bandHeight = BAND_H + STATUS_BAR_HEIGHT;
  if (!carouselShown(props.good, props.data)) {
    return <View style={[styles.band, { height: bandHeight }]} testID="home-gradient-empty" />;
  }
  // The transparent white closes the colour list, which fills the last of the four stops and lets
  // the band run out into the page.
  return (
    <View style={[styles.band, { height: bandHeight }]} testID="home-gradient">
      <LinearGradient
        colors={[...colourArr, colors.whiteA0] as unknown as readonly [string, string, ...string[]]}
        locations={BAND_STOPS}
        {...DOWN}
        style={[styles.bandGradient, { height: pt(144) + STATUS_BAR_HEIGHT }]}
        testID="home-gradient-fill"
      />
    </View>
  );
}

/**
 * Fills once from the moment it is mounted and has no reset. The parent restarts it by giving it a
 * new key.
 */
function ProgressBar() {
  // The initialiser keeps one animated value for the bar's whole life; a new one per render would
  // lose the progress.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is a layout property, which the native driver can't animate. With isInteraction off,
    // eight seconds of animation don't hold back work that waits for interactions to finish.
    const run = Animated.timing(fill, { toValue: 1, duration: CHANGE_MS, easing: Easing.linear, useNativeDriver: false, isInteraction: false });
    run.start();
    // Ends the animation when the bar moves to another thumbnail or the widget goes.
    return () => run.stop();
  }, [fill]);
  // Linear in time: after 2 of the 8 seconds the value is 0.25 and the bar is 25% wide.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track} pointerEvents="none" testID="home-change-progress">
      <Animated.View style={[styles.bar, { width }]} />
    </View>
  );
}

export interface HomeChangeImageProps {
  data?: unknown;
  navigation?: unknown;
  goDetail?: GoDetail;
}

/** One large picture beside up to three thumbnails; moves on every 8 s, a thumbnail tap shows its slide. */
export function HomeChangeImage(props: HomeChangeImageProps) {
  const navigation = useNavigation();
  const items = slides(props.data);
  const [imageIndex, setImageIndex] = useState(0);
  // Held in a ref because starting or stopping the timer changes nothing on screen.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Only the object from the first render is kept. That works because its functions touch nothing
  // but the refs and the state setter, which stay the same between renders.
  const cycle = useRef({
    stop: () => {
      // Clearing an undefined timer does nothing, so stop may be called at any time, even twice.
      clearInterval(timer.current);
      timer.current = undefined;
    },
    start: () => {
      // Stopping first keeps at most one interval alive, however often start is called; two would
      // change the picture too soon.
      cycle.current.stop();
      // Passed as an updater, so it steps from the index held at that moment and not from the one
      // known when the interval began.
      timer.current = setInterval(() => setImageIndex(nextImageIndex), CHANGE_MS);
    },
  });

  useMountEffect(() => {
    const c = cycle.current;
    c.start();
    // Pictures change only while the screen has focus. A focus event right after mounting merely
    // restarts the interval.
    const focus = navigation.addListener('didFocus', () => c.start());
    const blur = navigation.addListener('didBlur', () => c.stop());
    // The listeners go first and the timer last, so no focus event can start it again after the
    // cleanup.
    return () => {
      focus.remove();
      blur.remove();
      c.stop();
    };
    // Subscribed once per widget.
  });

  // Restarting gives the tapped picture its full time: a tap 5 seconds into a turn is followed by
  // a change after 8 more seconds, not 3.
  const changeImage = (p: number) => {
    cycle.current.stop();
    setImageIndex(p);
    cycle.current.start();
  };
  // Undefined when the list is empty or the index lies past its end. Title, picture and tap below
  // each handle that, with an empty picture address and an empty string for goDetail.
  const shown = items[imageIndex];
  const { badge, caption } = titleParts(shown?.title);
  // Only the selected thumbnail holds a progress bar, and its key contains the index, so every new
  // picture mounts a fresh bar that starts from 0. Badge and caption are left out when their text
  // is empty.
  return (
    <View style={styles.change} testID="home-change-image">
      <Pressable
        accessibilityRole="button"
        style={styles.big}
        onPress={() => props.goDetail?.(shown ?? '')}
        accessibilityLabel={caption || badge || '查看详情'}
        testID={`home-change-big-${imageIndex}`}
      >
        <RemoteImage decorative uri={shown ? slidePicture(shown, 504, 454) : ''} contentFit="fill" style={styles.fill} />
        {shown ? <LinearGradient colors={[colors.blackA0, colors.blackA30]} {...DOWN} style={styles.shade} pointerEvents="none" /> : null}
        {badge !== '' ? (
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText} testID="home-change-badge">
              {badge}
            </Text>
          </View>
        ) : null}
        {caption !== '' ? (
          <Text style={styles.caption} numberOfLines={1} pointerEvents="none" testID="home-change-caption">
            {caption}
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.thumbs}>
        {items.slice(0, 3).map((slide, p) => (
          <Pressable
            accessibilityRole="button"
            key={p}
            style={styles.thumb}
            onPress={() => changeImage(p)}
            accessibilityLabel={`第${p + 1}张`}
            {...readerState({ selected: p === imageIndex })}
            testID={`home-change-thumb-${p}`}
          >
            <RemoteImage decorative uri={`${OSS_URL}${asText(slide.thumb8)}`} contentFit="fill" style={styles.fill} />
            {p === imageIndex ? <ProgressBar key={`bar-${imageIndex}`} /> : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The small carousel's slide look by relative position p. */
export function animatedStyles(p: Animated.AnimatedInterpolation<number>, h: number): Animated.WithAnimatedValue<ViewStyle> {
  // Position 0 is the centred slide, -1 and 1 its neighbours; values between them occur while the
  // carousel moves.
  const range = [-2, -1, 0, 1, 2];
  // Holds the end values beyond -2 and 2; without it, slides further out would be shifted on and
  // on.
  const clamp = { extrapolate: 'clamp' as const };
  // At p = 0.5 the scale is 0.95 and the slide sits 5 lower. With h = 100, p = -2 shifts it by 280
  // across and 180 down, p = 2 by only 10 and 50. The scale stands before the shifts, so it
  // shrinks them too: the 10 at p = 1 shows as about 9.
  return {
    transform: [
      { perspective: 1000 },
      { scale: p.interpolate({ inputRange: range, outputRange: [0.9, 0.9, 1, 0.9, 0.9], ...clamp }) },
      { translateY: p.interpolate({ inputRange: range, outputRange: [h + 80, 10, 0, 10, h - 50], ...clamp }) },
      { translateX: p.interpolate({ inputRange: range, outputRange: [h + 180, 0, 0, 0, h - 90], ...clamp }) },
    ],
  };
}

/** Carousel of small slides; the centred one at full size, its neighbours scaled down and pushed aside. */
export function HomeSmallCarousel({ data, goDetail }: HomeCarouselProps) {
  const items = slides(data);
  // The count is also the base of the stacking order: of 4 slides the first gets zIndex 4 and the
  // last 1, so earlier slides lie over later ones. As the key, it mounts a new carousel when the
  // count changes.
  const n = items.length;
  return (
    <View style={styles.smallArea} testID="home-small-carousel">
      <View style={styles.smallStrip}>
        <Carousel
          key={n}
          data={items}
          width={SMALL_ITEM_W}
          height={SMALL_ITEM_H}
          style={styles.smallVisible}
          slideStyle={(p, index) => [{ zIndex: n - index }, animatedStyles(p, SMALL_ITEM_H)]}
          renderItem={(slide, index, copy) => (
            <Pressable
              accessibilityRole="button"
              tabIndex={copy ? -1 : 0}
              style={styles.smallItem}
              onPress={() => goDetail?.(slide)}
              accessibilityLabel={asText(slide.title) || `轮播图${index + 1}`}
              testID={copy ? undefined : `home-small-slide-${index}`}
            >
              <RemoteImage decorative uri={slidePicture(slide, 750, 490)} contentFit="fill" style={styles.fill} />
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/** A horizontally scrolling strip of wide pictures. */
export function HomeContentCarousel({ data, goDetail }: HomeCarouselProps) {
  const items = slides(data);
  // Without slides an unstyled view takes the strip's place, so no empty area is left on the page.
  if (items.length === 0) return <View testID="home-content-carousel-empty" />;
  // The picture address is joined directly here and not cut to a size, unlike in the two carousels
  // above. A slide without a title is read out by its number, counted from 1.
  return (
    <View style={styles.contentArea} testID="home-content-carousel">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.contentRow}>
        {items.map((slide, i) => (
          <Pressable
            accessibilityRole="button"
            key={i}
            style={styles.contentItem}
            onPress={() => goDetail?.(slide)}
            accessibilityLabel={asText(slide.title) || `推荐${i + 1}`}
            testID={`home-content-slide-${i}`}
          >
            <RemoteImage decorative uri={`${OSS_URL}${asText(slide.thumb)}`} contentFit="fill" style={styles.fill} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
