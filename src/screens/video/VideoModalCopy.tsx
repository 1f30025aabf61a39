// A copy of the inline player that also reports each start of playback through `play`; a slider
// move while paused lets the video run on behind the play button.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { applyProps, FIRST_STATE, formatTime, playVideo, posterUrl, stopVideo, type VideoModalState } from '../../components/CommonVideoModal/logic';
import { Expand, PauseVideoIcon, PlayButton, PlayVideoIcon, Shrink, VideoMute, VideoUnMute } from '../../components/CommonVideoModal/pictures';
import commonVideoModalStyles from '../../components/CommonVideoModal/styles';
import VideoProgress from '../../components/VideoProgress';
import { VideoSurface, type VideoSurfaceHandle } from '../../components/VideoSurface';
import { useLatest } from '../../utils/useLatest';
import { pt } from '../../utils/pt';

const thumb = require('../../components/CommonVideoModal/images/icon_control_slider.png');
const styles = commonVideoModalStyles;

export interface VideoModalCopyProps {
  videoPath?: string;
  videoWidth?: number | string;
  videoHeight?: number | string;
  showFullBtn?: boolean;
  stopVideo?: boolean;
  autoPlayVideo?: boolean;
  isFirstLoadVideo?: boolean;
  isFullscreen?: boolean;
  changeFullPlay?: (isFullscreen: boolean) => void;
  /** Called each time playback starts. */
  play?: () => void;
  testID?: string;
}

/** A slider move: while paused the video runs on from there with the play button still shown. */
export function slide(s: VideoModalState, value: number): VideoModalState {
  return s.paused ? { ...s, currentTime: value, paused: false } : { ...s, currentTime: value };
}

export default function VideoModalCopy(props: VideoModalCopyProps) {
  const { videoPath, videoWidth, videoHeight, showFullBtn, testID = 'video-modal-copy' } = props;
  const surface = useRef<VideoSurfaceHandle>(null);
  const [s, setS] = useState<VideoModalState>(FIRST_STATE);
  const latest = useLatest(props);
  const hasVideo = typeof videoPath === 'string' && videoPath !== '';

  // Every new set of properties from the parent, after the first: stop, start, full-screen flag.
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    setS((p) => applyProps(p, props));
    if (props.autoPlayVideo && props.isFirstLoadVideo) props.play?.();
  }, [props]);

  const play = () => {
    setS(playVideo);
    latest.current.play?.();
  };
  const changeVideoPlay = () => (s.isVisiblePlayBtn ? play() : setS(stopVideo));
  const changeVideoMute = () => setS((p) => ({ ...p, isMute: !p.isMute }));
  const changeFullPlay = () => {
    const next = !s.isFullscreen;
    setS((p) => ({ ...p, isFullscreen: next }));
    props.changeFullPlay?.(next);
  };
  const onSliderValueChanged = (value: number) => {
    if (hasVideo) surface.current?.seek(value);
    setS((p) => slide(p, value));
  };

  const iconSize = pt(40);
  return (
    <View style={styles.box} testID={testID}>
      {hasVideo ? (
        <VideoSurface
          ref={surface}
          source={videoPath}
          poster={posterUrl(videoPath, videoWidth, videoHeight)}
          paused={s.paused}
          rate={s.rate}
          muted={s.isMute}
          volume={1}
          style={styles.video}
          onLoad={({ duration }) => setS((p) => ({ ...p, duration }))}
          onProgress={({ currentTime }) => setS((p) => (p.paused ? p : { ...p, currentTime }))}
          onEnd={() => {
            setS((p) => ({ ...stopVideo(p), currentTime: 0 }));
            surface.current?.seek(0);
          }}
          testID={`${testID}-surface`}
        />
      ) : (
        <View style={styles.video} testID={`${testID}-empty`} />
      )}
      {s.isVisiblePlayBtn ? (
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable onPress={changeVideoPlay} style={styles.centreButton} testID={`${testID}-centre`} accessibilityRole="button" accessibilityLabel="播放">
            <PlayButton size={pt(88)} />
          </Pressable>
        </View>
      ) : null}
      {s.isShowControl ? (
        <View style={styles.bar} testID={`${testID}-bar`}>
          <Pressable onPress={changeVideoPlay} style={styles.button} testID={`${testID}-play`}>
            {s.isVisiblePlayBtn ? <PlayVideoIcon size={iconSize} /> : <PauseVideoIcon size={iconSize} />}
          </Pressable>
          <VideoProgress
            currentTime={s.currentTime}
            duration={s.duration}
            format={formatTime}
            trackColor="#D2172C"
            thumbImage={thumb}
            onSlidingComplete={onSliderValueChanged}
            timeStyle={styles.time}
            sliderStyle={styles.slider}
            testID={testID}
          />
          <Pressable onPress={changeVideoMute} style={styles.button} testID={`${testID}-mute`}>
            {s.isMute ? <VideoMute size={iconSize} /> : <VideoUnMute size={iconSize} />}
          </Pressable>
          {showFullBtn ? (
            <Pressable onPress={changeFullPlay} style={styles.button} testID={`${testID}-full`}>
              {s.isFullscreen ? <Shrink size={iconSize} /> : <Expand size={iconSize} />}
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export { VideoModalCopy };
