/*
 * Walks a reader through the store review prompt, from the screen views that trigger it to the end
 * of each answer. A shared start lowers the threshold to two views, and a shared walk through menu
 * and settings supplies them, so each test begins with the first question on screen. The tests
 * then answer through the dialogs and compare what the page shows with the actions logged by the
 * app. The start has to run before the walk, since views are counted against the threshold it
 * sets.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  resetServer,
  screenshots,
  seriousViolationsInBothSchemes,
  smallPressables,
  watchForProblems,
} from './helpers';

const ENJOYING = 'Are you enjoying using the Tarvex App?';
const RATE = 'Would you like to take a moment to rate us on the Google Play Store?';
const FEEDBACK = 'Would you mind giving some feedback on your experience?';
const COMPOSER = 'Simulated mail composer – nothing is sent';
const RATING_ACTION = 'redux/storereview/STORE_REVIEW_RATING_ACTION';
const REQUEST = 'redux/storereview/STORE_REVIEW_REQUEST';
const RESET = 'redux/storereview/STORE_REVIEW_RESET';
const OPEN_FAILURE = 'wrenfold/redux/deeplink/DEEPLINK_OPEN_EXTERNAL_URL_FAILURE';

const settingsRow = (page: Page) => page.getByTestId('list.row.CONTACT_US');
const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name });
/**
 * The filter runs in the page, and the JSON round trip leaves plain data, dropping functions and
 * undefined fields from the actions. While the app's hook does not exist yet the result is an
 * empty list, so callers can poll from the beginning.
 */
const actionsOf = (page: Page, type: string) =>
  page.evaluate(
    (wanted) =>
      JSON.parse(
        JSON.stringify((window.__wrenfold?.actions ?? []).filter((action) => action.type === wanted)),
      ) as Array<Record<string, unknown>>,
    type,
  );
/**
 * Names come in the order of dispatch, so comparing the list also checks which question was
 * answered first.
 */
const ratingNames = async (page: Page) => (await actionsOf(page, RATING_ACTION)).map((action) => action.name);
/**
 * Adds up the views of all screens: a lookup with two screens seen once each gives 2, an empty one
 * gives 0.
 */
const countedViews = (page: Page) =>
  page.evaluate(() => {
    const slice = (
      window.__wrenfold!.getState() as { storeReview: { screenViews: { lookup: Record<string, number> } } }
    ).storeReview;
    return Object.values(slice.screenViews.lookup).reduce((sum, views) => sum + views, 0);
  });

/**
 * Opens the app, lets the start-up steps put their thresholds in force and start the count afresh,
 * then asks for a prompt after two screen views, as the developer command does.
 */
async function startWithTwoViewsToPrompt(page: Page) {
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The start-up's own reset must be over before the new thresholds go in. Sent earlier, they
  // could be replaced by the start-up's, and a late reset would throw away views already counted.
  await expect.poll(async () => (await actionsOf(page, RESET)).length).toBe(1);
  await dispatch(page, {
    type: 'redux/storereview/STORE_REVIEW_UPDATE_CONFIG',
    config: { screenViewsToTrigger: 2, daysToTrigger: 1 },
  });
  // The walk relies on zero here, so that the menu is view one and the settings are view two.
  expect(await countedViews(page)).toBe(0);
}

/** Two screen changes: the menu, then its settings. */
async function viewTwoScreens(page: Page) {
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  // One view is still under the threshold of two. Waiting until it is counted gives the next line
  // its meaning, since a missing dialog proves nothing before the view has registered.
  await expect.poll(() => countedViews(page)).toBe(1);
  await expect(dialog(page, ENJOYING)).toHaveCount(0);
  await page
    .getByTestId('header.standard')
    .last()
    .getByRole('button', { name: 'SETTINGS', exact: true })
    .click();
  // This is the second view, which reaches the threshold. The row lies under the dialog, and the
  // tests look for it again after the dialog has closed.
  await expect(settingsRow(page)).toBeVisible();
}

