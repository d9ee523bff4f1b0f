// The story pager in headless chromium at 375×812, on the test build's store hook: time from the
// release of a press on the home feed's lede to the pager's first page report, median of 5 cold
// starts and of 5 presses once the pager's code is loaded; frame times while a drag turns the page
// (a move a frame, then the settling animation), p95 over several swipes; and the pages that
// render in each swipe, counted from React's commits through a stand-in for the developer-tools
// hook (the count runs in its own pages, so its work never lands in the frame times).
// Usage, after `make test-build`:
// CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/pager.ts
import { join } from 'node:path';
import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';

// The test build: page reports are read through its store hook.
const DIST = join(import.meta.dirname, '..', 'dist-test');
const VIEWPORT = { width: 375, height: 812 };
const PRESSES = 5;
const SWIPES = 6;
const DRAG_FRAMES = 15;
const FRAME_GOAL_MS = 1000 / 60;
const LEDE_HEADLINE = '[data-testid="feed.storyCard.SQ0101LEDE01.headline"]';
const CURRENT_PAGE = '[data-testid^="pager.page."][aria-current="true"]';
const NOTIFY_ON_PAGE_CHANGE = 'wrenfold/redux/articlePagePager/NOTIFY_ON_PAGE_CHANGE';
// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

declare global {
  interface Window {
    __benchReleasedAt?: number;
    __benchRenders?: Map<string, 'mounted' | 'updated'>;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

// Marks when a press is released, from the page's own clock.
function watchReleases() {
  window.addEventListener('mouseup', () => (window.__benchReleasedAt = performance.now()), { capture: true });
}

/**
 * A stand-in for the developer-tools hook that React tells of every commit. A page slot of the
 * pager is the element whose test id starts "pager.page."; a page rendered in a commit when a
 * component under its slot did work in it. Subtrees a commit left alone keep their child fibers, so
 * the walk stops there, as the developer tools' own does.
 */
function countPageRenders() {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    stateNode: unknown;
  };
  window.__benchRenders = new Map();
  const slotOf = (fiber: Fiber) => {
    const node = fiber.stateNode as Element | null;
    const id =
      fiber.tag === 5 && node && typeof node.getAttribute === 'function'
        ? node.getAttribute('data-testid')
        : null;
    return id?.startsWith('pager.page.') ? id : null;
  };
  const visit = (fiber: Fiber, slot: string | null, isMount: boolean) => {
    const ownSlot = slotOf(fiber);
    const inSlot = ownSlot ?? slot;
    const mounted = ownSlot ? fiber.alternate === null : isMount;
    if (inSlot && COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
      const seen = window.__benchRenders!.get(inSlot);
      window.__benchRenders!.set(inSlot, seen === 'mounted' || mounted ? 'mounted' : 'updated');
    }
    if (fiber.alternate && fiber.child === fiber.alternate.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child, inSlot, mounted);
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    configurable: true,
    value: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => visit(root.current, null, false),
    },
  });
}

