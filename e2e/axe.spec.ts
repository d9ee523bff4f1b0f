import AxeBuilder from '@axe-core/playwright';
import { expect, type FrameLocator, type Locator, type Page, type TestInfo } from '@playwright/test';

import { contrastRatio } from '../src/ui/theme/contrast';
import { test } from './fixtures';
import {
  dispatch,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  openStoryInPager,
  resetServer,
  scrollToInHome,
  signIn,
} from './helpers';
import { STOCK_QUOTE_ROUTE } from './routes';

type Scheme = 'light' | 'dark';

/** The page colour of each scheme. */
const PAGE = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' } as const;

const SET_DISPLAY_MODE = 'wrenfold/redux/esp/SET_DISPLAY_MODE';
const LEDE_ID = 'SQ0101LEDE01';
// The story whose body holds every element role: pullquote, disclaimer, the short-video panel.
const ROLE_ID = 'SQ0199ROLE01';
const INTERACTIVE_ID = 'SQ0105INTR01';
const ISSUE_ID = 'week-2';
const RECENT_ISSUES = 'feed.module.RecentIssuesCarousel.recent-issues-carousel';
const GRAPHIC = 'feed.module.MobileEmbedModule.mobileEmbed';

/**
 * Rules that are switched off, each with its reason. A rule goes here only when it cannot apply to
 * the markup react-native-web generates; a fault a reader meets is mended, never listed.
 */
const ALLOWED_RULES: readonly { id: string; reason: string }[] = [];

const lastDisplayMode = (page: Page) =>
  page.evaluate(
    (type) => (window.__wrenfold?.actions ?? []).filter((action) => action.type === type).at(-1)?.displayMode,
    SET_DISPLAY_MODE,
  );

const selfPath = (id: string) => `/wssmobile/v1/stories/${id}`;

/** Opens the pager on one story of `kind`, the way a card press does. */
const openPagerOn = (page: Page, id: string, kind: string) =>
  page.evaluate(
    ({ path, type, id: storyId }) => {
      window.__wrenfold!.dispatch({
        type: 'PUSH',
        payload: {
          name: 'HomeStory',
          params: {
            path,
            storyType: type,
            stories: [{ id: storyId, card: type, links: { self: { href: path } } }],
            pagerId: Date.now(),
          },
        },
      });
    },
    { path: selfPath(id), type: kind, id },
  );

/** The colour behind an element: the first opaque background up to the root, else the browser's white. */
const backdropOf = (locator: Locator) =>
  locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (!/^rgba\(.*, 0\)$/.test(colour) && colour !== 'transparent') return colour;
    }
    return 'rgb(255, 255, 255)';
  });

const bodyStyleOf = (frame: FrameLocator) =>
  frame.locator('body').evaluate((body) => {
    const { color, backgroundColor } = getComputedStyle(body);
    return { color, backgroundColor };
  });

/** Waits until the top tabs' labels read the same colours a frame apart (they fade as the pager moves). */
const tabLabelsSettled = async (page: Page) => {
  const colours = () =>
    page.getByRole('tab').evaluateAll((tabs) =>
      tabs
        .flatMap((tab) => [...tab.querySelectorAll('*')])
        .map((node) => `${getComputedStyle(node).color} ${getComputedStyle(node).opacity}`)
        .join('|'),
    );
  await expect
    .poll(async () => {
      const before = await colours();
      await page.waitForTimeout(150);
      return before === (await colours());
    })
    .toBe(true);
};

/** Serious and critical violations on the page, frames of this origin included, as "rule: target" lines. */
async function seriousViolations(page: Page): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (ALLOWED_RULES.length > 0) builder.disableRules(ALLOWED_RULES.map((rule) => rule.id));
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
    );
}

type Road = {
  name: string;
  /** From home in the reader's scheme to the page to check; checks what axe cannot see. */
  open: (page: Page, scheme: Scheme, testInfo: TestInfo) => Promise<void>;
};

