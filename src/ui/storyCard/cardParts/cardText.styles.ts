/*
 * Draws the words of a story card: headline, eyebrow, description, preview, byline, position
 * number, video duration and extra-story title. The headline and eyebrow go through `plainText`,
 * which keeps one registered style per key, while the others are styled-components that run
 * through the css translator. Headline, eyebrow and description take their colour from the card's
 * own `$colorTheme`. The preview, byline, position and extra-story title read the `theme` of the
 * surrounding provider, so a dark card in a light app does not change them.
 */
import styled from 'styled-components/native';

import { Colors, type ColorTheme, ColorThemes, Fonts, Metrics } from '@/ui/theme';

import {
  type CardDescriptionTextStyle,
  type CardPreviewTextStyle,
  type CardTextAlignment,
  type CardTitleFont,
  CardTitleFonts,
  type CardTitleStyle,
} from '../presentation/cardPresentationFields';
import {
  getDescriptionFontSize,
  getExtraStoryTitleFontSize,
  getHeadlineFontFamily,
  getHeadlineFontSize,
  getHeadlineLineHeight,
  getPreviewFontSize,
  getRoundedLineHeight,
} from './cardPartSizes';
import { plainText } from './plainPart';

// Style objects go through the css translator, which wants units on line heights.
const px = (points: number) => `${points}px`;

/**
 * `$` props feed the style only: `plainText` strips them before the native text, and
 * styled-components treats them as transient.
 */
interface ThemedCardProps {
  $colorTheme?: ColorTheme | null;
}

/**
 * Only DARK gives white; a missing or null theme draws black, as on a light card.
 */
const textColourOn = (colorTheme: ColorTheme | null | undefined) =>
  colorTheme === ColorThemes.DARK ? Colors.white : Colors.black;

/** The card's headline, sized by its title style and font. */
export const HeadlineText = /* @__PURE__ */ plainText<
  ThemedCardProps & {
    /**
     * Each prop the style reads must also stand in the key function below. Otherwise two cards
     * that differ only in that prop share a key, and the second draws with the style registered
     * for the first.
     */
    $titleStyle?: CardTitleStyle | null;
    $titleFont?: CardTitleFont | null;
    $titleAlignment?: CardTextAlignment | null;
  }
>(
  ({ $titleStyle, $titleFont, $titleAlignment, $colorTheme }) => {
    // Worked out first because the line height is derived from it.
    const fontSize = getHeadlineFontSize($titleStyle, $titleFont);
    return {
      fontFamily: getHeadlineFontFamily($titleStyle, $titleFont),
      fontSize,
      lineHeight: getHeadlineLineHeight(fontSize, $titleFont),
      textAlign: $titleAlignment ?? 'left',
      color: textColourOn($colorTheme),
    };
  },
  ({ $titleStyle, $titleFont, $titleAlignment, $colorTheme }) =>
    `${$titleStyle}|${$titleFont}|${$titleAlignment}|${textColourOn($colorTheme)}`,
);

/** The eyebrow's own colour, except that black follows the card's light or dark theme. */
export const getEyebrowColor = (
  color: string | null | undefined,
  colorTheme: ColorTheme | null | undefined,
) => (!color || color === Colors.black || color === 'black' ? textColourOn(colorTheme) : color);

export const EyebrowText = /* @__PURE__ */ plainText<
  ThemedCardProps & { $color?: string | null; $titleFont?: CardTitleFont | null }
>(
  ({ $color, $titleFont, $colorTheme }) => {
    // Only QUARROW or not matters here, and the key holds that same yes or no with the resolved
    // colour. Other fonts therefore share one style per colour, and black on a dark card shares
    // the style of plain white.
    const isQuarrow = $titleFont === CardTitleFonts.QUARROW;
    return {
      fontFamily: Fonts.families.web55Roman,
      fontSize: isQuarrow ? Fonts.sizes.s_12 : Fonts.sizes.s_10,
      lineHeight: isQuarrow ? Fonts.leadings.l_15 : Fonts.leadings.l_10,
      letterSpacing: 0.5,
      color: getEyebrowColor($color, $colorTheme),
    };
  },
  ({ $color, $titleFont, $colorTheme }) =>
    `${$titleFont === CardTitleFonts.QUARROW}|${getEyebrowColor($color, $colorTheme)}`,
);

export const DescriptionText = styled.Text.attrs({ numberOfLines: 4 })<
  ThemedCardProps & {
    $descriptionStyle?: CardDescriptionTextStyle | null;
    $alignment?: CardTextAlignment | null;
  }
>(({ $descriptionStyle, $alignment, $colorTheme }) => {
  // The size drives the line height through the ratio; `px` then adds the unit.
  const fontSize = getDescriptionFontSize($descriptionStyle);
  return {
    fontFamily: Fonts.families.web55Roman,
    fontSize,
    lineHeight: px(getRoundedLineHeight(fontSize, Metrics.descriptionLineHeightRatio)),
    textAlign: $alignment ?? 'left',
    color: textColourOn($colorTheme),
  };
});

// The palette's secondary grey: the fixed gray500 reads at 2.85:1 on a white page.
export const PreviewText = styled.Text<{ $previewStyle?: CardPreviewTextStyle | null }>(
  ({ theme, $previewStyle }) => {
    const fontSize = getPreviewFontSize($previewStyle);
    return {
      fontFamily: Fonts.families.web55Roman,
      fontSize,
      lineHeight: px(getRoundedLineHeight(fontSize, Metrics.descriptionLineHeightRatio)),
      color: theme.subtext,
    };
  },
);

/**
 * A caller may pass its own size, but the line height stays at 17px whatever that size is.
 */
export const BylineText = styled.Text<{ $fontSize?: number | null; $alignment?: CardTextAlignment | null }>(
  ({ theme, $fontSize, $alignment }) => ({
    fontFamily: Fonts.families.web55Roman,
    fontSize: $fontSize ?? Fonts.sizes.s_12,
    lineHeight: px(17),
    textAlign: $alignment ?? 'left',
    color: theme.primary,
  }),
);

export const PositionText = styled.Text.attrs({ numberOfLines: 1 })(({ theme }) => ({
  fontFamily: Fonts.families.web95Black,
  fontSize: Fonts.sizes.s_48,
  textAlign: 'center',
  marginLeft: Metrics.gutterSmall,
  color: theme.primaryDisabled,
}));

/**
 * A plain object rather than a function: no prop or theme changes it, so the text is white in both
 * themes.
 */
export const DurationText = styled.Text.attrs({ numberOfLines: 1 })({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_10,
  color: Colors.white,
});

export const ExtraStoryTitle = styled.Text.attrs({ numberOfLines: 2 })<{ $isLandscape?: boolean }>(
  ({ theme, $isLandscape = false }) => {
    const fontSize = getExtraStoryTitleFontSize($isLandscape);
    // Used above and below, so a landscape title takes 20 points of margin in all and a portrait
    // one 10.
    const gap = $isLandscape ? 10 : 5;
    return {
      fontFamily: Fonts.families.web55Roman,
      fontSize,
      lineHeight: px(getRoundedLineHeight(fontSize, Metrics.headlineLineHeightRatio)),
      marginTop: gap,
      marginBottom: gap,
      color: theme.primary,
    };
  },
);
