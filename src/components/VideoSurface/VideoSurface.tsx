// Phones: expo-video's player and view, without its own controls.
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture as Image } from '../../native/pictures';
import { colors } from '../../styles/colors';
import { useLatest } from '../../utils/useLatest';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './VideoSurfaceTypes';

/**
 * Seconds between two progress reports, so about four a second while playing.
 */
const PROGRESS_EVERY_S = 0.25;

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
  const { source, poster, paused, muted, rate = 1, volume = 1, style, contentFit = 'contain', testID } = props;
  // Holds the newest props, so the listeners below call the current callbacks without being added
  // again on each render.
  const events = useLatest(props);
  // Hides the poster once play has been asked for; a later pause does not bring it back.
  const [started, setStarted] = useState(false);

  // An empty source gives a player with nothing to play, so the view can still be drawn.
  const player = useVideoPlayer(source ? { uri: source } : null, (p) => {
    p.loop = false;
    p.staysActiveInBackground = false;
    p.showNowPlayingNotification = false;
    p.timeUpdateEventInterval = PROGRESS_EVERY_S;
    // Sound also with the silent switch on; other audio is paused meanwhile.
    p.audioMixingMode = 'doNotMix';
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  // Must stay above the play effect, as effects run in the order they are written. On a mount that
  // plays at once, this sets false and the play effect then sets true; the other way round the
  // poster would lie over a running video.
  useEffect(() => {
    events.current.onLoadStart?.();
    setStarted(false);
  }, [source, events]);

  useEffect(() => {
    const subs = [
      player.addListener('statusChange', ({ status, error }) => {
        // The length is read from the player here because the status event does not carry it.
        if (status === 'readyToPlay') events.current.onLoad?.({ duration: player.duration });
        if (status === 'loading') events.current.onBuffering?.({ isBuffering: true });
        if (status === 'error') events.current.onError?.({ message: error?.message ?? 'error' });
      }),
      player.addListener('timeUpdate', ({ currentTime }) => events.current.onProgress?.({ currentTime })),
      player.addListener('playToEnd', () => events.current.onEnd?.()),
    ];
    // Listeners go when the player is replaced or the surface unmounts, so an old player cannot
    // report into the new video.
    return () => subs.forEach((s) => s.remove());
  }, [player, events]);

  const stopped = paused || rate === 0;
  useEffect(() => {
    player.muted = muted;
    player.volume = volume;
  }, [player, muted, volume]);
  useEffect(() => {
    if (stopped) {
      player.pause();
    } else {
      // Rate 0 has already been taken as stopped, so this guard concerns negative rates: for those
      // the speed stays as it was.
      if (rate > 0) player.playbackRate = rate;
      player.play();
      setStarted(true);
    }
  }, [player, stopped, rate]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit={contentFit} nativeControls={false} allowsPictureInPicture={false} />
      {poster && !started ? (
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black, overflow: 'hidden' },
});

export default VideoSurface;
