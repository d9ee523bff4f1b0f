/*
 * Exercises the settings screen on a real store, with fake alert and system-settings services in
 * place of the device's. `renderSettings` returns the store's helpers, the alert fake and a log of
 * the rows drawn; the tests change the state by dispatching or tapping, then look at the rows, the
 * recorded actions or the stored record. Together they cover which rows appear for a reader's
 * sign-in, consent and push state, where the rows lead, how signing out is confirmed and how few
 * rows a settings change redraws.
 */
import React, { type ReactNode } from 'react';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { geoReducer } from '@/core/geo';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeAlertService } from '@/platform/AlertService/fake';
import type { FakeOpenAppSettings } from '@/platform/OpenAppSettings/fake';
import { accessibilityReducer } from '@/ui/accessibility';
import { Themed } from '@/ui/components/testing/renderThemed';
import { RowRenderProbeContext } from '@/ui/list';

import { USER_LOGIN_COMPLETE, userLoginReducer } from '@/account';
import { KISA_UPDATE_CONSENT, kisaReducer } from '@/analytics';
import { userSettingsReducer } from '@/notifications';

import { SIGN_OUT_MESSAGE } from './settingsPress';
import { SettingsScreen } from './SettingsScreen';

/**
 * The default credentials for `signIn`; the account row shows the email.
 */
const READER = { userId: 'r-1', userKey: 'k-1', userType: 'Email', email: 'reader@example.com' };

/**
 * Each call has its own store and starts signed out unless the preloaded state says otherwise. The
 * reducers cover the account, consent, region and accessibility state besides the settings
 * themselves.
 */
function renderSettings(preloaded: Record<string, unknown> = {}) {
  const test = createTestStore({
    reducers: {
      userSettings: userSettingsReducer,
      userLogin: userLoginReducer,
      geo: geoReducer,
      kisa: kisaReducer,
      accessibility: accessibilityReducer,
    },
    preloadedState: preloaded as never,
  });
  // The probe adds a row's id whenever that row renders, so an id can appear more than once.
  const drawn: string[] = [];
  // Called once per test, so the probe function stays the same through store changes. A new
  // function would be a new context value and make its consumers render again, spoiling the count.
  const wrap = (children: ReactNode) => (
    <Provider store={test.store}>
      <Themed>
        <RowRenderProbeContext.Provider value={(id) => drawn.push(id)}>
          {children}
        </RowRenderProbeContext.Provider>
      </Themed>
    </Provider>
  );
  render(wrap(<SettingsScreen />));
  return { ...test, drawn, alert: test.services.Alert as FakeAlertService };
}

/**
 * Dispatches the action of a completed sign-in directly, so no login form or request is involved.
 * `act` flushes the redraw before the caller's next check.
 */
const signIn = (dispatch: (action: never) => unknown, credentials: Record<string, unknown> = READER) =>
  act(
    () =>
      void dispatch({
        type: USER_LOGIN_COMPLETE,
        userCredentials: credentials,
        loginStatus: 'logged_in',
      } as never),
  );

/**
 * Throws when the row is missing, so it serves for rows that must be there; `queryRow` returns
 * null and serves for those that must not.
 */
const row = (id: string) => screen.getByTestId(`list.row.${id}`);
const queryRow = (id: string) => screen.queryByTestId(`list.row.${id}`);
/**
 * Reads the record back from storage, not from the store, to show that a change was really saved.
 */
const storedSettings = async (jsonStorage: { get: (key: string) => Promise<unknown> }) =>
  jsonStorage.get('@USER_SETTINGS_STORAGE_KEY');

