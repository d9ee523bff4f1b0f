/*
 * Exercises the in-app banners from showing through closing or tapping to the start-up trim of the
 * dismissed list. The thunks run against the real reducer, with an in-memory JSON storage and a
 * clock that the tests move by hand. Each case dispatches a thunk and then compares up to three
 * records: the order of action types, the slice, and what reached storage. The slice and storage
 * are checked apart because a failed write makes them differ.
 */
import { describe, expect, it } from 'vitest';

import type { JsonStorage } from '@/core/storage/JsonStorage';
import { createTestStore } from '@/core/testing/createTestStore';

import {
  APP_NOTIFICATIONS_FLUSH_DISMISSED,
  APP_NOTIFICATIONS_FLUSH_DISMISSED_FAILURE,
  APP_NOTIFICATIONS_LOAD_PERSISTENT_STORE,
  APP_NOTIFICATIONS_SAVE_DISMISSED_FAILURE,
  NOTIFICATIONS_HANDLE,
} from '../actionTypes';
import { appNotificationsDismiss, appNotificationsShow, appNotificationsTap } from './actions';
import { APP_NOTIFICATIONS_DISMISSED_TOKEN, appNotificationsStartup } from './appNotificationsStore';
import { appNotificationsInitialState, appNotificationsReducer } from './reducer';
import type { AppNotification, AppNotificationsState } from './types';

/**
 * The clock counts seconds, the unit of the dismissal dates and of the 259,200 s (three days) that
 * a dismissal is kept.
 */
const NOW = 2_000_000_000;

const breaking: AppNotification = { id: 'story-1', type: 'breaking', title: 'Markets fall' };
const article: AppNotification = { id: 'story-2', type: 'article', title: 'Read on', actionable: true };
/**
 * Both of these carry a stream id, yet they land in different slots: the live event in
 * `displayedTV`, the short video in `displayed`, where it pushes out a breaking banner.
 */
const liveEvent: AppNotification = { id: 'Summit live', type: 'liveevent', streamId: 'EVENT_LINEUP' };
const shortVideo: AppNotification = { id: 'Shorts', type: 'brevio', streamId: 'ZQ_LINEUP' };

interface Setup {
  stored?: unknown;
  now?: number;
  failWrites?: boolean;
  state?: Partial<AppNotificationsState>;
}

function setUp(setup: Setup = {}) {
  let clock = setup.now ?? NOW;
  const writes: unknown[] = [];
  const values = new Map<string, unknown>();
  // Leaving `stored` undefined keeps the key out of the map, so the read answers null as for a
  // first run.
  if (setup.stored !== undefined) values.set(APP_NOTIFICATIONS_DISMISSED_TOKEN, setup.stored);
  const jsonStorage = {
    // Values are cloned on the way in and out, so code that changes a list it has read or written
    // cannot alter the stored copy or the recorded writes unnoticed.
    get: async (key: string) => (values.has(key) ? structuredClone(values.get(key)) : null),
    set: async (key: string, value: unknown) => {
      // Thrown before anything is recorded, so `writes` and `values` hold successful writes only.
      if (setup.failWrites) throw new Error('disk full');
      writes.push(structuredClone(value));
      values.set(key, structuredClone(value));
    },
  } as unknown as JsonStorage;
  const test = createTestStore({
    reducers: { appNotifications: appNotificationsReducer },
    preloadedState: { appNotifications: { ...appNotificationsInitialState, ...setup.state } },
    services: { jsonStorage, getTimestamp: () => clock },
  });
  const slice = () => test.getState().appNotifications as AppNotificationsState;
  const tick = (seconds: number) => {
    clock += seconds;
  };
  return { ...test, writes, values, slice, tick };
}

