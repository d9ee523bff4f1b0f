/*
 * Pins down the header rules as pure functions, without rendering anything. The tables run each
 * rule over the flag combinations and over absent, empty and non-string fields, since story data
 * reaches these functions as unknown. The expected texts are compared whole, so marks, blanks and
 * full stops are part of what is fixed here.
 */
import { describe, expect, it } from 'vitest';

import {
  getBylinePrefix,
  getEyebrowText,
  getFollowAuthor,
  getHeaderAccessibilityLabel,
  getQuarrowDateLine,
  getTitleSpacing,
  isBylineInHeader,
  isBylineInSubheader,
} from './headerRules';

/**
 * The four combinations of the two flags. Several rules treat "both" differently from "exactly
 * one", so a change to either flag's meaning should be checked against all four.
 */
const PLAIN = { isQuarrowArticle: false, isFeatureArticle: false };
const MAGAZINE = { isQuarrowArticle: true, isFeatureArticle: false };
const FEATURE = { isQuarrowArticle: false, isFeatureArticle: true };
const MAGAZINE_FEATURE = { isQuarrowArticle: true, isFeatureArticle: true };

describe('the byline placement', () => {
  // The header carries the byline when the flags differ. Equal flags, both false or both true,
  // send it to the subheader.
  it.each([
    { name: 'a plain story', flags: PLAIN, inHeader: false },
    { name: 'a magazine story', flags: MAGAZINE, inHeader: true },
    { name: 'a feature', flags: FEATURE, inHeader: true },
    { name: 'a magazine feature', flags: MAGAZINE_FEATURE, inHeader: false },
    // Absent flags count as false, so a record without them is a plain story.
    { name: 'a story without flags', flags: {}, inHeader: false },
  ])('puts the byline of $name in exactly one of header and subheader', ({ flags, inHeader }) => {
    expect(isBylineInHeader(flags)).toBe(inHeader);
    // Expecting the opposite value makes sure a byline is neither drawn twice nor lost between the
    // two places.
    expect(isBylineInSubheader(flags)).toBe(!inHeader);
  });

  it('leads every byline with "By " and its blank', () => {
    expect(getBylinePrefix()).toBe('By ');
  });
});

describe('getQuarrowDateLine', () => {
  // A line needs both flags and a non-empty string. The number 1714000000 therefore gives null
  // instead of being turned into text.
  it.each([
    {
      name: 'a magazine feature with a date',
      flags: MAGAZINE_FEATURE,
      date: 'May 2, 2026 3:04 PM',
      expected: '■ May 2, 2026 3:04 PM',
    },
    { name: 'a magazine feature without a date', flags: MAGAZINE_FEATURE, date: '', expected: null },
    {
      name: 'a magazine feature whose date is not text',
      flags: MAGAZINE_FEATURE,
      date: 1714000000,
      expected: null,
    },
    { name: 'a magazine story that is not a feature', flags: MAGAZINE, date: 'May 2, 2026', expected: null },
    { name: 'a feature of another brand', flags: FEATURE, date: 'May 2, 2026', expected: null },
    { name: 'a plain story', flags: PLAIN, date: 'May 2, 2026', expected: null },
  ])('gives $name: $expected', ({ flags, date, expected }) => {
    expect(getQuarrowDateLine(flags, date)).toBe(expected);
  });
});

