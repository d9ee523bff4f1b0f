// Opening the full-screen player in headless chromium on the test build, the CPU slowed down 4×:
// - a press on a video card of the home feed to the playlist view drawn with the playing item's
//   title (the first frame with the card's title laid out inside the player), median of 10 fresh pages
//   (goal ≤ 500 ms);
// - a playlist of 20 bare self links: the requests for their documents and the time from the open
//   until every entry of Up Next has its details;
// - the personalization ad-parameter look-ups (`getAdParams`) when a playlist of 1, 10 and 50 items
//   opens, and for each turn of the device (the window's sides swapped) afterwards.
// A figure that never comes (no title drawn, entries left without details) is printed as such
// after its timeout instead of holding the run.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/player-open.ts
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';

const ROOT = join(import.meta.dirname, '..');
const PHONE = { width: 375, height: 812 };
const CPU_SLOWDOWN = 4;
const ROUNDS = 10;
const TITLE_GOAL_MS = 500;
// A plain card of the home videos module (the first one plays inline in the feed).
const CARD_ID = 'SQ0143VIDE04';
const CARD_TITLE = 'Quicktake Explains: Why the Yen Keeps Sliding';
const HOME_TIMEOUT_MS = 60_000;
const DRAW_TIMEOUT_MS = 15_000;
const BARE_LINKS = 20;
const BARE_TIMEOUT_MS = 30_000;
const BARE_TEMPLATE = join('wssmobile', 'v1', 'stories', 'SQ0143VIDE04.json');
const AD_PLAYLISTS = [1, 10, 50];
// The look-ups of one recomputation are done once none has come for this long.
const QUIET_MS = 1_500;
const QUIET_TIMEOUT_MS = 20_000;
const CLIP = '/media/video/clip-40s.mp4';

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

declare global {
  interface Window {
    __benchPressAt?: number;
    __benchTitleAt?: number;
    __benchAdParams?: { client: number; getClient: number; hasClient: boolean };
  }
}

// Set by a figure over its goal or one that never came; the run then ends with a failure.
let missed = false;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const bareId = (index: number) => `SQBENCHV${String(index + 1).padStart(2, '0')}`;
const bareLink = (index: number) => `/wssmobile/v1/stories/${bareId(index)}`;

// A fixture copy with the bare links' documents: the MP4 video story under twenty ids of its own.
function fixturesWithBareLinks(): string {
  const dir = mkdtempSync(join(tmpdir(), 'player-open-bench-'));
  cpSync(join(ROOT, 'server', 'fixtures'), dir, { recursive: true });
  const template = JSON.parse(readFileSync(join(dir, BARE_TEMPLATE), 'utf8')) as Record<string, unknown>;
  for (let index = 0; index < BARE_LINKS; index++) {
    const id = bareId(index);
    const story = {
      ...template,
      id,
      internalID: id,
      title: `Bench video ${index + 1}`,
      links: { self: { href: bareLink(index) } },
    };
    writeFileSync(join(dir, 'wssmobile', 'v1', 'stories', `${id}.json`), JSON.stringify(story));
  }
  return dir;
}

const clip = (index: number) => ({
  id: `BENCHAD${String(index).padStart(2, '0')}`,
  card: 'video',
  title: `Clip ${index}`,
  description: `Clip ${index} of the playlist.`,
  duration: 40,
  image: '/media/feed/video-640x360.png',
  playback: { streams: [{ weight: 100, url: CLIP, wifi: CLIP, threeG: CLIP }] },
});

async function newPage(browser: Browser, viewport = PHONE): Promise<Page> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(NAME_HELPER);
  return context.newPage();
}

async function loadHome(page: Page, base: string) {
  await page.goto(`${base}/?e2e=1`);
  await page.getByTestId('feed.newsFeed.newsSection|home').waitFor({ timeout: HOME_TIMEOUT_MS });
}

async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Steps the home list down until the card is drawn, then brings it into view. */
async function scrollToCard(page: Page, id: string) {
  const card = page.locator(`[data-testid="feed.storyCard.${id}.card"]`).first();
  const list = page.getByTestId('feed.newsFeed.newsSection|home').getByTestId('newsfeed-container');
  for (let step = 0; step < 80 && (await card.count()) === 0; step++) {
    await list.evaluate((element) => {
      element.scrollTop += 400;
    });
    await page.waitForTimeout(100);
  }
  await card.evaluate((element) =>
    (element as unknown as { scrollIntoViewIfNeeded(): void }).scrollIntoViewIfNeeded(),
  );
  return card;
}

