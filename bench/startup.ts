// Prints the gzipped size of the production JavaScript, the entry chunk's apart from the lazy
// ones, and the median time of 5 cold loads in
// headless chromium, from navigation to the root component's first frame.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/startup.ts  (or `make bench`)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';

const DIST = join(import.meta.dirname, '..', 'dist');
const COLD_LOADS = 5;

interface ChunkSizes {
  files: number;
  raw: number;
  gzipped: number;
}

const kB = (bytes: number) => (bytes / 1024).toFixed(1);
const describe = (label: string, sizes: ChunkSizes) =>
  `${label}: ${sizes.files} file(s), ${kB(sizes.raw)} kB minified, ${kB(sizes.gzipped)} kB gzipped`;

/** The entry chunk named by the built page, and the lazy chunks it loads on demand. */
function javascriptSizes(): { entry: ChunkSizes; lazy: ChunkSizes } {
  const assets = join(DIST, 'assets');
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const entryName = /<script[^>]*type="module"[^>]*src="\/?(?:assets\/)?([^"]+\.js)"/.exec(html)?.[1];
  const entry: ChunkSizes = { files: 0, raw: 0, gzipped: 0 };
  const lazy: ChunkSizes = { files: 0, raw: 0, gzipped: 0 };
  for (const name of readdirSync(assets).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(assets, name));
    const sizes = name === entryName ? entry : lazy;
    sizes.files += 1;
    sizes.raw += bytes.length;
    sizes.gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { entry, lazy };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function coldLoads(baseUrl: string): Promise<number[]> {
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < COLD_LOADS; i++) {
      // A new context each time: empty cache and storage, as on a first visit.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.goto(baseUrl);
      await page.waitForFunction(
        () => performance.getEntriesByName('wrenfold:root-first-frame').length > 0,
        null,
        {
          timeout: 20_000,
        },
      );
      times.push(
        await page.evaluate(
          () => performance.getEntriesByName('wrenfold:root-first-frame')[0]?.startTime ?? NaN,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const app = await buildServer({ testMode: false });
const address = await app.listen({ port: 0, host: '127.0.0.1' });
try {
  const sizes = javascriptSizes();
  console.log(describe('entry chunk', sizes.entry));
  console.log(describe('lazy chunks', sizes.lazy));
  const times = await coldLoads(address);
  console.log(`cold loads to root first frame (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`median: ${median(times).toFixed(0)} ms over ${COLD_LOADS} cold loads`);
} finally {
  await app.close();
}
