/*
 * Pins the exact section kind strings built from a suffix or from the layout in use. Both
 * functions are pure, so each case is one call compared with a literal.
 */
import { describe, expect, it } from 'vitest';

import { adSectionTypeForItemType, sectionTypeForDevice } from './adSectionTypes';

describe('adSectionTypeForItemType', () => {
  // The empty string and `undefined` are separate cases because both must take the branch that
  // returns the kind unchanged.
  it.each([
    { name: 'joins kind and suffix', kind: 'text', suffix: 'tablet', expected: 'text-tablet' },
    // An empty or missing suffix must not leave a trailing dash.
    { name: 'keeps the kind for an empty suffix', kind: 'text', suffix: '', expected: 'text' },
    { name: 'keeps the kind without a suffix', kind: 'video', suffix: undefined, expected: 'video' },
  ])('$name', ({ kind, suffix, expected }) => {
    expect(adSectionTypeForItemType(kind, suffix)).toBe(expected);
  });
});

describe('sectionTypeForDevice', () => {
  it.each([
    { tabletMode: true, expected: 'newsSection-tablet' },
    { tabletMode: false, expected: 'newsSection' },
  ])('is $expected when the tablet layout is $tabletMode', ({ tabletMode, expected }) => {
    expect(sectionTypeForDevice(tabletMode, 'newsSection')).toBe(expected);
  });
});
