/*
 * Exercises the overview module from its requests to its cards, with the server's answers stubbed
 * by path. The first group runs on fake time and compares the moment and the tab of each overview
 * request with a schedule, as focus, interval and tab change. The second group runs on real time
 * and checks what is shown while an answer is held back, incomplete, failed or carrying stories.
 * Tabs are never named in a request, so the tests recognise them by the first ticker asked for.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createAction } from '@/core/store/createAction';

import { NEWS_LISTINGS_ITEM_PRESS } from '@/news-listings';

import { changeMarketsOverviewSectionTab } from '../../sections/overviewActions';
import { overviewSecurity, renderOverview, type Respond } from './glanceTestStore.testing';
import { SecuritiesOverviewModule } from './SecuritiesOverviewModule';

const OVERVIEW = '/wssmobile/v1/markets-section/securities_and_news';
const CONFIG_COMPLETE = 'wrenfold/redux/markets/FETCH_MARKETS_CONFIG_COMPLETE';

/**
 * Builds the securities in the order of the tickers given, which lets a test answer in another
 * order than the tab's own.
 */
const answerFor = (tickers: readonly string[]) => ({
  securities: Object.fromEntries(tickers.map((ticker) => [ticker, overviewSecurity(ticker, ticker)])),
  news: [],
});

// Each overview request answers the six tickers it asked for.
const respondByTab: Respond = (path) => {
  if (!path.startsWith(OVERVIEW)) return {};
  const ids = decodeURIComponent(new URL(path, 'http://x').searchParams.get('id') ?? '').split(',');
  return answerFor(ids);
};

// Each tab's request names its six tickers; the first tells them apart.
const TAB_OF_FIRST_TICKER: Record<string, string> = {
  'indu:ind': 'AMERICAS',
  'te500:ind': 'EMEA',
  'nky:ind': 'APAC',
};
/**
 * An unknown first ticker returns the whole id list, so a failed comparison shows what was really
 * asked.
 */
const tabOf = (ids: string) => TAB_OF_FIRST_TICKER[ids.split(',')[0] ?? ''] ?? ids;

/**
 * Drops requests to other paths and turns each time into milliseconds since `start`, the form in
 * which the schedules are written.
 */
const overviewRequests = (requests: { path: string; at: number }[], start: number) =>
  requests
    .filter(({ path }) => path.startsWith(OVERVIEW))
    .map(({ path, at }) => ({
      at: at - start,
      tab: tabOf(new URL(path, 'http://x').searchParams.get('id') ?? ''),
    }));

/**
 * Each step carries one key of its own, by which the test loop tells the steps apart.
 */
type Step =
  | { advance: number }
  | { blur: true }
  | { focus: true }
  | { unmount: true }
  | { interval: number }
  | { tab: 'EMEA' };

