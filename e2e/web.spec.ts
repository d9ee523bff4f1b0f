import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { HOME_AFTER_OVRA_WAIT, homeFeed, openApp, resetServer, routesTo, watchForProblems } from './helpers';

test.describe('embeds and interactive pages', () => {
  const EMBED_ID = 'SQ0141EMBD01';
  const INTERACTIVE_ID = 'SQ0105INTR01';
  const selfPath = (id: string) => `/wssmobile/v1/stories/${id}`;
  const card = (id: string, kind: string) => ({ id, card: kind, links: { self: { href: selfPath(id) } } });

  /** Opens the pager on `id` among `stories`, the way a card press does. */
  const openPager = (page: Page, id: string, storyType: string, stories: object[]) =>
    page.evaluate(
      ({ path, type, list }) => {
        window.__wrenfold!.dispatch({
          type: 'PUSH',
          payload: {
            name: 'HomeStory',
            params: { path, storyType: type, stories: list, pagerId: Date.now() },
          },
        });
      },
      { path: selfPath(id), type: storyType, list: stories },
    );

  /** The screens the app changed to, with the address each was given. */
  const heightOf = (page: Page, testID: string) =>
    page.getByTestId(testID).evaluate((element) => Math.round(element.getBoundingClientRect().height));

  test.beforeEach(async ({ page }) => {
    await resetServer(page);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`an article draws its post, video, read-more table and chart in sized web views, in ${scheme}`, async ({
      page,
    }, testInfo) => {
      const problems = watchForProblems(page);
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
      await openPager(page, EMBED_ID, 'article', [card(EMBED_ID, 'article')]);

      const body = page.getByTestId(`article.body.${EMBED_ID}`).last();
      await expect(body).toBeVisible();
      const embeds = body.locator('[data-testid^="article.body.webview."]:not([data-testid*="webView"])');
      await expect(embeds).toHaveCount(3);
      const ids = await embeds.evaluateAll((elements) => elements.map((element) => element.dataset.testid!));
      const frameOf = (id: string) => page.frameLocator(`[data-testid="${id}.webView.frame"]`);

      // Each embed loads once it is on the screen, so the reader stops at each: the post, in its
      // theme; the video; the table.
      await page.getByTestId(ids[0]!).scrollIntoViewIfNeeded();
      await expect(frameOf(ids[0]!).getByText('Smelter cuts are real')).toBeVisible();
      await page.getByTestId(ids[1]!).scrollIntoViewIfNeeded();
      await expect(frameOf(ids[1]!).locator('video')).toBeAttached();
      await page.getByTestId(ids[2]!).scrollIntoViewIfNeeded();
      await expect(frameOf(ids[2]!).getByText('Warehouse Stocks at a Ten-Year Low')).toBeVisible();
      const background = await frameOf(ids[0]!)
        .locator('body')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(background).toBe(scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgba(0, 0, 0, 0)');

      // Each embed takes the height its page reports instead of the 150 it starts at.
      for (const id of ids) await expect.poll(() => heightOf(page, id)).not.toBe(150);

      const chart = body.locator('[data-testid^="article.body.toasterChart."]:not([data-testid*="webView"])');
      await expect(chart).toHaveCount(1);
      const chartID = (await chart.getAttribute('data-testid'))!;
      await chart.scrollIntoViewIfNeeded();
      // The chart announces 240 at once and grows when its legend arrives.
      await expect.poll(() => heightOf(page, chartID)).toBeGreaterThan(240);
      const chartSrc = await page.getByTestId(`${chartID}.webView.frame`).getAttribute('src');
      expect(chartSrc).toContain(scheme === 'dark' ? 'brand=halcor' : 'webTheme=light');

      await embeds.nth(1).scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`web-embeds-${scheme}.png`) });
      expect(problems).toEqual([]);
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`an interactive story opens its web page at once, or from its landing, in ${scheme}`, async ({
      page,
    }, testInfo) => {
      const problems = watchForProblems(page);
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
      const stories = [card(INTERACTIVE_ID, 'interactive'), card(EMBED_ID, 'article')];

      // Opened on the interactive story: the pager is replaced by its web page.
      await openPager(page, INTERACTIVE_ID, 'interactive', stories);
      await expect.poll(() => routesTo(page)).toContain('InteractivePage /pages/interactive');
      await page.screenshot({ path: testInfo.outputPath(`web-interactive-opened-${scheme}.png`) });

      // Reached by swiping from its neighbour: the landing, whose LAUNCH opens the page on top.
      await page.goBack();
      await openPager(page, EMBED_ID, 'article', stories.toReversed());
      await expect(page.getByTestId(`article.body.${EMBED_ID}`).last()).toBeVisible();
      const slot = page.locator('[data-testid^="pager.page."][aria-current="true"]');
      const box = (await slot.boundingBox())!;
      await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
      const landing = page.getByTestId(`interactive-container-${INTERACTIVE_ID}`).last();
      await expect(landing.getByText('LAUNCH')).toBeVisible();
      await expect(landing.getByText('Mapping', { exact: true })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`web-interactive-landing-${scheme}.png`) });
      const before = (await routesTo(page)).length;
      await landing.getByText('LAUNCH').click();
      await expect
        .poll(async () => (await routesTo(page)).slice(before))
        .toContain('InteractivePage /pages/interactive');
      // Going back while the first interactive page still loads cuts its frame's load short: that
      // abort is the journey's own doing.
      expect(problems.filter((problem) => !/^request failed: .*\/pages\/interactive$/.test(problem))).toEqual(
        [],
      );
    });
  }
});

