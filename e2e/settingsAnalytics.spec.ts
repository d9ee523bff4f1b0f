/*
 * Changes settings and opens and leaves the sign-in screen, then checks that each step is listed
 * as a raw event with the expected fields. Each journey opens the app with its records, makes all
 * its changes first and reads the list only at the end, looking events up by label. The setup
 * before each test fixes the server state, the experiments, the reader's region and a light
 * browser, and the expected display modes depend on that last one.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { placeReaderInEU } from './consent';
import { test } from './fixtures';
import { pinHomeExperiments, resetServer, routesTo, screenshots, watchForProblems } from './helpers';
import {
  expectOneRawEventEach,
  listedRawEvents,
  lookAtRecords,
  openWithRecords,
  scrollToRawEvent,
} from './rawEventRecords';

// The settings a reader changes and the sign-in screen they open and leave each turn into raw events
// of the catalogue, listed on the records page.

/** The page colour of each scheme. */
const PAGE = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' } as const;

/**
 * Takes the last header in document order, as several may match while one screen lies over
 * another.
 */
const header = (page: Page) => page.getByTestId('header.standard').last();
const headerButton = (page: Page, name: string) => header(page).getByRole('button', { name, exact: true });
const settingsList = (page: Page) => page.getByTestId('settings.list');
const row = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
const picker = (page: Page, name: string) => page.getByTestId(`settings.picker.${name}`);
const hub = (page: Page) => page.getByTestId('account.hub');
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * Gives undefined when there are no routes. Callers poll it, because a route changes some time
 * after the click that causes it.
 */
const lastRoute = async (page: Page) => (await routesTo(page)).at(-1);

/** From home, MENU and then SETTINGS in the menu's header. */
async function openSettingsByMenu(page: Page) {
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await headerButton(page, 'SETTINGS').click();
  await expect(settingsList(page)).toBeVisible();
  await expect(header(page)).toContainText('Settings');
}

/**
 * Returns the first event with this label, or undefined, on which the field checks fail. It does
 * not notice duplicates; the check for one event each, run before it, covers those.
 */
const rawEventLabelled = async (page: Page, label: string) =>
  (await listedRawEvents(page)).find((event) => event.label === label);

// The light scheme set here is what makes the system mode report 'system-light' in the first test.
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
  // Opened before any setting is touched, so the changes that follow happen in a run whose events
  // can be listed.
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
  // Dark comes first because the browser is light: the page has to change colour at both steps,
  // white to black and back to white, so neither wait passes on the old colour.
  for (const scheme of ['dark', 'light'] as const) {
    await display.getByTestId(`list.row.${scheme}`).click();
    await expect.poll(() => backgroundOf(display)).toBe(PAGE[scheme]);
    await page.screenshot({ path: testInfo.outputPath(`settings-analytics-display-${scheme}.png`) });
  }
  await display.getByTestId('list.row.system').click();
  // With a light browser the colour stays white when going from light to system, so the mark is
  // awaited instead of a colour.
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
  // Runs before the fields are read one by one, so a missing event shows up here by its label.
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
  // Light and system look the same in this browser, yet their events must differ: 'light' for the
  // chosen mode, 'system-light' for the followed one.
  expect((await rawEventLabelled(page, 'settings.displayMode.light'))?.displayMode).toBe('light');
  expect((await rawEventLabelled(page, 'settings.displayMode.system'))?.displayMode).toBe('system-light');
  // Brings the event of the first change into view before the records page is looked at.
  await scrollToRawEvent(page, 'settings.edit_textsize.large');
  await lookAtRecords(page, testInfo, 'settings-analytics-display-records');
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
  // The route is awaited before going back, because the header button is looked up in whichever
  // header is last at that moment.
  await expect.poll(() => lastRoute(page)).toBe('SignIn');
  await screenshots(page, testInfo, 'settings-analytics-sign-in-records');
  // Leaving takes two steps: back from SignIn to RegisterOrSignIn, then that screen's close
  // button, which is the one expected to send 'top_left_close'.
  await headerButton(page, 'Go back').click();
  await expect.poll(() => lastRoute(page)).toBe('RegisterOrSignIn');
  await headerButton(page, 'Close').click();
  await expect(hub(page)).toHaveCount(0);
  await expect(settingsList(page)).toBeVisible();
  await expect(header(page)).toContainText('Settings');

  // Opening the sign-in from the settings, the hub's "Sign In" and its close button.
  await expectOneRawEventEach(page, ['reg-softwall', 'sign_in', 'top_left_close']);
  // Only the named fields are compared; an event may carry others without failing the check.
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
  await lookAtRecords(page, testInfo, 'settings-analytics-sign-in-records');
  // Read last, so that it covers the records page as well as the journey through the settings.
  expect(problems).toEqual([]);
});
