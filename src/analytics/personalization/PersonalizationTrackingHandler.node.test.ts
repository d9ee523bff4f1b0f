/*
 * Walks a redux store with the analytics middleware through navigation, page changes, reads and
 * shares, and compares the interactions the personalization handler passes to a mocked send
 * function. The walk helper builds a new store for each call, dispatches the steps and then runs
 * the timers, because sending happens after the dispatch. What the handler remembers between
 * actions sits in the state container, which walk exposes for cases that go on dispatching. The
 * last group calls getContentParams directly, with no store.
 */
import { type AnyAction, applyMiddleware, legacy_createStore } from 'redux';

import { DEFAULT_ENDPOINTS } from '@/core/config/endpoints';
import type { Services } from '@/core/services/types';
import {
  DID_READ_NEWS_ARTICLE,
  DID_VISIT_QUOTE,
  NOTIFY_ON_PAGE_CHANGE,
  SHARE,
  SHARE_TYPE_FACEBOOK,
  SHARE_TYPE_TWITTER,
} from '@/core/store/sharedActionTypes';

import { OPEN_TODAY_WIDGET_URL } from '@/navigation/actionTypes';

import { DidReadNewsArticleHandler } from '../contentVisits/DidReadNewsArticleHandler';
import { configureAnalytics } from '../middleware/configureAnalytics';
import { analyticsHandlersOf } from '../middleware/registry';
import { createAnalyticsStateContainer } from '../middleware/stateContainer';
import {
  getContentParams,
  type PersonalizationEvent,
  type PersonalizationHandlerState,
  PersonalizationTrackingHandler,
  type SendPersonalizationInteraction,
} from './PersonalizationTrackingHandler';

const SET_STATE = '@test/SET_STATE';
/**
 * Replaces whole slices: the reducer merges one level deep, so passing personalization with just
 * an agent_id drops session_id and session_key.
 */
const withState = (state: Record<string, unknown>): AnyAction => ({ type: SET_STATE, state });

// The actions as the store sees them: the navigator's route changes, the store's navigation
// actions, the pager's page changes and the content-visit follow-ups.
const change = (routeName: string, params?: Record<string, unknown>): AnyAction => ({
  type: 'CHANGE',
  routeName,
  ...(params ? { params } : {}),
});
const push = (name = 'HomeStory'): AnyAction => ({ type: 'PUSH', payload: { name } });
const page = (url: string): AnyAction => ({ type: NOTIFY_ON_PAGE_CHANGE, url, position: 0 });
/**
 * The default content id is the url with id in front, so /s/one gives id/s/one. Passing data
 * replaces that default as a whole: an empty object leaves the read without a resourceId but still
 * of type STORY.
 */
const read = (url: string, data: Record<string, unknown> = { resourceId: `id${url}` }): AnyAction => ({
  type: DID_READ_NEWS_ARTICLE,
  url,
  data: { resourceType: 'STORY', ...data },
});
const share = (data: Record<string, unknown>, shareType: string | null): AnyAction => ({
  type: SHARE,
  url: 'https://www.example.test/share',
  data,
  origin: 'wrenfold/share/CARD_BUTTON',
  shareType,
});

const HOME = [{ type: 'NAVIGATE', payload: { name: 'HomeCard' } }, change('HomeCard')];
const openAndRead = (url: string) => [push(), change('HomeStory'), page(url), read(url)];

const CONSENT = { gdpr: { iab: { IABTCF_gdprApplies: 0 } }, ccpa: { uspstring: '1YNN' } };
/**
 * gdprApplies is 1 with no vendor grants here, against 0 in CONSENT; swapping the two slices stops
 * and resumes the tracking.
 */
const NO_CONSENT = { gdpr: { iab: { IABTCF_gdprApplies: 1 }, vendorGrants: {} } };

/**
 * The slices behind the expected parameters, such as geo.trackingRegion for region and
 * userCredentials.userId for breg; userKey has no counterpart there. A story's longURL becomes the
 * referrer of the story swiped to next.
 */
const APP_STATE = {
  tcfv2: CONSENT,
  endpoints: { ...DEFAULT_ENDPOINTS, mobapi: 'https://mobapi.example.test' },
  personalization: { agent_id: 'agent-1', session_id: 'session-1', session_key: 'key-1' },
  geo: { countryCode: 'GB', trackingRegion: 'EMEA' },
  systemInfo: { browser: 'Mobile|web', timezoneOffset: -3600000 },
  userSettings: { experienceRegion: 'EUROPE' },
  userLogin: { userCredentials: { userId: 'user-7', userKey: 'secret' } },
  story: {
    stories: {
      '/s/one': { longURL: 'https://www.example.test/news/one' },
      '/s/two': { longURL: 'https://www.example.test/news/two' },
    },
  },
};

