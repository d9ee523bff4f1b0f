/*
 * Checks the Bulletin's pure rules with plain values and no rendering: footer state, update
 * status, section labels, spoken labels, story cards and the starting height. Most suites are
 * tables whose rows pair an input with its exact result. The summary builder supplies a valid
 * story, so each row changes only what its rule looks at.
 */
import { describe, expect, it } from 'vitest';

import type { BulletinSummary } from '../../bulletin/types';
import {
  type BulletinFooterState,
  getBulletinFooterState,
  getBulletinStoryCard,
  getHeaderAccessibilityText,
  getSectionLabel,
  getStoriesMinHeight,
  getStoryAccessibilityLabel,
  getUpdateStatus,
} from './bulletinRules';

/**
 * By default a story has text and a group id but no address, section, tag or news code, so any
 * label or card part beyond these comes from the fields a test passes.
 */
const summary = (fields: Partial<BulletinSummary> = {}): BulletinSummary => ({
  id: 0,
  groupId: 'S1',
  text: 'Rates hold',
  groupPublishedAt: 0,
  nicodes: [],
  url: undefined,
  section: undefined,
  ...fields,
});
const SOME = [summary()];

describe('getBulletinFooterState', () => {
  // The rows set several flags at once to pin the order of the checks: nothing more beats fresh
  // stories, and an error beats the stories that were kept.
  it.each<{
    name: string;
    state: Parameters<typeof getBulletinFooterState>[0];
    expected: Pick<BulletinFooterState, 'kind' | 'isDimmed'>;
  }>([
    // Fetching wins over everything, also over a failure or an empty set.
    {
      name: 'fetching with an error',
      state: { isFetching: true, noMore: true, error: true, summaries: SOME },
      expected: { kind: 'loading', isDimmed: true },
    },
    {
      name: 'nothing more over fresh stories',
      state: { isFetching: false, noMore: true, error: false, summaries: SOME },
      expected: { kind: 'noMore', isDimmed: true },
    },
    {
      name: 'stories without error',
      state: { isFetching: false, noMore: false, error: false, summaries: SOME },
      expected: { kind: 'fresh', isDimmed: false },
    },
    // A failed refresh that kept the old stories offers to try again.
    {
      name: 'an error with old stories',
      state: { isFetching: false, noMore: false, error: true, summaries: SOME },
      expected: { kind: 'failed', isDimmed: true },
    },
    {
      name: 'an error without stories',
      state: { isFetching: false, noMore: false, error: true, summaries: [] },
      expected: { kind: 'failed', isDimmed: true },
    },
    {
      name: 'never loaded',
      state: { isFetching: false, noMore: false, error: false, summaries: [] },
      expected: { kind: 'empty', isDimmed: true },
    },
  ])('$name', ({ state, expected }) => {
    // Matches kind and dimming only; the wording is left to the next table.
    expect(getBulletinFooterState(state)).toMatchObject(expected);
  });

  it.each([
    { kind: 'loading', text: 'Loading stories...' },
    { kind: 'noMore', text: 'No more stories to show right now.' },
    { kind: 'fresh', text: '3 FRESH STORIES' },
    { kind: 'failed', text: 'Unable to load stories. Tap to try again.' },
    { kind: 'empty', text: 'No more stories to show right now.' },
  ])('writes $kind as "$text"', ({ kind, text }) => {
    // One smallest state for each kind. For example, loading needs only isFetching, and empty is
    // what remains when no flag is set and there are no summaries.
    const states = {
      loading: { isFetching: true, noMore: false, error: false, summaries: [] },
      noMore: { isFetching: false, noMore: true, error: false, summaries: [] },
      fresh: { isFetching: false, noMore: false, error: false, summaries: SOME },
      failed: { isFetching: false, noMore: false, error: true, summaries: [] },
      empty: { isFetching: false, noMore: false, error: false, summaries: [] },
    } as const;
    expect(getBulletinFooterState(states[kind as keyof typeof states]).text).toBe(text);
  });
});

