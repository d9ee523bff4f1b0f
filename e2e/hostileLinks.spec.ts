/*
 * Feeds the app links and story addresses that are too long, malformed, empty or of an unexpected
 * scheme, and checks that it stays usable and sends no stray request. Odd input arrives three
 * ways: in the launch URL, in a story record rewritten on its way from the server, and in a
 * navigation action dispatched to the store. The rewriting must be set up before the story is
 * opened, because it acts on the response. Results are read from what is on screen, the URLs
 * requested and the log of dispatched actions.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatchedTypes,
  firstStoryCard,
  headerShareButton,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openStoryInPager,
  resetServer,
  watchForProblems,
} from './helpers';

const SITE = 'https://www.tarvex.com';
// The plain article whose body and addresses these journeys rewrite in the page.
const STORY_ID = 'SQ0305HEAD05';
/**
 * Resolved as a URL, the two ".." segments remove "stories" and "v1", which leaves
 * /wssmobile/__control/reset.
 */
const CLIMBING_HREF = '/wssmobile/v1/stories/../../__control/reset';
/**
 * URL parsing treats %2e, in either letter case, as a dot, so this resolves to the same path as
 * the plain form.
 */
const ESCAPED_CLIMBING_HREF = '/wssmobile/v1/stories/%2e%2E/%2E%2e/__control/reset';

/** Every URL the page asks for from now on. */
function watchRequests(page: Page): string[] {
  // The caller holds this same array and it keeps growing after the return, so a test reads it
  // once the steps it cares about are over.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/** Serves the story with `change` applied to its record, as a document carrying odd links would be. */
async function serveStoryWith(page: Page, change: (story: Record<string, unknown>) => void) {
  // The trailing star lets the pattern match with or without a query string, but not a longer path
  // under the story.
  await page.route(`**/wssmobile/v1/stories/${STORY_ID}*`, async (route) => {
    const response = await route.fetch();
    const story = (await response.json()) as Record<string, unknown>;
    // The callback edits the record in place and its return value is ignored. Each request parses
    // a fresh record, so an added paragraph does not pile up when the story is fetched twice.
    change(story);
    await route.fulfill({ status: response.status(), json: story });
  });
}

// A request for the origin's root in a story's place: the story URL of a link that has no path.
const isRootStoryRequest = (url: string) => {
  // An empty path resolved against the origin gives "/", which is also how the app's own page is
  // loaded. The contentCliff parameter tells the two apart: "/?e2e=1" is not counted,
  // "/?contentCliff=1" is.
  const parsed = new URL(url);
  return parsed.pathname === '/' && parsed.searchParams.has('contentCliff');
};

const storyTitle = (page: Page) => page.getByTestId(`article-title-${STORY_ID}`).last();
// The page's own view of a story it cannot show: a plain sentence and the way back.
const unavailableView = (page: Page) => page.getByTestId('article.unavailable').filter({ visible: true });

async function expectUnavailableThenGoBack(page: Page, screenshot: string) {
  const view = unavailableView(page);
  await expect(view).toBeVisible();
  await expect(view.getByTestId('errorView.title')).toHaveText('This story cannot be shown.');
  // The picture is taken before the press, since going back takes the view away.
  await page.screenshot({ path: screenshot });
  await view.getByRole('button', { name: 'Go Back' }).click();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const SCHEMES = ['light', 'dark'] as const;

test.describe('an over-long launch link', () => {
  // The length counts the repeated letters alone. The site and "/news/articles/" add 37
  // characters, so the shorter link is 2,137 long before encoding.
  for (const { name, slug, length } of [
    { name: '2 kB', slug: '2kb', length: 2_100 },
    { name: '100 kB', slug: '100kb', length: 100_000 },
  ]) {
    for (const scheme of SCHEMES) {
      test(`of ${name} opens the app on home and routes nothing, in ${scheme}`, async ({
        page,
      }, testInfo) => {
        const problems = watchForProblems(page);
        const requests = watchRequests(page);
        const link = `${SITE}/news/articles/${'a'.repeat(length)}`;
        await page.emulateMedia({ colorScheme: scheme });
        // Encoding keeps the whole link inside one query value, apart from the e2e parameter that
        // follows it.
        const response = await page.goto(`/?link=${encodeURIComponent(link)}&e2e=1`);
        expect(response?.status()).toBe(200);
        await expect(page.getByTestId('app.root')).toBeVisible();
        await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
        // Give a wrongly kept link the time to be run after home.
        await page.waitForTimeout(1_000);

        const types = await dispatchedTypes(page);
        // Finding the home action first shows that the log was being recorded, which gives the two
        // absences below their meaning.
        expect(types).toContain('launch/DID_NAVIGATE_HOME');
        expect(types).not.toContain('wrenfold/redux/deeplink/TRACK_DEEPLINK');
        expect(types).not.toContain('launch/SET_PENDING_DEEP_LINK');
        await expect(firstStoryCard(page)).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`long-link-${slug}-${scheme}.png`) });
        expect(requests.filter((url) => new URL(url).pathname.includes('/urllookup/'))).toEqual([]);
        expect(problems).toEqual([]);
      });
    }
  }
});

