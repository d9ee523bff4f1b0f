import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { openApp, resetServer, watchForProblems } from './helpers';

const row = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
const summary = (page: Page) => page.getByTestId('list.sample.summary');

// Ids of the picker rows whose line lies inside the list's visible box.
const visibleRowIds = (page: Page) =>
  page.getByTestId('list.sample.list').evaluate((list) => {
    const box = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('[data-testid^="list.row.r"]'))
      .filter((element) => {
        const rect = element.getBoundingClientRect();
        return (
          rect.bottom > box.top &&
          rect.top < box.bottom &&
          /^list\.row\.r\d{4}$/.test(element.getAttribute('data-testid')!)
        );
      })
      .map((element) => element.getAttribute('data-testid')!.slice('list.row.'.length));
  });

const renders = (page: Page) => page.evaluate(() => ({ ...(window.__wrenfoldList?.renders ?? {}) }));

// The list fills its window in timed batches; wait until no row has been drawn for a while.
async function waitForDrawingToSettle(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await renders(page));
        const isSettled = now === last;
        last = now;
        return isSettled;
      },
      { intervals: [700], timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Presses a row and returns the draws of rows that were already on screen (`drawn`, which gathers
 * every row drawn so far); first draws of rows the list adds meanwhile are not redraws.
 */
async function redrawnByPress(page: Page, drawn: Set<string>, id: string, expectedSummary: string) {
  await waitForDrawingToSettle(page);
  Object.keys(await renders(page)).forEach((rowId) => drawn.add(rowId));
  const before = new Set(drawn);
  await page.evaluate(() => window.__wrenfoldList?.reset());
  await row(page, id).click();
  await expect(summary(page)).toHaveText(expectedSummary);
  await page.waitForTimeout(300);
  const after = await renders(page);
  return Object.fromEntries(Object.entries(after).filter(([rowId]) => before.has(rowId)));
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the 2,000-row sample list scrolls, filters and selects', async ({ page }, testInfo) => {
  // The list draws its rows in batches between frames; a loaded machine gives it fewer frames.
  test.slow();
  const problems = watchForProblems(page);
  await openApp(page, '/?dev=list');
  await expect(row(page, 'r0000')).toBeVisible();
  await expect(page.getByText('Rows 0 to 249')).toBeVisible();

  // Scrolling far down draws rows that were never in the first window.
  const list = page.getByTestId('list.sample.list');
  await list.hover();
  const firstVisibleRow = async () =>
    Math.min(...(await visibleRowIds(page)).map((id) => Number(id.slice(1))));
  // The reader keeps scrolling; rows far past the first window come in as the list catches up.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 3000);
        return firstVisibleRow();
      },
      { intervals: [250], timeout: 60_000 },
    )
    .toBeGreaterThan(600);
  await testInfo.attach('scrolled', { body: await page.screenshot(), contentType: 'image/png' });

  // Typed while scrolled far down: the narrowed rows must not take the focus from the field.
  const query = page.getByTestId('list.sample.query');
  await query.click();
  await page.keyboard.type('BIRCH');
  await expect(query).toHaveValue('BIRCH');
  // Every eighth row belongs to that company, wherever the list now stands.
  const isBirch = (id: string) => Number(id.slice(1)) % 8 === 1;
  await expect
    .poll(async () => {
      const ids = await visibleRowIds(page);
      return ids.length > 0 && ids.every(isBirch);
    })
    .toBe(true);
  // The query reads titles too.
  await query.fill('row 1999');
  await expect(row(page, 'r1999')).toBeVisible();
  await expect.poll(() => visibleRowIds(page)).toEqual(['r1999']);
  await query.fill('');
  await expect(row(page, 'r0000')).toBeVisible();

  // Multiple selection, reported to the screen.
  await row(page, 'r0001').click();
  await row(page, 'r0002').click();
  await expect(summary(page)).toHaveText('Partial · 2 selected');
  await expect(page.getByTestId('list.row.r0002.mark')).toBeVisible();
  await row(page, 'r0001').click();
  await expect(summary(page)).toHaveText('Partial · 1 selected');
  await expect(page.getByTestId('list.row.r0001.mark')).toHaveCount(0);

  expect(problems).toEqual([]);
});

test('a selection redraws only the rows that changed', async ({ page }) => {
  await openApp(page, '/?dev=list');
  await expect(row(page, 'r0000')).toBeVisible();

  const drawn = new Set<string>();
  expect(await redrawnByPress(page, drawn, 'r0003', 'Partial · 1 selected')).toEqual({ r0003: 1 });
  expect(await redrawnByPress(page, drawn, 'r0005', 'Partial · 2 selected')).toEqual({ r0005: 1 });
  expect(await redrawnByPress(page, drawn, 'r0003', 'Partial · 1 selected')).toEqual({ r0003: 1 });
});
