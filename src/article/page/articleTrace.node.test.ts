/*
 * Checks when the article-loading trace may end and what is written on it before it stops. The
 * decision is a pure function tested with plain values, while the ending runs against a fake
 * performance facility whose clock the test moves by hand.
 */
import { describe, expect, it } from 'vitest';

import { createFakePerformance } from '@/platform/PerformanceTrace/fake';

import { finishArticleTrace, PerformanceValues, shouldFinishArticleTrace } from './articleTrace';

describe('article-loading trace', () => {
  // The first row meets every condition and each later row breaks one of them. A count of 0 is a
  // number but fails the check for more than zero, and a missing count fails the type check before
  // that.
  it.each([
    {
      name: 'a shown article with words',
      visible: true,
      article: { wordCount: 820 },
      error: undefined,
      expected: true,
    },
    {
      name: 'a page not shown',
      visible: false,
      article: { wordCount: 820 },
      error: undefined,
      expected: false,
    },
    { name: 'no word count', visible: true, article: {}, error: undefined, expected: false },
    { name: 'no words', visible: true, article: { wordCount: 0 }, error: undefined, expected: false },
    { name: 'an error', visible: true, article: { wordCount: 820 }, error: new Error('x'), expected: false },
  ])('ends for $name: $expected', ({ visible, article, error, expected }) => {
    expect(shouldFinishArticleTrace({ isCurrentlyVisible: visible, article, error })).toBe(expected);
  });

  // The second story has neither type nor brand, so both become 'none'. Its 1820 words fall in the
  // range 1000-1999, and 5400 words fall in the open-ended top range.
  it.each([
    {
      story: { type: 'feature', brand: 'quarrow', wordCount: 5400 },
      expected: ['feature', 'quarrow', '5000+'],
    },
    { story: { wordCount: 1820 }, expected: ['none', 'none', '1000-1999'] },
  ])('names type, brand and word range $expected', async ({ story, expected }) => {
    const performance = createFakePerformance();
    const trace = await performance.startTrace(PerformanceValues.ARTICLE_LOADING);
    // The clock moves between start and stop, so the recorded duration is exactly these 640
    // milliseconds.
    performance.advance(640);
    await finishArticleTrace(trace, story);
    const [record] = performance.getRecords();
    expect(record).toMatchObject({
      name: 'article_loading',
      durationMs: 640,
      attributes: {
        [PerformanceValues.ARTICLE_TYPE]: expected[0],
        [PerformanceValues.BRAND]: expected[1],
        [PerformanceValues.WORD_COUNT]: expected[2],
      },
    });
  });

  it('does nothing without a started trace', async () => {
    // A null trace gives a resolved promise, so a caller can await the result without checking for
    // a trace first.
    await expect(finishArticleTrace(null, { wordCount: 10 })).resolves.toBeUndefined();
  });
});
