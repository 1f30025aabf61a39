/*
 * Draws a video surface with its own controls laid over it and keeps everything it shows in one
 * state object. Taps, slider moves and playback events all go through a single merge function, and
 * the new state flows down to the surface as props; only seeking bypasses the state and goes
 * straight to the surface through a ref. The props give the first video, and a parent changes the
 * video or the size afterwards through the ref handle. Full screen belongs to the parent: the
 * player reports the tap and changes its own flag when the parent sends a new layout.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture as Image } from '../../native/pictures';
import { colors } from '../../styles/colors';
import VideoProgress from '../VideoProgress';
import { VideoSurface, type VideoSurfaceHandle } from '../VideoSurface';

import {
  IconBack,
  IconControlPause,
  IconControlPlay,
  IconFullScreen,
  IconShrinkScreen,
  ImgBottomShadow,
  ImgTopShadow,
  iconControlSlider,
} from './images';
import { formatTime } from './logic';
import styles from './styles';

/**
 * The address, cover and title are read once, when the player is created. New values for them on a
 * later render change nothing; another video is loaded with `updateVideo` on the handle.
 */
export interface VideoPlayerProps {
  videoURL?: string;
  videoCover?: string;
  videoTitle?: string;
  /** Show the full-screen switch; set unless the screen says otherwise. */
  enableSwitchScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  onTapBackButton?: () => void;
  /** Called with the player's full-screen flag when the switch is tapped. */
  onChangeOrientation?: (isFullScreen: boolean) => void;
  testID?: string;
}

/**
 * The commands a parent gives through the ref. Both write into the player's own state, so the
 * parent need not keep a copy of it.
 */
export interface VideoPlayerHandle {
  /** Plays another video from `start` seconds. */
  updateVideo: (url: string, start: number, title: string) => void;
  updateLayout: (width: number, height: number, isFullScreen: boolean) => void;
}

/**
 * All that the player draws from. `duration` stays 0 until a video reports its length, and
 * `currentTime` is in seconds like it.
 */
interface PlayerState {
  videoWidth: number;
  videoHeight: number;
  videoUrl: string;
  videoTitle: string;
  isShowVideoCover: boolean;
  isPaused: boolean;
  isShowControl: boolean;
  isFullScreen: boolean;
  duration: number;
  currentTime: number;
  /**
   * Set when a video has run to its end, so that the next tap on play first goes back to 0.
   */
  playFromBeginning: boolean;
}

/**
 * Turns undefined and other non-strings into '', so the rest of the code tests for one empty value
 * only.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Starts paused with the bar hidden, in a 16:9 box as wide as the window: a width of 360 gives a
 * height of 202.5. The window is measured once here; later sizes come in through `updateLayout`.
 */
function firstState(props: VideoPlayerProps): PlayerState {
  const width = Dimensions.get('window').width;
  return {
    videoWidth: width,
    videoHeight: (width * 9) / 16,
    videoUrl: text(props.videoURL),
    videoTitle: text(props.videoTitle),
    isShowVideoCover: text(props.videoCover) !== '',
    isPaused: true,
    isShowControl: false,
    isFullScreen: false,
    duration: 0,
    currentTime: 0,
    playFromBeginning: false,
  };
}

