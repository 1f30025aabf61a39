// Pictures of the news screens: news_logo.png, news_right.png, no_network.png, tab_more.png.
import React from 'react';

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/native/svg';

export interface PictureProps {
  width: number;
  height: number;
  testID?: string;
}

const RED = '#E8332E';

/**
 * news_logo.png: the brand mark with the word "Tavoro" and "资讯". The word takes about 113 units in
 * a bold 30 of the Chinese fonts; the badge starts well after it.
 */
export const NEWS_LOGO_VIEW = { width: 236, height: 60 } as const;
export function NewsLogo({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${NEWS_LOGO_VIEW.width} ${NEWS_LOGO_VIEW.height}`} testID={testID ?? 'pic-news-logo'}>
      <Defs>
        <LinearGradient id="newsLogo" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF6A5B" />
          <Stop offset="1" stopColor="#E8202E" />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={6} width={48} height={48} rx={13} fill="url(#newsLogo)" />
      <Path d="M14 21 H38 M26 21 V43" stroke="#FFFFFF" strokeWidth={5.5} strokeLinecap="round" />
      <Circle cx={38} cy={40} r={3.6} fill="#FFE1A8" />
      <SvgText x={60} y={41} fontSize={30} fontWeight="bold" fill="#222222">
        Tavoro
      </SvgText>
      <Rect x={182} y={17} width={50} height={28} rx={6} fill="#FFF0EF" />
      <SvgText x={207} y={37} fontSize={17} fontWeight="bold" fill={RED} textAnchor="middle">
        资讯
      </SvgText>
    </Svg>
  );
}

/** news_right.png: the "文旅" seal at the right of the title bar. */
export function NewsRightBadge({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 48" testID={testID ?? 'pic-news-right'}>
      <Rect x={1.5} y={1.5} width={117} height={45} rx={22.5} fill="#FFFFFF" stroke="#F1C4C2" strokeWidth={2} />
      <Circle cx={24} cy={24} r={12} fill={RED} />
      <Path d="M18 25 L22.5 29 L30 19" stroke="#FFFFFF" strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={76} y={31} fontSize={19} fill={RED} textAnchor="middle" fontWeight="bold">
        文旅
      </SvgText>
    </Svg>
  );
}

/** no_network.png: a cloud crossed out. */
export function NoNetwork({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" testID={testID ?? 'pic-no-network'}>
      <Circle cx={100} cy={84} r={70} fill="#F4F5F7" />
      <Path
        d="M62 110 H140 A22 22 0 0 0 136 66 A32 32 0 0 0 76 58 A26 26 0 0 0 62 110 Z"
        fill="#FFFFFF"
        stroke="#C9CDD4"
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M70 40 L132 128" stroke={RED} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** tab_more.png: the arrow of the category bar's "more" button. */
export function TabMore({ width, height, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" testID={testID ?? 'pic-tab-more'}>
      <Circle cx={21} cy={21} r={20} fill="#F5F5F5" />
      <Path d="M17 13 L25 21 L17 29" stroke="#666666" strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
