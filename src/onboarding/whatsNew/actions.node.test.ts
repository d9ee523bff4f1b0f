/*
 * Takes the banner from the remote list to a finished press, with no rendering. The real thunks
 * and reducers run over a test store, while remote config and system linking are fakes.
 * `loadWhatsNew` has to run first, since it fills the slice that `pressWhatsNew` reads. Results
 * are then seen in three places: the state, the recorded actions and the links that the fake
 * opened.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { WHATS_NEW_KEY } from '@/core/config/remoteConfig';
import type { RemoteConfigApi } from '@/core/services/types';
import { systemInfoInitialState, systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeLinking } from '@/platform/Linking/fake';

import { DEEPLINK_OPEN_LIVE_TV_URL, NAVIGATE, OPEN_URL } from '@/navigation';
import { userSettingsReducer } from '@/notifications';

import { WHATS_NEW_CONFIG, WHATS_NEW_PRESSED } from '../actionTypes';
import { getWhatsNewFromState, shouldShowWhatsNew } from '../selectors';
import { loadWhatsNew } from './loadWhatsNew';
import { whatsNewReducer } from './reducer';
import { pressWhatsNew, WHATS_NEW_LIVE_TV_URL } from './whatsNewPress';

/**
 * The build id shared by the preloaded `systemInfo` and the entries; an entry with a different
 * `gitSHA` is passed over.
 */
const BUILD = 'abc123';

/**
 * A string is served as the raw text of the What's New key, still to be parsed, so malformed JSON
 * can be given as it is. An `Error` makes the read reject instead, which stands for a failed
 * fetch.
 */
const remoteConfigWith = (value: string | Error): RemoteConfigApi => ({
  getString: async (key) => {
    if (value instanceof Error) throw value;
    return key === WHATS_NEW_KEY ? value : '';
  },
  refresh: async () => false,
  copy: async () => undefined,
  enableDeveloperMode: async () => undefined,
});

/**
 * Without `seen` the user settings stay empty, which `loadWhatsNew` counts as 0, so the build is
 * in its first run and the list is read. `canOpen` is handed to the fake Linking.
 */
function setUp({
  remote = '[]' as string | Error,
  seen = undefined as number | undefined,
  isIOS = false,
  canOpen = true,
} = {}) {
  const Linking = createFakeLinking(canOpen);
  const test = createTestStore({
    reducers: { whatsNew: whatsNewReducer, userSettings: userSettingsReducer, systemInfo: systemInfoReducer },
    preloadedState: {
      systemInfo: { ...systemInfoInitialState, gitSHA: BUILD, isIOS },
      userSettings: seen === undefined ? {} : { seenWhatsNewForVersion: seen },
    },
    services: { remoteConfig: remoteConfigWith(remote), Linking },
  });
  return { ...test, Linking };
}

/**
 * A marker that was never written reads as 0, so the cases which must leave the build unmarked can
 * expect a plain number.
 */
const seenMarker = (state: unknown) =>
  (state as { userSettings: { seenWhatsNewForVersion?: number } }).userSettings.seenWhatsNewForVersion ?? 0;

/**
 * `fields` is spread last, so a case may add to the matching entry or override its `gitSHA`.
 */
const entry = (fields: Record<string, unknown>) => ({ gitSHA: BUILD, ...fields });

describe('loadWhatsNew', () => {
  it.each([
    { name: 'the built-in empty list', remote: '[]', message: null, seen: 0 },
    {
      name: 'two entries for the build: the first',
      remote: JSON.stringify([entry({ message: 'First' }), entry({ message: 'Second' })]),
      message: 'First',
      seen: 1,
    },
    {
      name: 'an entry of another build',
      remote: JSON.stringify([{ gitSHA: 'other', message: 'Not ours' }]),
      message: null,
      seen: 0,
    },
    // The next start looks again: nothing was offered.
    {
      name: 'an entry without a message',
      remote: JSON.stringify([entry({ title: 'T' })]),
      message: null,
      seen: 0,
    },
    { name: 'a malformed value', remote: '[{', message: null, seen: 0 },
    { name: 'a failed read', remote: new Error('offline'), message: null, seen: 0 },
  ])('$name', async ({ remote, message, seen }) => {
    const { dispatch, getState } = setUp({ remote });
    await dispatch(loadWhatsNew());
    // The message, the shown flag and the marker are checked together because they must agree: a
    // message shows the card and raises the marker from 0 to 1, while no message leaves the card
    // hidden and the marker at 0.
    expect(getWhatsNewFromState(getState()).message).toBe(message);
    expect(shouldShowWhatsNew(getState())).toBe(message !== null);
    expect(seenMarker(getState())).toBe(seen);
  });

  it('dispatches the list for an entry without a message, so the slice holds its other fields', async () => {
    const { dispatch, actions, getState } = setUp({ remote: JSON.stringify([entry({ title: 'T' })]) });
    await dispatch(loadWhatsNew());
    // The list is dispatched before its message is looked at; the message only decides whether the
    // build gets marked as seen.
    expect(actions.filter((a) => a.type === WHATS_NEW_CONFIG)).toHaveLength(1);
    expect(getWhatsNewFromState(getState()).title).toBe('T');
  });

  it('offers nothing in a second start of the build, without reading the list', async () => {
    // The list does hold a banner for this build, so it is the marker of 1 alone that stops the
    // load before any config is dispatched.
    const { dispatch, actions, getState } = setUp({
      remote: JSON.stringify([entry({ message: 'New' })]),
      seen: 1,
    });
    await dispatch(loadWhatsNew());
    expect(actions.some((a) => a.type === WHATS_NEW_CONFIG)).toBe(false);
    expect(shouldShowWhatsNew(getState())).toBe(false);
  });
});

