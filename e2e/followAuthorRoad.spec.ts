/*
 * Drives one browser journey in which every step needs the screen the step before it opened: the
 * home feed, the opinion page, the column, the alerts card and the terms. Server state and home
 * experiments are reset before it starts. The problem watcher is set up before the app opens and
 * read at the very end, so it covers the whole road.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  scrollToInHome,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';

// A reader meets an author's alerts from home: the Opinion module's heading opens the opinion page,
// whose last column's byline offers " + Get Alerts"; the card's terms open and read.

const COLUMN = 'SQ0302HEAD02';
const LOAD = { timeout: 15_000 };

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('from home, the opinion page leads to a column whose author offers alerts, and the card’s terms read', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const heading = page.getByTestId('section-header-opinion');
  await scrollToInHome(page, heading);
  await heading.click();

  const column = page.getByTestId(`feed.storyCard.${COLUMN}.card`);
  await column.scrollIntoViewIfNeeded(LOAD);
  await expect(column).toBeVisible();
  await column.click();
  const byline = page.getByTestId(`article-byline-${COLUMN}`).last();
  await expect(byline).toHaveText('By Colm Ashby + Get Alerts', LOAD);
  await byline.getByText('+ Get Alerts').click();

  const card = page.getByTestId('onboarding.followAuthorModal');
  await expect(card).toContainText('Get Alerts for Colm Ashby');
  const layer = page.getByTestId('modalStack.FollowAuthorModal');
  // Being in the page is not enough here: the layer's opacity must reach 1 first, because the
  // accessibility check and the screenshots that follow read the colours as drawn, and a
  // half-faded card would change them.
  await expect.poll(() => layer.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="onboarding.followAuthorModal"]')).toEqual(
    [],
  );
  await screenshots(page, testInfo, 'follow-author-from-opinion');

  await card.getByText('Terms of Service', { exact: true }).click();
  await expect(card).toHaveCount(0);
  // The card has to be gone before this, and the last iframe in document order is the one read.
  const terms = page.frameLocator('iframe').last();
  await expect(terms.getByTestId('site.heading')).toHaveText('Terms of Service', LOAD);
  await expect(terms.getByText(/These Terms of Service govern your use/)).toBeVisible();
  expect(problems).toEqual([]);
});
