// The package itself, by path: the bare name is the build's stand-in.
import Package from 'color/index.js';
import { describe, expect, it } from 'vitest';

import Color from '../web/color';

// Colours the navigation library meets: the themes' texts, cards and primaries, and the odd forms.
const COLOURS = [
  '#000000',
  '#FFFFFF',
  '#ff3b30',
  '#1a73e8',
  '#767676',
  'rgb(28, 28, 30)',
  'rgba(0, 122, 255, 0.5)',
  'white',
  'rebeccapurple',
  'transparent',
  'hsl(210, 50%, 40%)',
  '#abc',
];

// The package may answer in another model (hsl after darken): both are read back as rgb.
const same = (ours: { string(): string }, theirs: { string(): string }) =>
  expect(Package(ours.string()).rgb().string()).toBe(Package(theirs.string()).rgb().string());

describe('the colour stand-in gives the colour package answers', () => {
  it.each(COLOURS)('for %s', (input) => {
    const ours = Color(input);
    const theirs = Package(input);
    expect(ours.rgb().string()).toBe(theirs.rgb().string());
    expect(ours.hex()).toBe(theirs.hex());
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.alpha(0.68).rgb().string()).toBe(theirs.alpha(0.68).rgb().string());
    same(ours.alpha(0.3), theirs.alpha(0.3));
    same(ours.fade(0.85), theirs.fade(0.85));
    same(ours.darken(0.71), theirs.darken(0.71));
    same(ours.lighten(0.2), theirs.lighten(0.2));
    expect(ours.mix(Color('#f2f2f2'), 0.5).hex()).toBe(theirs.mix(Package('#f2f2f2'), 0.5).hex());
    same({ string: () => `${ours.alpha(0.1)}` }, { string: () => `${theirs.alpha(0.1)}` });
  });

  it('refuses what is no colour, as the package does', () => {
    expect(() => Package('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
  });
});
