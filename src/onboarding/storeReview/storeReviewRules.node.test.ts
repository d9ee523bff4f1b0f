/*
 * Checks the counting rules and the trigger rule as pure functions, with no store: how a day
 * becomes a key, which actions count as views, how a view enters the slice and when the counts
 * open a prompt. Where counts matter, `counting` builds a slice that is allowed to count, and a
 * case changes only the part it is about. A fixed date goes in as the current time, so the results
 * do not depend on the day the tests run.
 */
import { createFakeStoreReview } from '@/platform/TXStoreReview/fake';

import { NavigationEventTypes } from '@/analytics';
import { HomeStory, MediaPlayer, TopicCard } from '@/navigation';

import type { StoreReviewState } from '../types';
import { storeReviewInitialState, TRACK_SCREEN_ACTIONS } from './reducer';
import { getDayKey, isScreenViewEvent, markScreenView } from './storeReviewRules';
import { shouldTriggerReview } from './storeReviewTrigger';

const CHANGE = NavigationEventTypes.CHANGE;
/**
 * Months are zero-based, so 0 is January. The date is built from local parts and `getDayKey` reads
 * local parts, which gives '010726' in every time zone.
 */
const JAN_7 = new Date(2026, 0, 7, 9, 30);

/** Counting allowed, with the built-in thresholds and the given days counted. */
const counting = (
  lookup: Record<string, number> = {},
  config = { screenViewsToTrigger: 40, daysToTrigger: 3 },
) =>
  ({
    ...storeReviewInitialState,
    screenViewsLoaded: true,
    configLoaded: true,
    config,
    screenViews: { lookup, order: Object.keys(lookup), reviewRequested: false },
  }) as StoreReviewState;

describe('getDayKey', () => {
  it.each([
    { name: 'today', date: JAN_7, back: 0, expected: '010726' },
    { name: 'across a year', date: JAN_7, back: 7, expected: '123125' },
    // Local calendar days, so a day of 23 hours still steps back one day.
    { name: 'across a clock change', date: new Date(2026, 2, 30, 0, 30), back: 1, expected: '032926' },
  ])('writes $name as MMDDYY', ({ date, back, expected }) => {
    // Seven days back from 7 January asks `Date` for day 0 of January, which it turns into 31
    // December. In a zone whose clocks go forward on 29 March 2026, taking 24 hours off 00:30 on
    // the 30th would land on the 28th and skip a day.
    expect(getDayKey(date, back)).toBe(expected);
  });
});

describe('isScreenViewEvent', () => {
  it.each([
    ...TRACK_SCREEN_ACTIONS.map((type) => ({ name: type, action: { type }, expected: true })),
    {
      name: 'a focus change to a story list',
      action: { type: CHANGE, routeName: 'Markets' },
      expected: true,
    },
    {
      name: 'a focus change that keeps tracking on',
      action: { type: CHANGE, routeName: 'Markets', params: { trackScreenView: true } },
      expected: true,
    },
    ...[TopicCard, MediaPlayer, HomeStory].map((routeName) => ({
      name: `a focus change to ${routeName}`,
      action: { type: CHANGE, routeName },
      expected: false,
    })),
    { name: 'a focus change without a route', action: { type: CHANGE }, expected: false },
    { name: 'a focus change to an empty route', action: { type: CHANGE, routeName: '' }, expected: false },
    {
      name: 'a focus change with tracking off',
      action: { type: CHANGE, routeName: 'Markets', params: { trackScreenView: false } },
      expected: false,
    },
    { name: 'any other action', action: { type: 'OTHER', routeName: 'Markets' }, expected: false },
    { name: 'something that is no action', action: null, expected: false },
  ])('counts $name: $expected', ({ action, expected }) => {
    // The initial slice is enough here: the event rule reads only the tracked types, the focus
    // event and the excluded scenes, while the loaded flags belong to `shouldMarkScreenView`.
    expect(isScreenViewEvent(storeReviewInitialState, action)).toBe(expected);
  });
});

