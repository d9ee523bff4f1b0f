import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  dispatchedTypes,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  readerIdOf,
  signIn,
  watchForProblems,
} from './helpers';

// A reader seeded with three watchlists: the default "My Watchlist", then "Asia" and "Tech" by name.
const LISTED = ['My Watchlist', 'Asia'];
const UNLISTED = 'Tech';

const menuTab = (page: Page) => page.getByRole('tab', { name: 'MENU', exact: true });
const menuList = (page: Page) => page.getByTestId('menu.list');
const moreList = (page: Page) => page.getByTestId('moreWatchlists.list');
const headerOnTop = (page: Page) => page.getByTestId('header.standard').last();
const headerButton = (page: Page, name: string) =>
  headerOnTop(page).getByRole('button', { name, exact: true });
const exactly = (title: string) => new RegExp(`^${title.replace(/\./g, '\\.')}$`);
// A row of a list, by its title: the row's own element, not its mark or glyph inside.
const rowIn = (list: Locator, title: string) =>
  list.locator('[data-testid^="list.row."]:not([data-testid$=".mark"]):not([data-testid$=".icon"])').filter({
    hasText: exactly(title),
  });
const menuRow = (page: Page, title: string) => rowIn(menuList(page), title);

/** The list's rows come as it scrolls: it is turned down until `row` is drawn, then brought into view. */
async function scrollListTo(list: Locator, row: Locator) {
  await expect(async () => {
    if ((await row.count()) === 0) {
      await list.evaluate((element) => {
        element.scrollTop += 300;
      });
    }
    expect(await row.count()).toBeGreaterThan(0);
  }).toPass({ timeout: 10_000 });
  await row.first().scrollIntoViewIfNeeded();
  await expect(row.first()).toBeInViewport();
}

/** The route names the store has seen the navigator change to. */
const routeChanges = (page: Page) =>
  page.evaluate(() =>
    (window.__wrenfold?.actions ?? [])
      .filter((action) => action.type === 'CHANGE')
      .map((action) => String((action as { routeName?: unknown }).routeName)),
  );

/** Each scheme in turn: the page colour taken, an axe check of `scope`, a screenshot. */
async function checkBothSchemes(page: Page, testInfo: TestInfo, scope: string, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.getByTestId('app.root').locator(':scope > * > * > *').first()).toHaveCSS(
      'background-color',
      scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
    );
    const results = await new AxeBuilder({ page }).include(scope).analyze();
    expect(
      results.violations.map(
        (violation) => `${violation.id}: ${violation.nodes.map((n) => n.html).join(' | ')}`,
      ),
      `${name} in ${scheme}`,
    ).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Every row drawn in `scope` is at least 44 px high to the touch. */
async function expectTouchSized(scope: Locator) {
  const heights = await scope
    .locator('[data-testid^="list.row."]')
    .evaluateAll((rows) =>
      rows
        .filter((row) => !/\.(mark|icon|badge)$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => ({ label: row.textContent ?? '', height: row.getBoundingClientRect().height })),
    );
  expect(heights.length).toBeGreaterThan(0);
  expect(heights.filter(({ height }) => height < 44)).toEqual([]);
}

test('a reader with three watchlists finds two in the menu and the third behind it', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await signIn(page, readerIdOf('three-more', testInfo));

  // The menu fetches the reader's watchlists and lists the first two, then "More lists...".
  await menuTab(page).click();
  await expect(menuList(page)).toBeVisible();
  await scrollListTo(menuList(page), menuRow(page, 'More lists...'));
  for (const title of LISTED) await expect(menuRow(page, title)).toBeVisible();
  await expect(menuRow(page, UNLISTED)).toHaveCount(0);
  await expect(menuRow(page, 'Create new list...')).toHaveCount(0);
  await expectTouchSized(menuList(page));
  await checkBothSchemes(page, testInfo, '[data-testid="menu.list"]', 'menu-watchlists');

  // "More lists..." opens the watchlist tab and the selector over it, with all three.
  await menuRow(page, 'More lists...').click();
  const selector = page.getByTestId('watchlist-select');
  await expect(selector).toBeVisible();
  for (const title of [...LISTED, UNLISTED])
    await expect(selector.getByText(title, { exact: true })).toBeVisible();
  await checkBothSchemes(page, testInfo, '[data-testid="watchlist-select"]', 'watchlist-selector');
  await headerButton(page, 'Close').click();
  await expect(selector).toHaveCount(0);

  // The More Watchlists screen of the menu stack lists the third alone, under its own header.
  await menuTab(page).click();
  await expect(menuList(page)).toBeVisible();
  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'MoreWatchlists' } });
  await expect(moreList(page)).toBeVisible();
  await expect(headerOnTop(page)).toContainText('More Watchlists');
  await expect(rowIn(moreList(page), UNLISTED)).toBeVisible();
  for (const title of LISTED) await expect(rowIn(moreList(page), title)).toHaveCount(0);
  await expectTouchSized(moreList(page));
  await checkBothSchemes(page, testInfo, '[data-testid="moreWatchlists.list"]', 'more-watchlists');

  // Back returns to the menu where it was; a tap on the third opens it in the watchlist tab.
  const menuTop = await menuList(page).evaluate((element) => element.scrollTop);
  await headerButton(page, 'Go back').click();
  await expect(moreList(page)).toHaveCount(0);
  await expect(menuList(page)).toBeVisible();
  expect(await menuList(page).evaluate((element) => element.scrollTop)).toBe(menuTop);

  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'MoreWatchlists' } });
  await rowIn(moreList(page), UNLISTED).click();
  await expect(menuList(page)).toHaveCount(0);
  await expect(page.getByTestId('watchlist-container')).toBeVisible();
  await expect.poll(async () => (await routeChanges(page)).at(-1)).toBe('WatchlistCard');
  await expect(headerOnTop(page)).toContainText(UNLISTED);
  expect(await dispatchedTypes(page)).toContain('NAVIGATION_MENU_MORE_WATCHLISTS_WATCHLIST_SELECT');

  // Opened again, the menu marks "More lists..." for the third, and More Watchlists marks the third.
  await menuTab(page).click();
  await scrollListTo(menuList(page), menuRow(page, 'More lists...'));
  await expect(menuList(page).locator('[data-testid$=".mark"]')).toHaveCount(1);
  await expect(page.getByTestId('list.row.MoreWatchlists.mark')).toBeVisible();
  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'MoreWatchlists' } });
  await expect(moreList(page).locator('[data-testid$=".mark"]')).toHaveCount(1);

  expect(problems).toEqual([]);
});
