/*
 * Runs the push saga against a test store and checks what each push ends in: an opened story, an
 * in-app banner, or nothing. Each routing test builds its store with setUp, sends raw pushes
 * through PUSH_NOTIFICATIONS_HANDLE and lets the saga settle. The outcome is then read from the
 * slices, the recorded actions and the list of looked-up addresses. DID_NAVIGATE_HOME divides the
 * cases: a tapped push that comes before it is held, one that comes after it is routed at once.
 * The last suite needs only the saga and a settings service.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import type { PravelFetch } from '@/core/services/types';
import { DID_NAVIGATE_HOME, launchReducer, SET_PENDING_DEEP_LINK } from '@/core/startup/launch';
import { createTestStore } from '@/core/testing/createTestStore';

import { DEEPLINK_REQUEST_PUSH_NOTIFICATIONS_PERMISSIONS } from '@/navigation';

import {
  NOTIFICATIONS_OPEN,
  NOTIFICATIONS_SHARE,
  PUSH_NOTIFICATIONS_HANDLE,
  PUSH_NOTIFICATIONS_SET_BREAKING_NEWS,
} from '../actionTypes';
import { appNotificationsReducer } from '../inApp/reducer';
import type { AppNotificationsState } from '../inApp/types';
import type { NotificationOpening } from '../opening/notificationsHandle';
import { pushNotificationsReducer } from './reducer';
import { pushNotificationsSaga } from './sagas';
import type { PushNotificationsState } from './types';

/**
 * Tests that need two different look-ups append a query such as ?first or ?broken, which the
 * scripted answer searches for in the requested address.
 */
const STORY_LINK = 'https://www.tarvex.com/2026/12/30/copper-record.html';
const STORY_DOCUMENT = {
  id: 'SQ0101LEDE01',
  card: 'article',
  title: 'Copper Climbs to a Record',
  links: { self: { href: '/wssmobile/v1/stories/SQ0101LEDE01' } },
};

/** A push of the messaging service, as the library hands it over. */
const pushOf = (fields: {
  title?: string;
  url?: string;
  foreground?: boolean;
  userInteraction?: boolean;
  data?: Record<string, unknown>;
}) => ({
  title: fields.title ?? 'Copper record',
  message: 'Smelters cut output',
  foreground: fields.foreground ?? false,
  userInteraction: fields.userInteraction ?? false,
  data: { itbl: '{"campaignId":12}', ...(fields.url ? { url: fields.url } : {}), ...fields.data },
});

/**
 * May return a plain value or a promise, since setUp awaits it: a rejected promise makes the
 * look-up fail, and a pending one keeps it open until the test resolves it.
 */
type Answer = (url: string) => unknown;