async function openHome(context: BrowserContext, base: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${base}/?e2e=1`);
  await page.locator(LEDE_HEADLINE).first().waitFor({ timeout: 30_000 });
  // Let the feed's first work settle before timing.
  await page.waitForTimeout(1500);
  return page;
}

const reportCount = (page: Page) =>
  page.evaluate(
    (type) => (window.__wrenfold?.actions ?? []).filter((action) => action.type === type).length,
    NOTIFY_ON_PAGE_CHANGE,
  );

// Presses the lede and returns the time from the release to the pager's next page report.
async function pressToReport(page: Page): Promise<number> {
  const before = await reportCount(page);
  await page.locator(LEDE_HEADLINE).first().click();
  await page.waitForFunction(
    ({ type, count }) =>
      (window.__wrenfold?.actions ?? []).filter((action) => action.type === type).length > count,
    { type: NOTIFY_ON_PAGE_CHANGE, count: before },
    { timeout: 30_000 },
  );
  return page.evaluate((type) => {
    const hook = window.__wrenfold!;
    const index = hook.actions.findLastIndex((action) => action.type === type);
    return hook.times[index]! - window.__benchReleasedAt!;
  }, NOTIFY_ON_PAGE_CHANGE);
}

async function pressTimes(browser: Browser, base: string) {
  const cold: number[] = [];
  for (let i = 0; i < PRESSES; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(NAME_HELPER);
    await context.addInitScript(watchReleases);
    const page = await openHome(context, base);
    cold.push(await pressToReport(page));
    await context.close();
  }
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(watchReleases);
  const page = await openHome(context, base);
  // The first press loads the pager's code; the timed ones follow it.
  await pressToReport(page);
  const warm: number[] = [];
  for (let i = 0; i < PRESSES; i++) {
    await page.keyboard.press('Escape');
    await page.locator(CURRENT_PAGE).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    warm.push(await pressToReport(page));
  }
  await context.close();
  return { cold, warm };
}

/**
 * One swipe to the next page, driven from inside the page: a mouse move a frame from the right of
 * the current page to its left, the release, then frames until the page report and a few more.
 * Resolves with the time between frames and whether the page turned.
 */
function swipeInPage(args: { dragFrames: number; reportType: string; currentPage: string }) {
  return new Promise<{ deltas: number[]; turned: boolean }>((resolve) => {
    const slot = document.querySelector(args.currentPage)!;
    const box = slot.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const from = box.left + box.width * 0.85;
    const to = box.left + box.width * 0.15;
    const reports = () =>
      (window.__wrenfold?.actions ?? []).filter((action) => action.type === args.reportType).length;
    const before = reports();
    const mouse = (type: string, x: number, buttons: number) =>
      slot.dispatchEvent(
        new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons, clientX: x, clientY: y }),
      );
    const deltas: number[] = [];
    let last = 0;
    let frame = 0;
    let settledFrames = 0;
    mouse('mousedown', from, 1);
    const tick = (now: number) => {
      if (last) deltas.push(now - last);
      last = now;
      frame++;
      if (frame <= args.dragFrames) mouse('mousemove', from + ((to - from) * frame) / args.dragFrames, 1);
      else if (frame === args.dragFrames + 1) mouse('mouseup', to, 0);
      else if (reports() > before || frame > 240) settledFrames++;
      if (settledFrames < 10) requestAnimationFrame(tick);
      else resolve({ deltas, turned: reports() > before });
    };
    requestAnimationFrame(tick);
  });
}

async function openPager(browser: Browser, base: string, initScripts: (() => void)[]) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await openHome(context, base);
  await page.locator(LEDE_HEADLINE).first().click();
  await page.locator(CURRENT_PAGE).waitFor();
  await page.waitForTimeout(1000);
  return { context, page };
}

const swipe = (page: Page) =>
  page.evaluate(swipeInPage, {
    dragFrames: DRAG_FRAMES,
    reportType: NOTIFY_ON_PAGE_CHANGE,
    currentPage: CURRENT_PAGE,
  });

async function swipeFrames(browser: Browser, base: string) {
  const { context, page } = await openPager(browser, base, []);
  const deltas: number[] = [];
  let turned = 0;
  for (let i = 0; i < SWIPES; i++) {
    const result = await swipe(page);
    deltas.push(...result.deltas);
    if (result.turned) turned++;
    await page.waitForTimeout(300);
  }
  await context.close();
  return { deltas, turned };
}

async function rendersPerSwipe(browser: Browser, base: string) {
  const { context, page } = await openPager(browser, base, [countPageRenders]);
  const swipes: { neighbours: number; current: boolean; mounted: number }[] = [];
  for (let i = 0; i < SWIPES; i++) {
    await page.evaluate(() => window.__benchRenders!.clear());
    await swipe(page);
    await page.waitForTimeout(300);
    const shown = await page.locator(CURRENT_PAGE).getAttribute('data-testid');
    const renders = await page.evaluate(() => [...window.__benchRenders!.entries()]);
    swipes.push({
      current: renders.some(([slot]) => slot === shown),
      neighbours: renders.filter(([slot]) => slot !== shown).length,
      mounted: renders.filter(([, kind]) => kind === 'mounted').length,
    });
  }
  await context.close();
  return swipes;
}

const app = buildServer({ testMode: true, distDir: DIST });
const base = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await launchChromium();
try {
  const { cold, warm } = await pressTimes(browser, base);
  const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
  console.log(
    `card press to the first page report (ms): cold start ${list(cold)}, median ${ms(median(cold))}; pager code loaded ${list(warm)}, median ${ms(median(warm))}`,
  );

  const frames = await swipeFrames(browser, base);
  const long = frames.deltas.filter((delta) => delta > FRAME_GOAL_MS + 2).length;
  const p95 = percentile(frames.deltas, 95);
  console.log(
    `${SWIPES} swipes (${frames.turned} turned the page), ${frames.deltas.length} frames: frame time p50 ${ms(percentile(frames.deltas, 50))}, p95 ${ms(p95)} (goal ≤ ${ms(FRAME_GOAL_MS)}${p95 <= FRAME_GOAL_MS + 0.5 ? ', met' : ', missed'}), max ${ms(Math.max(...frames.deltas))}; ${long} frame(s) over ${ms(FRAME_GOAL_MS + 2)}`,
  );

  const renders = await rendersPerSwipe(browser, base);
  const most = Math.max(...renders.map((each) => each.neighbours));
  console.log(
    `pages rendered per swipe besides the page turned to: ${renders.map((each) => `${each.neighbours}${each.current ? ' + the page' : ''} (${each.mounted} mounted)`).join(', ')}; most ${most} (goal: the two neighbours at most${most <= 2 ? ', met' : ', missed'})`,
  );
} finally {
  await browser.close();
  await app.close();
}
