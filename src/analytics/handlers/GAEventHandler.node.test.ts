/*
 * Runs actions through the handler against a small catalogue of rows and checks the raw events
 * that come out. An action's type picks the row; the row, the app state and the open article
 * together supply the fields of one record. The runner decides, gathers, posts and then keeps the
 * returned handler state for the next action. App state can be swapped between actions, which
 * shows what is read afresh each time. Later tests cover the two ways to fail: a row that cannot
 * be read and a type listed twice.
 */
import type { AnyAction } from 'redux';

import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';
import { TOGGLE_BOOKMARK_SAVE } from '@/core/store/appWideActionTypes';
import { createFakeAnalyticsDataLayer } from '@/core/testing/fakeAnalyticsDataLayer';

import { field, pattern } from '../events/patterns';
import type { AnalyticsArticle } from '../events/sources';
import type { EventFormatMap } from '../events/types';
import { GAEventHandler, type GAEventHandlerState } from './GAEventHandler';

/**
 * These types are the keys of rows below, and they also decide the context: the first two can
 * bring in the open article, the third an onboarding step.
 */
const STORY_PRESS = 'wrenfold/redux/personalFinance/NEWS_WALLET_STORY_PRESS';
const SIGN_IN_PRESS = 'wrenfold/redux/personalFinance/NEWS_WALLET_SIGN_IN_PRESS';
const ONBOARDING_NEXT = 'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_SCREEN_NEXT';

// A small catalogue: one row for each way a row can be written.
const ROWS: EventFormatMap = {
  FEED_PRESS: {
    category: 'feed',
    action: 'press',
    label: pattern('{lower(source)}_{index+1:2}'),
    value: field('count'),
  },
  NO_LABEL: { category: 'feed', action: 'swipe', value: field('count') },
  REASONED: { condition: (action) => action.reason, category: 'feed', action: 'reasoned' },
  NEVER: { condition: 'yes' as never, category: 'feed', action: 'never' },
  FETCH_FEED_FAILURE: { category: 'feed', action: 'failure', label: field('errorLabel') },
  NESTED: { category: 'feed', action: pattern('{error.message}') },
  // Named like a context field and like a dimension.
  SHADOWING: { category: 'feed', action: 'shadow', screenURL: '/row', connectionType: 'row-connection' },
  [STORY_PRESS]: { category: 'personal-finance', action: 'story' },
  [SIGN_IN_PRESS]: { category: 'personal-finance', action: 'sign-in', brand: field('brand') },
  [TOGGLE_BOOKMARK_SAVE]: { category: 'bookmarks', action: 'save' },
};
/**
 * A second map, so that finding its row shows that the handler searches all the maps it is given.
 */
const ONBOARDING_ROWS: EventFormatMap = { [ONBOARDING_NEXT]: { category: 'onboarding', action: 'next' } };

/**
 * Its URL has a grouping that gives the content type `content-article`; a test row swaps the URL
 * for one without a grouping.
 */
const ARTICLE: AnalyticsArticle = { longURL: '/articles/2026-12-31/rates', internalID: 'S1', brand: 'tzbiz' };
/**
 * An action's `currentScreenIndex` counts from 0 in this list: 1 is the newsletters screen, and 7
 * is past the end. The chosen name appears in lower case in the screen URL.
 */
const ONBOARDING_SCREENS = ['SubscriberOnboardingUserProfileScreen', 'SubscriberOnboardingNewslettersScreen'];

/**
 * The default SHA has twelve characters and events carry the first seven, `abcdef1`.
 */
const appState = (gitSHA = 'abcdef123456') => ({
  analytics: { screenURL: '/news', userProperties: {} },
  subscriberOnboarding: {
    currentScreens: {
      screensConfig: ONBOARDING_SCREENS.map((screenNameForGA) => ({ screenComponent: { screenNameForGA } })),
    },
  },
  systemInfo: { connection: 'wifi', gitSHA },
  ovra: { config: { tracking: { targets: 'tA', experiment: 'eB' } } },
});

/**
 * What the default app state gives for each event; `displayMode` alone comes from the sources
 * passed to the handler.
 */
const DIMENSIONS = {
  connectionType: 'wifi',
  gitSHA: 'abcdef1',
  ovraTargets: 'tA',
  ovraExperiments: 'eB',
  displayMode: 'dark',
};

/**
 * Builds one handler with its own data layer and state, so nothing leaks from one test into
 * another. Leaving out `article` means that no article is open.
 */
