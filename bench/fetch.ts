// Cache-hit latency of the fetch client against a plain fetch of the same 50 KB document from the
// local server, in one chromium page. Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/fetch.ts
import { join } from 'node:path';

import { buildServer } from '../server/app';
import { buildBenchPage, launchChromium } from './browser';

const ROOT = join(import.meta.dirname, '..');
const PAGE_DIR = join(ROOT, 'bench', 'results', 'fetch-page');
const DOC_PATH = '/wssmobile/v1/bench/document';

/**
 * The index is floor(p / 100 × n), so 1000 samples give index 500 for p50 and 950 for p95. The cap
 * keeps p = 100 on the last element, and an empty list yields NaN.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};

// A realistic 50 KB curation-like document.
function document50KB() {
  const items = [];
  // The length is measured on the items alone, so the wrapped document ends slightly above 50,000
  // characters.
  for (let i = 0; items.length === 0 || JSON.stringify(items).length < 50_000; i++) {
    items.push({
      id: `story-${i}`,
      headline: `Markets move on item ${i}`,
      summary: 'x'.repeat(160),
      links: { self: { href: `/story/${i}` } },
    });
  }
  return { modules: [{ id: 'bench', items }] };
}

await buildBenchPage('fetch', PAGE_DIR);
const app = await buildServer({ testMode: true, distDir: PAGE_DIR });
/**
 * Port 0 lets the system pick a free port, so the address has to come from the return value.
 */
const base = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await launchChromium();
try {
  // Set before the page opens, because the page starts fetching as it loads. The one-hour max-age
  // outlasts the run.
  await fetch(`${base}/__control/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: DOC_PATH,
      body: document50KB(),
      headers: { 'cache-control': 'max-age=3600' },
    }),
  });
  const page = await browser.newPage();
  await page.goto(`${base}/?doc=${encodeURIComponent(DOC_PATH)}`);
  // The page sets `__bench` once, after both timing loops or on an error, so a failed run ends
  // this wait too.
  await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 120_000 });
  const result = await page.evaluate(() => window.__bench);
  if (!result || 'error' in result) throw new Error(`benchmark page failed: ${result?.error}`);
  const [hit50, hit95, net50, net95] = [
    percentile(result.hit, 50),
    percentile(result.hit, 95),
    percentile(result.network, 50),
    percentile(result.network, 95),
  ];
  console.log(`pravelFetch cache hit (1000 calls): p50 ${hit50.toFixed(3)} ms, p95 ${hit95.toFixed(3)} ms`);
  console.log(
    `plain fetch over loopback (1000 calls): p50 ${net50.toFixed(3)} ms, p95 ${net95.toFixed(3)} ms`,
  );
  // For example, 0.1 ms against 0.8 ms gives 0.125, which meets the goal.
  console.log(
    `ratio hit/network: p50 ${(hit50 / net50).toFixed(3)}, p95 ${(hit95 / net95).toFixed(3)} (goal: at most 0.2)`,
  );
} finally {
  await browser.close();
  await app.close();
}
