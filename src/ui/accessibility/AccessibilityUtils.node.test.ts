/*
 * Pins the exact props that the accessibility helpers build for each kind of control, the spoken
 * form of a phone number and the props of a glyph. Table rows hold a build function instead of a
 * finished value; the test calls it with the row's platform, or with android when the row names
 * none, and compares the result strictly.
 */
import type { PlatformOS } from '@/platform/persona/types';

import {
  type AccessibilityPropsRecord,
  AccessibilityUtils,
  getAccessibilityProps,
} from './AccessibilityUtils';

const U = AccessibilityUtils;
/**
 * One shared function, because functions are compared by reference: the row must get back the very
 * handler it passed in.
 */
const onTap = () => undefined;

describe('AccessibilityUtils', () => {
  it.each<{
    name: string;
    os?: PlatformOS;
    build: (os: PlatformOS) => AccessibilityPropsRecord;
    expected: AccessibilityPropsRecord;
  }>([
    {
      name: 'an enabled button keeps its label and has no state',
      // When enabled, the state key is left out altogether, unlike the checkbox, which states
      // disabled: false.
      build: (os) => U.getAccessibilityPropsForButton('Save', false, os),
      expected: { accessible: true, accessibilityLabel: 'Save', accessibilityRole: 'button' },
    },
    // Android announces no disabled state itself.
    {
      name: 'a disabled button on Android is dimmed',
      os: 'android',
      // The suffix comes on top of the disabled state and does not replace it.
      build: (os) => U.getAccessibilityPropsForButton('Save', true, os),
      expected: {
        accessible: true,
        accessibilityLabel: 'Save, Dimmed',
        accessibilityRole: 'button',
        accessibilityState: { disabled: true },
      },
    },
    {
      name: 'a disabled button without a label on Android',
      os: 'android',
      // A missing label counts as empty text, so the suffix stands alone with its comma and the
      // word "undefined" is not read out.
      build: (os) => U.getAccessibilityPropsForButton(undefined, true, os),
      expected: {
        accessible: true,
        accessibilityLabel: ', Dimmed',
        accessibilityRole: 'button',
        accessibilityState: { disabled: true },
      },
    },
    {
      name: 'a disabled button on iOS keeps its label',
      os: 'ios',
      // Only the label depends on the platform; the disabled state is the same as on Android.
      build: (os) => U.getAccessibilityPropsForButton('Save', true, os),
      expected: {
        accessible: true,
        accessibilityLabel: 'Save',
        accessibilityRole: 'button',
        accessibilityState: { disabled: true },
      },
    },
    {
      name: 'a text',
      // A text gets no role, so the key must be absent.
      build: () => U.getAccessibilityPropsForText('Markets'),
      expected: { accessible: true, accessibilityLabel: 'Markets' },
    },
    {
      name: 'a text input passes a missing label on',
      // The label key has to be present even though its value is undefined.
      build: () => U.getAccessibilityPropsForTextInput(undefined),
      expected: { accessible: true, accessibilityLabel: undefined },
    },
    {
      name: 'an image with two texts',
      build: () => U.getAccessibilityPropsForImage('Chart', 'of the day'),
      expected: { accessible: true, accessibilityLabel: 'Chart of the day', accessibilityRole: 'image' },
    },
    // The joining blank stays when the second text is missing.
    {
      name: 'an image with only a first text',
      build: () => U.getAccessibilityPropsForImage('Chart'),
      expected: { accessible: true, accessibilityLabel: 'Chart ', accessibilityRole: 'image' },
    },
    {
      name: 'an image with no texts',
      // With nothing to read, the label falls back to the word "image" so that it is not left
      // empty.
      build: () => U.getAccessibilityPropsForImage(null, undefined),
      expected: { accessible: true, accessibilityLabel: 'image', accessibilityRole: 'image' },
    },
    {
      name: 'an image whose texts are blanks only',
      // The joined texts are not an empty string here, only blanks, so a plain check for emptiness
      // would miss the fallback.
      build: () => U.getAccessibilityPropsForImage(' ', ''),
      expected: { accessible: true, accessibilityLabel: 'image', accessibilityRole: 'image' },
    },
    {
      name: 'a checkbox, enabled by default',
      // The role is button, and the tick is carried by selected, not by checked as in a switch
      // row.
      build: () => U.getAccessibilityPropsForCheckbox('Daily brief', true),
      expected: {
        accessible: true,
        accessibilityLabel: 'Daily brief',
        accessibilityRole: 'button',
        accessibilityState: { disabled: false, selected: true },
      },
    },
    {
      name: 'a disabled checkbox',
      build: () => U.getAccessibilityPropsForCheckbox('Daily brief', false, true),
      expected: {
        accessible: true,
        accessibilityLabel: 'Daily brief',
        accessibilityRole: 'button',
        accessibilityState: { disabled: true, selected: false },
      },
    },
    {
      name: 'hidden decoration',
      // Two keys hide the children because each platform reads its own:
      // accessibilityElementsHidden works on iOS, importantForAccessibility on Android.
      build: () => U.getAccessibilityPropsForHidden(),
      expected: {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      },
    },
    {
      name: 'a table row that is a button',
      // The state is an empty object here, not a missing key as for an enabled button.
      build: () => U.getAccessibilityPropsForTableRow('Settings', true, onTap),
      expected: {
        accessible: true,
        accessibilityLabel: 'Settings',
        accessibilityRole: 'button',
        accessibilityState: {},
        onAccessibilityTap: onTap,
      },
    },
    {
      name: 'a table row that is no button',
      // Without a handler the tap key stays in the result, holding undefined.
      build: () => U.getAccessibilityPropsForTableRow('Version 1.0', false),
      expected: {
        accessible: true,
        accessibilityLabel: 'Version 1.0',
        accessibilityRole: 'none',
        accessibilityState: {},
        onAccessibilityTap: undefined,
      },
    },
    {
      name: 'a switch row that is on',
      // A switch tells its position through checked, a tab through selected; swapping the two
      // would fail these rows.
      build: () => U.getAccessibilityPropsForTableRowSwitch('Breaking news', true),
      expected: {
        accessible: true,
        accessibilityLabel: 'Breaking news',
        accessibilityRole: 'switch',
        accessibilityState: { checked: true },
      },
    },
    {
      name: 'a switch row that is off',
      build: () => U.getAccessibilityPropsForTableRowSwitch('Breaking news', false),
      expected: {
        accessible: true,
        accessibilityLabel: 'Breaking news',
        accessibilityRole: 'switch',
        accessibilityState: { checked: false },
      },
    },
    {
      name: 'a selected tab',
      build: () => U.getAccessibilityPropsForTabs('Markets', true),
      expected: {
        accessible: true,
        accessibilityLabel: 'Markets',
        accessibilityRole: 'tab',
        accessibilityState: { selected: true },
      },
    },
  ])('builds $name', ({ os = 'android', build, expected }) => {
    // toStrictEqual tells a key that holds undefined from a key that is missing, which toEqual
    // treats as the same. Several rows depend on that difference.
    expect(build(os)).toStrictEqual(expected);
  });

  it.each([
    // Six characters become eleven: every pair separated by one blank, the hyphen spoken as a dot.
    { text: '123-45', expected: '1 2 3 . 4 5' },
    { text: '1-800-555', expected: '1 . 8 0 0 . 5 5 5' },
    { text: '', expected: '' },
    { text: undefined, expected: '' },
  ])('reads the phone number "$text" as "$expected"', ({ text, expected }) => {
    // Blanks stand only between characters, not at the ends: the nine characters of 1-800-555
    // become 9 + 8 = 17. A missing number gives an empty string, not undefined.
    expect(U.getAudiblePhoneNumber(text)).toBe(expected);
  });
});

describe('getAccessibilityProps', () => {
  it.each([
    {
      name: 'a labelled glyph',
      glyph: { accessibilityLabel: 'Search' },
      accessible: undefined,
      expected: { accessible: true, accessibilityLabel: 'Search' },
    },
    {
      name: 'a labelled glyph, not accessible',
      glyph: { accessibilityLabel: 'Search' },
      accessible: false,
      expected: { accessible: false, accessibilityLabel: 'Search' },
    },
    { name: 'a glyph without a label', glyph: {}, accessible: undefined, expected: undefined },
    { name: 'no glyph', glyph: undefined, accessible: undefined, expected: undefined },
  ])('speaks $name', ({ glyph, accessible, expected }) => {
    // Without a label the result is undefined as a whole, not an object with an empty label. When
    // the second argument is undefined, accessible becomes true, but an explicit false must
    // survive, so a fallback that replaces every falsy value would break the second row.
    expect(getAccessibilityProps(glyph, accessible)).toStrictEqual(expected);
  });
});
