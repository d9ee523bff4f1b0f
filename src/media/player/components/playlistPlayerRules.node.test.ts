/*
 * Pins down the playlist player's arithmetic and decisions as tables of input and expected result,
 * run through Vitest without rendering a component. Three window shapes feed the layout cases,
 * while the button, card, skip and visibility cases pass small literals straight to the rule
 * functions. Nothing is mocked, so the visibility and Up Next cases also run the real selectors
 * behind them. The shared fixtures are only read or spread into new objects, so no case depends on
 * another having run first.
 */
import { describe, expect, it } from 'vitest';

import type { MediaState } from '../../types';
import { getUpNextList } from '../selectors';
import { areControlsVisible, nextInteracting } from './playerWindow';
import {
  getForwardTarget,
  getFullscreenControls,
  getPlaylistLayout,
  getResumeTarget,
  getRewindTarget,
  getUpNextCards,
  type PlayerSize,
} from './playlistPlayerRules';

/**
 * The window is 342 wider than its 1024 content column, which is what gives the unexpanded layout
 * its shift of 342 / 2 = 171.
 */
const LARGE_TABLET: PlayerSize = {
  width: 1366,
  height: 1024,
  contentHeight: 1024,
  tabletContentWidth: 1024,
  isLandscape: true,
  isLargeTabletMode: true,
};
/**
 * In portrait the video takes contentHeight as it stands, here 210.9375, so the window height of
 * 812 plays no part in the expected numbers.
 */
const PHONE: PlayerSize = {
  width: 375,
  height: 812,
  contentHeight: (375 * 9) / 16,
  tabletContentWidth: 375,
  isLandscape: false,
  isLargeTabletMode: false,
};
/**
 * tabletContentWidth stays 375 from the spread, 437 less than the window. The expected shift is
 * still 0, because content is only centred in large-tablet mode.
 */
const PHONE_LANDSCAPE: PlayerSize = {
  ...PHONE,
  width: 812,
  height: 375,
  contentHeight: 375,
  isLandscape: true,
};

// List positions follow from the video's. On the large tablet the video is 1024 - 320 = 704 wide,
// and the list starts at that edge; expanded, it starts at 1366, just past the window. On a phone
// the list starts at the video's bottom: 44 + 210.9375 = 254.9375. The audio height must replace
// the video height before the list is placed, giving 44 + 150 = 194.
describe('getPlaylistLayout', () => {
  it.each([
    {
      name: 'large tablet: a 704-wide video left of a 320 column, the content centred',
      size: LARGE_TABLET,
      expanded: false,
      audio: false,
      expected: {
        video: { top: 0, width: 704, height: 396 },
        shift: 171,
        list: { top: 0, left: 704, width: 320 },
        isFullscreen: false,
      },
    },
    {
      name: 'large tablet expanded: the whole width, centred vertically, no shift',
      size: LARGE_TABLET,
      expanded: true,
      audio: false,
      expected: {
        video: { top: (1024 - 768.375) / 2, width: 1366, height: 768.375 },
        shift: 0,
        list: { top: 0, left: 1366, width: 320 },
        isFullscreen: true,
      },
    },
    {
      name: 'phone portrait: below the inset, 9/16 of the width, the list below it',
      size: PHONE,
      expanded: false,
      audio: false,
      expected: {
        video: { top: 44, width: 375, height: 210.9375 },
        shift: 0,
        list: { top: 254.9375, left: 0, width: 375 },
        isFullscreen: false,
      },
    },
    {
      name: 'phone landscape: the whole window, full screen',
      size: PHONE_LANDSCAPE,
      expanded: false,
      audio: false,
      expected: {
        video: { top: 0, width: 812, height: 375 },
        shift: 0,
        list: { top: 375, left: 0, width: 812 },
        isFullscreen: true,
      },
    },
    {
      // The radio artwork band, whatever the window gives.
      name: 'an audio item: 150 high',
      size: PHONE,
      expanded: false,
      audio: true,
      expected: {
        video: { top: 44, width: 375, height: 150 },
        shift: 0,
        list: { top: 194, left: 0, width: 375 },
        isFullscreen: false,
      },
    },
  ])('$name', ({ size, expanded, audio, expected }) => {
    // The inset of 44 is passed to each case but shows only in the portrait phone results; the
    // landscape phone starts at 0, and the large tablet starts at 0 or is centred.
    expect(getPlaylistLayout(size, expanded, audio, 44)).toEqual(expected);
  });
});

