// The personal-finance carousel of a wealth article in headless chromium at 375×812, on the built
// app, for a reader whose answers are complete (signed out: the sign-in prompt lies over the row)
// and whose stories answer holds 30 image tiles: the time from opening the article to all 30 tiles drawn with their images, the JS heap the
// open adds (after a collection), and the widget's visibility actions per second while the reader
// scrolls the article up and down across it (the detector reports at its own throttled pace).
// Prints the figures; no goal fails the run.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/pf-carousel.ts
import type { Page } from 'playwright-core';

import { launchChromium, openStoryInPager, serveTestBuild } from './browser';

const VIEWPORT = { width: 375, height: 812 };
const WEALTH_ARTICLE = 'SQ0130WEAL01';
const TILES = 30;
const STORIES_PATH = '/wssmobile/v1/zuzezedaro/stories';
const QUESTIONNAIRE_ID = 'wealth-wallet';
const ANSWERS: [string, string][] = [
  ['savingsLevel', 'haveNestEgg'],
  ['mostImproveFinHealth', 'investingStrategies'],
  ['nextImproveFinHealth', 'growNestEgg'],
];
const ACTION = (name: string) => `wrenfold/redux/personalFinance/${name}`;
const SCROLL_ROUNDS = 6;
const SCROLL_STEP_MS = 50;

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

/** Thirty recommended stories built on one real story document, each with an image of its own. */
async function thirtyStories(base: string): Promise<unknown[]> {
  const response = await fetch(`${base}/wssmobile/v1/stories/SQ0133FORU01`);
  const document = (await response.json()) as { imageURLs?: { default?: string }; links?: unknown };
  const image = document.imageURLs?.default ?? '';
  return Array.from({ length: TILES }, (_, index) => ({
    internalID: `BENCH${String(index).padStart(2, '0')}`,
    resourceType: 'Story',
    title: `A recommended story, number ${index + 1}, with a title over two lines`,
    thumbnailImage: `${image}${image.includes('?') ? '&' : '?'}tile=${index}`,
    links: { self: { href: `/wssmobile/v1/stories/SQ0133FORU01?tile=${index}` } },
  }));
}

/** Resolves, on the page's clock, in the frame after all tiles are in and their images loaded. */
const tilesDrawnAt = (page: Page, count: number) =>
  page.evaluate(
    (expected) =>
      new Promise<number>((resolve, reject) => {
        let broughtIntoView = false;
        const check = () => {
          // The reader scrolls down to the widget as soon as it is there.
          const widget = document.querySelector('[data-testid^="personalFinance.zuzeZedaro."]');
          if (widget && !broughtIntoView) {
            broughtIntoView = true;
            widget.scrollIntoView({ block: 'center' });
          }
          const tiles = document.querySelectorAll('[data-testid^="personalFinance.story."]');
          if (tiles.length < expected) return false;
          const images = [...document.querySelectorAll('[data-testid="personalFinance.storyRow"] img')];
          if (images.length < expected) return false;
          if (!images.every((image) => (image as HTMLImageElement).complete)) return false;
          requestAnimationFrame(() => resolve(performance.now()));
          return true;
        };
        if (check()) return;
        const observer = new MutationObserver(() => check() && observer.disconnect());
        observer.observe(document, { childList: true, subtree: true, attributes: true });
        const poll = setInterval(() => check() && (clearInterval(poll), observer.disconnect()), 50);
        setTimeout(() => {
          observer.disconnect();
          clearInterval(poll);
          const tiles = document.querySelectorAll('[data-testid^="personalFinance.story."]').length;
          const images = [...document.querySelectorAll('[data-testid="personalFinance.storyRow"] img')];
          const loaded = images.filter((image) => (image as HTMLImageElement).complete).length;
          reject(
            new Error(
              `the tiles were not drawn within 30 s: ${tiles} tiles, ${images.length} images, ${loaded} loaded; the widget reads "${(document.querySelector('[data-testid^="personalFinance.zuzeZedaro."]') as HTMLElement | null)?.innerText.slice(0, 300) ?? 'nothing'}"`,
            ),
          );
        }, 30_000);
      }),
    count,
  );

async function usedHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

const visibilityActions = (page: Page) =>
  page.evaluate(
    () =>
      (window.__wrenfold?.actions ?? []).filter((action) =>
        /personalFinance\/TRACK_.*VISIBILITY$/.test(String(action.type)),
      ).length,
  );

