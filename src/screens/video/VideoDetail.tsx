// The video test screen: one fixed clip, full screen in landscape; the player's switch turns it
// into a 16:9 player in portrait and back.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import VideoPlayer, { type VideoPlayerHandle } from '../../components/VideoPlayer';
import { TEST_VIDEO_URL } from '../../config';
import { Orientation } from '../../native/orientation';
import { useNavigation } from '../../navigation/useNavigation';
import { colors } from '../../styles/colors';

import { playerLayout } from './logic';

export default function VideoDetail() {
  const navigation = useNavigation();
  const player = useRef<VideoPlayerHandle>(null);

  useEffect(() => {
    void Orientation.lock('landscape');
    // Every way out (back button, system back, a jump elsewhere) ends in portrait.
    return () => {
      void Orientation.lock('portrait');
    };
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const l = playerLayout(width, height);
    player.current?.updateLayout(l.width, l.height, l.fullScreen);
  };
  // The lock changes the layout, which resizes the player.
  const onChangeOrientation = (fullScreen: boolean) => {
    void Orientation.lock(fullScreen ? 'portrait' : 'landscape');
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="video-detail">
      <VideoPlayer
        ref={player}
        videoURL={TEST_VIDEO_URL}
        videoTitle=""
        videoCover=""
        onChangeOrientation={onChangeOrientation}
        onTapBackButton={() => navigation.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
});

export { VideoDetail };
