/*
 * Holds the light and dark palettes to the same shape, colour format, legibility and deep
 * freezing. `leaves` flattens a palette into dotted paths for the checks that cover every entry,
 * while `read` goes the other way and fetches one value by its path. The contrast pairs are such
 * paths, so renaming a palette entry means renaming it here too. A last check ties `ExtraColors`
 * to `Colors`.
 */
import { Colors, ExtraColors } from './colors';
import { ColorThemes } from './colorThemes';
import { contrastRatio, WCAG_AA } from './contrast';
import { darkTheme } from './darkTheme';
import { lightTheme, type ThemePalette } from './lightTheme';

type Leaf = [path: string, value: unknown];

/**
 * Walks nested groups depth first and joins the keys with dots, so `{ search: { background: x } }`
 * yields `['search.background', x]`. Null counts as a leaf because `typeof null` is 'object' and
 * `Object.entries` would throw on it.
 */
const leaves = (record: object, prefix = ''): Leaf[] =>
  Object.entries(record).flatMap(([key, value]): Leaf[] =>
    typeof value === 'object' && value !== null
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );

/**
 * Accepts `rgb(...)` or `rgba(...)` with a comma and one space between the numbers. The alpha part
 * is optional and may be 0, 1 or a fraction such as 0.5 or .5; hex texts and colour names do not
 * match.
 */
const COLOUR = /^rgba?\((\d{1,3}), (\d{1,3}), (\d{1,3})(, (0|1|0?\.\d+))?\)$/;
/**
 * These are full leaf paths, so an entry called `findId` in another group would still have to be a
 * colour.
 */
const NOT_COLOURS = new Set(['colorTheme', 'articleImageTheme.findId']);

/**
 * Follows the path one key at a time from the palette root. The cast to string is unchecked: a
 * misspelt last key yields undefined, and a misspelt group name throws at the next step.
 */
const read = (palette: ThemePalette, path: string) =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], palette) as string;

