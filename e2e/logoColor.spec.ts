import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { homeFeedList, openApp, pinHomeExperiments, resetServer, watchForProblems } from './helpers';

// The home feed's lede picture in the fixture curation: deep colours under the logo's place.
const LEDE_PICTURE = '/media/feed/metals-640x360.png';
// A plain pale picture to stand in for it.
const PALE_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360"><rect width="640" height="360" fill="#f4f4f4"/></svg>`;

/** The title colour stored for the home feed, once its logo colour has been measured. */
const homeTitleColor = (page: Page) =>
  page.evaluate(() => {
    const state = window.__wrenfold!.getState() as { feed?: Record<string, { titleColor?: string }> };
    return state.feed?.['newsSection|home']?.titleColor;
  });

/** Every colour the logo measurements have answered, in order. */
const measured = (page: Page) =>
  page.evaluate(() =>
    window
      .__wrenfold!.actions.filter((action) => action.type === 'SET_TITLE_COLOR')
      .map((action) => String((action as { titleColor?: unknown }).titleColor)),
  );

/** Waits for the measurements of the home feed's loads; each gives the expected colour. */
async function expectTitleColor(page: Page, color: string) {
  await expect.poll(() => measured(page), { timeout: 10_000 }).toContain(color);
  // A load answers more than once; a later answer must not differ.
  await page.waitForTimeout(1_000);
  expect(new Set(await measured(page))).toEqual(new Set([color]));
  expect(await homeTitleColor(page)).toBe(color);
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`the home feed's title colour (${scheme})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await resetServer(page);
      await pinHomeExperiments(page);
    });

    test('is white over the deep lede picture', async ({ page }, testInfo) => {
      const problems = watchForProblems(page);
      await openApp(page);
      await expect(homeFeedList(page)).toBeVisible({ timeout: 10_000 });
      await expectTitleColor(page, '#ffffff');
      await page.screenshot({ path: testInfo.outputPath(`logo-color-deep-${scheme}.png`) });
      expect(problems).toEqual([]);
    });

    test('is black over a pale lede picture', async ({ page }, testInfo) => {
      const problems = watchForProblems(page);
      await page.route(
        (url) => url.pathname === LEDE_PICTURE,
        (route) => route.fulfill({ contentType: 'image/svg+xml', body: PALE_PICTURE }),
      );
      await openApp(page);
      await expect(homeFeedList(page)).toBeVisible({ timeout: 10_000 });
      await expectTitleColor(page, '#000000');
      await page.screenshot({ path: testInfo.outputPath(`logo-color-pale-${scheme}.png`) });
      expect(problems).toEqual([]);
    });
  });
}