// Stamps the first press and the first frame after the playing item's title is on screen.
const watchPressToTitle = (title: string) =>
  window.addEventListener(
    'pointerdown',
    () => {
      if (window.__benchPressAt !== undefined) return;
      window.__benchPressAt = performance.now();
      // The title is drawn once an element of the player holding just that text has a size.
      const drawn = () =>
        Array.from(document.querySelectorAll('[data-testid="media.player"] *')).some((element) => {
          if (element.children.length > 0 || element.textContent?.trim() !== title) return false;
          return element.getBoundingClientRect().height > 0;
        });
      const observer = new MutationObserver(() => {
        if (!drawn()) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => (window.__benchTitleAt = performance.now()), 0));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    { capture: true },
  );

/** The press-to-title time of one fresh page, or null when no title is drawn in time. */
async function pressToTitle(browser: Browser, base: string): Promise<number | null> {
  const page = await newPage(browser);
  try {
    await loadHome(page, base);
    const card = await scrollToCard(page, CARD_ID);
    await page.evaluate(watchPressToTitle, CARD_TITLE);
    await slowDown(page, CPU_SLOWDOWN);
    await card.click();
    const drawn = await page
      .waitForFunction(() => window.__benchTitleAt !== undefined, null, { timeout: DRAW_TIMEOUT_MS })
      .then(() => true)
      .catch(() => false);
    if (!drawn) return null;
    return page.evaluate(() => window.__benchTitleAt! - window.__benchPressAt!);
  } finally {
    await page.context().close();
  }
}

async function measurePressToTitle(browser: Browser, base: string) {
  const times: (number | null)[] = [];
  for (let round = 0; round < ROUNDS; round++) times.push(await pressToTitle(browser, base));
  const drawn = times.filter((time): time is number => time !== null);
  if (drawn.length < times.length) {
    missed = true;
    console.log(
      `video card press to the playlist view's title: not drawn in ${times.length - drawn.length} of ${ROUNDS} presses ` +
        `(no title in the player within ${DRAW_TIMEOUT_MS / 1000} s) NOT DRAWN`,
    );
  }
  if (drawn.length === 0) return;
  const middle = median(drawn);
  if (middle > TITLE_GOAL_MS) missed = true;
  console.log(
    `video card press to the playlist view's title at ${CPU_SLOWDOWN}× slow-down (ms): ${drawn.map((t) => t.toFixed(0)).join(', ')}; ` +
      `median of ${drawn.length} ${middle.toFixed(1)} ms (goal ≤ ${TITLE_GOAL_MS}) ${middle <= TITLE_GOAL_MS ? 'ok' : 'OVER'}`,
  );
}

const openPlayer = (page: Page, playlist: unknown[]) =>
  page.evaluate((items) => {
    const at = performance.now();
    window.__wrenfold!.dispatch({
      type: 'NAVIGATE',
      payload: { name: 'MediaPlayer', params: { media: items[0], playlist: items } },
    });
    return at;
  }, playlist as never[]);

async function measureBareLinks(browser: Browser, base: string) {
  const page = await newPage(browser);
  try {
    await loadHome(page, base);
    const asked: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/wssmobile/v1/stories/SQBENCHV')) asked.push(pathname);
    });
    await slowDown(page, CPU_SLOWDOWN);
    const links = Array.from({ length: BARE_LINKS }, (_, index) => bareLink(index));
    const openedAt = await openPlayer(page, links);
    // Up Next is complete once every entry has its details: a title and the hydrated mark.
    const complete = await page
      .waitForFunction(
        (count) => {
          const { mediaStates } = (
            window.__wrenfold!.getState() as {
              mediaPlayer: { mediaStates?: { hydration?: string; title?: string }[] };
            }
          ).mediaPlayer;
          const entries = mediaStates ?? [];
          const done =
            entries.length === count &&
            entries.every((entry) => entry.hydration === 'hydrated' && Boolean(entry.title));
          return done ? performance.now() : false;
        },
        BARE_LINKS,
        { timeout: BARE_TIMEOUT_MS, polling: 50 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => null);
    const hydrated = await page.evaluate(
      () =>
        (
          (window.__wrenfold!.getState() as { mediaPlayer: { mediaStates?: { hydration?: string }[] } })
            .mediaPlayer.mediaStates ?? []
        ).filter((entry) => entry.hydration === 'hydrated').length,
    );
    const distinct = new Set(asked).size;
    if (complete === null || asked.length !== BARE_LINKS || distinct !== BARE_LINKS) missed = true;
    const requests = `${asked.length} requests for their documents (${distinct} distinct; goal ${BARE_LINKS}, each once) ${asked.length === BARE_LINKS && distinct === BARE_LINKS ? 'ok' : 'OVER'}`;
    console.log(
      complete === null
        ? `${BARE_LINKS} bare links: Up Next NOT COMPLETE within ${BARE_TIMEOUT_MS / 1000} s (${hydrated} of ${BARE_LINKS} entries with details); ${requests}`
        : `${BARE_LINKS} bare links: Up Next complete ${(complete - openedAt).toFixed(0)} ms after the open; ${requests}`,
    );
  } finally {
    await page.context().close();
  }
}

