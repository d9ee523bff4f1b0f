// Runs in a chromium page served by the local server: times cache hits of the fetch client against
// plain network fetches of the same document and leaves the figures on `window.__bench`.
import { CacheManager, createPravelFetch } from '@/core/net';

declare global {
  interface Window {
    __bench?: { hit: number[]; network: number[] } | { error: string };
  }
}

const CALLS = 1000;
const url = new URLSearchParams(window.location.search).get('doc') ?? '/wssmobile/v1/bench/document';

async function time(call: () => Promise<unknown>): Promise<number[]> {
  const durations: number[] = [];
  for (let i = 0; i < CALLS; i++) {
    const started = performance.now();
    await call();
    durations.push(performance.now() - started);
  }
  return durations;
}

async function run() {
  const cacheManager = new CacheManager(() => undefined);
  await cacheManager.setUpManifest(() => undefined);
  const pravelFetch = createPravelFetch({ cacheManager });
  const first = await pravelFetch(url);
  if (first.isCached) throw new Error('the first call should reach the network');
  const hit = await time(() => pravelFetch(url));
  const network = await time(() => fetch(url, { cache: 'no-store' }).then((response) => response.json()));
  window.__bench = { hit, network };
}

run().catch((error: unknown) => {
  window.__bench = { error: String(error) };
});