describe('the show rule', () => {
  it('shows the same breaking story polled every minute once, and not again once closed', async () => {
    const test = setUp();
    // Each poll passes a fresh copy, so the repeat has to be recognised by content and not by
    // object identity.
    for (let minute = 0; minute < 3; minute += 1) await test.dispatch(appNotificationsShow({ ...breaking }));
    expect(test.types().filter((type) => type.endsWith('/SHOW'))).toHaveLength(1);

    await test.dispatch(appNotificationsDismiss(test.slice().displayed as AppNotification));
    expect(test.slice().displayed).toBeNull();
    // Still 200 s short of the 259,200 s limit, so the dismissal must hold.
    test.tick(259_000);
    await test.dispatch(appNotificationsShow({ ...breaking }));
    expect(test.slice().displayed).toBeNull();
    expect(test.values.get(APP_NOTIFICATIONS_DISMISSED_TOKEN)).toEqual([{ ...breaking, dismissalDate: NOW }]);
  });

  // A test notification skips the check against the dismissed list but not the one against the
  // banner on screen.
  it.each([
    { case: 'a dismissed test notification comes back', dismissed: true, displayed: false, shown: true },
    {
      case: 'a displayed test notification is not shown again',
      dismissed: false,
      displayed: true,
      shown: false,
    },
  ])('$case', async (row) => {
    const test = { ...breaking, test: true };
    const store = setUp({
      state: {
        dismissed: row.dismissed ? [{ ...test, dismissalDate: NOW - 60 }] : [],
        displayed: row.displayed ? test : null,
      },
    });
    await store.dispatch(appNotificationsShow({ ...test }));
    expect(store.types().some((type) => type.endsWith('/SHOW'))).toBe(row.shown);
  });

  it.each([
    {
      case: 'a live event beside a breaking banner: both shown',
      next: liveEvent,
      displayed: breaking,
      displayedTV: liveEvent,
    },
    {
      case: 'a short video replaces the breaking banner',
      next: shortVideo,
      displayed: shortVideo,
      displayedTV: null,
    },
  ])('$case', async (row) => {
    const test = setUp({ state: { displayed: breaking } });
    await test.dispatch(appNotificationsShow(row.next));
    expect(test.slice()).toMatchObject({ displayed: row.displayed, displayedTV: row.displayedTV });
    // Replaced is not dismissed: the breaking story may come back.
    expect(test.slice().dismissed).toEqual([]);
    expect(test.writes).toEqual([]);
  });
});

describe('closing and tapping', () => {
  it('records a tapped banner as dismissed, after opening it', async () => {
    const test = setUp({ state: { displayed: article } });
    await test.dispatch(appNotificationsTap(article));
    expect(test.slice().displayed).toBeNull();
    // A missing handle action gives index -1 and fails the next comparison, so this also proves
    // that the tap was handled.
    const handled = test.types().indexOf(NOTIFICATIONS_HANDLE);
    expect(handled).toBeGreaterThan(test.types().indexOf('wrenfold/redux/appNotifications/TAP'));
    expect(handled).toBeLessThan(test.types().indexOf('wrenfold/redux/appNotifications/SAVE_DISMISSED'));
    expect(test.slice().dismissed).toEqual([{ ...article, dismissalDate: NOW }]);
  });

  it('keeps both of two dismissals made together', async () => {
    const test = setUp({ state: { displayed: breaking, displayedTV: liveEvent } });
    // Both start before either has finished. If each added its entry to the same old list, the
    // later write would lose the first; the stored list must end with both, in the order of the
    // calls.
    await Promise.all([
      test.dispatch(appNotificationsDismiss(breaking)),
      test.dispatch(appNotificationsDismiss(liveEvent)),
    ]);
    expect(test.slice()).toMatchObject({ displayed: null, displayedTV: null });
    const ids = (list: unknown) => (list as AppNotification[]).map((entry) => entry.id);
    expect(ids(test.values.get(APP_NOTIFICATIONS_DISMISSED_TOKEN))).toEqual(['story-1', 'Summit live']);
    expect(ids(test.slice().dismissed)).toEqual(['story-1', 'Summit live']);
  });

  it('fails the save when the write fails, leaving the list so the story may come back', async () => {
    const test = setUp({ state: { displayed: breaking }, failWrites: true });
    // Closing passes the write error on to its caller, unlike start-up, which resolves. The banner
    // has left the screen by then, but the dismissed list stays empty, so the next show brings it
    // back.
    await expect(test.dispatch(appNotificationsDismiss(breaking))).rejects.toThrow('disk full');
    expect(test.types()).toContain(APP_NOTIFICATIONS_SAVE_DISMISSED_FAILURE);
    expect(test.slice()).toMatchObject({ displayed: null, dismissed: [] });
    await test.dispatch(appNotificationsShow(breaking));
    expect(test.slice().displayed).toEqual(breaking);
  });
});

