/*
 * Drives the wrapper screen through a real store and saga, with network, push permission and
 * system settings replaced by fakes. Each case calls setUp, which signs a reader in, sets the
 * steps to draw and renders the screen, then presses controls by label or test id and checks the
 * drawn step, the store's state and the recorded requests. The fakes stay adjustable after
 * rendering: a case can change an answer's status or grant the push permission midway and watch
 * the screen recover. Much of the work ends after a press returns, so the cases wait for a step or
 * a state before they go on.
 */
import React from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { endpointsReducer } from '@/core/config/endpoints';
import { geoReducer } from '@/core/geo';
import { createAction } from '@/core/store/createAction';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeOpenAppSettings } from '@/platform/OpenAppSettings/fake';
import { siteSettingsPanel } from '@/platform/OpenAppSettings/siteSettingsPanel';
import { createFakePushNotifications } from '@/platform/PushNotifications/fake';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { USER_LOGIN_COMPLETE, userLogin2Reducer, userLoginReducer } from '@/account';
import { kisaReducer } from '@/analytics';
import { pushNotificationsReducer, userSettingsReducer } from '@/notifications';

import { SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER } from '../../actionTypes';
import { newsletterSubscriptionsReducer } from '../../newsletters/reducerCases';
import { SUBSCRIBER_ONBOARDING_SHOW } from '../actionTypes';
import { subscriberOnboardingReducer } from '../reducer';
import { subscriberOnboardingSaga } from '../saga';
import { STEP_SCREENS, SubscriberOnboardingWrapperScreen } from './SubscriberOnboardingWrapperScreen';

const READER = { userId: 'r-1', userKey: 'k-1', userType: 'Email', email: 'reader@example.com' };

// Two daily newsletters and a weekly one in editions; the reader receives none of them.
const LIST_DOCUMENT = {
  daily: [
    { title: 'Morning Brief', description: 'Before the open', list: 'brief' },
    { title: 'Tech Daily', description: 'Chips and code', list: 'tech' },
  ],
  weekly: [{ title: 'Markets', variants: [{ title: 'Americas', list: 'mk-us' }] }],
  user: [],
};
/**
 * Both industries list the same newsletters in opposite order, so the order drawn tells which
 * entry was used. Cases that skip the profile expect brief, tech, then mk-us: the OTHER entry
 * followed by the priority list.
 */
const MAPPING = {
  industryNewsletterMapping: { OTHER: ['brief', 'tech'], FINANCE: ['tech', 'brief'] },
  newslettersPriorityList: ['mk-us'],
};
/**
 * A successful answer with the usual shape and nothing in it, which must lead to an empty step and
 * not to the error view that a failed fetch gives.
 */
const NO_SUGGESTIONS = { industryNewsletterMapping: {}, newslettersPriorityList: [] };
/**
 * The server's names for the answers: seniority here is what the step's props call jobSeniority.
 * The save's body is checked against these same names.
 */
const PROFILE = { industry: 'FINANCE', jobTitle: 'BANKER', seniority: 'SUPERVISOR' };

/**
 * One recorded request. The body is the parsed JSON, or undefined when the request carried none.
 */
interface Sent {
  method: string;
  url: string;
  body: unknown;
}

interface SetUpOptions {
  window?: { width: number; height: number };
  pushNotificationsEnabled?: boolean;
  collectProfileInfo?: boolean;
  /**
   * Replaces the whole mapping document; nothing is merged with MAPPING.
   */
  mapping?: unknown;
  /** Status of the career profile's read. */
  careerStatus?: number;
  /**
   * Status of the career profile's write. Unlike the two read statuses, it can't be changed once
   * setUp has run.
   */
  saveStatus?: number;
  /**
   * Status of the mapping's first answers; a case changes later ones through the returned status
   * object.
   */
  mappingStatus?: number;
}

/**
 * Resolves once the screen has been rendered, not once its data has arrived, so a case still has
 * to wait for the step or the toggles it needs. With the defaults the flow has two steps,
 * NEWSLETTERS and FINAL. Asking for profile info puts USER_PROFILE first, and disabled
 * notifications put NOTIFICATIONS before FINAL, which makes four.
 */
