/*
 * Checks the three rules behind a body picture: how wide it is drawn, which address it loads, and
 * what its caption line and spoken label say. All three are plain functions of a component and the
 * window values, so the cases are tables of inputs and results. Several inputs break the declared
 * types on purpose, because story data and size classes can be missing or malformed.
 */
import { describe, expect, it } from 'vitest';

import { type AppSizeClass, AppSizeClasses } from '@/ui/theme/dimensions';

import { getImageCaptionParts, getImageUrl, getImageWidth } from './imageRules';

const { PHONE, SMALL_TABLET, MEDIUM_TABLET, LARGE_TABLET } = AppSizeClasses;

describe('getImageWidth', () => {
  // Only the exact size "full" is special; "small" behaves like no size at all. Phones take 40 off
  // the content width (375 − 40 = 335), small tablets take 80 off the window width (500 − 80 =
  // 420), and the two larger classes use fixed widths of 620 and 820 whatever the window measures.
  it.each<{
    name: string;
    sizeClass: number | null;
    width: number;
    /**
     * Only the phone branch reads this. In the full-width tablet rows it differs from the window
     * width, so a mix-up of the two would show.
     */
    contentWidth: number;
    size?: string;
    expected: number;
  }>([
    { name: 'phone, no size', sizeClass: PHONE, width: 375, contentWidth: 375, expected: 335 },
    { name: 'phone, full', sizeClass: PHONE, width: 375, contentWidth: 375, size: 'full', expected: 375 },
    // A phone wider than the content cap uses the capped width, not the window.
    {
      name: 'phone, full, capped content',
      sizeClass: PHONE,
      width: 459,
      contentWidth: 459,
      size: 'full',
      expected: 459,
    },
    { name: 'phone, small', sizeClass: PHONE, width: 414, contentWidth: 414, size: 'small', expected: 374 },
    { name: 'small tablet, no size', sizeClass: SMALL_TABLET, width: 500, contentWidth: 500, expected: 420 },
    {
      name: 'small tablet, full',
      sizeClass: SMALL_TABLET,
      width: 600,
      contentWidth: 500,
      size: 'full',
      expected: 600,
    },
    {
      name: 'medium tablet, no size',
      sizeClass: MEDIUM_TABLET,
      width: 800,
      contentWidth: 500,
      expected: 620,
    },
    {
      name: 'medium tablet, full',
      sizeClass: MEDIUM_TABLET,
      width: 800,
      contentWidth: 500,
      size: 'full',
      expected: 800,
    },
    { name: 'large tablet, no size', sizeClass: LARGE_TABLET, width: 1024, contentWidth: 500, expected: 820 },
    {
      name: 'large tablet, full',
      sizeClass: LARGE_TABLET,
      width: 1366,
      contentWidth: 500,
      size: 'full',
      expected: 1366,
    },
    // An unknown size class falls back to the window width.
    { name: 'no size class', sizeClass: null, width: 640, contentWidth: 500, expected: 640 },
  ])('$name: $expected', ({ sizeClass, width, contentWidth, size, expected }) => {
    // The cast lets null through; it matches no case of the switch, which then returns the window
    // width.
    const dimensions = { width, contentWidth, horizontalSizeClass: sizeClass as AppSizeClass };
    expect(getImageWidth({ component: { size }, dimensions })).toBe(expected);
  });
});

