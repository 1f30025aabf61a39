// The people pictures at the end of the avatar row.
import React from 'react';

import Svg, { Circle, Path } from '../../native/svg';
import { colors } from '../../styles/colors';

interface Props {
  size: number;
  testID?: string;
}

function People({ size, testID, ground, figure }: Props & { ground: string; figure: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
      <Circle cx={32} cy={32} r={31} fill={ground} stroke={colors.green2CA245} strokeWidth={1} strokeDasharray="4 3" />
      <Circle cx={32} cy={25} r={8} fill={figure} />
      <Path d="M17 47 C18.5 38 24.5 34.5 32 34.5 C39.5 34.5 45.5 38 47 47 Z" fill={figure} />
    </Svg>
  );
}

/** Activity/people_icon1.png: the open seat in a detail block. */
export function PeopleIcon1({ size, testID }: Props) {
  return <People size={size} testID={testID ?? 'pic-Activity/people_icon1'} ground={colors.greyF4} figure={colors.greyC8} />;
}

/** Activity/people_icon2.png: the open seat in a pop-up list. */
export function PeopleIcon2({ size, testID }: Props) {
  return <People size={size} testID={testID ?? 'pic-Activity/people_icon2'} ground={colors.white} figure={colors.greyD0} />;
}
