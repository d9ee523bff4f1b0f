/*
 * Pins the numbers behind a card's look: headline size, line height and face, the smaller text
 * sizes, the image box and the paddings around the text. The functions under test are pure, so
 * each table row passes plain values in and compares the result, with nothing rendered. Expected
 * values are written out as literals instead of being computed from the theme, so a changed theme
 * metric shows up here as a failure.
 */
import { Fonts } from '@/ui/theme';

import {
  CardDescriptionTextStyles,
  CardImageContainmentStyles,
  CardImagePlacements,
  CardImageWidthStyles,
  CardPreviewTextStyles,
  type CardTitleFont,
  CardTitleFonts,
  CardTitleStyles,
} from '../presentation/cardPresentationFields';
import {
  getDescriptionFontSize,
  getExtraStoryTitleFontSize,
  getHeadlineFontFamily,
  getHeadlineFontSize,
  getHeadlineLineHeight,
  getImageStyles,
  getIndependentFooterExtraLeftPadding,
  getNonImageContentViewExtraLeftPadding,
  getNonImageExtraRightPadding,
  getPreviewFontSize,
  type ImageGeometryInput,
} from './cardPartSizes';

const { NORMAL, OPINION, QUARROW } = CardTitleFonts;
const F = Fonts.families;

describe('headline typography', () => {
  // Opinion rows share the normal font's sizes and ratio and differ in face. The magazine font has
  // its own size column and the looser ratio, which shows even at equal sizes: 12 × 1.1 = 13.2
  // gives 13, while 12 × 1.2 = 14.4 gives 14.
  it.each([
    { style: CardTitleStyles.XSMALL, font: NORMAL, size: 12, lineHeight: 13, face: F.web75Bold },
    { style: CardTitleStyles.XSMALL, font: QUARROW, size: 12, lineHeight: 14, face: F.web55Roman },
    // 14 × 1.1 = 15.4 and 18 × 1.2 = 21.6, rounded.
    { style: CardTitleStyles.SMALL, font: NORMAL, size: 14, lineHeight: 15, face: F.web75Bold },
    { style: CardTitleStyles.SMALL, font: QUARROW, size: 18, lineHeight: 22, face: F.web55Roman },
    { style: CardTitleStyles.MEDIUM, font: OPINION, size: 16, lineHeight: 18, face: F.serifBold },
    { style: CardTitleStyles.LARGE, font: NORMAL, size: 18, lineHeight: 20, face: F.web75Bold },
    { style: CardTitleStyles.LARGE, font: QUARROW, size: 24, lineHeight: 29, face: F.web55Roman },
    { style: CardTitleStyles.XLARGE, font: NORMAL, size: 24, lineHeight: 26, face: F.web95Black },
    { style: CardTitleStyles.XLARGE, font: OPINION, size: 24, lineHeight: 26, face: F.serifRoman },
    { style: CardTitleStyles.XXLARGE, font: QUARROW, size: 32, lineHeight: 38, face: F.web55Roman },
    { style: CardTitleStyles.XXLARGE, font: NORMAL, size: 32, lineHeight: 35, face: F.web95Black },
    // A style the table does not know is drawn as medium.
    { style: 'huge', font: NORMAL, size: 16, lineHeight: 18, face: F.web75Bold },
    { style: undefined, font: QUARROW, size: 18, lineHeight: 22, face: F.web55Roman },
  ])('$style in the $font font is $size on $lineHeight', ({ style, font, size, lineHeight, face }) => {
    // The size found here is passed on to the line height, as that function takes points and not a
    // title style.
    const fontSize = getHeadlineFontSize(style, font as CardTitleFont);
    expect(fontSize).toBe(size);
    expect(getHeadlineLineHeight(fontSize, font as CardTitleFont)).toBe(lineHeight);
    expect(getHeadlineFontFamily(style, font as CardTitleFont)).toBe(face);
  });
});

describe('text sizes', () => {
  // The sizes are computed while the table is being built, before any of its tests run, so a
  // function that throws breaks the collecting of this file and not a single row.
  it.each([
    {
      name: 'large description',
      size: getDescriptionFontSize(CardDescriptionTextStyles.LARGE),
      expected: 16,
    },
    {
      name: 'small description',
      size: getDescriptionFontSize(CardDescriptionTextStyles.SMALL),
      expected: 14,
    },
    { name: 'large preview', size: getPreviewFontSize(CardPreviewTextStyles.LARGE), expected: 16 },
    { name: 'missing preview style', size: getPreviewFontSize(undefined), expected: 14 },
    { name: 'extra story in landscape', size: getExtraStoryTitleFontSize(true), expected: 18 },
    { name: 'extra story in portrait', size: getExtraStoryTitleFontSize(false), expected: 16 },
  ])('$name is $expected points', ({ size, expected }) => expect(size).toBe(expected));
});

