/*
 * Drives the privacy, about and topics screens through a test store and checks the rows they draw,
 * the actions that taps dispatch and, for consent, the state that results. A test hands its
 * preloaded state, and where needed fake services or a further reducer, to one render helper and
 * then finds rows by their test ids. Navigation is judged from the recorded actions, not from a
 * newly drawn screen, so no navigator has to run.
 */
import React, { type ComponentType } from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import type { Services } from '@/core/services/types';
import { systemInfoReducer } from '@/core/systemInfo';
import { createFakeNavigationService, createFakeToastUtils } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeConsentPlatform } from '@/platform/CMP/fake';
import { Themed } from '@/ui/components/testing/renderThemed';

import { accountDeletionReducer, userLoginReducer } from '@/account';
import { kisaReducer, tcfv2Reducer } from '@/analytics';

import { SettingsAppDetailsScreen } from './SettingsAppDetailsScreen';
import { SettingsPrivacyScreen } from './SettingsPrivacyScreen';
import { TopicsListScreen } from './TopicsListScreen';

const READER = { userId: 'r-1', userKey: 'k-1', userType: 'Email', email: 'reader@example.com' };
/**
 * The given type replaces the reader's own, so signedIn('Halcor') differs from signedIn() in
 * nothing but userType.
 */
const signedIn = (userType = 'Email') => ({
  userLogin: { userCredentials: { ...READER, userType }, loginStatus: 'logged_in' },
});

/**
 * Extra reducers are spread last, so a test can add a slice, as the topics tests do with discover,
 * or replace a default one. A slice that is not preloaded starts from its reducer's initial state.
 */
function renderScreen(
  Screen: ComponentType,
  preloaded: Record<string, unknown> = {},
  services: Partial<Services> = {},
  reducers: Record<string, unknown> = {},
) {
  const test = createTestStore({
    reducers: {
      userLogin: userLoginReducer,
      tcfv2: tcfv2Reducer,
      accountDeletion: accountDeletionReducer,
      kisa: kisaReducer,
      systemInfo: systemInfoReducer,
      ...reducers,
    } as never,
    preloadedState: preloaded as never,
    services,
  });
  render(
    <Provider store={test.store}>
      <Themed>
        <Screen />
      </Themed>
    </Provider>,
  );
  return test;
}

/**
 * The pattern allows no second dot, so list.row.ai counts as a row but its mark, list.row.ai.mark,
 * does not. A row's title and value run together in textContent, as in "Version7.3.1".
 */
const rowTitles = () => screen.getAllByTestId(/^list\.row\.[^.]+$/).map((row) => row.textContent);
/**
 * Keeps the order of dispatch, so one toEqual covers the routes, their params and the absence of
 * further navigations.
 */
const navigations = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'NAVIGATE').map((action) => action.payload);
/**
 * Takes unknown because the flag is tried both as a number and as text: 1, 0 and '0'.
 */
const gdprApplies = (value: unknown) => ({
  tcfv2: {
    gdprCMPMessageResolved: true,
    gdpr: { iab: { IABTCF_gdprApplies: value }, vendorGrants: {} },
    ccpa: {},
  },
});