// Where the actions lead: a screen, live TV, or the app's link routing.
const navigations = (actions: AnyAction[]) =>
  actions.flatMap((a) => {
    // A menu screen carries its name in `params.screen` and an in-app page its address in
    // `params.url`, so `Settings` gives "navigate Menu Settings". A tab has neither, and `trim`
    // drops the space left behind, giving "navigate MarketsCard". Other actions, such as the
    // config and the press itself, yield nothing and drop out of the list.
    if (a.type === NAVIGATE) {
      const { name, params } = a.payload;
      return [`navigate ${name} ${params?.screen ?? params?.url ?? ''}`.trim()];
    }
    if (a.type === DEEPLINK_OPEN_LIVE_TV_URL) return [`live ${a.url}`];
    if (a.type === OPEN_URL) return [`route ${a.url}`];
    return [];
  });

// `performActions` takes the first rule that applies, so the cases follow its order: system
// settings, `openurl`, a named screen, then the navigation type. Each case checks both outlets, so
// a link that is opened by the system and also routed inside the app would fail.
describe('pressWhatsNew', () => {
  it.each([
    {
      name: 'system settings on iOS',
      banner: { actionKey: 'iossystemsettings', navigationType: 'external', url: 'https://www.tarvex.com/a' },
      isIOS: true,
      opened: ['app-settings:'],
      moved: [],
    },
    // The key has no rule of its own off iOS: the in-app page opens.
    {
      name: 'the in-app page for the same banner on Android',
      banner: { actionKey: 'iossystemsettings', navigationType: 'external', url: 'https://www.tarvex.com/a' },
      isIOS: false,
      opened: [],
      moved: ['navigate ExternalPage https://www.tarvex.com/a'],
    },
    {
      name: 'an https link for the system',
      banner: { actionKey: 'openurl', url: 'https://example.org/x' },
      opened: ['https://example.org/x'],
      moved: [],
    },
    {
      name: "the app's own link",
      banner: { actionKey: 'openurl', url: 'tarvex://live' },
      opened: [],
      moved: ['route tarvex://live'],
    },
    {
      name: 'a screen of the menu',
      banner: { actionKey: 'Settings' },
      opened: [],
      moved: ['navigate Menu Settings'],
    },
    { name: 'a tab', banner: { actionKey: 'MarketsCard' }, opened: [], moved: ['navigate MarketsCard'] },
    // A name that is no screen of the app goes nowhere, and nothing of the prototype counts.
    { name: 'an unknown name', banner: { actionKey: 'constructor' }, opened: [], moved: [] },
    {
      name: 'live TV',
      banner: { navigationType: 'livetv' },
      opened: [],
      moved: [`live ${WHATS_NEW_LIVE_TV_URL}`],
    },
    // An in-app page is kept to the publisher's sites; elsewhere the system browser opens it.
    {
      name: 'an outside page',
      banner: { navigationType: 'external', url: 'https://example.org/y' },
      opened: ['https://example.org/y'],
      moved: [],
    },
    // The home header scrolls to the Bulletin; the action itself goes nowhere.
    { name: 'the Bulletin key', banner: { actionKey: 'bulletin' }, opened: [], moved: [] },
  ])('$name', async ({ banner, isIOS = false, opened, moved }) => {
    // The entry always has a message, so the banner is shown after the load and the last check
    // proves that the press cleared it, even where the key leads nowhere.
    const { dispatch, actions, getState, Linking } = setUp({
      remote: JSON.stringify([entry({ message: 'M', ...banner })]),
      isIOS,
    });
    await dispatch(loadWhatsNew());
    await dispatch(pressWhatsNew());
    expect(Linking.opened).toEqual(opened);
    expect(navigations(actions)).toEqual(moved);
    expect(shouldShowWhatsNew(getState())).toBe(false);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'http://x.org',
  ])('refuses the link %s and still clears the banner', async (url) => {
    const { dispatch, actions, getState, Linking } = setUp({
      remote: JSON.stringify([
        entry({ message: 'M', actionKey: 'openurl', url }),
        entry({ message: 'M2', navigationType: 'external', url }),
      ]),
    });
    // Both entries match the build and the first one wins, so this load sets the `openurl` banner.
    // It also marks the build as seen, which would make a second `loadWhatsNew` return early; that
    // is why the other banner is dispatched directly.
    await dispatch(loadWhatsNew());
    await dispatch(pressWhatsNew());
    // The second shape of the card, through the in-app page.
    dispatch({
      type: WHATS_NEW_CONFIG,
      config: [entry({ message: 'M2', navigationType: 'external', url })],
      gitSHA: BUILD,
    });
    await dispatch(pressWhatsNew());
    expect(Linking.opened).toEqual([]);
    expect(navigations(actions)).toEqual([]);
    // `pressWhatsNew` clears the banner in a `finally` block, so the two refused presses still
    // dispatch one action each.
    expect(actions.filter((a) => a.type === WHATS_NEW_PRESSED)).toHaveLength(2);
    expect(getWhatsNewFromState(getState()).message).toBeNull();
  });
});
