import { expect, type Page, type Route } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  openStoryInPager,
  resetServer,
  watchForProblems,
} from './helpers';

const LEDE_ID = 'SQ0101LEDE01';
const DEEP_ID = 'SQ0901DEEP01';
const LONG_ID = 'SQ0902LONG01';
// Far past the 32 levels the body draws, and deep enough to overflow the views' stack.
const NESTING = 2_000;
// The text of sidebar k lies k + 1 levels down (in its paragraph's run), so 31 sidebars show theirs.
const DRAWN_LEVELS = 31;
const RUN_LENGTH = 1_000_000;
const DRAWN_RUN_LENGTH = 20_000;
const SCHEMES = ['light', 'dark'] as const;

type Component = Record<string, unknown>;

const paragraph = (text: string): Component => ({ role: 'p', parts: [{ role: 'text', text }] });

/** Sidebars nested `levels` deep; level k holds the paragraph "[k]" and then level k + 1. */
function nestedSidebars(levels: number): Component {
  let inner: Component | null = null;
  for (let level = levels; level >= 1; level--) {
    inner = { role: 'sidebar', parts: [paragraph(`[${level}]`), ...(inner ? [inner] : [])] };
  }
  return inner!;
}

/**
 * Answers the story `id` with the lede story's document under that id and with these components,
 * the way a broken or hostile feed would send them.
 */
async function serveStory(page: Page, id: string, components: Component[]) {
  await page.route(`**/wssmobile/v1/stories/${id}*`, async (route: Route) => {
    const response = await route.fetch({ url: route.request().url().replace(id, LEDE_ID) });
    const story = (await response.json()) as Component & { links?: Record<string, unknown> };
    const own = { ...story, id, internalID: id, components };
    own.links = { ...story.links, self: { href: `/wssmobile/v1/stories/${id}` } };
    await route.fulfill({ response, json: own });
  });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const headerBack = (page: Page) => page.getByLabel('Go back', { exact: true }).last();
const bodyOf = (page: Page, id: string) => page.getByTestId(`article.body.${id}`).last();

async function openHome(page: Page) {
  await openApp(page);
  await expect(page.locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`).first()).toBeVisible(
    HOME_AFTER_OVRA_WAIT,
  );
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

for (const scheme of SCHEMES) {
  test(`a story nested ${NESTING} sidebars deep shows its text, and back, the tabs and the next story work, in ${scheme}`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await serveStory(page, DEEP_ID, [
      paragraph('Before the sidebars.'),
      nestedSidebars(NESTING),
      paragraph('After the sidebars.'),
    ]);
    await openHome(page);
    await openStoryInPager(page, DEEP_ID);

    const body = bodyOf(page, DEEP_ID);
    await expect(body).toBeVisible();
    await expect(body).toContainText('Before the sidebars.');
    await expect(body).toContainText(`[${DRAWN_LEVELS}]`);
    // What lies deeper than the body draws is left out; the rest of the body is all there.
    await expect(body).not.toContainText(`[${DRAWN_LEVELS + 1}]`);
    await expect(body.getByText('After the sidebars.')).toBeAttached();
    await page.screenshot({ path: testInfo.outputPath(`deep-story-${scheme}.png`) });
    // Nested sidebars share the article's column: the innermost text is not squeezed to the edge.
    const first = (await body.getByText('[1]', { exact: true }).boundingBox())!;
    const innermost = (await body.getByText(`[${DRAWN_LEVELS}]`, { exact: true }).boundingBox())!;
    expect(innermost.x).toBeCloseTo(first.x, 0);
    await body.getByText(`[${DRAWN_LEVELS}]`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`deep-story-${scheme}-innermost.png`) });

    await headerBack(page).click();
    await expect(homeFeed(page)).toBeVisible();
    await tab(page, 'MARKETS').click();
    await expect(page.getByTestId('markets-overview-page')).toBeVisible({ timeout: 10_000 });
    await tab(page, 'HOME').click();
    await expect(homeFeed(page)).toBeVisible();

    await page.locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`).first().click();
    await expect(page.getByTestId(`article-title-${LEDE_ID}`).last()).toBeVisible();
    await expect(bodyOf(page, LEDE_ID)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test(`a story holding a 1 MB run without a blank opens and the page still answers back, in ${scheme}`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    // One letter repeated: the case the kerned serif face sets most slowly.
    await serveStory(page, LONG_ID, [
      paragraph('Before the long run.'),
      paragraph('x'.repeat(RUN_LENGTH)),
      paragraph('After the long run.'),
    ]);
    await openHome(page);
    await openStoryInPager(page, LONG_ID);

    const body = bodyOf(page, LONG_ID);
    await expect(body).toBeVisible();
    await expect(body).toContainText('Before the long run.');
    const run = body.locator('[data-testid^="article.body.p."]').nth(1);
    // The run is drawn to its cap and ends in an ellipsis.
    await expect.poll(async () => (await run.textContent())?.length).toBe(DRAWN_RUN_LENGTH + 1);
    expect(await run.evaluate((element) => element.textContent?.endsWith('x\u2026'))).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`long-run-${scheme}.png`) });
    await body.getByText('After the long run.').scrollIntoViewIfNeeded();
    await expect(body.getByText('After the long run.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`long-run-${scheme}-end.png`) });

    // A frozen page would not take the press: back returns home while the story is still fresh.
    await page.keyboard.press('Escape');
    await expect(homeFeed(page)).toBeVisible();
    await tab(page, 'MARKETS').click();
    await expect(page.getByTestId('markets-overview-page')).toBeVisible({ timeout: 10_000 });
    expect(problems).toEqual([]);
  });
}