/** A full-width player with cover, control bar, full-screen switch and back button. */
const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  const { enableSwitchScreen = true, style, testID = 'video-player' } = props;
  const [s, setS] = useState<PlayerState>(() => firstState(props));
  // The cover is fixed when the player is created.
  const [videoCover] = useState(() => text(props.videoCover));
  const hasCover = videoCover !== '';
  const surface = useRef<VideoSurfaceHandle>(null);
  // A start chosen for a new video is applied again once that video has loaded.
  const pendingSeek = useRef<number | null>(null);
  // Merges a patch into the newest state, leaving the other fields as they are. Use the function
  // form when the new value depends on the old one, since `s` is only the state of the last
  // render.
  const update = (patch: Partial<PlayerState> | ((p: PlayerState) => Partial<PlayerState>)) =>
    setS((p) => ({ ...p, ...(typeof patch === 'function' ? patch(p) : patch) }));

  // Does nothing while the surface is not mounted.
  const seek = (t: number) => surface.current?.seek(t);

  // The handle is made once, hence the empty list. That holds because its methods touch only refs
  // and the state setter; a method that read `s` or `props` here would keep seeing the first
  // render's values.
  useImperativeHandle(
    ref,
    () => ({
      updateVideo: (url, start, title) => {
        // Negative, zero and non-numeric starts all become 0: -3 gives 0, 12.5 stays 12.5.
        const at = Number(start) > 0 ? Number(start) : 0;
        pendingSeek.current = at;
        update({ videoUrl: text(url), videoTitle: text(title), currentTime: at, isPaused: false, isShowVideoCover: false, playFromBeginning: false });
        // Moves the surface at once as well; the remembered start covers the case where the new
        // video is not ready yet.
        seek(at);
      },
      updateLayout: (width, height, isFullScreen) => update({ videoWidth: width, videoHeight: height, isFullScreen: !!isFullScreen }),
    }),
    [],
  );

  const _onTapVideo = () => update((p) => ({ isShowControl: !p.isShowControl }));
  // Play keeps the bar as it is, while pausing hides it. Either way the cover goes. The seek
  // stands outside the state updater because an updater must have no side effects: React may run
  // it more than once.
  const _onTapPlayButton = () => {
    if (s.playFromBeginning) seek(0);
    update((p) => ({
      isPaused: !p.isPaused,
      isShowControl: p.isPaused ? p.isShowControl : false,
      isShowVideoCover: false,
      playFromBeginning: false,
      currentTime: p.playFromBeginning ? 0 : p.currentTime,
    }));
  };
  // Runs when the thumb is let go, and starts playback even if the video was paused. Clearing
  // `playFromBeginning` matters after the end: otherwise the next tap on play would jump back to 0
  // and lose the chosen place.
  const _onSliderValueChange = (value: number) => {
    seek(value);
    update({ currentTime: value, isPaused: false, isShowVideoCover: false, playFromBeginning: false });
  };
  // Hands over the flag as it is before the switch, so a tap in the small layout sends false. The
  // icon changes once the parent answers with `updateLayout`.
  const _onTapSwitchButton = () => props.onChangeOrientation?.(s.isFullScreen);
  const _onTapBackButton = () => props.onTapBackButton?.();

  // Can run more than once for a video, as the web surface reports again when the length becomes
  // known. The start is therefore cleared after its first use; a later report then updates the
  // length without pulling the viewer back.
  const _onLoad = ({ duration }: { duration: number }) => {
    update({ duration });
    if (pendingSeek.current !== null) {
      seek(pendingSeek.current);
      pendingSeek.current = null;
    }
  };
  // A late report that arrives while paused is dropped, so it cannot overwrite the 0 set at the
  // end of the video.
  const _onProgressChange = ({ currentTime }: { currentTime: number }) => update((p) => (p.isPaused ? {} : { currentTime }));
  // Returns the display to the start without moving the surface; that seek waits for the next tap
  // on play. The cover comes back only if the player was created with one.
  const _onPlayEnd = () => update({ currentTime: 0, isPaused: true, playFromBeginning: true, isShowVideoCover: hasCover });

  // One element for two places: the top bar in full screen, where it shows and hides with the
  // controls, and the corner otherwise, where it stays visible.
  const back = (
    <Pressable onPress={_onTapBackButton} style={styles.backButton} testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel="返回">
      <IconBack width={26} height={26} />
    </Pressable>
  );

  return (
    <View style={[styles.box, { width: s.videoWidth, height: s.videoHeight }, style]} testID={testID}>
      <VideoSurface
        ref={surface}
        source={s.videoUrl}
        paused={s.isPaused}
        muted={false}
        rate={1}
        volume={1}
        style={styles.fill}
        onLoadStart={() => console.log('video load start')}
        onLoad={_onLoad}
        onProgress={_onProgressChange}
        onBuffering={() => console.log('video buffering')}
        onEnd={_onPlayEnd}
        onError={(e) => console.log('video failed', e.message)}
        testID={`${testID}-surface`}
      />
      {hasCover && s.isShowVideoCover ? (
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: videoCover }}
          style={styles.fill}
          contentFit="cover"
          testID={`${testID}-cover`}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.fill}
        onPress={_onTapVideo}
        accessibilityLabel={s.isShowControl ? '隐藏控制栏' : '显示控制栏'}
        testID={`${testID}-tap`}
      />
      {s.isShowControl ? (
        <View style={styles.bottomBar} testID={`${testID}-bar`}>
          <View style={styles.fill} pointerEvents="none">
            <ImgBottomShadow width={s.videoWidth} height={50} />
          </View>
          <View style={styles.barRow}>
            <Pressable
              accessibilityRole="button"
              onPress={_onTapPlayButton}
              style={styles.playButton}
              accessibilityLabel={s.isPaused ? '播放' : '暂停'}
              testID={`${testID}-play`}
            >
              {s.isPaused ? <IconControlPlay width={24} height={24} /> : <IconControlPause width={24} height={24} />}
            </Pressable>
            <VideoProgress
              currentTime={s.currentTime}
              duration={s.duration}
              format={formatTime}
              trackColor={colors.green00C06D}
              thumbImage={iconControlSlider}
              onSlidingComplete={_onSliderValueChange}
              timeStyle={styles.time}
              sliderStyle={styles.slider}
              testID={testID}
            />
            {enableSwitchScreen ? (
              <Pressable
                accessibilityRole="button"
                onPress={_onTapSwitchButton}
                style={styles.switchButton}
                hitSlop={10}
                accessibilityLabel={s.isFullScreen ? '退出全屏' : '全屏'}
                testID={`${testID}-switch`}
              >
                {s.isFullScreen ? <IconShrinkScreen width={15} height={15} /> : <IconFullScreen width={15} height={15} />}
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      {s.isFullScreen ? (
        s.isShowControl ? (
          <View style={styles.topBar} testID={`${testID}-top-bar`}>
            <View style={styles.fill} pointerEvents="none">
              <ImgTopShadow width={s.videoWidth} height={50} />
            </View>
            <View style={styles.barRow}>
              <View style={styles.topBack}>{back}</View>
              <Text style={styles.title} numberOfLines={1}>
                {s.videoTitle}
              </Text>
            </View>
          </View>
        ) : null
      ) : (
        <View style={styles.cornerBack}>{back}</View>
      )}
    </View>
  );
});

export default VideoPlayer;
export { VideoPlayer, formatTime };