/** The store holds the three answers and has put the call-to-action card away. */
function hasAnswered(id: string) {
  const state = window.__wrenfold!.getState() as {
    personalFinance: {
      userResponses: Record<string, Record<string, string>>;
      isZuzeZedaroCallToActionShown: boolean;
    };
  };
  return (
    !state.personalFinance.isZuzeZedaroCallToActionShown &&
    Object.keys(state.personalFinance.userResponses[id] ?? {}).length === 3
  );
}

/**
 * Answers the questionnaire once, as a reader did on an earlier visit. The slice takes the answers
 * only once the widget's code has loaded with it, so the article opens first; then the answers
 * are given and kept in the device's storage.
 */
async function answerOnce(page: Page, base: string) {
  await page.goto(`${base}/?e2e=1`);
  await page.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: 30_000 });
  await openStoryInPager(page, WEALTH_ARTICLE);
  await page.getByTestId(`personalFinance.zuzeZedaro.${WEALTH_ARTICLE}`).waitFor({ state: 'attached' });
  await page.evaluate(
    ({ answers, questionnaireId, names }) => {
      const hook = window.__wrenfold!;
      hook.dispatch({ type: names.callToAction } as never);
      answers.forEach(([questionId, responseId], index) =>
        hook.dispatch({
          type: names.next,
          questionnaireId,
          questionId,
          responseId,
          position: index + 1,
        } as never),
      );
    },
    {
      answers: ANSWERS,
      questionnaireId: QUESTIONNAIRE_ID,
      names: {
        callToAction: ACTION('NEWS_WALLET_CALL_TO_ACTION_VISIBILITY_UPDATE'),
        next: ACTION('PERSONAL_FINANCE_QUESTIONNAIRE_NEXT'),
      },
    },
  );
  await page.waitForFunction(hasAnswered, QUESTIONNAIRE_ID, { timeout: 10_000 });
  // The stored state is written a moment after a change.
  await page.waitForFunction(
    (last) => Object.values(localStorage).some((text) => text.includes(last)),
    ANSWERS.at(-1)![1],
    { timeout: 10_000 },
  );
}

const { app, base } = await serveTestBuild('pf-carousel', { testMode: true });
const browser = await launchChromium();
try {
  const stories = await thirtyStories(base);
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  await page.route(
    (url) => url.pathname === STORIES_PATH,
    (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ stories }) }),
  );
  await answerOnce(page, base);
  // A fresh launch of the app for a returning reader: the answers come back with the stored state,
  // and the widget's code loads with the article, as it does for them.
  await page.goto(`${base}/?e2e=1`);
  await page.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(hasAnswered, QUESTIONNAIRE_ID, { timeout: 10_000 });
  const heapBefore = await usedHeap(page);
  const drawn = tilesDrawnAt(page, TILES);
  const openedAt = await openStoryInPager(page, WEALTH_ARTICLE);
  const drawnAt = await drawn;
  const heapAfter = await usedHeap(page);
  console.log(
    `wealth article open to ${TILES} image tiles drawn: ${(drawnAt - openedAt).toFixed(0)} ms; JS heap +${((heapAfter - heapBefore) / 1024 / 1024).toFixed(2)} MB (${(heapAfter / 1024 / 1024).toFixed(1)} MB in use)`,
  );

  // Up and down across the widget: it leaves the screen and comes back each round.
  const container = page.locator(`[data-testid="article-container-${WEALTH_ARTICLE}"]`).last();
  // The widget's top in the article's own scroll content.
  const widgetTop = await container.evaluate((element, id) => {
    const widget = element.querySelector(`[data-testid="personalFinance.zuzeZedaro.${id}"]`)!;
    return element.scrollTop + widget.getBoundingClientRect().top - element.getBoundingClientRect().top;
  }, WEALTH_ARTICLE);
  const sentBefore = await visibilityActions(page);
  console.log(`visibility actions while the article opened and the widget came into view: ${sentBefore}`);
  const startedAt = Date.now();
  for (let round = 0; round < SCROLL_ROUNDS; round++) {
    // From the widget in the middle of the screen to well past it, and back.
    for (const offset of [0, 400, 800, 1200, 1600, 1200, 800, 400, 0]) {
      await container.evaluate(
        (element, top) => {
          element.scrollTop = Math.max(0, top);
        },
        widgetTop - 300 + offset,
      );
      await page.waitForTimeout(SCROLL_STEP_MS);
    }
  }
  const seconds = (Date.now() - startedAt) / 1000;
  const sent = (await visibilityActions(page)) - sentBefore;
  console.log(
    `visibility actions while scrolling across the widget: ${sent} in ${seconds.toFixed(1)} s, ${(sent / seconds).toFixed(1)} per second`,
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
