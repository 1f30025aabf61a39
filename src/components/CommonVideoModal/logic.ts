const two = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** Seconds as "mm:ss"; a hundred minutes and more print all their digits. */
export function formatTime(seconds: unknown): string {
  const n0 = Math.floor(Number(seconds));
  let n = Number.isFinite(n0) && n0 > 0 ? n0 : 0;
  let minutes = 0;
  if (n >= 60) {
    minutes = Math.floor(n / 60);
    n %= 60;
  }
  return `${two(minutes)}:${two(n)}`;
}

/** The storage service's JPEG snapshot of the video's start, at the given size. */
export function posterUrl(videoPath: unknown, width: unknown, height: unknown): string {
  if (typeof videoPath !== 'string' || videoPath === '') return '';
  return `${videoPath}?x-oss-process=video/snapshot,t_0001,f_jpg,w_${String(width ?? '')},h_${String(height ?? '')},m_fast`;
}

export interface VideoModalState {
  paused: boolean;
  /** Rate given to the player: 1 playing, 0 stopped. */
  rate: number;
  isMute: boolean;
  /** The centre button; it shows exactly while the video is stopped. */
  isVisiblePlayBtn: boolean;
  /** Set by the first play and never cleared. */
  isShowControl: boolean;
  isFullscreen: boolean;
  duration: number;
  currentTime: number;
}

export const FIRST_STATE: VideoModalState = {
  paused: true,
  rate: 1,
  isMute: true,
  isVisiblePlayBtn: true,
  isShowControl: false,
  isFullscreen: false,
  duration: 0,
  currentTime: 0,
};

export const playVideo = (s: VideoModalState): VideoModalState => ({ ...s, isShowControl: true, paused: false, rate: 1, isVisiblePlayBtn: false });
export const stopVideo = (s: VideoModalState): VideoModalState => ({ ...s, paused: true, rate: 0, isVisiblePlayBtn: true });

export interface VideoModalDriving {
  stopVideo?: boolean;
  autoPlayVideo?: boolean;
  isFirstLoadVideo?: boolean;
  isFullscreen?: boolean;
}

/** What each new set of properties from the screen does, in this order. */
export function applyProps(s: VideoModalState, p: VideoModalDriving): VideoModalState {
  let next = s;
  if (p.stopVideo) next = stopVideo(next);
  if (p.autoPlayVideo && p.isFirstLoadVideo) next = playVideo(next);
  return { ...next, isFullscreen: !!p.isFullscreen };
}
