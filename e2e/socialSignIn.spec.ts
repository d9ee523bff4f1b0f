/*
 * Signs readers in through Google, Facebook, Twitter, Apple and the professional sign-on, against
 * simulated services. Each test opens the hub with Google switched on, presses one button, and
 * confirms in the sheet or embedded page that appears. It then polls until the store names the
 * reader expected for that way in, so a mix-up between providers would show. The server is reset
 * before each test, and a test ends by requiring that the page reported no problem at all.
 */
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  isSignedInAs,
  openApp,
  reachedHome,
  resetServer,
  routesTo,
  screenshots,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';

const GOOGLE_CONFIG = 'wrenfold/redux/user/FETCH_GOOGLE_SSO_CONFIG_COMPLETE';
const HALCOR = 'Tarvex Roamfast clients sign in here';
/**
 * Used as the accessible name of the dialog, so the tests find the sheet only while it tells the
 * reader that the sign-in is simulated.
 */
const GOOGLE_SHEET = 'Simulated Google sign-in – no Google service is reached';

// The readers the local server's stand-ins sign in.
const GOOGLE_READER = 'google.reader@reader.example';
const APPLE_READER = 'apple.reader@reader.example';
const HALCOR_READER = 'halcor.reader@reader.example';
const FACEBOOK_READER = 'facebook.reader@reader.example';
const TWITTER_READER = 'twitter.reader@reader.example';

const hub = (page: Page) => page.getByTestId('account.hub');
const sheet = (page: Page) => page.getByRole('dialog', { name: GOOGLE_SHEET });
const lastRoute = async (page: Page) => (await routesTo(page)).at(-1);

async function openHub(page: Page, path = '/') {
  await openApp(page, path);
  await expect.poll(() => reachedHome(page)).toBe(true);
  // Google is enabled before the navigation, so its button is there when the hub first appears.
  await dispatch(page, { type: GOOGLE_CONFIG, config: { enabled: true } });
  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'RegisterOrSignInNavigator' } });
  await expect(hub(page)).toBeVisible();
}

