// The media hub's tabs in headless chromium at 375×812 on the test build, the CPU slowed down 4×:
// - the requests of 10 switches between the Video and Audio tabs, by kind (trending lists, live
//   line-ups, anything else), each switch waited for until its fetches have answered;
// - a bookmark press on a card of a 200-card trending list: from the press to the frame that shows
//   the card saved, median of 10 presses (goal ≤ 50 ms).
// A figure over its goal is printed as such; the run never fails for one.
// `main()` runs it and answers its printed lines, so another benchmark can print them beside its own.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/media-hub.ts
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';

const ROOT = join(import.meta.dirname, '..');
const PHONE = { width: 375, height: 812 };
const CPU_SLOWDOWN = 4;
const SWITCHES = 10;
const LIST_CARDS = 200;
const PRESSES = 10;
const TOGGLE_GOAL_MS = 50;
const TIMEOUT_MS = 60_000;
const SAVE_SUCCESS = 'wrenfold/redux/bookmarks/SAVE_BOOKMARK_SUCCESS';
const TRENDING_VIDEOS = join('wssmobile', 'v1', 'videos', 'trending.json');

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

declare global {
  interface Window {
    __benchPressedAt?: number;
    __benchSavedAt?: number;
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/** A fixture copy whose trending videos are `LIST_CARDS` cards made from the landed ones. */
function fixturesWithLongTrending(): string {
  const dir = mkdtempSync(join(tmpdir(), 'media-hub-bench-'));
  cpSync(join(ROOT, 'server', 'fixtures'), dir, { recursive: true });
  const file = join(dir, TRENDING_VIDEOS);
  const list = JSON.parse(readFileSync(file, 'utf8')) as { cards: Record<string, unknown>[] };
  const cards = Array.from({ length: LIST_CARDS }, (_, index) => {
    const card = list.cards[index % list.cards.length]!;
    return { ...card, id: `BENCHV${String(index).padStart(3, '0')}`, title: `Bench clip ${index + 1}` };
  });
  writeFileSync(file, JSON.stringify({ ...list, cards }));
  return dir;
}

async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The hub's Video tab, drawn with its live card and first card, the reader's presses not sent to sign in. */
async function openHub(browser: Browser, base: string): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  await page.goto(`${base}/?e2e=1`);
  await page.getByRole('tab', { name: 'MEDIA', exact: true }).click({ timeout: TIMEOUT_MS });
  await tabDrawn(page, 'video');
  return page;
}

async function tabDrawn(page: Page, side: 'video' | 'audio') {
  const tab = page.getByTestId(`media.tab.${side}`);
  await tab.getByTestId('media.hubLiveCard').waitFor({ timeout: TIMEOUT_MS });
  await tab.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: TIMEOUT_MS });
  // Every fetch the focus started has answered.
  await page.waitForFunction(
    () => {
      const state = window.__wrenfold!.getState() as {
        mediaSection: { isFetchingVideos: boolean; isFetchingAudios: boolean };
        liveMediaDrawer: { tv: { loading: boolean }; radio: { loading: boolean } };
      };
      return (
        !state.mediaSection.isFetchingVideos &&
        !state.mediaSection.isFetchingAudios &&
        !state.liveMediaDrawer.tv.loading &&
        !state.liveMediaDrawer.radio.loading
      );
    },
    null,
    { timeout: TIMEOUT_MS },
  );
}

const kindOf = (path: string) => {
  if (path.endsWith('/videos/trending') || path.endsWith('/audios/trending')) return 'trending';
  if (path.includes('/media/live_schedule/')) return 'line-up';
  // The app's code for other tabs, which it fetches ahead once idle, is no request of the hub's.
  if (path.startsWith('/assets/')) return 'code';
  return 'other';
};

async function measureTabSwitches(browser: Browser, base: string): Promise<string> {
  const page = await openHub(browser, base);
  await slowDown(page, CPU_SLOWDOWN);
  const counts: Record<string, number> = { trending: 0, 'line-up': 0, other: 0, code: 0 };
  const others = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const kind = kindOf(pathname);
    counts[kind] = (counts[kind] ?? 0) + 1;
    if (kind === 'other') others.add(pathname.replace(/-[\w-]{8}\.js$/, '.js'));
  });
  for (let i = 0; i < SWITCHES; i++) {
    const side = i % 2 === 0 ? 'audio' : 'video';
    await page.getByRole('tab', { name: side === 'audio' ? 'Audio' : 'Video', exact: true }).click();
    await tabDrawn(page, side);
  }
  await page.context().close();
  const total = counts.trending! + counts['line-up']! + counts.other!;
  return (
    `${SWITCHES} switches between Video and Audio: ${total} requests (trending ${counts.trending}, ` +
    `line-ups ${counts['line-up']}, other ${counts.other}${others.size ? `: ${[...others].join(', ')}` : ''}); ` +
    `meanwhile the app fetched ${counts.code} code files ahead for other screens`
  );
}

