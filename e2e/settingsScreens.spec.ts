/*
 * Drives the app through the pages behind the menu and the settings, checking that each one opens,
 * draws in both colour schemes and leads back to the list it was opened from. The navigation
 * helpers build on each other: the app is opened on its home feed, then the menu, then the
 * settings, then the about page. Each test collects the problems reported from before the app
 * loads and expects that list to be empty at its end. The pages share one check for colours,
 * screenshots, accessibility and target sizes, which leaves the scheme set to light before its
 * accessibility checks.
 */
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { placeReaderInEU } from './consent';
import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  makeReader,
  openApp,
  pinHomeExperiments,
  resetServer,
  seriousViolationsInBothSchemes,
  signInWithForm,
  smallPressables,
  watchForProblems,
} from './helpers';

/**
 * Written exactly as getComputedStyle serialises colours, because the comparison is between
 * strings.
 */
const PAGE = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' } as const;

/**
 * Takes the last match because Playwright's clicks and text assertions fail on a locator that
 * matches several elements.
 */
const header = (page: Page) => page.getByTestId('header.standard').last();
const backButton = (page: Page) => header(page).getByRole('button', { name: 'Go back', exact: true });
const row = (scope: Locator, id: string) => scope.getByTestId(`list.row.${id}`);
/**
 * Walks from the element up to the root, since a view without a background of its own reports the
 * transparent value.
 */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // The first ancestor with a colour of its own draws the page behind the view.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // Only the fully transparent value is skipped; a half-transparent colour is returned as it
      // stands.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // With no colour found, the result equals neither page colour, so a poll on it keeps trying
    // until it times out.
    return '';
  });
/**
 * The callback travels to the browser as source text and is rebuilt there, so it can use only its
 * argument and browser globals, not constants or imports from this file. Its result must be
 * serialisable.
 */
const storeState = <T>(page: Page, read: (state: Record<string, unknown>) => T) =>
  page.evaluate(
    (source) => new Function('state', `return (${source})(state)`)(window.__wrenfold!.getState()),
    read.toString(),
  ) as Promise<T>;

/** Light, then dark: the view drawn in the scheme, axe clean, pressables reachable, a screenshot. */
async function look(page: Page, testInfo: TestInfo, name: string, view: Locator) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Polled because the app may redraw a moment after the scheme changes; the screenshot must
    // wait for the new colour.
    await expect.poll(() => backgroundOf(view)).toBe(PAGE[scheme]);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await seriousViolationsInBothSchemes(page), name).toEqual([]);
  expect(await smallPressables(page), name).toEqual([]);
}

async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
}

// Runs before any test opens the app, so the app's first load already meets the reset server.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

