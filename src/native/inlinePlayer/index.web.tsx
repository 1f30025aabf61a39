// Web: an HTML <video> with the browser's controls (no fullscreen or remote-playback buttons), playing at once.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../styles/colors';

import type { InlinePlayerProps } from './types';

const fill = { width: '100%', height: '100%', objectFit: 'contain', display: 'block', background: colors.black } as const;

export default function InlinePlayer({ source, style, testID }: InlinePlayerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const el = video.current;
    if (!el || !source) return;
    // A browser that refuses sound without a gesture still plays, muted.
    el.play()?.catch(() => {
      el.muted = true;
      el.play()?.catch(() => undefined);
    });
  }, [source]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {source
        ? React.createElement('video', {
            ref: video,
            src: source,
            controls: true,
            playsInline: true,
            autoPlay: true,
            controlsList: 'nofullscreen noremoteplayback nodownload',
            disablePictureInPicture: true,
            style: fill,
            'data-testid': testID ? `${testID}-video` : undefined,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: colors.black, overflow: 'hidden' } });