/** Marks the frame in which the pressed card's bookmark first shows it saved. */
function watchSaved(id: string) {
  const selector = `[data-testid="feed.storyCard.${id}.footer.bookmark"]`;
  const observer = new MutationObserver(() => {
    if (window.__benchPressedAt === undefined || window.__benchSavedAt !== undefined) return;
    if (document.querySelector(selector)?.getAttribute('aria-label') !== 'Unbookmark') return;
    requestAnimationFrame(() => (window.__benchSavedAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function measureBookmarkToggle(browser: Browser, base: string): Promise<string> {
  const page = await openHub(browser, base);
  await page.evaluate(() =>
    window.__wrenfold!.dispatch({
      type: 'wrenfold/redux/bookmarks/BOOKMARKS_SET_SHOULD_SHOW_LOGIN_ROADBLOCK',
      value: false,
    }),
  );
  const listed = await page.locator('[data-testid^="media.list.BENCHV"]').count();
  await slowDown(page, CPU_SLOWDOWN);
  const times: number[] = [];
  const saves: number[] = [];
  for (let i = 0; i < PRESSES; i++) {
    const id = `BENCHV${String(i % 2).padStart(3, '0')}`;
    const button = page.getByTestId(`feed.storyCard.${id}.footer.bookmark`);
    // Each round saves the card; the one before unsaved it, so every press is a save.
    if ((await button.getAttribute('aria-label')) === 'Unbookmark') {
      await button.click();
      await page.waitForFunction(
        (sel) => document.querySelector(sel)?.getAttribute('aria-label') === 'Bookmark',
        `[data-testid="feed.storyCard.${id}.footer.bookmark"]`,
      );
    }
    await page.evaluate(watchSaved, id);
    await page.evaluate((sel) => {
      window.__benchSavedAt = undefined;
      window.__benchPressedAt = performance.now();
      (document.querySelector(sel) as HTMLElement).click();
    }, `[data-testid="feed.storyCard.${id}.footer.bookmark"]`);
    const saved = await page
      .waitForFunction(() => window.__benchSavedAt !== undefined, null, { timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (!saved) continue;
    times.push(await page.evaluate(() => window.__benchSavedAt! - window.__benchPressedAt!));
    // The article feature's own part: the press to its report that the save is done.
    saves.push(
      await page.evaluate((type) => {
        const hook = window.__wrenfold!;
        const at = hook.actions.map((action) => String(action.type)).lastIndexOf(type);
        return at < 0 ? NaN : hook.times[at]! - window.__benchPressedAt!;
      }, SAVE_SUCCESS),
    );
  }
  await page.context().close();
  const value = median(times);
  const verdict = Number.isNaN(value) ? 'never shown' : value <= TOGGLE_GOAL_MS ? 'within goal' : 'OVER GOAL';
  return (
    `bookmark press to the card shown saved, ${LIST_CARDS}-card list (${listed} cards drawn), ${CPU_SLOWDOWN}× slow-down (ms): ` +
    `${times.map((t) => t.toFixed(1)).join(', ')}; median ${value.toFixed(1)} ms (goal ≤ ${TOGGLE_GOAL_MS}: ${verdict}); ` +
    `of which the save itself, press to its success (ms): median ${median(saves).toFixed(1)}`
  );
}

/** Runs the hub's benchmark and answers its figures, one printed line each. */
export async function main(): Promise<string[]> {
  const fixturesDir = fixturesWithLongTrending();
  const { app, base } = await serveTestBuild('media-hub', { fixturesDir });
  const browser = await launchChromium();
  const lines: string[] = [];
  try {
    for (const measure of [measureTabSwitches, measureBookmarkToggle]) {
      const line = await measure(browser, base).catch(
        (error: Error) => `${measure.name}: failed (${error.message.split('\n')[0]})`,
      );
      console.log(line);
      lines.push(line);
    }
  } finally {
    await browser.close();
    await app.close();
    rmSync(fixturesDir, { recursive: true, force: true });
  }
  return lines;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
