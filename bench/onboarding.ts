// The first launch in headless chromium on the test build, at 375×812: the 95th percentile frame
// while the welcome animation plays, and while the closing step's confetti falls (goal ≤ 16.7 ms
// each), over three fresh installs. Prints its figures; a figure over its goal is reported, never a
// failure.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/onboarding.ts

import type { Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';

const INSTALLS = 3;
const FRAME_GOAL_MS = 16.7;
// Frame times at 60 Hz scatter by a fraction of a millisecond around 16.7 ms; a dropped frame adds 16.7.
const FRAME_JITTER_MS = 0.5;

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

// The developer switch, on as soon as the store exists: before the launch decides what to show.
const REDESIGN_ON = {
  content: `(() => {
    let hook;
    Object.defineProperty(window, '__wrenfold', {
      configurable: true,
      get: () => hook,
      set: (value) => {
        hook = value;
        queueMicrotask(() => hook.dispatch({
          type: 'wrenfold/devMode/FLAG', key: 'subscriberOnboardingRedesignEnabled', value: true,
        }));
      },
    });
  })();`,
};

/**
 * The gaps between the page's animation frames from when `selector` matches an element whose
 * `attribute` is `running` until it holds anything else.
 */
const framesWhile = (page: Page, selector: string, attribute: string, running: string) =>
  page.evaluate(
    ({ selector, attribute, running }) =>
      new Promise<number[]>((resolve) => {
        const gaps: number[] = [];
        let last: number | undefined;
        const isRunning = () => document.querySelector(selector)?.getAttribute(attribute) === running;
        const tick = (time: number) => {
          if (isRunning()) {
            if (last !== undefined) gaps.push(time - last);
            last = time;
          } else if (last !== undefined) {
            resolve(gaps);
            return;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { selector, attribute, running },
  );

const p95 = (gaps: number[]) => {
  const sorted = [...gaps].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? Number.NaN;
};

const report = (label: string, gaps: number[]) => {
  const figure = p95(gaps);
  console.log(
    `${label}: p95 frame ${figure.toFixed(1)} ms over ${gaps.length} frames ` +
      `(goal ≤ ${FRAME_GOAL_MS} ms) ${figure <= FRAME_GOAL_MS + FRAME_JITTER_MS ? 'ok' : 'OVER'}`,
  );
};

const PLAYER = '[data-testid="onboarding.welcomeAnimation.player"]';
const CONFETTI = '[data-confetti-running]';

const { app, base } = await serveTestBuild('onboarding', { testMode: true });
const browser = await launchChromium();
const animation: number[] = [];
const confetti: number[] = [];
try {
  for (let install = 0; install < INSTALLS; install += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.grantPermissions(['notifications'], { origin: base });
    await context.addInitScript(NAME_HELPER);
    await context.addInitScript(REDESIGN_ON);
    const page = await context.newPage();
    await page.goto(`${base}/?e2e=1`);
    await page.locator(PLAYER).waitFor({ timeout: 60_000 });
    animation.push(...(await framesWhile(page, PLAYER, 'data-animation-state', 'playing')));
    await page.getByTestId('mobileOnboarding').waitFor({ timeout: 30_000 });
    // Through the first-launch steps to the closing one: later for the sign-up, notifications on.
    const benefits = page.getByTestId('mobileOnboarding.benefits.maybeLater');
    if (await benefits.isVisible()) await benefits.click();
    await page.getByTestId('mobileOnboarding.step.NOTIFICATIONS').waitFor();
    const falling = framesWhile(page, CONFETTI, 'data-confetti-running', 'true');
    await page.getByTestId('mobileOnboarding.submit').click();
    confetti.push(...(await falling));
    await context.close();
  }
  report(`welcome animation, ${INSTALLS} first launches`, animation);
  report(`closing step's confetti, ${INSTALLS} first launches`, confetti);
} finally {
  await browser.close();
  await app.close();
}
