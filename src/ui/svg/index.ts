// The vector drawing elements. Devices draw them with the native SVG views; the browser has its own
// lighter form next to this file.
export {
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  Text,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