describe('SettingsPrivacyScreen', () => {
  // Only the last case sets the deletion config. The cases that expect "Delete Account" therefore
  // rely on the reducer's initial config leaving deletion on.
  it.each([
    {
      name: 'GDPR applies, signed in',
      state: { ...gdprApplies(1), ...signedIn() },
      rows: ['Privacy Settings', 'Communication Preferences', 'Privacy Policy', 'Delete Account'],
    },
    {
      name: 'GDPR reported not applying, signed in',
      state: { ...gdprApplies(0), ...signedIn() },
      rows: [
        'Do Not Sell My Personal Info (CA)',
        'Communication Preferences',
        'Privacy Policy',
        'Delete Account',
      ],
    },
    // The consent platform stores text as well.
    {
      name: 'GDPR reported "0", signed out',
      state: gdprApplies('0'),
      rows: ['Do Not Sell My Personal Info (CA)', 'Privacy Policy'],
    },
    // Before the platform has reported anything, GDPR counts as applying.
    { name: 'nothing reported, signed out', state: {}, rows: ['Privacy Settings', 'Privacy Policy'] },
    {
      name: 'a professional-product (Halcor) reader',
      state: signedIn('Halcor'),
      rows: ['Privacy Settings', 'Communication Preferences', 'Privacy Policy'],
    },
    {
      name: 'deletion configured off',
      state: { ...signedIn(), accountDeletion: { config: { isEnabled: false } } },
      rows: ['Privacy Settings', 'Communication Preferences', 'Privacy Policy'],
    },
  ])('lists the rows for $name', ({ state, rows }) => {
    renderScreen(SettingsPrivacyScreen, state);
    expect(rowTitles()).toEqual(rows);
  });

  it('follows a sign-out while it is open', () => {
    const { dispatch } = renderScreen(SettingsPrivacyScreen, signedIn());
    // Dispatches the end of a logout directly. Both rows that depend on sign-in go, while the
    // first stays "Privacy Settings" because no consent report has arrived.
    act(() => void dispatch({ type: 'wrenfold/redux/user/LOGOUT_COMPLETE' } as never));
    expect(rowTitles()).toEqual(['Privacy Settings', 'Privacy Policy']);
  });

  it.each([
    {
      name: 'GDPR',
      state: gdprApplies(1),
      row: 'PRIVACY_SETTINGS',
      call: 'loadGdprPrivacyManager',
      answer: { gdpr: { iab: { IABTCF_gdprApplies: 1 }, vendorGrants: { v: { vendorGrant: true } } } },
      type: 'TCFV2_GDPR_CONSENT_READY',
    },
    {
      name: 'CCPA',
      state: gdprApplies(0),
      row: 'CCPA_USER_NOTICE',
      call: 'loadCcpaPrivacyManager',
      answer: { ccpa: { uspstring: '1YYN' } },
      type: 'TCFV2_CCPA_CONSENT_READY',
    },
  ])(
    "hands the $name manager's answer to the store, with the staging switch",
    async ({ state, row, call, answer, type }) => {
      const CMP = createFakeConsentPlatform(answer);
      const { actions, getState } = renderScreen(SettingsPrivacyScreen, state, { CMP });
      fireEvent.click(screen.getByTestId(`list.row.${row}`));
      await waitFor(() =>
        expect(actions.map((action) => action.type)).toContainEqual(expect.stringContaining(type)),
      );
      // The exact list also shows that one tap opens one manager once. The false is the staging
      // switch, which the initial state leaves off.
      expect(CMP.calls).toEqual([{ name: call, args: [undefined, false] }]);
      // Each answer has a single key, which is also the name of the field in the tcfv2 slice, so
      // it selects both sides of the comparison.
      const key = Object.keys(answer)[0] as 'gdpr' | 'ccpa';
      expect((getState() as { tcfv2: Record<string, unknown> }).tcfv2[key]).toEqual(answer[key as never]);
    },
  );

  // With nothing preloaded the GDPR row is drawn, so every case asks the GDPR manager. An answer
  // holding only ccpa has no gdpr record and null is no record at all, so both return before any
  // dispatch; the Error ends in the catch, which shows the toast.
  it.each([
    { name: 'answers without its regime', answer: { ccpa: { uspstring: '1YYN' } }, toasts: 0 },
    { name: 'answers nothing', answer: null, toasts: 0 },
    // The reader learns why nothing opened.
    { name: 'fails to open', answer: new Error('no manager'), toasts: 1 },
  ])('changes nothing when the manager $name', async ({ answer, toasts }) => {
    const CMP = createFakeConsentPlatform(answer);
    const ToastUtils = createFakeToastUtils();
    const { actions, getState } = renderScreen(SettingsPrivacyScreen, {}, { CMP, ToastUtils });
    // Compared by identity below: Redux hands back the same state object when no slice changes, so
    // even an equal copy would fail the test.
    const before = getState();
    fireEvent.click(screen.getByTestId('list.row.PRIVACY_SETTINGS'));
    await waitFor(() => expect(CMP.calls).toHaveLength(1));
    // The wait above proves only that the manager was asked. This empty act lets the promise steps
    // after its answer run before the test checks that nothing happened.
    await act(async () => undefined);
    expect(getState()).toBe(before);
    expect(actions.filter((action) => action.type.includes('CONSENT_READY'))).toEqual([]);
    expect(ToastUtils.shown).toHaveLength(toasts);
  });

  it.each([
    { name: 'the privacy notice', kisa: undefined, route: 'PrivacyPolicyModal' },
    {
      name: 'the Korean notice to a reader under the Korean rules',
      kisa: { config: { isEnabled: true }, consent: { consentAll: true } },
      route: 'KoreanPrivacyPolicyModal',
    },
  ])('opens $name from "Privacy Policy"', ({ kisa, route }) => {
    const { actions } = renderScreen(SettingsPrivacyScreen, kisa ? { kisa } : {});
    fireEvent.click(screen.getByTestId('list.row.PRIVACY_POLICY'));
    expect(navigations(actions)).toEqual([{ name: route }]);
  });

  it("reports the deletion's start, then opens it; the preferences row opens its screen", () => {
    const { actions } = renderScreen(SettingsPrivacyScreen, signedIn());
    fireEvent.click(screen.getByTestId('list.row.ACCOUNT_DELETION'));
    fireEvent.click(screen.getByTestId('list.row.COMMUNICATION_PREFERENCES'));
    const types = actions.map((action) => action.type);
    // The first NAVIGATE comes from the deletion row, which is tapped first, so that is the
    // navigation the tracking action is compared with.
    expect(types.indexOf('wrenfold/redux/accountDeletion/TRACK_PRESS_START_DELETE_ACCOUNT')).toBeLessThan(
      types.indexOf('NAVIGATE'),
    );
    expect(navigations(actions)).toEqual([
      { name: 'SettingsDeleteAccount' },
      { name: 'CommunicationPreferences' },
    ]);
  });
});

