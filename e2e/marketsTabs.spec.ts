/*
 * Drives the market data tabs and two quote pages in a real browser, once in the light and once in
 * the dark colour scheme. A table of tabs supplies a known row and figure for each section, and
 * one test walks through it; the other two follow a bond row and a home strip cell to their quote
 * pages. Each path ends alike: wait for the content, let the tab labels finish fading, take a
 * screenshot, then expect no serious accessibility finding and no collected problem. The waits
 * must come before the screenshot and the scan, since both capture the page as it stands at that
 * moment.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  openApp,
  resetServer,
  routesTo,
  watchForProblems,
} from './helpers';

type Scheme = 'light' | 'dark';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
const container = (page: Page, section: string) => page.getByTestId(`markets-${section}-container`);
/**
 * Scoped to one section's container, so rows of another tab's page are not matched.
 */
const rows = (page: Page, section: string) => container(page, section).getByTestId('data-table-row');
const header = (page: Page) => page.getByTestId('quote-summary');
const NA = '\u2014';

// Each data tab with a row the reader can check a figure of: the table draws every figure of the
// stand-in data, so no row shows the missing-value mark.
const TABS = [
  { label: 'Commodities', section: 'COMMODITIES', name: 'WTI Crude Oil Futures', figure: '76.18' },
  { label: 'Currencies', section: 'CURRENCIES', name: 'EUR-USD', figure: '1.0852' },
  { label: 'Futures', section: 'FUTURES', name: 'S&P 500 E-Mini Futures', figure: '5,034.25' },
  { label: 'Rates', section: 'RATES', name: 'US Prime Rate', figure: '8.25' },
  { label: 'Bonds', section: 'BONDS', name: 'GT10:GOV', figure: '4.312' },
] as const;

/** Waits until every top tab's label stands at the end of its fade (they fade as the pager moves). */
async function tabLabelsSettled(page: Page) {
  // A label caught mid-fade, say at opacity 0.4, keeps this waiting. With no tabs on the page the
  // check passes at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"] *')].every((node) =>
      ['0', '1'].includes(getComputedStyle(node).opacity),
    ),
  );
}

/** Serious and critical violations on the page once its tabs have settled, as "rule: target" lines. */
async function seriousViolations(page: Page): Promise<string[]> {
  // A half-faded label has a blended colour, which could give a contrast finding that the settled
  // page does not have.
  await tabLabelsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    );
}

async function openMarkets(page: Page, scheme: Scheme) {
  // Set before the app opens, so that its first render already uses the scheme.
  await page.emulateMedia({ colorScheme: scheme });
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await tab(page, 'MARKETS').click();
}

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/** Waits until the pager has brought the section's page wholly in: it slides in from the side. */
const sectionInPlace = (page: Page, section: string) =>
  expect.poll(async () => (await container(page, section).boundingBox())?.x).toBe(0);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the data tabs draw every figure of their rows (${scheme})`, async ({ page }, testInfo) => {
    // Five tabs are each loaded, photographed and scanned within this one test, so it gets more
    // time than Playwright's default of 30 seconds.
    test.setTimeout(60_000);
    const problems = watchForProblems(page);
    await openMarkets(page, scheme);
    for (const { label, section, name, figure } of TABS) {
      await tab(page, label).click();
      const row = rows(page, section).filter({ hasText: name }).first();
      await expect(row).toContainText(figure, { timeout: 10_000 });
      // allInnerTexts does not wait for rows to appear; the expectation above, which retries, has
      // to come first.
      const texts = await rows(page, section).allInnerTexts();
      expect(texts.filter((text) => text.includes(NA))).toEqual([]);
      // A section without a box yields undefined rather than 0, so this goes on polling until the
      // page sits at the left edge.
      await sectionInPlace(page, section);
      await tabLabelsSettled(page);
      await shoot(page, testInfo, `markets-${section.toLowerCase()}-${scheme}`);
      expect(await seriousViolations(page), label).toEqual([]);
    }
    expect(problems).toEqual([]);
  });

  test(`a government bond's quote page heads with its yield (${scheme})`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await openMarkets(page, scheme);
    await tab(page, 'Bonds').click();
    const bond = rows(page, 'BONDS').filter({ hasText: 'GT10:GOV' }).first();
    // The YIELD column, then the day's change in yield.
    await expect(bond).toContainText('4.312', { timeout: 10_000 });
    await bond.getByText('GT10:GOV', { exact: true }).click();
    // The empty place between the two commas is part of the expected label. Either a hyphen or the
    // true minus sign is accepted, and the pattern stops before the time, which is not checked.
    await expect(header(page)).toHaveAttribute(
      'aria-label',
      /^Price: 4\.312, , Change: [-\u2212]0\.031 points, [-\u2212]0\.71%\. Last updated: /,
      { timeout: 10_000 },
    );
    await expect(header(page)).not.toContainText(NA);
    await tabLabelsSettled(page);
    await shoot(page, testInfo, `quote-bond-${scheme}`);
    expect(await seriousViolations(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  test(`the S&P 500 of the home strip opens the index quote page (${scheme})`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    // The strip cell is pressed on the home page, so this test does not go through openMarkets.
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    const cell = page.getByTestId('indexcell-SPX:IND');
    await expect(cell).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await cell.click();
    await expect(header(page)).toBeVisible({ timeout: 10_000 });
    // The index page, with its favourite button and its members' tab.
    expect((await routesTo(page)).at(-1)).toMatch(/^MarketsQuote(Equity)?Index/);
    await expect(page.getByRole('tab', { name: 'STOCKS' })).toBeVisible();
    // Matches both "Mark as favorite" and "Unmark as favorite", so the test does not depend on
    // whether the index is already a favourite.
    await expect(page.getByRole('button', { name: /^(Un)?[Mm]ark as favorite$/ })).toBeVisible();
    await expect(page.getByTestId('quote-chart.chart')).toBeVisible({ timeout: 10_000 });
    await tabLabelsSettled(page);
    await shoot(page, testInfo, `quote-index-from-strip-${scheme}`);
    expect(await seriousViolations(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
}
