/*
 * Draws a headline as one pressable cell: picture, title, then a summary and date side by side. It
 * keeps no state, and a tap anywhere on the cell runs btnPressed.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import RemoteImage from '../RemoteImage';

import styles from './styles';

export interface CommonHeadInfoCellProps {
  imgUrl?: string;
  title?: string;
  content?: string;
  dayTime?: string;
  /**
   * Called without the press event; without it a tap does nothing.
   */
  btnPressed?: () => void;
}

/** A cell of the parent-child headline list. */
export default function CommonHeadInfoCell({ imgUrl, title, content, dayTime, btnPressed }: CommonHeadInfoCellProps) {
  // Missing texts become empty strings, so their Text elements stay in the layout.
  return (
    <Pressable accessibilityRole="button" style={styles.cell} onPress={() => btnPressed?.()} testID="common-head-info-cell">
      <RemoteImage decorative uri={imgUrl} style={styles.picture} contentFit="fill" placeholder={null} testID="head-info-picture" />
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
      <View style={styles.row}>
        <View style={styles.contentBox}>
          <Text style={styles.grey} numberOfLines={1}>
            {content ?? ''}
          </Text>
        </View>
        <Text style={styles.grey} numberOfLines={1}>
          {dayTime ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}
