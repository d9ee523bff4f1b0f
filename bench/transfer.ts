// What the browser is sent: each built file's raw size beside its size as served with brotli and
// with gzip; then the median of 5 cold loads (empty cache) beside 5 with the HTTP cache warm and
// storage cleared, in time to the root's first frame and bytes over the wire.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/transfer.ts  (or `make bench`)
import { readdirSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { type BrowserContext } from 'playwright-core';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';

const DIST = join(import.meta.dirname, '..', 'dist');
const LOADS = 5;
// Everything a page keeps but the HTTP cache, so the warm loads differ from the cold ones only in it.
const STORAGE_BUT_CACHE = 'cookies,file_systems,indexeddb,local_storage,websql,service_workers,cache_storage';

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The bytes of a body as it crosses the wire, not decoded. */
function servedSize(base: string, path: string, acceptEncoding: string): Promise<number> {
  return new Promise((resolve, reject) => {
    request(new URL(path, base), { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      let size = 0;
      res.on('data', (chunk: Buffer) => (size += chunk.length));
      res.on('end', () => resolve(size));
    })
      .on('error', reject)
      .end();
  });
}

async function printSizes(base: string): Promise<void> {
  const files = ['index.html', ...readdirSync(join(DIST, 'assets')).map((name) => `assets/${name}`)].filter(
    (name) => !/\.(br|gz)$/.test(name),
  );
  const totals = { raw: 0, br: 0, gzip: 0 };
  console.log('file: raw → served with brotli / gzip');
  for (const file of files) {
    const [raw, br, gzip] = await Promise.all(
      ['identity', 'br', 'gzip'].map((encoding) => servedSize(base, `/${file}`, encoding)),
    );
    totals.raw += raw ?? 0;
    totals.br += br ?? 0;
    totals.gzip += gzip ?? 0;
    console.log(`  ${file}: ${kB(raw ?? 0)} → ${kB(br ?? 0)} / ${kB(gzip ?? 0)}`);
  }
  console.log(`bundle: ${kB(totals.raw)} raw → ${kB(totals.br)} brotli / ${kB(totals.gzip)} gzip as served`);
}

type Load = { ms: number; bytes: number; fromCache: number; revalidated: number };

/** One load in a new page of the context, counting what came over the wire and what the cache answered. */
async function load(context: BrowserContext, base: string): Promise<Load> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const figures = { bytes: 0, fromCache: 0 };
  cdp.on('Network.loadingFinished', (event) => (figures.bytes += event.encodedDataLength));
  cdp.on('Network.responseReceived', ({ response }) => {
    if (response.fromDiskCache) figures.fromCache += 1;
  });
  const notModifiedBefore = notModified;
  await cdp.send('Network.enable');
  await page.goto(base);
  await page.waitForFunction(
    () => performance.getEntriesByName('wrenfold:root-first-frame').length > 0,
    null,
    {
      timeout: 20_000,
    },
  );
  const ms = await page.evaluate(
    () => performance.getEntriesByName('wrenfold:root-first-frame')[0]?.startTime ?? NaN,
  );
  await cdp.send('Storage.clearDataForOrigin', { origin: base, storageTypes: STORAGE_BUT_CACHE });
  await page.close();
  // The browser reports a revalidated answer as its cached 200; the server knows it sent a 304.
  return { ms, ...figures, revalidated: notModified - notModifiedBefore };
}

function printLoads(name: string, loads: Load[]): void {
  const pick = (key: keyof Load) => median(loads.map((l) => l[key]));
  console.log(
    `${name}: ${pick('ms').toFixed(0)} ms to root first frame, ${kB(pick('bytes'))} over the wire, ` +
      `${pick('fromCache')} answered by the cache, ${pick('revalidated')} revalidated (median of ${LOADS})`,
  );
}

const app = buildServer({ testMode: false });
let notModified = 0;
app.addHook('onResponse', async (_request, reply) => {
  if (reply.statusCode === 304) notModified += 1;
});
const base = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await launchChromium();
try {
  await printSizes(base);
  const cold: Load[] = [];
  const warm: Load[] = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    cold.push(await load(context, base));
    warm.push(await load(context, base));
    await context.close();
  }
  printLoads('cold load, empty cache', cold);
  printLoads('cold load, cache warm', warm);
} finally {
  await browser.close();
  await app.close();
}
