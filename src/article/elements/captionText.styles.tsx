import styled from 'styled-components/native';

import { getHorizontalAlignment } from '../theme/articleThemes';
import { getCaptionTextStyle, getCreditTextStyle, getQwCaptionTextStyle } from './captionStyles';
import type { ElementTheme } from './types';
import { withNonEmptyChildren } from './withNonEmptyChildren';

// Style objects go through the css translator, which wants units on line heights.
const withUnits = ({ lineHeight, ...style }: { lineHeight?: number }) =>
  lineHeight === undefined ? style : { ...style, lineHeight: `${lineHeight}px` };

const themeOf = (props: { theme: unknown }) => props.theme as ElementTheme;

/** The caption of a picture or a video. */
export const CaptionText = styled.Text((props) => withUnits(getCaptionTextStyle(themeOf(props))));

/** The credit inside a caption, which keeps the caption's line height. */
export const CreditTextWithoutLineHeight = styled.Text((props) =>
  withUnits(getCreditTextStyle(themeOf(props))),
);

/** The magazine's caption. */
export const QwCaptionText = styled.Text((props) =>
  withUnits(getQwCaptionTextStyle(themeOf(props), 'caption')),
);

/** The magazine's credit. */
export const QwCreditText = styled.Text((props) =>
  withUnits(getQwCaptionTextStyle(themeOf(props), 'credit')),
);

/** The magazine's "▲" before a caption. */
export const QwCaptionUpPointingTriangleText = styled.Text((props) =>
  withUnits(getQwCaptionTextStyle(themeOf(props), 'triangle')),
);

/** A caption placed in the article column, with no space above. */
export const InlineDescriptionText = styled(CaptionText)((props) => ({
  ...getHorizontalAlignment(props),
  marginTop: 0,
}));

/** A picture's caption line, drawn only when it holds something. */
export const ImageCaption = withNonEmptyChildren(InlineDescriptionText);
