/*
 * Drives the Firebase screen-view handler through series of actions and checks which views go out,
 * in what order and with which URLs and campaign fields. The table cases and two later tests use
 * the shared setup, whose handler state lives on from one dispatch to the next, so a link in one
 * step shapes the view of a later one. The other two tests build the handler by hand and call its
 * methods directly, passing the handler state along themselves, to look at a record or state
 * before the data layer has touched it.
 */
import type { AnyAction } from 'redux';

import { TARVEX_WEB_ADDRESS } from '@/core/config/urls/settings';
import { DID_READ_NEWS_ARTICLE } from '@/core/store/sharedActionTypes';

import { HANDLE_QUICK_ACTION, OPEN_URL } from '@/navigation/actionTypes';

import { DID_VISIT_TOPIC } from '../actionTypes';
import { GAScreenViewHandler, type GAScreenViewHandlerState } from './GAScreenViewHandler';
import {
  ACTION_TYPES,
  at,
  change,
  NOW,
  RULES,
  setupScreenViews,
  SOURCES,
} from './screenViewHandlers.testing';

/**
 * `on` is the navigator state at the time of the action. A step that leaves it out stays on the
 * screen of the step before, as the in-screen case does with its second action.
 */
type Step = { action: AnyAction; on?: unknown };

/**
 * The source matters as much as the address: a link marked 'web' is kept as the launch URL of the
 * views after it, while the 'fb' case below ends with an empty one.
 */
const webLink = (path: string): AnyAction => ({
  type: OPEN_URL,
  url: `${TARVEX_WEB_ADDRESS}${path}`,
  source: 'web',
});
/**
 * HomeStory is left out of focus tracking, so this action, not the route change, is what sends the
 * article's view. The URL is computed from the navigator, which therefore has to show HomeStory
 * here.
 */
const readArticle: Step = {
  action: { type: DID_READ_NEWS_ARTICLE },
  on: at('HomeStory', undefined, ['HomeCard']),
};
/**
 * MarketsIndices is not among the excluded scenes, so the focus alone sends a view. That makes
 * this step a handy way to flush a waiting campaign.
 */
const toIndices: Step = { action: change('MarketsIndices'), on: at('MarketsIndices') };
/**
 * The third argument is the route being left. It must not be the watchlist picker, since a return
 * from there is dropped before any other check.
 */
const toHome: Step = { action: change('HomeCard', undefined, 'Settings'), on: at('HomeCard') };

// The fields of a view that tell its kind, its place and its campaign.
const summary = ({
  event,
  screenURL,
  previousScreenURL,
  launchURL,
  utm_source,
  utm_medium,
  token,
  email,
}: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries({
      event,
      screenURL,
      previousScreenURL,
      launchURL,
      utm_source,
      utm_medium,
      token,
      email,
    }).filter(([, value]) => value !== undefined),
  );

/**
 * Gives every case a setup of its own, so its first view names 'appLaunch' as the one before. The
 * steps must run in order, because each view takes its previous URL and its campaign from the
 * state the earlier steps left.
 */
const run = (steps: readonly Step[]) => {
  const views = setupScreenViews();
  for (const { action, on } of steps) views.dispatch(action, on);
  // The summary drops undefined fields but keeps empty strings: a plain view has no `utm_source`
  // key at all, yet still shows `launchURL: ''`.
  return views.screenViews().map(summary);
};

