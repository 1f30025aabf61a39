// Web: a plain HTML <video> element, without the browser's controls.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';
import { useLatest } from '../../utils/useLatest';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './VideoSurfaceTypes';

/**
 * `contain` shows the whole picture with black bars where the shapes differ; `block` avoids the
 * gap browsers leave under an inline element.
 */
const fill = { width: '100%', height: '100%', objectFit: 'contain', display: 'block', background: colors.black } as const;
const fillCover = { ...fill, objectFit: 'cover' } as const;

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
  const { source, poster, paused, muted, rate = 1, volume = 1, style, contentFit = 'contain', testID } = props;
  const video = useRef<HTMLVideoElement | null>(null);
  const events = useLatest(props);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        // There is no element while the source is empty, and a seek is then dropped, not
        // remembered.
        if (video.current) video.current.currentTime = seconds;
      },
    }),
    [],
  );

  const stopped = paused || rate === 0;
  // `source` is in the list because the element exists only with a source: going from empty to an
  // address mounts a new one, which needs the volume set again.
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    el.muted = muted;
    // The browser throws on a volume outside 0 to 1, so 1.5 becomes 1 and -0.2 becomes 0.
    el.volume = Math.max(0, Math.min(1, volume));
  }, [muted, volume, source]);

  // A changed address makes the element load afresh, which resets its speed and stops playback.
  // Listing `source` sets the speed and calls play again for the new video.
  useEffect(() => {
    const el = video.current;
    if (!el || !source) return;
    if (stopped) {
      el.pause();
      return;
    }
    if (rate > 0) el.playbackRate = rate;
    // A refused autoplay is the browser's choice; it is reported like any failure.
    el.play()?.catch((e: unknown) => events.current.onError?.({ message: String(e) }));
  }, [stopped, rate, source, events]);

  // Has to come after all the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!source) return <View style={[styles.box, style]} testID={testID} />;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('video', {
        ref: video,
        src: source,
        poster: poster || undefined,
        muted,
        playsInline: true,
        preload: 'metadata',
        controls: false,
        style: contentFit === 'cover' ? fillCover : fill,
        'data-testid': testID ? `${testID}-video` : undefined,
        onLoadStart: () => events.current.onLoadStart?.(),
        // A length that is unknown or endless is NaN or Infinity here and goes out as 0, which the
        // progress bar takes as not known yet.
        onLoadedMetadata: (e: { currentTarget: HTMLVideoElement }) =>
          events.current.onLoad?.({ duration: Number.isFinite(e.currentTarget.duration) ? e.currentTarget.duration : 0 }),
        // WebM files written by a recorder have no length at first; it shows once known.
        onDurationChange: (e: { currentTarget: HTMLVideoElement }) => {
          const d = e.currentTarget.duration;
          // Reports through `onLoad` a second time, so receivers must accept repeated calls. A
          // length that is not finite is skipped and leaves the last reported one standing.
          if (Number.isFinite(d)) events.current.onLoad?.({ duration: d });
        },
        onTimeUpdate: (e: { currentTarget: HTMLVideoElement }) => events.current.onProgress?.({ currentTime: e.currentTarget.currentTime }),
        onWaiting: () => events.current.onBuffering?.({ isBuffering: true }),
        onEnded: () => events.current.onEnd?.(),
        // The fallback word stands in only when the element has no error object; an empty message
        // is passed on as it is.
        onError: (e: { currentTarget: HTMLVideoElement }) => events.current.onError?.({ message: e.currentTarget.error?.message ?? 'error' }),
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black, overflow: 'hidden' },
});

export default VideoSurface;
