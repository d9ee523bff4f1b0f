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
  Rect,
  Stop,
  Svg,
  Text,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
// The radial gradient is a module of its own (`@/ui/svg/RadialGradient`), as in the browser's form.
