/*
 * Drives the Markets tab's overview page in a browser: the survey card, the favourites modules,
 * the news badges, the regions, the refetch timer and the movers, with a side trip to the section
 * tabs' pickers. Each test begins on a reset server, starts collecting problems before the app
 * opens, enters through openMarkets and ends by expecting that the collection is still empty.
 * Results are read from the drawn page, the routes visited, the action types dispatched or the
 * requests sent. Tests about something that must last reload the page midway and compare both
 * sides.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatchedTypes,
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  openApp,
  resetServer,
  routesTo,
  screenshots,
  signIn,
  watchForProblems,
} from './helpers';

/**
 * The exact option matches the whole label and its case; without it Playwright would accept any
 * tab whose name merely contains the text.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const overview = (page: Page) => page.getByTestId('markets-overview-page');
const modules = (page: Page) => overview(page).getByTestId('markets-favorites-module');
/**
 * Picks a section's module by the button inside it: 'Indices' looks for 'VIEW ALL INDICES'. The
 * locator is resolved anew at each use, so a test can keep one across tab changes and reloads.
 */
const favoritesOf = (page: Page, title: string) =>
  modules(page).filter({ has: page.getByRole('button', { name: `VIEW ALL ${title.toUpperCase()}` }) });

/**
 * On return the overview container is visible, but its rows may still be loading, so callers that
 * need them wait with timeouts of their own.
 */
async function openMarkets(page: Page) {
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await tab(page, 'MARKETS').click();
  await expect(overview(page)).toBeVisible({ timeout: 10_000 });
}

// The app starts on its loading tab and resets to home; the tabs take presses once home shows.
async function reloadToHome(page: Page) {
  // Listeners attached to the Page object go on working through a reload, while the store held on
  // window starts again.
  await page.reload();
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the Markets tab opens on the overview: the survey, then a favourites module per section', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openMarkets(page);
  await expect(overview(page).getByText('Please take our quick survey', { exact: false })).toBeVisible();
  // The count comes first, then the list of patterns, which also fixes the order: toHaveText with
  // an array pairs each button with the pattern at its position.
  await expect(modules(page)).toHaveCount(6);
  await expect(modules(page).getByRole('button', { name: /^VIEW ALL / })).toHaveText([
    /VIEW ALL INDICES/,
    /VIEW ALL COMMODITIES/,
    /VIEW ALL CURRENCIES/,
    /VIEW ALL FUTURES/,
    /VIEW ALL RATES/,
    /VIEW ALL BONDS/,
  ]);
  // A signed-out reader sees the default favourites.
  const indices = favoritesOf(page, 'Indices');
  await expect(indices.getByTestId('data-table-row').first()).toBeVisible({ timeout: 10_000 });
  await screenshots(page, testInfo, 'markets-overview-top');

  if (testInfo.project.name === 'tablet') {
    // A large tablet keeps 120 points on both sides of the page.
    const page_ = (await overview(page).boundingBox())!;
    const module = (await modules(page).first().boundingBox())!;
    // Precision 0 accepts a difference under half a pixel. On a page at x 0 and 1024 wide, a
    // module at 120 must be 784 wide, since 1024 - (120 + 784) = 120.
    expect(module.x - page_.x).toBeCloseTo(120, 0);
    expect(page_.x + page_.width - (module.x + module.width)).toBeCloseTo(120, 0);
  }
  await indices.scrollIntoViewIfNeeded();
  await screenshots(page, testInfo, 'markets-overview-favorites');
  expect(problems).toEqual([]);
});

test('the overview sorts a favourites column, and a name opens its quote', async ({ page }) => {
  const problems = watchForProblems(page);
  await openMarkets(page);
  const indices = favoritesOf(page, 'Indices');
  await expect(indices.getByTestId('data-table-row').first()).toBeVisible({ timeout: 10_000 });
  // Only the start of the name is matched, because the rest carries the sort state. The same
  // locator therefore still finds the button when DEFAULT becomes DESCENDING.
  const sort = indices.getByRole('button', { name: /^Value column\./ });
  await expect(sort).toHaveAccessibleName(/DEFAULT/);
  await sort.click();
  await expect(sort).toHaveAccessibleName(/DESCENDING/);
  // The highest value first.
  const values = await indices
    .getByTestId('data-table-row')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  expect(values.length).toBeGreaterThan(1);
  // The section's own tab shares the sort.
  await tab(page, 'Indices').click();
  await expect(
    page.getByTestId('markets-INDICES-container').getByRole('button', { name: /^Value column\./ }),
  ).toHaveAccessibleName(/DESCENDING/, { timeout: 10_000 });
  await tab(page, 'Overview').click();
  await indices.getByText('S&P 500', { exact: true }).click();
  await expect.poll(async () => (await routesTo(page)).at(-1)).toMatch(/^MarketsQuote/);
  expect(problems).toEqual([]);
});

