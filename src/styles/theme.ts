// The default theme; screen sizes are measured once, when this module loads.
import { Dimensions } from 'react-native';

import { colors } from './colors';

export interface Theme {
  COLORS: { white: string; black: string; [name: string]: string };
  FONTS: Record<string, unknown>;
  STYLES: Record<string, unknown>;
  SIZES: { screen: { width: number; height: number }; [group: string]: unknown };
}

function measureScreen(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

const defaultTheme: Theme = {
  // The theme hands out the palette; its white keeps the colour's name.
  COLORS: { ...colors, white: 'white' },
  FONTS: {},
  STYLES: {},
  SIZES: { screen: measureScreen() },
};

export const themes: Record<string, Theme> = { default: defaultTheme };

export function getTheme(name?: string): Theme {
  if (name === undefined) return defaultTheme;
  return themes[name];
}

export default getTheme;
