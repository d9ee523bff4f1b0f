/*
 * Renders the article page inside a real store and checks what it draws and which actions it
 * dispatches as its story and visibility change. Each test seeds the story slice through
 * renderPage, moves the page on or off screen with setVisible, and then reads the screen through
 * shown() or the dispatched actions through count(). The fetch service never answers, so a stored
 * entry changes only if a test dispatches something itself. Tests that need the full article must
 * await settle() first, because the page stays at its head until the evaluation has finished.
 */
import React from 'react';

import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NetworkError, NetworkErrorNames } from '@/core/net';
import { EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START, ovraReducer } from '@/core/ovra';
import { createTestStore } from '@/core/testing/createTestStore';
import { accessibilityReducer } from '@/ui/accessibility';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsChange, dimensionsReducer, orientationChange } from '@/ui/theme/dimensions';

import { TRACK_SCROLL_DEPTH } from '@/analytics';
import { GO_BACK } from '@/navigation';

import type { StoryPageProps } from '../pager/pages/StoryPagePlaceholder';
import { FETCH_STORY } from '../story/actionTypes';
import { storyReducer } from '../story/storyReducer';
import { ArticlePage } from './ArticlePage';

/**
 * The same string is the page's url prop and the key of the preloaded entry, which is how the page
 * finds its story in the store.
 */
const URL = 'https://cdn.example/wssmobile/v1/stories/S1?contentCliff=false';

const ARTICLE = { id: 'S1', internalID: 'S1', card: 'article', title: 'Rates hold', components: [] };

// What the fetch client rejects with when the server answers 404.
const NOT_FOUND = new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, 'Not Found', {
  response: { status: 404 } as Response,
});

interface Setup {
  entry?: unknown;
  visible: boolean;
}

/**
 * Leaving out `entry` preloads an empty story map, which stands for a story that was never
 * fetched. An entry holding only `error` stands for a fetch that failed.
 */
function renderPage({ entry, visible }: Setup) {
  const test = createTestStore<Record<string, unknown>>({
    reducers: {
      story: storyReducer,
      ovra: ovraReducer,
      dimensions: dimensionsReducer,
      accessibility: accessibilityReducer,
    } as never,
    preloadedState: {
      story: { stories: entry === undefined ? {} : { [URL]: entry }, adsConfig: {} },
    } as never,
    // The story request stays open: the page's own choices are what is looked at.
    services: { fetch: () => new Promise<Response>(() => undefined) },
  });
  // `page` is a new object on each call, so the memo around ArticlePage sees changed props even
  // when visibility stays the same. That is why calling setVisible with the current value still
  // counts as an update in the tests below.
  const page = (isCurrentlyVisible: boolean) => {
    const props: StoryPageProps = {
      page: { articlePagePagerURL: URL, card: 'article', id: 'S1' },
      url: URL,
      isCurrentlyVisible,
      style: undefined,
    };
    return (
      <Provider store={test.store}>
        <Themed>
          <ArticlePage {...props} />
        </Themed>
      </Provider>
    );
  };
  const view = render(page(visible));
  const setVisible = (next: boolean) => view.rerender(page(next));
  // Counts dispatched actions by type from the start of the test, the mount included, so a test
  // that cares about one step compares with an earlier count.
  const count = (type: string) => test.types().filter((candidate) => candidate === type).length;
  return { ...test, ...view, setVisible, count };
}

/**
 * The order of the checks matters. The full article has the same container test id as the head, so
 * its end marker must be looked for first, or a full page would be reported as 'header'.
 */
const shown = () => {
  if (screen.queryByTestId('article-end-S1')) return 'full';
  if (screen.queryByTestId('article-container-S1')) return 'header';
  if (screen.queryByText('Reconnect')) return 'error';
  if (screen.queryByTestId('article.unavailable')) return 'unavailable';
  if (screen.queryByTestId('loadingView')) return 'spinner';
  return 'nothing';
};

// The story's evaluation finishes after the device storage answers.
const settle = () => act(async () => {});

