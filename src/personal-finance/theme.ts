import { createSelector } from 'reselect';

import { type AppSizeClass, AppSizeClasses } from '@/ui/theme/dimensions';
import { Fonts } from '@/ui/theme/fonts';

import { NEWS_WALLET_NUMBER_OF_ARTICLES } from './types';

/** A text style's size, line height and letter spacing. */
export interface TextMetrics {
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
}

/** What the widget's layout depends on; the two widths are the article column's rules. */
export interface ZuzeZedaroThemeInputs {
  isIOS: boolean;
  horizontalSizeClass: AppSizeClass | string | undefined;
  contentWidth: number;
  /** Side space of the block: the column's margin on phones and small tablets, none above. */
  paddingHorizontal: number;
  /** The block's width inside the article on tablets. */
  tabletContentWidth: number;
}

export interface ZuzeZedaroTheme {
  zuzeZedaro: {
    tileWidth: number;
    tileHeight: number;
    /** Space before every tile but the first. */
    tilePaddingHorizontal: number;
    lastTilePaddingRight: number;
    footerHeightStyle: { height: number } | undefined;
    carouselTitle: TextMetrics;
    carouselSubtitle: TextMetrics;
    storyTitle: TextMetrics;
    footer: TextMetrics;
  };
  questionnaire: { contentWidth: number };
  callToAction: {
    title: TextMetrics & { marginTop: number };
    description: TextMetrics & { marginTop: number };
    button: { width: number; height: number; marginTop: number; marginBottom: number; fontSize: number };
  };
}

const metrics = (fontSize: number, lineHeight: number, letterSpacing = 0): TextMetrics => ({
  fontSize,
  lineHeight,
  letterSpacing,
});

const IOS_TEXT = {
  carouselTitle: metrics(Fonts.sizes.s_18, 20),
  carouselSubtitle: metrics(Fonts.sizes.s_14, 16),
  storyTitle: metrics(Fonts.sizes.s_14, 16),
  footer: metrics(Fonts.sizes.s_14, 16),
  cardTitle: { ...metrics(Fonts.sizes.s_16, 16), marginTop: 8 },
  cardDescription: { ...metrics(Fonts.sizes.s_14, 18), marginTop: 3 },
  cardButton: { width: 98, height: 28, marginTop: 18, marginBottom: 10, fontSize: Fonts.sizes.s_14 },
};

const ANDROID_TEXT = {
  carouselTitle: metrics(Fonts.sizes.s_19, 22, 0.2),
  carouselSubtitle: metrics(Fonts.sizes.s_15, 18, 0.1),
  storyTitle: metrics(Fonts.sizes.s_15, 17, 0.1),
  footer: metrics(Fonts.sizes.s_15, 17, 0.1),
  cardTitle: { ...metrics(Fonts.sizes.s_17, 17), marginTop: 9 },
  cardDescription: { ...metrics(Fonts.sizes.s_15, 19), marginTop: 3 },
  cardButton: { width: 98, height: 28, marginTop: 19, marginBottom: 11, fontSize: Fonts.sizes.s_15 },
};

const TABLET_FOOTER_HEIGHT = 26;

/**
 * The widget's layout: in tablet mode three tiles and their two gaps fill the block's width
 * exactly; on phones the tiles scroll with a fixed gap and room after the last one.
 */
export function buildZuzeZedaroTheme(inputs: ZuzeZedaroThemeInputs): ZuzeZedaroTheme {
  const isLargeTablet = inputs.horizontalSizeClass === AppSizeClasses.LARGE_TABLET;
  const isTabletMode = isLargeTablet || inputs.horizontalSizeClass === AppSizeClasses.MEDIUM_TABLET;
  const text = inputs.isIOS ? IOS_TEXT : ANDROID_TEXT;
  const tileWidth = isLargeTablet ? 250 : 180;
  const tileHeight = isLargeTablet ? 183 : 132;
  const tilePaddingHorizontal = isTabletMode
    ? (inputs.tabletContentWidth - NEWS_WALLET_NUMBER_OF_ARTICLES * tileWidth) /
      (NEWS_WALLET_NUMBER_OF_ARTICLES - 1)
    : 18;
  return {
    zuzeZedaro: {
      tileWidth,
      tileHeight,
      tilePaddingHorizontal,
      lastTilePaddingRight: isTabletMode ? 0 : 2 * inputs.paddingHorizontal,
      footerHeightStyle: isTabletMode ? { height: TABLET_FOOTER_HEIGHT } : undefined,
      carouselTitle: text.carouselTitle,
      carouselSubtitle: text.carouselSubtitle,
      storyTitle: text.storyTitle,
      footer: text.footer,
    },
    questionnaire: {
      contentWidth: isTabletMode
        ? inputs.tabletContentWidth
        : inputs.contentWidth - 2 * inputs.paddingHorizontal,
    },
    callToAction: { title: text.cardTitle, description: text.cardDescription, button: text.cardButton },
  };
}

/** The layout for the given inputs, recomputed only when one of them changes. */
export const getZuzeZedaroTheme = createSelector(
  [
    (inputs: ZuzeZedaroThemeInputs) => inputs.isIOS,
    (inputs: ZuzeZedaroThemeInputs) => inputs.horizontalSizeClass,
    (inputs: ZuzeZedaroThemeInputs) => inputs.contentWidth,
    (inputs: ZuzeZedaroThemeInputs) => inputs.paddingHorizontal,
    (inputs: ZuzeZedaroThemeInputs) => inputs.tabletContentWidth,
  ],
  (isIOS, horizontalSizeClass, contentWidth, paddingHorizontal, tabletContentWidth) =>
    buildZuzeZedaroTheme({ isIOS, horizontalSizeClass, contentWidth, paddingHorizontal, tabletContentWidth }),
);
