import { Fonts } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import { type BodyTextStyleInputs, getBodyTextMetrics, getHeadingFontSize } from './bodyTextStyle';

const { PHONE, MEDIUM_TABLET } = AppSizeClasses;
const SERIF = Fonts.families.serifRoman;
const SANS = Fonts.families.web55Roman;

describe('getBodyTextMetrics', () => {
  it.each<{ name: string; input: BodyTextStyleInputs; expected: [string, number, number] }>([
    // The four reader sizes on an Android phone, serif outside the magazine.
    {
      name: 'small',
      input: { isAndroid: true, horizontalSizeClass: PHONE, textSizeMultiplier: 14 / 16 },
      expected: [SERIF, 15.625, 27],
    },
    {
      name: 'medium',
      input: { isAndroid: true, horizontalSizeClass: PHONE, textSizeMultiplier: 1 },
      expected: [SERIF, 18, 31],
    },
    {
      name: 'large',
      input: { isAndroid: true, horizontalSizeClass: PHONE, textSizeMultiplier: 18 / 16 },
      expected: [SERIF, 20.375, 35],
    },
    // 22.75 × 1.84 − 2 = 39.86, set on 40.
    {
      name: 'extra large',
      input: { isAndroid: true, horizontalSizeClass: PHONE, textSizeMultiplier: 1.25 },
      expected: [SERIF, 22.75, 40],
    },
    {
      name: 'iOS phone, medium',
      input: { isAndroid: false, horizontalSizeClass: PHONE, textSizeMultiplier: 1 },
      expected: [SERIF, 18, 27],
    },
    {
      name: 'tablet base 20',
      input: { isAndroid: false, horizontalSizeClass: MEDIUM_TABLET, textSizeMultiplier: 1 },
      expected: [SERIF, 19, 28],
    },
    // No size class yet counts as a phone.
    {
      name: 'no size class',
      input: { isAndroid: false, horizontalSizeClass: null, textSizeMultiplier: 1 },
      expected: [SERIF, 18, 27],
    },
    {
      name: 'magazine story keeps the full size',
      input: { isAndroid: true, textSizeMultiplier: 1, isQuarrowArticle: true },
      expected: [SERIF, 19, 31],
    },
    {
      name: 'sidebar of a magazine story is sans',
      input: { isAndroid: true, textSizeMultiplier: 1, isQuarrowArticle: true, isInSidebarContext: true },
      expected: [SANS, 19, 35],
    },
    {
      name: 'sidebar elsewhere stays serif',
      input: { isAndroid: true, textSizeMultiplier: 1, isInSidebarContext: true },
      expected: [SERIF, 18, 31],
    },
    {
      name: 'opinion callout on Android',
      input: { isAndroid: true, textSizeMultiplier: 1, isOpinionCallout: true },
      expected: [SANS, 18, 27],
    },
    {
      name: 'opinion callout on iOS',
      input: { isAndroid: false, textSizeMultiplier: 1, isOpinionCallout: true },
      expected: [SANS, 17, 24],
    },
    {
      name: 'mad-lib card ignores the reader size',
      input: { isAndroid: true, textSizeMultiplier: 1.25, isMadLibCard: true },
      expected: [SANS, 14, 21],
    },
  ])('$name', ({ input, expected }) => {
    const { fontFamily, fontSize, lineHeight } = getBodyTextMetrics(input);
    expect([fontFamily, fontSize, lineHeight]).toEqual(expected);
  });
});

describe('getHeadingFontSize', () => {
  it.each([
    { role: 'title', sizeClass: PHONE, m: 1.25, expected: 20 },
    { role: 'title', sizeClass: MEDIUM_TABLET, m: 1.25, expected: 28 },
    { role: 'h1', sizeClass: PHONE, m: 1.25, expected: 28.75 },
    { role: 'h2', sizeClass: MEDIUM_TABLET, m: 1, expected: 23 },
    { role: 'h4', sizeClass: PHONE, m: 14 / 16, expected: 15.75 },
  ])('$role at $m on size class $sizeClass is $expected pt', ({ role, sizeClass, m, expected }) => {
    expect(getHeadingFontSize(role, sizeClass, m)).toBe(expected);
  });
});
