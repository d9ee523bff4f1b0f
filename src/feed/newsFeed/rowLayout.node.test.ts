/*
 * Checks the width arithmetic and the row rules of rowLayout as tables of inputs and results,
 * without rendering anything. Expected widths are mostly written as formulas over W, so each case
 * shows which paddings and gutters were taken off. The modules and cards are minimal objects
 * holding just the fields the rules under test read.
 */
import { ColorThemes } from '@/ui/theme';

import type { ModuleDataSource } from '../dataSourceTypes';
import {
  getAdData,
  getAdUnderline,
  getCardWidths,
  getContentWidth,
  getRowColorTheme,
  getRowWidths,
  getTrailingAdId,
  isLoneAdRow,
} from './rowLayout';

/**
 * The tablet content width of the cases; less 20 of padding on each side it leaves 944 for cards
 * and gutters.
 */
const W = 984;

// The phone case is 375 - 40 = 335, with no gutter for a single card. Two tablet cards, or three
// with an unloaded banner, share 984 - 40 - 20 = 924 as 462 each. With the banner loaded, 984 - 40
// - 40 = 904 is split into 462 for the banner and 221 for each of the two other cards, which adds
// up to 904 again. The empty row counts as one share, hence 335.
describe('getRowWidths', () => {
  it.each([
    {
      name: 'a phone row of one card takes the width less both paddings',
      input: { cardCount: 1, contentWidth: 375, tabletMode: false, trailingAd: 'none' as const },
      expected: { gutter: 15, cardWidth: 335, moduleCardsWidth: 335 },
    },
    {
      name: 'a tablet row of two cards shares the room left by one gutter',
      input: { cardCount: 2, contentWidth: W, tabletMode: true, trailingAd: 'none' as const },
      expected: { gutter: 20, cardWidth: (W - 40 - 20) / 2, moduleCardsWidth: (W - 40 - 20) / 2 },
    },
    {
      // The banner that has not loaded takes no share: the other two lay out as a two-card row.
      name: 'three cards whose trailing banner has not loaded',
      input: { cardCount: 3, contentWidth: W, tabletMode: true, trailingAd: 'unloaded' as const },
      expected: { gutter: 20, cardWidth: (W - 40 - 20) / 2, moduleCardsWidth: (W - 40 - 20) / 2 },
    },
    {
      name: 'three cards whose trailing banner has loaded: half the room plus 10 for it',
      input: { cardCount: 3, contentWidth: W, tabletMode: true, trailingAd: 'loaded' as const },
      expected: {
        gutter: 20,
        moduleCardsWidth: (W - 40 - 40) / 2 + 10,
        cardWidth: (W - 40 - 40 - ((W - 40 - 40) / 2 + 10)) / 2,
      },
    },
    {
      // A row without cards must not divide by zero.
      name: 'an empty row',
      input: { cardCount: 0, contentWidth: 375, tabletMode: false, trailingAd: 'none' as const },
      expected: { gutter: 15, cardWidth: 335, moduleCardsWidth: 335 },
    },
  ])('$name', ({ input, expected }) => {
    expect(getRowWidths(input)).toEqual(expected);
  });
});

describe('getTrailingAdId', () => {
  // Each case after the first breaks one of the three conditions: tablet mode, more than one card,
  // and an ad id in last place.
  it.each([
    {
      name: 'a tablet row ending in a banner',
      ids: ['a', 'AD_ID_PREFIX_1'],
      tablet: true,
      expected: 'AD_ID_PREFIX_1',
    },
    { name: 'the same row on a phone', ids: ['a', 'AD_ID_PREFIX_1'], tablet: false, expected: undefined },
    { name: 'a lone banner', ids: ['AD_ID_PREFIX_1'], tablet: true, expected: undefined },
    { name: 'a banner that is not last', ids: ['AD_ID_PREFIX_1', 'a'], tablet: true, expected: undefined },
  ])('$name', ({ ids, tablet, expected }) => {
    expect(getTrailingAdId(ids, tablet)).toBe(expected);
  });
});