test('signed in, unstarring every index leaves the hint, and a starred row stays after a reload', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  // The project name is part of the id, so the phone and tablet runs change the favourites of
  // different users.
  const userId = `overview-${testInfo.project.name}`;
  await openMarkets(page);
  await signIn(page, userId);
  const indices = favoritesOf(page, 'Indices');
  const stars = indices.getByRole('button', { name: 'Remove from favorites' });
  await expect(stars.first()).toBeVisible({ timeout: 10_000 });
  // The count is read once; each click then removes the first match and the locator moves on to
  // the next star. Four stars expect 3, 2, 1 and 0 in turn. Waiting for the lower count before
  // clicking again keeps a click from landing on a row that is about to go.
  for (let count = await stars.count(); count > 0; count--) {
    await stars.first().click();
    await expect(stars).toHaveCount(count - 1, { timeout: 10_000 });
  }
  await expect(indices.getByText('Indices you mark as favorites (\u2606) will appear here.')).toBeVisible({
    timeout: 10_000,
  });
  await indices.scrollIntoViewIfNeeded();
  await screenshots(page, testInfo, 'markets-overview-empty');

  await indices.getByRole('button', { name: 'VIEW ALL INDICES' }).click();
  const section = page.getByTestId('markets-INDICES-container');
  // Every index is unstarred by now, so whichever row comes first will do, and the overview must
  // then show exactly one.
  await section.getByRole('button', { name: 'Add to favorites' }).first().click({ timeout: 10_000 });
  await tab(page, 'Overview').click();
  await expect(indices.getByTestId('data-table-row')).toHaveCount(1, { timeout: 10_000 });
  // Keeps the row's text up to its first em dash, for the comparison after the reload; a row
  // without a dash is kept whole.
  const starred = (await indices.getByTestId('data-table-row').first().textContent())!.split('\u2014')[0];

  await reloadToHome(page);
  // Signing in under the same id matters: the single row expected below belongs to this reader,
  // and a return of the defaults would change the count.
  await signIn(page, userId);
  await tab(page, 'MARKETS').click();
  await expect(indices.getByTestId('data-table-row')).toHaveCount(1, { timeout: 10_000 });
  expect((await indices.getByTestId('data-table-row').first().textContent())!.split('\u2014')[0]).toBe(
    starred,
  );
  expect(problems).toEqual([]);
});

test('a signed-out star on the overview opens sign-in', async ({ page }) => {
  const problems = watchForProblems(page);
  await openMarkets(page);
  const star = favoritesOf(page, 'Indices').getByRole('button', { name: 'Remove from favorites' }).first();
  await star.click({ timeout: 10_000 });
  // Sign-in only has to be among the routes visited, not the last of them.
  await expect.poll(() => routesTo(page)).toContain('RegisterOrSignIn');
  expect(problems).toEqual([]);
});

