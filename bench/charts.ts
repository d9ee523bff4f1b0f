// The price chart in headless chromium: the five-year daily chart (1,260 points) mounted 20 times
// on the chart developer page (`?dev=charts`), from the render to its painted frame, alone, with
// the volume panel and with two comparisons; then, on the index's quote page, the time from a
// period tab press to that period's chart painted, with the chart's SVG node count.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/charts.ts
import path from 'node:path';
import type { Page } from 'playwright-core';

import { composeTickerDocument, readSecurityFixturesSync } from '../server/securities';
import { launchChromium, serveTestBuild } from './browser';

const MOUNTS = 20;
const WARM_UP = 3;
const BUDGET_MS = 50;
const PERIODS = ['1D', '1M', '6M', 'YTD', '5Y', '1Y'];
// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The five-year series of the index and the two compared indices, as the server answers them. */
function fiveYearSeries(): unknown[] {
  const securities = readSecurityFixturesSync(path.join(import.meta.dirname, '..', 'server', 'fixtures'));
  const query = new URLSearchParams({ id: 'ccmp:ind,indu:ind,spx:ind' });
  const document = composeTickerDocument(securities, '/wssmobile/v1/security/chart/5y', query);
  const { result } = JSON.parse(document!.body.toString()) as { result: Record<string, unknown> };
  return ['ccmp:ind', 'indu:ind', 'spx:ind'].map((ticker) => result[ticker]);
}

interface Case {
  name: string;
  series: number;
  width: number;
  height: number;
  enableVolume: boolean;
}

const CASES: Case[] = [
  { name: 'quote page, alone', series: 1, width: 355, height: 142, enableVolume: false },
  { name: 'quote page, two comparisons', series: 3, width: 355, height: 142, enableVolume: false },
  { name: 'full screen, with volume', series: 1, width: 772, height: 265, enableVolume: true },
  { name: 'full screen, volume and two comparisons', series: 3, width: 772, height: 265, enableVolume: true },
];

async function timeMounts(page: Page, chartData: unknown[], test: Case) {
  const job = {
    chartData: chartData.slice(0, test.series),
    width: test.width,
    height: test.height,
    enableVolume: test.enableVolume,
  };
  const times: number[] = [];
  let nodes = 0;
  for (let i = 0; i < WARM_UP + MOUNTS; i += 1) {
    await page.evaluate(() => window.__wrenfoldCharts!.clear());
    const result = await page.evaluate((next) => window.__wrenfoldCharts!.mount(next as never), job);
    if (i >= WARM_UP) times.push(result.ms);
    nodes = result.nodes;
  }
  return { median: median(times), max: Math.max(...times), nodes };
}

/** Presses a period tab on the quote page and times it to the frame that shows its chart. */
async function switchPeriod(page: Page, title: string): Promise<{ ms: number; nodes: number }> {
  await page.evaluate((period) => {
    (window as unknown as { __benchSwitch: Promise<{ ms: number; nodes: number }> }).__benchSwitch =
      new Promise((resolve) => {
        const tab = document.querySelector(`[data-testid="quote-chart-${period}"]`) as HTMLElement;
        let pressedAt = 0;
        const isShown = () =>
          !!document.querySelector(`[data-testid="quote-chart-${period}.selected"]`) &&
          !document.querySelector('[data-testid="quote-chart.loading"]') &&
          !!document.querySelector('[data-testid="quote-chart.chart"]');
        const observer = new MutationObserver(() => {
          if (!pressedAt || !isShown()) return;
          observer.disconnect();
          const nodes = document.querySelectorAll('[data-testid="quote-chart.chart"] *').length;
          requestAnimationFrame(() =>
            setTimeout(() => resolve({ ms: performance.now() - pressedAt, nodes }), 0),
          );
        });
        tab.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
          once: true,
          capture: true,
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
  }, title);
  await page.getByTestId(`quote-chart-${title}`).click();
  return page.evaluate(
    () => (window as unknown as { __benchSwitch: Promise<{ ms: number; nodes: number }> }).__benchSwitch,
  );
}

async function main() {
  const chartData = fiveYearSeries();
  const { app, base } = await serveTestBuild('charts');
  const browser = await launchChromium();
  let overBudget = false;
  try {
    for (const slowdown of [1, 4]) {
      const context = await browser.newContext({ viewport: { width: 812, height: 600 } });
      await context.addInitScript(NAME_HELPER);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${base}/?dev=charts`);
      await page.waitForFunction(() => window.__wrenfoldCharts !== undefined, null, { timeout: 30_000 });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      console.log(`\nFive-year daily chart, 1,260 points a series, ${MOUNTS} mounts, CPU ${slowdown}×:`);
      for (const test of CASES) {
        const result = await timeMounts(page, chartData, test);
        const verdict =
          slowdown === 1 ? (result.median <= BUDGET_MS ? '  (within 50 ms)' : '  OVER 50 ms') : '';
        if (slowdown === 1 && result.median > BUDGET_MS) overBudget = true;
        console.log(
          `  ${test.name.padEnd(40)} median ${ms(result.median).padStart(9)}, max ${ms(result.max).padStart(9)}, ${result.nodes} SVG nodes${verdict}`,
        );
      }
      await context.close();
    }

    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript(NAME_HELPER);
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.getByTestId('indexcell-CCMP:IND').click({ timeout: 30_000 });
    await page.getByTestId('quote-chart.chart').waitFor({ timeout: 30_000 });
    console.log('\nPeriod switch on the index quote page (press to painted chart, fetch included):');
    for (const period of PERIODS) {
      const result = await switchPeriod(page, period);
      console.log(`  ${period.padEnd(4)} ${ms(result.ms).padStart(9)}, ${result.nodes} SVG nodes`);
    }
    await context.close();
  } finally {
    await browser.close();
    await app.close();
  }
  if (overBudget) process.exitCode = 1;
}

await main();