describe('update status', () => {
  // The first row passes a time as well, to show that fetching hides it in both the visible and
  // the spoken text. With no time, the spoken text still ends in a space after the full stop.
  it.each([
    {
      isFetching: true,
      time: '9:05 AM',
      text: 'UPDATING...',
      dimmed: true,
      spoken: 'The Bulletin. Updating.',
    },
    {
      isFetching: false,
      time: '9:05 AM',
      text: 'UPDATED 9:05 AM',
      dimmed: false,
      spoken: 'The Bulletin. Updated 9:05 AM',
    },
    { isFetching: false, time: null, text: 'NOT UPDATED', dimmed: true, spoken: 'The Bulletin. ' },
  ])('fetching $isFetching at $time: $text', ({ isFetching, time, text, dimmed, spoken }) => {
    expect(getUpdateStatus(isFetching, time)).toEqual({ text, isDimmed: dimmed });
    expect(getHeaderAccessibilityText(isFetching, time)).toBe(spoken);
  });
});

describe('getSectionLabel', () => {
  // Keys with a name of their own are looked up first. Others are split at whitespace only, so
  // "us-politics" is one run and gets one capital, while "WORLD news" is two runs, each lowered
  // after its first letter.
  it.each([
    { key: 'cryptocurrencies', expected: 'Crypto' },
    { key: 'brevio', expected: 'Brevio' },
    { key: 'markets', expected: 'Markets' },
    { key: 'us-politics', expected: 'Us-politics' },
    { key: 'WORLD news', expected: 'World News' },
    // A run that does not start with a word character is left as it is.
    { key: '(tech)', expected: '(tech)' },
  ])('$key shows $expected', ({ key, expected }) => {
    expect(getSectionLabel(key)).toBe(expected);
  });
});

describe('getStoryAccessibilityLabel', () => {
  // The full stop after the market-moving words is written even without them, hence the leading ".
  // " in the other rows. The change may come as a string: "-0.5" is parsed and written as -0.50%.
  it.each([
    {
      name: 'market moving, with a section',
      fields: { nicodes: ['X', 'MMWIN'], section: 'markets' },
      expected: 'Market Moving. Rates hold Markets',
    },
    {
      name: 'a company and its change',
      fields: { tag: { resourceType: 'Company', name: 'Acme', pctChange: '-0.5' } },
      expected: '. Rates hold Acme, -0.50%',
    },
    { name: 'no tag', fields: {}, expected: '. Rates hold ' },
  ])('$name', ({ fields, expected }) => {
    expect(getStoryAccessibilityLabel(summary(fields))).toBe(expected);
  });
});

describe('getBulletinStoryCard', () => {
  it('takes the id from the last two segments of the story address', () => {
    // The query is cut off before the address is split, so "?x=1" does not end up in the id. The
    // last two parts, the date and the slug, are then joined again.
    expect(
      getBulletinStoryCard(summary({ url: 'https://example.test/news/stories/2024-05-01/some-story?x=1' })),
    ).toEqual({
      internalID: 'S1',
      id: '2024-05-01/some-story',
      links: { self: { href: '/wssmobile/v1/stories/S1' } },
      card: 'article',
    });
  });

  it('hands on nothing for a summary without a story id', () => {
    // Without a group id there is neither an internal id nor a link to build, so the result is
    // null rather than a partial card.
    expect(getBulletinStoryCard(summary({ groupId: undefined }))).toBeNull();
  });
});

describe('getStoriesMinHeight', () => {
  // Phones ignore the width. At 1024 on a tablet, 944 / 3 / 1.54 is about 204.3, rounded up to
  // 205, which with 174 gives 379.
  it.each([
    { tabletMode: false, width: 1024, expected: 309 },
    { tabletMode: true, width: 1024, expected: 174 + Math.ceil(944 / 3 / 1.54) },
  ])('tablet $tabletMode at $width', ({ tabletMode, width, expected }) => {
    expect(getStoriesMinHeight(tabletMode, width)).toBe(expected);
  });
});
