// The support mail at 375×812 with a 4× CPU slow-down on loopback, on the test build (its store hook
// and its simulated mail composer), home loaded and the settings open first. Prints:
// - Contact Us press → first paint of the simulated composer with the diagnostics gathered and the
//   file attached, every probe answering: the first press (the mail's code comes over the wire), and
//   the median of 5 after it (goal ≤ 1 s);
// - the same with every probe hanging until its 3 s time-out (median of 5; goal ≤ 3.5 s);
// - then, where bench/storeReviewMiddleware.ts is there, the store-review middleware's cost per dispatch.
// A figure over its goal is printed with "over goal"; it never fails the run.
// Usage, after `make test-build`: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/support.ts
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';

const ROOT = join(import.meta.dirname, '..');
const PRESSES = 5;
const ANSWERING_GOAL_MS = 1_000;
const HANGING_GOAL_MS = 3_500;

const COMPOSER = '[data-testid="mailComposer"]';
const CONTACT_US = '[data-testid="list.row.CONTACT_US"]';

// Resolves with the time from the press to the first frame presented with `selector` in it: the
// frame's callback, then a message, which runs once that frame has gone to the screen.
const PAINT_WATCH = `([press, selector]) => new Promise((resolve, reject) => {
  const start = performance.now();
  setTimeout(() => reject(new Error('nothing drawn for ' + selector)), 30000);
  const done = () => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now() - start);
    channel.port2.postMessage(null);
  });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    done();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  document.querySelector(press).click();
})`;

/** Presses Contact Us and times until the composer is drawn; then cancels it. */
async function timeContactUs(page: Page): Promise<number> {
  const elapsed = (await page.evaluate(
    `(${PAINT_WATCH})(${JSON.stringify([CONTACT_US, COMPOSER])})`,
  )) as number;
  await page.getByTestId('mailComposer.cancel').click();
  await page.locator(COMPOSER).waitFor({ state: 'detached' });
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const ms = (value: number) => `${Math.round(value)} ms`;
const verdict = (value: number, goal: number) => (value <= goal ? 'within goal' : 'over goal');

const app = buildServer({ testMode: true, distDir: join(ROOT, 'dist-test') });
const base = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${base}/?e2e=1`);
  await page.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await page
    .getByTestId('header.standard')
    .last()
    .getByRole('button', { name: 'SETTINGS', exact: true })
    .click();
  await page.locator(CONTACT_US).scrollIntoViewIfNeeded();

  const answering: number[] = [];
  for (let press = 0; press <= PRESSES; press++) answering.push(await timeContactUs(page));

  // Every probe's request stays open: each gives up at its time-out.
  await page.route('**/probes/**', () => undefined);
  const hanging: number[] = [];
  for (let press = 0; press < PRESSES; press++) hanging.push(await timeContactUs(page));

  const [first, ...later] = answering;
  const answeringMedian = median(later);
  const hangingMedian = median(hanging);
  console.log('Contact Us press → simulated composer drawn, the diagnostics file attached:');
  console.log(
    `  every probe answering: first press (code fetched) ${ms(first!)}; later ${later.map(ms).join(', ')}`,
  );
  console.log(
    `  median of ${later.length}: ${ms(answeringMedian)} (goal ≤ ${ANSWERING_GOAL_MS} ms: ${verdict(answeringMedian, ANSWERING_GOAL_MS)})`,
  );
  console.log(`  every probe hanging: ${hanging.map(ms).join(', ')}`);
  console.log(
    `  median of ${hanging.length}: ${ms(hangingMedian)} (goal ≤ ${HANGING_GOAL_MS} ms: ${verdict(hangingMedian, HANGING_GOAL_MS)})`,
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
}

// The store-review middleware's cost per dispatch, measured by its own bench module.
const middlewareBench = join(import.meta.dirname, 'storeReviewMiddleware.ts');
if (existsSync(middlewareBench)) {
  const { measureStoreReviewMiddleware } = (await import(middlewareBench)) as {
    measureStoreReviewMiddleware(): unknown;
  };
  await measureStoreReviewMiddleware();
} else {
  console.log('store-review middleware: no bench/storeReviewMiddleware.ts in this build');
}
