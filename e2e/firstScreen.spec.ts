import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { firstStoryCard, watchForProblems } from './helpers';

const TARGETS_PATH = '/wssmobile/v2/ovra/targets';

type Box = { top: number; left: number; width: number; height: number };

type LaunchSeen = {
  spinner: boolean;
  layoutShift: number;
  skeletonAtHandover: boolean | null;
  backgroundAtHandover: string | null;
  pageOverflowed: boolean;
};

// Before the page's own script: notes whether a spinner is ever drawn, whether the app's skeleton
// was in the page when the first screen came down and in which background, whether the page itself
// ever grew past the window (a scroll bar of its own), and adds up layout shifts.
function watchTheLaunch() {
  const seen: LaunchSeen = {
    spinner: false,
    layoutShift: 0,
    skeletonAtHandover: null,
    backgroundAtHandover: null,
    pageOverflowed: false,
  };
  (window as unknown as { __launchSeen: LaunchSeen }).__launchSeen = seen;
  const checkPageSize = () => {
    const page = document.documentElement;
    if (page.scrollHeight > innerHeight || page.scrollWidth > innerWidth) seen.pageOverflowed = true;
    requestAnimationFrame(checkPageSize);
  };
  requestAnimationFrame(checkPageSize);
  let firstScreenWasUp = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="loadingView.spinner"]')) seen.spinner = true;
    if (document.getElementById('first-screen')) firstScreenWasUp = true;
    else if (firstScreenWasUp && seen.skeletonAtHandover === null) {
      seen.skeletonAtHandover =
        document.querySelector('[data-testid="navigation.homeSkeleton.masthead"]') !== null;
      const skeleton = document.querySelector('[data-testid="navigation.homeSkeleton"]')?.parentElement;
      seen.backgroundAtHandover = skeleton ? getComputedStyle(skeleton).backgroundColor : null;
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.layoutShift += (entry as unknown as { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });
}

const launchSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __launchSeen: LaunchSeen }).__launchSeen);

const boxOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element): Box => {
    const { top, left, width, height } = element.getBoundingClientRect();
    return { top, left, width, height };
  });

/** Holds every request for matching paths until the returned release is called. */
async function holdRequests(page: Page, matches: (path: string) => boolean) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => matches(url.pathname),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the page's first screen gives way to the app's own of the same shape, then to home, in ${scheme}`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await page.addInitScript(watchTheLaunch);
    // The entry script held back: the page alone draws its first screen. The Ovra targets held
    // back: the launch waits on its skeleton, as it does on a slow answer.
    const releaseScript = await holdRequests(page, (path) => /^\/assets\/index-[^/]+\.js$/.test(path));
    const releaseTargets = await holdRequests(page, (path) => path === TARGETS_PATH);
    await page.goto('/?e2e=1', { waitUntil: 'commit' });

    const firstScreen = page.locator('#first-screen');
    await expect(firstScreen).toBeVisible();
    const pageBackground = scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)';
    await expect(firstScreen).toHaveCSS('background-color', pageBackground);
    const staticMasthead = await boxOf(page, '#first-screen .masthead');
    const staticBar = await boxOf(page, '#first-screen .tab-bar');
    await page.screenshot({ path: testInfo.outputPath(`first-screen-${scheme}.png`) });

    releaseScript();
    const masthead = page.getByTestId('navigation.homeSkeleton.masthead');
    await expect(masthead).toBeVisible();
    await expect(firstScreen).toHaveCount(0);
    // Once the stored settings are read, the launch skeleton is in the device's scheme too.
    const skeleton = page.getByTestId('navigation.homeSkeleton');
    await expect(skeleton.locator('..')).toHaveCSS('background-color', pageBackground);
    expect(await boxOf(page, '[data-testid="navigation.homeSkeleton.masthead"]')).toEqual(staticMasthead);
    expect(await boxOf(page, '[data-testid="nav-bar"]')).toEqual(staticBar);
    await expect(page.getByTestId('nav-bar').getByRole('tab', { name: 'HOME' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: testInfo.outputPath(`launch-skeleton-${scheme}.png`) });

    releaseTargets();
    await expect(firstStoryCard(page)).toBeVisible();
    await expect(masthead).toHaveCount(0);
    await expect(skeleton).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`home-${scheme}.png`) });

    const seen = await launchSeen(page);
    expect(seen.spinner).toBe(false);
    // Never an empty page between the two first screens, nor one in the other scheme.
    expect(seen.skeletonAtHandover).toBe(true);
    expect(seen.backgroundAtHandover).toBe(pageBackground);
    expect(seen.layoutShift).toBeLessThan(0.01);
    // The app scrolls inside its screens: the page never outgrows the window, so no scroll bar of
    // its own comes and narrows the app.
    expect(seen.pageOverflowed).toBe(false);
    expect(problems).toEqual([]);
  });
}

test('an unusable Ovra answer keeps the home skeleton and the bar up for the wait, then shows home', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await page.addInitScript(watchTheLaunch);
  // A targets feed without `global`: a fresh install waits for the time-out before home.
  await page.route(
    (url) => url.pathname === TARGETS_PATH,
    (route) => route.fulfill({ json: { unusable: true } }),
  );
  await page.goto('/?e2e=1');
  await expect(page.getByTestId('navigation.homeSkeleton')).toBeVisible();
  await expect(page.getByTestId('nav-bar')).toBeVisible();
  await page.waitForTimeout(2_000);
  // Still waiting, two seconds in: the skeleton and the bar, never a spinner.
  await expect(page.getByTestId('navigation.homeSkeleton')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ovra-wait.png') });
  await expect(firstStoryCard(page)).toBeVisible({ timeout: 8_000 });
  const seen = await launchSeen(page);
  expect(seen.spinner).toBe(false);
  expect(seen.pageOverflowed).toBe(false);
  expect(problems).toEqual([]);
});
