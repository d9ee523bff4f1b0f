/*
 * Checks the state an article page keeps outside React: its tracking key, its once-only requests,
 * its scroll and short-content rules, its ads and its detectors. makeInstance builds an instance
 * with a fixed time and records each request as a pair, so a test can compare both the requests
 * and their order. No component is rendered; layouts and scroll events are plain objects.
 */
import { describe, expect, it } from 'vitest';

import { createFakeViewVisibility } from '@/platform/ViewVisibility/fake';

import { CardVisibilityDetector } from '@/analytics';

import {
  ArticlePageInstance,
  createArticlePageInstance,
  hasScrolledPastThreshold,
  type SupplementInputs,
} from './ArticlePageInstance';

/**
 * The scrollable distance is 3800 - 800 = 3000, so `relative` is the very fraction the threshold
 * is compared with: 0.25 gives an offset of 750, and 750 / 3000 = 0.25.
 */
const scrollAt = (relative: number) => ({
  nativeEvent: {
    contentOffset: { y: relative * 3000 },
    contentSize: { height: 3800 },
    layoutMeasurement: { height: 800 },
  },
});

function makeInstance() {
  const requests: [string, unknown][] = [];
  const instance = new ArticlePageInstance(
    'url',
    1700000000000,
    new CardVisibilityDetector('a'),
    new CardVisibilityDetector('b'),
  );
  // The overrides are spread last, so an explicit undefined or null replaces the default URL and
  // stands for one that is not known yet.
  const fetch = (inputs: Partial<SupplementInputs> = {}) =>
    instance.fetchSupplementContent(
      {
        itemPressedFromQuarrowIssue: false,
        issueId: null,
        recommendationsFetchUrl: '/recommend?id=S1',
        securitiesUrlPath: '/ticker?id=ACME',
        ...inputs,
      },
      {
        fetchNewsListings: (url) => void requests.push(['recommendations', url]),
        fetchQuarrowIssueTOC: (id) => void requests.push(['issue', id]),
        fetchSecurities: (path) => void requests.push(['securities', path]),
      },
    );
  return { instance, requests, fetch };
}

