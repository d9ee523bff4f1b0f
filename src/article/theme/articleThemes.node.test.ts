import { describe, expect, it } from 'vitest';

import { AppSizeClasses, getLayoutForWindow } from '@/ui/theme/dimensions';

import { getArticleColumnWidth, getArticleContentTheme, getDetailFontSize } from './articleContentTheme';
import {
  getArticleSecurityStripThemes,
  getArticleThemes,
  getHorizontalAlignment,
  getHorizontalAlignmentLede,
  getLayoutThemeEntry,
  type Placement,
} from './articleThemes';
import {
  getRecommendedContentWidth,
  getSecurityStripContentWidth,
  getTimelineContentWidth,
  getZuzeZedaroPaddingHorizontal,
  getZuzeZedaroTabletContentWidth,
} from './contentWidths';

const windowOf = (width: number) => getLayoutForWindow({ width, height: 900 });

const centred = (width: number): Placement => ({ width, alignSelf: 'center' });
const margins = (side: number): Placement => ({ marginLeft: side, marginRight: side });

type ThemeArgs = Parameters<typeof getArticleThemes>;

describe('getArticleThemes', () => {
  it.each([
    {
      caller: 'scroll container',
      args: [] as ThemeArgs,
      key: 'horizontalAlignment',
      large: 820,
      medium: 620,
      small: 40,
      phone: 20,
    },
    {
      caller: 'header title',
      args: [6, 5, 'titleHorizontalAlignment'] as ThemeArgs,
      key: 'titleHorizontalAlignment',
      large: 826,
      medium: 626,
      small: 35,
      phone: 15,
    },
    {
      caller: 'recommendations',
      args: [40, 20, 'recommendationsHorizontalAlignment'] as ThemeArgs,
      key: 'recommendationsHorizontalAlignment',
      large: 860,
      medium: 660,
      small: 20,
      phone: 0,
    },
    {
      caller: 'slideshow title',
      args: [17, 5, 'slideshowHeaderTitleHorizontalAlignment'] as ThemeArgs,
      key: 'slideshowHeaderTitleHorizontalAlignment',
      large: 837,
      medium: 637,
      small: 35,
      phone: 15,
    },
  ])('places the $caller by size class', ({ args, key, large, medium, small, phone }) => {
    const map = getArticleThemes(...args);
    expect(map[AppSizeClasses.LARGE_TABLET][key]).toEqual(centred(large));
    expect(map[AppSizeClasses.MEDIUM_TABLET][key]).toEqual(centred(medium));
    expect(map[AppSizeClasses.SMALL_TABLET][key]).toEqual(margins(small));
    expect(map[AppSizeClasses.PHONE][key]).toEqual(margins(phone));
    // Lede media run the full column on phones only.
    expect(map[AppSizeClasses.PHONE].horizontalAligmentLede).toEqual({});
    expect(map[AppSizeClasses.SMALL_TABLET]).not.toHaveProperty('horizontalAligmentLede');
    expect(map.selector({ theme: map[AppSizeClasses.LARGE_TABLET] })).toEqual(centred(large));
  });

  it('reads nothing from a theme that lacks the key', () => {
    expect(getArticleThemes().selector({ theme: {} })).toBeUndefined();
    expect(getArticleThemes().selector({})).toBeUndefined();
  });
});

describe('getArticleSecurityStripThemes', () => {
  it('starts the strip row at the left edge on phones and keeps both sides for the rest', () => {
    const map = getArticleSecurityStripThemes('securityStripThemes');
    expect(map[AppSizeClasses.PHONE]).toEqual({
      horizontalAlignment: margins(20),
      securityStripThemes: { marginLeft: 0, marginRight: 20 },
    });
    expect(map[AppSizeClasses.LARGE_TABLET].securityStripThemes).toEqual({ ...margins(20), ...centred(820) });
    expect(map[AppSizeClasses.MEDIUM_TABLET].securityStripThemes).toEqual({
      ...margins(20),
      ...centred(620),
    });
    expect(map[AppSizeClasses.SMALL_TABLET].securityStripThemes).toEqual(margins(40));
  });

  it('lets the strip placement replace the sections’ one under the default key', () => {
    expect(getArticleSecurityStripThemes()[AppSizeClasses.PHONE]).toEqual({
      horizontalAlignment: { marginLeft: 0, marginRight: 20 },
    });
  });
});

