import { AppSizeClasses, type Orientation, Orientations } from '@/ui/theme/dimensions';

import {
  getArticleSecurityStripThemes,
  getLayoutThemeEntry,
  type HORIZONTAL_ALIGNMENT,
  type LayoutThemeEntry,
  type Placement,
} from '../theme/articleThemes';

/** The theme key of the strip's row of quotes. */
export const SECURITY_STRIP_ROW_ALIGNMENT = 'securityStripHorizontalAlignment';

/** The strip's sizes and switches for one size class and number of quotes. */
export interface SecurityStripTheme {
  symbolText: { fontSize: number };
  nameText: { fontSize: number };
  price: { fontSize: number };
  percentChange: { fontSize: number };
  /** The change row goes under the price instead of beside it. */
  foldChangeInSeparateRow: boolean;
  /** 2 narrows the space between symbol and name. */
  reduceVerticalSpaceBeetweenSymbolAndName?: number;
  hideChange?: boolean;
  hideCurrency?: boolean;
  /** The digit limits the value texts are formatted to. */
  formattingOrientationDirective: Orientation;
  /** The placements: the heading's under the column key, the row's under its own. */
  [HORIZONTAL_ALIGNMENT]?: Placement;
  [SECURITY_STRIP_ROW_ALIGNMENT]?: Placement;
}

type Sizes = Pick<SecurityStripTheme, 'symbolText' | 'nameText' | 'price' | 'percentChange'>;

const sizes = (symbol: number, name: number, price: number, percent: number): Sizes => ({
  symbolText: { fontSize: symbol },
  nameText: { fontSize: name },
  price: { fontSize: price },
  percentChange: { fontSize: percent },
});

const PLACEMENTS = getArticleSecurityStripThemes(SECURITY_STRIP_ROW_ALIGNMENT);

// Narrow windows trade size for room as quotes are added; four or more switch to a row of large
// figures with the landscape digit limits, since each quote then gets too little width to fold.
function narrowSizes(count: number): Omit<SecurityStripTheme, 'horizontalAlignment'> {
  if (count <= 1) {
    return {
      ...sizes(10, 14, 16, 12),
      foldChangeInSeparateRow: false,
      reduceVerticalSpaceBeetweenSymbolAndName: 2,
      formattingOrientationDirective: Orientations.PORTRAIT,
    };
  }
  if (count === 2) {
    return {
      ...sizes(10, 14, 14, 12),
      foldChangeInSeparateRow: true,
      formattingOrientationDirective: Orientations.PORTRAIT,
    };
  }
  if (count === 3) {
    return {
      ...sizes(10, 12, 14, 12),
      foldChangeInSeparateRow: true,
      hideChange: true,
      hideCurrency: true,
      formattingOrientationDirective: Orientations.PORTRAIT,
    };
  }
  return {
    ...sizes(12, 16, 16, 14),
    foldChangeInSeparateRow: false,
    formattingOrientationDirective: Orientations.LANDSCAPE,
  };
}

/** The strip's theme for a window's size class and `count` quotes; an unknown class is a phone. */
export function getSecurityStripTheme(
  sizeClass: number | null | undefined,
  count: number,
): SecurityStripTheme {
  const placement: LayoutThemeEntry = getLayoutThemeEntry(PLACEMENTS, sizeClass);
  if (sizeClass === AppSizeClasses.MEDIUM_TABLET || sizeClass === AppSizeClasses.LARGE_TABLET) {
    return {
      ...placement,
      ...sizes(12, 16, 16, 14),
      foldChangeInSeparateRow: sizeClass === AppSizeClasses.MEDIUM_TABLET,
      formattingOrientationDirective: Orientations.PORTRAIT,
    };
  }
  return { ...placement, ...narrowSizes(count) };
}

const ENTRY_GAP = 15;
const BAND_COLUMN = 20;

/** The width of one quote: the strip's width less the gaps and band columns, shared equally. */
export function getSecurityStripEntryWidth(contentWidth: number, count: number): number {
  const n = Math.max(1, count);
  return Math.max(0, (contentWidth - ENTRY_GAP * (n - 1) - BAND_COLUMN * n) / n);
}
