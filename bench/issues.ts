// The 40-article magazine issue of the local server, downloaded in chromium through the app's own
// download: total time, the most article requests the server was answering at once (its request
// log), the requests of one download and the document cache's size afterwards.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/issues.ts
import { join } from 'node:path';

import { buildServer } from '../server/app';
import { buildBenchPage, launchChromium } from './browser';

const ROOT = join(import.meta.dirname, '..');
const PAGE_DIR = join(ROOT, 'bench', 'results', 'issues-page');
const ISSUE_ID = 'week-bench';
const ARTICLES = 40;
const RUNS = 5;
const STORY_PATH = '/wssmobile/v1/stories/';
// Each article is answered after this long, as over a mobile network, so overlapping requests show.
const ARTICLE_DELAY_MS = 40;

type Logged = { path: string; time: number; durationMs: number | null };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

// The most article requests that were being answered at one moment, from arrival and duration.
const mostInFlight = (log: Logged[]) => {
  const articles = log.filter((entry) => entry.path.startsWith(STORY_PATH));
  return Math.max(
    0,
    ...articles.map(
      ({ time }) =>
        articles.filter((other) => other.time <= time && time < other.time + (other.durationMs ?? 0)).length,
    ),
  );
};

await buildBenchPage('issues', PAGE_DIR);
const app = await buildServer({ testMode: true, distDir: PAGE_DIR });
const base = await app.listen({ port: 0, host: '127.0.0.1' });
const control = (path: string, method: string, body?: unknown) =>
  fetch(`${base}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((response) => response.json());

const browser = await launchChromium();
try {
  for (let at = 1; at <= ARTICLES; at++) {
    const path = `${STORY_PATH}SQQWB${String(at).padStart(3, '0')}`;
    await control('override', 'POST', { path, delayMs: ARTICLE_DELAY_MS });
  }
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    // A new context: an empty origin-private file system, so the whole issue comes from the network.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__benchReady === true, null, { timeout: 60_000 });
    await page.evaluate((id) => window.__benchPrepare!(id), ISSUE_ID);
    await control('requests', 'DELETE');
    const result = await page.evaluate((id) => window.__benchDownload!(id), ISSUE_ID);
    const log = (await control('requests', 'GET')) as Logged[];
    runs.push({
      ...result,
      requests: log.length,
      articles: log.filter((entry) => entry.path.startsWith(STORY_PATH)).length,
      peak: mostInFlight(log),
    });
    await context.close();
  }
  const last = runs.at(-1)!;
  console.log(
    `issue download, ${ARTICLES} articles, ${ARTICLE_DELAY_MS} ms per article answer (ms): ${runs
      .map((run) => run.totalMs.toFixed(0))
      .join(
        ', ',
      )}; median of ${RUNS} ${median(runs.map((run) => run.totalMs)).toFixed(0)} ms; status ${last.status}`,
  );
  console.log(
    `requests per download: ${last.requests} (${last.articles} articles); peak concurrent article requests: ${Math.max(...runs.map((run) => run.peak))} (goal: at most 3)`,
  );
  console.log(`document cache afterwards: ${last.cacheBytes} bytes in ${last.cacheItems} files`);
} finally {
  await browser.close();
  await app.close();
}