/** The dialog at AA in both schemes, its buttons fingertip-sized and on screen, and its pictures. */
async function lookAtDialog(page: Page, testInfo: TestInfo, name: string, shot: string) {
  // The dialog's title picks the one to measure, while the accessibility check goes by the test id
  // that every question shares.
  const shown = dialog(page, name);
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="alert.dialog"]')).toEqual([]);
  expect(await smallPressables(shown)).toEqual([]);
  // A ratio of 1 asks for the whole button, so one cut off at the window's edge fails.
  for (const button of await shown.getByRole('button').all())
    await expect(button).toBeInViewport({ ratio: 1 });
  await screenshots(page, testInfo, shot);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('two screen views open the prompt; "YES!" then "RATE APP" reports both answers and the refused store page', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await startWithTwoViewsToPrompt(page);
  await viewTwoScreens(page);

  await expect(dialog(page, ENJOYING)).toBeVisible();
  await expect(dialog(page, ENJOYING).getByRole('button')).toHaveText(['NOT SO MUCH', 'YES!']);
  // The dialog alone would not show a prompt requested twice; the log does.
  await expect.poll(async () => (await actionsOf(page, REQUEST)).length).toBe(1);
  await lookAtDialog(page, testInfo, ENJOYING, 'store-review-enjoying');

  await dialog(page, ENJOYING).getByRole('button', { name: 'YES!' }).click();
  await expect(dialog(page, RATE)).toBeVisible();
  await expect(dialog(page, RATE).getByRole('button')).toHaveText(['NO THANKS', 'RATE APP']);
  await lookAtDialog(page, testInfo, RATE, 'store-review-rate');

  await dialog(page, RATE).getByRole('button', { name: 'RATE APP' }).click();
  // No name is given here, so this holds only when no question at all is left open.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Each dialog adds one name: "YES!" gives the first, "RATE APP" the second.
  await expect.poll(() => ratingNames(page)).toEqual(['rating_yes', 'rating_yes_ok']);
  // A browser cannot open the store, and says so through the app's failure action.
  await expect
    .poll(async () => (await actionsOf(page, OPEN_FAILURE)).map((action) => action.url))
    .toEqual([expect.stringMatching(/^market:\/\/details\?id=\S+$/)]);
  // The settings are where the reader was; back leads to the menu, and counting has stopped.
  await expect(settingsRow(page)).toBeVisible();
  await page
    .getByTestId('header.standard')
    .last()
    .getByRole('button', { name: 'Go back', exact: true })
    .click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  // The menu counted as a view on the way in, so a sum of zero after returning to it shows that
  // views are no longer added.
  expect(await countedViews(page)).toBe(0);
  expect(problems).toEqual([]);
});

test('"NOT SO MUCH" then "GIVE FEEDBACK" opens the App Feedback mail in the composer', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await startWithTwoViewsToPrompt(page);
  await viewTwoScreens(page);

  await dialog(page, ENJOYING).getByRole('button', { name: 'NOT SO MUCH' }).click();
  await expect(dialog(page, FEEDBACK)).toBeVisible();
  await expect(dialog(page, FEEDBACK).getByRole('button')).toHaveText(['NO THANKS', 'GIVE FEEDBACK']);
  await lookAtDialog(page, testInfo, FEEDBACK, 'store-review-feedback');

  await dialog(page, FEEDBACK).getByRole('button', { name: 'GIVE FEEDBACK' }).click();
  const composer = page.getByRole('dialog', { name: COMPOSER });
  await expect(composer).toBeVisible();
  await expect(page.getByTestId('mailComposer.subject')).toHaveText(/^App Feedback For Tarvex /);
  await expect(page.getByTestId('mailComposer.attachment')).toContainText('SupportData.json');
  await expect.poll(() => ratingNames(page)).toEqual(['rating_no', 'rating_no_ok']);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The screenshot waits until the page itself reports the scheme, otherwise it could still show
    // the previous colours.
    await expect
      .poll(() => page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches))
      .toBe(scheme === 'dark');
    await page.screenshot({ path: testInfo.outputPath(`store-review-feedback-mail-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });

  await page.getByTestId('mailComposer.cancel').click();
  await expect(composer).toHaveCount(0);
  await expect(settingsRow(page)).toBeVisible();
  // The ended stream's probe answers 410, as it should; the browser logs the status too.
  expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(/^http 410: .*\/probes\/vid\//)]));
  // The line above demands that the 410 is there; this one demands that nothing else is. Every
  // entry mentioning 410 is left out, which covers the browser's own console line as well.
  expect(problems.filter((problem) => !/410/.test(problem))).toEqual([]);
});
