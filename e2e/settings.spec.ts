/*
 * Drives the settings screens as a reader would: picking a news region, a display mode and a text
 * size, and signing out. Each journey starts from a reset server and pinned experiments, opens the
 * settings through the menu and reads the result from the rows, the computed styles or the app's
 * store. On the way, a shared look at a screen checks its colour, accessibility and button sizes
 * in the wanted schemes. Problems are collected from before the app opens and must still be none
 * at the end.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  readerIdOf,
  resetServer,
  signIn,
  watchForProblems,
} from './helpers';

type Scheme = 'light' | 'dark';

/** The page colour of each scheme. */
const PAGE = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' } as const;

/**
 * Several headers can match at once; the last in document order is taken, as an action on more
 * than one match would fail.
 */
const header = (page: Page) => page.getByTestId('header.standard').last();
const backButton = (page: Page) => header(page).getByRole('button', { name: 'Go back', exact: true });
const settingsList = (page: Page) => page.getByTestId('settings.list');
const row = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
const picker = (page: Page, name: string) => page.getByTestId(`settings.picker.${name}`);
/**
 * The browser reports a computed colour in rgb() form, which is why the PAGE values are written
 * that way and can be compared as plain strings.
 */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * Reads the running store, not what is persisted, so a value seen here says nothing yet about the
 * next start. The reload in the first journey covers that.
 */
const settingsRecord = (page: Page) =>
  page.evaluate(
    () => (window.__wrenfold!.getState() as { userSettings: Record<string, unknown> }).userSettings,
  );

/** From home, MENU and then SETTINGS in the menu's header. */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await header(page).getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await expect(settingsList(page)).toBeVisible();
  await expect(header(page)).toContainText('Settings');
}

async function startAtSettings(page: Page) {
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The start-up read of the stored settings has finished, so "system" follows the browser.
  await expect.poll(async () => (await settingsRecord(page)).hadTriedToReadStorage).toBe(true);
  await openSettings(page);
}

/** Serious and critical violations of what is on screen, as "rule: target" lines. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The scan takes in the whole page and not just one view, so a header or an open dialog counts
  // too.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Gives one line for each failing element: a rule broken by three elements yields three lines.
  // The markup is cut at 120 characters to keep a failed comparison readable.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    );
}

/** Every pressable row and header button on screen is at least 44 px square. */
async function expectPressablesReachable(page: Page, within: Locator) {
  // all() takes the matches of this moment without waiting, so the view must already be drawn when
  // this is called.
  const pressables = [
    ...(await within.getByRole('button').all()),
    ...(await header(page).getByRole('button').all()),
  ];
  // With no matches the loop below would check nothing and pass.
  expect(pressables.length).toBeGreaterThan(0);
  for (const pressable of pressables) {
    // A hidden element has no bounding box, so this skip is also what makes the non-null assertion
    // on the next line hold.
    if (!(await pressable.isVisible())) continue;
    const box = (await pressable.boundingBox())!;
    const label = (await pressable.getAttribute('aria-label')) ?? (await pressable.textContent());
    expect(box.height, `height of ${label}`).toBeGreaterThanOrEqual(44);
    expect(box.width, `width of ${label}`).toBeGreaterThanOrEqual(44);
  }
}

/**
 * In the browser's light and then dark appearance: waits until `view` is drawn in it, checks it with
 * axe and its pressables, and keeps a screenshot. The app follows the browser while its setting is
 * "system"; pass the scheme a chosen setting keeps to draw just that one.
 */