function setup(article?: AnalyticsArticle) {
  const dataLayer = createFakeAnalyticsDataLayer();
  const handler = new GAEventHandler(
    { analyticsDataLayer: dataLayer },
    {
      sources: {
        getColorSchemeKeyForGA: () => 'dark',
        getCurrentArticle: () => article,
      },
      eventFormatMaps: [ROWS, ONBOARDING_ROWS],
    },
  );
  let state: unknown = appState();
  let handlerState: GAEventHandlerState | undefined;
  // One action as the middleware runs it: decide, gather, post, keep the next state.
  const run = (action: AnyAction | undefined) => {
    // Looks up `state` when called, so a change made through `setState` counts from the next
    // action on.
    const store = { getState: () => state, dispatch: (a: AnyAction) => a };
    // The state before the action is passed as undefined, so the dimensions in these tests can
    // only come from the store.
    const { nextHandlerState, analyticsEvent } = handler.analyticsEventToSend(
      action as AnyAction,
      undefined,
      handlerState,
      store,
    );
    // Both null and undefined mean that there is nothing to send; other values go on to be
    // gathered.
    if (analyticsEvent !== null && analyticsEvent !== undefined) {
      handler.postAnalytics(
        handler.gatherAnalyticCalls(analyticsEvent, action as AnyAction, nextHandlerState),
      );
    }
    // Comes last, so if a step above throws, the handler state of the action before is kept.
    handlerState = nextHandlerState;
    return nextHandlerState;
  };
  const setState = (next: unknown) => void (state = next);
  return { run, setState, pushed: dataLayer.pushed, getHandlerState: () => handlerState };
}

