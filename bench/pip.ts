// The picture-in-picture window in headless chromium on the test build, at 375×812: the 95th
// percentile frame while a finger drags the minimized box sideways at 4× CPU slow-down (goal
// ≤ 16.7 ms), then the page's memory and listener counts after 50 rounds of minimize, restore on a
// tap, minimize again and close on a swipe, against the same counts after the first round (goal: no
// growth). Prints its figures; a figure over its goal is reported, never a failure.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/pip.ts

import type { CDPSession, Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';

const ROUNDS = 50;
const CLIP = '/media/video/clip-40s.mp4';
const DRAG_MOVES = 40;
const DRAG_STEP_MS = 16;
// Short of the dismiss threshold (36 on this phone), so the box settles back.
const DRAG_TRAVEL = 30;
const FRAME_GOAL_MS = 16.7;
// Frame times at 60 Hz scatter by a fraction of a millisecond around 16.7 ms; a dropped frame adds 16.7.
const FRAME_JITTER_MS = 0.5;

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

const CLIP_MEDIA = {
  id: 'BENCHPIP1',
  card: 'video',
  title: 'Picture in picture',
  playback: { streams: [{ weight: 100, url: CLIP, wifi: CLIP, threeG: CLIP }] },
};

type Thunk = (dispatch: unknown, getState: unknown, services: Record<string, unknown>) => unknown;
const runThunk = <R>(page: Page, body: string): Promise<R> =>
  page.evaluate((source) => {
    const thunk = new Function('dispatch', 'getState', 'services', source) as Thunk;
    return window.__wrenfold!.dispatch(thunk as never) as R;
  }, body);

const engineListeners = (page: Page) => runThunk<number>(page, 'return services.Media.subscriptions.size;');

const pipState = (page: Page) =>
  page.evaluate(() => {
    const state = window.__wrenfold!.getState() as {
      mediaPlayer: {
        playingMediaID: string | null;
        pip?: { visible?: boolean };
        mediaStates: { id: string; isPreroll?: boolean }[];
      };
    };
    const { playingMediaID, mediaStates, pip } = state.mediaPlayer;
    return {
      visible: pip?.visible === true,
      isPreroll: mediaStates.find((entry) => entry.id === playingMediaID)?.isPreroll === true,
    };
  });

const video = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    return { currentTime: element?.currentTime ?? 0, paused: element?.paused ?? true };
  });

/** Polls `check` every 50 ms until it holds. */
async function until(page: Page, check: () => Promise<boolean>, what: string, timeout = 30_000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeout) throw new Error(`Timed out waiting for ${what}`);
    await page.waitForTimeout(50);
  }
}

async function playClip(page: Page) {
  await page.evaluate(
    (media) =>
      window.__wrenfold!.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'MediaPlayer', params: { media, playlist: [media] } },
      }),
    CLIP_MEDIA,
  );
  await until(
    page,
    async () => {
      const [{ isPreroll }, { currentTime, paused }] = await Promise.all([pipState(page), video(page)]);
      return !isPreroll && !paused && currentTime > 0.2;
    },
    'the clip',
  );
}

const HOME_FEED = '[data-testid="feed.newsFeed.newsSection|home"]';

const pipVideo = (page: Page) => page.getByTestId('media.pip.video');

/**
 * The minimize control, shown again first by a tap on the picture away from the controls when they
 * have hidden (the close control is turned off meanwhile), then the box in its corner.
 */