test.describe('links inside a story', () => {
  async function openStory(page: Page) {
    await page.goto('/?e2e=1');
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await openStoryInPager(page, STORY_ID);
    await expect(storyTitle(page)).toBeVisible();
  }

  for (const { name, slug, href } of [
    { name: 'dot segments', slug: 'raw', href: CLIMBING_HREF },
    { name: 'escaped dot segments', slug: 'escaped', href: ESCAPED_CLIMBING_HREF },
  ]) {
    for (const scheme of SCHEMES) {
      test(`a story link with ${name} fetches nothing and shows the page's own error view, in ${scheme}`, async ({
        page,
      }, testInfo) => {
        const problems = watchForProblems(page);
        await serveStoryWith(page, (story) => {
          story.components = [
            { role: 'p', parts: [{ role: 'anchor', links: { self: { href } }, text: 'A story further up' }] },
            ...(story.components as unknown[]),
          ];
        });
        await page.emulateMedia({ colorScheme: scheme });
        await openStory(page);
        // Watching begins after the story has loaded, so the list holds what the press causes and
        // not the story's own requests.
        const requests = watchRequests(page);
        await page.getByText('A story further up').filter({ visible: true }).click();

        // The way back leads to the story the link was in.
        await expectUnavailableThenGoBack(page, testInfo.outputPath(`dot-link-${slug}-${scheme}.png`));
        await expect(storyTitle(page)).toBeVisible();
        // The browser reports URLs with dot segments already resolved, so either form of the link
        // would show up here with "__control" in its path.
        const paths = requests.map((url) => new URL(url).pathname);
        expect(paths.filter((path) => path.includes('__control'))).toEqual([]);
        expect(requests.filter(isRootStoryRequest)).toEqual([]);
        expect(problems).toEqual([]);
      });
    }
  }

  test('a mail link whose address does not unescape is plain text and its press throws nothing', async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    // The address ends in "%A", an escape with one hex digit where two are needed, so
    // decodeURIComponent throws a URIError on it.
    await serveStoryWith(page, (story) => {
      story.components = [
        { role: 'p', parts: [{ role: 'anchor', URL: 'mailto:%E0%A4%A', text: 'Write to the desk' }] },
        ...(story.components as unknown[]),
      ];
    });
    await openStory(page);
    const text = page.getByText('Write to the desk').filter({ visible: true });
    await expect(text).toBeVisible();
    await expect(page.getByRole('link', { name: 'Write to the desk' })).toHaveCount(0);
    await text.click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a late
    // action or error time to appear before the log is read.
    await page.waitForTimeout(500);
    const types = await dispatchedTypes(page);
    expect(types).not.toContain('wrenfold/redux/story/EMAIL_LINK_PRESS');
    await expect(storyTitle(page)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('broken-mail-link.png') });
    expect(problems).toEqual([]);
  });

  test('a story pushed with an empty path shows the error view, with the way back', async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await page.goto('/?e2e=1');
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    // Each turn ends back on home, so the next push starts from the same place. The undefined case
    // covers a push that names no story type, and its picture is called empty-path-no-type.png.
    for (const storyType of ['article', 'genericStory', undefined]) {
      const requests = watchRequests(page);
      await page.evaluate((type) => {
        window.__wrenfold!.dispatch({
          type: 'PUSH',
          payload: { name: 'HomeStory', params: { path: '', storyType: type, stories: [] } },
        } as never);
      }, storyType);
      await expectUnavailableThenGoBack(
        page,
        testInfo.outputPath(`empty-path-${storyType ?? 'no-type'}.png`),
      );
      await expect(firstStoryCard(page)).toBeVisible();
      expect(requests.filter(isRootStoryRequest)).toEqual([]);
    }
    expect(problems).toEqual([]);
  });
});

test.describe('sharing a story', () => {
  // Loads the app itself, so init scripts and story rewriting have to be registered before this is
  // called.
  async function pressShare(page: Page) {
    await page.goto('/?e2e=1');
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await openStoryInPager(page, STORY_ID);
    await expect(storyTitle(page)).toBeVisible();
    await headerShareButton(page).click();
  }

  // Returns the whole actions rather than a count, so a failed comparison prints what was shared.
  const shares = (page: Page) =>
    page.evaluate(() =>
      (window.__wrenfold?.actions ?? []).filter((action) => action.type === 'wrenfold/redux/share/SHARE'),
    );

  for (const scheme of SCHEMES) {
    test(`offers the story’s web address in place of a script short link, in ${scheme}`, async ({
      page,
    }, testInfo) => {
      const problems = watchForProblems(page);
      // The in-page sheet stands in for the browser's, so what is offered can be read.
      await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
      await serveStoryWith(page, (story) => {
        // The short link is present but is a script, so the sheet has to pass over it and show the
        // long address instead.
        story.shortURL = 'javascript:alert(document.cookie)';
        story.longURL = `${SITE}/news/articles/2024-05-01/plain-article`;
      });
      await page.emulateMedia({ colorScheme: scheme });
      await pressShare(page);
      await expect(page.getByTestId('shareSheet.url')).toHaveText(
        `${SITE}/news/articles/2024-05-01/plain-article`,
      );
      await page.screenshot({ path: testInfo.outputPath(`share-web-address-${scheme}.png`) });
      await page.getByTestId('shareSheet.close').click();
      await expect(page.getByTestId('shareSheet')).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }

  test('offers and counts nothing for a story whose only addresses are script and data', async ({ page }) => {
    const problems = watchForProblems(page);
    // Init scripts run before the page's own, so the app finds no navigator.share from its first
    // line on. Without this the browser's sheet could open, and the absence of the in-page one
    // would prove nothing.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await serveStoryWith(page, (story) => {
      story.shortURL = 'javascript:alert(1)';
      story.longURL = 'data:text/html,<script>alert(1)</script>';
    });
    await pressShare(page);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('shareSheet')).toHaveCount(0);
    // The missing sheet alone would not show that no share was recorded, so the action log is
    // checked as well.
    expect(await shares(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
});