async function setUp({
  window = { width: 375, height: 812 },
  pushNotificationsEnabled = true,
  collectProfileInfo = false,
  mapping = MAPPING,
  careerStatus = 200,
  mappingStatus = 200,
  saveStatus = 200,
}: SetUpOptions = {}) {
  // Filled before an answer is chosen, so failed requests count too. The cases that compare
  // numbers of reads rely on that.
  const sent: Sent[] = [];
  const push = createFakePushNotifications();
  const settings = createFakeOpenAppSettings();
  // Kept as a mutable object that the fake fetch reads at each request. Setting status.mapping to
  // 200 after a 500 is therefore enough to make the next try succeed.
  const status = { career: careerStatus, mapping: mappingStatus };
  // The order of the checks matters: the career and mapping reads are GETs as well, and would get
  // the newsletter list if the general GET answer came before them. Whatever is neither a career
  // request, a mapping request nor a GET is answered with a plain ok.
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    sent.push({ method, url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    // Builds a new Response for each request, because a response's body can be read only once.
    const answer = (code: number, body: unknown) =>
      new Response(JSON.stringify(body), { status: code, headers: { 'content-type': 'application/json' } });
    if (url.includes('/userprofile/career')) {
      return method === 'GET'
        ? answer(status.career, { user: { profile: PROFILE } })
        : answer(saveStatus, { status: saveStatus === 200 ? 'ok' : 'failed' });
    }
    if (url.includes('/list/industry/mapping')) return answer(status.mapping, mapping);
    if (method === 'GET') return answer(200, LIST_DOCUMENT);
    return answer(200, { status: 'ok' });
  }) as typeof globalThis.fetch;
  const test = createTestStore({
    reducers: {
      endpoints: endpointsReducer,
      geo: geoReducer,
      kisa: kisaReducer,
      userLogin: userLoginReducer,
      userLogin2: userLogin2Reducer,
      newsletterSubscriptions: newsletterSubscriptionsReducer,
      subscriberOnboarding: subscriberOnboardingReducer,
      dimensions: dimensionsReducer,
      userSettings: userSettingsReducer,
      pushNotifications: pushNotificationsReducer,
      // The push registration reads the personalization session; none is held here.
      personalization: (state: Record<string, unknown> = {}) => state,
    },
    services: { fetch, RNPushNotifications: push, SystemAppSettings: settings },
    sagas: [subscriberOnboardingSaga],
  });
  // Sent before rendering, so the first draw already uses the case's window size.
  test.dispatch(dimensionsChange(window));
  // The sign-in opens the flow with the app's own steps; each case then sets the steps it draws.
  test.dispatch({ type: USER_LOGIN_COMPLETE, userCredentials: READER, loginStatus: 'logged_in' } as never);
  // The saga must have opened the flow before the next dispatch. Otherwise its own SHOW could
  // arrive later and replace the steps this case asked for.
  await waitFor(() => expect(test.types()).toContain(SUBSCRIBER_ONBOARDING_SHOW));
  test.dispatch(createAction(SUBSCRIBER_ONBOARDING_SHOW, { pushNotificationsEnabled, collectProfileInfo }));
  // The least that the focus hook needs: a screen that is always focused, and listeners that never
  // fire and whose unsubscribe does nothing. Being focused matters because the profile body reads
  // the profile only then.
  const navigation = { isFocused: () => true, addListener: () => () => {} };
  render(
    <Provider store={test.store}>
      <Themed>
        <NavigationContext.Provider value={navigation as never}>
          <SubscriberOnboardingWrapperScreen />
        </NavigationContext.Provider>
      </Themed>
    </Provider>,
  );
  return { ...test, sent, status, push, settings };
}

const byId = (id: string) => screen.queryByTestId(id);
/**
 * Waits for the step's view to appear, and rejects if it doesn't, so awaiting it is already a
 * check that the flow arrived there.
 */
