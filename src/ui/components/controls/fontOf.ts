import type { TextStyle } from 'react-native';

/** A text role's face, size and spacing without its fixed colours, for style templates that colour by scheme. */
export const fontOf = ({ fontFamily, fontSize, letterSpacing }: TextStyle) => ({
  fontFamily,
  fontSize,
  letterSpacing,
});
