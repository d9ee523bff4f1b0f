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

const OVERVIEW_PATH = '/wssmobile/v1/markets-section/securities_and_news';
const AMERICAS = ['indu', 'spx', 'ccmp', 'sptsx', 'mexbol', 'ibov'].map((t) => `${t}:ind`);
const EUROPE = ['te500', 'sx5e', 'ukx', 'cac', 'dax', 'ibex'].map((t) => `${t}:ind`);

const mainTab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const glance = (page: Page) => page.getByTestId('markets.overview.glance');
const cards = (page: Page) => glance(page).locator('[data-testid^="markets.overview.card."]');
const card = (page: Page, ticker: string) => page.getByTestId(`markets.overview.card.${ticker}`);
const chart = (page: Page, ticker: string) => page.getByTestId(`markets.overview.chart.${ticker}`);
const movers = (page: Page) => page.getByTestId('markets.movers');
const moverCards = (page: Page, key: string) =>
  movers(page).locator(`[data-testid^="markets.movers.${key}."]:not([data-testid$=".list"])`);

async function openMarkets(page: Page) {
  await mainTab(page, 'MARKETS').click();
  await expect(glance(page)).toBeVisible({ timeout: 10_000 });
}

const cardTickers = (page: Page) =>
  cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!.replace('markets.overview.card.', '')),
  );

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('At A Glance: the American cards with their day charts and news, then Europe, kept across a reload', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openMarkets(page);
  await expect.poll(() => cardTickers(page), { timeout: 10_000 }).toEqual(AMERICAS);
  for (const ticker of AMERICAS) await expect(chart(page, ticker)).toBeVisible();
  await expect(glance(page).getByText('Markets News', { exact: true })).toBeVisible();
  await expect(glance(page).locator('[data-testid^="feed.storyCard."]').first()).toBeVisible();
  await expect(glance(page).getByRole('button', { name: 'VIEW ALL MARKETS NEWS' })).toBeVisible();

  // Every card is a full touch target, and so is each region tab.
  for (const box of [
    await card(page, 'spx:ind').boundingBox(),
    await glance(page).getByRole('tab', { name: 'Europe tab' }).boundingBox(),
  ]) {
    expect(box!.height).toBeGreaterThanOrEqual(44);
  }
  // The charts share the first card's width, less its insets, and take half of it in height.
  const cardBox = (await card(page, 'indu:ind').boundingBox())!;
  const chartBox = (await chart(page, 'ibov:ind').boundingBox())!;
  // (The first card laid out decided, before the page had settled to its last pixel.)
  expect(Math.abs(chartBox.width - (Math.trunc(cardBox.width) - 20))).toBeLessThanOrEqual(1);
  expect(chartBox.height).toBeCloseTo(chartBox.width / 2, 0);
  await glance(page).scrollIntoViewIfNeeded();
  await screenshots(page, testInfo, 'glance-americas');

  await glance(page).getByRole('tab', { name: 'Europe tab' }).click();
  await expect.poll(() => cardTickers(page), { timeout: 10_000 }).toEqual(EUROPE);
  await expect(chart(page, 'dax:ind')).toBeVisible();
  await screenshots(page, testInfo, 'glance-europe');

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openMarkets(page);
  await expect(glance(page).getByRole('tab', { name: 'Europe tab' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => cardTickers(page), { timeout: 10_000 }).toEqual(EUROPE);

  await card(page, 'dax:ind').click();
  await expect.poll(async () => (await routesTo(page)).at(-1)).toMatch(/^MarketsQuote/);
  expect(problems).toEqual([]);
});

test('the overview refetches once per 30 seconds while focused and never after leaving it', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await page.clock.install();
  const asked: string[] = [];
  const answered: string[] = [];
  const isOverview = (request: { url(): string }) => new URL(request.url()).pathname === OVERVIEW_PATH;
  page.on('request', (request) => {
    if (isOverview(request)) asked.push(request.url());
  });
  page.on('requestfinished', (request) => {
    if (isOverview(request)) answered.push(request.url());
  });
  // The clock jumps only once every request asked so far has its answer: a beat that fires while
  // the one before is still on its way would be answered with it, and send nothing of its own.
  const allAnswered = () => expect.poll(() => answered.length, { timeout: 10_000 }).toBe(asked.length);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible({ timeout: 10_000 });
  await openMarkets(page);
  await expect.poll(() => cardTickers(page), { timeout: 10_000 }).toEqual(AMERICAS);
  // The screen's own refresh on focus and the module's fetch: one or two requests, as the document
  // cache answers the later one when the first has landed.
  const settled = async () => {
    const before = asked.length;
    await page.waitForTimeout(1_500);
    expect(asked.length).toBe(before);
    return before;
  };
  const opened = await settled();
  expect(opened).toBeGreaterThanOrEqual(1);

  // The timer was armed a moment before: nothing for 20 s, one by 32 s, one more 30 s later.
  await page.clock.runFor(20_000);
  expect(asked).toHaveLength(opened);
  await page.clock.runFor(12_000);
  await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(opened + 1);
  await allAnswered();
  await page.clock.runFor(30_000);
  await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(opened + 2);

  // Another markets tab takes the focus: the timer stops.
  await mainTab(page, 'Indices').click();
  await expect(page.getByTestId('markets-INDICES-container')).toBeVisible({ timeout: 10_000 });
  await page.clock.runFor(95_000);
  expect(asked).toHaveLength(opened + 2);

  // Back on the overview: at once, then on a new beat from this focus.
  await mainTab(page, 'Overview').click();
  await page.clock.runFor(1_000);
  await expect.poll(() => asked.length).toBeGreaterThan(opened + 2);
  const returned = await settled();
  await page.clock.runFor(20_000);
  expect(asked).toHaveLength(returned);
  await page.clock.runFor(12_000);
  await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(returned + 1);
  expect(problems).toEqual([]);
});