/**
 * A store whose analytics middleware runs the handler (after the article-read handler when asked),
 * walked through the steps on fake timers.
 */
function walk(steps: readonly AnyAction[], send?: SendPersonalizationInteraction, withReads = false) {
  const sent = vi.fn<SendPersonalizationInteraction>(send ?? (() => Promise.resolve()));
  const services = {
    FabricAnswers: { logCustomEvent: vi.fn() },
    navigationService: { getState: () => undefined },
  } as unknown as Services;
  const container = createAnalyticsStateContainer();
  const handler = new PersonalizationTrackingHandler(services, undefined, sent);
  // ANALYTICS_HANDLER_KEYS sets the order, not this table: the article-read handler is offered an
  // action before the personalization handler.
  const table = withReads
    ? { didReadNewsArticle: new DidReadNewsArticleHandler(services), personalization: handler }
    : { personalization: handler };
  const reducer = (state: Record<string, unknown> = APP_STATE, action: AnyAction) =>
    action.type === SET_STATE ? { ...state, ...(action.state as Record<string, unknown>) } : state;
  const store = legacy_createStore(
    reducer,
    applyMiddleware(configureAnalytics(services, analyticsHandlersOf(table, container))),
  );
  const handlerState = () => container.getAnalyticsState().personalization as PersonalizationHandlerState;
  // Faked before the first step, because timers are armed during dispatch; they run after the last
  // step, not between steps. Real timers are back when walk returns, so a case that dispatches
  // more must fake them again.
  vi.useFakeTimers();
  try {
    for (const step of steps) store.dispatch(step);
    vi.runAllTimers();
  } finally {
    vi.useRealTimers();
  }
  // Flattens both arguments of a send into one record. An absent referrer or shareInteractionType
  // reads as undefined, which toEqual treats like a missing key.
  const items = sent.mock.calls.map(([parameters, context]) => ({
    contentID: parameters.contentID,
    referrer: context.referrer,
    interactionType: parameters.interactionType,
    shareInteractionType: parameters.shareInteractionType,
  }));
  return { sent, items, handlerState, store, services };
}

interface SentItem {
  contentID: string;
  referrer: string | undefined;
  interactionType: string;
  shareInteractionType: string | undefined;
}

const view = (contentID: string, referrer?: string): SentItem => ({
  contentID,
  referrer,
  interactionType: 'VIEW',
  shareInteractionType: undefined,
});

