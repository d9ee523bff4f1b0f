import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { placeReaderInEU } from './consent';
import { test } from './fixtures';
import {
  openApp,
  pinHomeExperiments,
  reachedHome,
  resetServer,
  routesTo,
  screenshots,
  seriousViolationsInBothSchemes,
  smallPressables,
  watchForProblems,
} from './helpers';

// The settings a reader changes and the sign-in screen they open and leave each turn into raw events
// of the catalogue, listed on the records page.

const RECORDS_PAGE = '[data-testid="devmode.analytics"]';
const recordsPage = (page: Page) => page.getByTestId('devmode.analytics');
// Once the reader has chosen, the app beneath the records page goes on; a busy machine may take a while.
const AFTER_CHOICE = { timeout: 15_000 };

/** The page colour of each scheme. */
const PAGE = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' } as const;

const header = (page: Page) => page.getByTestId('header.standard').last();
const headerButton = (page: Page, name: string) => header(page).getByRole('button', { name, exact: true });
const settingsList = (page: Page) => page.getByTestId('settings.list');
const row = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
const picker = (page: Page, name: string) => page.getByTestId(`settings.picker.${name}`);
const hub = (page: Page) => page.getByTestId('account.hub');
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);
const lastRoute = async (page: Page) => (await routesTo(page)).at(-1);

type RawEvent = Record<string, string>;

/** The raw events the records page lists, oldest first. */
async function listedRawEvents(page: Page): Promise<RawEvent[]> {
  const rows = await recordsPage(page)
    .getByTestId('devmode.analytics.call.FirebaseAnalytics.logEvent')
    .evaluateAll((elements) =>
      elements.map((element) => ({
        name: element.querySelector('[data-testid="devmode.analytics.callName"]')?.textContent ?? '',
        parameters:
          element.querySelector('[data-testid="devmode.analytics.callParameters"]')?.textContent ?? '{}',
      })),
    );
  return rows
    .filter(({ name }) => name === 'rawEvent')
    .map(({ parameters }) => JSON.parse(parameters || '{}') as RawEvent)
    .reverse();
}

/** Opens the app with its records page, accepts all in the consent dialog, then folds the records away. */
async function openWithRecords(page: Page) {
  await openApp(page, '/?dev=analytics');
  await page.getByTestId('consentDialog').getByRole('button', { name: 'Accept all', exact: true }).click();
  await recordsPage(page).getByTestId('devmode.analytics.fold').click();
  await expect.poll(() => reachedHome(page), AFTER_CHOICE).toBe(true);
}

/** From home, MENU and then SETTINGS in the menu's header. */
async function openSettingsByMenu(page: Page) {
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await headerButton(page, 'SETTINGS').click();
  await expect(settingsList(page)).toBeVisible();
  await expect(header(page)).toContainText('Settings');
}

/** Unfolds the records page and waits until it lists one raw event with each label. */
async function expectOneRawEventEach(page: Page, labels: readonly string[]) {
  await page.getByTestId('devmode.analytics.unfold').click();
  await expect(recordsPage(page)).toBeVisible();
  await expect
    .poll(async () => {
      const events = await listedRawEvents(page);
      return labels.map((label) => events.filter((event) => event.label === label).length);
    }, AFTER_CHOICE)
    .toEqual(labels.map(() => 1));
}

const rawEventLabelled = async (page: Page, label: string) =>
  (await listedRawEvents(page)).find((event) => event.label === label);

/** Brings the newest raw event with the label to the top of the records page. */
async function scrollToRawEvent(page: Page, label: string) {
  await recordsPage(page)
    .getByTestId('devmode.analytics.call.FirebaseAnalytics.logEvent')
    .filter({ has: page.getByTestId('devmode.analytics.callName').getByText('rawEvent', { exact: true }) })
    .filter({ hasText: `"label":"${label}"` })
    .first()
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
}