test.describe('web pages and slideshow', () => {
  // The story whose body links to the fixture site, under a placeholder host this journey points here.
  const WEB_LINK_ID = 'SQ0132WEBL01';
  const SITE_HOST = 'https://site.example';
  const SLIDESHOW_ID = 'SQ0131SLID02';
  const NEXT_SLIDESHOW_ID = 'SQ0104SLID01';

  const visible = (page: Page, label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  // The header's own back button shares the label; the page's back is on the right, drawn after it.
  const pageBack = (page: Page) => visible(page, 'Go back').last();
  const webFrame = (page: Page) =>
    page.locator('[data-testid="externalPage.webView.frame"]').filter({ visible: true }).contentFrame();
  const siteHeading = (page: Page) => webFrame(page).getByTestId('site.heading');

  /** The walking-guide story with its link on this server, as a device reaches the publisher's site. */
  async function pointSiteAtServer(page: Page) {
    await page.route(`**/wssmobile/v1/stories/${WEB_LINK_ID}*`, async (route) => {
      const response = await route.fetch();
      const origin = new URL(route.request().url()).origin;
      const body = (await response.text()).replaceAll(SITE_HOST, origin);
      const headers = { ...response.headers() };
      delete headers['content-length'];
      delete headers['content-encoding'];
      await route.fulfill({ status: response.status(), headers, body });
    });
  }

  /** Opens stories in the pager the way a card press does. */
  async function openStories(page: Page, ids: string[], card: string) {
    await page.evaluate(
      ({ storyIds, kind }) => {
        const stories = storyIds.map((id) => ({
          id,
          internalID: id,
          card: kind,
          links: { self: { href: `/wssmobile/v1/stories/${id}` } },
        }));
        window.__wrenfold!.dispatch({
          type: 'PUSH',
          payload: {
            name: 'HomeStory',
            params: {
              path: `/wssmobile/v1/stories/${storyIds[0]}`,
              storyType: kind,
              stories,
              pagerId: Date.now(),
            },
          },
        });
      },
      { storyIds: ids, kind: card },
    );
  }

  /**
   * Opens the app and waits for home, the navigator then takes the journey's pushes. Home's graphic
   * module gets to finish loading its page first (it may load it more than once while home
   * settles), so a push does not cut a load short.
   */
  async function openHome(page: Page) {
    let inFlight = 0;
    let lastChange = Date.now();
    const isGraphic = (url: string) => url.endsWith('/pages/mobile-embed');
    const settle = (step: number) => (request: { url(): string }) => {
      if (!isGraphic(request.url())) return;
      inFlight += step;
      lastChange = Date.now();
    };
    page.on('request', settle(1));
    page.on('requestfinished', settle(-1));
    page.on('requestfailed', settle(-1));
    await openApp(page);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await expect.poll(() => inFlight === 0 && Date.now() - lastChange > 1_000, { timeout: 8_000 }).toBe(true);
  }

  /**
   * The page's problems, less an aborted load of home's graphic module: home stays mounted under the
   * pushed screens and the module may start its page again while home re-lays out, which the browser
   * reports as a cancelled request. Every other problem, that page's HTTP errors included, counts.
   */
  const journeyProblems = (problems: string[]) =>
    problems.filter((problem) => !/^request failed: .*\/pages\/mobile-embed$/.test(problem));

  test.beforeEach(async ({ page }) => {
    await resetServer(page);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`an article link opens the in-app page with its progress bar; back and forward walk the site, in ${scheme}`, async ({
      page,
    }, testInfo) => {
      const problems = watchForProblems(page);
      await page.emulateMedia({ colorScheme: scheme });
      await pointSiteAtServer(page);
      // The first page is held until its progress bar has been seen, however slow the machine.
      let releaseFirstPage = () => {};
      const firstPageHeld = new Promise<void>((resolve) => (releaseFirstPage = resolve));
      await page.route('**/pages/web/site/one', async (route) => {
        await firstPageHeld;
        await route.continue();
      });
      await openHome(page);
      await openStories(page, [WEB_LINK_ID], 'article');
      await expect(page.getByTestId(`article-title-${WEB_LINK_ID}`).last()).toBeVisible();
      await page.getByText('Open the harbour guide').filter({ visible: true }).click();

      await expect(page.getByTestId('externalPage.progressBar')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`web-${scheme}-loading.png`) });
      releaseFirstPage();
      await expect(siteHeading(page)).toHaveText('Harbour guide, page one');
      await expect(page.getByTestId('externalPage.progressBar')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`web-${scheme}-page.png`) });

      await webFrame(page).getByTestId('site.next').click();
      await expect(siteHeading(page)).toHaveText('Harbour guide, page two');
      await webFrame(page).getByTestId('site.next').click();
      await expect(siteHeading(page)).toHaveText('Harbour guide, page three');

      await pageBack(page).click();
      await expect(siteHeading(page)).toHaveText('Harbour guide, page two');
      await pageBack(page).click();
      await expect(siteHeading(page)).toHaveText('Harbour guide, page one');
      await visible(page, 'Go forward').click();
      await expect(siteHeading(page)).toHaveText('Harbour guide, page two');
      expect(journeyProblems(problems)).toEqual([]);
    });
  }

  test('SHARE on stacked web pages shares the one on top', async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await openHome(page);
    const origin = new URL(page.url()).origin;
    for (const name of ['one', 'three']) {
      await page.evaluate((url) => {
        window.__wrenfold!.dispatch({ type: 'PUSH', payload: { name: 'ExternalPage', params: { url } } });
      }, `${origin}/pages/web/site/${name}`);
      await expect(siteHeading(page)).toHaveText(`Harbour guide, page ${name}`);
    }
    await visible(page, 'SHARE').click();
    await expect(page.getByTestId('shareSheet')).toBeVisible();
    await expect(page.getByTestId('shareSheet.url')).toHaveText(`${origin}/pages/web/site/three`);
    await page.screenshot({ path: testInfo.outputPath('web-share.png') });
    expect(journeyProblems(problems)).toEqual([]);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a slideshow draws its slides and swipes to the next story, in ${scheme}`, async ({
      page,
    }, testInfo) => {
      const problems = watchForProblems(page);
      await page.emulateMedia({ colorScheme: scheme });
      await openHome(page);
      await openStories(page, [SLIDESHOW_ID, NEXT_SLIDESHOW_ID], 'slideshow');
      const slideshow = page.getByTestId(`slideshow-container-${SLIDESHOW_ID}`);
      await expect(slideshow).toBeVisible();
      await expect(slideshow.getByRole('button', { name: 'Harbour 6' })).toBeAttached();
      await page.screenshot({ path: testInfo.outputPath(`slideshow-${scheme}.png`) });

      const box = (await slideshow.boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.9, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
      await page.mouse.up();
      await expect(page.locator('[data-testid^="pager.page."][aria-current="true"]')).toHaveAttribute(
        'data-testid',
        new RegExp(`/stories/${NEXT_SLIDESHOW_ID}`),
      );
      await expect(page.getByTestId(`slideshow-container-${NEXT_SLIDESHOW_ID}`)).toBeVisible();
      expect(journeyProblems(problems)).toEqual([]);
    });
  }
});
