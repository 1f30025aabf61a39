// The detail header: a looping, snapping carousel without autoplay whose neighbours are drawn
// smaller and fainter, the video (first, when any) in the shared player, and a counter badge.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Carousel from '../../components/CommonNewsTopCarousel/Carousel';
import type { NeighbourLook } from '../../components/CommonNewsTopCarousel/loop';
import CommonVideoModal from '../../components/CommonVideoModal';
import { posterUrl } from '../../components/CommonVideoModal/logic';
import RemoteImage from '../../components/RemoteImage';
import { OSS_URL } from '../../config';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';

import { counterText, imageViewerData } from './carousel';

export type Slide = { kind: 'video' | 'picture'; path: string };

/** How a slide one width away from the one on show is drawn. */
export const NEIGHBOUR_LOOK: NeighbourLook = { scale: 0.94, opacity: 0.7 };
const VIDEO_W = '750';
const VIDEO_H = '850';

export interface DetailCarouselProps {
  slides: Slide[];
  /** The counter for the slide on show (empty: no badge); the detail pages' counter when not given. */
  counter?: (index: number) => string;
  isFullscreen: boolean;
  changeVideoFullPlay: (on: boolean) => void;
  autoPlayVideo: boolean;
  /** A picture tap; by default the picture slides open in the viewer at the tapped one. */
  onPicturePress?: (index: number) => void;
  /** Opens the image viewer (used by the default picture tap). */
  goImageViewer?: (imgData: { url: string }[], imgIndex: number) => void;
  /** Autoplay: first turn after the delay, then one every interval (ms); none without an interval. */
  autoplayDelay?: number;
  autoplayInterval?: number;
  /** Where the counter sits, design units from the right and lower edges (a card may cover the lower edge). */
  counterOffset?: { right: number; bottom: number };
  /** The strip's height in design units while not full screen. */
  height?: number;
  /** How neighbours are drawn; null draws them as the slide on show. */
  neighbourLook?: NeighbourLook | null;
  /** The address of a picture slide's path; by default under the picture base. */
  pictureUri?: (path: string) => string;
}

const underBase = (path: string) => (path ? `${OSS_URL}${path}` : '');

/** Slides 750 × 550 design units unless told otherwise (the screen's height while the video plays full screen). */
export function DetailCarousel({
  slides,
  counter = (i) => counterText(slides, i),
  isFullscreen,
  changeVideoFullPlay,
  autoPlayVideo,
  goImageViewer,
  onPicturePress = (i) => {
    const data = imageViewerData(slides, i);
    goImageViewer?.(data.imgData, data.imgIndex);
  },
  autoplayDelay,
  autoplayInterval,
  counterOffset,
  height: designHeight = 550,
  neighbourLook = NEIGHBOUR_LOOK,
  pictureUri = underBase,
}: DetailCarouselProps) {
  const { width, height: screenHeight } = useWindowDimensions();
  const height = isFullscreen ? screenHeight : pt(designHeight);
  const [index, setIndex] = useState(0);
  // The video may start by itself only until the carousel first comes to rest.
  const [settledOnce, setSettledOnce] = useState(false);
  const onSnapToItem = (i: number) => {
    setIndex(i);
    setSettledOnce(true);
  };
  const badge = counter(index);
  const onVideo = slides[index]?.kind === 'video';
  // The page's first frame shows one slide; the others (and the loop's copies) come just after it.
  const othersDrawn = useAfterFirstFrame(true);

  const renderSlide = (slide: Slide, i: number, copy: boolean) => {
    if (!othersDrawn && (copy || i !== index)) return null;
    const videoPath = `${OSS_URL}${slide.path}`;
    if (slide.kind === 'video') {
      // The loop's stand-in shows the poster only: one player per screen.
      if (copy) {
        return (
          <View style={[s.videoSlide, { width, height }]}>
            <RemoteImage decorative uri={posterUrl(videoPath, VIDEO_W, VIDEO_H)} style={{ width, height: pt(550) }} contentFit="cover" />
          </View>
        );
      }
      return (
        <View style={[s.videoSlide, { width, height }]} testID="carousel-video">
          <CommonVideoModal
            videoPath={videoPath}
            videoWidth={VIDEO_W}
            videoHeight={VIDEO_H}
            showFullBtn
            isFullscreen={isFullscreen}
            changeFullPlay={changeVideoFullPlay}
            stopVideo={!onVideo}
            autoPlayVideo={autoPlayVideo && !settledOnce}
            isFirstLoadVideo={!settledOnce}
          />
        </View>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        tabIndex={copy ? -1 : 0}
        style={{ width, height }}
        onPress={() => (isFullscreen ? changeVideoFullPlay(false) : onPicturePress(i))}
        accessibilityLabel={isFullscreen ? '退出全屏' : `查看图片${i + 1}`}
        testID={copy ? undefined : `carousel-picture-${i}`}
      >
        <RemoteImage decorative uri={pictureUri(slide.path)} style={{ width, height }} contentFit="fill" />
      </Pressable>
    );
  };

  return (
    <View style={[s.carousel, { width, height }]} testID="detail-carousel">
      <Carousel
        // a new number of slides starts again at the first
        key={slides.length}
        data={slides}
        width={width}
        height={height}
        inactiveLook={neighbourLook ?? undefined}
        autoplayDelay={autoplayDelay}
        autoplayInterval={isFullscreen ? 0 : autoplayInterval}
        scrollEnabled={!isFullscreen}
        onSnapToItem={onSnapToItem}
        renderItem={renderSlide}
        testID="detail-carousel-strip"
      />
      {badge && !isFullscreen ? (
        <View
          style={[s.counter, counterOffset ? { right: pt(counterOffset.right), bottom: pt(counterOffset.bottom) } : null]}
          pointerEvents="none"
          testID="carousel-counter"
        >
          <Text style={s.counterText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  carousel: { backgroundColor: colors.black },
  videoSlide: { backgroundColor: colors.black, justifyContent: 'center' },
  counter: {
    position: 'absolute',
    right: pt(30),
    bottom: pt(44),
    paddingHorizontal: pt(18),
    height: pt(40),
    borderRadius: pt(20),
    backgroundColor: colors.blackA45,
    justifyContent: 'center',
  },
  counterText: { color: colors.white, fontSize: pt(22) },
});
