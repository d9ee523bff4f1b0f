import type { DefaultTheme } from 'styled-components/native';

import { Metrics } from '@/ui/theme';
import { type AppSizeClass, AppSizeClasses } from '@/ui/theme/dimensions';

/** Where a section sits in the article column: a centred fixed width, side margins, or nothing. */
export interface Placement {
  readonly width?: number;
  readonly alignSelf?: 'center';
  readonly marginLeft?: number;
  readonly marginRight?: number;
}

/** One size class's placements by theme key. */
export type LayoutThemeEntry = Readonly<Record<string, Placement>>;

/** What a styled section is given: its props with the theme in force. */
export interface ThemedInputs {
  theme?: DefaultTheme | Record<string, unknown> | null;
}

/** One placement per theme key and size class, and the selector that reads the map's key back. */
export type LayoutThemeMap = Readonly<Record<AppSizeClass, LayoutThemeEntry>> & {
  readonly selector: (inputs: ThemedInputs) => Placement | undefined;
};

/** The theme key of ordinary sections. */
export const HORIZONTAL_ALIGNMENT = 'horizontalAlignment';
/** The theme key of lede media; spelt so wherever it is set or read. */
export const HORIZONTAL_ALIGNMENT_LEDE = 'horizontalAligmentLede';

/** The fixed column widths of the two larger tablet classes and the small tablets' side margin. */
export const LARGE_TABLET_COLUMN_WIDTH = 820;
export const MEDIUM_TABLET_COLUMN_WIDTH = 620;
export const SMALL_TABLET_SIDE_MARGIN = 40;

const P = Metrics.innerSidePadding;

const centred = (width: number): Placement => ({ width, alignSelf: 'center' });
const margins = (side: number): Placement => ({ marginLeft: side, marginRight: side });

const themeValue = (inputs: ThemedInputs, key: string): Placement | undefined => {
  const theme = inputs?.theme as Record<string, unknown> | null | undefined;
  const value = theme?.[key];
  return value && typeof value === 'object' ? (value as Placement) : undefined;
};

const selectorFor = (key: string) => (inputs: ThemedInputs) => themeValue(inputs, key);

/**
 * The article column's placements by size class under `key`: centred fixed widths on medium and
 * large tablets, side margins below; phones also clear the lede placement so lede media run the
 * full column width. Callers widen or narrow the column for their own parts.
 */
export function getArticleThemes(
  extraWidth = 0,
  marginReduction = 0,
  key = HORIZONTAL_ALIGNMENT,
): LayoutThemeMap {
  return {
    [AppSizeClasses.LARGE_TABLET]: { [key]: centred(LARGE_TABLET_COLUMN_WIDTH + extraWidth) },
    [AppSizeClasses.MEDIUM_TABLET]: { [key]: centred(MEDIUM_TABLET_COLUMN_WIDTH + extraWidth) },
    [AppSizeClasses.SMALL_TABLET]: { [key]: margins(SMALL_TABLET_SIDE_MARGIN - marginReduction) },
    [AppSizeClasses.PHONE]: { [key]: margins(P - marginReduction), [HORIZONTAL_ALIGNMENT_LEDE]: {} },
    selector: selectorFor(key),
  };
}

/**
 * The security strip's placements: like the column, keeping the inner side space on tablets; on
 * phones the strip row under `key` starts at the column's left edge while the rest keeps both sides.
 */
export function getArticleSecurityStripThemes(key = HORIZONTAL_ALIGNMENT): LayoutThemeMap {
  return {
    [AppSizeClasses.LARGE_TABLET]: { [key]: { ...margins(P), ...centred(LARGE_TABLET_COLUMN_WIDTH) } },
    [AppSizeClasses.MEDIUM_TABLET]: { [key]: { ...margins(P), ...centred(MEDIUM_TABLET_COLUMN_WIDTH) } },
    [AppSizeClasses.SMALL_TABLET]: { [key]: margins(SMALL_TABLET_SIDE_MARGIN) },
    [AppSizeClasses.PHONE]: { [HORIZONTAL_ALIGNMENT]: margins(P), [key]: { marginLeft: 0, marginRight: P } },
    selector: selectorFor(key),
  };
}

/** The entry of a map for a size class; a class the map does not know counts as a phone. */
export function getLayoutThemeEntry(
  map: LayoutThemeMap,
  sizeClass: number | null | undefined,
): LayoutThemeEntry {
  const entry = (map as Record<number, LayoutThemeEntry | undefined>)[sizeClass ?? AppSizeClasses.PHONE];
  return entry ?? map[AppSizeClasses.PHONE];
}

/** The placement of every section of the article column and of the body elements. */
export const getHorizontalAlignment = (inputs: ThemedInputs): Placement | undefined =>
  themeValue(inputs, HORIZONTAL_ALIGNMENT);

/** The lede media's placement where the theme sets one (an empty one included), else the sections'. */
export function getHorizontalAlignmentLede(inputs: ThemedInputs): Placement | undefined {
  const theme = inputs?.theme as Record<string, unknown> | null | undefined;
  if (theme && Object.hasOwn(theme, HORIZONTAL_ALIGNMENT_LEDE))
    return themeValue(inputs, HORIZONTAL_ALIGNMENT_LEDE) ?? {};
  return getHorizontalAlignment(inputs);
}
