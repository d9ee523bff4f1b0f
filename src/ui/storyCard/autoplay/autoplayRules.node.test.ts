/*
 * Pins down the rules of inline play as tables of inputs and expected results, without drawing a
 * view. Each block runs one function over its rows, many of them a good base record with a single
 * field changed, so a failing row points at the condition that broke. The base records are spread
 * into copies and never altered, so no row depends on the order they run in.
 */
import { describe, expect, it } from 'vitest';

import {
  getCompletionMark,
  isAutoplayEligible,
  isCardMiddleInList,
  shouldAutoplayViewRedraw,
  toAutoplayError,
} from './autoplayRules';

describe('isAutoplayEligible', () => {
  // The record that passes; the failing rows spoil one field each, except the last, which leaves
  // both flags out. A missing flag refuses play because both are compared strictly with true.
  const eligible = {
    eligibleForAutoplay: true,
    autoplayEnabled: true,
    url: '/clip.mp4',
    videoDisabled: false,
  };
  it.each([
    { name: 'a card that may play, allowed now, with a URL', input: eligible, expected: true },
    { name: 'a card that may not play', input: { ...eligible, eligibleForAutoplay: false }, expected: false },
    { name: 'autoplay not allowed now', input: { ...eligible, autoplayEnabled: false }, expected: false },
    { name: 'an empty URL', input: { ...eligible, url: '' }, expected: false },
    { name: 'no URL', input: { ...eligible, url: null }, expected: false },
    { name: 'a disabled video', input: { ...eligible, videoDisabled: true }, expected: false },
    { name: 'flags left out', input: { url: '/clip.mp4', videoDisabled: false }, expected: false },
  ])('$name: $expected', ({ input, expected }) => {
    expect(isAutoplayEligible(input)).toBe(expected);
  });
});

describe('isCardMiddleInList', () => {
  // The middle is pageY + height / 2 and must lie strictly between 0 and listHeight: -100 + 200 /
  // 2 = 0 and 500 + 200 / 2 = 600 both fail. With a list height of 0 no middle can fit, so nothing
  // plays before the list has given its height.
  it.each([
    { name: 'middle inside', pageY: 100, height: 200, listHeight: 600, expected: true },
    // Both edges count as out of view.
    { name: 'middle exactly at the top', pageY: -100, height: 200, listHeight: 600, expected: false },
    { name: 'middle exactly at the list height', pageY: 500, height: 200, listHeight: 600, expected: false },
    { name: 'above the list', pageY: -300, height: 200, listHeight: 600, expected: false },
    { name: 'no list height known yet', pageY: 100, height: 200, listHeight: 0, expected: false },
    { name: 'an unmeasurable view', pageY: Number.NaN, height: 200, listHeight: 600, expected: false },
  ])('$name: $expected', ({ pageY, height, listHeight, expected }) => {
    expect(isCardMiddleInList(pageY, height, listHeight)).toBe(expected);
  });
});

describe('getCompletionMark', () => {
  // A mark holds until the next one is reached, so 99 s of 100 s still gives 50.
  it.each([
    { currentTime: 0, duration: 100, expected: 0 },
    { currentTime: 49, duration: 100, expected: 0 },
    // Rounded first: 49.5 s counts as 50.
    { currentTime: 49.5, duration: 100, expected: 50 },
    { currentTime: 50, duration: 100, expected: 50 },
    { currentTime: 99, duration: 100, expected: 50 },
    { currentTime: 100, duration: 100, expected: 100 },
    // Held at 100 when the position runs past the duration.
    { currentTime: 130, duration: 100, expected: 100 },
    { currentTime: -3, duration: 100, expected: 0 },
    // No mark without a duration, nor for one that rounds to 0.
    { currentTime: 10, duration: 0, expected: null },
    { currentTime: 0, duration: 0.4, expected: null },
    { currentTime: 10, duration: Number.NaN, expected: null },
  ])('$currentTime s of $duration s: $expected', ({ currentTime, duration, expected }) => {
    // toBe keeps null apart from 0: 0 is a mark, while null makes the view's updateCompletion
    // return without a report.
    expect(getCompletionMark(currentTime, duration)).toBe(expected);
  });
});

describe('toAutoplayError', () => {
  // Code and domain fall back separately. The text '4' is not converted but replaced by 0, and a
  // missing error is read as an empty record, so reporting a failure does not throw.
  it.each([
    {
      name: 'code and domain',
      input: { code: 4, domain: 'MEDIA_ERR_SRC_NOT_SUPPORTED' },
      expected: { code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' },
    },
    { name: 'neither', input: {}, expected: { code: 0, message: 'unknown' } },
    { name: 'no error record', input: undefined, expected: { code: 0, message: 'unknown' } },
    {
      name: 'a code as text and an empty domain',
      input: { code: '4', domain: '' },
      expected: { code: 0, message: 'unknown' },
    },
  ])('$name', ({ input, expected }) => {
    expect(toAutoplayError(input)).toEqual(expected);
  });
});

describe('shouldAutoplayViewRedraw', () => {
  // Themes are compared by identity, so another empty object counts as a new theme; dimensions are
  // compared by content, so an equal copy does not count as a change.
  const theme = {};
  const props = {
    theme,
    dimensions: { contentWidth: 300, width: 320 },
    autoplayEnabled: true,
    url: '/a.mp4',
    autoplayPingInterval: 30,
  };
  const state = { videoPaused: true, videoLoaded: false, videoDisabled: false };
  // Each row is set against the base props and state with at most one field changed, so each true
  // rests on a single clause of the rule.
  it.each([
    { name: 'nothing changed', next: props, nextState: state, expected: false },
    {
      name: 'equal dimensions in a new record',
      next: { ...props, dimensions: { contentWidth: 300, width: 320 } },
      nextState: state,
      expected: false,
    },
    {
      name: 'new dimensions',
      next: { ...props, dimensions: { contentWidth: 280, width: 320 } },
      nextState: state,
      expected: true,
    },
    { name: 'a new theme', next: { ...props, theme: {} }, nextState: state, expected: true },
    {
      name: 'autoplay turned off',
      next: { ...props, autoplayEnabled: false },
      nextState: state,
      expected: true,
    },
    { name: 'a new URL', next: { ...props, url: '/b.mp4' }, nextState: state, expected: true },
    {
      name: 'the heartbeat interval arrives',
      next: { ...props, autoplayPingInterval: undefined },
      nextState: state,
      expected: true,
    },
    { name: 'playing', next: props, nextState: { ...state, videoPaused: false }, expected: true },
    { name: 'loaded', next: props, nextState: { ...state, videoLoaded: true }, expected: true },
    // Disabling alone keeps the frame; re-enabling draws again.
    { name: 'disabled', next: props, nextState: { ...state, videoDisabled: true }, expected: false },
  ])('$name: $expected', ({ next, nextState, expected }) => {
    expect(shouldAutoplayViewRedraw(props, next, state, nextState)).toBe(expected);
  });

  // videoDisabled is the one field whose direction counts: true to false redraws, false to true
  // does not. Without this redraw, reenableAutoplay would change the state while the old frame
  // stayed on screen.
  it('redraws when a disabled view is enabled again', () => {
    expect(shouldAutoplayViewRedraw(props, props, { ...state, videoDisabled: true }, state)).toBe(true);
  });
});
