import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { placeReaderInEU } from './consent';
import { test } from './fixtures';
import {
  dispatch,
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';

const TRACK_PATH = '/wssmobile/v1/personalize/track';
const QUEUE_KEY = 'wrenfold/personalization/TRACKING_ITEMS';
const LEDE_ID = 'SQ0101LEDE01';
const DID_READ_NEWS_ARTICLE = 'wrenfold/redux/DID_READ_NEWS_ARTICLE';
const DID_VISIT_QUOTE = 'wrenfold/redux/DID_VISIT_QUOTE';
// What a request cut off by the offline stretch leaves behind once the page is back online.
const OFFLINE_FAILURE = /^request failed: |ERR_INTERNET_DISCONNECTED/;
// Once the reader has chosen, home draws with the consent given; a busy machine may take a while.
const AFTER_CHOICE = { timeout: 15_000 };

interface Item {
  contentID: string;
  referrer?: string;
  interactionType?: string;
  blocked?: string;
}

const dialog = (page: Page) => page.getByTestId('consentDialog');
const choose = (page: Page, name: 'Accept all' | 'Reject all') =>
  dialog(page).getByRole('button', { name, exact: true }).click();

/** Every track POST the page sends, in order, with the items of its body (failed ones too). */
function watchTrackPosts(page: Page): Item[][] {
  const posts: Item[][] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== TRACK_PATH) return;
    posts.push(((request.postDataJSON() as { items?: Item[] } | null)?.items ?? []) as Item[]);
  });
  return posts;
}

/** How many content visits of these types the store has seen. */
const visits = (page: Page, types: string[]) =>
  page.evaluate(
    (wanted) => window.__wrenfold!.actions.filter((action) => wanted.includes(String(action.type))).length,
    types,
  );

/** The stored queue's content ids; none when the key is absent. */
const queuedIds = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? [] : (JSON.parse(text) as Item[]).map((item) => item.contentID);
  }, QUEUE_KEY);

/** The `longURL` of the story the store holds under the pager page's URL. */
const longURLOf = (page: Page, storyURL: string) =>
  page.evaluate((url) => {
    const state = window.__wrenfold!.getState() as {
      story?: { stories?: Record<string, { longURL?: string }> };
    };
    return state.story?.stories?.[url]?.longURL;
  }, storyURL);

/** Lets the timers the last actions armed fire: a 0 ms timer armed before this one runs first. */
const afterPendingTimers = (page: Page) => page.evaluate(() => new Promise((done) => setTimeout(done, 0)));

const currentSlot = (page: Page) => page.locator('[data-testid^="pager.page."][aria-current="true"]');
const nextSlot = (page: Page) => page.locator('[data-testid^="pager.page."][aria-current="false"]').last();
const slotURL = async (slot: Locator) =>
  (await slot.getAttribute('data-testid'))!.slice('pager.page.'.length);

