/*
 * Mounts the real AppContainer over the real root reducer and middleware chain, with each platform
 * event source replaced by a fake that the test can fire. A fired event runs through the
 * container's listener into the store, where a recorder keeps the actions that reach the reducer.
 * The cases then read the state, the recorded actions or the count of listeners added and removed.
 * Each case calls setUp first, which fixes the platform, builds the services and the store, starts
 * the cache saga and only then renders.
 */
import React from 'react';

import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { type AnyAction, applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { DYNAMIC_LINK_HOST } from '@/core/config/urls';
import {
  CACHE_MANAGER_TEARDOWN_FLUSHING_TO_DISK,
  CACHE_MANAGER_TEARDOWN_SWEEPING_CACHE,
  offlineCacheSaga,
  REHYDRATE_STORY_HREFS,
} from '@/core/offline';
import { OVRA_CONFIGURATIONS_FAIL } from '@/core/ovra';
import { createAction } from '@/core/store/createAction';
import { createFakeServices } from '@/core/testing/createFakeServices';
import type { ConsentEvent, ConsentEventName, ConsentPlatform } from '@/platform/CMP';
import { createFakeConsentPlatform } from '@/platform/CMP/fake';
import { createFakeDynamicLinks } from '@/platform/DynamicLinks/fake';
import type { DynamicLinksModule } from '@/platform/DynamicLinks/types';
import { createFakeLinking } from '@/platform/Linking/fake';
import type { LinkingModule } from '@/platform/Linking/types';
import { setPlatformOSForTesting } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';
import { createFakeQuickActions } from '@/platform/QuickActions/fake';
import type { QuickActionsModule } from '@/platform/QuickActions/types';
import { ACCESSIBILITY_REMOVE_LISTENER } from '@/ui/accessibility';
import { TXThemeProvider } from '@/ui/theme';
import { type SpecificOrientation, SpecificOrientations, type WindowSize } from '@/ui/theme/dimensions';

import { XSSO_CALLBACK_URL } from '@/account';
import { BOOKMARKS_RETRIEVE_ALL_IDS } from '@/article';

import { AppContainer, type AppContainerEventSources } from './AppContainer';
import { createMiddlewareChain } from './middleware';
import { rootReducer } from './rootReducer';

/** Listeners by channel, with the number of subscriptions made and removed. */
function createFakeChannels() {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  // Counts are kept apart from the listener sets, because a set that is empty after removal can't
  // tell one subscription from none or several.
  const counts = new Map<string, { added: number; removed: number }>();
  const count = (channel: string) => counts.get(channel) ?? { added: 0, removed: 0 };
  const subscribe = (channel: string, listener: (event: never) => void) => {
    const entry = listener as (event: unknown) => void;
    if (!listeners.has(channel)) listeners.set(channel, new Set());
    listeners.get(channel)!.add(entry);
    counts.set(channel, { ...count(channel), added: count(channel).added + 1 });
    // Removing the same subscription twice counts once, so added and removed can be compared
    // directly.
    let isRemoved = false;
    return () => {
      if (isRemoved) return;
      isRemoved = true;
      listeners.get(channel)!.delete(entry);
      counts.set(channel, { ...count(channel), removed: count(channel).removed + 1 });
    };
  };
  // Wrapped in act so that the renders and effects an event causes are done before the next
  // assertion. A channel nobody listens to is skipped without an error.
  const emit = (channel: string, event?: unknown) =>
    act(() => listeners.get(channel)?.forEach((listener) => listener(event)));
  return { subscribe, emit, counts };
}

function createFakeSources(window: WindowSize, orientation: SpecificOrientation) {
  const channels = createFakeChannels();
  const { subscribe } = channels;
  // Some sources return an object with remove, others a bare function. This wraps the bare
  // function for the first kind, so both end in the same counted removal.
  const handle = (remove: () => void) => ({ remove });
  const consentPlatform: ConsentPlatform = {
    ...createFakeConsentPlatform(),
    loadMessage: () => Promise.resolve({}),
    // The consent event's own name serves as the channel, so a test emits 'CMP_Action' directly.
    addListener: (event: ConsentEventName, listener) => handle(subscribe(event, listener)),
  };
  const sources: AppContainerEventSources = {
    appState: { addEventListener: (_type, listener) => handle(subscribe('appState', listener)) },
    netInfo: { addEventListener: (listener) => subscribe('netInfo', listener) },
    windowEvents: {
      // The size stays the one given at set-up. A 'window' event carries its new size to the
      // listener but does not change what this returns.
      getWindow: () => window,
      addChangeListener: (listener) => handle(subscribe('window', listener)),
    },
    orientationEvents: {
      getSpecificOrientation: () => orientation,
      addChangeListener: (listener) => handle(subscribe('orientation', listener)),
    },
  };
  const DynamicLinks: DynamicLinksModule = {
    ...createFakeDynamicLinks(),
    onLink: (listener) => subscribe('dynamicLink', listener),
  };
  const QuickActions: QuickActionsModule = {
    ...createFakeQuickActions(),
    addListener: (_type, listener) => handle(subscribe('quickAction', listener)),
  };
  return { sources, consentPlatform, DynamicLinks, QuickActions, ...channels };
}

function setUp({ os = 'android' as PlatformOS } = {}) {
  // Must come before the render: the container reads the platform once, when it mounts, and picks
  // its size source by it.
  setPlatformOSForTesting(os);
  // A portrait-shaped window with a landscape orientation, on purpose at odds: the orientation
  // found in the state can then come only from the orientation source, not from the window's
  // shape.
  const fakes = createFakeSources({ width: 375, height: 812 }, SpecificOrientations.LANDSCAPE_LEFT);
  // Incoming URLs, dynamic links, quick actions and consent events come through the services, on
  // the same recorded channels.
  const Linking: LinkingModule = {
    ...createFakeLinking(),
    addEventListener: (_type, listener) => ({ remove: fakes.subscribe('url', listener) }),
  };
  const services = createFakeServices({
    getTimestampMS: () => 5000,
    Linking,
    CMP: fakes.consentPlatform,
    DynamicLinks: fakes.DynamicLinks,
    QuickActions: fakes.QuickActions,
  });
  // The spies still call through to the cache manager. They are in place before the saga starts
  // and the container mounts, so the set-up calls made at mount are counted.
  const spies = {
    setUpFlushing: vi.spyOn(services.cacheManager, 'setUpFlushingToDisk'),
    setUpSweeping: vi.spyOn(services.cacheManager, 'setUpSweepingCache'),
    tearDownFlushing: vi.spyOn(services.cacheManager, 'tearDownFlushingToDisk'),
    tearDownSweeping: vi.spyOn(services.cacheManager, 'tearDownSweepingCache'),
  };
  const seen: AnyAction[] = [];
  // Records the action, then passes it on and returns the result of next, so the store behaves as
  // it would without it.
  const recorder: Middleware = () => (next) => (action) => (seen.push(action as AnyAction), next(action));
  const sagaMiddleware = createSagaMiddleware();
  const chain = createMiddlewareChain(services, sagaMiddleware).map(({ middleware }) => middleware);
  // The recorder stands last, so it sees what the chain lets through to the reducer: a thunk
  // consumed earlier is not in the list, but the plain actions it dispatches are.
  const store = createStore(rootReducer(), applyMiddleware(...chain, recorder));
  // The saga can run only once its middleware is part of a store, and it has to be listening
  // before the render, since the container dispatches the cache set-up while mounting.
  sagaMiddleware.run(offlineCacheSaga, services);

  const setIsOvraReadyCallback = vi.fn();
  const view = render(
    <Provider store={store}>
      <TXThemeProvider>
        <AppContainer
          setIsNavigationReady={() => undefined}
          setIsOvraReadyCallback={setIsOvraReadyCallback}
          eventSources={fakes.sources}
        />
      </TXThemeProvider>
    </Provider>,
  );
  // A function and not a list, so that each call reads the actions recorded up to that moment.
  const types = () => seen.map(({ type }) => type);
  const ofType = (type: string) => seen.filter((action) => action.type === type);
  return { ...fakes, store, spies, seen, types, ofType, view, setIsOvraReadyCallback };
}

// The platform override is shared by the whole module, so it is cleared lest one case's platform
// leak into the next.
afterEach(() => setPlatformOSForTesting(null));

const OPEN_URL = 'wrenfold/redux/url/OPEN_URL';
const TRACK_DEEPLINK = 'wrenfold/redux/deeplink/TRACK_DEEPLINK';

describe('AppContainer', () => {
  it.each([
    { os: 'android' as const, size: { width: 375, height: 812 }, windowListeners: 1 },
    // iOS takes its size from the root view's layout, not from the window.
    { os: 'ios' as const, size: null, windowListeners: 0 },
  ])(
    'fills the app state, the size ($os) and the orientation at mount',
    async ({ os, size, windowListeners }) => {
      const { store, counts } = setUp({ os });
      await screen.findByTestId('app.root');
      const state = store.getState();
      expect(state.appState.status).toBe('active');
      expect(state.dimensions.specificOrientation).toBe(SpecificOrientations.LANDSCAPE_LEFT);
      if (size) expect(state.dimensions).toMatchObject(size);
      // A channel never subscribed to has no entry in the counts, hence the fallback to 0 that the
      // iOS case relies on.
      expect(counts.get('window')?.added ?? 0).toBe(windowListeners);
    },
  );

  it('sets up the cache, the bookmark ids and the offline links, and starts the cache timers', async () => {
    const { ofType, spies } = setUp();
    // The timers start in the saga, possibly after the render has returned, so this waits for the
    // call instead of asserting at once.
    await waitFor(() => expect(spies.setUpSweeping).toHaveBeenCalledTimes(1));
    expect(spies.setUpFlushing).toHaveBeenCalledTimes(1);
    expect(ofType(REHYDRATE_STORY_HREFS)).toHaveLength(1);
    expect(ofType(BOOKMARKS_RETRIEVE_ALL_IDS)).toHaveLength(1);
  });

  it('turns platform events into actions', async () => {
    const { emit, store, ofType } = setUp();
    emit('appState', 'background');
    expect(store.getState().appState.status).toBe('background');
    emit('netInfo', { type: 'wifi', isConnected: true, details: null });
    expect(store.getState().systemInfo.connection).toBe('wifi');
    emit('window', { width: 812, height: 375 });
    expect(store.getState().dimensions).toMatchObject({ width: 812, height: 375 });
    emit('quickAction', { type: 'markets' });
    expect(ofType('redux/quickActions/HANDLE_QUICK_ACTION')).toHaveLength(1);
  });

  // The event without a URL covers the listener's early return: the type allows the field to be
  // absent.
  it.each([
    { name: 'a web link', event: { url: 'https://www.example.test/news/1?x=1' }, isOpened: true },
    { name: 'a dynamic link', event: { url: `https://${DYNAMIC_LINK_HOST}/abc` }, isOpened: false },
    { name: 'the sign-on callback', event: { url: `${XSSO_CALLBACK_URL}?code=1` }, isOpened: false },
    { name: 'an event without a URL', event: {}, isOpened: false },
  ])(
    'records and opens $name only when it is neither a dynamic link nor the sign-on callback',
    ({ event, isOpened }) => {
      const { emit, ofType } = setUp();
      // Both channels share one handler in the container, so a link that passes is opened and
      // recorded twice, once for each channel.
      for (const channel of ['url', 'dynamicLink']) emit(channel, event);
      expect(ofType(OPEN_URL)).toHaveLength(isOpened ? 2 : 0);
      expect(ofType(TRACK_DEEPLINK)).toHaveLength(isOpened ? 2 : 0);
      // The recorded entry has the source as a prefix and no query: '?x=1' is gone.
      if (isOpened)
        expect(ofType(TRACK_DEEPLINK)[0]).toMatchObject({
          recentDeeplinkUrls: ['listener_https://www.example.test/news/1'],
        });
    },
  );

  it('records the consent platform events with their times', () => {
    const { emit, ofType } = setUp();
    emit('CMP_ConsentUIReady');
    emit('CMP_Action', { type: 'accept_all', campaign: 'gdpr' } satisfies ConsentEvent);
    emit('CMP_Error', { code: 'E1', message: 'failed' } satisfies ConsentEvent);
    expect(ofType('launch/GDPR_QUERY_DONE')[0]).toMatchObject({ gdprQueryTime: expect.any(Number) });
    expect(ofType('launch/GDPR_CONSENT_DONE')).toHaveLength(1);
    expect(ofType('wrenfold/redux/tcfv2/TRACK_CMP_CONSENT_UI_READY')).toHaveLength(1);
    // The event's own type arrives as actionType, because type is already taken by the Redux
    // action.
    expect(ofType('wrenfold/redux/tcfv2/TRACK_CMP_ACTION')[0]).toMatchObject({
      actionType: 'accept_all',
      campaign: 'gdpr',
    });
    expect(ofType('wrenfold/redux/tcfv2/TRACK_CMP_ERROR')[0]).toMatchObject({
      code: 'E1',
      message: 'failed',
    });
  });

  it('reports whether the Ovra configurations are settled after each update', () => {
    const { store, setIsOvraReadyCallback } = setUp();
    // The callback runs in an effect after each render, so the first report comes with the mount,
    // before any configuration has settled.
    expect(setIsOvraReadyCallback).toHaveBeenLastCalledWith(false);
    // A failed fetch counts as settled too, so the launch that waits for this is not held up by
    // it. The void keeps act's callback from returning the dispatched action.
    act(() => void store.dispatch(createAction(OVRA_CONFIGURATIONS_FAIL)));
    expect(setIsOvraReadyCallback).toHaveBeenLastCalledWith(true);
  });

  it('removes every listener and stops the cache timers when it unmounts', async () => {
    const { counts, emit, spies, view, seen, types } = setUp();
    // Waits until the flushing timer has been set up, so that the unmount has something to tear
    // down.
    await waitFor(() => expect(spies.setUpFlushing).toHaveBeenCalledTimes(1));
    view.unmount();

    const channels = ['appState', 'netInfo', 'window', 'orientation', 'url', 'dynamicLink', 'quickAction'];
    for (const channel of [...channels, 'CMP_ConsentUIReady', 'CMP_Action', 'CMP_Error']) {
      // The channel's name is part of both sides so that a failure says which one leaked. The
      // window channel reaches 1 only because setUp defaults to Android; on iOS it would have no
      // entry.
      expect({ channel, ...counts.get(channel) }).toEqual({ channel, added: 1, removed: 1 });
    }
    expect(spies.tearDownFlushing).toHaveBeenCalledTimes(1);
    expect(spies.tearDownSweeping).toHaveBeenCalledTimes(1);
    expect(types()).toEqual(
      expect.arrayContaining([
        ACCESSIBILITY_REMOVE_LISTENER,
        CACHE_MANAGER_TEARDOWN_FLUSHING_TO_DISK,
        CACHE_MANAGER_TEARDOWN_SWEEPING_CACHE,
        'wrenfold/redux/cast/GOOGLE_CAST_REMOVE_LISTENERS',
      ]),
    );

    // No platform event reaches the store any more.
    const before = seen.length;
    // One payload fits several listeners: the url would open a link and the type would trigger a
    // quick action if either were still subscribed.
    for (const channel of channels) emit(channel, { url: 'https://www.example.test/a', type: 'markets' });
    expect(seen).toHaveLength(before);
  });
});
