import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import VideoProgress from '../VideoProgress';
import { VideoSurface, type VideoSurfaceHandle } from '../VideoSurface';
import { applyProps, FIRST_STATE, formatTime, playVideo, posterUrl, stopVideo, type VideoModalState } from './logic';
import { Expand, PauseVideoIcon, PlayButton, PlayVideoIcon, Shrink, VideoMute, VideoUnMute } from './pictures';
import styles from './styles';
import { pt } from '../../utils/pt';

const thumb = require('./images/icon_control_slider.png');

export interface CommonVideoModalProps {
  /** Full address of the video file. */
  videoPath?: string;
  /** Size of the poster snapshot in pixels. */
  videoWidth?: number | string;
  videoHeight?: number | string;
  showFullBtn?: boolean;
  changeFullPlay?: (isFullscreen: boolean) => void;
  isFullscreen?: boolean;
  stopVideo?: boolean;
  autoPlayVideo?: boolean;
  isFirstLoadVideo?: boolean;
  testID?: string;
}

/** One video played inline in the box the screen gives it: muted poster first, then a control bar. */
export default function CommonVideoModal(props: CommonVideoModalProps) {
  const { videoPath, videoWidth, videoHeight, showFullBtn, testID = 'common-video-modal' } = props;
  const surface = useRef<VideoSurfaceHandle>(null);
  const [s, setS] = useState<VideoModalState>(() => applyProps(FIRST_STATE, props));
  // A new props object comes only from the screen, never from this widget's own state.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setS((p) => applyProps(p, props));
  }

  const changeVideoPlay = () => setS((p) => (p.isVisiblePlayBtn ? playVideo(p) : stopVideo(p)));
  const changeVideoMute = () => setS((p) => ({ ...p, isMute: !p.isMute }));
  const changeFullPlay = () => {
    const next = !s.isFullscreen;
    setS((p) => ({ ...p, isFullscreen: next }));
    props.changeFullPlay?.(next);
  };
  const onSliderValueChanged = (value: number) => {
    surface.current?.seek(value);
    setS((p) => ({ ...p, currentTime: value }));
  };

  const iconSize = pt(40);
  return (
    <View style={styles.box} testID={testID}>
      <VideoSurface
        ref={surface}
        source={typeof videoPath === 'string' ? videoPath : ''}
        poster={posterUrl(videoPath, videoWidth, videoHeight)}
        paused={s.paused}
        rate={s.rate}
        muted={s.isMute}
        volume={1}
        style={styles.video}
        contentFit="cover"
        onLoad={({ duration }) => setS((p) => ({ ...p, duration }))}
        onProgress={({ currentTime }) => setS((p) => (p.paused ? p : { ...p, currentTime }))}
        onEnd={() => {
          setS((p) => ({ ...stopVideo(p), currentTime: 0 }));
          surface.current?.seek(0);
        }}
        testID={`${testID}-surface`}
      />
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
            {s.paused ? <PlayVideoIcon size={iconSize} /> : <PauseVideoIcon size={iconSize} />}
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

export { CommonVideoModal, formatTime };
