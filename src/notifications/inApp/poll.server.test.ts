// @vitest-environment node

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { DID_NAVIGATE_HOME, launchReducer } from '@/core/startup/launch';
import { POLL_UPDATE_TRIGR } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import { NOTIFICATIONS_OPEN, PUSH_NOTIFICATIONS_HANDLE } from '../actionTypes';
import { pushNotificationsReducer } from '../push/reducer';
import { pushNotificationsSaga } from '../push/sagas';
import { pollFetch } from './poll';
import { appNotificationsReducer } from './reducer';
import type { AppNotificationsState } from './types';

const server = localServerForCases();

const NEWS_REGIONS = ['AMER', 'UK_ONLY', 'UK', 'APAC', 'MIDEAST', 'AFRICA', 'CANADA'];

/** A store whose requests reach the local server; a poll asks for the named document when given one. */
function setUp(document?: string) {
  const fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), server.base);
    if (document && url.pathname.startsWith('/wssmobile/v2/poll/')) url.searchParams.set('doc', document);
    return globalThis.fetch(url, init);
  }) as typeof globalThis.fetch;
  const test = createTestStore({
    reducers: {
      endpoints: endpointsReducer,
      launch: launchReducer,
      pushNotifications: pushNotificationsReducer,
      appNotifications: appNotificationsReducer,
      systemInfo: (state = { isIOS: false }) => state,
    } as never,
    preloadedState: { endpoints: endpointsInitialState } as never,
    services: { fetch },
    sagas: [pushNotificationsSaga],
  });
  const slice = () => (test.getState() as { appNotifications: AppNotificationsState }).appNotifications;
  const trigr = () => test.actions.filter((action) => action.type === POLL_UPDATE_TRIGR).map((a) => a.value);
  return { ...test, slice, trigr };
}

describe('the poll against the local server', () => {
  it.each(NEWS_REGIONS)('answers a quiet document for %s', async (region) => {
    const answer = await server.app.inject({
      method: 'GET',
      url: `/wssmobile/v2/poll/${region}?variant=android`,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      breaking: { modules: [] },
      trigr: { results: ['markets_open', 'rates'] },
    });
  });

  it.each([
    { document: undefined, displayed: null, displayedTV: null, trigr: 'markets_open,rates' },
    {
      document: 'breaking',
      displayed: { id: 'BRK20261230A', type: 'breaking', actionable: false },
      displayedTV: null,
      trigr: 'markets_open,rates',
    },
    {
      document: 'article',
      displayed: { id: 'SQ0101LEDE01', type: 'article', actionable: true },
      displayedTV: null,
      trigr: 'markets_open,rates',
    },
    {
      document: 'live',
      displayed: { type: 'brevio', streamId: 'ZQ_LINEUP' },
      displayedTV: { type: 'liveevent', streamId: 'EVENT_LINEUP' },
      trigr: 'markets_open,rates',
    },
    {
      document: 'author',
      displayed: { type: 'author_session', eyebrow: { preText: 'Starts soon', default: 'Live Q&A' } },
      displayedTV: null,
      trigr: 'markets_open,rates',
    },
    {
      document: 'bad',
      displayed: { id: 'BRK20261230A' },
      displayedTV: null,
      trigr: 'a,b',
    },
    { document: 'test', displayed: { id: 'TEST20261230', test: true }, displayedTV: null, trigr: '' },
  ])('turns the $document document into its banners', async (row) => {
    const test = setUp(row.document);
    await test.dispatch(pollFetch());
    const { displayed, displayedTV } = test.slice();
    if (row.displayed) expect(displayed).toMatchObject(row.displayed);
    else expect(displayed).toBeNull();
    if (row.displayedTV) expect(displayedTV).toMatchObject(row.displayedTV);
    else expect(displayedTV).toBeNull();
    expect(test.trigr()).toEqual([row.trigr]);
  });

  it('looks a tapped story push up and opens the story it names', async () => {
    const test = setUp();
    test.dispatch({ type: DID_NAVIGATE_HOME });
    test.dispatch({
      type: PUSH_NOTIFICATIONS_HANDLE,
      notification: {
        title: 'Copper record',
        userInteraction: true,
        data: { itbl: '{"campaignId":12}', url: 'https://www.tarvex.com/2026/12/30/copper-record.html' },
      },
    });
    await vi.waitFor(() => expect(test.types()).toContain(NOTIFICATIONS_OPEN));
    expect(test.actions.find((action) => action.type === NOTIFICATIONS_OPEN)?.opening).toMatchObject({
      open: 'story',
      kind: 'article',
      path: '/wssmobile/v1/stories/SQ0101LEDE01',
    });
  });
});