/** Light and dark screenshots of the records page, each once the page has taken the scheme; then its checks. */
async function lookAtRecords(page: Page, testInfo: TestInfo, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect.poll(() => backgroundOf(recordsPage(page))).toBe(PAGE[scheme]);
    await page.screenshot({ path: testInfo.outputPath(`${name}-records-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await seriousViolationsInBothSchemes(page, RECORDS_PAGE)).toEqual([]);
  expect(await smallPressables(recordsPage(page))).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
  await placeReaderInEU(page);
  await page.emulateMedia({ colorScheme: 'light' });
});

test('a larger text and the dark and light display modes, chosen in the settings, each send their raw event', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openWithRecords(page);
  await openSettingsByMenu(page);

  await row(page, 'TEXT_SIZE').click();
  await expect(header(page)).toContainText('Text Size');
  await picker(page, 'textSize').getByTestId('list.row.LARGE').click();
  await expect(page.getByTestId('list.row.LARGE.mark')).toBeVisible();
  await headerButton(page, 'Go back').click();
  await expect(row(page, 'TEXT_SIZE')).toContainText('Large');

  // The app takes each chosen scheme at once, whatever the browser's (light here): a screenshot of
  // each; then it follows the browser again.
  await row(page, 'COLOR_SCHEME').click();
  await expect(header(page)).toContainText('Display');
  const display = picker(page, 'colorScheme');
  for (const scheme of ['dark', 'light'] as const) {
    await display.getByTestId(`list.row.${scheme}`).click();
    await expect.poll(() => backgroundOf(display)).toBe(PAGE[scheme]);
    await page.screenshot({ path: testInfo.outputPath(`settings-analytics-display-${scheme}.png`) });
  }
  await display.getByTestId('list.row.system').click();
  await expect(page.getByTestId('list.row.system.mark')).toBeVisible();
  await headerButton(page, 'Go back').click();
  await expect(row(page, 'COLOR_SCHEME')).toContainText('System default');
  await expect(settingsList(page)).toBeVisible();

  const labels = [
    'settings.edit_textsize.large',
    'settings.displayMode.dark',
    'settings.displayMode.light',
    'settings.displayMode.system',
  ];
  await expectOneRawEventEach(page, labels);
  for (const label of labels) {
    expect(await rawEventLabelled(page, label)).toMatchObject({
      category: 'engagement',
      action: 'click',
      value: '0',
    });
  }
  // Each event carries the display mode in force after its own change.
  expect((await rawEventLabelled(page, 'settings.displayMode.dark'))?.displayMode).toBe('dark');
  expect((await rawEventLabelled(page, 'settings.displayMode.light'))?.displayMode).toBe('light');
  expect((await rawEventLabelled(page, 'settings.displayMode.system'))?.displayMode).toBe('system-light');
  await scrollToRawEvent(page, 'settings.edit_textsize.large');
  await lookAtRecords(page, testInfo, 'settings-analytics-display');
  expect(problems).toEqual([]);
});

test('the sign-in screen, opened from the settings and left, sends its raw events; back leads to the settings', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openWithRecords(page);
  await openSettingsByMenu(page);

  await row(page, 'LOGIN').click();
  await expect(hub(page)).toBeVisible();
  await hub(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect.poll(() => lastRoute(page)).toBe('SignIn');
  await screenshots(page, testInfo, 'settings-analytics-sign-in');
  await headerButton(page, 'Go back').click();
  await expect.poll(() => lastRoute(page)).toBe('RegisterOrSignIn');
  await headerButton(page, 'Close').click();
  await expect(hub(page)).toHaveCount(0);
  await expect(settingsList(page)).toBeVisible();
  await expect(header(page)).toContainText('Settings');

  // Opening the sign-in from the settings, the hub's "Sign In" and its close button.
  await expectOneRawEventEach(page, ['reg-softwall', 'sign_in', 'top_left_close']);
  expect(await rawEventLabelled(page, 'reg-softwall')).toMatchObject({
    category: 'registration',
    action: 'user-initiated',
    internalSource: '',
  });
  expect(await rawEventLabelled(page, 'sign_in')).toMatchObject({
    category: 'registration',
    action: 'login',
  });
  expect(await rawEventLabelled(page, 'top_left_close')).toMatchObject({
    category: 'engagement',
    action: 'click',
  });
  await scrollToRawEvent(page, 'top_left_close');
  await lookAtRecords(page, testInfo, 'settings-analytics-sign-in');
  expect(problems).toEqual([]);
});