describe('ArticlePageInstance', () => {
  it('keys the page by its construction time and URL', () => {
    expect(makeInstance().instance.trackingKey).toBe('1700000000000/url');
  });

  it('asks for recommendations and securities once, however often the reader passes a quarter', () => {
    const { requests, fetch } = makeInstance();
    // 0.3, 0.5 and 0.26 pass the threshold, so fetch runs three times; the flags cleared by the
    // first run stop the other two.
    for (const relative of [0.1, 0.3, 0.1, 0.5, 0.2, 0.26]) {
      if (hasScrolledPastThreshold(scrollAt(relative))) fetch();
    }
    expect(requests).toEqual([
      ['recommendations', '/recommend?id=S1'],
      ['securities', '/ticker?id=ACME'],
    ]);
  });

  it('tries the recommendations again while it has no request for them', () => {
    const { requests, fetch } = makeInstance();
    // A missing URL must not use up the once-only flag, or the second call, which has the URL,
    // would send nothing.
    fetch({ recommendationsFetchUrl: null, securitiesUrlPath: undefined });
    fetch({ securitiesUrlPath: undefined });
    expect(requests).toEqual([['recommendations', '/recommend?id=S1']]);
  });

  it('asks an issue’s story for the issue’s contents instead of recommendations', () => {
    const { requests, fetch } = makeInstance();
    // A recommendations URL is present by default, yet the issue branch ignores it. Both kinds
    // share one flag, while the securities have their own and are still requested.
    fetch({ itemPressedFromQuarrowIssue: true, issueId: 'W12' });
    fetch({ itemPressedFromQuarrowIssue: true, issueId: 'W12' });
    expect(requests).toEqual([
      ['issue', 'W12'],
      ['securities', '/ticker?id=ACME'],
    ]);
  });

  // The limit is strict: with a viewport of 800, content of 1500 is under 1600 and counts as
  // short, while exactly 1600 does not.
  it.each([
    { name: 'short content, current', scroll: 800, content: 1500, visible: true, expected: true },
    { name: 'two screens or more', scroll: 800, content: 1600, visible: true, expected: false },
    { name: 'short content off screen', scroll: 800, content: 900, visible: false, expected: false },
    { name: 'before the layouts', scroll: null, content: null, visible: true, expected: false },
  ])('short-content trigger: $name', ({ scroll, content, visible, expected }) => {
    const { instance } = makeInstance();
    instance.scrollViewSize = scroll === null ? null : { x: 0, y: 0, width: 375, height: scroll };
    instance.contentViewSize = content === null ? null : { x: 0, y: 0, width: 375, height: content };
    expect(instance.isShortContentReady(visible)).toBe(expected);
  });

  it('never counts a scroll of content no taller than its viewport as past a quarter', () => {
    // Here the scrollable distance is 800 - 800 = 0. Without the early return, 10 / 0 would be
    // Infinity and count as past the threshold.
    const event = {
      nativeEvent: {
        contentOffset: { y: 10 },
        contentSize: { height: 800 },
        layoutMeasurement: { height: 800 },
      },
    };
    expect(hasScrolledPastThreshold(event)).toBe(false);
  });

  it('keeps mounted ads by their handles, creating the map on first use, and drops them on unmount', () => {
    const { instance } = makeInstance();
    expect(instance.adRefMap).toBeNull();
    const first = {};
    const second = {};
    // Two ads go in, and the null that React passes to a ref on unmount must add nothing. Removing
    // the first then leaves only the second.
    instance.assignAdComponent(first);
    instance.assignAdComponent(second);
    instance.assignAdComponent(null);
    instance.unassignAdComponent(first);
    expect([...instance.adRefMap!.values()]).toEqual([second]);
  });

  it('takes its key from one clock reading for all three detectors', () => {
    // The clock moves on with each reading, so a second reading would give a key ending in 2 and
    // the comparison would fail.
    let tick = 1700000000000;
    const instance = createArticlePageInstance(
      'url',
      () => (tick += 1),
      (key) => new CardVisibilityDetector(key),
    );
    expect([instance.trackingKey, instance.cardVisibility.key, instance.securityStripVisibility.key]).toEqual(
      ['1700000000001/url', '1700000000001/url', 'securityStrip-1700000000001/url'],
    );
  });

  it.each([
    { relative: 0.24, past: false },
    { relative: 0.25, past: true },
    { relative: 1, past: true },
  ])('a scroll at $relative of the way down is past a quarter: $past', ({ relative, past }) => {
    // The limit itself counts as past: 750 of 3000 passes, 720 does not.
    expect(hasScrolledPastThreshold(scrollAt(relative))).toBe(past);
  });

  it.each([
    {
      name: 'widens the strip’s visible area by the ads configuration’s offset',
      adsConfig: { visibleOffset: { left: 0, top: 30 } },
      expected: [undefined, { left: 0, top: 30 }],
    },
    { name: 'leaves both as they were without an offset', adsConfig: {}, expected: [undefined, undefined] },
  ])('$name', ({ adsConfig, expected }) => {
    // Both detectors share one fake, which lists their extensions in starting order: cards first,
    // then the strip. The card detector is given empty options, so its entry stays undefined in
    // both cases.
    const visibility = createFakeViewVisibility();
    const instance = new ArticlePageInstance(
      'url',
      1,
      new CardVisibilityDetector('cards', visibility),
      new CardVisibilityDetector('strip', visibility),
    );
    // Applied before starting, in the order the page uses, so that the strip begins with the wider
    // area. Without an offset the call returns early and changes neither detector.
    instance.applyVisibleOffset(adsConfig);
    instance.startDetectors();
    expect(visibility.extensions()).toEqual(expected);
  });
});
