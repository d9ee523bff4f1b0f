import { deepFreeze } from '@/core/util/deepFreeze';

const gutter = 15;
const gutterSmall = 10;
const innerSidePadding = 20;

/** Layout constants of the grid, in points, and the two column-width formulas. */
export const Metrics = deepFreeze({
  outerSidePadding: 10,
  innerSidePadding,
  sectionSeparatorPadding: 20,
  separatorPadding: 15,
  compactAspectRatio: 1.5,
  tallAspectRatio: 1.25,
  extraTallAspectRatio: 10 / 9,
  wideAspectRatio: 16 / 9,
  gutterSmall,
  gutter,
  gutterLarge: 20,
  gutterXLarge: 30,
  verticalSpacerSmall: 10,
  verticalSpacerMedium: 20,
  verticalSpacerLarge: 30,
  verticalSpacerXLarge: 50,
  searchBarHeight: 40,
  headerHeight: 50,
  headlineLineHeightRatio: 1.1,
  headlineLineHeightRatioQuarrowMagazine: 1.2,
  descriptionLineHeightRatio: 1.2,
  activeOpacityLow: 0.2,
  activeOpacityMedium: 0.5,
  activeOpacityHigh: 0.7,
  activeOpacityVeryHigh: 0.9,
  activeOpacityOpaque: 1,

  /** One column of the nine-column grid: eight gutters and both side margins come off the width. */
  getColumnWidth: (width: number) => (width - 8 * gutter - 2 * innerSidePadding) / 9,

  /** One of `count` equal columns split by small gutters inside the side margins; no width stays as given. */
  getEqualColumnWidth<W extends number | null | undefined>(width: W, count = 1): W | number {
    if (!width) return width;
    const columns = count > 0 ? count : 1;
    return (width - (columns - 1) * gutterSmall - 2 * innerSidePadding) / columns;
  },
});
