import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  firstStoryCard,
  fixtureRemoteConfigValues,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  openStoryInPager,
  resetServer,
  routesTo,
  scrollArticleTo,
  scrollToInHome,
  signIn,
  watchForProblems,
} from './helpers';

const ROLE_ID = 'SQ0199ROLE01';
// The body's story link ("record run") leads to the lede story.
const LINKED_ID = 'SQ0101LEDE01';
const GRAPHIC = 'feed.module.MobileEmbedModule.mobileEmbed';
const SCHEMES = ['light', 'dark'] as const;

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** Opens the story with the body link and the picture from home, in `scheme`; gives its body. */
async function openRoleStory(page: Page, scheme: (typeof SCHEMES)[number]) {
  await page.emulateMedia({ colorScheme: scheme });
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openStoryInPager(page, ROLE_ID);
  const body = page.getByTestId(`article.body.${ROLE_ID}`).last();
  await expect(body).toBeVisible();
  return body;
}

/** Pixels of the viewport that `selector` covers, for a check that nothing is cut off. */
const boxOf = (page: Page, testId: string) => page.getByTestId(testId).last().boundingBox();

for (const scheme of SCHEMES) {
  test(`a story link in an article body opens the linked story in its own page, in ${scheme}`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    const body = await openRoleStory(page, scheme);
    const link = body.getByText('record run', { exact: true }).first();
    await scrollArticleTo(page, ROLE_ID, link);
    await link.click();

    // The link names no page kind: the page loads the story and draws it as the article it is.
    await expect(page.getByTestId(`article-title-${LINKED_ID}`).last()).toBeVisible();
    await expect(page.getByTestId(`article.body.${LINKED_ID}`).last()).toBeVisible();
    expect(await routesTo(page)).toContain('HomeStory');
    const title = await boxOf(page, `article-title-${LINKED_ID}`);
    expect(title!.x).toBeGreaterThanOrEqual(0);
    expect(title!.x + title!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await page.screenshot({ path: testInfo.outputPath(`generic-page-${scheme}.png`) });
    expect(problems).toEqual([]);
  });

  test(`an article picture opens alone in the zoom screen, pinches larger and closes, in ${scheme}`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    const body = await openRoleStory(page, scheme);
    const picture = body.locator('img[src*="city-640x360"]').first();
    await scrollArticleTo(page, ROLE_ID, picture);
    await picture.click();

    const zoom = page.getByTestId('interactiveImage.zoom');
    await expect(zoom).toBeVisible();
    await expect(zoom.locator('img[src*="city-640x360"]')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`image-zoom-${scheme}.png`) });

    // Two fingers moving apart over the picture enlarge it.
    const scaleOf = () =>
      zoom.evaluate((frame) => {
        const transformed = [...frame.querySelectorAll<HTMLElement>('*')].find((node) =>
          getComputedStyle(node).transform.startsWith('matrix'),
        );
        return transformed ? new DOMMatrix(getComputedStyle(transformed).transform).a : 1;
      });
    expect(await scaleOf()).toBe(1);
    await pinch(page, zoom);
    // The picture, 640 pixels wide, enlarges up to its own size: on a phone's narrower screen it
    // grows, on a tablet's wider one it is already shown whole and stays as it is.
    const growsBeyondView = page.viewportSize()!.width < 640;
    if (growsBeyondView) await expect.poll(scaleOf).toBeGreaterThan(1);
    else expect(await scaleOf()).toBe(1);
    // The header and its close button stay over the enlarged picture.
    await expect(page.getByRole('button', { name: 'Close', exact: true }).last()).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath(`image-zoom-pinched-${scheme}.png`) });

    const close = page.getByRole('button', { name: 'Close', exact: true }).last();
    const closeBox = await close.boundingBox();
    // 44 points, measured in fractions of a pixel.
    expect(Math.min(closeBox!.width, closeBox!.height)).toBeGreaterThanOrEqual(43.9);
    await close.click();
    await expect(zoom).toHaveCount(0);
    await expect(body).toBeVisible();
    expect(problems).toEqual([]);
  });

  test(`the graphic module draws its page on home as soon as it is drawn, in ${scheme}`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    const module = page.getByTestId(GRAPHIC);
    // Home may still draw its rows again as the feed settles: look again until the module stays.
    await expect(async () => {
      await scrollToInHome(page, module);
      await expect(module.first()).toBeInViewport();
    }).toPass({ timeout: 15_000 });
    // No stop on it is needed: the page is in the frame once the module is drawn.
    await expect(page.getByTestId(`${GRAPHIC}.webView`)).toBeVisible();
    const frame = page.locator(`[data-testid="${GRAPHIC}.webView.frame"]`).first().contentFrame();
    await expect(frame.locator('body')).not.toBeEmpty({ timeout: 10_000 });
    const box = await module.first().boundingBox();
    expect(box!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    expect(box!.height).toBeGreaterThan(0);
    await page.screenshot({ path: testInfo.outputPath(`graphic-module-${scheme}.png`) });
    expect(problems).toEqual([]);
  });
}