const ROADS: Road[] = [
  {
    name: 'home',
    open: async (page) => {
      await expect(page.locator('[data-testid^="feed.storyCard."]').first()).toBeVisible();
    },
  },
  {
    // The yield-curve graphic is the publisher's page: it follows the device's scheme.
    name: 'home-graphic',
    open: async (page, scheme) => {
      const graphic = page.getByTestId(GRAPHIC).first();
      await scrollToInHome(page, graphic);
      const frame = page.locator(`[data-testid="${GRAPHIC}.webView.frame"]`).first().contentFrame();
      await expect(frame.getByText('US Treasury yields')).toBeVisible({ timeout: 10_000 });
      const body = await bodyStyleOf(frame);
      expect(body.backgroundColor).toBe(PAGE[scheme]);
      expect(contrastRatio(body.color, body.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    },
  },
  {
    name: 'article',
    open: async (page) => {
      await openStoryInPager(page, LEDE_ID);
      await expect(page.getByTestId(`article.body.${LEDE_ID}`).last()).toBeVisible();
    },
  },
  {
    name: 'article-elements',
    open: async (page) => {
      await openPagerOn(page, ROLE_ID, 'article');
      const brevio = page.getByTestId('article.body.brevio').last();
      await expect(page.getByTestId(`article.body.${ROLE_ID}`).last()).toBeVisible();
      await brevio.scrollIntoViewIfNeeded();
      await expect(brevio).toBeVisible();
    },
  },
  {
    // Opened as a story opens it: the in-app page framing the story's interactive.
    name: 'framed-page',
    open: async (page) => {
      await openPagerOn(page, INTERACTIVE_ID, 'interactive');
      const frameElement = page.locator('[data-testid="externalPage.webView.frame"]').last();
      const frame = frameElement.contentFrame();
      await expect(frame.getByRole('heading', { name: 'Mapping Mortgage Rates' })).toBeVisible();
      // The page paints no background of its own: its text lies on what the frame shows behind it.
      const { color } = await bodyStyleOf(frame);
      expect(contrastRatio(color, await backdropOf(frameElement))).toBeGreaterThanOrEqual(4.5);
    },
  },
  {
    name: 'search',
    open: async (page) => {
      await page.getByTestId('search-button').filter({ visible: true }).first().click();
      await expect(page.getByText('EXPLORE TOPICS')).toBeVisible();
      await page.getByTestId('searchbar-query').fill('apple');
      await expect(page.locator('[data-testid^="list.row."]').first()).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('list.row.APLW:US')).toBeVisible();
    },
  },
  {
    name: 'saved',
    open: async (page, scheme, testInfo) => {
      // The server seeds every reader's saved stories; each journey has a reader of its own.
      await signIn(page, `axe-${testInfo.project.name}-${scheme}`);
      await dispatch(page, {
        type: 'NAVIGATE',
        payload: {
          name: 'RootModal',
          params: { screen: 'Bookmarks', params: { editing: false, hideTabBar: true } },
        },
      });
      await expect(page.getByTestId('article.saved')).toBeVisible();
      await expect(page.locator('[data-testid^="list.row."]').first()).toBeVisible({ timeout: 10_000 });
    },
  },
  {
    name: 'magazine-home',
    open: async (page, scheme) => {
      await dispatch(page, {
        type: 'NAVIGATE',
        payload: {
          name: 'NewsCard',
          params: {
            feedName: 'QuarrowHome',
            feedType: 'newsSection',
            url: '/wssmobile/v1/pages/mobile/quarrow-mobile',
            title: '',
          },
        },
      });
      const carousel = page.getByTestId(RECENT_ISSUES);
      await carousel.scrollIntoViewIfNeeded();
      await expect(carousel.getByText('■ RECENT ISSUES')).toBeVisible();
      // The band lies on the feed's own page in either scheme.
      expect(await backdropOf(carousel.getByText('■ RECENT ISSUES'))).toBe(PAGE[scheme]);
    },
  },
  {
    name: 'issue',
    open: async (page) => {
      await dispatch(page, {
        type: 'NAVIGATE',
        payload: { name: 'QuarrowIssue', key: `QuarrowIssue-${ISSUE_ID}`, params: { issueId: ISSUE_ID } },
      });
      await expect(page.getByTestId('quarrow.issue.cover')).toBeVisible();
    },
  },
  {
    // The first download's dialog, over the issue.
    name: 'issue-dialog',
    open: async (page) => {
      await dispatch(page, {
        type: 'NAVIGATE',
        payload: { name: 'QuarrowIssue', key: `QuarrowIssue-${ISSUE_ID}`, params: { issueId: ISSUE_ID } },
      });
      await page.getByTestId('quarrow.issue.download.download').click();
      await expect(page.getByRole('alertdialog', { name: 'Issue Downloaded' })).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    // No menu entry leads here yet: the archive opens by its route.
    name: 'archive',
    open: async (page) => {
      await dispatch(page, { type: 'NAVIGATE', payload: { name: 'QuarrowArchive' } });
      await expect(page.locator('[data-testid^="quarrow.archive.issue."]').first()).toBeVisible();
    },
  },
  {
    name: 'markets-overview',
    open: async (page) => {
      await page.getByRole('tab', { name: 'MARKETS', exact: true }).click();
      const overview = page.getByTestId('markets-overview-page');
      await expect(overview.getByTestId('data-table-row').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'markets-indices',
    open: async (page) => {
      await page.getByRole('tab', { name: 'MARKETS', exact: true }).click();
      await page.getByRole('tab', { name: 'Indices', exact: true }).click();
      const section = page.getByTestId('markets-INDICES-container');
      await expect(section.getByTestId('data-table-row').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    // A stock's quote page as choosing it from a list opens it: every module row drawn.
    name: 'quote-page',
    open: async (page) => {
      await dispatch(page, {
        type: 'NAVIGATE',
        payload: STOCK_QUOTE_ROUTE,
      });
      await expect(page.getByTestId('quote-overview-end')).toBeAttached({ timeout: 15_000 });
    },
  },
  {
    // The stock's statements, each with its sheet tabs, chart, caption and legend.
    name: 'quote-financials',
    open: async (page) => {
      await dispatch(page, { type: 'NAVIGATE', payload: STOCK_QUOTE_ROUTE });
      await expect(page.getByTestId('quote-overview-end')).toBeAttached({ timeout: 15_000 });
      await page.getByRole('tab', { name: 'Financials' }).click();
      const financials = page.getByTestId('quote-financials-container-aplw:us');
      await expect(financials.getByTestId('quote-financials-chart-Income')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    // A fund whose holdings the reader may not see: the restricted view, white in either scheme.
    name: 'quote-top-holdings-restricted',
    open: async (page) => {
      await dispatch(page, {
        type: 'NAVIGATE',
        payload: {
          name: 'MarketsQuoteFund',
          params: {
            screen: 'MarketsQuoteFundOverview',
            params: {
              ticker: 'aplrx:us',
              template: 'Mutual Fund',
              urlPath: '/wssmobile/v1/security/ticker/full?id=APLRX%3AUS',
              name: 'Applewood Reserve Fund',
              tickerName: 'APLRX:US',
              watchlist: true,
              favoritable: true,
              eqtIndex: false,
            },
          },
        },
      });
      await expect(page.getByTestId('quote-overview-container')).toBeVisible({ timeout: 15_000 });
      await page.getByRole('tab', { name: 'Top Holdings' }).click();
      await expect(page.getByTestId('quote-topHoldings-restricted-aplrx:us')).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    // Signed out: the sample watchlist with its stories and the register button over them.
    name: 'watchlist-sample',
    open: async (page) => {
      await page.getByRole('tab', { name: 'WATCHLIST', exact: true }).click();
      const news = page.getByTestId('watchlist-news');
      await expect(news.getByText(/min read/).first()).toBeVisible({ timeout: 15_000 });
    },
  },
];

// Each road starts from a reset server and a fresh page: the roads spread over the workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

for (const scheme of ['light', 'dark'] as const) {
  for (const road of ROADS) {
    test(`${road.name} in ${scheme} has no serious accessibility fault`, async ({ page }, testInfo) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
      await expect.poll(() => lastDisplayMode(page)).toBe(scheme);
      await road.open(page, scheme, testInfo);
      // A road that pressed a top tab checks the page once the tabs' labels have stopped fading.
      await tabLabelsSettled(page);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: testInfo.outputPath(`${road.name}-${scheme}.png`) });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
}