describe('start-up', () => {
  const entry = (id: string, age: number): AppNotification => ({
    id,
    type: 'breaking',
    dismissalDate: NOW - age,
  });

  // Trimming works from the front and stops at the first entry still in date. An age of 259,201 s
  // goes and 259,200 s stays; in the second case the entry aged 10 s ends the trim, so the one
  // aged 400,000 s behind it survives.
  it.each([
    {
      case: '259,200 s stays, 259,201 s goes',
      stored: [entry('old', 259_201), entry('edge', 259_200), entry('new', 10)],
      kept: ['edge', 'new'],
    },
    {
      case: 'an old entry behind a recent one stays (clock set back)',
      stored: [entry('recent', 10), entry('old', 400_000)],
      kept: ['recent', 'old'],
    },
    { case: 'all expired', stored: [entry('a', 300_000), entry('b', 259_201)], kept: [] },
  ])('trims the leading expired entries: $case', async (row) => {
    const test = setUp({ stored: row.stored });
    await test.dispatch(appNotificationsStartup());
    const ids = (list: unknown) => (list as AppNotification[]).map((item) => item.id);
    expect(ids(test.slice().dismissed)).toEqual(row.kept);
    // Exactly one write is expected for a list that had entries, even when none was dropped or
    // none is left.
    expect(test.writes.map(ids)).toEqual([row.kept]);
  });

  it.each([
    { case: 'missing', stored: undefined },
    { case: 'empty', stored: [] },
    { case: 'not a list', stored: { id: 'x' } },
  ])('loads and flushes an empty list without writing: $case', async (row) => {
    const test = setUp({ stored: row.stored });
    await test.dispatch(appNotificationsStartup());
    // Both actions must still be dispatched with an empty list, although there is nothing to
    // store.
    const payload = (type: string) => test.actions.find((action) => action.type === type);
    expect(payload(APP_NOTIFICATIONS_LOAD_PERSISTENT_STORE)?.dismissedAppNotifications).toEqual([]);
    expect(payload(APP_NOTIFICATIONS_FLUSH_DISMISSED)?.allDismissedAppNotifications).toEqual([]);
    expect(test.writes).toEqual([]);
  });

  it('leaves out stored entries that cannot be compared or trimmed', async () => {
    // In turn: no object at all, an id that is not a string, and no dismissal date. Only the
    // complete entry is loaded.
    const test = setUp({ stored: [null, { id: 7, dismissalDate: NOW }, { id: 'no-date' }, entry('ok', 5)] });
    await test.dispatch(appNotificationsStartup());
    expect(test.slice().dismissed).toEqual([entry('ok', 5)]);
  });

  it('keeps the trimmed list for this run when its write fails', async () => {
    const test = setUp({ stored: [entry('old', 300_000), entry('new', 5)], failWrites: true });
    // The failed write shows up as an action and not as a rejection, and the expired entry is gone
    // from the slice all the same.
    await expect(test.dispatch(appNotificationsStartup())).resolves.toBeUndefined();
    expect(test.types()).toContain(APP_NOTIFICATIONS_FLUSH_DISMISSED_FAILURE);
    expect(test.slice().dismissed).toEqual([entry('new', 5)]);
  });
});
