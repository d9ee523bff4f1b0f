import styled from 'styled-components/native';

import { Fonts } from './fonts';

/** Style properties of the plain text elements; each replaces its default when given. */
export interface BaseTextProps {
  fontFamily?: string;
  fontSize?: number;
  color?: string;
}

const STYLE_PROPS = new Set(['fontFamily', 'fontSize', 'color', 'selected']);

// Keeps the style properties off the native text view.
const shouldForwardTextProp = (prop: string) => !STYLE_PROPS.has(prop);

/** The plain text of list rows: the regular face at body size, in the scheme's primary colour. */
export const BaseText = styled.Text.withConfig({ shouldForwardProp: shouldForwardTextProp })<BaseTextProps>(
  ({ theme, fontFamily, fontSize, color }) => ({
    fontFamily: fontFamily ?? Fonts.families.web55Roman,
    fontSize: fontSize ?? Fonts.sizes.s_16,
    color: color ?? theme.primary,
  }),
);
