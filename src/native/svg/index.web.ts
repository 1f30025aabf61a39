// Vector drawings in a browser: the document's own SVG elements. React writes the camel-cased
// presentation props (strokeWidth, stopColor, textAnchor …) as SVG attributes, so each shape is one
// element with no per-shape style work, where react-native-svg runs every shape through React Native
// Web's element factory. The root takes a test id and a style of plain box properties.
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type {
  CircleProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  PolygonProps,
  RectProps,
  StopProps,
  SvgProps as NativeSvgProps,
  TextProps,
} from 'react-native-svg';

export type SvgProps = NativeSvgProps;

type Attributes = Record<string, unknown> & { children?: ReactNode };

function element<P extends object>(tag: string) {
  function Shape(props: P) {
    return React.createElement(tag, props as Attributes);
  }
  Shape.displayName = tag;
  return Shape;
}

export const Circle = element<CircleProps>('circle');
export const Defs = element<{ children?: ReactNode }>('defs');
export const G = element<GProps>('g');
export const Line = element<LineProps>('line');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Path = element<PathProps>('path');
export const Polygon = element<PolygonProps>('polygon');
export const Rect = element<RectProps>('rect');
export const Stop = element<StopProps>('stop');
export const Text = element<TextProps>('text');

export default function Svg({ width, height, viewBox, preserveAspectRatio, testID, style, children }: SvgProps) {
  const box = StyleSheet.flatten(style as StyleProp<ViewStyle>) as React.CSSProperties | undefined;
  return React.createElement(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width, height, viewBox, preserveAspectRatio, 'data-testid': testID, style: box },
    children,
  );
}