describe('getImageUrl', () => {
  // With both addresses present, the result depends on the size classes alone.
  const both = { default: 'https://i/d.jpg', large: 'https://i/l.jpg' };
  // `urls` is unknown so that a bare string can stand in for the record; it fails the object check
  // and gives null. Addresses are trimmed before they are tested, so two blanks count as no
  // default, and an empty large address falls back to the default even on a tablet.
  it.each<{ name: string; urls: unknown; h: number | null; v: number | null; expected: string | null }>([
    {
      name: 'tablet both ways takes the large picture',
      urls: both,
      h: MEDIUM_TABLET,
      v: LARGE_TABLET,
      expected: both.large,
    },
    // A tablet-wide but phone-high window (a phone in landscape) keeps the default.
    {
      name: 'phone-high window keeps the default',
      urls: both,
      h: MEDIUM_TABLET,
      v: PHONE,
      expected: both.default,
    },
    { name: 'phone keeps the default', urls: both, h: PHONE, v: MEDIUM_TABLET, expected: both.default },
    {
      name: 'tablet without a large one',
      urls: { default: both.default },
      h: LARGE_TABLET,
      v: LARGE_TABLET,
      expected: both.default,
    },
    {
      name: 'tablet with an empty large one',
      urls: { ...both, large: '' },
      h: LARGE_TABLET,
      v: LARGE_TABLET,
      expected: both.default,
    },
    { name: 'no addresses', urls: undefined, h: PHONE, v: PHONE, expected: null },
    { name: 'an empty default', urls: { default: '  ' }, h: PHONE, v: PHONE, expected: null },
    { name: 'a malformed record', urls: 'https://i/d.jpg', h: PHONE, v: PHONE, expected: null },
    { name: 'unknown size classes keep the default', urls: both, h: null, v: null, expected: both.default },
  ])('$name', ({ urls, h, v, expected }) => {
    const dimensions = { horizontalSizeClass: h as AppSizeClass, verticalSizeClass: v as AppSizeClass };
    // The whole chain ends in null rather than an empty string, so a caller needs only one test
    // for a picture without an address.
    expect(getImageUrl({ imageURLs: urls as never }, dimensions)).toBe(expected);
  });
});

// Markup is cleaned first, then the subscribe call is removed from the caption only, and the ends
// are trimmed last. The other two results follow from the cleaned texts, not from the raw fields.
describe('getImageCaptionParts', () => {
  // The label joins caption and credit with one blank and trims the result, so a credit alone gets
  // no leading blank. When both are empty the label falls back to "image" and there is no caption
  // line. Trimming touches only the ends, so the no-break space inside a credit stays.
  it.each([
    {
      name: 'a caption with a subscribe call',
      input: { caption: 'Subscribe now. Traders on the floor', credit: 'Photo: A. Lee' },
      expected: {
        caption: 'Traders on the floor',
        credit: 'Photo: A. Lee',
        hasCaptionLine: true,
        accessibilityLabel: 'Traders on the floor Photo: A. Lee',
      },
    },
    {
      name: 'a credit alone',
      input: { credit: 'Photo: A. Lee' },
      expected: {
        caption: '',
        credit: 'Photo: A. Lee',
        hasCaptionLine: true,
        accessibilityLabel: 'Photo: A. Lee',
      },
    },
    {
      name: 'neither',
      input: { caption: ' ', credit: null },
      expected: { caption: '', credit: '', hasCaptionLine: false, accessibilityLabel: 'image' },
    },
    {
      // A caption that is only the subscribe call leaves no caption line.
      name: 'only a subscribe call',
      input: { caption: 'SUBSCRIBE NOW ' },
      expected: { caption: '', credit: '', hasCaptionLine: false, accessibilityLabel: 'image' },
    },
    {
      name: 'markup and entities in the story text',
      input: { caption: '<em>Traders</em> &amp; brokers', credit: 'Photo: A.&nbsp;Lee' },
      expected: {
        caption: 'Traders & brokers',
        credit: 'Photo: A.\u00a0Lee',
        hasCaptionLine: true,
        accessibilityLabel: 'Traders & brokers Photo: A.\u00a0Lee',
      },
    },
    {
      name: 'fields that are not text',
      input: { caption: 42, credit: {} },
      expected: { caption: '', credit: '', hasCaptionLine: false, accessibilityLabel: 'image' },
    },
  ])('$name', ({ input, expected }) => {
    expect(getImageCaptionParts(input as never)).toEqual(expected);
  });
});
