import type { StyleProp, ViewStyle } from 'react-native';

/** What the video widgets need of a platform player without ready-made controls. */
export interface VideoSurfaceProps {
  /** Address of the video; empty shows nothing. */
  source: string;
  /** Picture shown until the video first plays. */
  poster?: string;
  paused: boolean;
  muted: boolean;
  /** 1 plays, 0 holds the picture. */
  rate?: number;
  volume?: number;
  style?: StyleProp<ViewStyle>;
  /** 'cover' fills the box and crops; 'contain' (the default) shows all of the picture. */
  contentFit?: 'contain' | 'cover';
  onLoadStart?: () => void;
  /** The video is loaded; its length in seconds. */
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onBuffering?: (event: { isBuffering: boolean }) => void;
  onEnd?: () => void;
  onError?: (event: { message: string }) => void;
  testID?: string;
}

export interface VideoSurfaceHandle {
  /** Moves the picture to `seconds` from the start. */
  seek: (seconds: number) => void;
}
