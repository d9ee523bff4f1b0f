// What React draws after a MARKETS or WATCHLIST press: the production build at 375×812, 4× CPU
// slow-down on loopback, home loaded first, read through React's own commit hook. Prints, per
// press, the commits until the tab has settled, the components each drew (a component counts when
// it ran again with new props or state), grouped by the nearest drawn element with a test id, so
// what a data answer draws again shows by module, and when the first markets table row was drawn.
// Counts vary far less than times on a busy machine.
// With TAB_RENDERS_BASELINE naming a second build folder, both are measured, their loads taking
// turns, and printed in turn.
// Usage, after `make build`:
// CHROMIUM_PATH=/usr/bin/chromium [TAB_RENDERS_BASELINE=/tmp/base-dist] npx tsx bench/tabRenders.ts
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';
import { type Commit, commitProbe } from './commitProbe';

const ROOT = join(import.meta.dirname, '..');
const LOADS = Number(process.env.TAB_RENDERS_LOADS) || 3;
const SETTLE_MS = 3_000;
const TOP_GROUPS = 4;
const TABLE_ROW_GROUP = 'data-table-row';

const COMMIT_PROBE = commitProbe('__tabRenders', 'Infinity');

const pressTab = async (page: Page, name: string) => {
  await page.evaluate(() => {
    const probe = (window as unknown as { __tabRenders: { commits: Commit[]; from: number } }).__tabRenders;
    probe.commits = [];
    probe.from = performance.now();
  });
  await page.locator('[role="tab"]', { hasText: name }).first().click();
  await page.waitForTimeout(SETTLE_MS);
  return (await page.evaluate('window.__tabRenders.commits')) as Commit[];
};

type Presses = Record<string, Commit[][]>;

// One load of a build: home, then each tab pressed in turn.
async function measureOnce(browser: Browser, base: string, presses: Presses): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, bypassCSP: true });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: COMMIT_PROBE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(base);
    await page.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: 60_000 });
    // Home settles, and the tabs' chunks are fetched while the page is idle.
    await page.waitForTimeout(SETTLE_MS * 2);
    for (const name of Object.keys(presses)) presses[name]!.push(await pressTab(page, name));
  } finally {
    await context.close();
  }
}

// The builds take turns load by load, so a busy moment of the machine falls on both alike.
async function measure(distDirs: readonly string[]): Promise<Presses[]> {
  const apps = distDirs.map((distDir) => buildServer({ testMode: false, distDir }));
  const bases = await Promise.all(apps.map((app) => app.listen({ port: 0, host: '127.0.0.1' })));
  const browser = await launchChromium();
  const results = distDirs.map((): Presses => ({ MARKETS: [], WATCHLIST: [] }));
  try {
    for (let load = 0; load < LOADS; load++) {
      for (const [index, base] of bases.entries()) await measureOnce(browser, base, results[index]!);
    }
  } finally {
    await browser.close();
    await Promise.all(apps.map((app) => app.close()));
  }
  return results;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const builds = [{ label: 'current', dir: join(ROOT, 'dist') }];
if (process.env.TAB_RENDERS_BASELINE) {
  builds.unshift({ label: 'baseline', dir: resolve(process.env.TAB_RENDERS_BASELINE) });
}

const measured = await measure(builds.map((build) => build.dir));
for (const [index, build] of builds.entries()) {
  const presses = measured[index]!;
  for (const [name, loads] of Object.entries(presses)) {
    const drawn = loads.map((commits) => commits.reduce((sum, commit) => sum + commit.drawn, 0));
    // The commit that first drew a markets table row (the overview's favourites, a section's rows).
    const firstRows = loads.map(
      (commits) => commits.find((commit) => (commit.groups[TABLE_ROW_GROUP] ?? 0) > 0)?.at ?? NaN,
    );
    const firstRow = firstRows.some(Number.isFinite)
      ? `; first table row at ${firstRows.map((at) => Math.round(at)).join(', ')} ms (median ${Math.round(median(firstRows))})`
      : '';
    console.log(
      `${build.label}, ${name} press: commits ${loads.map((commits) => commits.length).join(', ')} (median ${median(loads.map((commits) => commits.length))}); components drawn ${drawn.join(', ')} (median ${median(drawn)})${firstRow}`,
    );
    for (const commit of loads.at(-1) ?? []) {
      const top = Object.entries(commit.groups)
        .sort((a, b) => b[1] - a[1])
        .slice(0, TOP_GROUPS)
        .map(([group, count]) => `${group} ${count}`)
        .join(', ');
      console.log(
        `  +${String(Math.round(commit.at)).padStart(5)} ms ${String(commit.drawn).padStart(5)}: ${top}`,
      );
    }
  }
}