type Thunk = (dispatch: unknown, getState: unknown, services: Record<string, unknown>) => unknown;

// Counts the coordinator's ad-parameter look-ups: on its client when there is one, else the
// wrapper's client requests (each look-up asks for the client first).
const countAdParams = (page: Page) =>
  page.evaluate(() => {
    const thunk: Thunk = (_dispatch, _getState, services) => {
      const coordinator = services.personalizationCoordinatorClient as
        | { getClient: () => { getAdParams: (...args: unknown[]) => unknown } | null }
        | undefined;
      const counts = { client: 0, getClient: 0, hasClient: false };
      window.__benchAdParams = counts;
      if (!coordinator) return;
      const patched = new WeakSet<object>();
      const getClient = coordinator.getClient.bind(coordinator);
      coordinator.getClient = () => {
        counts.getClient += 1;
        const client = getClient();
        if (client && !patched.has(client)) {
          patched.add(client);
          counts.hasClient = true;
          const getAdParams = client.getAdParams.bind(client);
          client.getAdParams = (...args: unknown[]) => {
            counts.client += 1;
            return getAdParams(...args);
          };
        }
        return client;
      };
    };
    window.__wrenfold!.dispatch(thunk as never);
  });

const adParamsCount = (page: Page) =>
  page.evaluate(() => {
    const counts = window.__benchAdParams ?? { client: 0, getClient: 0, hasClient: false };
    return counts.hasClient ? counts.client : counts.getClient;
  });

/** The look-ups counted once none has come for a while; null when they never stop in time. */
async function settledCount(page: Page): Promise<number | null> {
  const giveUp = Date.now() + QUIET_TIMEOUT_MS;
  let last = await adParamsCount(page);
  let quietSince = Date.now();
  while (Date.now() < giveUp) {
    await page.waitForTimeout(100);
    const now = await adParamsCount(page);
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) {
      return now;
    }
  }
  return null;
}

const figure = (value: number | null) =>
  value === null ? 'still counting after the timeout' : String(value);

async function measureAdParams(browser: Browser, base: string) {
  for (const length of AD_PLAYLISTS) {
    const page = await newPage(browser);
    try {
      await loadHome(page, base);
      await countAdParams(page);
      await slowDown(page, CPU_SLOWDOWN);
      const playlist = Array.from({ length }, (_, index) => clip(index + 1));
      await openPlayer(page, playlist);
      const shown = await page
        .getByTestId('media.player')
        .waitFor({ timeout: DRAW_TIMEOUT_MS })
        .then(() => true)
        .catch(() => false);
      if (!shown) {
        missed = true;
        console.log(`playlist of ${length}: the player was NOT DRAWN within ${DRAW_TIMEOUT_MS / 1000} s`);
        continue;
      }
      const opened = await settledCount(page);
      const rotations: (number | null)[] = [];
      let before = opened ?? (await adParamsCount(page));
      for (const viewport of [
        { width: PHONE.height, height: PHONE.width },
        { width: PHONE.width, height: PHONE.height },
      ]) {
        await page.setViewportSize(viewport);
        const after = await settledCount(page);
        rotations.push(after === null ? null : after - before);
        before = after ?? (await adParamsCount(page));
      }
      const source = await page.evaluate(() =>
        window.__benchAdParams?.hasClient ? 'the client' : 'no coordinator client yet: its requests for one',
      );
      console.log(
        `playlist of ${length}: getAdParams calls on open ${figure(opened)}, per rotation ${rotations.map(figure).join(' and ')} (counted on ${source})`,
      );
    } finally {
      await page.context().close();
    }
  }
}

const fixturesDir = fixturesWithBareLinks();
const { app, base } = await serveTestBuild('player-open', { fixturesDir });
const browser = await launchChromium();
try {
  await measurePressToTitle(browser, base);
  await measureBareLinks(browser, base);
  await measureAdParams(browser, base);
} finally {
  await browser.close();
  await app.close();
  rmSync(fixturesDir, { recursive: true, force: true });
}
if (missed) process.exitCode = 1;