describe('palettes', () => {
  it('have the same entry paths in both schemes, in the same order', () => {
    // Comparing arrays of paths makes order count as well as presence, so a new entry has to go
    // into both palettes at the same place.
    expect(leaves(darkTheme).map(([path]) => path)).toEqual(leaves(lightTheme).map(([path]) => path));
  });

  it.each([
    ['lightTheme', lightTheme],
    ['darkTheme', darkTheme],
  ])('%s holds only colour texts besides its theme number and image id', (_name, palette) => {
    for (const [path, value] of leaves(palette)) {
      if (NOT_COLOURS.has(path)) continue;
      // The path sits in both objects only so that a failure names the entry at fault, since one
      // test loops over the whole palette.
      expect({ path, value }).toEqual({ path, value: expect.stringMatching(COLOUR) });
    }
  });

  it('mark their scheme and image variant', () => {
    expect([lightTheme.colorTheme, darkTheme.colorTheme]).toEqual([ColorThemes.LIGHT, ColorThemes.DARK]);
    expect([lightTheme.articleImageTheme.findId, darkTheme.articleImageTheme.findId]).toEqual([
      'white_background',
      'black_background',
    ]);
  });

  it('take the light tooltip from the nested tooltip entry', () => {
    // The first line ties the entry to its source, the second pins the colour itself, so a change
    // to the shared source is noticed too.
    expect(lightTheme.tooltipBackground).toBe(Colors.sectionHeaderTooltip.background2);
    expect(lightTheme.tooltipBackground).toBe('rgb(34, 34, 34)');
  });

  it('invert the toast against the scheme', () => {
    // A partial match: the toast group may hold further entries without failing here.
    expect(lightTheme.toastMessage).toMatchObject({
      backgroundColor: Colors.gray1000,
      textColor: Colors.white,
    });
    expect(darkTheme.toastMessage).toMatchObject({
      backgroundColor: Colors.gray100,
      textColor: Colors.black,
    });
  });

  it('draw Pulse cards alike in both schemes', () => {
    // Compares by content, so the palettes may share one object or hold equal copies.
    expect(darkTheme.pulse).toEqual(lightTheme.pulse);
  });

  // Text roles against the surface they are drawn on: the values we chose must read in both schemes.
  it.each([
    ['textColor', 'background'],
    ['subtext', 'background'],
    ['articleDateText', 'background'],
    ['search.inputText', 'search.background'],
    ['tabButton.text', 'tabButton.background'],
    ['tabButton.textInactive', 'tabButton.background'],
    ['onboarding.navigation', 'onboarding.background'],
    // The onboarding toggles, chosen and not.
    ['onboarding.toggleSelectedText', 'onboarding.bluePrimary'],
    ['primary', 'onboarding.userProfile.background'],
    ['signIn.buttonText', 'signIn.buttonBackground'],
    ['signInHalcorSection.text', 'signInHalcorSection.containerBackground'],
    // The sign-in forms: errors, field titles, the separator's word, the provider buttons' texts and
    // the professional sign-in button, whose text is drawn in the page colour.
    ['authErrorColor', 'background'],
    ['inputTitle', 'background'],
    ['disclaimer', 'background'],
    ['signIn.ORText', 'background'],
    ['signIn.googleText', 'background'],
    ['signIn.facebookText', 'background'],
    ['signIn.twitterText', 'background'],
    ['signIn.appleText', 'background'],
    ['background', 'signIn.halcorButtonBg'],
    ['alertButton.buttonText', 'alertButton.buttonColor'],
    // The dialog's and the share sheet's buttons are coloured text on the modal surface.
    ['alertButton.buttonColor', 'modal.background'],
    ['destructiveRed', 'modal.background'],
    ['destructiveRed', 'background'],
    ['textColor', 'modal.background'],
    ['subtext', 'modal.background'],
    ['modal.links', 'modal.background'],
    ['modal.disclaimerText', 'modal.background'],
    ['dropdownBox.label', 'dropdownBox.background'],
    ['outlineTextBox.helpText', 'background'],
    ['outlineTextBox.error', 'background'],
    ['settings.item.subTitle', 'background'],
    ['toastMessage.textColor', 'toastMessage.backgroundColor'],
    ['bookmarks.announcementModal.eyebrowColor', 'bookmarks.announcementModal.backgroundColor'],
  ])('draw %s legibly on %s in both schemes', (text, surface) => {
    // Both palettes run inside one test per pair, and the scheme name passed to `expect` tells
    // which of them failed.
    for (const [scheme, palette] of [
      ['light', lightTheme],
      ['dark', darkTheme],
    ] as const) {
      expect(contrastRatio(read(palette, text), read(palette, surface)), scheme).toBeGreaterThanOrEqual(
        WCAG_AA.text,
      );
    }
  });

  it('are frozen down to their nested groups', () => {
    // `Object.isFrozen` looks at one level only, so the check reaches into nested groups; a plain
    // `Object.freeze` on the palette would leave these writable.
    expect(Object.isFrozen(lightTheme.markets)).toBe(true);
    expect(Object.isFrozen(darkTheme.pulse.ctaCard.signInButton)).toBe(true);
    expect(Object.isFrozen(Colors.sectionHeaderTooltip)).toBe(true);
  });
});

describe('ExtraColors', () => {
  it('is Colors with the named white and the player border', () => {
    // `white` is taken off both sides because the two objects give it different texts, and
    // `moreBorder` because `Colors` is not expected to have it. What remains must match, so any
    // other added or altered colour fails.
    const { white, moreBorder, ...rest } = ExtraColors;
    const { white: _white, ...colorsRest } = Colors;
    expect(rest).toEqual(colorsRest);
    expect([white, moreBorder]).toEqual(['white', 'rgb(74, 74, 74)']);
  });
});
