/*
 * Checks the sign-in hub on both platforms: which ways in it offers and in what order, whether its
 * buttons are large enough and inside the window, whether axe finds anything in either colour
 * scheme, and where its navigation leads. The server is reset before each test, and the hub is
 * opened by dispatching a navigation action instead of tapping through the menu. The Google button
 * depends on configuration held in the store, so a test sets that first and then polls the list of
 * buttons until it matches.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  openApp,
  reachedHome,
  resetServer,
  routesTo,
  screenshots,
  watchForProblems,
} from './helpers';

/**
 * Dispatching the action that reports this configuration as fetched lets a test switch Google on
 * or off without changing the server's answer.
 */
const GOOGLE_CONFIG = 'wrenfold/redux/user/FETCH_GOOGLE_SSO_CONFIG_COMPLETE';
const HALCOR = 'Tarvex Roamfast clients sign in here';

const hub = (page: Page) => page.getByTestId('account.hub');
const headerButton = (page: Page, name: string) =>
  page.getByTestId('header.standard').last().getByRole('button', { name, exact: true });
/**
 * Gives undefined while the list of routes is empty, so callers poll it.
 */
const lastRoute = async (page: Page) => (await routesTo(page)).at(-1);

/** The hub's buttons, top to bottom, by the names a screen reader gives them. */
const buttonNames = (page: Page) =>
  hub(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

/**
 * Home must be reached before the navigation is dispatched, so that the app's start-up does not
 * compete with it. The action names the navigator; the route then on top is `RegisterOrSignIn`.
 */
async function openHub(page: Page, path: string) {
  await openApp(page, path);
  await expect.poll(() => reachedHome(page)).toBe(true);
  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'RegisterOrSignInNavigator' } });
  await expect(hub(page)).toBeVisible();
  await expect(page.getByTestId('header.standard').last()).toContainText('Sign In or Create an Account');
}

const setGoogle = (page: Page, enabled: boolean) =>
  dispatch(page, { type: GOOGLE_CONFIG, config: { enabled } });

/** Every button whole in the window's width and at least 44 pixels in both directions. */
async function expectPressable(page: Page) {
  const width = page.viewportSize()!.width;
  for (const button of await hub(page).getByRole('button').all()) {
    // Buttons further down may lie outside the window. `boundingBox` is measured against the
    // viewport, and it gives null for a button that is not visible, which then fails the test at
    // the first use of `box`.
    await button.scrollIntoViewIfNeeded();
    const box = (await button.boundingBox())!;
    const name = await button.getAttribute('aria-label');
    expect(box.height, `${name} height`).toBeGreaterThanOrEqual(44);
    expect(box.width, `${name} width`).toBeGreaterThanOrEqual(44);
    expect(box.x, `${name} left`).toBeGreaterThanOrEqual(0);
    // In a window 390 wide, a button at x 16 with width 358 ends at 374 and passes; at x 40 it
    // would end at 398 and be cut off.
    expect(box.x + box.width, `${name} right`).toBeLessThanOrEqual(width);
  }
  // Undoes the scrolling above, so that the screenshots taken afterwards start at the top of the
  // hub.
  await hub(page).evaluate((view) => view.scrollTo?.(0, 0));
}

/** No axe violation on the hub in either scheme; the hub's own background tells the scheme has applied. */
async function expectAccessible(page: Page) {
  for (const [scheme, background] of [
    ['dark', 'rgb(0, 0, 0)'],
    ['light', 'rgb(255, 255, 255)'],
  ] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Without this wait axe could measure contrast while the previous scheme's colours are still
    // showing.
    await expect(hub(page)).toHaveCSS('background-color', background);
    // Results are not filtered by severity, so even a minor violation fails. The strings built
    // below serve only to make that failure readable.
    const { violations } = await new AxeBuilder({ page }).include('[data-testid="account.hub"]').analyze();
    expect(
      violations.map(
        (violation) => `${scheme} ${violation.id}: ${violation.nodes.map((n) => n.target).join(' ')}`,
      ),
    ).toEqual([]);
  }
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the hub offers every way in, Google only while configured; Sign In opens the e-mail sign-in and back returns', async ({
  page,
}, testInfo: TestInfo) => {
  const problems = watchForProblems(page);
  await openHub(page, '/');

  // Set explicitly, so the shorter list does not depend on what the server happens to configure.
  await setGoogle(page, false);
  await expect
    .poll(() => buttonNames(page))
    .toEqual([
      'Sign In',
      'Create an Account',
      'Sign in with Facebook',
      'Sign in with Twitter',
      'Sign in with Apple',
      HALCOR,
    ]);
  await expect(hub(page).getByText('MORE WAYS TO SIGN IN')).toBeVisible();

  await setGoogle(page, true);
  // Google takes the third place and pushes the others down by one. The poll gives the hub time to
  // render after the dispatch.
  await expect
    .poll(() => buttonNames(page))
    .toEqual([
      'Sign In',
      'Create an Account',
      'Sign in with Google',
      'Sign in with Facebook',
      'Sign in with Twitter',
      'Sign in with Apple',
      HALCOR,
    ]);
  await expectPressable(page);
  await expectAccessible(page);
  await screenshots(page, testInfo, 'hub-android');

  await hub(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect.poll(() => lastRoute(page)).toBe('SignIn');
  await expect(headerButton(page, 'Go back')).toBeVisible();
  await screenshots(page, testInfo, 'hub-sign-in');

  await headerButton(page, 'Go back').click();
  await expect.poll(() => lastRoute(page)).toBe('RegisterOrSignIn');
  // The hub may stay mounted beneath the sign-in screen, so being in the page proves little; it
  // has to be back in view.
  await expect(hub(page)).toBeInViewport();
  await expect(hub(page).getByRole('button', { name: 'Sign In', exact: true })).toBeInViewport();

  // The close button leaves the stack for home.
  await headerButton(page, 'Close').click();
  await expect(hub(page)).toHaveCount(0);
  await expect.poll(() => lastRoute(page)).toBe('HomeCard');
  expect(problems).toEqual([]);
});

test('on iOS the native Apple button comes right after Google', async ({ page }, testInfo: TestInfo) => {
  const problems = watchForProblems(page);
  await openHub(page, '/?platform=ios');
  await setGoogle(page, true);
  // Only the position of Apple differs from the other platform: it moves from after Twitter to
  // just before Facebook.
  await expect
    .poll(() => buttonNames(page))
    .toEqual([
      'Sign In',
      'Create an Account',
      'Sign in with Google',
      'Sign in with Apple',
      'Sign in with Facebook',
      'Sign in with Twitter',
      HALCOR,
    ]);
  // Both platforms label the button "Sign in with Apple", so the test id is what shows that this
  // is the native one.
  await expect(hub(page).getByTestId('account.hub.appleNative')).toBeVisible();
  await expectPressable(page);
  await expectAccessible(page);
  await screenshots(page, testInfo, 'hub-ios');
  expect(problems).toEqual([]);
});