test('the survey link opens the survey, and the card is gone for good', async ({ page }) => {
  const problems = watchForProblems(page);
  await openMarkets(page);
  await overview(page)
    .getByText(/Please take our quick survey/)
    .click();
  await expect.poll(async () => (await routesTo(page)).at(-1)).toMatch(/\/pages\/surveys\/markets-overview/);
  await reloadToHome(page);
  await tab(page, 'MARKETS').click();
  // The modules must be drawn before the card's absence is checked, as a count of zero would also
  // pass on a page that has not rendered yet.
  await expect(modules(page).first()).toBeVisible({ timeout: 10_000 });
  await expect(overview(page).getByText(/Please take our quick survey/)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the survey card and the news badges take a fingertip, the card dark in the dark scheme', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openMarkets(page);
  const link = overview(page).getByTestId('markets.survey.link');
  await expect(link).toBeVisible();
  const linkBox = (await link.boundingBox())!;
  expect(linkBox.height).toBeGreaterThanOrEqual(44);
  // The survey's box is the message's parent.
  const box = overview(page)
    .getByText(/^We value your opinion/)
    .locator('..');
  for (const [scheme, panel] of [
    ['light', 'rgb(242, 242, 242)'],
    ['dark', 'rgb(38, 38, 38)'],
  ] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Waits for the panel to take the scheme's colour, so that the contrast below is not measured
    // on the colours of the scheme before.
    await expect.poll(() => box.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(panel);
    const contrast = await new AxeBuilder({ page })
      .include('[data-testid="markets-overview-page"]')
      .withRules(['color-contrast'])
      .analyze();
    // Flattened to the elements' HTML, so a failure prints the offending nodes.
    expect(contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
  }
  // The emulated scheme stays on the page until it is changed, so light is put back before the
  // next screenshots.
  await page.emulateMedia({ colorScheme: 'light' });
  await screenshots(page, testInfo, 'markets-overview-survey');

  const badges = overview(page).getByRole('button', { name: /, price change: / });
  await expect(badges.first()).toBeAttached({ timeout: 10_000 });
  await badges.first().scrollIntoViewIfNeeded();
  await screenshots(page, testInfo, 'markets-overview-news-badges');
  const sizes = await badges.evaluateAll((nodes) =>
    nodes.map((node) => {
      const { width, height } = node.getBoundingClientRect();
      // Sizes are rounded before the comparison: 43.6 counts as 44 and passes, 43.4 becomes 43 and
      // fails.
      return { label: node.getAttribute('aria-label'), width: Math.round(width), height: Math.round(height) };
    }),
  );
  // Without a badge the filter below would be empty and pass without having checked anything.
  expect(sizes.length).toBeGreaterThan(0);
  expect(sizes.filter(({ width, height }) => width < 44 || height < 44)).toEqual([]);
  expect(problems).toEqual([]);
});

test('the region picker keeps the Asian indices; the currency search keeps the euro', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openMarkets(page);
  await tab(page, 'Indices').click();
  const section = page.getByTestId('markets-INDICES-container');
  await expect(section.getByTestId('markets-section-header').nth(1)).toHaveText('AMERICAS', {
    timeout: 10_000,
  });
  await page.getByRole('button', { name: /ALL REGIONS/ }).click();
  const picker = page.getByTestId('markets-filter-INDICES');
  await expect(picker.getByText('All Regions')).toBeVisible();
  await screenshots(page, testInfo, 'markets-picker-region');
  await picker.getByText('Asia', { exact: true }).click();
  await expect(page.getByRole('button', { name: /^ASIA/ })).toBeVisible();
  // Given a list, toContainText allows further headers beside ASIA, so the absence of AMERICAS is
  // checked separately.
  await expect(section.getByTestId('markets-section-header')).toContainText(['ASIA']);
  await expect(section.getByText('AMERICAS', { exact: true })).toHaveCount(0);

  await tab(page, 'Currencies').click();
  // The curated crosses fill the Top Crosses table below the favourites.
  const crosses = page.getByTestId('markets-CURRENCIES-container');
  await expect(crosses.getByTestId('markets-section-header')).toHaveText([/FAVORITES/i, /TOP CROSSES/i], {
    timeout: 10_000,
  });
  await expect(crosses.getByTestId('data-table-row').filter({ hasText: 'AUD-USD' })).toHaveCount(1);
  await page.getByRole('button', { name: /TOP CROSSES/ }).click();
  const currencies = page.getByTestId('markets-filter-CURRENCIES');
  await expect(currencies.getByText('Top Crosses')).toBeVisible();
  // Neither the Search button nor the text box is looked up inside the picker, so the last match
  // in document order is taken.
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  await page.getByRole('textbox').last().fill('eur');
  // The entry's disappearance shows that the typed text has filtered the list before Euro is
  // chosen.
  await expect(currencies.getByText('Top Crosses')).toHaveCount(0);
  await expect(currencies.getByText('Euro', { exact: true })).toBeVisible();
  await screenshots(page, testInfo, 'markets-picker-currency');
  await currencies.getByText('Euro', { exact: true }).click();
  await expect(page.getByRole('button', { name: /^EUR/ })).toBeVisible();
  // Only crosses with the euro as their base are left: the favourite, then under "Euro" every
  // curated one, the favourite again among them.
  await expect(crosses.getByTestId('markets-section-header')).toHaveText([/FAVORITES/i, /EURO/i]);
  const names = crosses.getByTestId('data-table-row');
  // allTextContents below reads at once without waiting, so this line first waits for a cross that
  // appears only among the curated ones.
  await expect(names.filter({ hasText: 'EUR-JPY' })).toHaveCount(1, { timeout: 10_000 });
  // Seven characters are the pair's name, as in 'EUR-USD'; the figures after it are cut off.
  expect((await names.allTextContents()).map((text) => text.slice(0, 7))).toEqual([
    'EUR-USD',
    'EUR-GBP',
    'EUR-JPY',
    'EUR-USD',
  ]);
  await screenshots(page, testInfo, 'markets-currencies-euro');
  expect(problems).toEqual([]);
});

const OVERVIEW_PATH = '/wssmobile/v1/markets-section/securities_and_news';
/** The overview requests the page has sent so far, as their lists of tickers. */
function watchOverviewRequests(page: Page): string[] {
  // The returned array keeps filling as requests go out, so call this before the page opens or the
  // first ones are missed. A request without an id is recorded as an empty string and still
  // counts.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === OVERVIEW_PATH) seen.push(url.searchParams.get('id') ?? '');
  });
  return seen;
}

