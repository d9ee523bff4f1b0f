/*
 * Drives the rendered screen through the real thunks and reducer, with a server that holds each
 * request until the case answers it. That gap lets a case look at the screen while a look-up or
 * change is still out, then again after the answer. `setUp` renders at once, so the first answer
 * in a case goes to the opening look-up and later ones to a flip or a Reconnect.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeProgressHud } from '@/platform/ProgressHud/fake';
import { NETWORK_ERROR_TITLE } from '@/ui/components/NetworkErrorView';
import { Themed } from '@/ui/components/testing/renderThemed';

import { UPDATE_FAILED } from '../actions';
import { communicationPreferencesReducer } from '../slice';
import { CommunicationPreferencesScreen, MARKETING_EMAIL_TEXT } from './CommunicationPreferencesScreen';

/**
 * All three fields must be non-empty texts; without them the thunks send nothing and `answer`
 * would wait in vain.
 */
const READER = { userId: 'u-1', userKey: 'k-1', email: 'reader@example.com' };

type Answer = { status: number; body: unknown };

/** A server whose answers the case gives one at a time, in order; each request waits for its own. */
function setUp() {
  const sent: string[] = [];
  // Holds the resolvers of unanswered requests, oldest first.
  const waiting: Array<(answer: Answer) => void> = [];
  const fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // Method and path only: the query, which carries the reader's address, is left out of the
    // record.
    sent.push(`${init?.method ?? 'GET'} ${new URL(String(input), 'http://app.test').pathname}`);
    return new Promise<Response>((resolve) =>
      waiting.push(({ status, body }) =>
        resolve(
          new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
        ),
      ),
    );
  }) as typeof globalThis.fetch;
  // There is no `personalization` slice here; the thunks read it as optional and go on with a null
  // session id.
  const test = createTestStore({
    reducers: {
      communicationPreferences: communicationPreferencesReducer,
      endpoints: (slice = endpointsInitialState) => slice,
      userLogin: (slice: unknown = { userCredentials: READER }) => slice,
    },
    services: { fetch },
  });
  render(
    <Provider store={test.store}>
      <Themed>
        <CommunicationPreferencesScreen />
      </Themed>
    </Provider>,
  );
  const answer = async (status: number, body: unknown) => {
    // The request may not have gone out yet when a case calls this, and `shift` on an empty queue
    // would give undefined. Inside `act`, the updates that follow the answer are applied before
    // the case goes on.
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    await act(async () => waiting.shift()!({ status, body }));
  };
  const hud = test.services.RNProgressHud as FakeProgressHud;
  return { ...test, sent, answer, hud };
}

const optedIn = (on: boolean) => ({
  preferenceList: [{ classificationId: '1002', optInOut: on ? 'OPT_IN' : 'OPT_OUT' }],
});
const row = () => screen.getByTestId('communicationPreferences.marketingEmail');
/**
 * The attribute is text, so it is compared with 'true'; a missing attribute also reads as off.
 */
const isOn = () => row().getAttribute('aria-checked') === 'true';
const message = () => screen.queryByTestId('communicationPreferences.error')?.textContent ?? null;
/**
 * Returns once the click's own updates are in, without waiting for the server, so a case can check
 * the position shown while the change is still out.
 */
const flip = () => act(async () => void fireEvent.click(row()));

describe('CommunicationPreferencesScreen', () => {
  it('spins until the status is in, then shows it on the switch', async () => {
    const test = setUp();
    expect(screen.getByTestId('loadingView.spinner')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(MARKETING_EMAIL_TEXT)).toBeNull();
    await test.answer(200, optedIn(true));
    await waitFor(() => expect(isOn()).toBe(true));
    expect(screen.getByText(MARKETING_EMAIL_TEXT)).toBeTruthy();
    expect(message()).toBeNull();
  });

  it('shows the network error view after a failed look-up, and Reconnect asks again', async () => {
    const test = setUp();
    // The failed look-up leaves `loading` set together with an error, and that pair has to show
    // the error view, not the spinner.
    await test.answer(404, {});
    await waitFor(() => expect(screen.getByTestId('errorView.title').textContent).toBe(NETWORK_ERROR_TITLE));
    await act(async () => void fireEvent.click(screen.getByTestId('errorView.button')));
    await test.answer(200, optedIn(false));
    await waitFor(() => expect(row()).toBeTruthy());
    expect(isOn()).toBe(false);
    // Two identical entries: the opening look-up and the one Reconnect started.
    expect(test.sent).toEqual([
      'GET /wssmobile/v1/cpref/preferences/email',
      'GET /wssmobile/v1/cpref/preferences/email',
    ]);
  });

  it('moves the switch at once under the progress indicator, which goes once the change is made', async () => {
    const test = setUp();
    await test.answer(200, optedIn(false));
    await flip();
    // The POST is still unanswered here, so this position comes from the request action alone.
    expect(isOn()).toBe(true);
    expect(test.hud.isShowing()).toBe(true);
    await test.answer(200, { success: true });
    await waitFor(() => expect(test.hud.isShowing()).toBe(false));
    expect(isOn()).toBe(true);
    expect(test.sent.at(-1)).toBe('POST /wssmobile/v1/cpref/email/opt-in');
  });

  it('puts the switch back with the failure under the text, and the next flip clears it', async () => {
    const test = setUp();
    await test.answer(200, optedIn(true));
    await flip();
    expect(isOn()).toBe(false);
    // A 200 response can still be a failed change: `success` false makes the thunk dispatch the
    // error action with `!false`, which turns the switch on again.
    await test.answer(200, { success: false });
    await waitFor(() => expect(message()).toBe(UPDATE_FAILED));
    expect(isOn()).toBe(true);
    expect(test.hud.isShowing()).toBe(false);

    await flip();
    // Checked before the second answer is given: the message goes with the flip itself, not with
    // its success.
    expect(message()).toBeNull();
    expect(test.sent.at(-1)).toBe('POST /wssmobile/v1/cpref/email/opt-out');
    await test.answer(200, { success: true });
    await waitFor(() => expect(test.hud.isShowing()).toBe(false));
    expect(isOn()).toBe(false);
  });
});
