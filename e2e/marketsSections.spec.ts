import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  openApp,
  resetServer,
  routesTo,
  screenshots,
  watchForProblems,
} from './helpers';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const indices = (page: Page) => page.getByTestId('markets-INDICES-container');
const SECTION_PATH = '**/wssmobile/v1/security/ticker/**';

async function openIndices(page: Page) {
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await tab(page, 'MARKETS').click();
  await tab(page, 'Indices').click();
}

/** The translations of every panned strip of the table: the header's and each row's. */
const stripOffsets = (page: Page) =>
  indices(page)
    .getByTestId('pannable-strip')
    .evaluateAll((strips) => strips.map((strip) => new DOMMatrix(getComputedStyle(strip).transform).m41));

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the Indices tab lists the favourites first, then the regions, and sorts a column', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openIndices(page);
  const headers = indices(page).getByTestId('markets-section-header');
  await expect(headers.first()).toHaveText('\u2605 FAVORITES', { timeout: 10_000 });
  await expect(headers.nth(1)).toHaveText('AMERICAS');
  // The ad follows the first subsection, before the first region, once its banner is drawn (its
  // box is empty until then).
  const ad = indices(page).locator('[data-testid^="analytics.inBodyAd."]');
  await expect(ad).toHaveCount(1);
  await expect.poll(async () => (await ad.boundingBox())?.height ?? 0).toBeGreaterThan(0);
  expect((await ad.boundingBox())!.y).toBeLessThan((await headers.nth(1).boundingBox())!.y);

  const sort = indices(page).getByRole('button', { name: /^Value column\./ });
  await expect(sort).toHaveAccessibleName(/DEFAULT/);
  await sort.click();
  await expect(sort).toHaveAccessibleName(/DESCENDING/);
  await sort.click();
  await expect(sort).toHaveAccessibleName(/ASCENDING/);
  await screenshots(page, testInfo, 'markets-indices');
  await sort.click();
  await expect(sort).toHaveAccessibleName(/DEFAULT/);
  expect(problems).toEqual([]);
});

test('a drag and the wheel pan the header and every row together, the names staying put', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openIndices(page);
  const name = indices(page).getByText('S&P 500', { exact: true }).first();
  await expect(name).toBeVisible({ timeout: 10_000 });
  // The table settles its width once its rows are measured; read the name's place after that.
  let nameBefore = Number.NaN;
  await expect
    .poll(async () => {
      const x = (await name.boundingBox())!.x;
      const settled = x === nameBefore;
      nameBefore = x;
      return settled;
    })
    .toBe(true);
  const header = indices(page).getByTestId('data-table-header');
  const box = (await header.boundingBox())!;

  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 80, box.y + box.height / 2, { steps: 6 });
  await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  const dragged = await stripOffsets(page);
  if (testInfo.project.name === 'tablet') {
    // The whole table fits beside the frozen names: there is nothing to pan.
    expect(new Set(dragged)).toEqual(new Set([0]));
    expect(problems).toEqual([]);
    return;
  }
  expect(dragged[0]).toBeLessThan(-50);
  expect(new Set(dragged).size).toBe(1);

  await page.mouse.move(box.x + box.width - 20, box.y + box.height + 120);
  await page.mouse.wheel(60, 0);
  await expect.poll(async () => (await stripOffsets(page))[0]).toBeLessThan(dragged[0]! - 30);
  expect(new Set(await stripOffsets(page)).size).toBe(1);
  expect((await name.boundingBox())!.x).toBeCloseTo(nameBefore, 0);
  await screenshots(page, testInfo, 'markets-indices-panned');

  // Pressing the last column's header, partly out of sight, brings it in by panning every strip
  // together: no box of the table scrolls on its own, and the names stay.
  await indices(page)
    .getByRole('button', { name: /column\./ })
    .last()
    .click();
  await expect.poll(async () => new Set(await stripOffsets(page)).size).toBe(1);
  const scrolled = await indices(page).evaluate((table) =>
    [...table.querySelectorAll('*')].some((element) => element.scrollLeft > 0),
  );
  expect(scrolled).toBe(false);
  expect((await name.boundingBox())!.x).toBeCloseTo(nameBefore, 0);
  expect(problems).toEqual([]);
});

test('a signed-out star opens sign-in and a name opens its quote', async ({ page }) => {
  const problems = watchForProblems(page);
  await openIndices(page);
  const star = indices(page).getByRole('button', { name: 'Remove from favorites' }).first();
  await expect(star).toBeVisible({ timeout: 10_000 });
  const box = (await star.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  await star.click();
  await expect.poll(() => routesTo(page)).toContain('RegisterOrSignIn');

  await openIndices(page);
  await indices(page).getByText('S&P 500', { exact: true }).first().click({ timeout: 10_000 });
  await expect.poll(async () => (await routesTo(page)).at(-1)).toMatch(/^MarketsQuote/);
  expect(problems).toEqual([]);
});

test('a failed first load leaves the tab empty, and coming back once the server answers shows rows', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  let failing = true;
  // Answered in the page, so a journey running beside this one on the shared server is untouched.
  await page.route(SECTION_PATH, async (route) =>
    failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.continue(),
  );
  await openIndices(page);
  await page.waitForTimeout(1500);
  await expect(indices(page).getByTestId('data-table-row')).toHaveCount(0);
  failing = false;
  await tab(page, 'Commodities').click();
  await tab(page, 'Indices').click();
  await expect(indices(page).getByTestId('data-table-row').first()).toBeVisible({ timeout: 10_000 });
  // Only the answers the journey failed on purpose, and the browser's note of each.
  const expected = /^http 500: .*\/security\/ticker\/|status of 500/;
  expect(problems.filter((problem) => !expected.test(problem))).toEqual([]);
});
