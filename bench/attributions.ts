// The attributions screen over a long document (300 packages, about 1 MB) in headless chromium:
// time from opening the screen to its first drawn entry, and frame times while scrolling its list.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/attributions.ts
import type { Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';
import { scrollListFrames } from './listScrollFrames';

const ENTRIES = 300;
const OPENINGS = 7;
const SCROLL_FRAMES = 240;
const SCROLL_STEPS_PX = [60, 250];
const FIRST_PAINT_GOAL_MS = 300;
/**
 * One frame at 60 Hz: 1000 / 60 ≈ 16.7 ms.
 */
const FRAME_GOAL_MS = 16.7;

/**
 * tsx wraps named functions in a `__name` helper. Functions given to `evaluate` run in the page
 * from their source text, where that helper is not defined, so a no-op takes its place.
 */
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };
const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Picks a measured value without interpolating: for 7 openings p50 is index floor(0.5 × 7) = 3,
 * the fourth smallest. The clamp keeps p = 100 inside the array, and an empty list gives NaN.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};

// A licence text of about 3 kB per package: 300 of them make the document about 1 MB.
const LICENCE =
  `Permission is hereby granted, free of charge, to any person obtaining a copy of this software. `.repeat(
    34,
  );
/**
 * The zero-padded names matter to the timing: `openToFirstEntry` waits for the entry called
 * package-000.
 */
function longDocument() {
  const attributionsContent: Record<string, unknown> = {};
  for (let i = 0; i < ENTRIES; i++) {
    const name = `package-${String(i).padStart(3, '0')}`;
    attributionsContent[name] = {
      name,
      version: `1.${i}.0`,
      authors: `Author ${i}, Contributor ${i + 1}`,
      url: `https://github.com/example/${name}`,
      license: 'MIT',
      licenseText: `Copyright (c) ${name}\n\n${LICENCE}`,
    };
  }
  return { staticContent: 'This app is built with open-source software.', attributionsContent };
}

const MENU_AT = (screen: string) => ({ type: 'NAVIGATE', payload: { name: 'Menu', params: { screen } } });

/** Opens the screen through the store hook; resolves to the time until the first entry is drawn. */
async function openToFirstEntry(page: Page): Promise<number> {
  return page.evaluate(
    (action) =>
      new Promise<number>((resolve) => {
        // Start and end are both read from the page's own clock, so the round trip to Node is not
        // counted.
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="attributions.entry.package-000"]')) return;
          observer.disconnect();
          // The frame callback runs before the browser paints; the timeout set inside it fires
          // after that, so the figure takes in the drawing of the entry and not just its
          // insertion.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        // Observing starts before the dispatch, so an entry inserted synchronously is still seen.
        observer.observe(document.body, { childList: true, subtree: true });
        window.__wrenfold!.dispatch(action as { type: string });
      }),
    MENU_AT('SettingsAttributions'),
  );
}

const { app, base } = await serveTestBuild('attributions', { testMode: true });
const browser = await launchChromium();
try {
  const long = longDocument();
  const bytes = Buffer.byteLength(JSON.stringify(long));
  // The long document has to be in place before the screen is first opened, as the app gets it
  // from this path on the server.
  const override = await fetch(`${base}/__control/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/wssmobile/v1/legal/attributions', body: long }),
  });
  if (!override.ok) throw new Error(`The override failed: ${override.status} ${await override.text()}`);

  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.addInitScript(NAME_HELPER);
  await page.goto(`${base}/?e2e=1`);
  await page.getByTestId('app.root').waitFor();
  await page.getByTestId('feed.newsFeed.newsSection|home').waitFor({ timeout: 30_000 });

  const firstPaint: number[] = [];
  for (let i = 0; i < OPENINGS; i++) {
    firstPaint.push(await openToFirstEntry(page));
    await page.evaluate(() => window.__wrenfold!.dispatch({ type: 'GO_BACK' }));
    // The old list must be gone before the next opening; otherwise its package-000 would match at
    // the first mutation and end the timing early.
    await page.getByTestId('attributions.list').waitFor({ state: 'detached' });
  }
  console.log(
    `${ENTRIES} entries, ${(bytes / 1e6).toFixed(2)} MB: opening to the first entry (ms) ${firstPaint.map((t) => t.toFixed(0)).join(', ')}; ` +
      `median ${ms(percentile(firstPaint, 50))} (goal ≤ ${FIRST_PAINT_GOAL_MS} ms; the first opening loads the screen's code)`,
  );

  // The loop above ends with the screen closed, so it is opened once more for scrolling.
  await openToFirstEntry(page);
  // Let the list fill its first window before timing.
  await page.waitForTimeout(1500);
  for (const step of SCROLL_STEPS_PX) {
    // Each step size starts from the top, so the second run covers the list from the same place as
    // the first.
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('[data-testid="attributions.list"]')!.scrollTo(0, 0),
    );
    await page.waitForTimeout(1000);
    const { deltas, scrolled, blank, sampled } = await scrollListFrames(page, {
      listSelector: '[data-testid="attributions.list"]',
      rowSelector: '[data-testid^="attributions.entry."]',
      frames: SCROLL_FRAMES,
      step,
    });
    // Two milliseconds of slack absorb timer jitter: a 17.5 ms frame is not counted, a 19 ms one
    // is.
    const long = deltas.filter((delta) => delta > FRAME_GOAL_MS + 2).length;
    console.log(
      `scrolling ${step} px a frame, ${deltas.length} frames to ${scrolled} px: frame time p50 ${ms(percentile(deltas, 50))}, ` +
        `p95 ${ms(percentile(deltas, 95))} (goal ≤ ${FRAME_GOAL_MS} ms), max ${ms(Math.max(...deltas))}; ${long} frame(s) over ${FRAME_GOAL_MS + 2} ms; ` +
        `no entry under the centre in ${blank} of ${sampled} sampled frames`,
    );
  }
} finally {
  // Runs after a failed override or a timeout too, so neither the browser nor the server outlives
  // the run.
  await browser.close();
  await app.close();
}
