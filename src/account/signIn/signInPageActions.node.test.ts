/*
 * Checks the thunks that open the Halcor, Twitter and employer sign-on pages, without showing any
 * web page. Each case dispatches a thunk on a store with a fake mobile API, takes the page's
 * parameters from the recorded navigation action, and calls their handlers with addresses as the
 * web view would. What follows is read from the answers given to the completion callback, the
 * recorded actions and the requests sent. Opening the page has to come first, because the handlers
 * exist only inside that navigation action and keep their state per opened page.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakeLinking } from '@/platform/Linking/fake';

import { NAVIGATE } from '@/navigation';

import { USER_LOGIN_ERROR } from '../actionTypes';
import { TWITTER_LOGIN_URL } from './signInCallbacks';
import { setUpFlows } from './signInFlows.testing';
import {
  getMobileSsoLoadRulePattern,
  isMobileSsoCallbackRequest,
  navigateToMobileSsoLoginPage,
  navigateToTwitterLoginPage,
  navigateToXssoLoginPage,
} from './signInPageActions';

/**
 * The handlers are optional because the pages pass different ones: the employer page has no
 * `onNavigationStateChange`, and the other two have no `onError`. The cases call them with `!`, so
 * a missing handler fails the test.
 */
type Params = Record<string, unknown> & {
  url: string;
  onNavigationStateChange?: (state: { url: string }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onError?: () => void;
};

/**
 * The fake API looks up replies by exact path, so this one constant serves both to plan the
 * refusal and to find the request.
 */
const HALCOR_LOGIN = '/wssmobile/v1/user/login/halcor';

function setUp() {
  // The mobile API refuses every sign-on token, so an accepted callback ends in its failure too.
  const test = setUpFlows({
    services: { Linking: createFakeLinking(false) },
    replies: { [HALCOR_LOGIN]: { status: 400, body: { message: 'Refused' } } },
  });
  // Finds the first navigation of the store; if nothing was opened, reading `payload` throws and
  // the case fails there.
  const opened = () => {
    const action = test.actions.find((candidate) => candidate.type === NAVIGATE) as
      | { payload: { name: string; params: Params } }
      | undefined;
    return action!.payload;
  };
  // Filters the recorded actions again on each call, so `vi.waitFor` sees an error that arrives
  // later.
  const loginErrors = () => test.actions.filter((action) => action.type === USER_LOGIN_ERROR);
  return { ...test, opened, loginErrors };
}

// The fake services' first state value.
const STATE = '00000000-0000-4000-8000-000000000001';

describe('navigateToXssoLoginPage', () => {
  it('opens the sign-on page with the state value and its page type, then tracks it', async () => {
    const { dispatch, opened, types } = setUp();
    // The await matters: the thunk asks `Linking` about the authenticator app before it navigates,
    // so no page is recorded until it resolves.
    await dispatch(navigateToXssoLoginPage(() => undefined));
    const { name, params } = opened();
    expect(name).toBe('ExternalModalPage');
    // The state is the last parameter of the address, so `endsWith` also proves that nothing
    // follows it.
    expect(params.url.endsWith(`&state=${STATE}`)).toBe(true);
    expect(params).toMatchObject({ pageType: 'XSSO_LOGIN', isKeyvaneAppInstalled: false });
    expect(types().at(-1)).toBe('NAVIGATE_TO_XSSO_LOGIN_PAGE');
  });

  it.each([
    // The callback carries the state in its fragment, after the token.
    {
      name: 'the token first, then the sent state',
      url: `tarvex://xsso/callback#access_token=t&state=${STATE}`,
      accepted: true,
    },
    {
      name: 'the state only in the query',
      url: `tarvex://xsso/callback?state=${STATE}#access_token=t`,
      accepted: false,
    },
    {
      name: 'the state with more after it',
      url: `tarvex://xsso/callback#access_token=t&state=${STATE}x`,
      accepted: false,
    },
    { name: 'another state', url: 'tarvex://xsso/callback#access_token=t&state=forged', accepted: false },
    { name: 'no access token', url: `tarvex://xsso/callback#state=${STATE}`, accepted: false },
  ])('closes the page and answers the flow once for $name', async ({ url, accepted }) => {
    const { dispatch, opened, loginErrors, requestTo } = setUp();
    const answers: Array<[boolean, Record<string, unknown>]> = [];
    await dispatch(navigateToXssoLoginPage((ok, details) => void answers.push([ok, details])));
    // The handler returns nothing and leaves the sign-in running, so the case has to wait for its
    // outcome below.
    opened().params.onNavigationStateChange!({ url });
    // A login error marks the end in every row: refused callbacks fail on their own, and the
    // accepted one fails on the API's 400.
    await vi.waitFor(() => expect(loginErrors()).toHaveLength(1));
    // The completion is called twice: first to close the page, then with the failure.
    expect(answers[0]).toEqual([false, { doCloseAuthWebPageScreen: true }]);
    expect(answers[1]?.[0]).toBe(false);
    // Only an accepted callback's token reaches the mobile API.
    expect((requestTo(HALCOR_LOGIN)?.body as { info?: unknown } | undefined)?.info).toEqual(
      accepted ? { token: 't', source: 'APP' } : undefined,
    );
    if (!accepted) {
      const { errorLabel } = answers[1]![1].error as { errorLabel: string };
      expect(errorLabel.startsWith('Failed to login with Halcor: ')).toBe(true);
    }
  });

  // Every address here carries the right state but misses the callback address in one respect, so
  // a loose prefix or substring match would wrongly end the page.
  it.each([
    { name: 'a longer path', url: `tarvex://xsso/callbackx#access_token=t&state=${STATE}` },
    { name: 'another host', url: `tarvex://xssox/callback#access_token=t&state=${STATE}` },
    { name: 'another scheme', url: `https://xsso/callback#access_token=t&state=${STATE}` },
    { name: 'the callback in a query', url: `https://evil.test/?next=tarvex://xsso/callback#state=${STATE}` },
  ])('is not ended by $name', async ({ url }) => {
    const { dispatch, opened, loginErrors } = setUp();
    const answers: unknown[] = [];
    await dispatch(navigateToXssoLoginPage((...answer) => void answers.push(answer)));
    opened().params.onNavigationStateChange!({ url });
    // No waiting is needed: the handler returns before dispatching anything when the address does
    // not match.
    expect(answers).toEqual([]);
    expect(loginErrors()).toEqual([]);
  });

  it('starts one sign-in for two callbacks on one page', async () => {
    const { dispatch, opened, loginErrors, sent } = setUp();
    await dispatch(navigateToXssoLoginPage(() => undefined));
    // Both calls must use the handler of one opened page, since the first-callback flag lives in
    // that opening's closure; a second page would start with a new flag.
    const { onNavigationStateChange } = opened().params;
    onNavigationStateChange!({ url: `tarvex://xsso/callback#access_token=t&state=${STATE}` });
    onNavigationStateChange!({ url: `tarvex://xsso/callback#access_token=t&state=${STATE}` });
    await vi.waitFor(() => expect(loginErrors()).toHaveLength(1));
    // Both callbacks were delivered before the wait, so a second sign-in would show up as a second
    // request to this path.
    expect(sent.filter((request) => request.path === HALCOR_LOGIN)).toHaveLength(1);
  });
});

describe('navigateToTwitterLoginPage', () => {
  it.each([
    { url: 'tarvex://twitter/callback?oauth_token=rt1&oauth_verifier=v', ends: true },
    { url: 'tarvex://twitter/callback?denied=rt1', ends: true },
    // A refusal of another request token is not this page's answer.
    { url: 'tarvex://twitter/callback?denied=rt2', ends: false },
    { url: 'https://api.twitter.com/oauth/authorize?oauth_token=rt1', ends: false },
    { url: 'https://evil.test/tarvex://twitter/callback?oauth_token=rt1&oauth_verifier=v', ends: false },
  ])('$url ends the flow: $ends', ({ url, ends }) => {
    const { dispatch, opened } = setUp();
    const closes: unknown[] = [];
    // Not awaited, unlike the Halcor page: this thunk is synchronous, so the navigation is
    // recorded when dispatch returns.
    dispatch(navigateToTwitterLoginPage('rt1', (...answer) => void closes.push(answer)));
    expect(opened().params).toMatchObject({
      url: `${TWITTER_LOGIN_URL}?oauth_token=rt1`,
      pageType: 'TWITTER_LOGIN',
    });
    opened().params.onNavigationStateChange!({ url });
    // Closing happens synchronously, before the verifier or the refusal is processed, so both
    // endings give the same single answer. For `denied=rt2` the token differs from `rt1` and the
    // list stays empty.
    expect(closes).toEqual(ends ? [[false, { doCloseAuthWebPageScreen: true }]] : []);
  });
});

describe('navigateToMobileSsoLoginPage', () => {
  const DOMAIN = 'sso.employer.test';

  it.each([
    { url: 'https://sso.employer.test/cb?sso-state=abc', isCallback: true },
    { url: 'http://SSO.Employer.TEST/cb?sso-state=abc', isCallback: true },
    // The domain's dots are literal, and a longer host is another host.
    { url: 'https://sso.employer.test.evil.test/cb?sso-state=abc', isCallback: false },
    { url: 'https://ssoxemployer.test/cb?sso-state=abc', isCallback: false },
    { url: 'tarvex://sso.employer.test/cb?sso-state=abc', isCallback: false },
  ])('treats $url as the callback: $isCallback', ({ url, isCallback }) => {
    expect(isMobileSsoCallbackRequest(url, DOMAIN)).toBe(isCallback);
    // For web addresses the load rule must be the exact opposite of the callback check. The
    // `tarvex:` row is left out because the rule matches only http and https, so both would be
    // false. The `i` flag is needed for `SSO.Employer.TEST`, as the pattern keeps the domain's
    // letters as given.
    if (/^https?:/i.test(url))
      expect(new RegExp(getMobileSsoLoadRulePattern(DOMAIN), 'i').test(url)).toBe(!isCallback);
  });

  it('stops the callback request and verifies its state; an empty state dispatches nothing', async () => {
    const { dispatch, opened, actions } = setUp();
    dispatch(
      navigateToMobileSsoLoginPage({
        ssoLoginUrl: 'https://login.employer.test/',
        callbackUrlDomain: DOMAIN,
      }),
    );
    const { params } = opened();
    expect(params).toMatchObject({ url: 'https://login.employer.test/', incognito: true });
    // Counted after the page has opened, so its navigation and tracking actions stay out of the
    // checks below, which read the same growing list.
    const before = actions.length;
    // The request is stopped even though its state is empty: the host alone decides whether it
    // loads, and the state decides whether a verification starts.
    expect(params.onShouldStartLoadWithRequest!({ url: 'https://sso.employer.test/cb?sso-state=' })).toBe(
      false,
    );
    expect(actions).toHaveLength(before);
    expect(params.onShouldStartLoadWithRequest!({ url: 'https://sso.employer.test/cb?sso-state=a+b' })).toBe(
      false,
    );
    // No mobile API answers here: the page closes, then the verification fails.
    await vi.waitFor(() =>
      expect(actions.slice(before).map((action) => action.type)).toEqual([
        'GO_BACK',
        'wrenfold/redux/user/LOGIN_ERROR',
      ]),
    );
    // Another host still loads after a callback was handled, as this page keeps no first-callback
    // flag.
    expect(params.onShouldStartLoadWithRequest!({ url: 'https://login.employer.test/next' })).toBe(true);
  });
});
