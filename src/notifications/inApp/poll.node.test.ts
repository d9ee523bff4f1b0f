/*
 * Runs polls against a test store with the real endpoints and notifications reducers, while a fake
 * fetch supplies the document. Small builders shape that document, and `setUp` returns the store
 * with readers for the requests, offers, trigger values and notification state. The tick test
 * starts the saga under fake timers; the others dispatch a single fetch by hand and look at what
 * it left behind.
 */
import type { AnyAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import type { PravelFetch } from '@/core/services/types';
import { POLL, POLL_UPDATE_TRIGR } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import { APP_NOTIFICATIONS_SHOW_CHECK } from '../actionTypes';
import { pollFetch, pollSaga } from './poll';
import { appNotificationsInitialState, appNotificationsReducer } from './reducer';
import { pollStartup } from './startupSteps';
import type { AppNotification, AppNotificationsState } from './types';

type Answer = (url: string) => unknown;

/**
 * Builds a store whose fetch returns whatever `answer` gives for the URL. The URL is noted before
 * `answer` runs, so a failed request is counted too, and a throw inside `answer` becomes a
 * rejected fetch. The saga stays out unless asked for, which keeps one dispatch to one poll.
 */
function setUp(answer: Answer, options: { saga?: boolean; state?: Partial<AppNotificationsState> } = {}) {
  const requests: string[] = [];
  const pravelFetch = (async (url: string) => {
    requests.push(url);
    return { jsonResponse: await answer(url), httpResponse: null, isCached: false };
  }) as unknown as PravelFetch;
  const test = createTestStore({
    reducers: { endpoints: endpointsReducer, appNotifications: appNotificationsReducer } as never,
    preloadedState: {
      endpoints: endpointsInitialState,
      appNotifications: { ...appNotificationsInitialState, ...options.state },
    } as never,
    services: { pravelFetch },
    sagas: options.saga ? [pollSaga] : undefined,
  });
  // A function rather than a value, because the state must be read again after each dispatch.
  const slice = () => (test.getState() as { appNotifications: AppNotificationsState }).appNotifications;
  // Lists the banners in the order they were offered, including those a later one has since
  // replaced in the state.
  const offered = () =>
    test.actions
      .filter((action) => action.type === APP_NOTIFICATIONS_SHOW_CHECK)
      .map((action) => action.appNotification as AppNotification);
  const trigr = () => test.actions.filter((action) => action.type === POLL_UPDATE_TRIGR).map((a) => a.value);
  return { ...test, requests, slice, offered, trigr };
}

/**
 * `extra` lands on the module, not on the story, and is spread last, so it can also override
 * `type` or `stories`.
 */
const storyModule = (story: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  type: 'breakingNewsBanner',
  stories: [story],
  ...extra,
});
/**
 * Has no `stories`; the `streamId` is what makes it usable. Its `id` and `title` differ so that a
 * test can tell which one the notification takes.
 */
const liveModule = (streamId: string) => ({
  type: 'breakingNewsBanner',
  id: 'home_live_stream_1',
  title: 'Live now',
  streamId,
});
const documentOf = (...modules: unknown[]) => ({ breaking: { modules } });

// Restores real timers even when the tick test fails midway, so the later tests don't hang on a
// frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('the poll tick', () => {
  it('polls at start, then every 60,000 ms, each tick fetching', async () => {
    vi.useFakeTimers();
    const test = setUp(() => documentOf(), { saga: true });
    await test.dispatch(pollStartup());
    const polls = () => test.types().filter((type) => type === POLL).length;
    expect(polls()).toBe(1);
    // The async advance lets pending promises settle between timers, which the saga and its fetch
    // need to move on. Polls fall at 0, 60,000, 120,000 and 180,000 ms, hence one poll at 59,999,
    // two a millisecond later and four at the end.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(polls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toBe(2);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(polls()).toBe(4);
    expect(test.requests).toHaveLength(4);
    expect(test.requests[0]).toMatch(/\/wssmobile\/v2\/poll\/AMER\?variant=(android|iphone)$/);
  });
});

