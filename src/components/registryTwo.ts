// Widgets of the second shared set under their fixed names: the timed and animated ones.
import type { ComponentType } from 'react';

import CommonCalender from './CommonCalender';
import CommonCountDown from './CommonCountDown';
import CommonJoinCountDown from './CommonJoinCountDown';
import CommonNewsTopCarousel from './CommonNewsTopCarousel';
import CommonVideoModal from './CommonVideoModal';
import GroupEnterItem from './GroupEnterItem';
import RecommendPackageItem from './RecommendPackageItem';
import VideoPlayer from './VideoPlayer';

export const registry: Record<string, ComponentType<any>> = {
  CommonCountDown,
  CommonJoinCountDown,
  GroupEnterItem,
  RecommendPackageItem,
  CommonCalender,
  CommonVideoModal,
  CommonNewsTopCarousel,
  VideoPlayer,
};
