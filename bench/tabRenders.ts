// What React draws after a MARKETS or WATCHLIST press: the production build at 375×812, 4× CPU
// slow-down on loopback, home loaded first, read through React's own commit hook. Prints, per
// press, the commits until the tab has settled, the components each drew (a component counts when
// it ran again with new props or state), grouped by the nearest drawn element with a test id, so
// what a data answer draws again shows by module. Counts vary far less than times on a busy machine.
// With TAB_RENDERS_BASELINE naming a second build folder, both are measured and printed in turn.
// Usage, after `make build`:
// CHROMIUM_PATH=/usr/bin/chromium [TAB_RENDERS_BASELINE=/tmp/base-dist] npx tsx bench/tabRenders.ts
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';

const ROOT = join(import.meta.dirname, '..');
const LOADS = Number(process.env.TAB_RENDERS_LOADS) || 3;
const SETTLE_MS = 3_000;
const TOP_GROUPS = 4;

// Installed before the page's scripts, as text. Each commit walks the committed tree and counts the
// components that ran again under the test id of their nearest host element above them; numbers in
// a test id are folded (`markets.overview.card.#`), so a module's cells count as one group.
const COMMIT_PROBE = `(() => {
  const probe = (window.__tabRenders = { commits: [], from: Infinity });
  const seen = new WeakMap();
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const label = (fiber) => {
    const id = fiber.memoizedProps && (fiber.memoizedProps.testID || fiber.memoizedProps['data-testid']);
    return typeof id === 'string' ? id.replace(/[0-9]+/g, '#').replace(/\\.[A-Z][A-Z_#]*$/, '.*') : null;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const start = performance.now();
      const groups = {};
      let drawn = 0;
      const stack = [[root.current, 'root']];
      while (stack.length > 0) {
        const [fiber, group] = stack.pop();
        const last = seen.get(fiber);
        const fresh = !last || last[0] !== fiber.memoizedProps || last[1] !== fiber.memoizedState;
        seen.set(fiber, [fiber.memoizedProps, fiber.memoizedState]);
        const ran = COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & 1) === 1 && fresh;
        const own = label(fiber) || group;
        if (ran) {
          drawn += 1;
          groups[own] = (groups[own] || 0) + 1;
        }
        if (fiber.child) stack.push([fiber.child, own]);
        if (fiber.sibling) stack.push([fiber.sibling, group]);
      }
      if (start >= probe.from) probe.commits.push({ at: start - probe.from, drawn, groups });
    },
  };
})()`;

type Commit = { at: number; drawn: number; groups: Record<string, number> };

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

async function measure(distDir: string): Promise<Record<string, Commit[][]>> {
  const app = buildServer({ testMode: false, distDir });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchChromium();
  const presses: Record<string, Commit[][]> = { MARKETS: [], WATCHLIST: [] };
  try {
    for (let load = 0; load < LOADS; load++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, bypassCSP: true });
      const page = await context.newPage();
      await page.addInitScript({ content: COMMIT_PROBE });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(base);
      await page.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: 60_000 });
      // Home settles, and the tabs' chunks are fetched while the page is idle.
      await page.waitForTimeout(SETTLE_MS * 2);
      for (const name of Object.keys(presses)) presses[name]!.push(await pressTab(page, name));
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return presses;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const builds = [{ label: 'current', dir: join(ROOT, 'dist') }];
if (process.env.TAB_RENDERS_BASELINE) {
  builds.unshift({ label: 'baseline', dir: resolve(process.env.TAB_RENDERS_BASELINE) });
}

for (const build of builds) {
  const presses = await measure(build.dir);
  for (const [name, loads] of Object.entries(presses)) {
    const drawn = loads.map((commits) => commits.reduce((sum, commit) => sum + commit.drawn, 0));
    console.log(
      `${build.label}, ${name} press: commits ${loads.map((commits) => commits.length).join(', ')} (median ${median(loads.map((commits) => commits.length))}); components drawn ${drawn.join(', ')} (median ${median(drawn)})`,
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
