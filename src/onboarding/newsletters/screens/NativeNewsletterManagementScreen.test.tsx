/*
 * Runs the newsletter management screen against a real store and a stubbed fetch, and judges it by
 * what the reader sees and which requests go out. `setUp` builds the store, signs the reader in if
 * asked, renders the screen and returns the live request log and route params. Each test then
 * waits for a row or an error view, because the list arrives asynchronously after mount, and only
 * then presses rows and Submit. Assertions read the DOM for ticks and messages, and the log for
 * what was sent.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { endpointsReducer } from '@/core/config/endpoints';
import { geoInitialState, geoReducer } from '@/core/geo';
import { systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { USER_LOGIN_COMPLETE, userLoginReducer } from '@/account';
import { kisaReducer } from '@/analytics';

import { newsletterSubscriptionsReducer } from '../reducerCases';
import { NativeNewsletterManagementScreen } from './NativeNewsletterManagementScreen';

/**
 * The login action carries these credentials, and `email` must come back in the `marketingOptIn`
 * part of a signed-in change.
 */
const READER = { userId: 'r-1', userKey: 'k-1', userType: 'Email', email: 'reader@example.com' };

// One plain newsletter a day, one a week, and one weekly in three editions.
const DOCUMENT = {
  daily: [{ title: 'Morning Brief', description: 'Before the open', list: 'brief' }],
  weekly: [
    { title: 'Tech Weekly', description: 'Chips and code', list: 'tech' },
    {
      title: 'Markets',
      description: 'Round the world',
      variants: [
        { title: 'Asia', list: 'mk-asia' },
        { title: 'Europe', list: 'mk-eu' },
        { title: 'Americas', list: 'mk-us' },
      ],
    },
  ],
};

interface Sent {
  method: string;
  url: string;
  /**
   * The parsed JSON body, or undefined for a request sent without one.
   */
  body: unknown;
}

function setUp({
  signedIn = false,
  user = [] as string[],
  listStatus = 200,
  updateStatus = 200,
  deeplinkParams,
  owesKoreanConsent = false,
}: {
  owesKoreanConsent?: boolean;
  signedIn?: boolean;
  /**
   * List ids the reader already receives; they reach the response only together with `signedIn`.
   */
  user?: string[];
  listStatus?: number;
  updateStatus?: number;
  deeplinkParams?: Record<string, unknown>;
} = {}) {
  const sent: Sent[] = [];
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    // Logged before the response is built, so requests answered with an error status are counted
    // too.
    sent.push({ method, url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    // The method alone picks the answer: a GET gets the list with `listStatus`, anything else gets
    // a plain acknowledgement with `updateStatus`. That lets a test fail the change while the list
    // still loads.
    const isList = method === 'GET';
    const status = isList ? listStatus : updateStatus;
    const body = isList ? { ...DOCUMENT, ...(signedIn ? { user } : {}) } : { status: 'ok' };
    return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  }) as typeof globalThis.fetch;
  const test = createTestStore({
    reducers: {
      endpoints: endpointsReducer,
      newsletterSubscriptions: newsletterSubscriptionsReducer,
      userLogin: userLoginReducer,
      geo: geoReducer,
      kisa: kisaReducer,
      systemInfo: systemInfoReducer,
      dimensions: dimensionsReducer,
    },
    services: { fetch },
    preloadedState: (owesKoreanConsent
      ? { kisa: { config: { isEnabled: true }, consent: {} }, geo: { ...geoInitialState, countryCode: 'KR' } }
      : {}) as never,
  });
  // Signing in comes before the render, so the screen is already in its signed-in form when its
  // opening effect fetches the list.
  if (signedIn) {
    test.dispatch({ type: USER_LOGIN_COMPLETE, userCredentials: READER, loginStatus: 'logged_in' } as never);
  }
  const params: Record<string, unknown> = { deeplinkParams };
  // Writes into the same object the route holds. Nothing renders again, but the screen reads
  // `route.params` at the moment of submitting, so a later submit would see the stored query.
  const navigation = { setParams: (next: Record<string, unknown>) => Object.assign(params, next) };
  render(
    <Provider store={test.store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <Themed>
          <NativeNewsletterManagementScreen route={{ params }} navigation={navigation} />
        </Themed>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  // A function rather than a list, so each call filters the log as it stands then and can be
  // polled inside `waitFor`.
  const changes = () => sent.filter((request) => request.method === 'PUT');
  return { ...test, sent, changes, params };
}

const row = (id: string) => screen.getByTestId(`list.row.${id}`);
/**
 * An id with no row at all also gives false, so wait for a row before relying on an unticked
 * result.
 */
const isTicked = (id: string) => screen.queryByTestId(`list.row.${id}.checked`) !== null;
// The opt-in starts from the reader's country; the request carries what the box shows.
const optInShown = () =>
  screen.getByTestId('account.marketingOptInCheckbox').getAttribute('aria-checked') === 'true';
const submit = () => screen.getByTestId('newsletters.footer.submit');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    // Yields once inside `act`, so promise callbacks already queued by the click run before it
    // ends. Slower results, such as a response, still need `waitFor`.
    await Promise.resolve();
  });
const typeAddress = (text: string) =>
  fireEvent.change(screen.getByTestId('newsletters.footer.email'), { target: { value: text } });

