// A copy of the inline player that also reports each start of playback through `play`; a slider
// move while paused lets the video run on behind the play button.
import React from 'react';

import { useVideoModal, VideoModalView } from '../../components/CommonVideoModal';
import type { VideoModalState } from '../../components/CommonVideoModal/logic';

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
  // The first properties only set the stage: their driving flags take effect from the next ones.
  const controls = useVideoModal(props, { drivenFromStart: false, slide });
  return <VideoModalView {...props} controls={controls} emptyWithoutVideo testID={props.testID ?? 'video-modal-copy'} />;
}

export { VideoModalCopy };
