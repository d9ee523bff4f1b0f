/*
 * Checks the lookups that give an in-app banner its colours and its two lines of text. Three
 * tables drive the tests: one by kind for the colours, one for the first line and one for the
 * message. The functions under test need no store and no view, so a row's values go straight in
 * and plain values come out. The current time is passed in rather than read from the clock, which
 * keeps the rows about a session's start the same on any day.
 */
import { describe, expect, it } from 'vitest';

import { Colors } from '@/ui/theme';

import {
  getBackgroundColor,
  getCloseGlyphColor,
  getEyebrowColor,
  getLiveDotColor,
  getNotificationBody,
  getNotificationTitlePrefix,
  getTitleTextColor,
} from './bannerKinds';

// Rows with equal colours still guard separate paths: article and an absent kind reach the
// breaking style by matching none of the styled kinds, while livetv, liveevent and brevio share
// black and the live dot.
describe('banner colours', () => {
  it.each([
    // Kinds without a style of their own are breaking news.
    {
      kind: 'breaking',
      background: Colors.red600,
      eyebrow: Colors.white,
      dot: null,
      title: Colors.white,
      close: Colors.white,
    },
    {
      kind: 'article',
      background: Colors.red600,
      eyebrow: Colors.white,
      dot: null,
      title: Colors.white,
      close: Colors.white,
    },
    {
      kind: undefined,
      background: Colors.red600,
      eyebrow: Colors.white,
      dot: null,
      title: Colors.white,
      close: Colors.white,
    },
    {
      kind: 'livetv',
      background: Colors.black,
      eyebrow: Colors.white,
      dot: Colors.deleteRed,
      title: Colors.white,
      close: Colors.white,
    },
    {
      kind: 'liveevent',
      background: Colors.black,
      eyebrow: Colors.white,
      dot: Colors.deleteRed,
      title: Colors.white,
      close: Colors.white,
    },
    {
      kind: 'brevio',
      background: Colors.black,
      eyebrow: Colors.white,
      dot: Colors.deleteRed,
      title: Colors.white,
      close: Colors.white,
    },
    {
      kind: 'qw_issue',
      background: Colors.black,
      eyebrow: Colors.white,
      dot: null,
      title: Colors.white,
      close: Colors.white,
    },
    {
      kind: 'author_session',
      background: Colors.gray200,
      eyebrow: Colors.red600,
      dot: Colors.red600,
      title: Colors.gray1000,
      close: Colors.black,
    },
  ])('$kind', ({ kind, background, eyebrow, dot, title, close }) => {
    // The five colours are compared as one array, so a failing kind shows its whole palette. Both
    // arrays have to keep the same order.
    expect([
      getBackgroundColor(kind),
      getEyebrowColor(kind),
      getLiveDotColor(kind),
      getTitleTextColor(kind),
      getCloseGlyphColor(kind),
    ]).toEqual([background, eyebrow, dot, title, close]);
  });
});

/**
 * The fixed moment, in milliseconds since the epoch, that session starts are measured against. A
 * start at 13:00 lies 3,600,000 ms ahead of it and so counts as yet to come.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
/**
 * Both texts differ from the plain Live, so a result tells which of the three outcomes a session
 * row reached.
 */
const EYEBROW = { preText: 'Starting soon', default: 'Live now' };

describe('getNotificationTitlePrefix', () => {
  it.each([
    {
      name: 'a push leads with its title',
      kind: 'breaking',
      body: 'B',
      title: 'Markets',
      expected: 'Markets',
    },
    // A body alone does not lead: the kind's prefix does.
    { name: 'a push with a body and no title', kind: 'breaking', body: 'B', expected: 'Breaking' },
    { name: 'a live-TV push with a body and no title', kind: 'livetv', body: 'B', expected: 'Live' },
    { name: 'a poll story banner', kind: 'article', title: 'Story', expected: 'Breaking' },
    { name: 'a magazine issue', kind: 'qw_issue', title: 'Issue', expected: 'Quarrow' },
    { name: 'the short-video stream', kind: 'brevio', title: 'Clip', expected: 'LIVE ON TARVEX BREVIO' },
    { name: 'live TV', kind: 'livetv', title: 'TV', expected: 'Live' },
    {
      name: 'a session yet to start',
      kind: 'author_session',
      start: '2026-03-01T13:00:00Z',
      eyebrow: EYEBROW,
      expected: 'Starting soon',
    },
    // The start itself counts as started.
    {
      name: 'a session starting now',
      kind: 'author_session',
      start: '2026-03-01T12:00:00Z',
      eyebrow: EYEBROW,
      expected: 'Live now',
    },
    { name: 'a session without a start', kind: 'author_session', eyebrow: EYEBROW, expected: 'Live' },
    {
      name: 'a session without an eyebrow',
      kind: 'author_session',
      start: '2026-03-01T13:00:00Z',
      expected: 'Live',
    },
    {
      name: 'an unreadable start',
      kind: 'author_session',
      start: 'soon',
      eyebrow: EYEBROW,
      expected: 'Live',
    },
  ])('$name', ({ kind, body, title, start, eyebrow, expected }) => {
    // Fields a row leaves out arrive as undefined. The start "soon" parses to NaN and is treated
    // as no start, so the row gives Live although it has an eyebrow.
    expect(getNotificationTitlePrefix(kind, body, title, start, eyebrow, NOW)).toBe(expected);
  });
});

describe('getNotificationBody', () => {
  it.each([
    { body: 'Body', title: 'Title', expected: 'Body' },
    { body: undefined, title: 'Title', expected: 'Title' },
    { body: '', title: 'Title', expected: 'Title' },
    { body: undefined, title: undefined, expected: '' },
  ])('$body / $title → $expected', ({ body, title, expected }) => {
    // An empty body counts as absent, so the title takes its place. With neither, the result is an
    // empty string, not undefined.
    expect(getNotificationBody(body, title)).toBe(expected);
  });
});
