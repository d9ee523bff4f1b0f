/*
 * Drives the profile screen against a test store and a faked fetch, so the form, the account
 * thunks and the reducers run together. A shared set-up signs a reader in, renders the screen and
 * hands back the recorded actions, the saved bodies and the alert fake. The tests then check
 * leaving and the unsaved flag by looking for GO_BACK among the recorded actions and reading the
 * flag from state, since no real navigator is mounted.
 */
import React from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { endpointsReducer } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeAlertService } from '@/platform/AlertService/fake';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { manageEditUserProfileCancel, userLogin2Reducer, userLoginReducer } from '@/account';

import { SettingsUserProfileScreen } from './SettingsUserProfileScreen';

const READER = { userId: 'r-1', userKey: 'k-1', userType: 'Email', email: 'reader@example.com' };
const PROFILE = { industry: 'FINANCE', jobTitle: 'BANKER', seniority: 'SUPERVISOR' };

// The career profile answers at once; a save is held until `releaseSave` is called.
function setUp() {
  const puts: unknown[] = [];
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before setUp returns it.
  let releaseSave: () => void = () => undefined;
  const saved = new Promise<void>((resolve) => (releaseSave = resolve));
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const answer = (body: unknown) =>
      new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
    if (url.includes('/userprofile/career')) {
      // A call without a method counts as a read, as fetch itself defaults to GET; any other
      // method on this address is treated as a save.
      if ((init?.method ?? 'GET') === 'GET') return answer({ user: { profile: PROFILE } });
      // The body is recorded before the wait, so a test can see that a save was sent while its
      // answer is still held back.
      puts.push(JSON.parse(String(init?.body)));
      await saved;
      return answer({ status: 'ok' });
    }
    return answer({});
  }) as typeof globalThis.fetch;
  const test = createTestStore({
    reducers: {
      endpoints: endpointsReducer,
      dimensions: dimensionsReducer,
      userLogin: userLoginReducer,
      userLogin2: userLogin2Reducer,
    },
    preloadedState: { userLogin: { userCredentials: READER, loginStatus: 'logged_in' } } as never,
    services: { fetch },
  });
  // The size is set before the first render, so the screen lays out at 375 by 812 from the start.
  test.dispatch(dimensionsChange({ width: 375, height: 812 }));
  // The stub reports the screen as focused, and addListener returns a function because subscribers
  // call it to unsubscribe.
  const navigation = { isFocused: () => true, addListener: () => () => {} };
  render(
    <Provider store={test.store}>
      <Themed>
        <NavigationContext.Provider value={navigation as never}>
          <SettingsUserProfileScreen />
        </NavigationContext.Provider>
      </Themed>
    </Provider>,
  );
  return { ...test, puts, releaseSave, alert: test.services.Alert as FakeAlertService };
}

/**
 * The async act also lets promise callbacks queued by the click run before the next assertion.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
const backs = (types: string[]) => types.filter((type) => type === 'GO_BACK').length;

describe('SettingsUserProfileScreen', () => {
  it('shows the profile body with its texts; "Save and Close" saves and goes back before the save answers', async () => {
    const { types, puts, releaseSave } = setUp();
    const form = await screen.findByTestId('account.userProfileForm');
    expect(screen.getByText('Tell us a bit about yourself.')).toBeInTheDocument();
    expect(
      screen.getByText('We’ll recommend how you can make the most out of your Tarvex account.'),
    ).toBeInTheDocument();
    expect(within(form).getByTestId('account.userProfileForm.industry')).toHaveTextContent('Finance');

    await press(screen.getByLabelText('Save and Close'));
    // The save is still unanswered here, as releaseSave has not been called; a screen that waited
    // for it would show 0.
    expect(backs(types())).toBe(1);
    await waitFor(() => expect(puts).toHaveLength(1));
    expect(puts[0]).toMatchObject({ industry: 'FINANCE', jobTitle: 'BANKER', seniority: 'SUPERVISOR' });
    // Releasing inside act lets the updates that follow the held answer settle before the test
    // ends.
    await act(async () => releaseSave());
  });

  it('asks before the back arrow drops a changed answer: "Keep Editing" stays, "Discard Changes" goes back', async () => {
    const { dispatch, types, alert, getState, actions } = setUp();
    await screen.findByTestId('account.userProfileForm');
    await press(screen.getByTestId('account.userProfileForm.industry'));
    await press(await screen.findByText('Law'));
    await waitFor(() => expect(getState().userLogin2.hasUnsavedProfileChanges).toBe(true));

    // The header is not rendered here, so the cancel thunk is dispatched directly in place of a
    // tap on the back arrow.
    act(() => void dispatch(manageEditUserProfileCancel()));
    expect(alert.front()).toEqual({
      title: 'Unsaved Changes',
      message: 'Do you want to leave this screen?',
      buttons: ['Keep Editing', 'Discard Changes'],
    });
    // The number is an index into the buttons above: 0 keeps editing, 1 discards.
    act(() => alert.press(0));
    expect(backs(types())).toBe(0);

    // Keeping on editing leaves the flag set, so the same cancel asks a second time.
    act(() => void dispatch(manageEditUserProfileCancel()));
    act(() => alert.press(1));
    expect(backs(types())).toBe(1);
    // The flag is cleared just before going back (the screen then closes with its answers).
    const back = actions.findIndex((action) => action.type === 'GO_BACK');
    expect(actions[back - 1]).toMatchObject({ hasUnsavedProfileChanges: false });
  });

  it('sets the unsaved mark when a dropdown changes, and clears it when the answer is changed back', async () => {
    const { getState } = setUp();
    await screen.findByTestId('account.userProfileForm');
    // State is read afresh on each call, which waitFor needs in order to see a later change.
    const unsaved = () => getState().userLogin2.hasUnsavedProfileChanges;
    const choose = async (label: string) => {
      await press(screen.getByTestId('account.userProfileForm.industry'));
      await press(await screen.findByText(label));
    };
    await choose('Law');
    await waitFor(() => expect(unsaved()).toBe(true));
    // Finance is the label of the stored FINANCE, so this choice brings the form back to the saved
    // profile.
    await choose('Finance');
    await waitFor(() => expect(unsaved()).toBe(false));
  });
});
