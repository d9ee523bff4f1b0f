/*
 * Checks the theme records behind the head of an article for each size class. getSubHeaderTheme
 * supplies the base sizes, getHeaderTheme is compared against that base, and readHeaderTheme is
 * tested for filling gaps in a theme that lacks header entries. Colours are compared with the
 * palette's own fields rather than literals, so the palette may change without breaking these
 * cases.
 */
import { describe, expect, it } from 'vitest';

import { darkTheme, Fonts, lightTheme } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import { getHeaderTheme, getSubHeaderTheme, readHeaderTheme } from './headerTheme';

const { PHONE, SMALL_TABLET, MEDIUM_TABLET, LARGE_TABLET } = AppSizeClasses;

describe('getSubHeaderTheme', () => {
  // The title numbers stand in the order font size, line height, then the same pair for the
  // centred form; summary holds the plain size and the centred one.
  it.each([
    {
      sizeClass: PHONE,
      eyebrowInset: 5,
      title: [24, 26, 32, 36],
      summary: [16, 18],
      column: { marginLeft: 15, marginRight: 15 },
    },
    {
      sizeClass: SMALL_TABLET,
      eyebrowInset: 5,
      title: [32, 35, 43, 46],
      summary: [18, 20],
      column: { marginLeft: 35, marginRight: 35 },
    },
    {
      sizeClass: MEDIUM_TABLET,
      eyebrowInset: 5,
      title: [32, 35, 43, 46],
      summary: [18, 20],
      column: { width: 626, alignSelf: 'center' },
    },
    {
      sizeClass: LARGE_TABLET,
      eyebrowInset: 3,
      title: [32, 35, 43, 46],
      summary: [18, 20],
      column: { width: 826, alignSelf: 'center' },
    },
  ])('sizes the head for size class $sizeClass', ({ sizeClass, eyebrowInset, title, summary, column }) => {
    const theme = getSubHeaderTheme({ horizontalSizeClass: sizeClass, palette: lightTheme });
    const [fontSize, lineHeight, qwFontSize, qwLineHeight] = title;
    // A partial match, because titleText also holds a font family and the lineHeightStyle string
    // checked next. That string repeats the line height, so the two have to change together.
    expect(theme.titleText).toMatchObject({ fontSize, lineHeight, qwFontSize, qwLineHeight, marginTop: 4 });
    expect(theme.titleText.lineHeightStyle).toBe(`line-height: ${lineHeight}px;`);
    expect(theme.summaryText).toEqual({ fontSize: summary[0], qwFontSize: summary[1], marginTop: 5 });
    expect(theme.eyebrowText.paddingLeft).toBe(eyebrowInset);
    expect(theme.titleHorizontalAlignment).toEqual(column);
  });

  it('clears the lede placement on phones only, so lede media run the full width there', () => {
    expect(getSubHeaderTheme({ horizontalSizeClass: PHONE, palette: lightTheme })).toHaveProperty(
      'horizontalAligmentLede',
      {},
    );
    // Absent, not merely empty: spread over another theme, an empty object would replace an entry
    // of the same name, while a missing key leaves it alone.
    expect(getSubHeaderTheme({ horizontalSizeClass: MEDIUM_TABLET, palette: lightTheme })).not.toHaveProperty(
      'horizontalAligmentLede',
    );
  });

  it('takes its colours from the palette', () => {
    const theme = getSubHeaderTheme({ horizontalSizeClass: PHONE, palette: darkTheme });
    expect(theme.dateText.fontColor).toBe(darkTheme.articleDateText);
    expect(theme.ledeImage).toMatchObject({
      fontColor: darkTheme.primary,
      creditFontColor: darkTheme.primary,
    });
  });

  // An unknown size class is laid out as a phone rather than drawing an unstyled head.
  it.each([{ sizeClass: undefined }, { sizeClass: 0 }, { sizeClass: 9 }])(
    'lays out size class $sizeClass as a phone',
    ({ sizeClass }) => {
      // Compares whole records, so a fallback that covered only some of the entries would fail.
      // The inputs include a falsy 0 and a truthy 9.
      expect(getSubHeaderTheme({ horizontalSizeClass: sizeClass, palette: lightTheme })).toEqual(
        getSubHeaderTheme({ horizontalSizeClass: PHONE, palette: lightTheme }),
      );
    },
  );
});

describe('getHeaderTheme', () => {
  it.each([PHONE, SMALL_TABLET, MEDIUM_TABLET, LARGE_TABLET])(
    'sets every headline of size class %s at 24 points in the bold sans, keeping the line height',
    (sizeClass) => {
      // The base is what the header starts from. On a small tablet its title is 32 on a line of
      // 35, and the header version must be 24 still on 35.
      const base = getSubHeaderTheme({ horizontalSizeClass: sizeClass, palette: lightTheme });
      const theme = getHeaderTheme({
        horizontalSizeClass: sizeClass,
        eyebrowColor: lightTheme.opinionBlue,
        titleFontFamily: Fonts.families.serifBold,
        palette: lightTheme,
      });
      // A serif is passed in above, yet the bold sans is expected, which shows that
      // titleFontFamily does not reach the headline.
      expect(theme.titleText).toEqual({
        ...base.titleText,
        fontSize: 24,
        fontFamily: Fonts.families.web75Bold,
      });
      expect(theme.eyebrowText.fontColor).toBe(lightTheme.opinionBlue);
    },
  );

  it('colours the eyebrow in the primary colour when no colour is given', () => {
    expect(getHeaderTheme({ palette: darkTheme }).eyebrowText.fontColor).toBe(darkTheme.primary);
  });
});

describe('readHeaderTheme', () => {
  it('fills what a theme without header entries lacks from the phone record', () => {
    // The merge works inside each entry: the given font size of 20 stays and only the missing line
    // height, 17, is filled in. The date colour still comes from the dark palette passed in, and
    // an undefined theme yields the phone's headline size of 24.
    const theme = readHeaderTheme({ ...darkTheme, bylineText: { fontSize: 20 } });
    expect(theme.bylineText).toEqual({ fontSize: 20, lineHeight: 17 });
    expect(theme.dateText.fontColor).toBe(darkTheme.articleDateText);
    expect(readHeaderTheme(undefined).titleText.fontSize).toBe(24);
  });
});
