/*
 * Opens stories from the home screen and checks the drawn article: title, body and end marker in
 * both colour schemes, then the in-body ad boxes and the e-mail link of one story. Each test waits
 * for the home feed before opening a story, then finds its parts by test ids built from the story
 * id. The problem list is started before the app opens and compared with an empty one at the end,
 * so it spans the whole journey.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  openStoryInPager,
  resetServer,
  scrollArticleTo,
  watchForProblems,
} from './helpers';

const LEDE_ID = 'SQ0101LEDE01';
// The story whose body holds every element role, an e-mail link and in-body ads among them.
const ROLE_ID = 'SQ0199ROLE01';
const ROLE_TITLE = 'Freight Brokers Race to Price a Shorter Shipping Season';
const ROLE_EMAIL = 'freight-desk@tarvex.example';

declare global {
  interface Window {
    /**
     * Optional because only the e-mail test's init script creates the array.
     */
    __openedURLs?: string[];
  }
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`an article opens from the home feed with its title, body and end, in ${scheme}`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await page.locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`).first().click();

    await expect(page.getByTestId(`article-title-${LEDE_ID}`).last()).toBeVisible();
    const body = page.getByTestId(`article.body.${LEDE_ID}`).last();
    await expect(body).toBeVisible();
    await expect(body.locator('[data-testid^="article.body.p."]').first()).not.toBeEmpty();
    await page.screenshot({ path: testInfo.outputPath(`article-${scheme}.png`) });

    const end = page.getByTestId(`article-end-${LEDE_ID}`).last();
    await scrollArticleTo(page, LEDE_ID, end);
    await expect(end).toBeAttached();
    await page.screenshot({ path: testInfo.outputPath(`article-${scheme}-end.png`) });
    expect(problems).toEqual([]);
  });
}

test('the in-body ad boxes follow their paragraphs, and an e-mail link opens one encoded mailto', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  // Init scripts run on navigation before the page's own scripts, so this has to be registered
  // ahead of openApp. The replacement records each URL and returns null, so no window opens and
  // the link's target can be read back later.
  await page.addInitScript(() => {
    window.__openedURLs = [];
    window.open = (url?: string | URL) => {
      window.__openedURLs!.push(String(url));
      return null;
    };
  });
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openStoryInPager(page, ROLE_ID);
  const body = page.getByTestId(`article.body.${ROLE_ID}`).last();
  await expect(body).toBeVisible();

  // Each ad box comes straight after a paragraph and sits below it.
  const boxes = body.locator('[data-testid^="analytics.bannerAd."]');
  // The banners draw from a chunk of their own, loaded as the body first shows them.
  await expect(boxes.first()).toBeAttached();
  // One query for both kinds of node returns them in document order, so nodes[i - 1] is the
  // paragraph or ad just before a box. With a paragraph ending at 400 and a box starting at 416,
  // the gap is 16. A box with nothing before it gets an empty "after" and a gap of minus Infinity,
  // and fails both checks below.
  const placements = await body.evaluate((element) => {
    const nodes = Array.from(
      element.querySelectorAll('[data-testid^="article.body.p."], [data-testid^="analytics.bannerAd."]'),
    );
    return nodes.flatMap((node, i) => {
      const id = node.getAttribute('data-testid') ?? '';
      if (!id.startsWith('analytics.')) return [];
      const before = nodes[i - 1];
      return [
        {
          after: before?.getAttribute('data-testid') ?? '',
          gap: node.getBoundingClientRect().top - (before?.getBoundingClientRect().bottom ?? Infinity),
          height: node.getBoundingClientRect().height,
        },
      ];
    });
  });
  for (const placement of placements) {
    expect(placement.after).toMatch(/^article\.body\.p\./);
    expect(placement.gap).toBeGreaterThanOrEqual(0);
    expect(placement.height).toBeGreaterThan(0);
  }
  await scrollArticleTo(page, ROLE_ID, boxes.first());
  await page.screenshot({ path: testInfo.outputPath('article-ad-box.png') });

  const email = body.getByText(ROLE_EMAIL, { exact: true }).first();
  await scrollArticleTo(page, ROLE_ID, email);
  await email.click();
  await expect.poll(() => page.evaluate(() => window.__openedURLs!.length)).toBe(1);
  const [opened] = await page.evaluate(() => window.__openedURLs!);
  expect(opened).toMatch(/^mailto:/);
  // The address and the title travel percent-encoded: no blank or raw separator in the URL.
  expect(opened).not.toMatch(/\s/);
  // Decoding turns %20 back into a blank, so the title can match here although the raw URL must
  // hold no whitespace.
  expect(decodeURIComponent(opened!)).toContain(ROLE_EMAIL);
  expect(decodeURIComponent(opened!)).toContain(ROLE_TITLE);
  await expect(page.getByTestId(`article-end-${ROLE_ID}`).last()).toBeAttached();
  expect(problems).toEqual([]);
});
