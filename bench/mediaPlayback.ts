// The player in headless chromium on the test build: the 40 s clip plays for 30 s with its progress
// flowing, full screen and then in the small window, and a 30-entry playlist runs through the small
// window. Prints dropped video frames (goal: at most 1 %), main-thread tasks over 50 ms while the
// progress flows (goal: none), actions per second, and the engine's Progress listeners at the end.
// Under the control overlay: store dispatches a minute beyond the completion markers over 60 s
// (goal ≈ 0), the engine's seeks for one 2 s drag of the seek bar (goal 1), and the 95th percentile
// frame while the controls fade, at 4× CPU slow-down (goal ≤ 16.7 ms).
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/mediaPlayback.ts

import type { Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';

const PLAY_SECONDS = 30;
// The screen change (the feed drawn again under the small window) settles before the count starts.
const SETTLE_MS = 2000;
const PLAYLIST_LENGTH = 30;
const CLIP = '/media/video/clip-40s.mp4';

declare global {
  interface Window {
    __benchPlaybackTasks?: { start: number; duration: number }[];
    __benchListenerNames?: WeakMap<object, string>;
  }
}

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

function watchLongTasks() {
  window.__benchPlaybackTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchPlaybackTasks!.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

const clip = (index: number) => ({
  id: `BENCH${String(index).padStart(2, '0')}`,
  card: 'video',
  title: `Clip ${index}`,
  playback: { streams: [{ weight: 100, url: CLIP, wifi: CLIP, threeG: CLIP }] },
});

type Thunk = (dispatch: unknown, getState: unknown, services: Record<string, unknown>) => unknown;
const runThunk = <R>(page: Page, body: string): Promise<R> =>
  page.evaluate((source) => {
    const thunk = new Function('dispatch', 'getState', 'services', source) as Thunk;
    return window.__wrenfold!.dispatch(thunk as never) as R;
  }, body);

/** Tags each engine listener with its event name, so the Progress ones can be counted. */
const tagListeners = (page: Page) =>
  runThunk<void>(
    page,
    `const media = services.Media; const names = new WeakMap(); window.__benchListenerNames = names;
     const add = media.addEventListener.bind(media);
     media.addEventListener = (name, handler) => { names.set(handler, name); return add(name, handler); };`,
  );

const progressListeners = (page: Page) =>
  runThunk<number>(
    page,
    `let count = 0; services.Media.subscriptions.forEach((_s, handler) => {
       if (window.__benchListenerNames.get(handler) === services.Media.events.Progress) count += 1; });
     return count;`,
  );

const playerState = (page: Page) =>
  page.evaluate(() => {
    const state = window.__wrenfold!.getState() as {
      mediaPlayer: { playingMediaID: string | null; mediaStates: { id: string; isPreroll?: boolean }[] };
    };
    const { playingMediaID, mediaStates } = state.mediaPlayer;
    return {
      playingMediaID,
      isPreroll: mediaStates.find((entry) => entry.id === playingMediaID)?.isPreroll === true,
    };
  });

const videoQuality = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    const quality = video?.getVideoPlaybackQuality();
    return {
      dropped: quality?.droppedVideoFrames ?? 0,
      total: quality?.totalVideoFrames ?? 0,
      currentTime: video?.currentTime ?? 0,
      paused: video?.paused ?? true,
      duration: video?.duration ?? 0,
    };
  });

async function openPlayer(page: Page, base: string, playlist: ReturnType<typeof clip>[]) {
  await page.goto(`${base}/?e2e=1`);
  await page.getByTestId('feed.newsFeed.newsSection|home').waitFor({ timeout: 60_000 });
  await tagListeners(page);
  await page.evaluate(
    (items) =>
      window.__wrenfold!.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'MediaPlayer', params: { media: items[0], playlist: items } },
      }),
    playlist,
  );
  await waitForContent(page);
}

/** The playing entry's content (not its preroll) is under way. */
async function waitForContent(page: Page, previousID?: string | null) {
  for (;;) {
    const { playingMediaID, isPreroll } = await playerState(page);
    const { currentTime, paused } = await videoQuality(page);
    if (playingMediaID !== previousID && !isPreroll && !paused && currentTime > 0.2) return;
    await page.waitForTimeout(100);
  }
}

const PLAYER = '[data-testid="media.player"]';
const REVEAL_TIMEOUT_MS = 15_000;

/**
 * The full-screen player's controls hide a moment after the last touch and take no touch then (its
 * minimize and close controls are turned off, its seek bar drags nothing): a tap on the picture
 * away from them shows them again, as on a device.
 */
