import { type AppSizeClass, AppSizeClasses } from '@/ui/theme/dimensions';
import { Fonts } from '@/ui/theme/fonts';

import { getArticleThemes, getLayoutThemeEntry, type Placement } from './articleThemes';
import type { ArticleDimensions } from './contentWidths';

/** The size of the detail texts (byline and date lines) inside an article. */
const ARTICLE_DETAIL_FONT_SIZE = Fonts.sizes.s_16;

/** What the article column adds to the styled theme of its sections. */
export interface ArticleLayoutTheme {
  horizontalAlignment?: Placement;
  horizontalAligmentLede?: Placement;
  detailFontSize?: number;
  articleContent?: { widthStyle: { width: number } };
  horizontalSizeClass?: AppSizeClass;
}

/** The article column's width: at most the content width on phones, the whole window on tablets. */
export function getArticleColumnWidth({
  width,
  contentWidth,
  horizontalSizeClass,
}: ArticleDimensions): number {
  const isTablet =
    horizontalSizeClass === AppSizeClasses.SMALL_TABLET ||
    horizontalSizeClass === AppSizeClasses.MEDIUM_TABLET ||
    horizontalSizeClass === AppSizeClasses.LARGE_TABLET;
  return isTablet ? width : Math.min(width, contentWidth);
}

/** The theme entries the article scroll container publishes for one window. */
export function getArticleContentTheme(dimensions: ArticleDimensions): ArticleLayoutTheme {
  return {
    ...getLayoutThemeEntry(getArticleThemes(), dimensions.horizontalSizeClass),
    detailFontSize: ARTICLE_DETAIL_FONT_SIZE,
    articleContent: { widthStyle: { width: getArticleColumnWidth(dimensions) } },
  };
}

/** The detail text size a section reads from its theme: a number, else the article's own. */
export function getDetailFontSize(inputs: { theme?: unknown }): number {
  const value = (inputs?.theme as ArticleLayoutTheme | undefined)?.detailFontSize;
  return typeof value === 'number' && Number.isFinite(value) ? value : ARTICLE_DETAIL_FONT_SIZE;
}
