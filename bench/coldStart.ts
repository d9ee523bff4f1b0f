// The JavaScript a cold start loads before the first story card shows its text, on the production
// build at 375×812 with a fresh profile: each script that was requested before that moment, its
// minified and gzipped bytes, and the totals against the 250 kB gzip goal. With COLD_START_BASELINE
// naming a second build folder (a `vite build` of an earlier commit), both are printed side by side.
// Usage, after `make build`:
// CHROMIUM_PATH=/usr/bin/chromium [COLD_START_BASELINE=/tmp/base-dist] npx tsx bench/coldStart.ts
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';

const ROOT = join(import.meta.dirname, '..');
const VIEWPORT = { width: 375, height: 812 };
const GOAL_GZIP_BYTES = 250 * 1024;
const LOAD_TIMEOUT_MS = 60_000;

// Installed before the page's own scripts, as text: stamps the moment the first story card has text.
const FIRST_CARD_PROBE = `(() => {
  const watcher = new MutationObserver(() => {
    const card = document.querySelector('[data-testid^="feed.storyCard."]');
    if (!card || card.textContent.trim() === '') return;
    window.__firstCardAt = performance.now();
    watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
})()`;

interface Script {
  name: string;
  raw: number;
  gzip: number;
}

const chunkName = (file: string) => file.replace(/-[\w-]{8}\.js$/, '');
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

async function scriptsBeforeFirstCard(distDir: string): Promise<Script[]> {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No build in ${distDir}.`);
  const app = buildServer({ testMode: false, distDir });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await launchChromium();
  try {
    // The probe is handed in as text, which the page's script policy would refuse.
    const context = await browser.newContext({ viewport: VIEWPORT, bypassCSP: true });
    const page = await context.newPage();
    await page.addInitScript({ content: FIRST_CARD_PROBE });
    await page.goto(base);
    await page.waitForFunction('window.__firstCardAt !== undefined', null, { timeout: LOAD_TIMEOUT_MS });
    const paths = (await page.evaluate(
      "performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime < window.__firstCardAt).map((e) => new URL(e.name).pathname)",
    )) as string[];
    return paths.map((path) => {
      const bytes = readFileSync(join(distDir, path));
      return {
        name: path.slice(path.lastIndexOf('/') + 1),
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
      };
    });
  } finally {
    await browser.close();
    await app.close();
  }
}

const builds = [{ label: 'current', dir: join(ROOT, 'dist') }];
if (process.env.COLD_START_BASELINE) {
  builds.unshift({ label: 'baseline', dir: resolve(process.env.COLD_START_BASELINE) });
}

const results: Script[][] = [];
for (const build of builds) results.push(await scriptsBeforeFirstCard(build.dir));

console.log(`JavaScript before the first story card: ${VIEWPORT.width}×${VIEWPORT.height}, fresh profile`);
const names = [...new Set(results.flatMap((scripts) => scripts.map((script) => chunkName(script.name))))];
const gzipOf = (scripts: Script[], name: string) =>
  scripts.find((script) => chunkName(script.name) === name)?.gzip;
names.sort(
  (a, b) =>
    Math.max(...results.map((s) => gzipOf(s, b) ?? 0)) - Math.max(...results.map((s) => gzipOf(s, a) ?? 0)),
);
const width = Math.max(...names.map((name) => name.length), 24);
console.log(`${''.padEnd(width)}  ${builds.map((build) => build.label.padStart(10)).join('  ')}   (gzip)`);
for (const name of names) {
  const cells = results.map((scripts) => {
    const gzip = gzipOf(scripts, name);
    return (gzip === undefined ? '—' : kB(gzip)).padStart(10);
  });
  console.log(`${name.padEnd(width)}  ${cells.join('  ')}`);
}
const total = (scripts: Script[], key: 'raw' | 'gzip') =>
  scripts.reduce((sum, script) => sum + script[key], 0);
const row = (label: string, cell: (scripts: Script[]) => string) =>
  console.log(`${label.padEnd(width)}  ${results.map((scripts) => cell(scripts).padStart(10)).join('  ')}`);
row('scripts', (scripts) => String(scripts.length));
row('minified', (scripts) => kB(total(scripts, 'raw')));
row(`gzipped (goal ${kB(GOAL_GZIP_BYTES)})`, (scripts) => kB(total(scripts, 'gzip')));