// The routine's steps wait on promises only (no timers): a few turns of the event loop settle them.
const settle = async () => {
  // Each zero-delay timer fires after the promise callbacks already queued, so five turns let a
  // chain of awaits queue further work and finish it.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * With home set, the home screen is announced before the first push, so the test starts past the
 * holding stage. The state and openings helpers read the store at the moment of the call, so call
 * them after push or settle.
 */
function setUp(options: { home?: boolean; answer?: Answer } = {}) {
  const lookups: string[] = [];
  const answer: Answer = options.answer ?? (() => STORY_DOCUMENT);
  const pravelFetch = (async (url: string) => {
    // Recorded before the answer is awaited, so a look-up that fails or stays open still counts.
    lookups.push(url);
    return { jsonResponse: await answer(url), httpResponse: null, isCached: false };
  }) as unknown as PravelFetch;
  const test = createTestStore({
    reducers: {
      endpoints: endpointsReducer,
      launch: launchReducer,
      pushNotifications: pushNotificationsReducer,
      appNotifications: appNotificationsReducer,
      systemInfo: (state = { isIOS: false }) => state,
    } as never,
    preloadedState: { endpoints: endpointsInitialState } as never,
    services: { pravelFetch },
    sagas: [pushNotificationsSaga],
  });
  if (options.home) test.dispatch({ type: DID_NAVIGATE_HOME });
  const state = () =>
    test.getState() as {
      launch: { hasPendingDeepLink?: boolean };
      pushNotifications: PushNotificationsState;
      appNotifications: AppNotificationsState;
    };
  const openings = () =>
    test.actions
      .filter((action) => action.type === NOTIFICATIONS_OPEN)
      .map((action) => action.opening as NotificationOpening);
  // Takes any value, so a test can also send a push of the wrong shape, and returns once the saga
  // has settled.
  const push = async (raw: unknown) => {
    test.dispatch({ type: PUSH_NOTIFICATIONS_HANDLE, notification: raw });
    await settle();
  };
  return { ...test, lookups, state, openings, push };
}

describe('a push before home is shown', () => {
  it('holds a tapped story push with a pending link, then opens the looked-up story once home shows', async () => {
    const test = setUp();
    await test.push(pushOf({ url: STORY_LINK, userInteraction: true }));
    expect(test.types()).toContain(SET_PENDING_DEEP_LINK);
    expect(test.state().launch.hasPendingDeepLink).toBe(true);
    // Home has not been shown yet, and the empty list proves that even the look-up waits for it,
    // not just the opening.
    expect(test.lookups).toEqual([]);

    test.dispatch({ type: DID_NAVIGATE_HOME });
    await settle();
    expect(test.lookups).toHaveLength(1);
    // The story link travels as an encoded query parameter, so the address is decoded before the
    // comparison.
    expect(decodeURIComponent(test.lookups[0] ?? '')).toContain(`url=${STORY_LINK}`);
    // The path is the self link of STORY_DOCUMENT, and campaignId 12 is the number inside the itbl
    // text that pushOf puts into the data.
    expect(test.openings()).toEqual([
      {
        open: 'story',
        kind: 'article',
        path: '/wssmobile/v1/stories/SQ0101LEDE01',
        metaData: expect.objectContaining({ attributionInfo: expect.objectContaining({ campaignId: 12 }) }),
      },
    ]);
    // Once opened, the held push must leave neither the pending flag nor the stored push behind,
    // or a later home event could find it again.
    expect(test.state().launch.hasPendingDeepLink).toBe(false);
    expect(test.state().pushNotifications.initialPushNotification).toBeNull();
  });

  it('holds a tapped breaking push without a link as breaking news, a banner once home shows', async () => {
    const test = setUp();
    await test.push(pushOf({ title: 'Markets halt', userInteraction: true }));
    expect(test.types()).toContain(PUSH_NOTIFICATIONS_SET_BREAKING_NEWS);
    // The flag is optional in the slice, so undefined passes here as well as false.
    expect(test.state().launch.hasPendingDeepLink).not.toBe(true);

    // Home is announced twice on purpose: the held banner has to be used up by the first event, so
    // the count of SHOW actions below stays at one.
    for (let shown = 0; shown < 2; shown += 1) {
      test.dispatch({ type: DID_NAVIGATE_HOME });
      await settle();
    }
    expect(test.state().appNotifications.displayed).toMatchObject({ id: 'Markets halt', type: 'breaking' });
    expect(test.types().filter((type) => type.endsWith('appNotifications/SHOW'))).toHaveLength(1);
    expect(test.openings()).toEqual([]);
  });
});

describe('a push once home is shown', () => {
  it.each([
    { case: 'foreground, actionable', push: { foreground: true }, result: 'banner' },
    { case: 'background, not tapped', push: {}, result: 'nothing' },
    { case: 'tapped, actionable', push: { userInteraction: true }, result: 'open' },
    {
      case: 'tapped, asks for a banner',
      push: { userInteraction: true, data: { showPushNotificationsBanner: true } },
      result: 'banner',
    },
    {
      case: 'a response to a shown push',
      push: { foreground: true, data: { didReceiveNotificationResponse: true } },
      result: 'open',
    },
    // The response rule comes before the banner rule.
    {
      case: 'a response to a shown push that also asks for a banner',
      push: {
        foreground: true,
        data: { didReceiveNotificationResponse: true, showPushNotificationsBanner: true },
      },
      result: 'open',
    },
  ])('$case: $result', async (row) => {
    const test = setUp({ home: true });
    // pushOf merges a row's data over the link, so each row keeps its story address even when it
    // brings data of its own.
    await test.push(pushOf({ url: STORY_LINK, ...row.push }));
    const banner = test.state().appNotifications.displayed;
    // The banner is looked at first, so a result of 'open' also proves that no banner was shown.
    const result = banner ? 'banner' : test.openings().length > 0 ? 'open' : 'nothing';
    expect(result).toBe(row.result);
    if (banner) {
      // The banner carries the looked-up story, with the push's own analytics record.
      expect(banner).toMatchObject({
        id: 'Copper record',
        data: { ...STORY_DOCUMENT, ga: { utm_source: 'push', utm_medium: 'notification' } },
      });
    }
  });

  it.each([
    { case: 'the look-up fails', answer: () => Promise.reject(new Error('offline')) },
    { case: 'the look-up answers no JSON record', answer: () => null },
  ])('drops the push when $case: no banner, no screen', async (row) => {
    const test = setUp({ home: true, answer: row.answer });
    await test.push(pushOf({ url: STORY_LINK, foreground: true }));
    await test.push(pushOf({ url: STORY_LINK, userInteraction: true }));
    // Two look-ups show that both pushes got as far as the request, so the empty results below
    // come from the bad answer and not from an earlier filter.
    expect(test.lookups).toHaveLength(2);
    expect(test.state().appNotifications.displayed).toBeNull();
    expect(test.openings()).toEqual([]);
  });

  it('routes only the later of two pushes while the first still waits for its look-up', async () => {
    // Keeps the resolve function of the first look-up, so the test decides when that answer
    // arrives.
    const pending: Array<(value: unknown) => void> = [];
    const test = setUp({
      home: true,
      // Only the first push has 'first' in its address, so its look-up hangs while the second is
      // answered at once.
      answer: (url) =>
        url.includes('first')
          ? new Promise((resolve) => pending.push(resolve))
          : { ...STORY_DOCUMENT, id: 'second' },
    });
    await test.push(pushOf({ title: 'First', url: `${STORY_LINK}?first`, foreground: true }));
    await test.push(pushOf({ title: 'Second', url: STORY_LINK, foreground: true }));
    // The first answer comes in when the second banner is already up; it must be dropped, which
    // the single SHOW action below confirms.
    pending.forEach((resolve) => resolve(STORY_DOCUMENT));
    await settle();
    expect(test.state().appNotifications.displayed).toMatchObject({ id: 'Second' });
    expect(test.types().filter((type) => type.endsWith('appNotifications/SHOW'))).toHaveLength(1);
  });

  // The first raw push has no itbl entry in its data; the second has one, but its notificationType
  // marks it as an in-app message. Both must stop before any look-up.
  it.each([
    { case: 'not the messaging service’s', raw: { title: 'x', foreground: true, data: { url: STORY_LINK } } },
    {
      case: 'a silent in-app message',
      raw: pushOf({ foreground: true, data: { notificationType: 'InAppUpdate' } }),
    },
  ])('ignores a push that is $case', async (row) => {
    const test = setUp({ home: true });
    await test.push(row.raw);
    expect(test.lookups).toEqual([]);
    expect(test.actions.filter((action: AnyAction) => action.type.includes('appNotifications'))).toEqual([]);
  });

  it('keeps serving pushes after one fails on the way', async () => {
    // Reading card throws, and being enumerable the property is also read by a spread. The look-up
    // itself therefore succeeds, and the failure comes later, while the saga works on the answer.
    const unreadable = Object.defineProperty({}, 'card', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });
    const test = setUp({
      home: true,
      answer: (url) => (url.includes('broken') ? unreadable : STORY_DOCUMENT),
    });
    await test.push(pushOf({ title: 'Broken', url: `${STORY_LINK}?broken`, foreground: true }));
    await test.push(pushOf({ title: 'Fine', url: STORY_LINK, foreground: true }));
    // The second banner can only appear if the error of the first push did not end the saga's
    // watching loop.
    expect(test.state().appNotifications.displayed).toMatchObject({ id: 'Fine' });
  });

  it('starts the share chosen on a push beside its routing', async () => {
    const test = setUp({ home: true });
    // The action identifier adds a share to the push without replacing its routing, so the same
    // push must yield both the share action and the banner. The shared title is the text of the
    // push, not its title 'Copper record'.
    await test.push({
      ...pushOf({ url: STORY_LINK, foreground: true, data: { URL: STORY_LINK } }),
      actionIdentifier: 'share',
      alert: { body: 'Smelters cut output' },
    });
    expect(test.actions.find((action) => action.type === NOTIFICATIONS_SHARE)).toMatchObject({
      share: { longURL: STORY_LINK, title: 'Smelters cut output' },
      origin: 'notificationAction',
    });
    expect(test.state().appNotifications.displayed).toMatchObject({ id: 'Copper record' });
  });
});

describe('the notification settings link', () => {
  it('opens the app’s page of the system settings', async () => {
    const open = vi.fn(() => Promise.resolve());
    const test = createTestStore({
      services: { SystemAppSettings: { open } } as never,
      sagas: [pushNotificationsSaga],
    });
    test.dispatch({ type: DEEPLINK_REQUEST_PUSH_NOTIFICATIONS_PERMISSIONS });
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