/** Opens the lede from home and waits until its read is reported; answers the page's story URL. */
async function readLede(page: Page) {
  const before = await visits(page, [DID_READ_NEWS_ARTICLE]);
  const headline = page.locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`).first();
  await expect(headline).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await headline.click();
  await expect(currentSlot(page)).toBeVisible();
  await expect.poll(() => visits(page, [DID_READ_NEWS_ARTICLE])).toBe(before + 1);
  return slotURL(currentSlot(page));
}

/** Drags the pager on to the next story and waits until its read is reported; answers its URL. */
async function readNext(page: Page) {
  const before = await visits(page, [DID_READ_NEWS_ARTICLE]);
  const nextURL = await slotURL(nextSlot(page));
  const box = (await currentSlot(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => slotURL(currentSlot(page))).toBe(nextURL);
  await expect.poll(() => visits(page, [DID_READ_NEWS_ARTICLE])).toBe(before + 1);
  return nextURL;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await placeReaderInEU(page);
});

test('with consent, two stories and a quote page each post one item with the place they were reached from', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const posts = watchTrackPosts(page);
  await openApp(page);
  await choose(page, 'Accept all');
  await expect(firstStoryCard(page)).toBeVisible(AFTER_CHOICE);

  const first = await readLede(page);
  await expect.poll(() => posts.flat().length).toBe(1);
  await screenshots(page, testInfo, 'personalization-first-story');
  const second = await readNext(page);
  await expect.poll(() => posts.flat().length).toBe(2);

  await dispatch(page, {
    type: 'NAVIGATE',
    payload: {
      name: 'MarketsQuoteEquity',
      params: { screen: 'MarketsQuoteEquityOverview', params: { ticker: 'IBM:US', template: 'EQUITY' } },
    },
  });
  await expect.poll(() => visits(page, [DID_VISIT_QUOTE])).toBe(1);
  await expect.poll(() => posts.flat().length).toBe(3);
  await screenshots(page, testInfo, 'personalization-quote');

  // One item a POST, each once, oldest first, none blocked.
  expect(posts.map((items) => items.length)).toEqual([1, 1, 1]);
  const items = posts.flat();
  expect(
    items.map(({ referrer, interactionType, blocked }) => ({ referrer, interactionType, blocked })),
  ).toEqual([
    { referrer: 'mobile://news', interactionType: 'VIEW', blocked: 'false' },
    { referrer: await longURLOf(page, first), interactionType: 'VIEW', blocked: 'false' },
    { referrer: await longURLOf(page, second), interactionType: 'VIEW', blocked: 'false' },
  ]);
  expect(items[1]!.referrer).toMatch(/^https:\/\//);
  expect(await queuedIds(page)).toEqual([]);
  expect(await seriousViolationsInBothSchemes(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test('reads made offline wait in the queue and go out, oldest first, with the next read online', async ({
  page,
  context,
}, testInfo) => {
  const problems = watchForProblems(page);
  const posts = watchTrackPosts(page);
  await openApp(page);
  await choose(page, 'Accept all');
  await expect(firstStoryCard(page)).toBeVisible(AFTER_CHOICE);
  // Online first, so the lede and the story after it are in the store for the offline reads.
  await readLede(page);
  await readNext(page);
  await expect.poll(() => posts.length).toBe(2);
  await page.keyboard.press('Escape');
  await expect(homeFeed(page)).toBeVisible();

  expect(problems).toEqual([]);
  // Offline, every request the page makes fails, and says so: those are the offline stretch's own.
  await context.setOffline(true);
  await readLede(page);
  await readNext(page);
  await expect.poll(() => queuedIds(page).then((ids) => ids.length)).toBe(2);
  await screenshots(page, testInfo, 'personalization-offline');
  const queued = await queuedIds(page);

  await context.setOffline(false);
  const online = problems.length;
  const third = await readNext(page);
  await expect.poll(() => posts.at(-1)?.length).toBe(3);
  const last = posts.at(-1)!.map((item) => item.contentID);
  expect(last.slice(0, 2)).toEqual(queued);
  expect(third).toContain(`/stories/${last[2]}`);
  await expect.poll(() => queuedIds(page)).toEqual([]);
  expect(problems.slice(online).filter((problem) => !OFFLINE_FAILURE.test(problem))).toEqual([]);
});

test('a read while a send is held open goes with the next send, and a 503 keeps it queued', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  const posts = watchTrackPosts(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let answered = 0;
  await page.route(`**${TRACK_PATH}`, async (route) => {
    answered += 1;
    if (answered === 1) {
      await held;
      return route.continue();
    }
    if (answered === 2)
      return route.fulfill({ status: 503, json: { status: 503, error: 'Service Unavailable' } });
    return route.continue();
  });
  await openApp(page);
  await choose(page, 'Accept all');
  await expect(firstStoryCard(page)).toBeVisible(AFTER_CHOICE);

  await readLede(page);
  await expect.poll(() => posts.length).toBe(1);
  await readNext(page);
  // The second read waits for the held send rather than posting the first item again.
  await afterPendingTimers(page);
  expect(posts).toHaveLength(1);
  release();
  await expect.poll(() => posts.length).toBe(2);
  const [[first], [second]] = posts as [[Item], [Item]];
  expect(first.contentID).not.toBe(second.contentID);
  // The 503 keeps the second item; the first one's success took only what it posted.
  await expect.poll(() => queuedIds(page)).toEqual([second.contentID]);

  await readNext(page);
  await expect.poll(() => posts.length).toBe(3);
  expect(posts[2]!.map((item) => item.contentID)[0]).toBe(second.contentID);
  expect(posts[2]).toHaveLength(2);
  await expect.poll(() => queuedIds(page)).toEqual([]);
  // The 503 the page made is the only failure.
  expect(problems.filter((problem) => !/http 503: |status of 503/.test(problem))).toEqual([]);
});

test('"Reject all" on a fresh profile: reading sends no track POST at all', async ({ page }) => {
  const problems = watchForProblems(page);
  const posts = watchTrackPosts(page);
  await openApp(page);
  await choose(page, 'Reject all');
  await expect(firstStoryCard(page)).toBeVisible(AFTER_CHOICE);
  await readLede(page);
  await readNext(page);
  // The reads' own follow-ups have run once a later macrotask has: nothing was queued or sent.
  await afterPendingTimers(page);
  expect(posts).toEqual([]);
  expect(await queuedIds(page)).toEqual([]);
  expect(problems).toEqual([]);
});
