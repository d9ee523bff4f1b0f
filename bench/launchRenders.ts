// What React draws on the way to the first story card: the production build at 375×812 with 4× CPU
// slow-down and a fresh profile, read through React's own commit hook. Prints, per load, the commits
// before the first card, the components drawn in them (a component counts when it ran again with
// new props or state), and the commits that drew the most, with when they came.
// Counts vary far less than times on a busy machine. With LAUNCH_RENDERS_BASELINE naming a second
// build folder (a `vite build` of an earlier commit), both are measured and printed side by side.
// Usage, after `make build`:
// CHROMIUM_PATH=/usr/bin/chromium [LAUNCH_RENDERS_BASELINE=/tmp/base-dist] npx tsx bench/launchRenders.ts
import { join, resolve } from 'node:path';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';
import { type Commit, commitProbe } from './commitProbe';

const ROOT = join(import.meta.dirname, '..');
const LOADS = Number(process.env.LAUNCH_RENDERS_LOADS) || 3;
const TOP_COMMITS = 6;

// Every commit of the load, timed from navigation.
const COMMIT_PROBE = commitProbe('__launchRenders', 0);

const CARD_SHOWN = `(() => [...document.querySelectorAll('[data-testid^="feed.storyCard."]')].some((node) => {
  const box = node.getBoundingClientRect();
  return box.height > 0 && box.top < innerHeight && node.textContent.trim() !== '';
}))()`;

type Load = { card: number; commits: Commit[] };

async function measure(distDir: string): Promise<Load[]> {
  const app = buildServer({ testMode: false, distDir });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchChromium();
  const loads: Load[] = [];
  try {
    for (let load = 0; load < LOADS; load++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, bypassCSP: true });
      const page = await context.newPage();
      await page.addInitScript({ content: COMMIT_PROBE });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(base, { waitUntil: 'commit' });
      await page.waitForFunction(CARD_SHOWN, null, { timeout: 60_000, polling: 50 });
      const card = (await page.evaluate('performance.now()')) as number;
      const commits = ((await page.evaluate('window.__launchRenders.commits')) as Commit[]).filter(
        (commit) => commit.at <= card,
      );
      loads.push({ card, commits });
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return loads;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const builds = [{ label: 'current', dir: join(ROOT, 'dist') }];
if (process.env.LAUNCH_RENDERS_BASELINE) {
  builds.unshift({ label: 'baseline', dir: resolve(process.env.LAUNCH_RENDERS_BASELINE) });
}

const results: Load[][] = [];
for (const build of builds) results.push(await measure(build.dir));

for (const [index, build] of builds.entries()) {
  const loads = results[index]!;
  const drawn = loads.map((load) => load.commits.reduce((sum, commit) => sum + commit.drawn, 0));
  console.log(
    `${build.label}: commits before the first card ${loads.map((load) => load.commits.length).join(', ')}; components drawn ${drawn.join(', ')}`,
  );
  const last = loads.at(-1)!;
  const busiest = [...last.commits].sort((a, b) => b.drawn - a.drawn).slice(0, TOP_COMMITS);
  for (const commit of busiest) {
    console.log(
      `  at ${String(Math.round(commit.at)).padStart(6)} ms: ${String(commit.drawn).padStart(4)} components`,
    );
  }
}
console.log('launch renders: 375×812, 4× CPU slow-down, fresh profile, median of', LOADS);
console.log(`${''.padEnd(34)}${builds.map((build) => build.label.padStart(10)).join('  ')}`);
const row = (label: string, pick: (load: Load) => number) =>
  console.log(
    `${label.padEnd(34)}${results.map((loads) => String(median(loads.map(pick))).padStart(10)).join('  ')}`,
  );
row('commits before the first card', (load) => load.commits.length);
row('components drawn before it', (load) => load.commits.reduce((sum, commit) => sum + commit.drawn, 0));