beforeEach(() => {
  // Only these three timers are faked. Promises still run for real, so settle() can let the
  // evaluation finish without any clock being advanced.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('ArticlePage', () => {
  it.each([
    { name: 'nothing stored, off screen', setup: { visible: false }, expected: 'spinner' },
    {
      name: 'a failed fetch',
      setup: { entry: { error: new Error('503') }, visible: true },
      expected: 'error',
    },
    // No reconnect brings a story the server does not have, nor a kind the page does not draw.
    {
      name: 'a missing story',
      setup: { entry: { error: NOT_FOUND }, visible: true },
      expected: 'unavailable',
    },
    {
      name: 'a slideshow',
      setup: { entry: { card: 'slideshow', id: 'S1' }, visible: true },
      expected: 'unavailable',
    },
    // Accepted by its type alone, it has nothing to lay out: said so, rather than spinning for ever.
    {
      name: 'an accepted kind that is no article',
      setup: { entry: { card: 'x', type: 'video' }, visible: true },
      expected: 'unavailable',
    },
    {
      name: 'an evaluated feature',
      setup: { entry: { ...ARTICLE, card: 'feature', type: 'feature' }, visible: true },
      expected: 'full',
    },
    {
      name: 'an evaluated tracker',
      setup: { entry: { ...ARTICLE, card: 'tracker' }, visible: true },
      expected: 'full',
    },
    { name: 'an article off screen', setup: { entry: ARTICLE, visible: false }, expected: 'header' },
    {
      name: 'an article before its evaluation ends',
      setup: { entry: ARTICLE, visible: true },
      early: true,
      expected: 'header',
    },
    { name: 'an evaluated article', setup: { entry: ARTICLE, visible: true }, expected: 'full' },
    // No id to file an evaluation under: the page is not held at its head for ever.
    {
      name: 'an article without ids',
      setup: { entry: { card: 'article', title: 'No id' }, visible: true },
      expected: 'nothing-id',
    },
  ])('draws $expected for $name', async ({ setup, expected, early }) => {
    renderPage(setup);
    // The `early` row looks at the page right after its first render, while the evaluation is
    // still open, and so expects the head alone.
    if (!early) await settle();
    // shown() looks for test ids ending in S1, so it cannot recognise the story without ids. That
    // row checks the end marker directly, which also proves that the whole article was drawn.
    if (expected === 'nothing-id') {
      expect(screen.getByTestId('article-end-')).toBeInTheDocument();
      return;
    }
    expect(shown()).toBe(expected);
  });

  it('fetches nothing off screen and fetches once when it first becomes the current page', () => {
    // Nothing is stored, yet the mount must not fetch because the page is off screen. The first
    // setVisible(true) fetches and marks the page as seen; leaving and coming back finds that mark
    // and adds no second request.
    const { count, setVisible } = renderPage({ visible: false });
    expect(count(FETCH_STORY)).toBe(0);
    setVisible(true);
    expect(count(FETCH_STORY)).toBe(1);
    setVisible(false);
    setVisible(true);
    expect(count(FETCH_STORY)).toBe(1);
  });

  it('fetches nothing and evaluates nothing while re-rendered off screen with a stored story', () => {
    const { count, setVisible } = renderPage({ entry: ARTICLE, visible: false });
    // Two updates off screen must leave both counts at zero. The first visible update then does
    // both jobs at once: it refreshes the stored story and starts its evaluation.
    setVisible(false);
    setVisible(false);
    expect([count(FETCH_STORY), count(EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START)]).toEqual([0, 0]);
    setVisible(true);
    expect([count(FETCH_STORY), count(EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START)]).toEqual([1, 1]);
  });

  it('evaluates a stored story at mount and refreshes it at its first update', () => {
    const { count, setVisible } = renderPage({ entry: ARTICLE, visible: true });
    // A visible mount fetches only when no story is stored, and here it leaves the page unmarked
    // as seen. The first update therefore sends the refresh, and the second finds the mark set, so
    // the count stays at 1.
    expect(count(FETCH_STORY)).toBe(0);
    expect(count(EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START)).toBe(1);
    setVisible(true);
    expect(count(FETCH_STORY)).toBe(1);
    setVisible(true);
    expect([count(FETCH_STORY), count(EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START)]).toEqual([1, 1]);
  });

  it('turns back into its head when swiped away, with a new scroll view, and sends its final scroll depth', async () => {
    const { setVisible, actions } = renderPage({ entry: ARTICLE, visible: true });
    await settle();
    // Kept to compare by identity later: after the round trip the container must be a different
    // element, which shows that the scroll view was mounted anew and not reused.
    const fullContainer = screen.getByTestId('article-container-S1');
    setVisible(false);
    expect(shown()).toBe('header');
    // Swiping away stops the detectors, and stopping scroll depth sends its final report. Other
    // scroll depth actions may be recorded too, so only those flagged isFinal are counted.
    const finals = actions.filter(
      (action) =>
        action.type === TRACK_SCROLL_DEPTH && (action as { info?: { isFinal?: boolean } }).info?.isFinal,
    );
    expect(finals).toHaveLength(1);
    setVisible(true);
    expect(shown()).toBe('full');
    expect(screen.getByTestId('article-container-S1')).not.toBe(fullContainer);
  });

  it('fetches again from the error view’s Reconnect', () => {
    const { count } = renderPage({ entry: { error: new Error('offline') }, visible: true });
    // A visible page without a story has already fetched at mount, so the press is measured
    // against the count just before it.
    const before = count(FETCH_STORY);
    act(() => screen.getByText('Reconnect').click());
    expect(count(FETCH_STORY)).toBe(before + 1);
  });

  it('leaves the pager from a story that cannot be shown, never offering to reconnect', () => {
    const { count } = renderPage({ entry: { error: NOT_FOUND }, visible: true });
    expect(screen.getByText('This story cannot be shown.')).toBeInTheDocument();
    // The ordinary failure view talks of the network and offers Reconnect; a story answered with
    // 404 must show neither, only the way back.
    expect(screen.queryByText(/network/)).toBeNull();
    act(() => screen.getByText('Go Back').click());
    expect(count(GO_BACK)).toBe(1);
  });

  it('draws its body again only for a change the article lays out from', async () => {
    const { dispatch } = renderPage({ entry: ARTICLE, visible: true });
    await settle();
    // Emptied after settle() so that the renders of the mount and the evaluation are not counted.
    // A body that does not draw again leaves its counter undefined, hence the `?? 0` below.
    window.__wrenfoldArticleRenders = {};
    act(() => {
      dispatch(orientationChange('LANDSCAPE-LEFT'));
      dispatch({ type: 'wrenfold/elsewhere/UNRELATED' });
    });
    expect(window.__wrenfoldArticleRenders.body ?? 0).toBe(0);
    // New dimensions do change the layout, so exactly one more body render is expected. `void`
    // keeps the act callback from returning the dispatched value.
    act(() => void dispatch(dimensionsChange({ width: 1024, height: 1366 })));
    expect(window.__wrenfoldArticleRenders.body).toBe(1);
  });
});