async function lookInBothSchemes(
  page: Page,
  testInfo: TestInfo,
  name: string,
  view: Locator,
  schemes: readonly Scheme[] = ['light', 'dark'],
) {
  // The order matters: the browser's scheme is set first, then the colour is awaited, and only
  // then do the scan and the screenshot run, so neither catches the page halfway through a change.
  for (const scheme of schemes) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect.poll(() => backgroundOf(view)).toBe(PAGE[scheme]);
    expect(await seriousViolations(page), `${name} in ${scheme}`).toEqual([]);
    await expectPressablesReachable(page, view);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  // Leaves the browser light whatever schemes were drawn, which callers count on: after a look, a
  // dark page can only come from the app's own setting.
  await page.emulateMedia({ colorScheme: 'light' });
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('a news region picked in its picker shows in the settings and after a reload; a coming screen leads back', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await startAtSettings(page);
  await expect(row(page, 'LOGIN')).toHaveText('Sign in');
  await expect(row(page, 'NOTIFICATIONS')).toContainText('Turn On in System Settings');
  await lookInBothSchemes(page, testInfo, 'settings', settingsList(page));

  await row(page, 'NEWS_REGION').click();
  await expect(header(page)).toContainText('News Region');
  // The pattern matches test ids ending in ".mark", the sign of the chosen row, so exactly one
  // region is chosen before the click.
  await expect(picker(page, 'newsRegion').getByTestId(/\.mark$/)).toHaveCount(1);
  await picker(page, 'newsRegion').getByTestId('list.row.UK').click();
  await expect(page.getByTestId('list.row.UK.mark')).toBeVisible();
  await lookInBothSchemes(page, testInfo, 'news-region', picker(page, 'newsRegion'));
  await backButton(page).click();
  // The row shows a label while the store keeps the key: picking "UK" reads as "Europe" here and
  // as 'UK' in the record below.
  await expect(row(page, 'NEWS_REGION')).toContainText('Europe');
  expect((await settingsRecord(page)).experienceRegion).toBe('UK');

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The reload lands on home again, so the settings have to be reached through the menu once more
  // before the kept region can be read.
  await openSettings(page);
  await expect(row(page, 'NEWS_REGION')).toContainText('Europe');

  // "About The App" opens its list, and back leads to the settings where they were.
  const list = settingsList(page);
  // Scrolled before the offset is read: the click would otherwise scroll the row into view itself,
  // and the offset noted would not be the one the reader left.
  await row(page, 'ABOUT_APP').scrollIntoViewIfNeeded();
  // Rounded here and in the later check because scrollTop can hold fractions of a pixel.
  const scrollTop = await list.evaluate((element) => Math.round(element.scrollTop));
  await row(page, 'ABOUT_APP').click();
  const about = page.getByTestId('appDetails.list');
  await expect(about.getByTestId('list.row.VERSION')).toBeVisible();
  await expect(header(page)).toContainText('About The App');
  await lookInBothSchemes(page, testInfo, 'about-the-app', about);
  await backButton(page).click();
  await expect(settingsList(page)).toBeVisible();
  await expect(row(page, 'ABOUT_APP')).toBeInViewport();
  await expect.poll(() => list.evaluate((element) => Math.round(element.scrollTop))).toBe(scrollTop);

  // The newsletters open inside the menu as well, and lead back to the settings.
  await row(page, 'NEWSLETTER').click();
  await expect(page.getByTestId('newsletters.list')).toBeVisible();
  await header(page).getByRole('button').first().click();
  await expect(settingsList(page)).toBeVisible();
  await expect(row(page, 'NEWSLETTER')).toBeInViewport();

  expect(problems).toEqual([]);
});