describe('GAScreenViewHandler', () => {
  // The first case shows the whole cycle. The link stores its parameters, the focus of HomeStory
  // sends nothing, and the article action sends the campaign view and empties the waiting
  // parameters. The move to the indices is then a plain "screenView" whose previous URL is
  // '/news/articles/x'. Its launch URL is still the link's, because sending a view clears the
  // campaign only.
  it.each<{ name: string; steps: Step[]; expected: Record<string, unknown>[] }>([
    {
      name: 'a cold start from a web link: a campaign view with the secret redacted, then a plain one',
      steps: [
        { action: webLink('/news/articles/x?utm_source=nl&token=t') },
        { action: change('HomeStory'), on: at('HomeStory') },
        readArticle,
        toIndices,
      ],
      expected: [
        {
          event: 'campaignScreenView',
          screenURL: '/news/articles/x',
          previousScreenURL: 'appLaunch',
          // The data layer drops the publisher's origin.
          launchURL: '/news/articles/x?utm_source=nl&token=[redacted]',
          utm_source: 'nl',
          token: '[redacted]',
        },
        {
          event: 'screenView',
          screenURL: '/markets/indices',
          previousScreenURL: '/news/articles/x',
          launchURL: '/news/articles/x?utm_source=nl&token=[redacted]',
        },
      ],
    },
    {
      name: 'a web link loses its messaging campaign id in the launch URL only',
      steps: [{ action: webLink('/a?itbl_campaign_id=12&utm_source=it') }, toIndices],
      expected: [
        {
          event: 'campaignScreenView',
          screenURL: '/markets/indices',
          previousScreenURL: 'appLaunch',
          launchURL: '/a?utm_source=it',
          utm_source: 'it',
        },
      ],
    },
    {
      name: 'a link from another source keeps no launch URL',
      steps: [{ action: { type: OPEN_URL, url: 'fb://story?utm_source=fb', source: 'fb' } }, toIndices],
      expected: [
        {
          event: 'campaignScreenView',
          screenURL: '/markets/indices',
          previousScreenURL: 'appLaunch',
          launchURL: '',
          utm_source: 'fb',
        },
      ],
    },
    {
      name: 'a web link without a query clears the campaign waiting',
      steps: [
        {
          action: {
            type: ACTION_TYPES.NOTIFICATIONS_HANDLE,
            notification: { data: { ga: { utm_source: 'push' } } },
          },
        },
        { action: webLink('/markets') },
        toIndices,
      ],
      expected: [
        {
          event: 'screenView',
          screenURL: '/markets/indices',
          previousScreenURL: 'appLaunch',
          launchURL: '/markets',
        },
      ],
    },
    {
      name: 'a notification’s campaign record goes out with secret names redacted',
      steps: [
        {
          action: {
            type: ACTION_TYPES.NOTIFICATIONS_HANDLE,
            notification: { data: { ga: { utm_source: 'push', email: 'reader@example.com' } } },
          },
        },
        toIndices,
      ],
      expected: [
        {
          event: 'campaignScreenView',
          screenURL: '/markets/indices',
          previousScreenURL: 'appLaunch',
          launchURL: '',
          utm_source: 'push',
          email: '[redacted]',
        },
      ],
    },
    {
      name: 'a quick action’s parameters, then the next view without them',
      steps: [
        {
          action: {
            type: HANDLE_QUICK_ACTION,
            quickAction: 'markets',
            urlParams: { utm_medium: 'quickaction', token: 'q' },
          },
        },
        toIndices,
        toHome,
      ],
      expected: [
        {
          event: 'campaignScreenView',
          screenURL: '/markets/indices',
          previousScreenURL: 'appLaunch',
          launchURL: '',
          utm_medium: 'quickaction',
          token: '[redacted]',
        },
        { event: 'screenView', screenURL: '/', previousScreenURL: '/markets/indices', launchURL: '' },
      ],
    },
    {
      name: 'the four screens whose content reports itself send nothing on focus',
      steps: ['TopicCard', 'MediaPlayer', 'InteractivePage', 'HomeStory'].map((route) => ({
        action: change(route),
        on: at(route),
      })),
      expected: [],
    },
    {
      name: 'their follow-up action sends the view once the content is there',
      steps: [{ action: change('HomeStory'), on: at('HomeStory') }, readArticle],
      expected: [
        { event: 'screenView', screenURL: '/news/articles/x', previousScreenURL: 'appLaunch', launchURL: '' },
      ],
    },
    {
      name: 'a page opened with screen-view tracking off sends no view',
      steps: [
        {
          action: change('MarketsIndices', { trackScreenView: false }),
          on: at('MarketsIndices', { trackScreenView: false }),
        },
      ],
      expected: [],
    },
    {
      name: 'returning from the watchlist picker sends no view',
      steps: [{ action: change('MarketsIndices', undefined, 'WatchlistSelect'), on: at('MarketsIndices') }],
      expected: [],
    },
    {
      name: 'a screen without a URL sends nothing and the campaign waits for the next one',
      steps: [
        { action: webLink('/x?utm_source=nl') },
        { action: change('SettingsAppDetails'), on: at('SettingsAppDetails') },
        toIndices,
      ],
      expected: [
        {
          event: 'campaignScreenView',
          screenURL: '/markets/indices',
          previousScreenURL: 'appLaunch',
          launchURL: '/x?utm_source=nl',
          utm_source: 'nl',
        },
      ],
    },
    {
      name: 'an in-screen action sends a view of the screen on show',
      steps: [
        {
          action: change('MarketsQuoteEquityNews', { ticker: 'ACME' }),
          on: at('MarketsQuoteEquityNews', { ticker: 'ACME' }),
        },
        { action: { type: ACTION_TYPES.QUOTE_CHANGE_SUBSECTION, ticker: 'ACME', newSubsection: 'news' } },
      ],
      expected: [
        { event: 'screenView', screenURL: '/quote/ACME/news', previousScreenURL: 'appLaunch', launchURL: '' },
        {
          event: 'screenView',
          screenURL: '/quote/ACME/news',
          previousScreenURL: '/quote/ACME/news',
          launchURL: '',
        },
      ],
    },
  ])('$name', ({ steps, expected }) => {
    // Compares the full list, so one view too many fails a case just as a missing one does, and so
    // does a campaign field left over on a plain view.
    expect(run(steps)).toEqual(expected);
  });

  // The handler catches the error and returns before it empties the waiting parameters or sets a
  // new screen URL. The next view that works must therefore still be a campaign view and still
  // name 'appLaunch' before it.
  it('counts a rule that throws as a screen without a URL, keeping the campaign', () => {
    // A switch rather than two setups: the same handler state has to live through the failure and
    // the recovery.
    let isFailing = true;
    const views = setupScreenViews({
      rules: {
        ...RULES,
        computeScreenURL: (state, navigationState) => {
          if (isFailing) throw new TypeError('no route');
          return RULES.computeScreenURL(state, navigationState);
        },
      },
    });
    views.dispatch(webLink('/x?utm_source=nl'));
    views.dispatch(change('MarketsIndices'), at('MarketsIndices'));
    isFailing = false;
    views.dispatch(change('HomeCard'), at('HomeCard'));
    expect(views.screenViews().map(summary)).toEqual([
      {
        event: 'campaignScreenView',
        screenURL: '/',
        previousScreenURL: 'appLaunch',
        launchURL: '/x?utm_source=nl',
        utm_source: 'nl',
      },
    ]);
    // The caught error costs the view and nothing more; no custom event may appear in its place.
    expect(views.customEvents()).toEqual([]);
  });

  // Calls the handler without a data layer behind it, so the record is seen exactly as merged.
  it('merges the record’s sources in order, a later field winning', () => {
    const handler = new GAScreenViewHandler(
      {
        analyticsDataLayer: { push: () => undefined } as never,
        navigationService: { getState: () => at('HomeStory') } as never,
        // A fixed clock makes the content age exact.
        getTimestampMS: () => NOW,
      },
      { rules: RULES, sources: SOURCES },
    );
    // `published` is in seconds while NOW is in milliseconds. One day of 86,400 seconds before NOW
    // gives the `contentAge` of 1 expected below.
    const state = {
      article: { id: 'x', internalID: 'SQ1', title: 'Oil', type: 'news', published: NOW / 1000 - 86_400 },
      systemInfo: { connection: 'wifi', gitSHA: '0123456789abcdef' },
    };
    // With no `getNavigationState` here, the route comes from the navigation service above, which
    // shows HomeStory.
    const store = { getState: () => state, dispatch: (action: AnyAction) => action };
    // A campaign parameter named like a later field loses to it.
    const pending = handler.analyticsEventToSend(
      {
        type: HANDLE_QUICK_ACTION,
        urlParams: { utm_medium: 'quickaction', event: 'spoof', screenURL: '/spoof' },
      },
      {},
      undefined,
      store,
    ).nextHandlerState;
    // The state returned by the first call has to be handed in; with undefined the handler would
    // start from its initial state and the campaign would be lost.
    const { nextHandlerState, analyticsEvent } = handler.analyticsEventToSend(
      { type: DID_READ_NEWS_ARTICLE },
      {},
      pending,
      store,
    );
    // Three parameters are waiting, and one is enough to make it a campaign view.
    expect(analyticsEvent).toBe('TRACK_CAMPAIGN_SCREEN');
    // This call also writes the new previous URL into the state it is given, after building the
    // record. So the record still says 'appLaunch' while the state checked at the end already has
    // the article's URL.
    const [record] = handler.gatherAnalyticCalls(
      analyticsEvent!,
      { type: DID_READ_NEWS_ARTICLE },
      nextHandlerState,
    );
    // A key keeps the place where it was first set even when a later source replaces its value.
    // That is why `event` and `screenURL` stand right after `utm_medium`, where the campaign put
    // them, though their spoofed values are gone. Keys with an undefined value are listed too.
    expect(Object.keys(record!)).toEqual([
      'utm_medium',
      'event',
      'screenURL',
      'connectionType',
      'publishedAt',
      'contentAge',
      'slug',
      'storyId',
      'topic',
      'attributor',
      'vertical',
      'contentType',
      'headline',
      'pageType',
      'launchURL',
      'previousScreenURL',
      'gitSHA',
      'ovraTargets',
      'ovraExperiments',
      'displayMode',
    ]);
    expect(record).toMatchObject({
      event: 'campaignScreenView',
      screenURL: `${TARVEX_WEB_ADDRESS}/news/articles/x`,
      connectionType: 'wifi',
      slug: 'x',
      storyId: 'SQ1',
      // The content grouping of an article URL names its content type over the story's.
      pageType: 'content',
      contentType: 'content-article',
      contentAge: 1,
      gitSHA: '0123456',
      previousScreenURL: 'appLaunch',
    });
    // The view's URL is the one the next view names as before it; the campaign is spent.
    expect(nextHandlerState).toMatchObject<Partial<GAScreenViewHandlerState>>({
      previousScreenURL: `${TARVEX_WEB_ADDRESS}/news/articles/x`,
      urlParams: {},
    });
  });

  // The service and the store disagree on purpose: the service shows HomeStory, the kept store
  // MarketsIndices, and the store's own navigator state must win.
  it('names a replayed route change by the navigator as it stood then', () => {
    const handler = new GAScreenViewHandler(
      {
        analyticsDataLayer: { push: () => undefined } as never,
        navigationService: { getState: () => at('HomeStory') } as never,
        getTimestampMS: () => NOW,
      },
      { rules: RULES, sources: SOURCES },
    );
    const kept = {
      // An empty state also checks that the article and common dimensions cope with missing
      // slices, since only the URL rule runs inside a catch.
      getState: () => ({}),
      getNavigationState: () => at('MarketsIndices'),
      dispatch: () => null,
    };
    const { nextHandlerState } = handler.analyticsEventToSend(change('MarketsIndices'), {}, undefined, kept);
    // The URL is already in the state after the decision; no record has to be gathered first.
    expect(nextHandlerState.screenURL).toBe('/markets/indices');
  });

  // None of the follow-ups brings a navigator state, so all of them report the indices screen
  // opened first. Repeated views of one screen are not merged.
  it('follows the tracked follow-ups and in-screen actions', () => {
    const views = setupScreenViews();
    views.dispatch(change('MarketsIndices'), at('MarketsIndices'));
    // The last two types are written out as text, so a change to the value of either constant
    // fails here.
    for (const type of [
      DID_VISIT_TOPIC,
      ACTION_TYPES.QUOTE_CHANGE_FINANCIALS_TYPE,
      ACTION_TYPES.SUBSCRIBER_ONBOARDING_SCREEN_NEXT,
      'NAVIGATION_SWITCH_WATCHLIST',
      'wrenfold/redux/kisa/MODAL_VIEW',
    ]) {
      views.dispatch({ type });
    }
    // An action of no interest sends nothing.
    views.dispatch({ type: 'wrenfold/redux/search/SEARCH_ICON_CLICK' });
    // One view from the focus and five from the tracked actions; the search click adds none.
    expect(views.screenViews()).toHaveLength(6);
  });
});
