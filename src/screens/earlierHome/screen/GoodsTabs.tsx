// The goods tab row, drawn in the list and again pinned under the title bar.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { readerState } from '@/utils/a11y';

import { home as s } from './styles';

const GOODS_TABS = ['vu文具', '严选好物', '线上课堂'];

export interface GoodsTabsProps {
  checkedIndex: number;
  /** Under review the course tab reads "限时推荐". */
  outsideReview: boolean;
  onChecked: (index: number) => void;
}

export default function GoodsTabs({ checkedIndex, outsideReview, onChecked }: GoodsTabsProps) {
  return (
    <View style={s.tabs} accessibilityRole="tablist" testID="home-goods-tabs">
      {GOODS_TABS.map((label, i) => (
        <Pressable
          accessibilityRole="tab"
          key={label}
          style={s.tab}
          onPress={() => onChecked(i)}
          {...readerState({ selected: i === checkedIndex })}
          testID={`home-goods-tab-${i}`}
        >
          <Text style={[s.tabText, i === checkedIndex && s.tabTextOn]}>{i === 2 && !outsideReview ? '限时推荐' : label}</Text>
          {i === checkedIndex ? <View style={s.tabBar} /> : null}
        </Pressable>
      ))}
    </View>
  );
}
