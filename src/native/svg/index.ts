// Vector drawings. The phones draw them with react-native-svg; the web build draws plain SVG
// elements (index.web.tsx), so the library stays out of the browser's bundle.
export { default, Circle, Defs, G, Line, LinearGradient, Path, Polygon, Rect, Stop, Text } from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
