// Fills the document cache over the in-memory file system with 5,000 entries and prints the time of
// a flush and of a sweep, and the bytes the manifest takes.
// Usage: npx tsx bench/inVite.ts bench/cache.ts
import { performance } from 'node:perf_hooks';

import { CacheManager } from '../src/core/net/cacheManager';
import { createMemoryFileSystem } from '../src/platform/FileSystem/memory';

const ENTRIES = 5_000;
const TAGGED_EVERY = 10; // one entry in ten saved for offline reading
const RUNS = 7;
const DAY = 24 * 3600;

const clock = { seconds: Date.now() / 1000 };
const fileSystem = createMemoryFileSystem();

// A story-sized JSON document of about 2 KB, with the headers the mobile API sends.
const body = (id: number) =>
  JSON.stringify({ id: `story-${id}`, headline: 'Markets close higher'.repeat(4), text: 'x'.repeat(1800) });
const fetch: typeof globalThis.fetch = async (input) => {
  const id = Number(String(input).split('/').pop()?.split('?')[0]);
  return new Response(body(id), {
    headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60', etag: `"etag-${id}"` },
  });
};
const noTimers = { setTimeout: () => setTimeout(() => undefined, 0), clearTimeout: () => undefined };

const cache = new CacheManager(() => undefined, {
  fileSystem,
  fetch,
  now: () => clock.seconds,
  timers: noTimers,
});
const urlOf = (id: number) => `https://mobile.example.com/wssmobile/v1/stories/${id}?variant=android`;

const time = async (run: () => Promise<unknown>): Promise<number> => {
  const start = performance.now();
  await run();
  return performance.now() - start;
};
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const repeat = async (run: () => Promise<unknown>) => {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await time(run));
  return median(times);
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

await cache.setUpManifest();
const fill = await time(async () => {
  for (let id = 0; id < ENTRIES; id++) {
    await cache.downloadAndSetEntry({
      url: urlOf(id),
      offlineDataKey: urlOf(id),
      userTag: id % TAGGED_EVERY === 0 ? `article-${id}` : undefined,
    });
  }
});
const flush = await repeat(() => cache.flushManifestToDisk());
const manifestBytes = (await fileSystem.stat('/documentCache/manifest.json')).size;
const hits: number[] = [];
for (let i = 0; i < 1000; i++) hits.push(await time(() => cache.getEntry(urlOf(i % ENTRIES))));
const idleSweep = await repeat(() => cache.sweepCache());

clock.seconds += 8 * DAY; // every untagged entry is now stale and unused past its retention
const removingSweep = await time(() => cache.sweepCache());
const left = await cache.getCacheDirItemsCount();

console.log(`filled ${ENTRIES} entries in ${ms(fill)} (${((fill * 1000) / ENTRIES).toFixed(0)} µs each)`);
console.log(`flush of the manifest: ${ms(flush)} (median of ${RUNS})`);
console.log(
  `manifest: ${manifestBytes} bytes (${(manifestBytes / 1024).toFixed(1)} KiB, ${(manifestBytes / ENTRIES).toFixed(0)} bytes per entry)`,
);
console.log(`getEntry of a held document: p50 ${(median(hits) * 1000).toFixed(0)} µs`);
console.log(`sweep with nothing to remove: ${ms(idleSweep)} (median of ${RUNS})`);
console.log(
  `sweep removing ${ENTRIES - left} of ${ENTRIES} entries: ${ms(removingSweep)}; ${left} tagged entries kept`,
);
