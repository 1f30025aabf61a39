// The inline player's state: the screen's driving flags, the buttons, the slider and the surface.
import { useEffect, useRef, useState } from 'react';

import { useLatest } from '../../utils/useLatest';
import type { VideoSurfaceHandle, VideoSurfaceProps } from '../VideoSurface';

import { applyProps, FIRST_STATE, playVideo, stopVideo, type VideoModalDriving, type VideoModalState } from './logic';

export interface VideoModalDrive extends VideoModalDriving {
  changeFullPlay?: (isFullscreen: boolean) => void;
  /** Called each time playback starts. */
  play?: () => void;
}

export interface VideoModalOptions {
  /** The first drawing already follows the driving flags; without it only later changes do. */
  drivenFromStart?: boolean;
  /** A slider move; by default only the time changes. */
  slide?: (s: VideoModalState, value: number) => VideoModalState;
}

const takeTime = (s: VideoModalState, value: number): VideoModalState => ({ ...s, currentTime: value });

export function useVideoModal(props: VideoModalDrive, { drivenFromStart = true, slide = takeTime }: VideoModalOptions = {}) {
  const surface = useRef<VideoSurfaceHandle>(null);
  const [s, setS] = useState<VideoModalState>(() => (drivenFromStart ? applyProps(FIRST_STATE, props) : FIRST_STATE));
  const latest = useLatest(props);

  // Every new props object from the screen after the first: stop, start, full-screen flag.
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    setS((p) => applyProps(p, props));
    if (props.autoPlayVideo && props.isFirstLoadVideo) props.play?.();
  }, [props]);

  const changeVideoPlay = () => {
    if (!s.isVisiblePlayBtn) {
      setS(stopVideo);
      return;
    }
    setS(playVideo);
    latest.current.play?.();
  };
  const changeVideoMute = () => setS((p) => ({ ...p, isMute: !p.isMute }));
  const changeFullPlay = () => {
    const next = !s.isFullscreen;
    setS((p) => ({ ...p, isFullscreen: next }));
    props.changeFullPlay?.(next);
  };
  const onSliderValueChanged = (value: number) => {
    surface.current?.seek(value);
    setS((p) => slide(p, value));
  };
  const surfaceEvents: Pick<VideoSurfaceProps, 'onLoad' | 'onProgress' | 'onEnd'> = {
    onLoad: ({ duration }) => setS((p) => ({ ...p, duration })),
    onProgress: ({ currentTime }) => setS((p) => (p.paused ? p : { ...p, currentTime })),
    onEnd: () => {
      setS((p) => ({ ...stopVideo(p), currentTime: 0 }));
      surface.current?.seek(0);
    },
  };
  return { s, surface, changeVideoPlay, changeVideoMute, changeFullPlay, onSliderValueChanged, surfaceEvents };
}

export type VideoModalControls = ReturnType<typeof useVideoModal>;
