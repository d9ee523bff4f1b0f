/*
 * Checks the head of five stories, one test per story, and the follow offer in a byline. Every
 * story is opened through the pager from a freshly opened app, once per colour scheme, and its
 * title, byline and date are found by ids built from the story id. The last test goes on from the
 * byline to the modal, then reads the app's recorded actions to confirm what the press dispatched.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  openStoryInPager,
  resetServer,
  watchForProblems,
} from './helpers';

// One story per brand and type, each served at its self link. Only the magazine feature leads its
// date with the square; every one of them shows its byline once, in header or subheader.
const HEADER_STORIES = [
  { name: 'magazine feature', id: 'SQ0301HEAD01', dateMark: true },
  { name: 'opinion', id: 'SQ0302HEAD02', dateMark: false },
  { name: 'climate', id: 'SQ0303HEAD03', dateMark: false },
  { name: 'city news', id: 'SQ0304HEAD04', dateMark: false },
  { name: 'plain article', id: 'SQ0305HEAD05', dateMark: false },
] as const;

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

for (const story of HEADER_STORIES) {
  test(`the ${story.name} story opens with its head, in light and dark`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    // Both schemes share one test and one problem list. The app is opened again in each round,
    // after the scheme is set, so the second round also starts from the home feed.
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
      await openStoryInPager(page, story.id);

      const title = page.getByTestId(`article-title-${story.id}`).last();
      await expect(title).toBeVisible();
      const byline = page.getByTestId(`article-byline-${story.id}`).last();
      await expect(byline).toBeVisible();
      await expect(byline).toContainText('By ');
      const timestamp = page.getByTestId(`article-timestamp-${story.id}`).last();
      if (story.dateMark) await expect(timestamp).toHaveText(/^■ /);
      else await expect(timestamp).toBeVisible();
      // The header is drawn before the byline, so the headline stands above it on screen.
      const titleBox = await title.boundingBox();
      const bylineBox = await byline.boundingBox();
      // Page y grows downwards, so a title at 120 and a byline at 210 pass. boundingBox gives null
      // for an element that is not visible, which is why both were awaited as visible first.
      expect(titleBox!.y).toBeLessThan(bylineBox!.y);

      await page.screenshot({ path: testInfo.outputPath(`article-header-${story.id}-${scheme}.png`) });
    }
    expect(problems).toEqual([]);
  });
}

test('the byline offer opens the follow-author modal for the story author', async ({ page }) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openStoryInPager(page, 'SQ0305HEAD05');
  const byline = page.getByTestId('article-byline-SQ0305HEAD05').last();
  await expect(byline).toHaveText('By Dana Cole + Get Alerts');
  await byline.getByText('+ Get Alerts').click();
  await expect(page.getByTestId('onboarding.followAuthorModal')).toBeVisible();
  await expect(page.getByText('Get Alerts for Dana Cole')).toBeVisible();
  // This read happens once, without retrying, so it comes after the waits for the modal.
  const clicks = await page.evaluate(() =>
    (window.__wrenfold?.actions ?? []).filter((action) => String(action.type).includes('FOLLOW_AUTHOR')),
  );
  // The array must hold exactly one action, so a press that dispatched twice would fail;
  // objectContaining leaves its other fields free.
  expect(clicks).toEqual([expect.objectContaining({ author: 'Dana Cole' })]);
  expect(problems).toEqual([]);
});