describe('alignment selectors', () => {
  it.each([
    { name: 'phone entry: lede runs full width', theme: getArticleThemes()[AppSizeClasses.PHONE], lede: {} },
    {
      name: 'tablet entry: lede placed like the sections',
      theme: getArticleThemes()[AppSizeClasses.MEDIUM_TABLET],
      lede: centred(620),
    },
    // An explicit empty lede entry still counts as set.
    {
      name: 'empty lede entry',
      theme: { horizontalAlignment: margins(20), horizontalAligmentLede: {} },
      lede: {},
    },
    { name: 'no theme', theme: undefined, lede: undefined },
  ])('$name', ({ theme, lede }) => {
    expect(getHorizontalAlignmentLede({ theme })).toEqual(lede);
  });

  it('answers the phone entry for a size class the map does not know', () => {
    const map = getArticleThemes();
    expect(getLayoutThemeEntry(map, 9)).toBe(map[AppSizeClasses.PHONE]);
    expect(getLayoutThemeEntry(getArticleThemes(), undefined).horizontalAlignment).toEqual(margins(20));
    expect(getHorizontalAlignment({ theme: getLayoutThemeEntry(getArticleThemes(), 0) })).toEqual(
      margins(20),
    );
  });
});

describe('article content widths', () => {
  it.each([
    { width: 1366, strip: 820, timeline: 820, recommended: 860, zuze: 820, zuzePadding: 0 },
    { width: 1024, strip: 820, timeline: 820, recommended: 860, zuze: 820, zuzePadding: 0 },
    // A phone turned to landscape is a medium tablet.
    { width: 800, strip: 620, timeline: 620, recommended: 660, zuze: 620, zuzePadding: 0 },
    { width: 500, strip: 420, timeline: 420, recommended: 460, zuze: 460, zuzePadding: 40 },
    { width: 459, strip: 439, timeline: 419, recommended: 439, zuze: 439, zuzePadding: 20 },
    { width: 414, strip: 394, timeline: 374, recommended: 394, zuze: 394, zuzePadding: 20 },
    { width: 375, strip: 355, timeline: 335, recommended: 355, zuze: 355, zuzePadding: 20 },
  ])('a $width-wide window', ({ width, strip, timeline, recommended, zuze, zuzePadding }) => {
    const dimensions = windowOf(width);
    expect(getSecurityStripContentWidth(dimensions)).toBe(strip);
    expect(getTimelineContentWidth(dimensions)).toBe(timeline);
    expect(getRecommendedContentWidth(dimensions)).toBe(recommended);
    expect(getZuzeZedaroTabletContentWidth(dimensions)).toBe(zuze);
    expect(getZuzeZedaroPaddingHorizontal(dimensions)).toBe(zuzePadding);
  });

  it('treats an unknown size class as a phone, capped at the content width', () => {
    const dimensions = { width: 700, contentWidth: 500, horizontalSizeClass: 0 as never };
    expect(getSecurityStripContentWidth(dimensions)).toBe(480);
    expect(getTimelineContentWidth(dimensions)).toBe(460);
  });
});

describe('getArticleContentTheme', () => {
  it.each([
    { width: 375, column: 375, placement: margins(20), hasLede: true },
    { width: 459, column: 459, placement: margins(20), hasLede: true },
    { width: 500, column: 500, placement: margins(40), hasLede: false },
    { width: 1024, column: 1024, placement: centred(820), hasLede: false },
  ])('a $width-wide window has a $column-wide column', ({ width, column, placement, hasLede }) => {
    const theme = getArticleContentTheme(windowOf(width));
    expect(theme.articleContent).toEqual({ widthStyle: { width: column } });
    expect(theme.horizontalAlignment).toEqual(placement);
    expect(Object.hasOwn(theme, 'horizontalAligmentLede')).toBe(hasLede);
    expect(theme.detailFontSize).toBe(16);
  });

  it('caps a wide window of the phone class at the content width', () => {
    expect(
      getArticleColumnWidth({ width: 700, contentWidth: 500, horizontalSizeClass: AppSizeClasses.PHONE }),
    ).toBe(500);
  });

  it.each([
    { theme: { detailFontSize: 18 }, expected: 18 },
    { theme: { detailFontSize: '18' }, expected: 16 },
    { theme: undefined, expected: 16 },
  ])('reads the detail size $theme.detailFontSize as $expected', ({ theme, expected }) => {
    expect(getDetailFontSize({ theme })).toBe(expected);
  });
});