describe('SettingsAppDetailsScreen', () => {
  it('shows the version and exactly 7 characters of the bundle commit, and opens the three pages', () => {
    // Calling the reducer with undefined state yields its initial state, which fills the fields
    // this test does not name. The 20-character commit is cut to its first seven, 0123456.
    const { actions } = renderScreen(SettingsAppDetailsScreen, {
      systemInfo: {
        ...systemInfoReducer(undefined, { type: '' }),
        version: '7.3.1',
        gitSHA: '0123456789abcdef0123',
      },
    });
    expect(rowTitles()).toEqual([
      'Terms of Service',
      'Privacy',
      'Attributions',
      'Version7.3.1',
      'Bundle SHA0123456',
    ]);
    // All five rows are tapped although three navigations are expected: VERSION and SHA have no
    // entry in the route table, so pressing them dispatches nothing.
    for (const id of ['TERMS_OF_SERVICE', 'PRIVACY', 'ATTRIBUTIONS', 'VERSION', 'SHA']) {
      fireEvent.click(screen.getByTestId(`list.row.${id}`));
    }
    expect(navigations(actions)).toEqual([
      { name: 'TermsOfService' },
      { name: 'SettingsPrivacy' },
      { name: 'SettingsAttributions' },
    ]);
  });
});

describe('TopicsListScreen', () => {
  // "Markets" is missing from the expected rows. It differs from the others in its section and in
  // having no self link; its type cannot be the reason, since "Deals" is a newsSection too.
  const DISCOVER = {
    navigationItemSections: [
      { items: [{ id: 'markets', type: 'newsSection', title: 'Markets' }] },
      {
        items: [
          { id: 'ai', type: 'newsTopic', title: 'AI', links: { self: { href: '/feeds/ai' } } },
          { id: 'crypto', type: 'newsTopic', title: 'Crypto', links: { self: { href: '/feeds/crypto' } } },
          { id: 'deals', type: 'newsSection', title: 'Deals', links: { self: { href: '/feeds/deals' } } },
        ],
      },
    ],
  };
  const onRoute = (route: Record<string, unknown>) => ({
    ...createFakeNavigationService(),
    // The route sits one level below RootModal, so the screen has to follow the nested state to
    // find it.
    getState: () => ({ index: 0, routes: [{ name: 'RootModal', state: { index: 0, routes: [route] } }] }),
  });
  // Splitting list.row.crypto.mark at the dots puts the row's id at index 2. The queryAll form
  // gives an empty list when nothing is marked, where getAll would throw.
  const marked = () =>
    screen.queryAllByTestId(/^list\.row\.[^.]+\.mark$/).map((mark) => mark.dataset.testid!.split('.')[2]);
  // Makes a reducer that ignores its arguments, so the topics stay the same whatever a tap
  // dispatches.
  const discover =
    (state = DISCOVER) =>
    () =>
      state;

  // A mark needs both a feed route and a feed name: NewsCard without params and HomeStory with
  // 'ai' each meet one condition and mark nothing.
  it.each([
    {
      name: 'a topic feed',
      route: { name: 'TopicCard', params: { feedName: 'crypto' } },
      expected: ['crypto'],
    },
    { name: 'a news feed', route: { name: 'NewsCard', params: { feedName: 'deals' } }, expected: ['deals'] },
    { name: 'a feed without its name', route: { name: 'NewsCard', params: {} }, expected: [] },
    { name: 'another screen', route: { name: 'HomeStory', params: { feedName: 'ai' } }, expected: [] },
  ])('marks the row of $name', ({ route, expected }) => {
    renderScreen(
      TopicsListScreen,
      {},
      { navigationService: onRoute(route) as never },
      { discover: discover() },
    );
    expect(rowTitles()).toEqual(['AI', 'Crypto', 'Deals']);
    expect(marked()).toEqual(expected);
  });

  it('marks a tapped row at once and opens its feed from the menu', () => {
    const { actions } = renderScreen(
      TopicsListScreen,
      {},
      { navigationService: onRoute({ name: 'HomeStory' }) as never },
      { discover: discover() },
    );
    fireEvent.click(screen.getByTestId('list.row.ai'));
    // The fake service still reports HomeStory after the tap, so this mark can come only from the
    // tap itself, not from the route.
    expect(marked()).toEqual(['ai']);
    expect(
      actions.find((action) => action.type.endsWith('DISCOVER_PAGE_NAVIGATION_SECONDARY_ITEM')),
    ).toMatchObject({
      navigationItem: { id: 'ai' },
      sourceRouteName: 'MenuCard',
    });
    expect(navigations(actions)[0]).toMatchObject({ name: 'TopicCard', params: { feedName: 'ai' } });
  });
});