// The order of the checks matters here. Audio comes first, or the large tablet in landscape would
// offer expand for it. Large-tablet mode comes before the plain tablet check, since those cases
// also pass tablet as true and would otherwise get neither button.
describe('getFullscreenControls', () => {
  const P = { isLandscape: true, isLargeTabletMode: false };
  const portrait = { isLandscape: false, isLargeTabletMode: false };
  const L = { isLandscape: true, isLargeTabletMode: true };
  const Lportrait = { isLandscape: false, isLargeTabletMode: true };
  it.each([
    {
      name: 'phone portrait: expand',
      size: portrait,
      tablet: false,
      expanded: false,
      audio: false,
      expand: true,
      contract: false,
    },
    {
      name: 'phone landscape: collapse',
      size: P,
      tablet: false,
      expanded: false,
      audio: false,
      expand: false,
      contract: true,
    },
    {
      name: 'tablet outside large mode: neither',
      size: portrait,
      tablet: true,
      expanded: false,
      audio: false,
      expand: false,
      contract: false,
    },
    {
      name: 'tablet landscape outside large mode: neither',
      size: P,
      tablet: true,
      expanded: false,
      audio: false,
      expand: false,
      contract: false,
    },
    {
      name: 'large tablet portrait: neither',
      size: Lportrait,
      tablet: true,
      expanded: false,
      audio: false,
      expand: false,
      contract: false,
    },
    {
      name: 'large tablet landscape: expand',
      size: L,
      tablet: true,
      expanded: false,
      audio: false,
      expand: true,
      contract: false,
    },
    {
      name: 'large tablet expanded: collapse',
      size: L,
      tablet: true,
      expanded: true,
      audio: false,
      expand: false,
      contract: true,
    },
    {
      name: 'audio on a phone: neither',
      size: portrait,
      tablet: false,
      expanded: false,
      audio: true,
      expand: false,
      contract: false,
    },
    {
      name: 'audio on a large tablet: neither',
      size: L,
      tablet: true,
      expanded: false,
      audio: true,
      expand: false,
      contract: false,
    },
  ])('$name', ({ size, tablet, expanded, audio, expand, contract }) => {
    const controls = getFullscreenControls(size, tablet, expanded, audio);
    // Both flags are compared as one pair, expand first, so a case also fails when the two buttons
    // are swapped or show together.
    expect([controls.showExpandButton, controls.showContractButton]).toEqual([expand, contract]);
  });
});

// Two columns give (1024 - 40) / 2 - 10 = 482 per card, and a single inset column gives 375 - 40 =
// 335 or 320 - 40 = 280. A large tablet is a tablet too, yet keeps one column.
describe('getUpNextCards', () => {
  it.each([
    {
      name: 'phone video: full width',
      args: [375, false, false, false] as const,
      expected: { hasTwoColumns: false, cardWidth: 375, extraPaddingLeft: false, initialNumToRender: 5 },
    },
    {
      name: 'phone audio: inset',
      args: [375, false, false, true] as const,
      expected: { hasTwoColumns: false, cardWidth: 335, extraPaddingLeft: true, initialNumToRender: 5 },
    },
    {
      name: 'tablet: two columns',
      args: [1024, true, false, false] as const,
      expected: { hasTwoColumns: true, cardWidth: 482, extraPaddingLeft: true, initialNumToRender: 5 },
    },
    {
      name: 'large tablet: one inset column, ten cards',
      args: [320, true, true, false] as const,
      expected: { hasTwoColumns: false, cardWidth: 280, extraPaddingLeft: true, initialNumToRender: 10 },
    },
  ])('$name', ({ args, expected }) => {
    expect(getUpNextCards(args[0], args[1], args[2], args[3])).toEqual(expected);
  });
});

