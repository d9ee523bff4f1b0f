import { Colors, Fonts, type ThemePalette } from '@/ui/theme';
import { type AppSizeClass, AppSizeClasses } from '@/ui/theme/dimensions';

import { getArticleThemes } from '../theme/articleThemes';

/** The styling record of the header and subheader for one size class; sizes in points. */
export interface ArticleHeaderTheme {
  eyebrowText: { fontSize: number; letterSpacing: number; paddingLeft: number; fontColor: string };
  bylineText: { fontSize: number; lineHeight: number };
  dateText: { lineHeight: number; fontColor: string; marginTop: number };
  ledeImage: {
    marginTop: number;
    useLedeAlignment: boolean;
    fontColor: string;
    creditFontSize: number;
    creditFontColor: string;
    creditPaddingTop: number;
    creditPaddingBottom: number;
  };
  titleText: {
    fontFamily: string;
    marginTop: number;
    fontSize: number;
    lineHeight: number;
    qwFontSize: number;
    qwLineHeight: number;
    /** The two line heights as style texts ("line-height: 26px;"). */
    lineHeightStyle: string;
    qwLineHeightStyle: string;
  };
  summaryText: { fontSize: number; qwFontSize: number; marginTop: number };
  /** The title column and, on phones, the empty lede placement, as the layout theme builds them. */
  [placement: string]: unknown;
}

interface TitleSizes {
  fontSize: number;
  lineHeight: number;
  qwFontSize: number;
  qwLineHeight: number;
}

const PHONE_TITLE: TitleSizes = {
  fontSize: Fonts.sizes.s_24,
  lineHeight: Fonts.leadings.l_26,
  qwFontSize: Fonts.sizes.s_32,
  qwLineHeight: Fonts.leadings.l_36,
};
const TABLET_TITLE: TitleSizes = {
  fontSize: Fonts.sizes.s_32,
  lineHeight: Fonts.leadings.l_35,
  qwFontSize: Fonts.sizes.s_43,
  qwLineHeight: Fonts.leadings.l_46,
};

const SIZES: Record<
  AppSizeClass,
  { eyebrowPaddingLeft: number; title: TitleSizes; summary: { fontSize: number; qwFontSize: number } }
> = {
  [AppSizeClasses.PHONE]: {
    eyebrowPaddingLeft: 5,
    title: PHONE_TITLE,
    summary: { fontSize: Fonts.sizes.s_16, qwFontSize: Fonts.sizes.s_18 },
  },
  [AppSizeClasses.SMALL_TABLET]: {
    eyebrowPaddingLeft: 5,
    title: TABLET_TITLE,
    summary: { fontSize: Fonts.sizes.s_18, qwFontSize: Fonts.sizes.s_20 },
  },
  [AppSizeClasses.MEDIUM_TABLET]: {
    eyebrowPaddingLeft: 5,
    title: TABLET_TITLE,
    summary: { fontSize: Fonts.sizes.s_18, qwFontSize: Fonts.sizes.s_20 },
  },
  [AppSizeClasses.LARGE_TABLET]: {
    eyebrowPaddingLeft: 3,
    title: TABLET_TITLE,
    summary: { fontSize: Fonts.sizes.s_18, qwFontSize: Fonts.sizes.s_20 },
  },
};

// The header's title column is the article column widened by 6 and with margins 5 narrower.
const TITLE_ALIGNMENT_THEMES = getArticleThemes(6, 5, 'titleHorizontalAlignment');

const lineHeightStyle = (lineHeight: number) => `line-height: ${lineHeight}px;`;

/** A window of a size class we do not know is laid out as a phone. */
const sizeClassOrPhone = (sizeClass: unknown): AppSizeClass =>
  sizeClass === AppSizeClasses.SMALL_TABLET ||
  sizeClass === AppSizeClasses.MEDIUM_TABLET ||
  sizeClass === AppSizeClasses.LARGE_TABLET
    ? sizeClass
    : AppSizeClasses.PHONE;

