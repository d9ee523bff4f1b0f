/*
 * Follows a link from the outside to the action that opens something. `open` passes the URL
 * through `getDeepLinkIntake`, hands what it accepts as a web link to `openDeeplinkURL`, and picks
 * the outcome out of the recorded actions. The network and the remote configuration are faked,
 * while the pattern table lives in the real `deeplink` reducer. No saga is registered, so a link
 * that is merely announced ends at its announcing action. The first suite uses the built-in table;
 * the second replaces it, or tries to, through the remote value.
 */
import type { AnyAction } from 'redux';

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import {
  DEEPLINK_OPEN_ENGAGE_AUTHOR_URL,
  DEEPLINK_OPEN_LIVE_TV_URL,
  DEEPLINK_OPEN_SECTION_FRONT,
  DEEPLINK_OPEN_SHORTCUT,
  DEEPLINK_REQUEST_PUSH_NOTIFICATIONS_PERMISSIONS,
  deeplinkReducer,
  getDeepLinkIntake,
  NAVIGATE,
  PUSH,
} from '@/navigation';

import { openDeeplinkURL } from './routing';

const SITE = 'https://www.tarvex.com';
/**
 * What the faked article lookup returns. Its `internalID` comes back as the last part of the
 * expected story path, `/wssmobile/v1/stories/SQ0101LEDE01`.
 */
const STORY_ANSWER = { card: 'article', internalID: 'SQ0101LEDE01', title: 'A story' };

// Actions that say what a link opened; tracking and loading actions around them are left out.
const OUTCOME_TYPES = new Set<string>([
  NAVIGATE,
  PUSH,
  DEEPLINK_OPEN_LIVE_TV_URL,
  DEEPLINK_OPEN_ENGAGE_AUTHOR_URL,
  DEEPLINK_REQUEST_PUSH_NOTIFICATIONS_PERMISSIONS,
  DEEPLINK_OPEN_SHORTCUT,
  DEEPLINK_OPEN_SECTION_FRONT,
  'liveMediaDrawer/SET_LIVE_TV_DRAWER_STREAM',
]);

/**
 * The empty `remoteValue` leaves the built-in pattern table in force, so tests that pass no
 * options run against that table.
 */
function setUp({ remoteValue = '', answer = STORY_ANSWER as unknown } = {}) {
  const lookups: string[] = [];
  const defaults = createFakeServices();
  const test = createTestStore({
    reducers: { deeplink: deeplinkReducer, endpoints: endpointsReducer },
    preloadedState: { endpoints: endpointsInitialState },
    services: {
      remoteConfig: { ...defaults.remoteConfig, getString: () => Promise.resolve(remoteValue) },
      fetch: (input) => {
        // The address is noted before the answer is given, and the answer does not depend on it.
        // Article, opinion and newsletter links therefore end at the same story, and the rows
        // differ just in how they get there.
        lookups.push(String(input));
        return Promise.resolve(Response.json(answer));
      },
    },
  });
  return { ...test, lookups };
}

/** Takes a link in as an outside URL would come, routes it when it passes, and tells what it opened. */
async function open(url: string, options?: Parameters<typeof setUp>[0]) {
  const test = setUp(options);
  const intake = getDeepLinkIntake(url);
  if (intake.kind === 'web') {
    // A rejected routing does not throw here; the test then judges the link by the actions
    // recorded up to that point.
    await Promise.resolve(test.dispatch(openDeeplinkURL(intake.routedURL))).catch(() => undefined);
  }
  // The first outcome action counts. `null` stands for a link that opened nothing, which is what
  // the refused rows expect.
  const outcome = test.actions.find((action: AnyAction) => OUTCOME_TYPES.has(action.type)) ?? null;
  return { ...test, outcome };
}

/**
 * Extra fields beside `type` and `payload` are tolerated, but the payload itself is compared as a
 * whole. With no `params` given, a navigation that carries some does not match.
 */
const navigateTo = (name: string, params?: Record<string, unknown>) =>
  expect.objectContaining({ type: NAVIGATE, payload: params ? { name, params } : { name } });