/** Two touches that start together over `target` and move apart, as a pinch to zoom does. */
async function pinch(page: Page, target: ReturnType<Page['getByTestId']>) {
  const box = (await target.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const client = await page.context().newCDPSession(page);
  const points = (spread: number) => [
    { x: cx - spread, y: cy, id: 1 },
    { x: cx + spread, y: cy, id: 2 },
  ];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(20) });
  for (const spread of [40, 60, 80, 100]) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(spread) });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

// The remote configuration as served, with the saved-items announcement switched on.
const VALUES_WITH_ANNOUNCEMENT = (() => {
  const values = fixtureRemoteConfigValues();
  const config = JSON.parse(values.bookmarks_config ?? '{}') as Record<string, unknown>;
  return { ...values, bookmarks_config: JSON.stringify({ ...config, announcementModalEnabled: true }) };
})();

test('the saved-items announcement opens once at the launch after the port, in light and dark', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  // A relaunch cuts off what the page was still loading; those loads are no fault of the app.
  const cutOff = new Set<string>();
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText === 'net::ERR_ABORTED') cutOff.add(`request failed: ${request.url()}`);
  });
  await page.route(
    (url) => url.pathname === '/remote-config/v1/values',
    (route) => route.fulfill({ json: VALUES_WITH_ANNOUNCEMENT }),
  );
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const reader = await signIn(page, `announce-${testInfo.project.name}-${Date.now()}`);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window.__wrenfold!.getState() as { bookmarks: { migrationTimestamp: unknown } }).bookmarks
            .migrationTimestamp,
      ),
    )
    .not.toBeNull();

  // The stored sign-in comes back with the launch, as the reader's credentials do on a device.
  // What the first launch still loads would be cut off by the relaunch.
  // The relaunch signs the reader in as soon as the store stands, before the launch decides on
  // the announcement.
  await page.waitForLoadState('networkidle');
  await page.addInitScript((credentials) => {
    let hook: Window['__wrenfold'];
    Object.defineProperty(window, '__wrenfold', {
      configurable: true,
      get: () => hook,
      set(value: Window['__wrenfold']) {
        hook = value;
        queueMicrotask(() =>
          hook!.dispatch({
            type: 'wrenfold/redux/user/LOGIN_COMPLETE',
            userCredentials: { ...credentials, userType: 'Email' },
            loginStatus: 'logged_in',
          } as never),
        );
      },
    });
  }, reader);
  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  const button = page.getByText('Got it', { exact: true });
  await expect(button).toBeVisible({ timeout: 10_000 });
  for (const scheme of SCHEMES) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(100);
    await page.screenshot({ path: testInfo.outputPath(`bookmarks-announcement-${scheme}.png`) });
  }
  // Measured once the card has grown in: during its entrance its scale is still below one.
  await expect
    .poll(async () => (await page.getByRole('button', { name: 'Got it' }).boundingBox())?.height ?? 0)
    .toBeGreaterThanOrEqual(44);
  await button.click();
  await expect(button).toHaveCount(0);

  // Shown once: the next launch opens home alone.
  await page.waitForLoadState('networkidle');
  await page.reload();
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await page.waitForTimeout(500);
  await expect(page.getByText('Got it', { exact: true })).toHaveCount(0);
  expect(problems.filter((problem) => !cutOff.has(problem))).toEqual([]);
});