test('US Stock Movers: both carousels for the American edition, every row with its figures, a press opens the quote', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openMarkets(page);
  await expect(movers(page)).toBeVisible({ timeout: 10_000 });
  await expect(movers(page).getByText('US Stock Movers')).toBeVisible();
  // Six gainers and five decliners; the decliners' row that is no security is left out.
  await expect(moverCards(page, 'GAINERS')).toHaveCount(6);
  await expect(moverCards(page, 'DECLINERS')).toHaveCount(5);
  await expect(moverCards(page, 'GAINERS').nth(5)).toHaveAccessibleName(
    /^QRN, Quarnet Systems Inc\.\. Price: 184\.27\. Price change: \+?1\.27%$/,
  );
  await expect(movers(page).getByText('—')).toHaveCount(0);

  await movers(page).scrollIntoViewIfNeeded();
  await screenshots(page, testInfo, 'movers');
  const first = (await moverCards(page, 'GAINERS').first().boundingBox())!;
  const list = (await movers(page).getByTestId('markets.movers.GAINERS.list').boundingBox())!;
  expect(first.x - list.x).toBeCloseTo(16, 0);
  expect(first.height).toBeGreaterThanOrEqual(44);

  // A sideways scroll of the gainers reports one swipe once it rests.
  await movers(page)
    .getByTestId('markets.movers.GAINERS.list')
    .evaluate((node) => node.scrollBy({ left: 200 }));
  await expect
    .poll(async () =>
      (
        await page.evaluate(() => (window.__wrenfold?.actions ?? []).map((action) => String(action.type)))
      ).filter((type) => type.endsWith('TRACK_GAINERS_SWIPE')),
    )
    .toHaveLength(1);

  await moverCards(page, 'DECLINERS').nth(2).click();
  await expect.poll(async () => (await routesTo(page)).at(-1)).toMatch(/^MarketsQuote/);
  expect(problems).toEqual([]);
});
