// A fake surface for tests (jest.mock of the surface module): records its latest properties and seeks, and lets a test raise events.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from '../src/components/VideoSurface/VideoSurfaceTypes';

export interface FakeSurfaceRecord {
  props: VideoSurfaceProps | null;
  seeks: number[];
}

export const fakeSurface: FakeSurfaceRecord = { props: null, seeks: [] };

export function resetFakeSurface() {
  fakeSurface.props = null;
  fakeSurface.seeks = [];
}

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function FakeVideoSurface(props, ref) {
  fakeSurface.props = props;
  useImperativeHandle(
    ref,
    () => ({
      seek: (s: number) => {
        fakeSurface.seeks.push(s);
      },
    }),
    [],
  );
  return <View testID={props.testID ?? 'video-surface'} style={props.style} />;
});

export default VideoSurface;
