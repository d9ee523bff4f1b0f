/*
 * Mounts the deletion screen over a real store and checks what the reader sees, what is sent and
 * what is tracked. The render helper builds a case from two choices, the status the fake server
 * answers with and an error already in the store, and hands back the store, the list of requests
 * and a way to fire the screen's removal. A test then types, presses or removes, and reads the
 * outcome from the page, the store or the request list.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import { geoReducer } from '@/core/geo/reducer';
import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT } from '../actionTypes';
import { accountDeletionInitialState, accountDeletionReducer } from '../deletion/accountDeletion';
import { userLoginInitialState, userLoginReducer } from '../reducers/userLogin';
import { DELETE_ACCOUNT_TEST_IDS as IDS, DeleteAccountScreen } from './DeleteAccountScreen';

vi.setConfig({ testTimeout: 20_000 });

const READER = { userId: 'u-1', userKey: 'k-1', email: 'a@reader.example', userType: 'Email' };

/** The screen over the real slices; the deletion request answers `status`, and its removal can be fired. */
function renderScreen({ status = 200, error }: { status?: number; error?: unknown } = {}) {
  const posts: string[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Keeps the method and the path, so an expectation need not name a host. The base address is
    // for relative addresses, which `new URL` refuses on their own.
    posts.push(`${init?.method ?? 'GET'} ${new URL(String(input), 'http://app.test').pathname}`);
    // The Fetch standard allows no body with a 204, and the `Response` constructor throws if it is
    // given one, so that status gets null.
    return new Response(status === 204 ? null : '{}', {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
  const test = createTestStore({
    reducers: {
      accountDeletion: accountDeletionReducer,
      userLogin: userLoginReducer,
      geo: geoReducer,
      dimensions: dimensionsReducer,
      // No test here changes the endpoints, so a reducer that hands its slice back untouched is
      // enough for the selectors that read them.
      endpoints: (slice = endpointsInitialState) => slice,
    } as never,
    preloadedState: {
      accountDeletion: { ...accountDeletionInitialState, ...(error === undefined ? {} : { error }) },
      userLogin: { ...userLoginInitialState, userCredentials: READER, loginStatus: 'logged_in' },
    } as never,
    services: { fetch: fetch as unknown as typeof globalThis.fetch } as Partial<Services>,
  });
  // Holds the listener the screen registers. Unsubscribing clears it, after which `remove` does
  // nothing.
  let removal: (() => void) | undefined;
  const navigation = {
    addListener: (_event: 'beforeRemove', listener: () => void) => {
      removal = listener;
      return () => (removal = undefined);
    },
  };
  render(
    <Provider store={test.store}>
      <Themed>
        <DeleteAccountScreen navigation={navigation} />
      </Themed>
    </Provider>,
  );
  return { test, posts, remove: () => act(() => removal?.()) };
}

/**
 * Looked up again at each call, because the button leaves the page when the form gives way to
 * another view.
 */
const button = () => screen.getByTestId(IDS.confirm);
const type = (text: string) => fireEvent.change(screen.getByTestId(IDS.input), { target: { value: text } });
const backTracks = (types: string[]) => types.filter((t) => t === TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT);

describe('DeleteAccountScreen', () => {
  // Letter case is ignored, but blanks and punctuation count: "DELETE" enables the button, while "
  // delete" and "delete." leave it disabled.
  it.each([
    ['Delete', false],
    ['DELETE', false],
    ['delete', false],
    [' delete', true],
    ['delete.', true],
    ['', true],
  ])('typed %j: button disabled %s', (typed, disabled) => {
    renderScreen();
    type(typed);
    expect(button().getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('a disabled button sends nothing', () => {
    const { posts } = renderScreen();
    type('delete.');
    fireEvent.click(button());
    expect(posts).toEqual([]);
  });

  it('sends one POST however often the button is pressed, then shows the submitted view signed out', async () => {
    const { posts, test } = renderScreen();
    type('Delete');
    fireEvent.click(button());
    // This press comes before the first request is answered, with the form still on the page, so
    // the screen's own guard has to stop it and not the change of view.
    fireEvent.click(button());
    expect(await screen.findByText('Deletion Submitted')).toBeTruthy();
    expect(posts).toEqual(['POST /wssmobile/v1/useraccountdeletion/initiate-delete']);
    expect((test.getState() as { userLogin: { loginStatus: string } }).userLogin.loginStatus).toBe(
      'logged_out',
    );
    expect(screen.getByText('Take Survey')).toBeTruthy();
    expect(screen.getByText('Back to Homepage')).toBeTruthy();
  });

  it('a refused request shows the error view with its form link, the reader still signed in', async () => {
    const { test } = renderScreen({ status: 500 });
    type('delete');
    fireEvent.click(button());
    expect(await screen.findByText('Your request could not be processed.')).toBeTruthy();
    expect(screen.getByTestId(IDS.submitForm)).toBeTruthy();
    expect((test.getState() as { userLogin: { loginStatus: string } }).userLogin.loginStatus).toBe(
      'logged_in',
    );
  });

  // The second row starts with "timeout" in the store, so the screen opens on the error view
  // without a request having been sent.
  it.each([
    { name: 'the form', error: undefined, tracked: 1 },
    { name: 'the error view', error: 'timeout', tracked: 0 },
  ])('leaving $name tracks the back press $tracked time(s) and clears the error', ({ error, tracked }) => {
    const { test, remove } = renderScreen({ error });
    remove();
    expect(backTracks(test.types())).toHaveLength(tracked);
    expect(
      (test.getState() as { accountDeletion: { error?: unknown } }).accountDeletion.error,
    ).toBeUndefined();
  });

  it('leaving the submitted view does not track the back press', async () => {
    const { test, remove } = renderScreen();
    type('delete');
    fireEvent.click(button());
    await screen.findByText('Deletion Submitted');
    // The listener was registered while the form was showing, so this passes only if it reads the
    // view at the moment of removal.
    remove();
    await waitFor(() => expect(backTracks(test.types())).toEqual([]));
  });
});