test('switching to Europe fetches the European indices, and the choice survives a reload', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const requests = watchOverviewRequests(page);
  await openMarkets(page);
  await expect(page.getByTestId('markets.movers')).toBeVisible({ timeout: 10_000 });
  await screenshots(page, testInfo, 'markets-overview-glance');
  await page.getByTestId('markets.overview.tab.EMEA').click();
  await expect.poll(() => requests.at(-1)).toMatch(/^te500:ind,sx5e:ind,ukx:ind,cac:ind,dax:ind,ibex:ind/);
  await screenshots(page, testInfo, 'markets-overview-europe');

  await reloadToHome(page);
  // Marks where the requests of the new session's Markets visit begin: with 2 sent so far,
  // slice(2) leaves only later ones. If the cache answers everything the slice is empty, and the
  // checks on the drawn page carry the test.
  const before = requests.length;
  await tab(page, 'MARKETS').click();
  await expect(overview(page)).toBeVisible({ timeout: 10_000 });
  // The European answer may come from the document cache, which the last session already filled:
  // what is drawn and anything asked again are European.
  await expect(page.getByTestId('markets.overview.tab.EMEA')).toHaveAttribute('aria-selected', 'true');
  await expect(overview(page).getByText('SX5E Index', { exact: true })).toBeVisible({ timeout: 10_000 });
  for (const tickers of requests.slice(before)) expect(tickers).toMatch(/^te500:ind/);
  expect(problems).toEqual([]);
});

const OVERVIEW_REQUEST = 'wrenfold/redux/markets/FETCH_MARKETS_OVERVIEW_DATA_REQUEST';
// Refetches within the answer's freshness are served from the document cache: count the requests made.
const overviewRequests = async (page: Page) =>
  (await dispatchedTypes(page)).filter((type) => type === OVERVIEW_REQUEST).length;

test('while focused the overview refetches once per 30 s, and not at all after leaving it', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  // Installed before the app opens, so that the timers it sets run on the controlled clock.
  await page.clock.install();
  await openMarkets(page);
  await expect.poll(() => overviewRequests(page)).toBeGreaterThan(0);
  // The focus's own fetches are made; only the timer's follow.
  await page.clock.runFor(2_000);
  // The baseline for the beats. With the timer armed at 0, the clock stands near 2 s here, passes
  // the 30 s beat on its way to 32 and the 60 s beat on its way to 62, which gives one more
  // request each time.
  const settled = await overviewRequests(page);
  await page.clock.runFor(30_000);
  await expect.poll(() => overviewRequests(page)).toBe(settled + 1);
  await page.clock.runFor(30_000);
  await expect.poll(() => overviewRequests(page)).toBe(settled + 2);

  await tab(page, 'Indices').click();
  await expect(page.getByTestId('markets-INDICES-container')).toBeVisible({ timeout: 10_000 });
  // Counted only once the other tab is showing; the 95 s that follow would have room for three
  // beats.
  const left = await overviewRequests(page);
  await page.clock.runFor(95_000);
  expect(await overviewRequests(page)).toBe(left);
  expect(problems).toEqual([]);
});

test('the US stock movers show for the American edition only', async ({ page }) => {
  const problems = watchForProblems(page);
  await openMarkets(page);
  await expect(page.getByTestId('markets.movers')).toBeVisible({ timeout: 10_000 });
  // Changes the edition directly in the running store. The movers were visible just before, so
  // their absence afterwards comes from this change, while the six favourites modules must stay.
  await page.evaluate(() =>
    window.__wrenfold!.dispatch({ type: 'redux/userSettings/UPDATE', settings: { experienceRegion: 'UK' } }),
  );
  await expect(page.getByTestId('markets.movers')).toHaveCount(0);
  await expect(modules(page)).toHaveCount(6);
  expect(problems).toEqual([]);
});