describe('one poll', () => {
  it('offers "breaking" then "article" in order: the article banner ends up shown, actionable', async () => {
    const test = setUp(() =>
      documentOf(
        storyModule({ id: 'b1', card: 'breaking', title: 'Rates cut' }),
        storyModule({ id: 'a1', card: 'article', title: 'What it means', href: '/wssmobile/v1/stories/a1' }),
      ),
    );
    await test.dispatch(pollFetch());
    expect(test.offered().map((n) => [n.id, n.type, n.actionable])).toEqual([
      ['b1', 'breaking', false],
      ['a1', 'article', true],
    ]);
    // Both banners go to the same slot, so the later offer replaces the earlier one.
    expect(test.slice().displayed).toMatchObject({
      id: 'a1',
      actionable: true,
      test: false,
      data: { href: '/wssmobile/v1/stories/a1' },
      metaData: { referrer: 'mobile://notification' },
    });
  });

  // The story's `type` wins over its `card`, here 'article'. The `test` flag comes from the
  // module, while `eyebrow` and `eventStartTimestamp` are lifted out of `authorSession`.
  it('makes an author session of a story typed "author_session", whatever its card', async () => {
    const eyebrow = { preText: 'Starts soon', default: 'Live Q&A' };
    const test = setUp(() =>
      documentOf(
        storyModule(
          {
            id: 's1',
            type: 'author_session',
            card: 'article',
            title: 'Ask our editor',
            thumbnailImage: 'https://img.example/e.png',
            authorSession: { eyebrow, eventStartTimestamp: '2026-12-31T05:00:00Z' },
          },
          { test: true },
        ),
      ),
    );
    await test.dispatch(pollFetch());
    expect(test.slice().displayed).toMatchObject({
      type: 'author_session',
      actionable: true,
      test: true,
      thumbNail: 'https://img.example/e.png',
      eyebrow,
      eventStartTimestamp: '2026-12-31T05:00:00Z',
    });
  });

  // The stream decides type, slot and line-up: 'ZQ_MINI' is announced under 'ZQ_LINEUP', and the
  // live event goes to `displayedTV` instead of `displayed`.
  it.each([
    { streamId: 'ZQ_MINI', type: 'brevio', slot: 'displayed', lineUp: 'ZQ_LINEUP' },
    { streamId: 'ZQ_LINEUP', type: 'brevio', slot: 'displayed', lineUp: 'ZQ_LINEUP' },
    { streamId: 'EVENT_LINEUP', type: 'liveevent', slot: 'displayedTV', lineUp: 'EVENT_LINEUP' },
  ] as const)('announces live stream $streamId as $type on $lineUp', async (row) => {
    const test = setUp(() => documentOf(liveModule(row.streamId)));
    await test.dispatch(pollFetch());
    // The notification's `id` is the module's title, 'Live now', not its own id
    // 'home_live_stream_1'.
    expect(test.slice()[row.slot]).toEqual({
      test: false,
      actionable: true,
      id: 'Live now',
      title: 'Live now',
      type: row.type,
      data: {},
      streamId: row.lineUp,
      metaData: { referrer: 'mobile://notification' },
    });
  });

  // Of the seven modules two are offered. The others have another type, neither story nor stream,
  // a story that is a string, a story without an id, or are null. The numeric id 1074 is accepted
  // and becomes the string '1074'.
  it('skips modules it cannot use and still handles the ones after them', async () => {
    const test = setUp(() =>
      documentOf(
        { type: 'promo', stories: [{ id: 'p1', card: 'article' }] },
        { type: 'breakingNewsBanner', id: 'no-story-no-stream' },
        { type: 'breakingNewsBanner', stories: ['not a story'] },
        { type: 'breakingNewsBanner', stories: [{ title: 'no id' }] },
        storyModule({ id: 1074, card: 'article', title: 'A numbered story' }),
        null,
        storyModule({ id: 'ok', card: 'breaking', title: 'Still here' }),
      ),
    );
    await test.dispatch(pollFetch());
    expect(test.offered().map((n) => n.id)).toEqual(['1074', 'ok']);
    expect(test.slice().displayed?.id).toBe('ok');
  });

  // Builds its own store, since `setUp` always installs the real notifications reducer and this
  // case needs one that throws.
  it('still shows the second banner when the show rule throws on the first', async () => {
    const requests: string[] = [];
    const document = documentOf(
      storyModule({ id: 'first', card: 'breaking', title: 'Breaks the rule' }),
      storyModule({ id: 'second', card: 'breaking', title: 'Still shown' }),
    );
    const pravelFetch = (async (url: string) => {
      requests.push(url);
      return { jsonResponse: document, httpResponse: null, isCached: false };
    }) as unknown as PravelFetch;
    // The rule's first step, the offer, fails for the first banner only.
    const failingOnFirst = (state: AppNotificationsState | undefined, action: AnyAction) => {
      // A throw in a reducer comes out of the `dispatch` call that sent the action, so the poll
      // has to contain it per banner for 'second' to be reached.
      if (action.type === APP_NOTIFICATIONS_SHOW_CHECK && action.appNotification?.id === 'first') {
        throw new Error('unreadable banner');
      }
      return appNotificationsReducer(state, action);
    };
    const test = createTestStore({
      reducers: { endpoints: endpointsReducer, appNotifications: failingOnFirst } as never,
      preloadedState: {
        endpoints: endpointsInitialState,
        appNotifications: appNotificationsInitialState,
      } as never,
      services: { pravelFetch },
    });
    await test.dispatch(pollFetch());
    const slice = (test.getState() as { appNotifications: AppNotificationsState }).appNotifications;
    expect(slice.displayed?.id).toBe('second');
    // The failed banner doesn't cost the poll its trigger update either.
    expect(test.actions.filter((action) => action.type === POLL_UPDATE_TRIGR)).toHaveLength(1);
  });

  // Results are joined with commas, so ['a', 'b'] gives 'a,b'. A document without `trigr`, or no
  // document at all, still sends one update, with an empty string.
  it.each([
    { case: 'two results', document: { trigr: { results: ['a', 'b'] } }, value: 'a,b' },
    { case: 'no trigr', document: documentOf(), value: '' },
    { case: 'no body', document: null, value: '' },
  ])('sets the trigger value after the banners: $case', async (row) => {
    const test = setUp(() => row.document);
    await test.dispatch(pollFetch());
    expect(test.trigr()).toEqual([row.value]);
  });

  it('changes nothing when offline without a cached copy', async () => {
    const shown: AppNotification = { id: 'b0', type: 'breaking' };
    const test = setUp(
      () => {
        // Thrown inside `answer`, so the poll sees a rejected fetch, unlike the null body above,
        // which is an answer.
        throw Object.assign(new Error('Network request failed'), { name: 'FAILED_REQUEST' });
      },
      { state: { displayed: shown } },
    );
    await expect(test.dispatch(pollFetch())).resolves.toBeUndefined();
    // Not even the trigger update is sent, so a failed fetch leaves the earlier value alone.
    expect(test.actions).toEqual([]);
    // `toBe` compares identity: the banner already showing is the very same object, not an equal
    // copy.
    expect(test.slice().displayed).toBe(shown);
  });
});