describe('markScreenView', () => {
  it('keeps the latest days on which views were counted, however far back they lie', () => {
    // `counting` takes the order from `Object.keys`, which lists integer-like keys such as
    // '120125' first, ascending, and keys with a leading zero after them. These days come out
    // oldest first; January days followed by December days of the same year would too, but as
    // December first.
    let slice = counting({ '120125': 30, '120325': 2, '010526': 4 });
    slice = markScreenView(slice, JAN_7);
    // Today becomes a fourth day where three are kept, so the front of the order, '120125', goes
    // together with its 30 views. The limit is on the number of days, not on their age.
    expect(slice.screenViews).toEqual({
      lookup: { '120325': 2, '010526': 4, '010726': 1 },
      order: ['120325', '010526', '010726'],
      reviewRequested: false,
    });
    // A second view on the same day raises its count and adds no entry to the order, so no day is
    // dropped.
    expect(markScreenView(slice, JAN_7).screenViews.lookup['010726']).toBe(2);
  });

  it.each([
    { name: 'a negative number of days keeps no day', daysToTrigger: -1 },
    { name: 'no days keeps no day', daysToTrigger: 0 },
  ])('$name', ({ daysToTrigger }) => {
    // Today is pushed and at once shifted out again. The limit of -1 is raised to 0 first;
    // otherwise an empty order would still be longer than the limit and the trimming loop would
    // never end.
    const slice = markScreenView(counting({}, { screenViewsToTrigger: 2, daysToTrigger }), JAN_7);
    expect(slice.screenViews).toMatchObject({ lookup: {}, order: [] });
  });

  it.each([
    { name: 'before the stored views are read', change: { screenViewsLoaded: false } },
    { name: 'before a configuration is in force', change: { configLoaded: false } },
  ])('counts nothing $name', ({ change }) => {
    const slice = { ...counting(), ...change };
    // `toBe` asks for the very same object, so a refused view leaves the slice's reference
    // unchanged.
    expect(markScreenView(slice, JAN_7)).toBe(slice);
  });
});

describe('shouldTriggerReview', () => {
  const android = (storeReview: StoreReviewState, devMode?: { automation?: unknown }) =>
    shouldTriggerReview({ storeReview, devMode }, undefined, 'android', JAN_7);

  it.each<{ name: string; lookup: Record<string, number>; expected: boolean }>([
    {
      name: '40 views within today and the two days before',
      lookup: { '010526': 20, '010726': 20 },
      expected: true,
    },
    { name: '39 views within the three days', lookup: { '010526': 19, '010726': 20 }, expected: false },
    // Counted days further back stay in the record but no longer count.
    { name: 'views of earlier days', lookup: { '010426': 30, '010726': 10 }, expected: false },
  ])('with the built-in thresholds, $name: $expected', ({ lookup, expected }) => {
    // Three days from 7 January reach back to the 5th: 20 + 20 meets 40, 19 + 20 does not. The 30
    // views of the 4th lie one step outside, which leaves 10.
    expect(android(counting(lookup))).toBe(expected);
  });

  it.each([
    { name: 'a negative number of views', config: { screenViewsToTrigger: -1, daysToTrigger: 3 } },
    { name: 'a negative number of days', config: { screenViewsToTrigger: 0, daysToTrigger: -1 } },
  ])('never holds with $name', ({ config }) => {
    // Without the guard both would hold: 100 is at least -1, and with -1 days the sum stays 0,
    // which meets a threshold of 0.
    expect(android(counting({ '010726': 100 }, config))).toBe(false);
  });

  it('holds with no days only for no views', () => {
    // With 0 days the loop never runs and the sum is 0, which reaches a threshold of 0 but not one
    // of 1.
    expect(android(counting({}, { screenViewsToTrigger: 0, daysToTrigger: 0 }))).toBe(true);
    expect(android(counting({}, { screenViewsToTrigger: 1, daysToTrigger: 0 }))).toBe(false);
  });

  it.each([
    { name: 'in automation mode', devMode: { automation: true }, expected: false },
    { name: 'with automation set to anything but true', devMode: { automation: 'yes' }, expected: true },
  ])('answers $expected $name', ({ devMode, expected }) => {
    expect(android(counting({ '010726': 40 }), devMode)).toBe(expected);
  });

  it('never holds once a prompt was opened', () => {
    const slice = counting({ '010726': 40 });
    // The 40 views would be enough on their own, so the flag alone decides the answer.
    expect(android({ ...slice, screenViews: { ...slice.screenViews, reviewRequested: true } })).toBe(false);
  });

  it.each([
    {
      name: 'iOS with the review facility',
      os: 'ios',
      storeReview: createFakeStoreReview(true),
      expected: true,
    },
    {
      name: 'iOS without it available',
      os: 'ios',
      storeReview: createFakeStoreReview(false),
      expected: false,
    },
    { name: 'iOS without the module', os: 'ios', storeReview: undefined, expected: false },
    {
      name: 'Android, which rates through its dialogs',
      os: 'android',
      storeReview: undefined,
      expected: true,
    },
  ])('on $name: $expected', ({ os, storeReview, expected }) => {
    expect(shouldTriggerReview({ storeReview: counting({ '010726': 40 }) }, storeReview, os, JAN_7)).toBe(
      expected,
    );
  });
});
