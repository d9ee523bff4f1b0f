import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  makeReader,
  openApp,
  resetServer,
  seriousViolationsInBothSchemes,
  signInWithForm,
  smallPressables,
  watchForProblems,
} from './helpers';

// A signed-in reader opens Communication Preferences from the settings, switches marketing e-mail
// on and off (the server keeps each choice), meets a refused change, and goes back where they were.

const LOOKUP = '/wssmobile/v1/cpref/preferences/email';
const OPT_IN = '/wssmobile/v1/cpref/email/opt-in';
const OPT_OUT = '/wssmobile/v1/cpref/email/opt-out';
const UPDATE_FAILED = 'Update failed. Please try again.';

const header = (page: Page) => page.getByTestId('header.standard').last();
const backButton = (page: Page) => header(page).getByRole('button', { name: 'Go back', exact: true });
const settingsList = (page: Page) => page.getByTestId('settings.list');
const settingsRow = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
const preferences = (page: Page) => page.getByTestId('communicationPreferences.screen');
const marketingSwitch = (page: Page) => page.getByRole('switch', { name: /special offers and promotions/ });
const failure = (page: Page) => page.getByTestId('communicationPreferences.error');
const hud = (page: Page) => page.getByTestId('progressHud.overlay');

type Credentials = { userId: string; userKey: string; email: string };

const credentialsOf = (page: Page) =>
  page.evaluate(
    () =>
      (window.__wrenfold!.getState() as { userLogin: { userCredentials: Credentials } }).userLogin
        .userCredentials,
  );

/** What the server holds for the reader, read through the look-up with the reader's own session. */
async function heldOnServer(page: Page, reader: Credentials): Promise<unknown> {
  const res = await page.request.get(`${LOOKUP}?id=${encodeURIComponent(reader.email)}`, {
    headers: { userId: reader.userId, userKey: reader.userKey },
  });
  expect(res.status()).toBe(200);
  return ((await res.json()) as { preferenceList: unknown }).preferenceList;
}

/** Screenshots in both schemes once the screen is drawn in each. */
async function look(page: Page, testInfo: TestInfo, name: string, view: Locator) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect
      .poll(() => page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches))
      .toBe(scheme === 'dark');
    await expect(view).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The switch row is a target of at least 44 px each way, and nothing else on screen is smaller. */
async function expectReachable(page: Page) {
  const box = (await marketingSwitch(page).boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  expect(await smallPressables(page)).toEqual([]);
}

/** Flips the switch and waits until the change is answered and the progress indicator is gone. */
async function flip(page: Page, path: string, expectOn: boolean) {
  const post = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(path));
  await marketingSwitch(page).click();
  const sent = await post;
  await expect(hud(page)).toHaveCount(0);
  await expect(marketingSwitch(page)).toHaveAttribute('aria-checked', String(expectOn));
  return sent;
}

test('a signed-in reader switches marketing e-mail on and off, and the server keeps each choice', async ({
  page,
}, testInfo) => {
  // Two schemes of axe and screenshots for three views, and a sign-in by the form.
  test.setTimeout(90_000);
  const problems = watchForProblems(page);
  await resetServer(page);
  const reader = await makeReader(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await signInWithForm(page, reader);
  const credentials = await credentialsOf(page);

  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await header(page).getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await expect(settingsList(page)).toBeVisible();
  await settingsRow(page, 'ABOUT_APP').scrollIntoViewIfNeeded();
  const scrollTop = await settingsList(page).evaluate((element) => Math.round(element.scrollTop));

  // The privacy screen's row opens it the same way: through the menu stack's route.
  await dispatch(page, {
    type: 'NAVIGATE',
    payload: { name: 'Menu', params: { screen: 'CommunicationPreferences' } },
  });
  await expect(header(page)).toContainText('Communication Preferences');
  await expect(marketingSwitch(page)).toHaveAttribute('aria-checked', 'false');
  expect(await heldOnServer(page, credentials)).toEqual([]);
  expect(await seriousViolationsInBothSchemes(page)).toEqual([]);
  await expectReachable(page);
  await look(page, testInfo, 'communication-preferences-off', preferences(page));

  const on = await flip(page, OPT_IN, true);
  expect(on.postDataJSON()).toEqual({ email: credentials.email, classification: '1002' });
  expect(await on.allHeaders()).toMatchObject({
    userid: credentials.userId,
    userkey: credentials.userKey,
    'cache-control': 'no-cache, no-store, must-revalidate',
  });
  expect(await heldOnServer(page, credentials)).toEqual([{ classificationId: '1002', optInOut: 'OPT_IN' }]);
  await look(page, testInfo, 'communication-preferences-on', preferences(page));

  await flip(page, OPT_OUT, false);
  expect(await heldOnServer(page, credentials)).toEqual([{ classificationId: '1002', optInOut: 'OPT_OUT' }]);

  // A change the service refuses puts the switch back and says so under the text.
  await page.route(`**${OPT_IN}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":false}' }),
  );
  await flip(page, OPT_IN, false);
  await expect(failure(page)).toHaveText(UPDATE_FAILED);
  expect(await heldOnServer(page, credentials)).toEqual([{ classificationId: '1002', optInOut: 'OPT_OUT' }]);
  expect(await seriousViolationsInBothSchemes(page)).toEqual([]);
  await look(page, testInfo, 'communication-preferences-failed', preferences(page));
  await page.unroute(`**${OPT_IN}`);

  // Back leads to the settings where the reader left them.
  await backButton(page).click();
  await expect(settingsList(page)).toBeVisible();
  await expect(settingsRow(page, 'ABOUT_APP')).toBeInViewport();
  expect(await settingsList(page).evaluate((element) => Math.round(element.scrollTop))).toBe(scrollTop);
  expect(problems).toEqual([]);
});
