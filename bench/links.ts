// An incoming publisher link in headless chromium (375×812): the time from its `OPEN_URL` to the
// route change onto the story it names, with the look-up answered at once by the local server, over
// 5 links (median). Each round opens a link of its own, so no look-up is answered from a cache.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/links.ts
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';

const ROOT = join(import.meta.dirname, '..');
// A build of its own, so the benchmark never races a build of dist/ for the journeys.
const LOOKUP_DIR = join('wssmobile', 'v1', 'urllookup');
const LINK = 'https://www.tarvex.com/stories/2024-05-01/some-story';
// The link as the app routes it: the intake adds the deep-link medium.
const routed = (link: string) => `${link}?utm_medium=deeplink`;
const lookupFixture = (link: string) => `find@url=${encodeURIComponent(routed(link))}.json`;
const ROUNDS = 5;
const OPEN_URL = 'wrenfold/redux/url/OPEN_URL';

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const roundLink = (round: number) => `${LINK}-bench${round}`;

// A fixture copy with one look-up answer per round, each naming the same story.
function fixturesWithRoundLinks(): string {
  const dir = mkdtempSync(join(tmpdir(), 'links-bench-'));
  cpSync(join(ROOT, 'server', 'fixtures'), dir, { recursive: true });
  const answer = readFileSync(join(dir, LOOKUP_DIR, lookupFixture(LINK)));
  for (let round = 0; round < ROUNDS; round++) {
    writeFileSync(join(dir, LOOKUP_DIR, lookupFixture(roundLink(round))), answer);
  }
  return dir;
}

const waitForRoute = (page: Page, routeName: string, from: number) =>
  page.waitForFunction(
    ({ name, start }) =>
      window.__wrenfold!.actions.some(
        (action, at) => at >= start && action.type === 'CHANGE' && action.routeName === name,
      ),
    { name: routeName, start: from },
    { timeout: 30_000 },
  );

async function timeOpenToRouteChange(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const from = await page.evaluate(() => window.__wrenfold!.actions.length);
    await page.evaluate(({ type, url }) => window.__wrenfold!.dispatch({ type, url, source: 'web' }), {
      type: OPEN_URL,
      url: routed(roundLink(round)),
    });
    await waitForRoute(page, 'HomeStory', from);
    times.push(
      await page.evaluate(
        ({ start, type }) => {
          const { actions, times: at } = window.__wrenfold!;
          const opened = actions.findIndex((action, index) => index >= start && action.type === type);
          const changed = actions.findIndex(
            (action, index) => index >= start && action.type === 'CHANGE' && action.routeName === 'HomeStory',
          );
          return opened < 0 || changed < 0 ? NaN : at[changed]! - at[opened]!;
        },
        { start: from, type: OPEN_URL },
      ),
    );
    const back = await page.evaluate(() => window.__wrenfold!.actions.length);
    await page.evaluate(() => window.__wrenfold!.dispatch({ type: 'GO_BACK' }));
    await waitForRoute(page, 'HomeCard', back);
  }
  return times;
}

const fixturesDir = fixturesWithRoundLinks();
const { app, base } = await serveTestBuild('links', { fixturesDir });
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  await page.goto(`${base}/?e2e=1`);
  await waitForRoute(page, 'HomeCard', 0);

  const times = await timeOpenToRouteChange(page);
  console.log(
    `OPEN_URL to the story's route change, look-up answered at once (ms): ${times.map((t) => t.toFixed(0)).join(', ')}; median of ${ROUNDS} ${median(times).toFixed(1)} ms`,
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
  rmSync(fixturesDir, { recursive: true, force: true });
}