function buildTheme(
  horizontalSizeClass: unknown,
  palette: Pick<ThemePalette, 'primary' | 'articleDateText'>,
) {
  const sizeClass = sizeClassOrPhone(horizontalSizeClass);
  const { eyebrowPaddingLeft, title, summary } = SIZES[sizeClass];
  const theme: ArticleHeaderTheme = {
    ...TITLE_ALIGNMENT_THEMES[sizeClass],
    eyebrowText: {
      fontSize: Fonts.sizes.s_14,
      letterSpacing: 0.2,
      paddingLeft: eyebrowPaddingLeft,
      fontColor: palette.primary,
    },
    bylineText: { fontSize: Fonts.sizes.s_14, lineHeight: Fonts.leadings.l_17 },
    dateText: { lineHeight: 14, fontColor: palette.articleDateText, marginTop: 5 },
    ledeImage: {
      marginTop: 15,
      useLedeAlignment: true,
      fontColor: palette.primary,
      creditFontSize: Fonts.sizes.s_12,
      creditFontColor: palette.primary,
      creditPaddingTop: 11,
      creditPaddingBottom: 13,
    },
    titleText: {
      fontFamily: Fonts.families.web75Bold,
      marginTop: 4,
      ...title,
      lineHeightStyle: lineHeightStyle(title.lineHeight),
      qwLineHeightStyle: lineHeightStyle(title.qwLineHeight),
    },
    summaryText: { ...summary, marginTop: 5 },
  };
  return theme;
}

export interface HeaderThemeInputs {
  horizontalSizeClass?: AppSizeClass | number | null;
  eyebrowColor?: string | null;
  /** The opinion pages' serif; headlines keep the bold sans whatever is passed. */
  titleFontFamily?: string | null;
  palette: Pick<ThemePalette, 'primary' | 'articleDateText'>;
}

/**
 * The header's theme: the size-class record with the headline at 24 points in the bold sans on
 * every size class (tablets keep their 35-point line height) and the eyebrow in the given colour.
 */
export function getHeaderTheme({ horizontalSizeClass, eyebrowColor, palette }: HeaderThemeInputs) {
  const theme = buildTheme(horizontalSizeClass, palette);
  return {
    ...theme,
    eyebrowText: { ...theme.eyebrowText, fontColor: eyebrowColor || palette.primary },
    titleText: { ...theme.titleText, fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_24 },
  };
}

/** The subheader's theme: the size-class record as it stands. */
export function getSubHeaderTheme({
  horizontalSizeClass,
  palette,
}: Pick<HeaderThemeInputs, 'horizontalSizeClass' | 'palette'>) {
  return buildTheme(horizontalSizeClass, palette);
}

/** The size class the article page publishes in its styled theme, when there is one. */
export const getThemeSizeClass = (theme: object | null | undefined) =>
  (theme as { horizontalSizeClass?: AppSizeClass } | null | undefined)?.horizontalSizeClass;

/** A length as a style template takes it; line heights without a unit are refused there. */
export const px = (points: number) => `${points}px`;

/** The header entries of a styled theme, the phone record's where the theme has none. */
export function readHeaderTheme(theme: object | null | undefined): ArticleHeaderTheme {
  const given = (theme ?? {}) as Partial<ArticleHeaderTheme> & Partial<ThemePalette>;
  const fallback = buildTheme(AppSizeClasses.PHONE, {
    primary: given.primary ?? Colors.black,
    articleDateText: given.articleDateText ?? given.primary ?? Colors.black,
  });
  return {
    ...fallback,
    ...given,
    eyebrowText: { ...fallback.eyebrowText, ...given.eyebrowText },
    bylineText: { ...fallback.bylineText, ...given.bylineText },
    dateText: { ...fallback.dateText, ...given.dateText },
    ledeImage: { ...fallback.ledeImage, ...given.ledeImage },
    titleText: { ...fallback.titleText, ...given.titleText },
    summaryText: { ...fallback.summaryText, ...given.summaryText },
  };
}
