// @vitest-environment node

import { readFileSync } from 'node:fs';
import type { AnyAction } from 'redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import { DEFAULT_BULLETIN_CONFIG } from '@/core/config/remoteConfig';
import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';
import { untilReal } from '@/core/testing/untilReal';

import { bulletinInitialState, bulletinReducer } from '../reducers/bulletin';
import { personalizationReducer } from '../reducers/personalization';
import { fetchBulletin, fetchBulletinStart, markBulletinRead } from './actions';
import {
  BULLETIN_NO_STORIES,
  BULLETIN_READ_STORAGE_KEY,
  BULLETIN_REFRESHED,
  FETCH_BULLETIN_FAILURE,
  FETCH_BULLETIN_START,
  FETCH_BULLETIN_STOP,
  FETCH_BULLETIN_SUCCESS,
} from './actionTypes';
import { bulletinSaga } from './sagas';
import { getBulletinErrorMessage, getBulletinState, getLastUpdateDate } from './selectors';
import type { BulletinConfigRecord, BulletinStory } from './types';

/**
 * The server's overrides and request log live outside the stores, so they carry over from one
 * store to the next inside a case.
 */
const server = localServerForCases();

beforeEach(async () => {
  // Cases count logged requests and read the first one, so the log must start empty, and an
  // override left by an earlier case would change the answers of this one.
  await fetch(`${server.base}/__control/reset`, { method: 'POST' });
  // Only the clock is faked: the server and the saga keep their real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The faked date stands still until a case moves it, which is what lets ages and update times be
  // compared exactly.
  vi.setSystemTime(new Date('2026-03-02T12:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * The same path serves three ends: it locates the fixture file, names the route to override and
 * filters the request log.
 */
const BULLETIN_PATH = '/wssmobile/v1/stories/bulletin';
const RECOMMEND_PATH = '/wssmobile/v1/personalize/recommend';
const HOUR = 3_600_000;
const MINUTE = 60_000;
const FIXTURE_STORIES = (
  JSON.parse(
    readFileSync(new URL('../../../server/fixtures' + BULLETIN_PATH + '.json', import.meta.url), 'utf8'),
  ) as {
    stories: BulletinStory[];
  }
).stories;

/**
 * Await this before the dispatch it is meant for, or the saga's request may reach the server
 * before the replacement answer is in place.
 */
const override = (body: Record<string, unknown>) =>
  fetch(`${server.base}/__control/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const loggedRequests = async (path: string) =>
  (
    (await (await fetch(`${server.base}/__control/requests`)).json()) as Array<{
      path: string;
      query: Record<string, string>;
    }>
  ).filter((request) => request.path === path);

/** Bulletin stories published the given numbers of hours before now. */
const storiesAged = (hours: number[]): BulletinStory[] =>
  hours.map((age, index) => ({
    ...FIXTURE_STORIES[index % FIXTURE_STORIES.length],
    internalID: `SQ09${index}`,
    published: Math.floor((Date.now() - age * HOUR) / 1000),
  }));

/**
 * A case that passes its own session replaces this object whole; fields are not merged.
 */
const SESSION = { agent_id: 'agent-1', session_id: 'session-1', session_key: 'key-1' };

/**
 * Builds a store that runs the real reducers and saga. Passed services are spread after the
 * server-bound fetch, so a case can replace any of them, and handing in the `jsonStorage` of
 * another store lets two stores share one storage.
 */
function bulletinStore(
  options: { config?: BulletinConfigRecord; session?: object; services?: Partial<Services> } = {},
) {
  // The table's hosts are empty (the page's origin); here the server's origin stands in for it.
  const serverFetch: typeof globalThis.fetch = (input, init) =>
    globalThis.fetch(new URL(String(input), server.base), init);
  return createTestStore({
    reducers: {
      bulletin: bulletinReducer,
      personalization: personalizationReducer,
      endpoints: (state = endpointsInitialState) => state,
    },
    preloadedState: {
      bulletin: { ...bulletinInitialState, config: options.config ?? { ...DEFAULT_BULLETIN_CONFIG } },
      personalization: options.session ?? SESSION,
    },
    services: { fetch: serverFetch, ...options.services },
    sagas: [bulletinSaga],
  });
}
type BulletinTestStore = ReturnType<typeof bulletinStore>;

/**
 * A check that finds nothing due ends with the stop action, while a started fetch ends with
 * success or failure. A refused set also ends with success, just without a result.
 */
const ENDINGS = [FETCH_BULLETIN_SUCCESS, FETCH_BULLETIN_FAILURE, FETCH_BULLETIN_STOP];

/** Dispatches and waits for the fetch or the refresh check to end; answers the new actions. */
async function settle(test: BulletinTestStore, action: AnyAction): Promise<AnyAction[]> {
  // Marks where the new actions begin. On a second call the list already holds the success of the
  // first fetch, and searching from the start would end the wait at once.
  const from = test.actions.length;
  test.dispatch(action);
  await untilReal(() => test.actions.slice(from).some((entry) => ENDINGS.includes(entry.type)));
  // The no-stories report follows the ending action.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return test.actions.slice(from);
}

describe('the Bulletin against the local server', () => {
  it('shows the three summaries of the served Bulletin for the recommended stories', async () => {
    const test = bulletinStore();
    await settle(test, fetchBulletin(false));
    const bulletin = getBulletinState(test.getState());
    expect(bulletin.summaries.map((summary) => summary.groupId)).toEqual([
      'SQ0101LEDE01',
      'SQ0113MKTS01',
      'SQ0116TECH01',
    ]);
    // These values come through `toBulletinSummary`: the size token `/-1x-1.` in a thumbnail path
    // becomes `/360x-1.`, and a comma-joined `ni` string is split into `nicodes`.
    expect(bulletin.summaries[0]).toMatchObject({
      id: 0,
      text: 'Copper hit a record after two large smelters cut output.',
      tag: { resourceType: 'Commodity', name: 'Copper Futures', pctChange: '1.41' },
      nicodes: ['COPPER', 'METALS'],
      lede: '/media/feed/bulletin/metals/360x-1.png',
    });
    // The `tag` key is added only when the first value of the story's ticker is a record, so a
    // story without one has no such key.
    expect(bulletin.summaries[2]?.tag).toBeUndefined();
    expect(getLastUpdateDate(test.getState())).toBe(Date.now());
    const [bulletinRequest] = await loggedRequests(BULLETIN_PATH);
    // The ids keep the order of the recommendations. Each id is encoded alone and the commas are
    // added afterwards, so the server reads one plain list.
    expect(bulletinRequest?.query.groupIds).toBe('SQ0101LEDE01,SQ0113MKTS01,SQ0116TECH01');
  });

  // Ages are in hours, and `fresh` is given for refused rows only. Under the 48 hour limit, ages
  // 49, 50 and 47 leave one fresh story, which is enough; 49, 50 and 51 leave none. With
  // `maxStoryAge` 0 or absent there is no cutoff, so no story counts as old.
  it.each<{ name: string; ages: number[]; config?: BulletinConfigRecord; accepted: boolean; fresh?: number }>(
    [
      { name: 'three fresh stories', ages: [1, 2, 3], accepted: true },
      { name: 'two stories', ages: [1, 2], accepted: false, fresh: 2 },
      { name: 'four stories', ages: [1, 2, 3, 4], accepted: false, fresh: 4 },
      // One story under 48 hours is enough.
      { name: 'one of three under 48 h', ages: [49, 50, 47], accepted: true },
      { name: 'all three over 48 h', ages: [49, 50, 51], accepted: false, fresh: 0 },
      {
        name: 'old stories with maxStoryAge 0',
        ages: [49, 50, 51],
        config: { ...DEFAULT_BULLETIN_CONFIG, maxStoryAge: 0 },
        accepted: true,
      },
      {
        name: 'old stories without maxStoryAge',
        ages: [49, 50, 51],
        config: { refreshAfter: 300_000 },
        accepted: true,
      },
    ],
  )('acceptance: $name', async ({ ages, config, accepted, fresh }) => {
    // Only the Bulletin answer is replaced. The recommendations still name three stories, so the
    // report expects 3 recommended against however many the row serves.
    await override({ path: BULLETIN_PATH, body: { stories: storiesAged(ages) } });
    const test = bulletinStore({ config });
    const actions = await settle(test, fetchBulletin(false));
    const bulletin = getBulletinState(test.getState());
    expect(bulletin.noMore).toBe(!accepted);
    expect(bulletin.summaries).toHaveLength(accepted ? 3 : 0);
    const report = actions.find((action) => action.type === BULLETIN_NO_STORIES);
    if (accepted) expect(report).toBeUndefined();
    else
      expect(report?.params).toEqual({
        personalizationStoriesLength: 3,
        cdnStoriesLength: ages.length,
        ageFilteredStoriesLength: fresh,
        maxStoryAge: (config ?? DEFAULT_BULLETIN_CONFIG).maxStoryAge,
      });
  });

  it('keeps the shown set when a later answer holds only two stories', async () => {
    const test = bulletinStore();
    await settle(test, fetchBulletin(false));
    const shown = getBulletinState(test.getState()).summaries;
    await override({ path: BULLETIN_PATH, body: { stories: storiesAged([1, 2]) } });
    // The ask has to be manual: the clock has not moved since the first set, so its age is 0 and
    // an automatic check would stop without fetching.
    await settle(test, fetchBulletin(true));
    expect(getBulletinState(test.getState())).toMatchObject({ summaries: shown, noMore: true, error: false });
  });

  // `after` is how far the clock moves once a first set is shown, with null for no earlier set.
  // `refreshed` lists the action types that must come first after the ask. Going back an hour
  // gives an age of -3,600,000, and any age below zero fetches; without `refreshAfter` even a
  // day-old set stays.
  it.each<{
    name: string;
    isManual: boolean;
    after: number | null;
    config?: BulletinConfigRecord;
    refreshed: string[];
  }>([
    { name: 'the first check', isManual: false, after: null, refreshed: [FETCH_BULLETIN_START] },
    {
      name: 'manual, a minute on',
      isManual: true,
      after: MINUTE,
      refreshed: [FETCH_BULLETIN_START, BULLETIN_REFRESHED],
    },
    { name: 'automatic, 4 minutes on', isManual: false, after: 4 * MINUTE, refreshed: [FETCH_BULLETIN_STOP] },
    // The threshold itself does not pass.
    {
      name: 'automatic, exactly 5 minutes on',
      isManual: false,
      after: 5 * MINUTE,
      refreshed: [FETCH_BULLETIN_STOP],
    },
    {
      name: 'automatic, 6 minutes on',
      isManual: false,
      after: 6 * MINUTE,
      refreshed: [FETCH_BULLETIN_START],
    },
    // The device clock was set back behind the shown set.
    { name: 'automatic, clock set back', isManual: false, after: -HOUR, refreshed: [FETCH_BULLETIN_START] },
    {
      name: 'automatic, a day on, without refreshAfter',
      isManual: false,
      after: 24 * HOUR,
      config: { maxStoryAge: 0 },
      refreshed: [FETCH_BULLETIN_STOP],
    },
  ])('refresh check: $name', async ({ isManual, after, config, refreshed }) => {
    const test = bulletinStore({ config });
    if (after !== null) {
      await settle(test, fetchBulletin(false));
      // Moved only after the first fetch has settled, so the stored update time keeps the old
      // clock and the difference is exactly `after`.
      vi.setSystemTime(Date.now() + after);
    }
    const requestsBefore = (await loggedRequests(BULLETIN_PATH)).length;
    const actions = await settle(test, fetchBulletin(isManual));
    // The ask itself is among the recorded actions; dropping it leaves the saga's response at the
    // front.
    const types = actions.map((action) => action.type).filter((type) => type !== 'bulletin/FETCH_BULLETIN');
    // Only the beginning is compared, because a started fetch goes on to add its own ending. The
    // start and the refreshed report are put back to back, before the fetch can finish.
    expect(types.slice(0, refreshed.length)).toEqual(refreshed);
    // The comparison above would miss a refreshed report that came later, so its absence is
    // checked over the whole list.
    if (!refreshed.includes(BULLETIN_REFRESHED)) expect(types).not.toContain(BULLETIN_REFRESHED);
    const fetched = refreshed.includes(FETCH_BULLETIN_START);
    expect((await loggedRequests(BULLETIN_PATH)).length - requestsBefore).toBe(fetched ? 1 : 0);
  });

  it('fails with its message and sends nothing without a personalization session', async () => {
    // The session lacks `session_id` and `session_key`. The check on it comes before the first
    // request, so even a manual ask leaves the log empty.
    const test = bulletinStore({ session: { agent_id: 'agent-1' } });
    await settle(test, fetchBulletin(true));
    expect(getBulletinState(test.getState())).toMatchObject({ error: true, isFetching: false });
    expect(getBulletinErrorMessage(test.getState())).toBe('Cannot send personalization request');
    expect(await loggedRequests(RECOMMEND_PATH)).toHaveLength(0);
  });

  it('excludes the stories read before a restart from the next recommendations', async () => {
    const first = bulletinStore();
    await settle(first, fetchBulletin(false));
    first.dispatch(markBulletinRead());
    const { jsonStorage } = first.services;
    // Marking as read returns before anything is stored, since the write is queued and loads its
    // code first. Restarting without this wait could read an empty list.
    await untilReal(
      async () => ((await jsonStorage.get<unknown[]>(BULLETIN_READ_STORAGE_KEY)) ?? []).length === 3,
    );

    // A new launch: a new store and saga over the same device storage.
    const restarted = bulletinStore({ services: { jsonStorage } });
    await settle(restarted, fetchBulletin(false));
    const requests = await loggedRequests(RECOMMEND_PATH);
    // Both stores write to the same server log: the last entry belongs to the restarted store, and
    // the first to the launch that had seen nothing yet.
    expect(requests.at(-1)?.query.exclude).toBe('Story|SQ0101LEDE01;Story|SQ0113MKTS01;Story|SQ0116TECH01');
    expect(requests[0]?.query.exclude).toBe('');
  });

  it('logs each story without an auto summary by its id and shows its title', async () => {
    const stories = storiesAged([1, 2, 3]);
    // An empty text counts as no summary. This is the second story, index 1, so `storiesAged` gave
    // it the id `SQ091` that the event must carry.
    stories[1] = { ...stories[1], autoSummaries: [{ text: '' }] };
    await override({ path: BULLETIN_PATH, body: { stories } });
    const events: unknown[][] = [];
    const logCustomEvent = (...args: unknown[]) => void events.push(args);
    const test = bulletinStore({ services: { FabricAnswers: { logCustomEvent } } });
    await settle(test, fetchBulletin(false));
    expect(events).toEqual([['missingStoryAutoSummary', { groupId: 'SQ091' }]]);
    expect(getBulletinState(test.getState()).summaries[1]?.text).toBe(stories[1]?.title);
  });

  it.each([
    {
      name: 'recommendations without stories',
      path: RECOMMEND_PATH,
      body: {},
      message: 'No stories within recommendation result',
    },
    {
      name: 'a Bulletin answer without stories',
      path: BULLETIN_PATH,
      body: { items: [] },
      message: 'No stories within Bulletin response',
    },
  ])('fails on $name', async ({ path, body, message }) => {
    // Both bodies are valid JSON without a `stories` array, so the request itself succeeds and the
    // message shows which of the two answers was turned down.
    await override({ path, body });
    const test = bulletinStore();
    await settle(test, fetchBulletin(false));
    expect(getBulletinState(test.getState())).toMatchObject({
      error: true,
      isFetching: false,
      summaries: [],
    });
    expect(getBulletinErrorMessage(test.getState())).toBe(message);
  });

  it('fails with the parse error of a broken Bulletin answer', async () => {
    await override({ path: BULLETIN_PATH, brokenJson: true });
    const test = bulletinStore();
    await settle(test, fetchBulletin(false));
    expect(getBulletinState(test.getState()).error).toBe(true);
    // The wording of a parse error depends on the parser, so only its being a string is checked.
    expect(getBulletinErrorMessage(test.getState())).toEqual(expect.any(String));
  });

  it('lets a newer start cancel the fetch still running, which then sends nothing', async () => {
    // Only the first request is slowed; the second start gets its recommendations without the
    // delay and can finish first.
    await override({ path: RECOMMEND_PATH, delayMs: 300, times: 1 });
    const test = bulletinStore();
    test.dispatch(fetchBulletinStart());
    // The first fetch must be waiting for its answer when the second start arrives, or the case
    // would not cover cancelling a request under way.
    await untilReal(async () => (await loggedRequests(RECOMMEND_PATH)).length === 1);
    await settle(test, fetchBulletinStart());
    // Waits longer than the 300 ms delay, giving the first fetch time to go on to its Bulletin
    // request if it had not been cancelled.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(test.types().filter((type) => ENDINGS.includes(type))).toEqual([FETCH_BULLETIN_SUCCESS]);
    expect(await loggedRequests(BULLETIN_PATH)).toHaveLength(1);
  });
});
