// The five tabs in bar order: label, picture when not focused, `Icon` name when focused.
import type { TabRouteName } from '../routeNames';

import type { TabPictureName } from './TabIcon';

export interface TabConfig {
  label: string;
  picture: TabPictureName;
  focusedIcon: TabPictureName;
}

export const TAB_CONFIG: Record<TabRouteName, TabConfig> = {
  home: { label: '新闻', picture: 'news', focusedIcon: 'newsActive' },
  video: { label: '视频', picture: 'video', focusedIcon: 'videoActive' },
  live: { label: '直播', picture: 'live', focusedIcon: 'liveActive' },
  map: { label: '周边', picture: 'lbs', focusedIcon: 'lbsActive' },
  mine: { label: '我的', picture: 'newsMineCenter', focusedIcon: 'newsMineCenterActive' },
};
