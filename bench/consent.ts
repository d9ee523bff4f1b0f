// The consent message's cost to a start, on the production build at 375×812 (median of 5 cold loads
// each, fresh profiles):
// - stored answer: navigation to the first story card with text, a GDPR answer already stored (the
//   start answers from it and loads none of the message's code); with CONSENT_BENCH_BASELINE naming
//   an earlier build's folder, that build's time beside it (goal: within 50 ms of it);
// - first start: a reader in the EU presses "Accept all"; from the press to the first story card
//   with text (goal: 300 ms).
// Usage, after `make build`:
// CHROMIUM_PATH=/usr/bin/chromium [CONSENT_BENCH_BASELINE=/tmp/base-dist] npx tsx bench/consent.ts
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';

const ROOT = join(import.meta.dirname, '..');
const VIEWPORT = { width: 375, height: 812 };
const COLD_LOADS = 5;
const LOAD_TIMEOUT_MS = 60_000;
const STORED_GOAL_MS = 50;
const ACCEPT_GOAL_MS = 300;

const ANSWER_KEY = '@CMP:consentAnswer';
// A reader in the EU who refused all but the required purpose, as the app stores it.
const STORED_ANSWER = JSON.stringify({
  version: 1,
  gdpr: {
    iab: { IABTCF_gdprApplies: 1, IABTCF_TCString: 'WFMn4zMDB-', IABTCF_CmpSdkID: 300 },
    vendorGrants: {
      '5f1b2c3d4e5a6b7c8d9e0f30': {
        vendorGrant: false,
        purposeGrants: {
          '5f1b2c3d4e5a6b7c8d9e0f11': true,
          '5f1b2c3d4e5a6b7c8d9e0f12': false,
          '5f1b2c3d4e5a6b7c8d9e0f13': false,
        },
      },
    },
  },
  ccpa: { uspstring: '1---' },
});

// Installed before the page's own scripts, as text: stamps the first story card with text, and
// the press that answers the consent message.
const PROBES = `(() => {
  const watcher = new MutationObserver(() => {
    const card = document.querySelector('[data-testid^="feed.storyCard."]');
    if (!card || card.textContent.trim() === '') return;
    window.__firstCardAt = performance.now();
    watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('click', (event) => {
    if (event.target.closest('[data-testid="consentDialog.acceptAll"]')) window.__acceptAt = performance.now();
  }, true);
})()`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function withServer<T>(distDir: string, run: (base: string) => Promise<T>): Promise<T> {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No build in ${distDir}.`);
  const app = buildServer({ testMode: false, distDir });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    return await run(base);
  } finally {
    await app.close();
  }
}

// The probes are handed in as text, which the page's script policy would refuse.
async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, bypassCSP: true });
  const page = await context.newPage();
  await page.addInitScript({ content: PROBES });
  return page;
}

const firstCardAt = (page: Page) =>
  page
    .waitForFunction('window.__firstCardAt !== undefined', null, { timeout: LOAD_TIMEOUT_MS })
    .then(() => page.evaluate('window.__firstCardAt') as Promise<number>);

async function storedAnswerLoad(browser: Browser, base: string): Promise<number> {
  const page = await freshPage(browser);
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    ANSWER_KEY,
    STORED_ANSWER,
  ] as const);
  await page.goto(base);
  const time = await firstCardAt(page);
  await page.context().close();
  return time;
}

/** The stored-answer loads of each build, taken in turns so a machine's changing load weighs on both alike. */
async function storedAnswerLoads(browser: Browser, dirs: string[]): Promise<number[][]> {
  const times = dirs.map((): number[] => []);
  const serve = (index: number): Promise<void> =>
    index === dirs.length
      ? (async () => {
          for (let i = 0; i < COLD_LOADS; i++) {
            for (const [at, base] of bases.entries()) times[at]!.push(await storedAnswerLoad(browser, base));
          }
        })()
      : withServer(dirs[index]!, async (base) => {
          bases.push(base);
          await serve(index + 1);
        });
  const bases: string[] = [];
  await serve(0);
  return times;
}

async function acceptAllLoads(browser: Browser, distDir: string): Promise<number[]> {
  return withServer(distDir, async (base) => {
    const times: number[] = [];
    for (let i = 0; i < COLD_LOADS; i++) {
      const page = await freshPage(browser);
      await page.route('**/consent/v1/message?*', async (route) => {
        const served = await route.fetch();
        const document = (await served.json()) as Record<string, unknown>;
        await route.fulfill({
          response: served,
          json: { ...document, location: { countryCode: 'DE', provinceId: '' } },
        });
      });
      await page.goto(base);
      await page.getByTestId('consentDialog.acceptAll').click({ timeout: LOAD_TIMEOUT_MS });
      const cardAt = await firstCardAt(page);
      times.push(cardAt - ((await page.evaluate('window.__acceptAt')) as number));
      await page.context().close();
    }
    return times;
  });
}

const current = join(ROOT, 'dist');
const baseline = process.env.CONSENT_BENCH_BASELINE ? resolve(process.env.CONSENT_BENCH_BASELINE) : null;
const browser = await launchChromium();
let isOverGoal = false;
try {
  console.log(`Consent at start: ${VIEWPORT.width}×${VIEWPORT.height}, median of ${COLD_LOADS} cold loads`);
  const [currentTimes = [], baselineTimes = []] = await storedAnswerLoads(
    browser,
    baseline ? [current, baseline] : [current],
  );
  const stored = median(currentTimes);
  if (baseline) {
    const before = median(baselineTimes);
    const difference = stored - before;
    isOverGoal ||= difference > STORED_GOAL_MS;
    console.log(
      `stored answer, first story card: ${ms(stored)} (baseline ${ms(before)}, ${difference >= 0 ? '+' : ''}${ms(difference)}; goal within ${STORED_GOAL_MS} ms)`,
    );
  } else {
    console.log(`stored answer, first story card: ${ms(stored)} (CONSENT_BENCH_BASELINE for a comparison)`);
  }
  const accept = median(await acceptAllLoads(browser, current));
  isOverGoal ||= accept > ACCEPT_GOAL_MS;
  console.log(`first start, "Accept all" to first story card: ${ms(accept)} (goal ${ms(ACCEPT_GOAL_MS)})`);
} finally {
  await browser.close();
}
if (isOverGoal) {
  console.log('consent: over a goal');
  process.exitCode = 1;
}