const step = (kind: string) => screen.findByTestId(`subscriberOnboarding.step.${kind}`);
/**
 * Yields one microtask inside act so that promise work started by the click gets a turn before the
 * case goes on. Longer chains, such as a request and its answer, still need waitFor.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
const fill = () => screen.getByTestId('subscriberOnboarding.progress.fill');
/**
 * Looks for the class that react-native-web gives an element with that style, so this checks that
 * a radius is set and not how large it is.
 */
const hasRoundedEnd = () => fill().className.includes('r-borderTopRightRadius');
/**
 * Returns an empty array when there are none, which lets a case assert their absence without
 * catching an error.
 */
const toggles = () => screen.queryAllByTestId(/^subscriberOnboarding\.toggle\./);
/**
 * The computed width also covers sizes that come from style classes, which the inline style alone
 * would miss.
 */
const widthOf = (element: HTMLElement) => getComputedStyle(element).width;

describe('SubscriberOnboardingWrapperScreen', () => {
  // The component type used in the map doesn't declare the static name, hence the cast. A screen
  // without one would show up here as undefined.
  it('draws each step kind with the screen that carries its analytics name', () => {
    expect(
      Object.fromEntries(
        Object.entries(STEP_SCREENS).map(([kind, screen]) => [
          kind,
          (screen as { screenNameForGA?: string }).screenNameForGA,
        ]),
      ),
    ).toEqual({
      USER_PROFILE: 'SubscriberOnboardingUserProfileScreen',
      NEWSLETTERS: 'SubscriberOnboardingNewslettersScreen',
      NOTIFICATIONS: 'SubscriberOnboardingNotificationsScreen',
      FINAL: 'SubscriberOnboardingFinalScreen',
    });
  });

  // With two steps the fill is 1/2, or 50%, on the first and 2/2, or 100%, on the second.
  it('offers SKIP and no PREVIOUS on the first of two steps, then PREVIOUS and no SKIP, the bar half then full', async () => {
    await setUp();
    await step('NEWSLETTERS');
    expect(byId('subscriberOnboarding.skip')).not.toBeNull();
    expect(byId('subscriberOnboarding.previous')).toBeNull();
    expect(fill().style.width).toBe('50%');
    // Square on the right until the fill reaches the track's end.
    expect(hasRoundedEnd()).toBe(false);

    await press(screen.getByLabelText('Skip to next screen'));
    await step('FINAL');
    expect(byId('subscriberOnboarding.skip')).toBeNull();
    expect(byId('subscriberOnboarding.previous')).not.toBeNull();
    expect(fill().style.width).toBe('100%');
    expect(hasRoundedEnd()).toBe(true);
    expect(screen.getByText('You’re all set!')).toBeTruthy();

    await press(screen.getByLabelText('Go to previous screen'));
    await step('NEWSLETTERS');
    expect(fill().style.width).toBe('50%');
  });

  it.each([
    { window: { width: 320, height: 568 }, toggle: '280px', box: '355px' },
    { window: { width: 1024, height: 1366 }, toggle: '500px', box: '540px' },
  ])(
    'draws $toggle toggles and a $box profile box in a window $window.width wide',
    async ({ window, toggle, box }) => {
      await setUp({ window, collectProfileInfo: true });
      const profile = await step('USER_PROFILE');
      // Until the profile has been read the step shows a loading view, so the box can be measured
      // only once the form is there.
      await within(profile).findByTestId('account.userProfileForm');
      expect(widthOf(screen.getByTestId('subscriberOnboarding.profile'))).toBe(box);

      await press(screen.getByLabelText('Skip to next screen'));
      // Two newsletters from the industry's entry and one from the priority list.
      await waitFor(() => expect(toggles()).toHaveLength(3));
      expect(toggles().map(widthOf)).toEqual([toggle, toggle, toggle]);
    },
  );

  it('shows the texts, the footer and "Next" but no toggles when nothing could be suggested', async () => {
    const { actions } = await setUp({ mapping: NO_SUGGESTIONS });
    const newsletters = await step('NEWSLETTERS');
    await within(newsletters).findByText('Great! Here’s some newsletters we think might be useful to you.');
    expect(within(newsletters).getByText('Don’t worry, you can always subscribe to more.')).toBeTruthy();
    expect(toggles()).toEqual([]);
    expect(within(newsletters).getByTestId('subscriberOnboarding.footer')).toHaveTextContent(/here\.$/);

    await press(within(newsletters).getByLabelText('Next'));
    await step('FINAL');
    // Matches the end of the type, so a prefix in front of the action's name doesn't matter.
    expect(actions.some((action) => action.type.endsWith('SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT'))).toBe(true);
  });

  it('says of each suggestion whether it is selected, and a press flips only that one', async () => {
    await setUp();
    await waitFor(() => expect(toggles()).toHaveLength(3));
    // Reads the DOM again at each call, since the labels change with the selection.
    const labels = () => toggles().map((toggle) => toggle.getAttribute('aria-label'));
    expect(labels()).toEqual([
      'Morning Brief is not selected',
      'Tech Daily is not selected',
      'Markets is not selected',
    ]);
    await press(screen.getByTestId('subscriberOnboarding.toggle.tech'));
    expect(labels()).toEqual([
      'Morning Brief is not selected',
      'Tech Daily is selected',
      'Markets is not selected',
    ]);
  });

  it('works the suggestions out on arrival when both documents are held but the suggestions were dropped', async () => {
    const { dispatch, sent } = await setUp();
    await waitFor(() => expect(toggles()).toHaveLength(3));
    await press(screen.getByLabelText('Skip to next screen'));
    await step('FINAL');
    // A profile save that changes the industry drops the suggestions and leaves both documents.
    act(() => void dispatch(createAction(SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER)));
    // Counted after the drop and before going back. An equal count afterwards proves that the
    // three toggles came from the documents already held.
    const fetched = sent.length;

    await press(screen.getByLabelText('Go to previous screen'));
    await waitFor(() => expect(toggles()).toHaveLength(3));
    expect(sent.length).toBe(fetched);
  });

  it('turns a failed mapping fetch into the error view, whose "Reconnect" fetches it again and shows the suggestions', async () => {
    const { status, sent } = await setUp({ mappingStatus: 500 });
    const newsletters = await step('NEWSLETTERS');
    const reconnect = await within(newsletters).findByText('Reconnect');
    expect(toggles()).toEqual([]);

    status.mapping = 200;
    await press(reconnect);
    await waitFor(() => expect(toggles()).toHaveLength(3));
    // The failed request and the one "Reconnect" sent.
    expect(sent.filter((request) => request.url.includes('/industry/mapping'))).toHaveLength(2);
  });

  it('turns a failed profile read into the reload view, whose "Reconnect" reads again and shows the form', async () => {
    const { status, sent } = await setUp({ collectProfileInfo: true, careerStatus: 503 });
    const profile = await step('USER_PROFILE');
    const reconnect = await within(profile).findByText('Reconnect');
    expect(byId('loadingView.spinner')).toBeNull();

    status.career = 200;
    await press(reconnect);
    await within(profile).findByTestId('account.userProfileForm');
    // The method is part of the filter because saves go to a career address too.
    const reads = sent.filter((request) => request.method === 'GET' && request.url.includes('/career'));
    expect(reads).toHaveLength(2);
  });

  it('saves the unchanged answers and moves on when the profile step is submitted untouched', async () => {
    const { sent, getState } = await setUp({ collectProfileInfo: true });
    const profile = await step('USER_PROFILE');
    await within(profile).findByTestId('account.userProfileForm');
    await press(within(profile).getByLabelText('Next'));
    await step('NEWSLETTERS');
    // The step moves on without waiting for the save, so the request is awaited separately.
    await waitFor(() => expect(sent.filter((request) => request.method === 'PUT')).toHaveLength(1));
    expect(sent.find((request) => request.method === 'PUT')!.body).toMatchObject({
      industry: 'FINANCE',
      jobTitle: 'BANKER',
      seniority: 'SUPERVISOR',
    });
    // The steps here are USER_PROFILE, NEWSLETTERS and FINAL, so index 1 is the newsletters step.
    expect(getState().subscriberOnboarding.currentScreens.currentScreenIndex).toBe(1);
  });

  it('shows a failed save in the form’s banner when the reader comes back to the profile, with the stored answers', async () => {
    const { getState } = await setUp({ collectProfileInfo: true, saveStatus: 500 });
    const profile = await step('USER_PROFILE');
    await within(profile).findByTestId('account.userProfileForm');
    await press(within(profile).getByTestId('account.userProfileForm.industry'));
    await press(await within(profile).findByText('Law'));
    await press(within(profile).getByLabelText('Next'));
    await step('NEWSLETTERS');
    // By now the reader is already on the next step, so the failure can be seen only in the store.
    await waitFor(() => expect(getState().userLogin2.error).toBeTruthy());
    // The optimistic answer is rolled back.
    expect(getState().userLogin2.industry).toBe('FINANCE');

    await press(screen.getByLabelText('Go to previous screen'));
    // Found anew, because leaving the step unmounted the first view and queries within it would
    // search a detached element.
    const again = await step('USER_PROFILE');
    expect(await within(again).findByTestId('account.userProfileForm.errorBanner')).toBeTruthy();
    expect(within(again).getByTestId('account.userProfileForm.industry')).toHaveTextContent('Finance');
  });

  it('marks unsaved changes while the answers differ from the stored profile, and clears the mark once they match', async () => {
    const { getState } = await setUp({ collectProfileInfo: true });
    const profile = await step('USER_PROFILE');
    await within(profile).findByTestId('account.userProfileForm');
    // The flag is written by an effect after the form reports its answers, so each check reads the
    // current state and waits for it.
    const unsaved = () => getState().userLogin2.hasUnsavedProfileChanges;
    const choose = async (label: string) => {
      await press(within(profile).getByTestId('account.userProfileForm.industry'));
      await press(await within(profile).findByText(label));
    };

    await choose('Law');
    await waitFor(() => expect(unsaved()).toBe(true));
    // Choosing the stored industry again makes all three answers equal to the profile, which
    // counts as no change even though the form was touched.
    await choose('Finance');
    await waitFor(() => expect(unsaved()).toBe(false));
  });

  it('keeps the notifications step (3 of 4) through the settings until notifications are allowed there, then shows the closing step', async () => {
    const { push, settings, getState } = await setUp({
      pushNotificationsEnabled: false,
      collectProfileInfo: true,
    });
    await step('USER_PROFILE');
    await press(screen.getByLabelText('Skip to next screen'));
    await step('NEWSLETTERS');
    await press(screen.getByLabelText('Skip to next screen'));
    const notifications = await step('NOTIFICATIONS');
    const pushSetting = () => getState().userSettings.pushNotificationsEnabled;
    // The browser's settings panel stands in for the system settings: shown, then left.
    const visitSettings = (button: string) =>
      act(async () => {
        fireEvent.click(within(notifications).getByLabelText(button));
        siteSettingsPanel.show();
        siteSettingsPanel.close();
        await Promise.resolve();
      });

    // Notifications are still off during this first visit, so coming back must leave the step in
    // place.
    await visitSettings('Next');
    await waitFor(() => expect(pushSetting()).toBe(false));
    expect(settings.openCount).toBe(1);
    expect(byId('subscriberOnboarding.step.NOTIFICATIONS')).not.toBeNull();

    // Granted before the second visit, so the check made on return finds it.
    push.setGranted(true);
    await visitSettings('Enable Notifications');
    expect(settings.openCount).toBe(2);
    await step('FINAL');
    expect(pushSetting()).toBe(true);
    // The index doesn't move: NOTIFICATIONS was index 2 of four steps, and once it is taken out,
    // index 2 of the remaining three is FINAL. The fill is then 3/3.
    expect(getState().subscriberOnboarding.currentScreens.currentScreenIndex).toBe(2);
    expect(fill().style.width).toBe('100%');
  });
});