test('Display Mode "Dark" recolours the app and the picker at once; Text Size "Extra Large" redraws the preview', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  // The browser is light from the start, so the dark colours awaited below can come only from the
  // chosen mode.
  await page.emulateMedia({ colorScheme: 'light' });
  await startAtSettings(page);
  await expect(row(page, 'COLOR_SCHEME')).toContainText('System default');

  await row(page, 'COLOR_SCHEME').click();
  await expect(header(page)).toContainText('Display');
  const display = picker(page, 'colorScheme');
  await expect(page.getByTestId('list.row.system.mark')).toBeVisible();
  await display.getByTestId('list.row.dark').click();
  // The browser stays light: the picker and the header above it turn dark without leaving.
  await expect.poll(() => backgroundOf(display)).toBe(PAGE.dark);
  await expect.poll(() => backgroundOf(header(page))).toBe(PAGE.dark);
  await expect(page.getByTestId('list.row.dark.mark')).toBeVisible();
  // Only the dark scheme is drawn, since a chosen mode no longer follows the browser; asking for
  // light as well would wait for a white page that never comes.
  await lookInBothSchemes(page, testInfo, 'display-dark', display, ['dark']);
  await display.getByTestId('list.row.light').click();
  await expect.poll(() => backgroundOf(display)).toBe(PAGE.light);
  await lookInBothSchemes(page, testInfo, 'display-light', display, ['light']);
  // "System default" follows the browser again.
  await page.emulateMedia({ colorScheme: 'dark' });
  // Until this click the app is still held at light although the browser is dark. Choosing the
  // system mode turns the picker dark, and the switch of the browser to light then turns it back
  // with no further click.
  await display.getByTestId('list.row.system').click();
  await expect.poll(() => backgroundOf(display)).toBe(PAGE.dark);
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => backgroundOf(display)).toBe(PAGE.light);
  await backButton(page).click();
  await expect(row(page, 'COLOR_SCHEME')).toContainText('System default');

  await row(page, 'TEXT_SIZE').click();
  await expect(header(page)).toContainText('Text Size');
  const sample = page.getByTestId('settings.textSizePreview.sample');
  // Joins font size and line height into one string, so a single poll checks both together. It
  // reads the element anew on each call.
  const type = () =>
    sample.evaluate((element) => {
      const { fontSize, lineHeight } = getComputedStyle(element);
      return `${fontSize}/${lineHeight}`;
    });
  await expect.poll(type).toBe('18px/26px');
  await picker(page, 'textSize').getByTestId('list.row.EXTRA_LARGE').click();
  // Both numbers grow by the same factor of 1.25: 18 becomes 22.5 and 26 becomes 32.5.
  await expect.poll(type).toBe('22.5px/32.5px');
  // The anchors and the capitals-only class leave out the chosen row's own mark, whose id goes on
  // with ".mark"; without them it would be counted as a fifth match.
  await expect(picker(page, 'textSize').getByTestId(/^list\.row\.[A-Z_]+$/)).toHaveCount(4);
  await lookInBothSchemes(page, testInfo, 'text-size', picker(page, 'textSize'));
  await backButton(page).click();
  await expect(row(page, 'TEXT_SIZE')).toContainText('Extra Large');

  expect(problems).toEqual([]);
});

test('signed in, "Sign out" asks first: "Cancel" keeps the reader, "Log out" leaves the row "Sign in"', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // Signing in needs the running app, so it comes after home is visible; the returned reader
  // supplies the address expected in the row below.
  const reader = await signIn(page, readerIdOf('settings', testInfo));
  await openSettings(page);
  await expect(row(page, 'EMAIL')).toHaveText(`Signed in as ${reader.email}`);
  await expect(row(page, 'PROFILE')).toHaveText('My Profile');
  await row(page, 'LOGOUT').scrollIntoViewIfNeeded();
  await lookInBothSchemes(page, testInfo, 'settings-signed-in', settingsList(page));

  const dialog = page.getByTestId('alert.dialog');
  await row(page, 'LOGOUT').click();
  await expect(dialog.getByTestId('alert.title')).toHaveText('Privacy Notice');
  await expect(dialog.getByTestId('alert.message')).toContainText('Continue to log out?');
  // The view handed over is the list behind the dialog, so the colour and the button sizes are
  // measured there, while the scan and the screenshot take in the page with the dialog open.
  await lookInBothSchemes(page, testInfo, 'sign-out-alert', settingsList(page));
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Both rows must still be there: cancelling closes the dialog and changes nothing about the
  // reader.
  await expect(row(page, 'EMAIL')).toBeVisible();
  await expect(row(page, 'LOGOUT')).toBeVisible();

  await row(page, 'LOGOUT').click();
  await dialog.getByRole('button', { name: 'Log out', exact: true }).click();
  // Waiting for the signed-out row first means the two absence checks below look at the redrawn
  // list.
  await expect(row(page, 'LOGIN')).toHaveText('Sign in');
  await expect(row(page, 'EMAIL')).toHaveCount(0);
  await expect(row(page, 'LOGOUT')).toHaveCount(0);
  await expect(settingsList(page)).toBeVisible();

  expect(problems).toEqual([]);
});
