/*
 * Builds a store for flow tests in which the watchlist reducers and saga run as they are, while
 * the network, navigation and alerts are fakes. A test can seed state with withStored, hand it to
 * storeWith, dispatch a flow, and then read the recorded actions, the server's sent list or the
 * Alert fake. fakeServer keeps its log and its held replies in a closure, so each call gives an
 * independent server. The same port shape serves both the seeded state and the default answers.
 */
import { endpointsInitialState } from '@/core/config/endpoints';
import { USER_SETTINGS_UPDATE } from '@/core/store/sharedActionTypes';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';

import { addSymbolReducer, watchlistManageReducer } from '../editor/reducer';
import { watchlistSaga } from '../requests/sagas';
import { watchlistSectionReducer } from '../requests/sectionReducer';
import { watchlistReducer } from '../table/reducer';

// The flow tests' store: the watchlist slices, a reader, a navigation state with the route below
// the current one, and a server faked in the page that records what it was sent.

export const CREDENTIALS = { userId: 'U1', userKey: 'K1' };
export const API = '/wssmobile/v1/portfolio';

// A watchlist of the given securities, each with one lot.
export const port = (id: number, tickers: string[], lotsEach = 1) => ({
  portInfo: { id, name: `List ${id}`, isDefault: id === 42, timeStamp: { updatedAt: 1000 + id } },
  links: {
    fetch: { href: `/wssmobile/v1/portfolio/get/${id}` },
    update: { href: `/wssmobile/v1/portfolio/update/${id}` },
  },
  positions: tickers.map((ticker, index) => ({
    security: { ticker },
    torder: index,
    lots: Array.from({ length: lotsEach }, (_, lot) => ({
      lotId: `${ticker}-${lot}`,
      shares: { number: 1 },
    })),
  })),
});

export type Sent = { url: string; method: string; body: unknown };

/** A server that answers every request with the watchlist it names, recording what was sent. */
export function fakeServer(
  answer: (url: string) => unknown = (url) => ({ port: port(Number(url.split('/').pop()), []) }),
) {
  const sent: Sent[] = [];
  // Resolvers of the requests now waiting, in order of arrival. release empties the list with
  // splice(0) before calling them, so no reply is let go twice.
  const pending: Array<() => void> = [];
  let hold = false;
  const fetch: typeof globalThis.fetch = async (input, init) => {
    const url = String(input);
    // Recorded before any wait, so a test can find a held request in sent while its reply is still
    // outstanding.
    sent.push({
      url,
      method: init?.method ?? 'GET',
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
    });
    // The flag is read once, when the request arrives, so holdReplies does not stop a reply
    // already past this point. answer runs after the wait, so a held reply carries what answer
    // returns at release, not at sending.
    if (hold) await new Promise<void>((resolve) => pending.push(resolve));
    return new Response(JSON.stringify(answer(url)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  return {
    sent,
    fetch,
    holdReplies: () => {
      hold = true;
    },
    release: () => {
      hold = false;
      pending.splice(0).forEach((resolve) => resolve());
    },
  };
}

export function storeWith({
  state = {},
  previousRoute,
  currentRoute,
  server = fakeServer(),
}: {
  state?: Record<string, unknown>;
  previousRoute?: string;
  currentRoute?: string;
  server?: ReturnType<typeof fakeServer>;
}) {
  const navigationService = {
    ...createFakeNavigationService(),
    // With previousRoute the stack has two routes and index 1, so a flow can look at the route
    // below the top one; without it the single route sits at index 0.
    getState: () =>
      previousRoute
        ? {
            index: 1,
            routes: [
              { name: previousRoute, key: 'below' },
              { name: currentRoute ?? 'SearchPage', key: 'top' },
            ],
          }
        : { index: 0, routes: [{ name: currentRoute ?? 'WatchlistCard', key: 'top' }] },
    getCurrentRoute: () => ({ name: currentRoute ?? 'SearchPage' }),
  };
  const Alert = createFakeAlertService();
  const test = createTestStore({
    reducers: {
      watchlist: watchlistReducer,
      watchlistSection: watchlistSectionReducer,
      addSymbol: addSymbolReducer,
      watchlistManage: watchlistManageReducer,
      userLogin: (s = { userCredentials: { ...CREDENTIALS, userType: 'registered' } }) => s,
      endpoints: (s = endpointsInitialState) => s,
      // Merges an update's settings over the old ones, so a test can read from the state what a
      // flow saved.
      userSettings: (s: Record<string, unknown> = {}, action: { type: string; settings?: object }) =>
        action.type === USER_SETTINGS_UPDATE ? { ...s, ...action.settings } : s,
    },
    preloadedState: state as never,
    services: { fetch: server.fetch, navigationService, Alert },
    sagas: [watchlistSaga],
  });
  return { ...test, server, Alert };
}

export const navigations = (actions: Array<{ type: string; payload?: unknown }>) =>
  actions.filter((action) => action.type === 'NAVIGATE').map((action) => action.payload);

/**
 * Puts each list in the state twice: whole under its id as text, and without positions in the
 * aggregate of U1, the reader in CREDENTIALS. For port(42, []) and port(7, []) the keys are '42'
 * and '7', and lastFetchedWatchlistId is '42', the first argument's id.
 */
export const withStored = (...ports: ReturnType<typeof port>[]) => ({
  watchlist: {
    ...watchlistReducer(undefined, { type: '@@init' }),
    watchlists: Object.fromEntries(ports.map((entry) => [String(entry.portInfo.id), entry])),
    lastFetchedWatchlistId: String(ports[0]?.portInfo.id),
  },
  watchlistSection: {
    ...watchlistSectionReducer(undefined, { type: '@@init' }),
    aggregates: { U1: { ports: ports.map(({ positions: _p, ...summary }) => summary) } },
  },
});