async function revealControls(page: Page) {
  const close = page.locator(PLAYER).getByRole('button', { name: 'Close button', exact: true });
  const surface = page.locator(`${PLAYER} [data-testid^="media.controls."]`).first();
  const giveUp = Date.now() + REVEAL_TIMEOUT_MS;
  while (!(await close.isEnabled())) {
    if (Date.now() > giveUp) throw new Error('The player did not show its controls.');
    const box = (await surface.boundingBox())!;
    await surface.click({ position: { x: 4, y: Math.round(box.height / 3) } });
    await page.waitForTimeout(300);
  }
}

const minimize = async (page: Page) => {
  await revealControls(page);
  await page.getByTestId('media.player.minimize').click();
  await page.getByTestId('media.pip').waitFor();
};

/** Plays on for `PLAY_SECONDS` and reports what the page did meanwhile. */
async function measure(page: Page, label: string) {
  await page.waitForTimeout(SETTLE_MS);
  const before = await videoQuality(page);
  const from = await page.evaluate(() => performance.now());
  await page.waitForTimeout(PLAY_SECONDS * 1000);
  const after = await videoQuality(page);
  const { to, actions, longTasks } = await page.evaluate(
    (start) => ({
      to: performance.now(),
      actions: window.__wrenfold!.times.filter((time) => time >= start).length,
      longTasks: window.__benchPlaybackTasks!.filter((task) => task.start >= start),
    }),
    from,
  );
  const total = after.total - before.total;
  const dropped = after.dropped - before.dropped;
  const droppedShare = total > 0 ? (100 * dropped) / total : 0;
  const longest = Math.max(0, ...longTasks.map((task) => task.duration));
  console.log(
    `${label}: played ${(after.currentTime - before.currentTime).toFixed(1)} s; dropped ${dropped} of ${total} frames (${droppedShare.toFixed(2)} %, goal ≤ 1 %) ${droppedShare <= 1 ? 'ok' : 'OVER'}; ` +
      `tasks over 50 ms: ${longTasks.length}${longTasks.length ? ` (longest ${longest.toFixed(0)} ms)` : ''} (goal: none) ${longTasks.length === 0 ? 'ok' : 'OVER'}; ` +
      `${((actions * 1000) / (to - from)).toFixed(1)} actions/s`,
  );
}

const FADE_MS = 500;
const FRAME_GOAL_MS = 16.7;
// Frame times at 60 Hz scatter by a fraction of a millisecond around 16.7 ms; a dropped frame adds 16.7.
const FRAME_JITTER_MS = 0.5;
const DRAG_MS = 2000;
const DRAG_STEP_MS = 50;

const overlayOf = (page: Page) => page.locator('[data-testid^="media.controls."][data-testid$="playPause"]');