describe('the overview refetch timer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes the clock that both `Date.now()` and the timers follow. The schedules are relative to
    // the start, so they don't depend on this date.
    vi.setSystemTime(Date.UTC(2026, 11, 28, 12));
  });
  // The tests further down wait with `findBy…`, which needs time to pass by itself.
  afterEach(() => vi.useRealTimers());

  // Traces of the less obvious schedules: focus regained at 45 + 10 = 55 seconds asks at once, and
  // the new timer follows at 85 and 115. Focus regained at 34 seconds comes only 4 after the ask
  // at 30, so that ask is spared, while the timer counts from 34 and fires at 64. An interval set
  // to 10 seconds at second 10 leaves the armed timer to fire at 30; the next ones come at 40 and
  // 50.
  it.each<{ name: string; steps: Step[]; expected: { at: number; tab: string }[] }>([
    {
      name: 'a focused screen fetches at once, then every 30 seconds',
      steps: [{ advance: 95_000 }],
      expected: [0, 30_000, 60_000, 90_000].map((at) => ({ at, tab: 'AMERICAS' })),
    },
    {
      name: 'nothing after the screen loses focus',
      steps: [{ advance: 45_000 }, { blur: true }, { advance: 120_000 }],
      expected: [0, 30_000].map((at) => ({ at, tab: 'AMERICAS' })),
    },
    {
      name: 'nothing after the module unmounts',
      steps: [{ advance: 45_000 }, { unmount: true }, { advance: 120_000 }],
      expected: [0, 30_000].map((at) => ({ at, tab: 'AMERICAS' })),
    },
    {
      name: 'regaining focus fetches at once and arms a new timer, one only',
      steps: [{ advance: 45_000 }, { blur: true }, { advance: 10_000 }, { focus: true }, { advance: 65_000 }],
      expected: [0, 30_000, 55_000, 85_000, 115_000].map((at) => ({ at, tab: 'AMERICAS' })),
    },
    {
      // The Markets tab's press with a quote page stacked asks, then pops back to the overview.
      name: 'a return within seconds of an ask of the same tab spares its ask, not its timer',
      steps: [{ advance: 32_000 }, { blur: true }, { advance: 2_000 }, { focus: true }, { advance: 31_000 }],
      expected: [0, 30_000, 64_000].map((at) => ({ at, tab: 'AMERICAS' })),
    },
    {
      name: 'a changed interval takes effect at the next arming',
      steps: [{ advance: 10_000 }, { interval: 10_000 }, { advance: 45_000 }],
      expected: [0, 30_000, 40_000, 50_000].map((at) => ({ at, tab: 'AMERICAS' })),
    },
    {
      name: 'a tab change fetches the new tab at once; the timer keeps its beat and fetches it too',
      steps: [{ advance: 10_000 }, { tab: 'EMEA' }, { advance: 25_000 }],
      expected: [
        { at: 0, tab: 'AMERICAS' },
        { at: 10_000, tab: 'EMEA' },
        { at: 30_000, tab: 'EMEA' },
      ],
    },
  ])('$name', async ({ steps, expected }) => {
    const start = Date.now();
    const test = renderOverview(<SecuritiesOverviewModule />, { respond: respondByTab });
    for (const step of steps) {
      // The async variant lets promise callbacks run between timers, so an answer can arrive
      // before the next tick is due.
      if ('advance' in step) await act(() => vi.advanceTimersByTimeAsync(step.advance));
      else if ('blur' in step) test.setFocused(false);
      else if ('focus' in step) test.setFocused(true);
      else if ('unmount' in step) test.unmount();
      else if ('interval' in step)
        act(() => {
          // Delivers the new interval as a completed config fetch would, through the action alone
          // and without a request.
          test.dispatch(
            createAction(CONFIG_COMPLETE, {
              config: { overview: { dataRefetchIntervalMillis: step.interval } },
            }),
          );
        });
      else act(() => void test.dispatch(changeMarketsOverviewSectionTab(step.tab)));
    }
    expect(overviewRequests(test.requests, start)).toEqual(expected);
  });

  it('a screen mounted without focus fetches nothing until it gains it', async () => {
    const start = Date.now();
    const test = renderOverview(<SecuritiesOverviewModule />, { respond: respondByTab, focused: false });
    // Long enough for several beats of 30 seconds, so the empty list shows that no timer runs
    // without focus.
    await act(() => vi.advanceTimersByTimeAsync(90_000));
    expect(overviewRequests(test.requests, start)).toEqual([]);
    test.setFocused(true);
    await act(() => vi.advanceTimersByTimeAsync(31_000));
    // Focus comes at 90 seconds and asks at once; the timer armed there fires at 120, just inside
    // the 31 seconds that follow.
    expect(overviewRequests(test.requests, start).map(({ at }) => at)).toEqual([90_000, 120_000]);
  });
});

const skeletonCards = () => screen.queryAllByTestId('markets.overview.card.skeleton');
const skeletonStories = () => screen.queryAllByTestId('markets.overview.news.skeleton');
/**
 * The colon of a ticker such as `indu:ind` is required, which keeps the skeleton cards out
 * although their id starts the same way.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^markets\.overview\.card\.[a-z0-9]+:/).map((node) => node.dataset.testid);

/** Overview answers that wait until the test lets them through, one tab at a time. */
function heldAnswers() {
  // Requests made and not yet answered, oldest first.
  const waiting: { tab: string; release: () => void }[] = [];
  const respond: Respond = (path) => {
    if (!path.startsWith(OVERVIEW)) return {};
    const ids = new URL(path, 'http://x').searchParams.get('id') ?? '';
    // The promise's function runs at once, so a request shows in `pending()` as soon as it is made
    // and settles only on its release.
    return new Promise((resolve) =>
      waiting.push({ tab: tabOf(ids), release: () => resolve(answerFor(ids.split(','))) }),
    );
  };
  const release = async (tab: string) => {
    // Takes the oldest held request of the tab and removes it, so a later request of the same tab
    // is released separately.
    const index = waiting.findIndex((entry) => entry.tab === tab);
    const [entry] = waiting.splice(index, 1);
    // Wrapped in `act` so that the store's update and the render it causes are done before the
    // next check.
    await act(async () => entry?.release());
  };
  return { respond, release, pending: () => waiting.map(({ tab }) => tab) };
}