describe('getCardWidths', () => {
  // In the second case the first bleed is at index 1, so index 2 is widened too although its own
  // flag is false. The first case covers the guard on indexOf: without it, the -1 for no bleed
  // would make every card full width.
  it.each([
    { name: 'no bleed keeps the card width', bleeds: [false, false], expected: [100, 100] },
    {
      name: 'a bleeding card widens itself and those after it',
      bleeds: [false, true, false],
      expected: [100, W, W],
    },
  ])('$name', ({ bleeds, expected }) => {
    expect(getCardWidths(bleeds, 100, W)).toEqual(expected);
  });
});

describe('getAdUnderline', () => {
  // The third case sets both isLastModule and isLastRow, which fixes the precedence: 'none' wins
  // over the 'hairline' a last row would otherwise get.
  it.each([
    {
      name: 'inside a module',
      input: { isInlined: false, isLastModule: false, isLastRow: false },
      expected: 'solid',
    },
    {
      name: 'closing a module',
      input: { isInlined: false, isLastModule: false, isLastRow: true },
      expected: 'hairline',
    },
    {
      name: 'in the last module',
      input: { isInlined: false, isLastModule: true, isLastRow: true },
      expected: 'none',
    },
    {
      name: 'an inlined banner',
      input: { isInlined: true, isLastModule: false, isLastRow: false },
      expected: 'none',
    },
  ])('$name', ({ input, expected }) => {
    expect(getAdUnderline(input)).toBe(expected);
  });
});

describe('row rules', () => {
  // The cast hides that everything but metaData is absent; a rule that starts to read the module's
  // rows would find undefined here.
  const module = (metaData: Record<string, unknown>) => ({ metaData }) as unknown as ModuleDataSource;

  it.each([
    {
      name: 'videos-only module',
      module: module({ appPresentationStyle: 'videosOnly' }),
      expected: ColorThemes.DARK,
    },
    { name: 'live media module', module: module({ moduleType: 'livetv' }), expected: ColorThemes.DARK },
    { name: 'any other module', module: module({}), expected: ColorThemes.LIGHT },
  ])('a $name draws in its colour theme', ({ module: entry, expected }) => {
    // The reader's scheme is light in every case, so a dark result can only come from the module.
    expect(getRowColorTheme(entry, ColorThemes.LIGHT)).toBe(expected);
  });

  it('tells a lone banner row from a row with a banner', () => {
    expect(isLoneAdRow(['AD_ID_PREFIX_3'])).toBe(true);
    expect(isLoneAdRow(['a', 'AD_ID_PREFIX_3'])).toBe(false);
  });

  it('hands the ad view only the ad fields of the card', () => {
    const card = {
      id: 'AD_ID_PREFIX_1',
      card: 'AdDfpBanner',
      adUnitId: '/1/x',
      fluid: true,
      title: 'not an ad field',
    };
    // The title would fail this comparison as an extra key. toEqual treats an undefined property
    // like a missing one, so the undefined lines name the fields without proving that the keys
    // exist.
    expect(getAdData(card)).toEqual({
      adUnitId: '/1/x',
      validAdSlotSizes: undefined,
      customParams: undefined,
      preloadAdPointsAhead: undefined,
      fluid: true,
      placementType: undefined,
    });
    // coreTout is copied only when the card has that key, so it is absent from the result above
    // and present here.
    expect(getAdData({ ...card, coreTout: true })).toMatchObject({ coreTout: true });
  });

  it('takes the tablet content width in tablet mode and falls back to 0 without dimensions', () => {
    const dimensions = { contentWidth: 375, tabletContentWidth: 984 };
    expect(getContentWidth(dimensions, true)).toBe(984);
    expect(getContentWidth(dimensions, false)).toBe(375);
    // The fallback is a number because the width goes into arithmetic, where undefined would yield
    // NaN.
    expect(getContentWidth(undefined, false)).toBe(0);
  });
});
