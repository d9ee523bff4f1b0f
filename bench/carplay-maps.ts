// The car-play slice's maps over repeated connects, in headless chromium on the test build with the
// journeys' head unit: every connect builds the three tabs again with fresh row ids, and the maps
// keep every row ever sent, so they grow with each connect. Prints the map sizes and the page's
// JS heap after 1, 5, 10 and 20 connects (a figure, not a goal).
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/carplay-maps.ts
import { launchChromium, serveTestBuild } from './browser';

const CONNECTS = 20;
const REPORTED = new Set([1, 5, 10, 20]);
// Each connect sends the radio tab twice, the podcast and the news tab once.
const TAB_SENDS_PER_CONNECT = 4;

declare global {
  interface Window {
    __benchCarplay?: { listItems: number; sections: number; tabSends: number; heapMB: number };
  }
}

const { app, base } = await serveTestBuild('carplay-maps', { testMode: true });
const browser = await launchChromium();
try {
  const page = await (await browser.newContext({ viewport: { width: 375, height: 812 } })).newPage();
  await page.goto(`${base}/?dev=carplay&platform=ios&e2e=1`);
  // The app reaches the head unit at its post-start steps.
  await page.waitForFunction(() => typeof window.__wrenfoldCarPlay?.emit === 'function', null, {
    timeout: 30_000,
  });
  const read = () =>
    page.evaluate(() => {
      const state = window.__wrenfold?.getState() as {
        carplay?: { listItemMap: object; sectionMap: object };
      };
      const memory = (performance as { memory?: { usedJSHeapSize: number } }).memory;
      return {
        listItems: Object.keys(state.carplay?.listItemMap ?? {}).length,
        sections: Object.keys(state.carplay?.sectionMap ?? {}).length,
        tabSends: (window.__wrenfoldCarPlay?.calls ?? []).filter((call) => call.method === 'updateTabData')
          .length,
        heapMB: (memory?.usedJSHeapSize ?? 0) / 1_048_576,
      };
    });
  console.log('connects  listItemMap  sectionMap  JS heap MB');
  for (let connect = 1; connect <= CONNECTS; connect += 1) {
    await page.evaluate(() => window.__wrenfoldCarPlay?.emit?.('connect'));
    const wanted = connect * TAB_SENDS_PER_CONNECT;
    await page.waitForFunction(
      (count) =>
        (window.__wrenfoldCarPlay?.calls ?? []).filter((call) => call.method === 'updateTabData').length >=
        count,
      wanted,
      { timeout: 30_000 },
    );
    if (!REPORTED.has(connect)) continue;
    const figures = await read();
    console.log(
      `${String(connect).padStart(8)}  ${String(figures.listItems).padStart(11)}  ${String(
        figures.sections,
      ).padStart(10)}  ${figures.heapMB.toFixed(1).padStart(10)}`,
    );
  }
} finally {
  await browser.close();
  await app.close();
}