describe('what the module shows', () => {
  it('placeholders for a tab never loaded, its stored cards at once for a tab loaded before', async () => {
    const answers = heldAnswers();
    renderOverview(<SecuritiesOverviewModule />, { respond: answers.respond });
    expect(skeletonCards()).toHaveLength(6);
    expect(skeletonStories()).toHaveLength(5);

    await answers.release('AMERICAS');
    expect(skeletonCards()).toHaveLength(0);
    expect(cardIds()).toEqual(
      ['indu', 'spx', 'ccmp', 'sptsx', 'mexbol', 'ibov'].map((t) => `markets.overview.card.${t}:ind`),
    );

    fireEvent.click(screen.getByRole('tab', { name: 'Europe tab' }));
    // The change of tab has asked for Europe and the answer is held; six skeletons and no card ids
    // show that the Americas cards don't stand in for it.
    expect(answers.pending()).toEqual(['EMEA']);
    expect(skeletonCards()).toHaveLength(6);
    expect(cardIds()).toEqual([]);
    await answers.release('EMEA');
    expect(cardIds()[0]).toBe('markets.overview.card.te500:ind');

    fireEvent.click(screen.getByRole('tab', { name: 'Americas tab' }));
    // Refetched, but the stored cards stay while it runs.
    expect(answers.pending()).toEqual(['AMERICAS']);
    // The second Americas request is still held here, so the six cards can only come from the
    // stored answer.
    expect(skeletonCards()).toHaveLength(0);
    expect(cardIds()).toHaveLength(6);
    expect(screen.getByRole('tab', { name: 'Americas tab' }).getAttribute('aria-selected')).toBe('true');
  });

  it('an answer without one of the tab six shows five cards in the configured order', async () => {
    // The answer starts with `ibov:ind` and lacks `sptsx:ind`; the cards still follow the tab's
    // own order, and the missing one leaves no gap or placeholder.
    renderOverview(<SecuritiesOverviewModule />, {
      respond: (path) =>
        path.startsWith(OVERVIEW)
          ? answerFor(['ibov:ind', 'spx:ind', 'indu:ind', 'mexbol:ind', 'ccmp:ind'])
          : {},
    });
    await screen.findAllByTestId(/^markets\.overview\.card\.[a-z0-9]+:/);
    expect(cardIds()).toEqual(
      ['indu', 'spx', 'ccmp', 'mexbol', 'ibov'].map((t) => `markets.overview.card.${t}:ind`),
    );
  });

  it('a failed request shows the network error under the tabs; Reconnect brings the cards back', async () => {
    // Read at each request, so switching it off lets the very next one succeed.
    let fail = true;
    const test = renderOverview(<SecuritiesOverviewModule />, {
      respond: (path) => {
        if (!path.startsWith(OVERVIEW)) return {};
        if (fail) throw new Error('offline');
        return answerFor(['indu:ind']);
      },
    });
    const reconnect = await screen.findByRole('button', { name: /Reconnect/ });
    expect(screen.getByRole('tab', { name: 'Americas tab' })).toBeTruthy();
    expect(screen.queryByTestId('markets.overview.grid')).toBeNull();
    fail = false;
    fireEvent.click(reconnect);
    await screen.findByTestId('markets.overview.card.indu:ind');
    // The failed request and the one from Reconnect: nothing retried in between.
    expect(test.requests.filter(({ path }) => path.startsWith(OVERVIEW))).toHaveLength(2);
  });

  it('a story opens with the whole list of the markets news feed', async () => {
    const stories = ['SQ01', 'SQ02'].map((id) => ({
      id,
      card: 'article',
      title: `Story ${id}`,
      url: `/news/${id}`,
    }));
    const test = renderOverview(<SecuritiesOverviewModule />, {
      respond: (path) => (path.startsWith(OVERVIEW) ? { ...answerFor(['indu:ind']), news: stories } : {}),
    });
    // Waits up to 5 seconds instead of the default one; the test's own limit of 10 seconds has to
    // stay above that.
    const card = await screen.findByTestId('feed.storyCard.SQ02.card', {}, { timeout: 5_000 });
    expect(screen.getAllByTestId(/^feed\.storyCard\.SQ0\d\.card$/)).toHaveLength(2);
    fireEvent.click(card);
    const press = test.actions.find((action) => action.type === NEWS_LISTINGS_ITEM_PRESS);
    // The press carries the second story together with both stories in their order, so the pager
    // knows the list around the opened one.
    expect(press).toMatchObject({ data: stories[1], stories, feedType: 'marketsNews', feedName: 'markets' });
  }, 10_000);
});
