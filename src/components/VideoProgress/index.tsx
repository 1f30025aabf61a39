// The middle of a video control bar: the elapsed time, the seek slider and the length.
import Slider, { type SliderProps } from '@react-native-community/slider';
import React from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../styles/colors';
import { isWeb } from '../../utils/platform';

export interface VideoProgressProps {
  currentTime: number;
  duration: number;
  /** How a time in seconds reads (players differ). */
  format: (seconds: number) => string;
  trackColor: string;
  thumbImage: SliderProps['thumbImage'];
  onSlidingComplete: (value: number) => void;
  timeStyle: StyleProp<TextStyle>;
  sliderStyle: StyleProp<ViewStyle>;
  testID: string;
}

export default function VideoProgress({
  currentTime,
  duration,
  format,
  trackColor,
  thumbImage,
  onSlidingComplete,
  timeStyle,
  sliderStyle,
  testID,
}: VideoProgressProps) {
  return (
    <>
      <Text style={timeStyle} testID={`${testID}-current`}>
        {format(currentTime)}
      </Text>
      <Slider
        style={sliderStyle}
        minimumValue={0}
        // an empty range upsets the slider until the length is known
        maximumValue={duration > 0 ? duration : 1}
        value={duration > 0 ? currentTime : 0}
        minimumTrackTintColor={trackColor}
        maximumTrackTintColor={colors.grey99}
        thumbTintColor={isWeb() ? 'transparent' : undefined}
        thumbImage={thumbImage}
        onSlidingComplete={onSlidingComplete}
        testID={`${testID}-slider`}
      />
      <Text style={timeStyle} testID={`${testID}-duration`}>
        {format(duration)}
      </Text>
    </>
  );
}
