/*
 * Drives the home page's index strip in a real browser and checks that a tap on a quote's name
 * lands on that quote's own cell and opens that quote. Layout, contrast and hit tests run first on
 * a single load of home, as they leave the page where it is. The real clicks come last, because
 * each one navigates away. Both stages take their points from the same name-centre helper, and the
 * quote that opened is read back from the app's log of dispatched actions.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  watchForProblems,
} from './helpers';

const INDEX_TICKERS = ['SPX:IND', 'INDU:IND', 'CCMP:IND', 'UKX:IND', 'NKY:IND', 'USGG10YR:IND'];

const isTablet = (page: Page) => page.viewportSize()!.width >= 768;
const strip = (page: Page) => page.getByTestId('indexstrip-container');
const cell = (page: Page, ticker: string) => page.getByTestId(`indexcell-${ticker}`);

/** The middle of a cell's name line: its first text, where a reader taps to open the quote. */
const nameCentre = (target: Locator) =>
  target.evaluate((element) => {
    // Both values are relative to the viewport, which is what elementFromPoint and mouse.click
    // expect, so no scroll offset is added. A cell without such an element throws here and fails
    // the test.
    const name = element.querySelector('[dir="auto"]')!.getBoundingClientRect();
    return { x: name.left + name.width / 2, y: name.top + name.height / 2 };
  });

/** The test id of the pressable the page's hit test finds at a point, the way a tap finds it. */
const pressableAt = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => {
    // elementFromPoint returns the topmost element, so if the title overlapped a name, the title's
    // id would come back instead of the cell's. A point outside the viewport gives null.
    const hit = document.elementFromPoint(x, y);
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  }, point);

/** The ticker of the quote route the app last opened. */
const openedTicker = (page: Page) =>
  page.evaluate(() => {
    const navigations = (window.__wrenfold?.actions ?? []).filter((action) => action.type === 'NAVIGATE');
    const last = navigations.at(-1) as
      | { payload?: { params?: { params?: { ticker?: string } } } }
      | undefined;
    return last?.payload?.params?.params?.ticker ?? null;
  });

async function openHome(page: Page) {
  await openApp(page);
  await expect(cell(page, 'SPX:IND')).toBeVisible(HOME_AFTER_OVRA_WAIT);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('every quote name of the strip’s first page takes its own tap, above the title', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  // The hit test sees only what is inside the viewport, so the strip is brought there before any
  // point is measured.
  await strip(page).scrollIntoViewIfNeeded();
  await screenshots(page, testInfo, 'index-strip');
  // The title's button ends where the cells begin.
  const title = (await page.getByTestId('indexstrip.title.start').boundingBox())!;
  expect(title.height).toBeGreaterThanOrEqual(44);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    const contrast = await new AxeBuilder({ page })
      .include('[data-testid="indexstrip-container"]')
      .withRules(['color-contrast'])
      .analyze();
    expect(contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });

  // A window at least 768 wide checks all six tickers, a narrower one the first three.
  const firstPage = INDEX_TICKERS.slice(0, isTablet(page) ? 6 : 3);
  for (const ticker of firstPage) {
    const box = (await cell(page, ticker).boundingBox())!;
    // Half a pixel of slack absorbs fractional layout: with a title ending at 144, a cell starting
    // at 143.5 passes and one at 143 fails.
    expect(box.y, ticker).toBeGreaterThanOrEqual(title.y + title.height - 0.5);
    expect(await pressableAt(page, await nameCentre(cell(page, ticker))), ticker).toBe(`indexcell-${ticker}`);
  }

  for (const ticker of firstPage) {
    // The first ticker uses the home already open; later ones reopen it because the previous click
    // left it.
    if (ticker !== firstPage[0]) await openHome(page);
    const point = await nameCentre(cell(page, ticker));
    await page.mouse.click(point.x, point.y);
    await expect(page.getByTestId('quote-summary')).toBeVisible({ timeout: 10_000 });
    // The route carries the ticker in lower case, so 'SPX:IND' is expected as 'spx:ind'.
    expect(await openedTicker(page), ticker).toBe(ticker.toLowerCase());
  }
  expect(problems).toEqual([]);
});