async function minimize(page: Page) {
  const player = page.getByTestId('media.player');
  const close = player.getByRole('button', { name: 'Close button', exact: true });
  const surface = player.locator('[data-testid^="media.controls."]').first();
  const isMinimized = async () =>
    (await page.getByTestId('media.pip').count()) > 0 || (await player.count()) === 0;
  for (let attempt = 0; attempt < 10 && !(await isMinimized()); attempt += 1) {
    await declineStoreReview(page);
    if (!(await close.isEnabled({ timeout: 1_000 }).catch(() => false))) {
      const box = await surface.boundingBox({ timeout: 1_000 }).catch(() => null);
      if (box)
        await surface.click({ position: { x: 4, y: Math.round(box.height / 3) } }).catch(() => undefined);
    }
    await page
      .getByTestId('media.player.minimize')
      .click({ timeout: 2_000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await until(
    page,
    async () => {
      const box = await pipVideo(page).boundingBox();
      return (
        box !== null &&
        Math.round(375 - box.x - box.width) === 10 &&
        Math.round(812 - box.y - box.height) === 59
      );
    },
    'the box in its corner',
  );
}

async function restore(page: Page) {
  await pipVideo(page).click();
  await page.getByTestId('media.player').waitFor();
  await until(page, async () => !(await pipState(page)).visible, 'the restore');
}

/**
 * A sideways swipe past the dismiss threshold, until the window closes: the box follows a swipe
 * only once its opening has ended, which comes a frame after it reaches its corner, and a swipe
 * begun before that (on a busy machine) leaves it where it is.
 */
async function swipeAway(page: Page) {
  const pipBox = page.getByTestId('media.pip');
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const box = await pipVideo(page).boundingBox();
    if (box === null) break;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 80, y, { steps: 8 });
    await page.mouse.up();
    const closed = await pipBox.waitFor({ state: 'detached', timeout: 3_000 }).then(
      () => true,
      () => false,
    );
    if (closed) return;
  }
  await pipBox.waitFor({ state: 'detached' });
}

// The store-review prompt's refusals: "not so much", then no feedback (or no rating).
const DECLINES = ['NOT SO MUCH', 'NO THANKS'];

/**
 * The app asks for a store review once the reader has seen enough screens, which the rounds' player
 * screens come to: its dialog lies over the page, the small window included, until it is answered.
 * The reader declines it, and it is not asked again.
 */
async function declineStoreReview(page: Page) {
  const dialog = page.getByTestId('alert.dialog');
  for (let step = 0; step < DECLINES.length * 2 && (await dialog.count()) > 0; step += 1) {
    for (const name of DECLINES) {
      const button = dialog.getByRole('button', { name, exact: true });
      if ((await button.count()) > 0) {
        await button.click();
        break;
      }
    }
    await page.waitForTimeout(300);
  }
}

/** The page's counts after a full collection: heap, DOM nodes and DOM event listeners. */
async function counts(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
  return {
    heapMB: metric('JSHeapUsedSize') / 1024 / 1024,
    nodes: metric('Nodes'),
    domListeners: metric('JSEventListeners'),
    // The home feed under the window goes on mounting rows and parts for some seconds after its
    // first card (longer on a busy machine): its share tells that growth from the window's own.
    feedElements: await page.evaluate(
      (feed) => document.querySelector(feed)?.getElementsByTagName('*').length ?? 0,
      HOME_FEED,
    ),
    engineListeners: await engineListeners(page),
  };
}

/** One drag of the minimized box, frame by frame, at 4× slow-down: the 95th percentile frame. */
async function measureDrag(page: Page, cdp: CDPSession) {
  const box = (await pipVideo(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { __benchFrames: number[] }).__benchFrames = frames;
    const tick = (time: number) => {
      frames.push(time);
      if (frames.length < 600) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const from = await page.evaluate(() => performance.now());
  await page.mouse.down();
  for (let move = 1; move <= DRAG_MOVES; move += 1) {
    // Out and back, so the box follows the finger both ways without reaching the threshold.
    const share = move <= DRAG_MOVES / 2 ? move / (DRAG_MOVES / 2) : (DRAG_MOVES - move) / (DRAG_MOVES / 2);
    await page.mouse.move(x + DRAG_TRAVEL * share, y);
    await page.waitForTimeout(DRAG_STEP_MS);
  }
  const to = await page.evaluate(() => performance.now());
  await page.mouse.up();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const frames = await page.evaluate(() => (window as unknown as { __benchFrames: number[] }).__benchFrames);
  const gaps = frames
    .slice(1)
    .map((time, index) => ({ at: frames[index] ?? time, gap: time - (frames[index] ?? time) }))
    .filter(({ at }) => at >= from && at <= to)
    .map(({ gap }) => gap)
    .sort((a, b) => a - b);
  const p95 = gaps[Math.min(gaps.length - 1, Math.ceil(gaps.length * 0.95) - 1)] ?? Number.NaN;
  console.log(
    `drag of the minimized box at 4× slow-down: p95 frame ${p95.toFixed(1)} ms over ${gaps.length} frames ` +
      `(goal ≤ ${FRAME_GOAL_MS} ms) ${p95 <= FRAME_GOAL_MS + FRAME_JITTER_MS ? 'ok' : 'OVER'}`,
  );
  await until(page, async () => (await pipState(page)).visible, 'the box to settle back');
}

const describe = (label: string, figures: Awaited<ReturnType<typeof counts>>) =>
  `${label}: heap ${figures.heapMB.toFixed(1)} MB, ${figures.nodes} DOM nodes (${figures.feedElements} elements in the home feed), ` +
  `${figures.domListeners} DOM listeners, ` +
  `${figures.engineListeners} engine listeners`;

const { app, base } = await serveTestBuild('pip');
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${base}/?e2e=1`);
  await page.getByTestId('feed.newsFeed.newsSection|home').waitFor({ timeout: 60_000 });

  await playClip(page);
  await minimize(page);
  await measureDrag(page, cdp);

  const round = async () => {
    await declineStoreReview(page);
    await restore(page);
    await minimize(page);
    await declineStoreReview(page);
    await swipeAway(page);
    await playClip(page);
    await minimize(page);
  };
  await round();
  const first = await counts(page, cdp);
  console.log(describe('after 1 minimize/restore/close round', first));
  let last = first;
  for (let done = 1; done < ROUNDS; done += 1) {
    await round();
    if ((done + 1) % 10 === 0) {
      last = await counts(page, cdp);
      console.log(describe(`after ${done + 1} rounds`, last));
    }
  }
  // The test build's hook keeps every action the store has seen, which the heap holds too.
  const recorded = await page.evaluate(() => window.__wrenfold!.actions.length);
  console.log(`actions recorded by the test hook meanwhile: ${recorded}`);
  const grew = last.engineListeners > first.engineListeners;
  console.log(
    `engine listeners after ${ROUNDS} rounds: ${grew ? 'GREW' : 'unchanged (goal: no growth) ok'}; ` +
      `DOM listeners ${last.domListeners - first.domListeners >= 0 ? '+' : ''}${last.domListeners - first.domListeners}`,
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
