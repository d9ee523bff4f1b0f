// The card gallery (`?dev=cards`) in headless chromium: time from navigation to every card of the
// home curation drawn, over cold loads, and how many story cards one bookmark toggle redraws.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/cards.ts

import { launchChromium, serveTestBuild } from './browser';

// A build of its own, so the benchmark never races a build of dist/ for the journeys.
const COLD_LOADS = 5;
// A story that stands once in the gallery, so its toggle should redraw exactly one card.
const TOGGLED_ID = 'SQ0120VORL01';

declare global {
  interface Window {
    __benchCardsDrawn?: number;
    __wrenfoldCards?: { renders: Record<string, number>; parts: Record<string, number>; reset(): void };
  }
}

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

// Marks the frame after the gallery reports every card drawn, from the page's own clock.
function watchCardsDrawn() {
  const observer = new MutationObserver(() => {
    const status = document.querySelector('[data-testid="cards.gallery.status"]');
    if (!status?.textContent?.startsWith('ready')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__benchCardsDrawn = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// The developer pages are built in only with the test build's flag.
const { app, base } = await serveTestBuild('cards');
const browser = await launchChromium();
try {
  const times: number[] = [];
  let cardCount = 0;
  for (let i = 0; i < COLD_LOADS; i++) {
    // A new context each time: empty cache and storage, as on a first visit.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript(NAME_HELPER);
    await context.addInitScript(watchCardsDrawn);
    const page = await context.newPage();
    await page.goto(`${base}/?dev=cards`);
    await page.waitForFunction(() => window.__benchCardsDrawn !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__benchCardsDrawn!));
    cardCount = await page.locator('[data-testid^="feed.storyCard."][data-testid$=".card"]').count();
    await context.close();
  }
  console.log(
    `gallery's ${cardCount} cards drawn after navigation (ms): ${times.map((t) => t.toFixed(0)).join(', ')}; median of ${COLD_LOADS} cold loads ${median(times).toFixed(1)} ms`,
  );

  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.addInitScript(NAME_HELPER);
  await page.goto(`${base}/?dev=cards`);
  const bookmark = page.getByTestId(`feed.storyCard.${TOGGLED_ID}.footer.bookmark`);
  await bookmark.waitFor();
  await page.evaluate(() => window.__wrenfoldCards!.reset());
  await bookmark.click();
  await page.getByRole('button', { name: 'Unbookmark', exact: true }).waitFor();
  const renders = await page.evaluate(() => window.__wrenfoldCards!.renders);
  const total = Object.values(renders).reduce((sum, count) => sum + count, 0);
  console.log(`StoryCard renders after one bookmark toggle: ${total} (goal: 1) — ${JSON.stringify(renders)}`);
} finally {
  await browser.close();
  await app.close();
}
