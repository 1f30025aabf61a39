// The front page's title bar: the city and logo, the search entry and the scan button; white
// over the carousel, dark once the page has scrolled past it.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

import { home as s } from './styles';

interface BarLook {
  /** Opacity of the bar's content. */
  content: number;
  /** Scrolled past the carousel: dark texts. */
  dark: boolean;
  onPress: () => void;
}

export function CityButton({ content, dark, onPress, cityName }: BarLook & { cityName: string }) {
  return (
    <Pressable accessibilityRole="button" style={[s.left, { opacity: content }]} onPress={onPress} testID="home-city">
      <Text style={[s.logo, dark && s.logoDark]}>Tavoro</Text>
      <Text style={[s.city, dark && s.dark]}>{cityName}</Text>
    </Pressable>
  );
}

export function SearchButton({ content, dark, onPress }: BarLook) {
  return (
    <Pressable accessibilityRole="button" style={[s.search, { opacity: content }]} onPress={onPress} testID="home-search">
      <Ionicons name="search" size={pt(28)} color={dark ? colors.grey99 : colors.white} />
      <Text style={[s.searchText, dark && s.grey]} numberOfLines={1}>
        搜专题/逆风者活动/严选/景区
      </Text>
    </Pressable>
  );
}

export function ScanButton({ content, dark, onPress }: BarLook) {
  return (
    <Pressable accessibilityRole="button" style={[s.scan, { opacity: content }]} onPress={onPress} accessibilityLabel="扫一扫" testID="home-scan">
      <Ionicons name="scan-outline" size={pt(44)} color={dark ? colors.textPrimary : colors.white} />
    </Pressable>
  );
}