describe('PersonalizationTrackingHandler', () => {
  it.each<{ name: string; steps: AnyAction[]; expected: SentItem[] }>([
    {
      name: 'home, open a story, read it',
      steps: [...HOME, ...openAndRead('/s/one')],
      expected: [view('id/s/one', 'mobile://news')],
    },
    {
      name: 'swipe to a second story and read it',
      steps: [...HOME, ...openAndRead('/s/one'), page('/s/two'), read('/s/two')],
      expected: [view('id/s/one', 'mobile://news'), view('id/s/two', 'https://www.example.test/news/one')],
    },
    {
      name: 'read the same story twice without leaving',
      steps: [...HOME, ...openAndRead('/s/one'), read('/s/one')],
      expected: [view('id/s/one', 'mobile://news')],
    },
    // Leaving the story drops its key, so opening it again is a new item.
    {
      name: 'read a story, go back and open it again',
      steps: [...HOME, ...openAndRead('/s/one'), { type: 'GO_BACK' }, ...openAndRead('/s/one')],
      expected: [view('id/s/one', 'mobile://news'), view('id/s/one', 'mobile://news')],
    },
    {
      name: 'a widget link to a story, read',
      steps: [...HOME, push(), { type: OPEN_TODAY_WIDGET_URL }, page('/s/w'), read('/s/w')],
      expected: [view('id/s/w', 'mobile://widget')],
    },
    {
      name: 'an equity quote page, then a story',
      steps: [
        ...HOME,
        push('MarketsQuoteEquity'),
        change('MarketsQuoteEquityOverview', { template: 'EQUITY', ticker: 'IBM:US' }),
        ...openAndRead('/s/q'),
      ],
      expected: [view('id/s/q', 'mobile://quote/equity/IBM:US')],
    },
    {
      name: 'a live TV item shared',
      steps: [...HOME, share({ resourceId: 'tv-1', isLive: true }, SHARE_TYPE_FACEBOOK)],
      expected: [],
    },
    {
      name: 'an article shared from home to Facebook',
      steps: [...HOME, share({ resourceId: 'a-1', resourceType: 'STORY' }, SHARE_TYPE_FACEBOOK)],
      expected: [
        { contentID: 'a-1', referrer: undefined, interactionType: 'SHARE', shareInteractionType: 'FACEBOOK' },
      ],
    },
    {
      name: 'an article shared to another target',
      steps: [...HOME, share({ resourceId: 'a-1' }, null)],
      expected: [
        { contentID: 'a-1', referrer: undefined, interactionType: 'SHARE', shareInteractionType: undefined },
      ],
    },
    // One item per stack item, whatever its kind.
    {
      name: 'a story read, then shared to Twitter',
      steps: [...HOME, ...openAndRead('/s/one'), share({ resourceId: 'id/s/one' }, SHARE_TYPE_TWITTER)],
      expected: [view('id/s/one', 'mobile://news')],
    },
    {
      name: 'a story without a content id',
      steps: [...HOME, push(), change('HomeStory'), page('/s/one'), read('/s/one', {})],
      expected: [],
    },
    {
      name: 'a read before the session is complete',
      steps: [withState({ personalization: { agent_id: 'agent-1' } }), ...HOME, ...openAndRead('/s/one')],
      expected: [],
    },
  ])('$name', ({ steps, expected }) => {
    // The whole list is compared in sending order, so an extra interaction fails a row just as a
    // missing one does.
    expect(walk(steps).items).toEqual(expected);
  });

  it('reports the read the article handler follows up a page change with', () => {
    // The stored resourceId differs from the id that the read helper would make up, so R-1 in the
    // result can be traced to the story in the state.
    const stored = withState({
      story: { stories: { '/s/one': { longURL: 'https://www.example.test/news/one', resourceId: 'R-1' } } },
    });
    // The steps end at the page change, with no read among them. The read has to come from the
    // article handler's timer, pass through the store and arm the personalization handler's own
    // send, and runAllTimers also runs timers armed along the way.
    const { items } = walk([stored, ...HOME, push(), change('HomeStory'), page('/s/one')], undefined, true);
    expect(items).toEqual([view('R-1', 'mobile://news')]);
  });

  it('sends the system parameters of the state before the action with the content of its kind', () => {
    const quote = {
      type: DID_VISIT_QUOTE,
      ticker: 'ibm:us',
      data: { resourceId: 'IBM:US', resourceType: 'EQUITY' },
    };
    const { sent } = walk([...HOME, push(), change('MarketsQuoteEquityOverview'), quote]);
    expect(sent).toHaveBeenCalledTimes(1);
    // The fallback to an empty array satisfies the type checker, as an index into the calls may be
    // undefined.
    const [parameters, context] = sent.mock.calls[0] ?? [];
    // The values from the state pass through unchanged, while trackURL joins the mobapi endpoint
    // with a fixed path. The quote's data names no site, so tzbiz stands in, and contentID is the
    // resourceId, not the lower-case ticker.
    expect(parameters).toEqual({
      trackURL: 'https://mobapi.example.test/wssmobile/v1/personalize/track',
      browser: 'Mobile|web',
      sessionKey: 'key-1',
      sessionId: 'session-1',
      agentId: 'agent-1',
      region: 'EMEA',
      txCountry: 'GB',
      expPref: 'EUROPE',
      timezoneOffset: -3600000,
      breg: 'user-7',
      contentID: 'IBM:US',
      resourceType: 'EQUITY',
      resourceSubtype: '',
      site: 'tzbiz',
      interactionType: 'VIEW',
    });
    expect(context).toEqual({ referrer: 'mobile://news' });
  });

  it('leaves a signed-out reader without breg', () => {
    const { sent } = walk([
      withState({ userLogin: { userCredentials: null } }),
      ...HOME,
      ...openAndRead('/s/one'),
    ]);
    // The key itself must be missing; an undefined value under it would not do.
    expect(sent.mock.calls[0]?.[0]).not.toHaveProperty('breg');
  });

  it('does nothing without consent, keeps the very same stack, and resumes on it when consent comes', () => {
    // Consent goes with the last step, after HOME has built the stack that is then frozen.
    const { handlerState, store, sent } = walk([...HOME, withState({ tcfv2: NO_CONSENT })]);
    const frozen = handlerState();
    vi.useFakeTimers();
    try {
      for (const step of openAndRead('/s/one')) store.dispatch(step);
      vi.runAllTimers();
      expect(sent).not.toHaveBeenCalled();
      // Compared by identity: the handler must return the state object it was given, since an
      // equal copy would fail here. The container's record around it is still rebuilt for each
      // action.
      expect(handlerState()).toBe(frozen);
      expect(handlerState().navigationStack).toHaveLength(2);

      store.dispatch(withState({ tcfv2: CONSENT }));
      store.dispatch(read('/s/one'));
      vi.runAllTimers();
    } finally {
      vi.useRealTimers();
    }
    // The reads while frozen moved nothing: the item is home's own scene, reached from the empty first frame.
    expect(sent.mock.calls.map(([parameters, context]) => [parameters.contentID, context])).toEqual([
      ['id/s/one', {}],
    ]);
  });

  it('sends from a timer after the dispatch, never waiting for the send', () => {
    // A promise that never settles: if anything in the dispatch or the timer run waited for the
    // send, this case would hang.
    const never = new Promise<void>(() => undefined);
    const { sent, store } = walk([...HOME], () => never);
    vi.useFakeTimers();
    try {
      for (const step of openAndRead('/s/one')) store.dispatch(step);
      // The dispatches have all returned and the send is still sitting in a timer.
      expect(sent).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(sent).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('swallows a send that fails or throws', async () => {
    const unhandled = vi.fn();
    // A rejection that nobody handles surfaces on the process and not in the dispatch, so it has
    // to be listened for here. The finally block takes the listener off again so that it does not
    // outlast the case.
    process.on('unhandledRejection', unhandled);
    try {
      const { sent: rejected } = walk([...HOME, ...openAndRead('/s/one')], () =>
        Promise.reject(new Error('offline')),
      );
      // This error is thrown synchronously inside the timer callback. If the handler let it
      // through, it would come out of runAllTimers and fail the case within walk.
      const { sent: thrown } = walk([...HOME, ...openAndRead('/s/one')], () => {
        throw new Error('broken');
      });
      // Real timers are back by now. One turn of the event loop lets the rejected promise settle
      // and Node report it, so the count of 0 is not taken too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([rejected.mock.calls.length, thrown.mock.calls.length, unhandled.mock.calls.length]).toEqual([
        1, 1, 0,
      ]);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('getContentParams', () => {
  // The rows fix where site comes from for each kind. An article uses site and passes over
  // primarySite, a video uses primarySite, and a quote or topic keeps tzbiz whatever its data
  // says. A numeric id becomes text, 7 giving the string 7, and resourceSubtype belongs to quotes
  // alone.
  it.each<{ event: PersonalizationEvent; data: unknown; expected: ReturnType<typeof getContentParams> }>([
    {
      event: 'TRACK_ARTICLE',
      data: { resourceId: 'a', resourceType: 'STORY', site: 'opinion', primarySite: 'other' },
      expected: { contentID: 'a', resourceType: 'STORY', site: 'opinion' },
    },
    {
      event: 'TRACK_ARTICLE',
      data: { resourceId: 'a' },
      expected: { contentID: 'a', resourceType: '', site: 'tzbiz' },
    },
    {
      event: 'TRACK_QUOTE',
      data: { resourceId: 'IBM:US', resourceType: 'EQUITY', site: 'ignored' },
      expected: { contentID: 'IBM:US', resourceType: 'EQUITY', resourceSubtype: '', site: 'tzbiz' },
    },
    {
      event: 'TRACK_QUOTE',
      data: { resourceId: 'x', resourceSubtype: 'ADR' },
      expected: { contentID: 'x', resourceType: '', resourceSubtype: 'ADR', site: 'tzbiz' },
    },
    {
      event: 'TRACK_TOPIC',
      data: { resourceId: 't', resourceType: 'TOPIC', primarySite: 'other' },
      expected: { contentID: 't', resourceType: 'TOPIC', site: 'tzbiz' },
    },
    {
      event: 'TRACK_VIDEO',
      data: { resourceId: 7, primarySite: 'tv' },
      expected: { contentID: '7', resourceType: '', site: 'tv' },
    },
    {
      event: 'TRACK_SHARE',
      data: { resourceId: 's' },
      expected: { contentID: 's', resourceType: '', site: 'tzbiz' },
    },
    // No content id, no interaction.
    { event: 'TRACK_ARTICLE', data: { resourceId: '' }, expected: undefined },
    { event: 'TRACK_SHARE', data: null, expected: undefined },
  ])('$event of $data', ({ event, data, expected }) => {
    // toEqual ignores keys whose value is undefined, so a row does not tell a missing field from
    // an undefined one.
    expect(getContentParams(event, data)).toEqual(expected);
  });
});
