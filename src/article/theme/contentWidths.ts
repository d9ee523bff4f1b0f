import { Metrics } from '@/ui/theme';
import { AppSizeClasses, type DimensionsState } from '@/ui/theme/dimensions';

import {
  LARGE_TABLET_COLUMN_WIDTH,
  MEDIUM_TABLET_COLUMN_WIDTH,
  SMALL_TABLET_SIDE_MARGIN,
} from './articleThemes';

/** The window values the article's width rules read. */
export type ArticleDimensions = Pick<DimensionsState, 'width' | 'contentWidth' | 'horizontalSizeClass'>;

const P = Metrics.innerSidePadding;

interface WidthRule {
  large: number;
  medium: number;
  /** What the small tablets' width loses to side space. */
  smallInset: number;
  /** What the phones' column loses to side space. */
  phoneInset: number;
}

const phoneColumn = ({ width, contentWidth }: ArticleDimensions) => Math.min(width, contentWidth);

const widthOf =
  (rule: WidthRule) =>
  (dimensions: ArticleDimensions): number => {
    switch (dimensions.horizontalSizeClass) {
      case AppSizeClasses.LARGE_TABLET:
        return rule.large;
      case AppSizeClasses.MEDIUM_TABLET:
        return rule.medium;
      case AppSizeClasses.SMALL_TABLET:
        return dimensions.width - rule.smallInset;
      default:
        return phoneColumn(dimensions) - rule.phoneInset;
    }
  };

const L = LARGE_TABLET_COLUMN_WIDTH;
const M = MEDIUM_TABLET_COLUMN_WIDTH;
const S = SMALL_TABLET_SIDE_MARGIN;

/** The security strip's width inside the article. */
export const getSecurityStripContentWidth = widthOf({
  large: L,
  medium: M,
  smallInset: 2 * S,
  phoneInset: P,
});

/** The recommended stories' width: the column widened by 40 on tablets. */
export const getRecommendedContentWidth = widthOf({
  large: L + 40,
  medium: M + 40,
  smallInset: S,
  phoneInset: P,
});

/** The ZuzeZedaro block's width inside the article. */
export const getZuzeZedaroTabletContentWidth = widthOf({ large: L, medium: M, smallInset: S, phoneInset: P });

/** The story timeline's width inside the article. */
export const getTimelineContentWidth = widthOf({ large: L, medium: M, smallInset: 2 * S, phoneInset: 2 * P });

/** The ZuzeZedaro block's side space: the column's margin on phones and small tablets, none above. */
export function getZuzeZedaroPaddingHorizontal(
  dimensions: Pick<ArticleDimensions, 'horizontalSizeClass'>,
): number {
  switch (dimensions.horizontalSizeClass) {
    case AppSizeClasses.LARGE_TABLET:
    case AppSizeClasses.MEDIUM_TABLET:
      return 0;
    case AppSizeClasses.SMALL_TABLET:
      return S;
    default:
      return P;
  }
}
