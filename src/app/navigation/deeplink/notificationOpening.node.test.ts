/*
 * Follows a push notification from its arrival to the screen or browser it opens, and checks how
 * the push that launched the app is recorded. The opening cases run the saga in a test store with
 * openers that only dispatch a marker action, so the order of clearing, minimizing and opening can
 * be read from the action list. The launch cases need no saga: they dispatch
 * `pushNotificationsPopInitial` and inspect the tracking and handling actions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { Services } from '@/core/services/types';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakePushNotifications } from '@/platform/PushNotifications/fake';

import { MediaPlaybackLater, mediaPlayerInitialState } from '@/media';
import { GO_BACK, type NavigationStateRecord, RESET, TRACK_DEEPLINK } from '@/navigation';
import { notificationsHandle, PUSH_NOTIFICATIONS_HANDLE } from '@/notifications';

import { type NotificationOpeners, notificationOpeningSaga } from './notificationOpening';
import { pushNotificationsPopInitial } from './pushLaunch';

const onHome: NavigationStateRecord = {
  index: 0,
  routes: [{ name: 'RootModal', state: { index: 0, routes: [{ name: 'HomeCard' }] } }],
};
/**
 * Puts one screen above the main stack and makes it current: index 1 of two routes.
 */
const over = (name: string): NavigationStateRecord => ({ index: 1, routes: [...onHome.routes, { name }] });

/**
 * Gives the saga five timer turns, since its work spans several asynchronous steps and dispatching
 * the notification does not wait for them all.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A store running the opening routine with openers that record what they were asked to open. */
function setUp(navigationState: NavigationStateRecord = onHome) {
  // Each opener keeps its argument in the marker action, so a test can check both which opener ran
  // and what it was given.
  const opened = (name: string) => (opening: object) => ({ type: `OPENED_${name}`, opening });
  const openers: NotificationOpeners = {
    inAppPage: opened('PAGE'),
    story: opened('STORY'),
    article: opened('ARTICLE'),
    liveTV: opened('LIVE_TV'),
    magazineIssue: opened('ISSUE'),
  };
  const navigationService = { ...createFakeNavigationService(), getState: () => navigationState };
  // Collects the URLs handed to the system browser, apart from the in-app openers.
  const browser: string[] = [];
  const Linking = {
    openURL: async (url: string) => {
      browser.push(url);
    },
  };
  const test = createTestStore({
    reducers: {
      // These slices ignore every action and keep their initial state.
      endpoints: (state = endpointsInitialState) => state,
      mediaPlayer: (state = mediaPlayerInitialState) => state,
    } as never,
    services: { navigationService, Linking } as unknown as Partial<Services>,
    sagas: [(services: Services) => notificationOpeningSaga(services, openers)],
  });
  const open = async (notification: Record<string, unknown>) => {
    await test.dispatch(notificationsHandle(notification));
    await settle();
  };
  return { ...test, open, browser };
}

const livePush = { type: 'liveevent', streamId: 'EVENT_LINEUP', data: {}, metaData: {} };

// The minimize spy replaces a method on a shared object, so it must be undone or later tests would
// still call the mock.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('opening a notification over the app', () => {
  it('shrinks the full-screen player to picture-in-picture before the new screen opens', async () => {
    // The mock returns a thunk, which leaves a `MINIMIZED` marker in the same action list as the
    // opener's.
    const minimize = vi
      .spyOn(MediaPlaybackLater, 'mediaPlayerMinimize')
      .mockImplementation(() => (dispatch: (action: object) => void) => {
        dispatch({ type: 'MINIMIZED' });
        return Promise.resolve();
      });
    const test = setUp(over('MediaPlayer'));
    await test.open(livePush);
    // The player's ad tags load with their own chunk first.
    await vi.waitFor(() => expect(test.types()).toContain('OPENED_LIVE_TV'), { timeout: 10_000 });
    expect(minimize).toHaveBeenCalledTimes(1);
    const types = test.types();
    // `indexOf` gives -1 for a missing action, which would pass the next comparison, so presence
    // is checked first.
    expect(types.indexOf('MINIMIZED')).toBeGreaterThan(-1);
    expect(types.indexOf('MINIMIZED')).toBeLessThan(types.indexOf('OPENED_LIVE_TV'));
    expect(types).not.toContain(RESET);
    expect(test.actions.find((action) => action.type === 'OPENED_LIVE_TV')?.opening).toMatchObject({
      streamId: 'EVENT_LINEUP',
    });
  });

  it.each([
    { case: 'another modal screen is closed first', state: over('ExternalPage'), cleared: [RESET] },
    { case: 'the main stack is left as it is', state: onHome, cleared: [] },
  ])('$case', async (row) => {
    const test = setUp(row.state);
    await test.open({ type: 'article', data: { card: 'article', href: '/wssmobile/v1/stories/SQ1' } });
    const types = test.types();
    // Only what was dispatched before the story opened counts as clearing the way.
    const before = types.slice(0, types.indexOf('OPENED_STORY'));
    expect(before.filter((type) => type === RESET || type === GO_BACK)).toEqual(row.cleared);
  });

  // The browser list and the absence of any `OPENED_` marker together show that no opener was
  // used.
  it('sends an author session to the system browser, never an in-app page', async () => {
    const test = setUp();
    await test.open({ type: 'author_session', data: { longURL: 'https://www.tarvex.com/engage/q-a' } });
    expect(test.browser).toEqual(['https://www.tarvex.com/engage/q-a']);
    expect(test.types().filter((type) => type.startsWith('OPENED_'))).toEqual([]);
  });

  it('opens nothing for a refused link', async () => {
    const test = setUp();
    // The same notification type as above with a `javascript:` URL, so the link alone makes the
    // difference.
    await test.open({ type: 'author_session', data: { longURL: 'javascript:alert(1)' } });
    expect(test.browser).toEqual([]);
  });
});

describe('the push that launched the app', () => {
  // The rows follow the order in which a name is looked for: the push's own message, then the one
  // inside its data, then the word 'empty'. The first is therefore recorded as `pop_Copper
  // record`.
  it.each([
    { case: 'its message', push: { message: 'Copper record', data: { itbl: '{}' } }, link: 'Copper record' },
    { case: 'its data’s message', push: { data: { itbl: '{}', message: 'From data' } }, link: 'From data' },
    { case: 'nothing to name it', push: { data: { itbl: '{}' } }, link: 'empty' },
  ])('is recorded by $case, then handled as a push', async (row) => {
    const RNPushNotifications = createFakePushNotifications();
    RNPushNotifications.initialNotification = row.push;
    const test = createTestStore({
      reducers: { userSettings: (state = {}) => state } as never,
      services: { RNPushNotifications },
    });
    await test.dispatch(pushNotificationsPopInitial(false));
    expect(test.actions.find((action) => action.type === TRACK_DEEPLINK)?.recentDeeplinkUrls).toEqual([
      `pop_${row.link}`,
    ]);
    expect(
      test.actions.find((action) => action.type === PUSH_NOTIFICATIONS_HANDLE)?.notification,
    ).toMatchObject(row.push);
  });

  it('asks nothing on iOS, whose library hands that push over itself', async () => {
    const RNPushNotifications = createFakePushNotifications();
    RNPushNotifications.initialNotification = { message: 'x', data: { itbl: '{}' } };
    const test = createTestStore({ services: { RNPushNotifications } });
    // A push is waiting, yet passing true leaves the action list empty: nothing is tracked or
    // handled.
    await test.dispatch(pushNotificationsPopInitial(true));
    expect(test.actions).toEqual([]);
  });
});