describe('getImageStyles', () => {
  // A plain thumbnail is 100 points wide whatever the card's width, and 100 ÷ 1.5 = 66.67 gives
  // 67. The width of 335 matters for the magazine row, which takes half of it. Bleeding adds the
  // large gutter of 20, so 120 ÷ 1.5 = 80.
  const thumbnail = { widthStyle: CardImageWidthStyles.THUMBNAIL, fullWidth: 335, aspectRatio: 1.5 };
  // Width and height are rounded separately, the height from the unrounded width: the inset flex
  // image has 157.5 ÷ 1.25 = 126 beside a width of 158. Above the text, 375 ÷ (16 ÷ 9) = 210.94
  // gives 211. With no width the default of 100 stands in. The card of 10 points would get (10 −
  // 20) ÷ 2 = −5, which is held at 0 and takes the height to 0 with it.
  it.each<{ name: string; input: ImageGeometryInput; expected: { width: number; height: number } }>([
    { name: 'a thumbnail', input: thumbnail, expected: { width: 100, height: 67 } },
    {
      name: 'a bleeding thumbnail',
      input: { ...thumbnail, containmentStyle: CardImageContainmentStyles.BLEED },
      expected: { width: 120, height: 80 },
    },
    // 167.5 and 111.67, rounded half up.
    {
      name: 'a magazine thumbnail',
      input: { ...thumbnail, isQuarrowMagazine: true },
      expected: { width: 168, height: 112 },
    },
    {
      // (355 − 20 − 20) ÷ 2 = 157.5.
      name: 'a flex image beside the text of an inset card',
      input: {
        widthStyle: CardImageWidthStyles.FLEX,
        placement: CardImagePlacements.LEFT,
        inset: true,
        fullWidth: 355,
        aspectRatio: 1.25,
      },
      expected: { width: 158, height: 126 },
    },
    {
      name: 'a flex image above the text takes the available width',
      input: {
        widthStyle: CardImageWidthStyles.FLEX,
        placement: CardImagePlacements.ABOVE,
        fullWidth: 375,
        aspectRatio: 16 / 9,
      },
      expected: { width: 375, height: 211 },
    },
    {
      name: 'no width given',
      input: { placement: CardImagePlacements.ABOVE, aspectRatio: 2 },
      expected: { width: 100, height: 50 },
    },
    // A broken record must not turn into NaN or an endless box.
    {
      name: 'a missing or zero aspect ratio',
      input: { placement: CardImagePlacements.ABOVE, fullWidth: 200, aspectRatio: 0 },
      expected: { width: 200, height: 200 },
    },
    {
      name: 'a card narrower than its gutters',
      input: { placement: CardImagePlacements.RIGHT, fullWidth: 10, aspectRatio: 1.5 },
      expected: { width: 0, height: 0 },
    },
  ])('sizes $name', ({ input, expected }) => expect(getImageStyles(input)).toEqual(expected));

  // The left padding depends on placement and containment together, the right one on containment
  // alone. That is why a bleeding image on the left gives 0 and 20: the picture already stands
  // between the text and the card's left edge.
  it.each([
    {
      placement: CardImagePlacements.ABOVE,
      containment: CardImageContainmentStyles.BLEED,
      left: 20,
      right: 20,
    },
    {
      placement: CardImagePlacements.LEFT,
      containment: CardImageContainmentStyles.BLEED,
      left: 0,
      right: 20,
    },
    {
      placement: CardImagePlacements.ABOVE,
      containment: CardImageContainmentStyles.CONTAINED,
      left: 0,
      right: 0,
    },
  ])(
    'pads the text $left/$right beside a $containment image placed $placement',
    ({ placement, containment, left, right }) => {
      // The third argument is left out, so the card counts as having a picture.
      expect(getNonImageContentViewExtraLeftPadding(placement, containment)).toBe(left);
      expect(getNonImageExtraRightPadding(containment)).toBe(right);
      // The footer's left padding is checked against the right value because it too follows
      // containment alone, whatever the placement.
      expect(getIndependentFooterExtraLeftPadding(containment)).toBe(right);
    },
  );

  // The placement is held at LEFT, where a bleeding card with its picture gets 0, so the 20 here
  // can come from nothing but the missing picture. The contained row shows that a missing picture
  // adds no padding by itself.
  it.each([
    { containment: CardImageContainmentStyles.BLEED, left: 20 },
    { containment: CardImageContainmentStyles.CONTAINED, left: 0 },
  ])(
    'pads the text $left on the left of a $containment card drawn without its picture',
    ({ containment, left }) => {
      expect(getNonImageContentViewExtraLeftPadding(CardImagePlacements.LEFT, containment, false)).toBe(left);
    },
  );
});