/** Every button in `scope` whole in the window and at least 44 pixels in both directions. */
async function expectPressable(page: Page, scope: Locator) {
  const width = page.viewportSize()!.width;
  const buttons = await scope.getByRole('button').all();
  // `all` does not wait and returns an empty array when nothing matches; the loop would then pass
  // without having checked a single button.
  expect(buttons.length).toBeGreaterThan(0);
  for (const button of buttons) {
    // The position is taken without scrolling, so this suits short sheets. A button that is not
    // visible yields null and fails at the first use of `box`.
    const box = (await button.boundingBox())!;
    const name = await button.getAttribute('aria-label');
    expect(box.height, `${name} height`).toBeGreaterThanOrEqual(44);
    expect(box.width, `${name} width`).toBeGreaterThanOrEqual(44);
    expect(box.x, `${name} left`).toBeGreaterThanOrEqual(0);
    // In a window 390 wide, a button at x 200 with width 180 ends at 380 and fits; with width 200
    // it would end at 400 and fail.
    expect(box.x + box.width, `${name} right`).toBeLessThanOrEqual(width);
  }
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('Google: the labelled sheet, Continue, and the reader is signed in', async ({
  page,
}, testInfo: TestInfo) => {
  const problems = watchForProblems(page);
  await openHub(page);
  await hub(page).getByRole('button', { name: 'Sign in with Google', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
  await expectPressable(page, sheet(page));
  // Restricted to the sheet, so the hub behind it is not part of this check.
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="simulatedSignIn.sheet"]')).toEqual([]);
  await screenshots(page, testInfo, 'google-sheet');

  await sheet(page).getByRole('button', { name: 'Continue', exact: true }).click();
  // The state is polled first because the exchange is still running when the click returns. The
  // sheet and the hub must both close after it.
  await expect.poll(() => isSignedInAs(page, GOOGLE_READER)).toBe(true);
  await expect(sheet(page)).toHaveCount(0);
  await expect(hub(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('Google: Cancel returns to the hub with no error line', async ({ page }, testInfo: TestInfo) => {
  const problems = watchForProblems(page);
  await openHub(page);
  // Kept as a locator, which is looked up again after the sheet has closed to show that the button
  // is back in view.
  const google = hub(page).getByRole('button', { name: 'Sign in with Google', exact: true });
  await google.click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(hub(page)).toBeVisible();
  await expect(google).toBeInViewport();
  // Cancelling is a choice and not a failure: no error line may show, and no progress overlay may
  // be left covering the hub.
  await expect(page.getByTestId('account.hub.error')).toHaveCount(0);
  await expect(page.getByTestId('progressHud.overlay')).toHaveCount(0);
  // Read once, after the sheet has gone. A poll for false would succeed at the first look and
  // prove no more.
  expect(await isSignedInAs(page, GOOGLE_READER)).toBe(false);
  await screenshots(page, testInfo, 'google-cancelled');
  expect(problems).toEqual([]);
});

test('the professional sign-on page ends at its callback with the reader signed in', async ({
  page,
}, testInfo: TestInfo) => {
  const problems = watchForProblems(page);
  await openHub(page);
  await hub(page).getByRole('button', { name: HALCOR, exact: true }).click();
  // The pattern allows more text after the route's name, while `\b` keeps out a longer name such
  // as `ExternalModalPages`.
  await expect.poll(() => lastRoute(page)).toMatch(/^ExternalModalPage\b/);
  // The sign-on page runs in an iframe inside the app's screen, and locators on `page` do not look
  // into frames.
  const frame = page.frameLocator('[data-testid="externalPage.screen"] iframe');
  const proceed = frame.getByRole('link', { name: 'Continue' });
  await expect(proceed).toBeVisible();
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="externalPage.screen"]')).toEqual([]);
  await screenshots(page, testInfo, 'sign-on-page');
  await proceed.click();
  await expect.poll(() => isSignedInAs(page, HALCOR_READER)).toBe(true);
  // The address alone does not show that the app knows this is a professional client; the store's
  // flag has to be set too. It is polled, as it may follow the signed-in state.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window.__wrenfold!.getState() as { userLogin: { isHalcorUser?: boolean } }).userLogin.isHalcorUser,
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('externalPage.screen')).toHaveCount(0);
  await expect(hub(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('Facebook: its sheet, Continue, and the reader is signed in', async ({ page }) => {
  const problems = watchForProblems(page);
  await openHub(page);
  await hub(page).getByRole('button', { name: 'Sign in with Facebook', exact: true }).click();
  // The provider's name is part of the dialog's label, so Google's sheet opening by mistake would
  // not match.
  const facebook = page.getByRole('dialog', {
    name: 'Simulated Facebook sign-in – no Facebook service is reached',
  });
  await expect(facebook).toBeVisible();
  await facebook.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect.poll(() => isSignedInAs(page, FACEBOOK_READER)).toBe(true);
  await expect(hub(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("Twitter: its page ends at the app's callback and the server exchanges the verifier", async ({
  page,
}, testInfo: TestInfo) => {
  const problems = watchForProblems(page);
  await openHub(page);
  await hub(page).getByRole('button', { name: 'Sign in with Twitter', exact: true }).click();
  // Twitter uses the same external page screen as the professional sign-on, but confirms with a
  // link named "Authorize app".
  await expect.poll(() => lastRoute(page)).toMatch(/^ExternalModalPage\b/);
  const frame = page.frameLocator('[data-testid="externalPage.screen"] iframe');
  const authorize = frame.getByRole('link', { name: 'Authorize app' });
  await expect(authorize).toBeVisible();
  await screenshots(page, testInfo, 'twitter-page');
  await authorize.click();
  // The click only moves the embedded page on. The reader counts as signed in once the app has
  // dealt with the callback, so the state is polled before the screen is expected to be gone.
  await expect.poll(() => isSignedInAs(page, TWITTER_READER)).toBe(true);
  await expect(page.getByTestId('externalPage.screen')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("Apple on iOS: the dialogue's sheet, Continue, and the reader is signed in", async ({ page }) => {
  const problems = watchForProblems(page);
  await openHub(page, '/?platform=ios');
  // Found by test id, because this test is about the native button and the label is the same on
  // both platforms.
  await hub(page).getByTestId('account.hub.appleNative').click();
  const apple = page.getByRole('dialog', { name: 'Simulated Apple sign-in – no Apple service is reached' });
  await expect(apple).toBeVisible();
  await expectPressable(page, apple);
  await apple.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect.poll(() => isSignedInAs(page, APPLE_READER)).toBe(true);
  expect(problems).toEqual([]);
});

test('Apple on Android: the sign-in page, Continue, and the reader is signed in', async ({
  page,
}, testInfo: TestInfo) => {
  const problems = watchForProblems(page);
  await openHub(page);
  await hub(page).getByRole('button', { name: 'Sign in with Apple', exact: true }).click();
  // Away from iOS, Apple has a route of its own and does not share the external page screen.
  await expect.poll(() => lastRoute(page)).toMatch(/^SignInWithApple\b/);
  // The locator is not tied to a containing screen, so the last iframe in the document is taken in
  // case there are others.
  const frame = page.frameLocator('iframe').last();
  const proceed = frame.getByRole('button', { name: 'Continue' });
  await expect(proceed).toBeVisible();
  await screenshots(page, testInfo, 'apple-page');
  await proceed.click();
  await expect.poll(() => isSignedInAs(page, APPLE_READER)).toBe(true);
  // Being signed in does not yet mean that the page has closed, so leaving the route is polled
  // separately.
  await expect.poll(() => lastRoute(page)).not.toMatch(/^SignInWithApple\b/);
  expect(problems).toEqual([]);
});
