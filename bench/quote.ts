// The quote page in headless chromium at 375×812: five cold loads of the app, each opening the stock's
// quote page (its chunk not yet loaded) through the route a ticker press builds, timed from that
// navigation to the price header drawn, with the requests the page's focus made; then a second visit
// of the same page in the same load. Budget: first content at most 1.0 s, median of the five.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/quote.ts
import type { Page } from 'playwright-core';

import { launchChromium, openQuotePage, serveTestBuild } from './browser';

const LOADS = 5;
const BUDGET_MS = 1000;
const CONTENT = '[data-testid="quote-summary"]';
// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Resolves, in the page, once the price header is in the document, with the page's clock then. */
const watchForContent = (page: Page) =>
  page.evaluate((selector) => {
    (window as unknown as { __benchContent: Promise<number> }).__benchContent = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, CONTENT);
const contentAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchContent: Promise<number> }).__benchContent);

/** Opens the quote page and times it to its price header, counting the requests made meanwhile. */
async function visit(page: Page, requests: string[]) {
  await watchForContent(page);
  const before = requests.length;
  const openedAt = await openQuotePage(page);
  const drawnAt = await contentAt(page);
  // The chart and the holdings ask once the rows are drawn: let them go out before counting.
  await page.waitForLoadState('networkidle');
  return { ms: drawnAt - openedAt, requests: requests.slice(before) };
}

async function main() {
  const { app, base } = await serveTestBuild('quote');
  const browser = await launchChromium();
  const firsts: number[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      await context.addInitScript(NAME_HELPER);
      const page = await context.newPage();
      const requests: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/wssmobile/') || url.pathname.endsWith('.js'))
          requests.push(`${url.pathname}${url.search}`);
      });
      await page.goto(`${base}/?e2e=1`);
      await page.getByTestId('app.root').waitFor({ timeout: 30_000 });
      await page.waitForFunction(
        () =>
          (window.__wrenfold?.actions ?? []).some((a) => a.type === 'CHANGE' && a.routeName === 'HomeCard'),
        null,
        { timeout: 30_000 },
      );
      await page.waitForLoadState('networkidle');
      if (requests.some((url) => url.includes('QuoteOverviewScreen')))
        throw new Error('The quote chunk loaded before the quote page was opened.');
      const first = await visit(page, requests);
      firsts.push(first.ms);
      await page.evaluate(() => window.__wrenfold!.dispatch({ type: 'GO_BACK' }));
      await page.waitForFunction((selector) => !document.querySelector(selector), CONTENT);
      const second = await visit(page, requests);
      console.log(
        `load ${load + 1}: first content ${ms(first.ms)} (${first.requests.length} requests), second visit ${ms(second.ms)} (${second.requests.length} requests)`,
      );
      if (load === 0) {
        console.log('  requests of the first focus:');
        for (const url of first.requests) console.log(`    ${url}`);
        console.log('  requests of the second focus:');
        for (const url of second.requests) console.log(`    ${url}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const result = median(firsts);
  const verdict = result <= BUDGET_MS ? 'within 1.0 s' : 'OVER 1.0 s';
  console.log(`\nQuote page first content, median of ${LOADS} cold loads: ${ms(result)} (${verdict})`);
  if (result > BUDGET_MS) process.exitCode = 1;
}

await main();
