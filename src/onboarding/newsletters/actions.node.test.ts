/*
 * Checks the thunks that leave newsletter management or open a sample page, by the actions they
 * put into a test store. Each test sets the current route through a fake navigation service,
 * because the exit and the sample page go ahead only while the management screen is showing. For
 * leaving, the unsaved flag and the fake alert decide whether the exit runs at once or waits for a
 * button.
 */
import { describe, expect, it } from 'vitest';

import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';

import { exitNewsletterManagement, manageSubscriptionsCancel, navigateToSampleUrl } from './actions';

const EXIT = 'wrenfold/redux/newsletterSubscriptions/EXIT_NEWSLETTER_SUBSCRIPTIONS';
const SCREEN = 'NativeNewsletterManagement';

/**
 * The flag defaults to false for the tests that depend on the route alone.
 */
const storeOn = (route: string, hasUnsavedChanges = false) => {
  const Alert = createFakeAlertService();
  // The override follows the spread, so this route wins over whatever the fake would answer.
  const navigationService = { ...createFakeNavigationService(), getCurrentRoute: () => ({ name: route }) };
  const state = { newsletterSubscriptions: { hasUnsavedChanges } };
  const test = createTestStore({ rootReducer: (s = state) => s, services: { Alert, navigationService } });
  return { ...test, Alert };
};

describe('manageSubscriptionsCancel', () => {
  const run = (hasUnsavedChanges: boolean) => {
    // The exit is guarded by route, so on another screen even a confirmed discard would dispatch
    // nothing.
    const test = storeOn(SCREEN, hasUnsavedChanges);
    test.dispatch(manageSubscriptionsCancel());
    return test;
  };

  it('exits at once without unsaved choices', () => {
    expect(run(false).types()).toEqual([EXIT, 'GO_BACK']);
  });

  it('asks first with unsaved choices, and exits on "Discard"', () => {
    const { Alert, types } = run(true);
    expect(Alert.front()?.buttons).toEqual(['Cancel', 'Discard']);
    expect(types()).toEqual([]);
    Alert.press(1);
    expect(types()).toEqual([EXIT, 'GO_BACK']);
  });

  it('stays on "Cancel"', () => {
    const { Alert, types } = run(true);
    // Index 0 is "Cancel", which carries no handler, so no exit follows.
    Alert.press(0);
    expect(types()).toEqual([]);
  });
});

describe('exitNewsletterManagement', () => {
  it.each([
    { route: SCREEN, expected: [EXIT, 'GO_BACK'] },
    // A change made from an onboarding step or an article ends here too and must not navigate.
    { route: 'SubscriberOnboarding', expected: [] },
    { route: 'HomeStory', expected: [] },
  ])('on $route dispatches $expected', ({ route, expected }) => {
    const { dispatch, types } = storeOn(route);
    dispatch(exitNewsletterManagement());
    expect(types()).toEqual(expected);
  });
});

describe('navigateToSampleUrl', () => {
  // The host has to match at its end, not its start: "tarvex.com.evil.example" begins with the
  // publisher's name but belongs to another domain, while the sub-domain "jp.tarvex.co.jp" is
  // accepted.
  it.each([
    { name: 'an https page of the publisher', url: 'https://www.tarvex.com/newsletters/sample', opens: true },
    { name: 'a sub-domain of the Japanese site', url: 'https://jp.tarvex.co.jp/sample', opens: true },
    { name: 'plain http', url: 'http://www.tarvex.com/newsletters/sample', opens: false },
    { name: 'another host', url: 'https://tarvex.com.evil.example/sample', opens: false },
    { name: 'a script address', url: 'javascript:alert(1)', opens: false },
    { name: 'no address', url: undefined, opens: false },
  ])('$name opens: $opens', ({ url, opens }) => {
    // The route is the management screen in every row, so an empty result comes from the address
    // check alone.
    const { dispatch, actions } = storeOn(SCREEN);
    dispatch(navigateToSampleUrl(url));
    // Compares whole actions, not just types, which pins both the target screen and the unaltered
    // address.
    expect(actions).toEqual(
      opens
        ? [{ type: 'NAVIGATE', payload: { name: 'NewsletterSubscriptionsSampleUrl', params: { url } } }]
        : [],
    );
  });

  it('does nothing away from the management screen', () => {
    const { dispatch, actions } = storeOn('HomeStory');
    // The table above accepts this same address, so here it is the route that stops it.
    dispatch(navigateToSampleUrl('https://www.tarvex.com/newsletters/sample'));
    expect(actions).toEqual([]);
  });
});
