import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';

import { ALL_CONTENT_CARD_TYPES, CUSTOM_CONTENT_CARD_TYPES } from '../src/core/story/cardKinds';
import { test } from './fixtures';
import { openApp, resetServer, watchForProblems } from './helpers';

type FixtureStory = { id?: string; card?: string };
type FixtureModule = { id?: string; moduleType?: string; stories?: FixtureStory[] };

const CURATION = JSON.parse(
  readFileSync(
    join(
      import.meta.dirname,
      '..',
      'server',
      'fixtures',
      'wssmobile',
      'v1',
      'sites',
      'mobile',
      'pages',
      'home-v3.json',
    ),
    'utf8',
  ),
) as { modules: FixtureModule[] };

const isStoryCardKind = (kind: string | undefined) =>
  kind !== undefined && ALL_CONTENT_CARD_TYPES.includes(kind) && !CUSTOM_CONTENT_CARD_TYPES.includes(kind);

// Every story of the curation's ordinary modules that is drawn as a story card, by id. A module
// whose id came before is dropped by the feed, as the feed state does.
const STORY_CARD_IDS = [
  ...new Set(
    CURATION.modules
      .filter((module, index, all) => all.findIndex((other) => other.id === module.id) === index)
      .filter((module) => module.moduleType === 'news')
      .flatMap((module) => module.stories ?? [])
      .filter((story) => isStoryCardKind(story.card))
      .map((story) => story.id!),
  ),
];
// The one story of a kind the app does not know, and the neighbours it stands between.
const UNKNOWN_KIND_ID = 'SQ0131UNKN01';
const UNKNOWN_KIND_NEIGHBOURS = ['SQ0112LIVE01', 'SQ0199NOLINK'];
// A story that stands in one module only, so its bookmark button redraws exactly one card.
const BOOKMARKED_ID = 'SQ0120VORL01';

type CardsProbe = { renders: Record<string, number>; parts: Record<string, number>; reset(): void };
declare global {
  interface Window {
    __wrenfoldCards?: CardsProbe;
  }
}

const card = (page: Page, id: string) => page.locator(`[data-testid="feed.storyCard.${id}.card"]`);

async function openGallery(page: Page) {
  // Under the browser's own timers the gallery's first full draw sometimes never lands in headless
  // chromium; with the page clock installed and running in real time it always does.
  await page.clock.install();
  await page.clock.resume();
  await openApp(page, '/?dev=cards');
  // The page draws every card of the curation at once, pictures included: give it time on a busy
  // machine, where two browsers draw it side by side.
  await expect(page.getByTestId('cards.gallery.status')).toHaveText(/^ready · \d+ cards$/, {
    timeout: 120_000,
  });
}

// Each case opens the whole gallery first.
test.describe.configure({ timeout: 150_000 });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the card gallery draws every story card of the home curation and nothing for an unknown kind', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await openGallery(page);

  expect(STORY_CARD_IDS.length).toBeGreaterThan(15);
  for (const id of STORY_CARD_IDS) {
    await expect(card(page, id).first(), id).toBeAttached();
    await expect(page.locator(`[data-testid="feed.storyCard.${id}.headline"]`).first(), id).toBeAttached();
  }
  // The status counts the cards the gallery drew; each of them has exactly one card view.
  const status = await page.getByTestId('cards.gallery.status').textContent();
  const drawn = await page.locator('[data-testid^="feed.storyCard."][data-testid$=".card"]').count();
  expect(status).toBe(`ready · ${drawn} cards`);

  await expect(card(page, UNKNOWN_KIND_ID)).toHaveCount(0);
  await expect(page.locator(`[data-testid^="feed.storyCard.${UNKNOWN_KIND_ID}."]`)).toHaveCount(0);
  for (const id of UNKNOWN_KIND_NEIGHBOURS) await expect(card(page, id).first()).toBeAttached();

  // No card prints a missing field's stand-in.
  await expect(page.getByTestId('cards.gallery')).not.toContainText(/undefined|NaN|Invalid Date/);
  expect(problems).toEqual([]);
});

test('one bookmark toggle redraws one card', async ({ page }) => {
  const problems = watchForProblems(page);
  await openGallery(page);
  const target = card(page, BOOKMARKED_ID);
  await expect(target).toHaveCount(1);
  await target.scrollIntoViewIfNeeded();

  await page.evaluate(() => window.__wrenfoldCards!.reset());
  await target.getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expect(target.getByRole('button', { name: 'Unbookmark', exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.__wrenfoldCards!.renders)).toEqual({ [BOOKMARKED_ID]: 1 });
  // Its footer redraws with it; no other card's does.
  expect(await page.evaluate(() => window.__wrenfoldCards!.parts)).toEqual({
    [`feed.storyCard.${BOOKMARKED_ID}.footer`]: 1,
  });

  await page.evaluate(() => window.__wrenfoldCards!.reset());
  await target.getByRole('button', { name: 'Unbookmark', exact: true }).click();
  await expect(target.getByRole('button', { name: 'Bookmark', exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.__wrenfoldCards!.renders)).toEqual({ [BOOKMARKED_ID]: 1 });
  expect(problems).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the card gallery draws in the ${scheme} scheme`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openGallery(page);
    await expect(card(page, STORY_CARD_IDS[0]!).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`cards-${scheme}.png`) });
    // Halfway down, where the videos, opinion and magazine cards stand.
    await card(page, 'SQ0121QUAR01').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`cards-${scheme}-magazine.png`) });
    expect(problems).toEqual([]);
  });
}
