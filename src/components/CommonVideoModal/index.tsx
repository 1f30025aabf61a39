/*
 * Draws an inline video player and connects it to its state. CommonVideoModal gets state and
 * handlers from useVideoModal and passes them to VideoModalView, which only draws them. Taps and
 * surface events go back through those handlers, and the new state decides whether the centre
 * button and the bar are shown. The bar appears with the first play and then stays, while the
 * centre button comes and goes with each stop and start.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import VideoProgress from '../VideoProgress';
import { VideoSurface } from '../VideoSurface';

import { formatTime, posterUrl } from './logic';
import { Expand, PauseVideoIcon, PlayButton, PlayVideoIcon, Shrink, VideoMute, VideoUnMute } from './pictures';
import styles from './styles';
import { useVideoModal, type VideoModalControls } from './useVideoModal';

/**
 * The path has to stay a literal text, since the React Native bundler resolves images while
 * building.
 */
const thumb = require('./images/icon_control_slider.png');

export interface CommonVideoModalProps {
  /** Full address of the video file. */
  videoPath?: string;
  /** Size of the poster snapshot in pixels. */
  videoWidth?: number | string;
  videoHeight?: number | string;
  showFullBtn?: boolean;
  /**
   * Called on each tap of the switch with the state just entered: true, then false, and so on.
   */
  changeFullPlay?: (isFullscreen: boolean) => void;
  /**
   * Taken over with each new set of properties, where a missing value counts as false; a screen
   * that keeps the player in full screen must go on passing true.
   */
  isFullscreen?: boolean;
  /**
   * Stops the video whenever properties arrive, not continuously: a tap can still start it, and
   * the next update stops it again.
   */
  stopVideo?: boolean;
  /**
   * Works only together with isFirstLoadVideo. The pair is applied after stopVideo, so with all
   * three set the video ends up playing, with paused false and rate 1.
   */
  autoPlayVideo?: boolean;
  isFirstLoadVideo?: boolean;
  testID?: string;
}

/**
 * The view keeps no state of its own, so another component can reuse the drawing by supplying its
 * own controls.
 */
export interface VideoModalViewProps {
  controls: VideoModalControls;
  videoPath?: string;
  videoWidth?: number | string;
  videoHeight?: number | string;
  showFullBtn?: boolean;
  /** Without a video an empty area stands in for the surface. */
  emptyWithoutVideo?: boolean;
  contentFit?: 'contain' | 'cover';
  /**
   * Prefix for the ids of the inner parts, such as "-centre", "-bar" and "-surface".
   */
  testID: string;
}

/** The drawing of an inline player: the surface, the centre button and the control bar. */
export function VideoModalView({
  controls,
  videoPath,
  videoWidth,
  videoHeight,
  showFullBtn,
  emptyWithoutVideo,
  contentFit,
  testID,
}: VideoModalViewProps) {
  // The surface ref goes to the VideoSurface below, which must be mounted for the handlers to
  // reach the player. The surfaceEvents are spread after the fixed properties there, so an entry
  // with the same name as one of those would replace it.
  const { s, surface, changeVideoPlay, changeVideoMute, changeFullPlay, onSliderValueChanged, surfaceEvents } = controls;
  // A path that is not text becomes empty, and posterUrl applies the same test, so source and
  // poster are blank together.
  const source = typeof videoPath === 'string' ? videoPath : '';
  const iconSize = pt(40);
  return (
    <View style={styles.box} testID={testID}>
      {emptyWithoutVideo && source === '' ? (
        <View style={styles.video} testID={`${testID}-empty`} />
      ) : (
        <VideoSurface
          ref={surface}
          source={source}
          poster={posterUrl(videoPath, videoWidth, videoHeight)}
          paused={s.paused}
          rate={s.rate}
          muted={s.isMute}
          volume={1}
          style={styles.video}
          contentFit={contentFit}
          {...surfaceEvents}
          testID={`${testID}-surface`}
        />
      )}
      {s.isVisiblePlayBtn ? (
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            onPress={changeVideoPlay}
            style={styles.centreButton}
            testID={`${testID}-centre`}
            accessibilityRole="button"
            accessibilityLabel="播放"
          >
            <PlayButton size={pt(88)} />
          </Pressable>
        </View>
      ) : null}
      {s.isShowControl ? (
        <View style={styles.bar} testID={`${testID}-bar`}>
          <Pressable
            accessibilityRole="button"
            onPress={changeVideoPlay}
            style={styles.button}
            accessibilityLabel={s.isVisiblePlayBtn ? '播放' : '暂停'}
            testID={`${testID}-play`}
          >
            {s.isVisiblePlayBtn ? <PlayVideoIcon size={iconSize} /> : <PauseVideoIcon size={iconSize} />}
          </Pressable>
          <VideoProgress
            currentTime={s.currentTime}
            duration={s.duration}
            format={formatTime}
            trackColor={colors.redD2172C}
            thumbImage={thumb}
            onSlidingComplete={onSliderValueChanged}
            timeStyle={styles.time}
            sliderStyle={styles.slider}
            testID={testID}
          />
          <Pressable
            accessibilityRole="button"
            onPress={changeVideoMute}
            style={styles.button}
            accessibilityLabel={s.isMute ? '打开声音' : '静音'}
            testID={`${testID}-mute`}
          >
            {s.isMute ? <VideoMute size={iconSize} /> : <VideoUnMute size={iconSize} />}
          </Pressable>
          {showFullBtn ? (
            <Pressable
              accessibilityRole="button"
              onPress={changeFullPlay}
              style={styles.button}
              accessibilityLabel={s.isFullscreen ? '退出全屏' : '全屏'}
              testID={`${testID}-full`}
            >
              {s.isFullscreen ? <Shrink size={iconSize} /> : <Expand size={iconSize} />}
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One video played inline in the box the screen gives it: muted poster first, then a control bar. */
export default function CommonVideoModal(props: CommonVideoModalProps) {
  const controls = useVideoModal(props);
  // The named values follow the spread and therefore win over properties of the same name; the
  // test id falls back to a default because the inner ids are built from it.
  return <VideoModalView {...props} controls={controls} contentFit="cover" testID={props.testID ?? 'common-video-modal'} />;
}

export { CommonVideoModal, formatTime, useVideoModal };