/**
 * Looser than `navigateTo`: a story push may carry further params, and just its screen name and
 * path are held to.
 */
const pushStory = (path: string) =>
  expect.objectContaining({
    type: PUSH,
    payload: expect.objectContaining({ name: 'HomeStory', params: expect.objectContaining({ path }) }),
  });
/**
 * `trackScreenView: true` comes from the default options of `navigateToExternalPage`, as the
 * router passes the URL alone.
 */
const inAppPage = (url: string) => navigateTo('ExternalPage', { url, trackScreenView: true });
/**
 * A plain object with no matcher, so the announced action must have the same type and URL and
 * nothing else of value.
 */
const announced = (type: string, url?: string) => (url ? { type, url } : { type });

// Order inside `openDeeplinkURL` explains several rows. Live events and magazine issues are tried
// before the table, so `/live/asia_stream` yields the stream `ASIA_EVENT_LINEUP`, while
// `/livestreams` falls through to a table row. `/magazine/quarrow/2024-05-01` goes straight to its
// issue; `/magazine/quarrow/` has no id, falls through as well, and reaches `deeplinkToQWIssue`,
// which passes the empty id.
describe('a link from outside', () => {
  it.each([
    // Refused before routing: nothing opens.
    { name: 'another domain', url: 'https://www.example.com/news/articles/x', expected: null },
    {
      name: 'a look-alike domain',
      url: 'https://www.tarvex.com.example.com/news/articles/x',
      expected: null,
    },
    {
      name: 'user info before the host',
      url: 'https://evil.test@www.tarvex.com/news/articles/x',
      expected: null,
    },
    {
      name: 'a user name on the right host',
      url: 'https://me@www.tarvex.com/news/articles/x',
      expected: null,
    },
    { name: 'a port', url: 'https://www.tarvex.com:8443/news/articles/x', expected: null },
    { name: 'plain http', url: 'http://www.tarvex.com/news/articles/x', expected: null },
    {
      name: 'the app scheme on another host',
      url: 'tarvex://www.example.com/news/articles/x',
      expected: null,
    },
    { name: 'a bare app scheme', url: 'tarvex://', expected: null },
    { name: 'the app scheme before a script', url: 'tarvex:javascript:alert(1)', expected: null },
    { name: 'no scheme', url: 'www.tarvex.com/news/articles/x', expected: null },
    { name: 'javascript:', url: 'javascript:alert(1)//www.tarvex.com/', expected: null },
    { name: 'JavaScript: in mixed case', url: 'JavaScript:alert(1)', expected: null },
    { name: 'data:', url: 'DATA:text/html,<script>1</script>', expected: null },
    { name: 'intent:', url: 'Intent://www.tarvex.com/#Intent;scheme=https;end', expected: null },
    { name: 'a bad percent escape', url: `${SITE}/news/articles/%E0%A4%A`, expected: null },
    { name: 'a 4 KB link', url: `${SITE}/news/articles/${'a'.repeat(4096)}`, expected: null },
    { name: 'an attribution-service link', url: 'https://go.tarvex.com/abc', expected: null },
    { name: 'a developer-settings link', url: 'tarvex://?txdev=%7B%7D', expected: null },

    // The app scheme is read as the same link over https.
    {
      name: 'the app scheme on the publisher',
      url: 'tarvex://www.tarvex.com/opinion',
      expected: announced(DEEPLINK_OPEN_SECTION_FRONT, `${SITE}/opinion`),
    },

    // The pattern table.
    {
      name: 'an article',
      url: `${SITE}/news/articles/2024-05-01/x`,
      expected: pushStory('/wssmobile/v1/stories/SQ0101LEDE01'),
    },
    {
      name: 'the opinion section front',
      url: `${SITE}/opinion`,
      expected: announced(DEEPLINK_OPEN_SECTION_FRONT, `${SITE}/opinion`),
    },
    {
      name: 'an opinion article',
      url: `${SITE}/opinion/articles/2024-05-01/x`,
      expected: pushStory('/wssmobile/v1/stories/SQ0101LEDE01'),
    },
    {
      name: 'a newsletter issue',
      url: `${SITE}/newsletters/daily/1`,
      expected: pushStory('/wssmobile/v1/stories/SQ0101LEDE01'),
    },
    {
      name: 'newsletter management with its query',
      url: `${SITE}/account/newsletters?list=daily`,
      expected: navigateTo('Menu', {
        screen: 'NativeNewsletterManagement',
        params: { deeplinkParams: { list: 'daily' } },
      }),
    },
    {
      name: 'a page under /live',
      url: `${SITE}/livestreams`,
      expected: announced(DEEPLINK_OPEN_LIVE_TV_URL, `${SITE}/livestreams`),
    },
    {
      name: 'a live-event line-up, before the table',
      url: `${SITE}/live/asia_stream`,
      expected: expect.objectContaining({ streamId: 'ASIA_EVENT_LINEUP' }),
    },
    {
      name: 'a magazine issue',
      url: `${SITE}/magazine/quarrow/2024-05-01`,
      expected: navigateTo('QuarrowIssue', { issueId: '2024-05-01', latestIssueId: undefined }),
    },
    // An issue link without id still opens the issue screen, which shows its error view.
    {
      name: 'a magazine link without an issue id',
      url: `${SITE}/magazine/quarrow/`,
      expected: navigateTo('QuarrowIssue', { issueId: '', latestIssueId: undefined }),
    },
    {
      name: 'a set-password link with its keys',
      url: `${SITE}/set-password?email=a%40b.test&validationKey=k`,
      expected: navigateTo('RegisterOrSignInNavigator', {
        screen: 'SetPassword',
        params: { email: 'a@b.test', validationKey: 'k' },
      }),
    },
    {
      name: 'a set-password link without its key',
      url: `${SITE}/set-password?email=a%40b.test`,
      expected: navigateTo('HomeCard'),
    },
    {
      name: 'a reset-password link with its keys',
      url: `${SITE}/account/reset-password?token=t&validationKey=k`,
      expected: navigateTo('RegisterOrSignInNavigator', {
        screen: 'ResetPasswordV2',
        params: { token: 't', validationKey: 'k' },
      }),
    },
    {
      name: 'a reset-password link without a token',
      url: `${SITE}/account/reset-password?validationKey=k`,
      expected: navigateTo('HomeCard'),
    },
    {
      name: 'a push-permission link',
      url: `${SITE}/requestPushNotificationsPermissions`,
      expected: announced(DEEPLINK_REQUEST_PUSH_NOTIFICATIONS_PERMISSIONS),
    },
    {
      name: 'a shortcut',
      url: `${SITE}/shortcut/watchlist`,
      expected: announced(DEEPLINK_OPEN_SHORTCUT, `${SITE}/shortcut/watchlist`),
    },
    {
      name: 'an author session',
      url: `${SITE}/sessions/42`,
      expected: announced(DEEPLINK_OPEN_ENGAGE_AUTHOR_URL, `${SITE}/sessions/42`),
    },

    // Routed by the link's own path, not by an address carried in its query.
    {
      name: 'a link whose query holds another address',
      url: `${SITE}/about?next=https://www.tarvex.com/opinion`,
      expected: inAppPage(`${SITE}/about?next=https://www.tarvex.com/opinion`),
    },
    {
      name: 'an article whose query names a magazine issue',
      url: `${SITE}/news/articles/x?ref=/magazine/quarrow/evil-issue`,
      expected: pushStory('/wssmobile/v1/stories/SQ0101LEDE01'),
    },
    {
      name: 'an article whose query holds a whole issue link',
      url: `${SITE}/news/articles/x?ref=${encodeURIComponent(`${SITE}/magazine/quarrow/evil-issue`)}`,
      expected: pushStory('/wssmobile/v1/stories/SQ0101LEDE01'),
    },
    {
      name: 'an article whose query names a live-event page',
      url: `${SITE}/news/articles/x?ref=/live/stream`,
      expected: pushStory('/wssmobile/v1/stories/SQ0101LEDE01'),
    },
    {
      name: 'an unknown page whose query names a magazine issue',
      url: `${SITE}/about?ref=/magazine/quarrow/evil-issue`,
      expected: inAppPage(`${SITE}/about?ref=/magazine/quarrow/evil-issue`),
    },
    {
      name: 'a magazine issue with another path in its query',
      url: `${SITE}/magazine/quarrow/2024-05-01?ref=/news/articles/x`,
      expected: navigateTo('QuarrowIssue', { issueId: '2024-05-01', latestIssueId: undefined }),
    },
    {
      name: 'a path the table does not know',
      url: `${SITE}/stories/2024-05-01/some-story`,
      expected: inAppPage(`${SITE}/stories/2024-05-01/some-story`),
    },
  ])('$name', async ({ url, expected }) => {
    const { outcome } = await open(url);
    expect(outcome).toEqual(expected);
  });
});