// Targets are computed while the table is built, so the assertion only compares numbers. A forward
// from 35 reaches 50 and is cut to 40; a length of 0 counts as unknown and sets no limit.
describe('skips and resume', () => {
  it.each([
    { name: 'rewind at 10 s goes to 0.1 s', actual: getRewindTarget(10), expected: 0.1 },
    { name: 'rewind at 30 s goes to 15 s', actual: getRewindTarget(30), expected: 15 },
    // A position below 0 (a player's early report) never gives a negative target.
    { name: 'rewind from a negative position', actual: getRewindTarget(-3), expected: 0.1 },
    { name: 'forward 5 s before the end goes to the end', actual: getForwardTarget(35, 40), expected: 40 },
    { name: 'forward mid-clip', actual: getForwardTarget(10, 40), expected: 25 },
    { name: 'forward with no known length', actual: getForwardTarget(10, 0), expected: 25 },
    { name: 'a resume time past the end jumps to the end', actual: getResumeTarget(90, 40), expected: 40 },
    { name: 'a resume time inside the clip', actual: getResumeTarget(12, 40), expected: 12 },
    { name: 'a negative resume time starts at 0', actual: getResumeTarget(-5, 40), expected: 0 },
  ])('$name', ({ actual, expected }) => {
    // toBe tells 0 from -0, so the negative resume time has to come out as plain 0.
    expect(actual).toBe(expected);
  });
});

describe('controls visibility', () => {
  // Only two fields are set, so isPaused, isAudio and isInteracting are undefined and must count
  // as off. The casting and screen reader cases reuse this entry, hidden by itself, so their
  // result comes from the one flag they turn on.
  const playing = { id: 'A', isActive: true } as MediaState;
  it.each([
    { name: 'playing, untouched: hidden', entry: playing, cast: false, reader: false, expected: false },
    {
      name: 'interacting: shown',
      entry: { ...playing, isInteracting: true },
      cast: false,
      reader: false,
      expected: true,
    },
    {
      name: 'paused: shown',
      entry: { ...playing, isPaused: true },
      cast: false,
      reader: false,
      expected: true,
    },
    {
      name: 'audio: shown',
      entry: { ...playing, isAudio: true },
      cast: false,
      reader: false,
      expected: true,
    },
    { name: 'casting: shown', entry: playing, cast: true, reader: false, expected: true },
    { name: 'screen reader: never hidden', entry: playing, cast: false, reader: true, expected: true },
    {
      name: 'not active: hidden',
      entry: { ...playing, isActive: false, isPaused: true },
      cast: false,
      reader: false,
      expected: false,
    },
  ])('$name', ({ entry, cast, reader, expected }) => {
    expect(areControlsVisible(entry, cast, reader)).toBe(expected);
  });

  it('a tap flips the interacting flag', () => {
    // A missing flag counts as not interacting, so the first tap shows the controls.
    expect([nextInteracting(undefined), nextInteracting(false), nextInteracting(true)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

// The list starts after the playing item and wraps round to the ones before it, leaving out the
// playing item itself. With an unknown id nothing is left out and the order is unchanged.
describe('Up Next order', () => {
  const states = ['1', '2', '3', '4', '5'].map((id) => ({ id }) as MediaState);
  it.each([
    { name: 'item 3 of 5 lists 4, 5, 1, 2', playing: '3', expected: ['4', '5', '1', '2'] },
    { name: 'the last lists the rest from the first', playing: '5', expected: ['1', '2', '3', '4'] },
    { name: 'an unknown playing id lists everything', playing: '9', expected: ['1', '2', '3', '4', '5'] },
  ])('$name', ({ playing, expected }) => {
    const list = getUpNextList({ playingMediaID: playing, mediaStates: states });
    expect(list.map((entry) => entry.id)).toEqual(expected);
  });
});
