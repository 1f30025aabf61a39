// A poster cut into full-width pictures with transparent hotspots over them, placed in design
// units so they cover the same spot on every screen width.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { pt } from '../../utils/pt';

import { columnHeight, type Hotspot, type Picture } from './logic';
import { s } from './styles';

export interface Palette {
  grounds: string[];
  ink: string;
}

export interface PictureColumnProps {
  pictures: Picture[];
  palette: Palette;
  /** Drawn in table order: the later of two overlapping hotspots takes the tap. */
  hotspots?: { spot: Hotspot; onPress: () => void }[];
  bounces?: boolean;
  testID?: string;
  children?: ReactNode;
}

export default function PictureColumn({ pictures, palette, hotspots = [], bounces, testID, children }: PictureColumnProps) {
  return (
    <ScrollView style={s.page} bounces={bounces} testID={testID}>
      <View style={[s.column, { height: pt(columnHeight(pictures)) }]}>
        {pictures.map((p, i) => (
          <View key={i} style={[s.picture, { height: pt(p.height), backgroundColor: palette.grounds[i % palette.grounds.length] }]}>
            <View style={[s.pictureRing, { borderColor: palette.ink }]} />
            <Text style={[s.pictureTitle, { color: palette.ink }]}>{p.title}</Text>
            {(p.lines ?? []).map((line) => (
              <Text key={line} style={[s.pictureLine, { color: palette.ink }]}>
                {line}
              </Text>
            ))}
          </View>
        ))}
        {hotspots.map(({ spot, onPress }) => (
          <Pressable
            key={spot.name}
            style={[s.hotspot, { left: pt(spot.left), top: pt(spot.top), width: pt(spot.width), height: pt(spot.height) }]}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={spot.label}
            testID={`hotspot-${spot.name}`}
          />
        ))}
        {children}
      </View>
    </ScrollView>
  );
}