describe('NativeNewsletterManagementScreen', () => {
  it('draws the sections from the fetched list, with the reader’s lists ticked', async () => {
    setUp({ signedIn: true, user: ['tech'] });
    await waitFor(() => expect(row('brief')).toBeTruthy());
    expect(screen.getByText('DAILY')).toBeTruthy();
    expect(screen.getByText('WEEKLY')).toBeTruthy();
    // Markets has no list id of its own; its three editions are the rows, each ticked separately.
    expect(['brief', 'tech', 'mk-asia', 'mk-eu', 'mk-us'].map(isTicked)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    // Signed in: no address is asked for, and every newsletter can be left at once.
    expect(screen.queryByTestId('newsletters.footer.email')).toBeNull();
    expect(screen.getByTestId('newsletters.footer.unsubscribeAll')).toBeTruthy();
  });

  // Signed out, the fetched set is empty. The first press selects {mk-eu}, which differs from it
  // by size, and the second returns to an empty set, which counts as no change.
  it('leaves Submit disabled after a tick and an untick of the same newsletter', async () => {
    setUp();
    await waitFor(() => expect(row('mk-eu')).toBeTruthy());
    expect(isDisabled(submit())).toBe(true);
    await press(row('mk-eu'));
    expect(isDisabled(submit())).toBe(false);
    await press(row('mk-eu'));
    expect(isDisabled(submit())).toBe(true);
  });

  it.each([
    { name: 'from the settings', deeplinkParams: undefined, source: 'app_management_page' },
    {
      name: 'from a link naming its source',
      deeplinkParams: { source: 'email_footer' },
      source: 'email_footer',
    },
  ])('sends a signed-in change with the source $name', async ({ deeplinkParams, source }) => {
    const { changes, params } = setUp({ signedIn: true, user: ['tech'], deeplinkParams });
    await waitFor(() => expect(row('brief')).toBeTruthy());
    await press(row('brief'));
    await press(row('tech'));
    await press(submit());
    await waitFor(() => expect(changes()).toHaveLength(1));
    const [change] = changes();
    // The base address matters only if the recorded URL is relative; the match is anchored at the
    // end of the path, without the query.
    expect(new URL(change!.url, 'http://localhost').pathname).toMatch(
      /\/newsletterSubscriptions\/update\/morvane$/,
    );
    expect(new URL(change!.url, 'http://localhost').searchParams.get('source')).toBe(source);
    // Only differences are sent. From {tech} to {brief} gives tech false and brief true, and the
    // untouched mk- lists are absent.
    expect(change!.body).toEqual({
      newsletterChanges: { tech: false, brief: true },
      marketingOptIn: { optIn: optInShown(), email: READER.email },
    });
    // The source stays with the route for a later submit.
    expect(params.deeplinkParams).toMatchObject({ source });
  });

  it('asks a reader who is not signed in for a valid address before sending anything', async () => {
    const { changes } = setUp();
    await waitFor(() => expect(row('tech')).toBeTruthy());
    await press(row('tech'));
    typeAddress('not an address');
    await press(submit());
    expect(screen.getByTestId('newsletters.footer.error').textContent).toBe(
      'Please specify a valid email address.',
    );
    // The address check returns before any dispatch, so the refused press leaves no request
    // behind.
    expect(changes()).toEqual([]);
    // The spaces are trimmed as the text is entered, so the padded address passes the check and is
    // sent without them. Typing also clears the earlier error, before the next submit.
    typeAddress('  reader@example.com ');
    expect(screen.queryByTestId('newsletters.footer.error')).toBeNull();
    await press(submit());
    await waitFor(() => expect(changes()).toHaveLength(1));
    const url = new URL(changes()[0]!.url, 'http://localhost');
    expect(url.searchParams.get('email')).toBe('reader@example.com');
    expect(changes()[0]!.body).toEqual({
      newsletterChanges: { tech: true },
      marketingOptIn: { optIn: optInShown(), email: 'reader@example.com' },
    });
  });

  it('keeps the ticks after a failed change, says so and lets the reader submit again', async () => {
    setUp({ signedIn: true, updateStatus: 500 });
    await waitFor(() => expect(row('brief')).toBeTruthy());
    await press(row('brief'));
    await press(submit());
    await waitFor(() =>
      expect(screen.getByTestId('newsletters.footer.error').textContent).toBe(
        'Submit failed. Please try again.',
      ),
    );
    // Ticks are replaced only when the fetched set changes in content. A refused change leaves
    // that set as it was, so brief stays selected, still differs from it, and Submit stays
    // enabled.
    expect(isTicked('brief')).toBe(true);
    expect(isDisabled(submit())).toBe(false);
  });

  it('shows the network error after a failed fetch, and Reconnect fetches again', async () => {
    const { sent } = setUp({ listStatus: 503 });
    await waitFor(() => expect(screen.getByText('Reconnect')).toBeTruthy());
    // After a failed fetch the slice still counts as loading, so the screen draws the loading view
    // with its error in place of the list.
    expect(screen.queryByTestId('newsletters.list')).toBeNull();
    await press(screen.getByText('Reconnect'));
    // One GET from opening the screen and one from the press. The second gets 503 as well, so the
    // count is checked rather than any rows.
    await waitFor(() => expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2));
  });

  it.each([
    {
      name: 'opens the consent screen over itself for a reader who owes it',
      owesKoreanConsent: true,
      opens: 1,
    },
    { name: 'opens no consent screen otherwise', owesKoreanConsent: false, opens: 0 },
  ])('$name', async ({ owesKoreanConsent, opens }) => {
    const { actions } = setUp({ owesKoreanConsent });
    // Once a row is drawn the opening effect has run, which makes a count of 0 meaningful.
    await waitFor(() => expect(row('brief')).toBeTruthy());
    // The consent screen is recognised by the route name in a recorded action's payload, since no
    // navigator is rendered here.
    const consent = actions.filter(
      (action) => (action as { payload?: { name?: string } }).payload?.name === 'KISAModal',
    );
    expect(consent).toHaveLength(opens);
  });
});
