import { expect, type Page, test } from '@playwright/test';

import { HOME_AFTER_OVRA_WAIT, homeFeed, openApp, resetServer, watchForProblems } from './helpers';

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
  const routesTo = (page: Page) =>
    page.evaluate(() =>
      (window.__wrenfold?.actions ?? [])
        .filter((action) => action.type === 'CHANGE')
        .map((action) => {
          const change = action as { routeName?: string; params?: { url?: string } };
          return `${change.routeName ?? ''} ${change.params?.url ?? ''}`.trim();
        }),
    );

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

      // Each embed loads once it is on the screen: the post, in its theme; the video; the table.
      for (const id of ids) await page.getByTestId(id).scrollIntoViewIfNeeded();
      await expect(frameOf(ids[0]!).getByText('Smelter cuts are real')).toBeVisible();
      await expect(frameOf(ids[1]!).locator('video')).toBeAttached();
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
      const slot = page.locator('[data-testid^="pager.page."][aria-selected="true"]');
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
      expect(problems).toEqual([]);
    });
  }
});