describe('the remote pattern table', () => {
  // Kept as JSON text because `getString` delivers a string. The first row gives `/stories/` the
  // article lookup, which the built-in table lacks; the second has a type that is no key of
  // `deeplinkHandlers`.
  const STORIES_ONLY = JSON.stringify({
    urlPatterns: [
      { prefix: '/stories/', type: 'lookup' },
      { prefix: '/odd', type: 'nothing' },
    ],
  });

  // Two of these rows reach the in-app page by different ways. `/opinion` matches no pattern any
  // more, so there is no type to look up; `/odd` matches its row, but `nothing` has no handler and
  // `getDeeplinkHandler` falls back.
  it.each([
    {
      name: 'a row it adds',
      url: `${SITE}/stories/2024-05-01/some-story`,
      expected: pushStory('/wssmobile/v1/stories/SQ0101LEDE01'),
    },
    // The whole built-in table is replaced, so the section front is gone.
    { name: 'a built-in row it leaves out', url: `${SITE}/opinion`, expected: inAppPage(`${SITE}/opinion`) },
    { name: 'a row whose type has no handler', url: `${SITE}/odd`, expected: inAppPage(`${SITE}/odd`) },
  ])('routes $name', async ({ url, expected }) => {
    const { outcome } = await open(url, { remoteValue: STORIES_ONLY });
    expect(outcome).toEqual(expected);
  });

  // `/opinion` tells the cases apart. An emptied table would open it as an in-app page, and the
  // row inside the bare list would send it to the article lookup; the section-front action appears
  // just when the built-in row is still in place. The list fails for want of a `urlPatterns` key
  // around it, the last case because that key holds text.
  it.each([
    { name: 'no value', remoteValue: '' },
    { name: 'a value that is not JSON', remoteValue: '{"urlPatterns": [' },
    { name: 'a list', remoteValue: '[{"prefix":"/opinion","type":"lookup"}]' },
    { name: 'a table that is not a list', remoteValue: '{"urlPatterns":"/opinion"}' },
  ])('keeps the built-in table for $name', async ({ remoteValue }) => {
    const { outcome } = await open(`${SITE}/opinion`, { remoteValue });
    expect(outcome).toEqual(announced(DEEPLINK_OPEN_SECTION_FRONT, `${SITE}/opinion`));
  });

  it('keeps the built-in table when the value cannot be read', async () => {
    const defaults = createFakeServices();
    // Built directly, since `setUp` can only make the remote value resolve, not reject.
    const { dispatch, actions } = createTestStore({
      reducers: { deeplink: deeplinkReducer },
      services: {
        remoteConfig: { ...defaults.remoteConfig, getString: () => Promise.reject(new Error('offline')) },
      },
    });
    await dispatch(openDeeplinkURL(`${SITE}/opinion`));
    // The complete list of actions: the failed read neither rejects the routing nor leaves an
    // action of its own, and the link is routed once.
    expect(actions.map(({ type }) => type)).toEqual([DEEPLINK_OPEN_SECTION_FRONT]);
  });

  it('does nothing for no link', async () => {
    const { dispatch, actions } = setUp();
    // The router returns before it loads the table, so not a single action may be recorded.
    await dispatch(openDeeplinkURL(null));
    expect(actions).toEqual([]);
  });
});