describe('the eyebrow and the headline spacing', () => {
  // The column top is the margin expected above the headline when the eyebrow margin passed in is
  // 4: it comes back as 4 with an eyebrow and becomes 16 without one.
  it.each([
    { name: 'the story eyebrow', eyebrow: 'Markets', isSolmere: false, expected: 'Markets', top: 4 },
    {
      name: 'the climate name over the story eyebrow',
      eyebrow: 'Energy',
      isSolmere: true,
      expected: 'Solmere',
      top: 4,
    },
    // A climate story without an eyebrow still takes the tighter spacing of a header with one.
    {
      name: 'the climate name without an eyebrow',
      eyebrow: undefined,
      isSolmere: true,
      expected: 'Solmere',
      top: 4,
    },
    { name: 'no eyebrow', eyebrow: '', isSolmere: false, expected: '', top: 16 },
    {
      name: 'no eyebrow for one that is not text',
      eyebrow: { text: 'x' },
      isSolmere: false,
      expected: '',
      top: 16,
    },
  ])('shows $name', ({ eyebrow, isSolmere, expected, top }) => {
    // The eyebrow text feeds the spacing call below, in the same order as in ArticleHeader, so the
    // two rules are tested as a pair.
    const text = getEyebrowText(eyebrow, isSolmere);
    expect(text).toBe(expected);
    expect(getTitleSpacing(PLAIN, text !== '', 4)).toEqual({ marginTop: top, marginBottom: 5 });
  });

  it('spaces a magazine feature headline its own way, eyebrow or not', () => {
    // The 4 passed in does not come back: a magazine feature returns its fixed 10 and 18 before
    // the eyebrow is looked at.
    expect(getTitleSpacing(MAGAZINE_FEATURE, true, 4)).toEqual({ marginTop: 10, marginBottom: 18 });
    expect(getTitleSpacing(MAGAZINE_FEATURE, false, 4)).toEqual({ marginTop: 10, marginBottom: 18 });
  });
});

describe('getFollowAuthor', () => {
  // The show argument is tested first, so a full record cannot bring the button back once it is
  // false. Undefined hides it too; the default of true belongs to ArticleHeader, not to this rule.
  it.each([
    {
      name: 'shown with the author',
      show: true,
      details: { enabled: true, authorName: 'Ada', authorId: 'A1' },
      expected: { authorName: 'Ada', authorId: 'A1' },
    },
    {
      name: 'shown with empty texts when the record is missing',
      show: true,
      details: null,
      expected: { authorName: '', authorId: '' },
    },
    {
      name: 'hidden when the story does not ask for it',
      show: false,
      details: { enabled: true, authorName: 'Ada', authorId: 'A1' },
      expected: null,
    },
    { name: 'hidden by default', show: undefined, details: undefined, expected: null },
  ])('is $name', ({ show, details, expected }) => {
    expect(getFollowAuthor(show, details)).toEqual(expected);
  });
});

describe('getHeaderAccessibilityLabel', () => {
  // The cases below spread this record and change one field, so a difference in the label can be
  // traced to that field.
  const story = {
    eyebrow: 'Markets',
    title: 'Yields Slip',
    summary: 'A third day',
    byline: 'Dana Cole',
    formattedDate: 'May 2, 2026 3:04 PM',
  };

  // Eyebrow and byline bring their own separator and vanish with it, while title, summary and date
  // keep theirs. An empty story thus gives ". " for the title, ". " for the summary and "." for
  // the date, which join to ". . .".
  it.each([
    {
      name: 'every part',
      input: story,
      expected: 'Markets. Yields Slip. A third day. By Dana Cole. May 2, 2026 3:04 PM.',
    },
    {
      name: 'no "By " for a timeline story',
      input: { ...story, isTimeline: true },
      expected: 'Markets. Yields Slip. A third day. Dana Cole. May 2, 2026 3:04 PM.',
    },
    {
      name: 'no eyebrow part without an eyebrow',
      input: { ...story, eyebrow: '' },
      expected: 'Yields Slip. A third day. By Dana Cole. May 2, 2026 3:04 PM.',
    },
    {
      name: 'no byline part without a byline',
      input: { ...story, byline: '' },
      expected: 'Markets. Yields Slip. A third day. May 2, 2026 3:04 PM.',
    },
    // Missing fields leave their separators, as the label has always been read.
    { name: 'only separators for an empty story', input: {}, expected: '. . .' },
    {
      name: 'no title text for a title that is not text',
      input: { ...story, title: 42 },
      expected: 'Markets. . A third day. By Dana Cole. May 2, 2026 3:04 PM.',
    },
  ])('names $name', ({ input, expected }) => {
    expect(getHeaderAccessibilityLabel(input)).toBe(expected);
  });
});