describe('GAEventHandler', () => {
  // For the label, `Top Stories` is put in lower case and index 2 plus 1 is padded to two digits,
  // giving `top stories_03`. The full comparison also shows that no context fields other than the
  // screen are added here.
  it('sends the row as one raw event: screen, row fields, value and common dimensions', () => {
    const { run, pushed } = setup();
    run({ type: 'FEED_PRESS', source: 'Top Stories', index: 2, count: 3 });
    expect(pushed).toEqual([
      {
        event: 'rawEvent',
        screenURL: '/news',
        category: 'feed',
        action: 'press',
        label: 'top stories_03',
        value: 3,
        ...DIMENSIONS,
      },
    ]);
  });

  // The captcha failure and both conditions do have a row in the catalogue, so it is the message
  // or the condition that stops them, not a missing row.
  it.each([
    { name: 'a type without a row', action: { type: 'UNLISTED' } },
    // A failure raised after a passed bot-defence challenge: the request is sent again.
    {
      name: 'a captcha-success failure',
      action: { type: 'FETCH_FEED_FAILURE', error: { message: CAPTCHA_SUCCESS_MESSAGE } },
    },
    { name: 'a condition that returns false', action: { type: 'REASONED', reason: false } },
    { name: 'a condition that is no function', action: { type: 'NEVER' } },
    { name: 'no action', action: undefined },
  ])('sends nothing and keeps its state for $name', ({ action }) => {
    const { run, pushed, getHandlerState } = setup();
    // An unlisted action first yields a settled state to compare with, since the handler starts
    // from undefined.
    const before = run({ type: 'UNLISTED' });
    // The same object has to come back, not an equal copy.
    expect(run(action)).toBe(before);
    expect(pushed).toEqual([]);
    // The dimensions are still empty, so they are not filled in for an action that sends nothing.
    expect(getHandlerState()?.commonCustomDimensions).toEqual({});
  });

  // A condition does two jobs: false stops the event, as in the table above, while a text lets it
  // through and is sent along.
  it('sends the text a condition returns as the condition parameter', () => {
    const { run, pushed } = setup();
    run({ type: 'REASONED', reason: 'because' });
    expect(pushed[0]).toMatchObject({ action: 'reasoned', condition: 'because' });
  });

  // A missing or empty value is sent as the number 0, whereas a label that the row does not define
  // is left out of the record altogether.
  it.each([
    { name: '0', count: 0, expected: 0 },
    { name: 'the empty text', count: '', expected: 0 },
    { name: 'nothing', count: undefined, expected: 0 },
    { name: 'a number', count: 12, expected: 12 },
  ])('sends the value $expected for a value of $name, with no label parameter', ({ count, expected }) => {
    const { run, pushed } = setup();
    run({ type: 'NO_LABEL', count });
    expect(pushed[0]?.value).toBe(expected);
    expect(pushed[0]).not.toHaveProperty('label');
  });

  // The layers are context, then row, then dimensions, and the later one wins. So `/row` replaces
  // the screen, but `wifi` replaces `row-connection`. In the second event the row's brand replaces
  // the article's `tzbiz`, while the article's URL and story id remain.
  it('lets a row field replace the context and a dimension replace a row field', () => {
    const { run, pushed } = setup(ARTICLE);
    run({ type: 'SHADOWING' });
    run({ type: SIGN_IN_PRESS, brand: 'from-the-row' });
    expect(pushed[0]).toMatchObject({ screenURL: '/row', connectionType: 'wifi' });
    expect(pushed[1]).toMatchObject({ screenURL: ARTICLE.longURL, storyId: 'S1', brand: 'from-the-row' });
  });

  // The article counts only for personal-finance actions and only if it has a long URL; otherwise
  // the screen of the app state stays. The bookmark rows have an article open as well, yet keep
  // the screen URL and carry no story id or brand.
  it.each([
    {
      name: 'a personal-finance action names the open article',
      article: ARTICLE,
      action: { type: STORY_PRESS },
      context: { screenURL: ARTICLE.longURL, storyId: 'S1', brand: 'tzbiz', contentType: 'content-article' },
    },
    // Without a grouping of its URL, the article's content type stays absent.
    {
      name: 'a personal-finance action on an article without a grouping',
      article: { ...ARTICLE, longURL: '/nowhere/rates' },
      action: { type: STORY_PRESS },
      context: { screenURL: '/nowhere/rates', storyId: 'S1', brand: 'tzbiz' },
    },
    {
      name: 'a bookmark toggle adds the grouping of the screen',
      article: ARTICLE,
      screenURL: '/news/markets',
      action: { type: TOGGLE_BOOKMARK_SAVE },
      context: { screenURL: '/news/markets', pageType: 'sectionfront', contentType: 'sectionfront-markets' },
    },
    {
      name: 'a bookmark toggle on a screen without a grouping',
      article: ARTICLE,
      action: { type: TOGGLE_BOOKMARK_SAVE },
      context: { screenURL: '/news' },
    },
    {
      name: 'a personal-finance action without an open article',
      article: undefined,
      action: { type: STORY_PRESS },
      context: { screenURL: '/news' },
    },
    {
      name: 'a personal-finance action on an article without a long URL',
      article: { internalID: 'S2', brand: 'tzbiz' },
      action: { type: STORY_PRESS },
      context: { screenURL: '/news' },
    },
    {
      name: 'an onboarding action names its step',
      article: undefined,
      action: { type: ONBOARDING_NEXT, currentScreenIndex: 1 },
      context: { screenURL: '/subscriber-onboarding/subscriberonboardingnewslettersscreen' },
    },
    {
      name: 'an onboarding action on a step that does not exist',
      article: undefined,
      action: { type: ONBOARDING_NEXT, currentScreenIndex: 7 },
      context: { screenURL: '/news' },
    },
  ])('takes its context from the state: $name', ({ article, screenURL, action, context }) => {
    const { run, setState, pushed } = setup(article);
    // Rows without a `screenURL` of their own run on the default screen, `/news`.
    if (screenURL) setState({ ...appState(), analytics: { screenURL, userProperties: {} } });
    run(action);
    // If nothing was sent, the empty record makes the comparison below fail with a readable
    // difference instead of an error.
    const record = pushed[0] ?? {};
    // Picks just the context fields that the record has, so an unexpected story id or brand fails
    // the row as much as a missing one.
    const contextFields = ['screenURL', 'pageType', 'contentType', 'storyId', 'brand'].filter(
      (name) => name in record,
    );
    expect(Object.fromEntries(contextFields.map((name) => [name, record[name]]))).toEqual(context);
  });

  // The state changes between two equal actions, so dimensions held over from the first event
  // would give `abcdef1` twice.
  it('gives every event the dimensions of the state after its own action', () => {
    const { run, setState, pushed, getHandlerState } = setup();
    run({ type: 'NO_LABEL' });
    setState(appState('fedcba987654'));
    run({ type: 'NO_LABEL' });
    expect(pushed.map((record) => record.gitSHA)).toEqual(['abcdef1', 'fedcba9']);
    expect(getHandlerState()?.commonCustomDimensions.gitSHA).toBe('fedcba9');
  });

  // The row reads `error.message` and the action has no `error`. The TypeError reaches the caller
  // before the post step, so no half-filled record is pushed.
  it('fails, sending nothing, on a row that reads a record the action lacks', () => {
    const { run, pushed } = setup();
    expect(() => run({ type: 'NESTED' })).toThrow(TypeError);
    expect(pushed).toEqual([]);
  });

  it('stops being built when two maps hold the same action type', () => {
    const sources = {
      getColorSchemeKeyForGA: () => 'dark',
      getCurrentArticle: () => undefined,
    };
    // Wrapped in a function because the constructor itself throws; called directly, it would end
    // the test before `toThrow` could catch the error. The second `NO_LABEL` row is empty, so the
    // repeated key is enough to be refused, whatever the row holds.
    const build = () =>
      new GAEventHandler(
        { analyticsDataLayer: createFakeAnalyticsDataLayer() },
        { sources, eventFormatMaps: [ROWS, { NO_LABEL: {} }] },
      );
    expect(build).toThrow('multiple event formats found for key: NO_LABEL');
  });
});
