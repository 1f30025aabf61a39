// Phones: expo-video with native controls, no fullscreen button, sound also with the silent switch on.
import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';

import type { InlinePlayerProps } from './types';

export default function InlinePlayer({ source, style, testID }: InlinePlayerProps) {
  // An empty source gives the player null instead of an empty address. The callback sets up a
  // newly created player, so playback starts without a press.
  const player = useVideoPlayer(source ? { uri: source } : null, (p) => {
    p.loop = false;
    p.audioMixingMode = 'doNotMix';
    p.play();
  });
  // The video is absolutely placed and lends the box no height, so the caller's style or the
  // layout must size it.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: colors.black, overflow: 'hidden' } });