/** 60 s under the overlay, a 2 s drag of its seek bar, then one fade of its controls. */
async function measureOverlay(page: Page) {
  await page.waitForTimeout(SETTLE_MS);
  const from = await page.evaluate(() => performance.now());
  // The clip is 40 s long: half way it goes back near its start, so a minute of content plays.
  await page.waitForTimeout(30_000);
  await page.evaluate(() => void (document.querySelector('video')!.currentTime = 2));
  await page.waitForTimeout(30_000);
  const { counts, minutes } = await page.evaluate((start) => {
    const hook = window.__wrenfold!;
    const byType: Record<string, number> = {};
    hook.actions.forEach((action, index) => {
      if ((hook.times[index] ?? 0) < start) return;
      const type = String(action.type).split('/').pop()!;
      byType[type] = (byType[type] ?? 0) + 1;
    });
    return { counts: byType, minutes: (performance.now() - start) / 60_000 };
  }, from);
  const beyond = Object.entries(counts).filter(([type]) => type !== 'MEDIA_PROGRESS_COMPLETION');
  const perMinute = beyond.reduce((sum, [, count]) => sum + count, 0) / minutes;
  // ≈ 0: a few state events (a stall, the app's poll) may come; none may follow the position.
  const followsPosition = beyond.some(([type]) => type.endsWith('PROGRESS'));
  console.log(
    `under the overlay: ${perMinute.toFixed(1)} store dispatches a minute beyond completion markers (goal ≈ 0, none from progress) ` +
      `${!followsPosition && perMinute <= 5 ? 'ok' : 'OVER'} [${beyond.map(([type, count]) => `${type} ${count}`).join(', ')}]`,
  );

  // The engine's seeks while the thumb is dragged for 2 s.
  await runThunk<void>(
    page,
    `const media = services.Media; window.__benchSeeks = 0; const seek = media.seekTo.bind(media);
     media.seekTo = (ms) => { window.__benchSeeks += 1; return seek(ms); };`,
  );
  // A minute without a touch has hidden the controls: the drag starts on shown ones.
  await revealControls(page);
  const bar = (await page.locator('[data-testid^="media.controls."][data-testid$=".seek"]').boundingBox())!;
  const y = bar.y + bar.height / 2;
  const steps = DRAG_MS / DRAG_STEP_MS;
  await page.mouse.move(bar.x + bar.width * 0.1, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(bar.x + bar.width * (0.1 + (0.5 * step) / steps), y);
    await page.waitForTimeout(DRAG_STEP_MS);
  }
  await page.mouse.up();
  await page.waitForTimeout(600);
  const seeks = await page.evaluate(() => (window as unknown as { __benchSeeks: number }).__benchSeeks);
  console.log(
    `seekTo calls for a ${DRAG_MS / 1000} s drag of ${steps} moves: ${seeks} (goal 1) ${seeks === 1 ? 'ok' : 'OVER'}`,
  );

  // One fade of the controls (a tap on the picture away from them), frame by frame, on a slow phone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { __benchFrames: number[] }).__benchFrames = frames;
    const tick = (time: number) => {
      frames.push(time);
      if (frames.length < 400) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const tapAt = await page.evaluate(() => performance.now());
  const overlay = (await overlayOf(page).boundingBox())!;
  await page.mouse.click(overlay.x + overlay.width / 2, overlay.y - 40);
  await page.waitForTimeout(FADE_MS + 400);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const frames = await page.evaluate(
    (start) =>
      (window as unknown as { __benchFrames: number[] }).__benchFrames.filter((time) => time >= start),
    tapAt,
  );
  const gaps = frames
    .slice(1)
    .map((time, index) => ({ at: frames[index] ?? time, gap: time - (frames[index] ?? time) }))
    .filter(({ at }) => at <= tapAt + FADE_MS + 100)
    .map(({ gap }) => gap)
    .sort((a, b) => a - b);
  const p95 = gaps[Math.min(gaps.length - 1, Math.ceil(gaps.length * 0.95) - 1)] ?? Number.NaN;
  console.log(
    `controls fade at 4× slow-down: p95 frame ${p95.toFixed(1)} ms over ${gaps.length} frames (goal ≤ ${FRAME_GOAL_MS} ms) ${p95 <= FRAME_GOAL_MS + FRAME_JITTER_MS ? 'ok' : 'OVER'}`,
  );
}

const { app, base } = await serveTestBuild('media-playback');
const browser = await launchChromium();
try {
  const newPage = async () => {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript(NAME_HELPER);
    await context.addInitScript(watchLongTasks);
    return context.newPage();
  };

  // Full screen, the clip from its start after the preroll.
  const full = await newPage();
  await openPlayer(full, base, [clip(1)]);
  await measure(full, 'full screen');
  await full.context().close();

  // The full-screen player under its control overlay.
  const overlay = await newPage();
  await openPlayer(overlay, base, [clip(1)]);
  await measureOverlay(overlay);
  await overlay.context().close();

  // The small window, minimized as soon as the content plays.
  const small = await newPage();
  await openPlayer(small, base, [clip(1)]);
  await minimize(small);
  await measure(small, 'picture in picture');
  await small.context().close();

  // A playlist run through the small window: each entry is moved to its last moment, so its end
  // plays the next one there.
  const list = await newPage();
  const playlist = Array.from({ length: PLAYLIST_LENGTH }, (_, index) => clip(index + 1));
  await openPlayer(list, base, playlist);
  await minimize(list);
  const started = await list.evaluate(() => performance.now());
  const actionsAtStart = await list.evaluate(() => window.__wrenfold!.times.length);
  let listenersBeforeEnd = 0;
  for (let index = 1; index < PLAYLIST_LENGTH; index++) {
    const { playingMediaID } = await playerState(list);
    await list.evaluate(() => {
      const video = document.querySelector('video')!;
      video.currentTime = Math.max(0, video.duration - 0.3);
    });
    await waitForContent(list, playingMediaID);
    if (index === PLAYLIST_LENGTH - 1) listenersBeforeEnd = await progressListeners(list);
  }
  const elapsed = (await list.evaluate(() => performance.now())) - started;
  const actions = (await list.evaluate(() => window.__wrenfold!.times.length)) - actionsAtStart;
  console.log(
    `${PLAYLIST_LENGTH}-entry playlist in the small window: ${(elapsed / 1000).toFixed(1)} s, ${((actions * 1000) / elapsed).toFixed(1)} actions/s; ` +
      `Progress listeners on the engine at the last entry: ${listenersBeforeEnd}`,
  );
  // The last entry's end closes the small window, and its listeners with it.
  await list.evaluate(() => {
    const video = document.querySelector('video')!;
    video.currentTime = Math.max(0, video.duration - 0.3);
  });
  await list.getByTestId('media.pip').waitFor({ state: 'detached', timeout: 15_000 });
  console.log(`Progress listeners after the small window closed: ${await progressListeners(list)}`);
  await list.context().close();
} finally {
  await browser.close();
  await app.close();
}
