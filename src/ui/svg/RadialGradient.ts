// The radial gradient, drawn on the devices by the native SVG view; the browser has its own lighter
// form next to this file. A module of its own, so that only the views that draw it load it.
export { RadialGradient } from 'react-native-svg';