// Each page has a test of its own: a look draws and checks the page in both schemes, which takes a
// few seconds on a busy machine.
async function start(page: Page, { signedIn }: { signedIn: boolean }) {
  // Set up before the app opens, so that problems during loading are collected too.
  const problems = watchForProblems(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  if (signedIn) await signInWithForm(page, await makeReader(page));
  return problems;
}

/**
 * Returns a locator, which Playwright resolves afresh on each use, so a test can still check the
 * list after leaving it and coming back.
 */
async function openSettings(page: Page) {
  await openMenu(page);
  await header(page).getByRole('button', { name: 'SETTINGS', exact: true }).click();
  const settings = page.getByTestId('settings.list');
  await expect(row(settings, 'ABOUT_APP')).toBeVisible();
  return settings;
}

/**
 * Hands back both lists: the settings to check the way back, the about page to go further.
 */
async function openAbout(page: Page) {
  const settings = await openSettings(page);
  await row(settings, 'ABOUT_APP').click();
  await expect(header(page)).toContainText('About The App');
  return { settings, about: page.getByTestId('appDetails.list') };
}

test('Topics, from "More news..." in the menu, opens and leads back to the menu', async ({
  page,
}, testInfo) => {
  const problems = await start(page, { signedIn: false });
  await openMenu(page);
  const menu = page.getByTestId('menu.list');
  await row(menu, 'TopicsList').click();
  const topics = page.getByTestId('topics.list');
  // The pattern accepts an id with one part after the prefix: "list.row.abc" matches,
  // "list.row.abc.title" does not.
  await expect(topics.getByTestId(/^list\.row\.[^.]+$/).first()).toBeVisible();
  await expect(header(page)).toContainText('Topics');
  await look(page, testInfo, 'topics', topics);
  await backButton(page).click();
  await expect(row(menu, 'TopicsList')).toBeVisible();
  expect(problems).toEqual([]);
});

test("About The App shows the version and 7 characters of the bundle's commit, and leads back", async ({
  page,
}, testInfo) => {
  const problems = await start(page, { signedIn: false });
  const { settings, about } = await openAbout(page);
  // The label and value are joined without a space in the element's text, so "Bundle SHA" followed
  // directly by "a1b2c3d" passes, while a value of 6 or 8 characters fails.
  await expect(row(about, 'SHA')).toHaveText(/^Bundle SHA.{7}$/);
  await look(page, testInfo, 'about', about);
  await backButton(page).click();
  await expect(row(settings, 'ABOUT_APP')).toBeVisible();
  expect(problems).toEqual([]);
});

test("Attributions show the document's text and the packages, and lead back", async ({ page }, testInfo) => {
  const problems = await start(page, { signedIn: false });
  const { about } = await openAbout(page);
  await row(about, 'ATTRIBUTIONS').click();
  const attributions = page.getByTestId('attributions.list');
  // The list is windowed: the first package is drawn, in the document's (name) order.
  await expect(attributions.getByTestId('attributions.entry.@fastify/formbody')).toContainText(
    'License: MIT',
  );
  await expect(page.getByTestId('attributions.static')).toContainText('open-source');
  await expect(header(page)).toContainText('Attributions');
  await look(page, testInfo, 'attributions', attributions);
  await backButton(page).click();
  await expect(row(about, 'ATTRIBUTIONS')).toBeVisible();
  expect(problems).toEqual([]);
});

test("Privacy Settings reopens the consent dialog's choices: saving a changed purpose reaches the store, and back leads home", async ({
  page,
}, testInfo) => {
  // This test does its own opening instead of using the shared one: the consent dialog has to be
  // answered before the home feed is awaited.
  await placeReaderInEU(page);
  const problems = watchForProblems(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page);
  const dialog = page.getByTestId('consentDialog');
  // Refusing everything first gives a known start, so a purpose granted later comes from the
  // switch pressed below.
  await dialog.getByRole('button', { name: 'Reject all', exact: true }).click();
  // Home draws once the reader has chosen; a busy machine may take a while.
  await expect(homeFeed(page)).toBeVisible({ timeout: 15_000 });
  await signInWithForm(page, await makeReader(page));
  const { settings, about } = await openAbout(page);
  await row(about, 'PRIVACY').click();
  const privacy = page.getByTestId('privacy.list');
  await expect(row(privacy, 'PRIVACY_SETTINGS')).toHaveText('Privacy Settings');
  await expect(row(privacy, 'CCPA_USER_NOTICE')).toHaveCount(0);
  await expect(row(privacy, 'COMMUNICATION_PREFERENCES')).toBeVisible();
  await expect(row(privacy, 'ACCOUNT_DELETION')).toBeVisible();
  await look(page, testInfo, 'privacy', privacy);
  await row(privacy, 'PRIVACY_SETTINGS').click();
  await expect(dialog.getByRole('heading')).toHaveText('Privacy Settings');
  // The dialog is drawn over the privacy list, which shows the scheme.
  await look(page, testInfo, 'privacy-manager', privacy);
  await dialog.getByRole('switch', { name: 'Advertising', exact: true }).click();
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  // The dialog has to be gone before the back button underneath is used.
  await expect(dialog).toHaveCount(0);
  // Every vendor asking for the advertising purpose has it now; the functional purpose stays refused.
  await expect
    .poll(() =>
      storeState(page, (state) =>
        Object.values(
          (
            state.tcfv2 as {
              /**
               * Grants are keyed by vendor, then by purpose. Each vendor adds one entry for each
               * of the two purposes it lists, tagged with the id's last two characters: a vendor
               * with both gives "13:true" and "12:false". Vendors listing neither add nothing, and
               * sorting makes their order irrelevant. The expected result is four refusals and
               * three grants.
               */
              gdpr: { vendorGrants: Record<string, { purposeGrants: Record<string, boolean> }> };
            }
          ).gdpr.vendorGrants,
        )
          .flatMap(({ purposeGrants }) =>
            ['5f1b2c3d4e5a6b7c8d9e0f13', '5f1b2c3d4e5a6b7c8d9e0f12']
              .filter((purpose) => Object.hasOwn(purposeGrants, purpose))
              .map((purpose) => `${purpose.slice(-2)}:${purposeGrants[purpose]}`),
          )
          .sort(),
      ),
    )
    .toEqual(['12:false', '12:false', '12:false', '12:false', '13:true', '13:true', '13:true']);
  // Each press goes back one page: from privacy to the about page, then to the settings.
  await backButton(page).click();
  await expect(row(about, 'PRIVACY')).toBeVisible();
  await backButton(page).click();
  await expect(row(settings, 'ABOUT_APP')).toBeVisible();
  expect(problems).toEqual([]);
});

test('My Profile shows its body and "Save and Close"; both ways out lead to the settings', async ({
  page,
}, testInfo) => {
  const problems = await start(page, { signedIn: true });
  const settings = await openSettings(page);
  await row(settings, 'PROFILE').click();
  await expect(header(page)).toContainText('My Profile');
  const form = page.getByTestId('account.userProfileForm');
  await expect(form).toBeVisible();
  await expect(page.getByText('Tell us a bit about yourself.')).toBeVisible();
  const saveAndClose = page.getByRole('button', { name: 'Save and Close' });
  await expect(saveAndClose).toBeVisible();
  await look(page, testInfo, 'my-profile', form);
  await saveAndClose.click();
  await expect(row(settings, 'PROFILE')).toBeVisible();
  // Saving has closed the form, so it is opened again to try the header's button as the second way
  // out.
  await row(settings, 'PROFILE').click();
  await expect(form).toBeVisible();
  await header(page).getByRole('button').first().click();
  await expect(row(settings, 'PROFILE')).toBeVisible();
  expect(problems).toEqual([]);
});