describe('SettingsScreen', () => {
  it('follows the sign-in: the account rows, the profile by the Korean rules and sign-out', () => {
    // The two consent flags differ on purpose: the general agreement is given, so the missing
    // profile row can be put down to the optional-data flag alone.
    const { dispatch } = renderSettings({
      // Subject to the Korean rules without the optional-data agreement.
      kisa: { config: { isEnabled: true }, consent: { consentAll: true, consentOptionalData: false } },
    });
    expect(row('LOGIN')).toHaveTextContent('Sign in');
    expect(queryRow('LOGOUT')).toBeNull();

    signIn(dispatch);
    expect(queryRow('LOGIN')).toBeNull();
    expect(row('EMAIL')).toHaveTextContent('Signed in as reader@example.com');
    expect(queryRow('PROFILE')).toBeNull();
    expect(row('LOGOUT')).toHaveTextContent('Sign out');

    // Changes just the optional-data flag from false to true while the screen is open, and the
    // profile row appears without a new mount.
    act(
      () =>
        void dispatch({
          type: KISA_UPDATE_CONSENT,
          consent: { consentAll: true, consentOptionalData: true },
        } as never),
    );
    expect(row('PROFILE')).toHaveTextContent('My Profile');
  });

  // A permission that was never checked is `undefined` and counts like a refusal: the row is
  // hidden for `true` alone.
  it.each([
    { name: 'granted', enabled: true, shown: false },
    { name: 'refused', enabled: false, shown: true },
    { name: 'never checked', enabled: undefined, shown: true },
  ])(
    'shows the notifications text row when push is $name: $shown, and a tap does nothing',
    ({ enabled, shown }) => {
      const { types, services } = renderSettings({ userSettings: { pushNotificationsEnabled: enabled } });
      // With the row hidden there is nothing to tap, so the granted case ends here.
      if (!shown) {
        expect(queryRow('NOTIFICATIONS')).toBeNull();
        return;
      }
      expect(row('NOTIFICATIONS')).toHaveTextContent('Turn On in System Settings');
      fireEvent.click(row('NOTIFICATIONS'));
      // An empty action list and an open count of 0 together show that the tap neither reaches the
      // store nor leaves the app.
      expect(types()).toEqual([]);
      expect((services.SystemAppSettings as FakeOpenAppSettings).openCount).toBe(0);
    },
  );

  it('leaves the display mode empty for a stored scheme that is none of the choices', () => {
    renderSettings({ userSettings: { colorScheme: 'sepia' } });
    // Anchored at both ends, so the row's text must be the label alone; "sepia" or a default name
    // after it would fail.
    expect(row('COLOR_SCHEME')).toHaveTextContent(/^Display Mode$/);
  });

  it('writes Headlines Mode on, then off, and the stored record is the whole slice', async () => {
    // The preloaded text size is there to be found again in storage: a save of just the changed
    // key would lose it.
    const { getState, services } = renderSettings({ userSettings: { textSize: 'LARGE' } });
    // `hidden` lets the role query find the switch even where it is kept out of the accessibility
    // tree.
    const toggle = within(row('HEADLINES_MODE')).getByRole('switch', { hidden: true });
    fireEvent.click(toggle);
    expect((getState().userSettings as Record<string, unknown>).compactModeEnabled).toBe(true);
    // The store changes at once but the save is asynchronous, so the storage is polled until the
    // record arrives.
    await waitFor(async () =>
      expect(await storedSettings(services.jsonStorage)).toEqual({
        textSize: 'LARGE',
        compactModeEnabled: true,
      }),
    );
    // The switch is looked up again, since the first tap redrew its row.
    fireEvent.click(within(row('HEADLINES_MODE')).getByRole('switch', { hidden: true }));
    expect((getState().userSettings as Record<string, unknown>).compactModeEnabled).toBe(false);
  });

  // Run signed out, which is why the sign-in row is among them.
  it.each([
    { id: 'NEWS_REGION', route: 'SettingsSelectNewsRegion' },
    { id: 'TV_REGION', route: 'SettingsSelectTVRegion' },
    { id: 'RADIO_STATION', route: 'SettingsSelectRadioRegion' },
    { id: 'FOLLOWING_TOPICS', route: 'ManagePreferencesPage' },
    { id: 'TEXT_SIZE', route: 'SettingsSelectTextSize' },
    { id: 'COLOR_SCHEME', route: 'SettingsSelectColorScheme' },
    { id: 'FAQ', route: 'FAQ' },
    { id: 'VIDEO_AUTO_PLAY_NETWORK_CONFIG', route: 'SettingsSelectAutoPlayNetworkConfig' },
    { id: 'ABOUT_APP', route: 'SettingsAppDetails' },
    { id: 'LOGIN', route: 'RegisterOrSignInNavigator' },
  ])('opens $route from $id', ({ id, route }) => {
    const { actions } = renderSettings();
    fireEvent.click(row(id));
    // Compares the route name only; parameters sent along with it do not fail the test.
    expect(actions.find((action) => action.type === 'NAVIGATE')?.payload).toMatchObject({ name: route });
  });

  it('opens the profile and the newsletters, which learn where the reader came from', () => {
    const { actions, dispatch } = renderSettings();
    // The profile row exists only for a signed-in reader.
    signIn(dispatch);
    fireEvent.click(row('PROFILE'));
    fireEvent.click(row('NEWSLETTER'));
    // Keeps the navigations in tap order, so the list below also proves that each tap opened one
    // route.
    const opened = actions.filter((action) => action.type === 'NAVIGATE').map((action) => action.payload);
    expect(opened).toEqual([
      { name: 'SettingsUserProfile' },
      { name: 'Menu', params: { screen: 'NativeNewsletterManagement', params: { deeplinkParams: {} } } },
    ]);
    // Found by the end of its type, whatever prefix it carries; `source` tells the newsletter page
    // that the reader came from the settings.
    expect(
      actions.find((action) => action.type.endsWith('NAVIGATE_TO_NEWSLETTER_MANAGEMENT_PAGE')),
    ).toMatchObject({
      source: 'mobile_app_settings',
    });
  });

  it('asks before signing out: "Cancel" keeps the reader, "Log out" leaves "Sign in" on the open screen', async () => {
    const { dispatch, alert, types } = renderSettings();
    signIn(dispatch);
    // The first tap only opens the question; the reader stays signed in until a button is pressed.
    fireEvent.click(row('LOGOUT'));
    expect(alert.front()).toEqual({
      title: 'Privacy Notice',
      message: SIGN_OUT_MESSAGE,
      buttons: ['Cancel', 'Log out'],
    });
    // The full text is repeated because the check above compares the constant with itself and
    // would pass after any rewording.
    expect(SIGN_OUT_MESSAGE).toBe(
      'To protect your privacy, your watchlist, search history, and settings for news and market data will not be shown while you are signed out.\n\nContinue to log out?',
    );
    // Buttons are pressed by position: 0 is "Cancel" and 1 is "Log out".
    act(() => alert.press(0));
    expect(row('EMAIL')).toBeInTheDocument();
    expect(types()).not.toContain('wrenfold/redux/user/LOGOUT_COMPLETE');

    fireEvent.click(row('LOGOUT'));
    // Signing out runs asynchronously, so `act` is awaited here and the wait that follows allows
    // for work that ends later still.
    await act(async () => alert.press(1));
    await waitFor(() => expect(row('LOGIN')).toBeInTheDocument());
    expect(queryRow('EMAIL')).toBeNull();
    expect(queryRow('LOGOUT')).toBeNull();
  });

  it('draws no row again for a settings change it does not show, and only the changed row for one it shows', () => {
    const { dispatch, drawn } = renderSettings();
    expect(drawn.length).toBeGreaterThan(0);
    // Emptied in place, because the probe holds on to this very array; a new one would stay empty
    // whatever was drawn. What remains afterwards is just the redraws caused by the dispatches
    // below.
    drawn.length = 0;
    act(() => void dispatch({ type: 'redux/userSettings/UPDATE', settings: { appVisitCount: 3 } } as never));
    act(
      () =>
        void dispatch({
          type: 'redux/userSettings/UPDATE',
          settings: { closedCaptionEnabled: true },
        } as never),
    );
    // Neither the visit count nor the captions setting appears in a row, so both updates must
    // leave the list alone although they change the slice it reads.
    expect(drawn).toEqual([]);
    act(
      () =>
        void dispatch({ type: 'redux/userSettings/UPDATE', settings: { textSize: 'EXTRA_LARGE' } } as never),
    );
    // Exact equality rules out both a second draw of this row and a draw of its neighbors.
    expect(drawn).toEqual(['TEXT_SIZE']);
    expect(row('TEXT_SIZE')).toHaveTextContent('Extra Large');
  });
});
