/*
 * Opens the app at its theme sample and checks that the drawn colours, the label and the
 * dispatched display mode agree. One test picks light and then dark by hand; the other picks the
 * system choice and changes the emulated device scheme, once with the page visible and once with
 * it hidden. Both go through expectDrawnIn, which compares the page with the latest recorded
 * SET_DISPLAY_MODE action.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { dispatch, openApp, resetServer, watchForProblems } from './helpers';

const SET_DISPLAY_MODE = 'wrenfold/redux/esp/SET_DISPLAY_MODE';

const sampleBackground = (page: Page) =>
  page.getByTestId('theme.sample').evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Filters the recorded actions by type and takes the last one's mode. With no such action yet the
 * result is undefined, so a poll on it keeps trying.
 */
const lastDisplayMode = (page: Page) =>
  page.evaluate(
    (type) => (window.__wrenfold?.actions ?? []).filter((action) => action.type === type).at(-1)?.displayMode,
    SET_DISPLAY_MODE,
  );

// The browser's app state follows the page's visibility: hide or show the page as a tab switch would.
const setPageVisibility = (page: Page, visibility: 'hidden' | 'visible') =>
  page.evaluate((state) => {
    // An own property on document shadows the browser's getter. It must stay configurable, because
    // the later switch back to visible defines it again and would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);

// The packaged files behind the faces the sample sets, once the browser has them (a swapped-in face
// would otherwise be screenshot in its fallback).
const loadedFaces = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    // A family name can come back wrapped in quotes, which would break the comparison with the
    // bare names.
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replaceAll('"', ''));
  });

async function expectRealFaces(page: Page) {
  await expect
    .poll(() => loadedFaces(page))
    .toEqual(
      expect.arrayContaining([
        'QWSansWeb-55Roman',
        'QWSansWeb-65Medium',
        'QWSansWeb-75Bold',
        'QWSansWeb-95Black',
      ]),
    );
}

/**
 * The label shows both values because they can differ: with the system setting on a dark device it
 * reads "scheme dark · setting system".
 */
async function expectDrawnIn(page: Page, scheme: 'light' | 'dark', setting: string) {
  await expect(page.getByTestId('theme.sample.scheme')).toHaveText(`scheme ${scheme} · setting ${setting}`);
  await expect
    .poll(() => sampleBackground(page))
    .toBe(scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
  await expect.poll(() => lastDisplayMode(page)).toBe(scheme);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('choosing a scheme redraws the theme sample in it', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page, '/?dev=theme');
  await expect(page.getByTestId('theme.sample')).toBeVisible();

  await page.getByTestId('theme.sample.choice.light').click();
  await expectDrawnIn(page, 'light', 'light');
  // A locator is looked up afresh at each use, so this one also reads the swatch after the switch
  // to dark.
  const swatch = page.getByTestId('theme.sample.swatch.textColor');
  await expect(swatch).toContainText('rgb(0, 0, 0)');
  await expectRealFaces(page);
  const light = await page.screenshot({ path: testInfo.outputPath('theme-light.png') });
  await testInfo.attach('theme-light', { body: light, contentType: 'image/png' });

  await page.getByTestId('theme.sample.choice.dark').click();
  await expectDrawnIn(page, 'dark', 'dark');
  await expect(swatch).toContainText('rgb(255, 255, 255)');
  await expectRealFaces(page);
  const dark = await page.screenshot({ path: testInfo.outputPath('theme-dark.png') });
  await testInfo.attach('theme-dark', { body: dark, contentType: 'image/png' });

  expect(problems).toEqual([]);
});

test('the system choice follows the device, and a change in the background waits for the return', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page, '/?dev=theme');
  // The start-up read of the stored settings has finished.
  await dispatch(page, { type: 'redux/userSettings/INITIAL', settings: { hadTriedToReadStorage: true } });
  await page.getByTestId('theme.sample.choice.system').click();
  await expectDrawnIn(page, 'light', 'system');

  await page.emulateMedia({ colorScheme: 'dark' });
  await expectDrawnIn(page, 'dark', 'system');

  await setPageVisibility(page, 'hidden');
  await page.emulateMedia({ colorScheme: 'light' });
  // Give a wrongly eager redraw time to show.
  await page.waitForTimeout(300);
  // Without the wait above, this could pass on its first try, before a wrong redraw had happened.
  await expectDrawnIn(page, 'dark', 'system');

  await setPageVisibility(page, 'visible');
  await expectDrawnIn(page, 'light', 'system');
});
