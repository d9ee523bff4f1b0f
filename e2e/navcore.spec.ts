import { expect, type Page, test } from '@playwright/test';

import { firstStoryCard, HOME_AFTER_OVRA_WAIT, openApp, resetServer, watchForProblems } from './helpers';

/**
 * The file names of the scripts the page requests to run, in request order; with `prefetched`, of
 * those it only fetches into its cache (its prefetch links).
 */
function watchScripts(page: Page, { prefetched = false } = {}): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js') && (request.resourceType() === 'script') !== prefetched)
      scripts.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return scripts;
}

/**
 * The entry chunk the built page names, and the chunks it preloads with it (the bundler's shared
 * runtime and the launch's lazy chunks).
 */
async function entryChunks(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  const src = /<script[^>]*type="module"[^>]*src="([^"]+\.js)"/.exec(html)?.[1] ?? '';
  const preloaded = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)].map(
    (match) => match[1]!,
  );
  return [src, ...preloaded].filter(Boolean).map((path) => path.slice(path.lastIndexOf('/') + 1));
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

// The home feed's chunks: its screen with the list and the story card, the parts its first rows
// draw (the banner box, separators and section links, pictures, the live cards and tiles, the
// inline video, the card's redraw probe), the code those share with other lazy screens (card
// presentation, time texts, sizes, deep equality, the consent modal's opener), and the logo colour's
// picture sampling that follows the first load.
const HOME_FEED_CHUNKS = [
  'NewsFeedContainer',
  'StoryCard',
  'BannerAdView',
  'LiveMediaCardContainer',
  'LiveMediaFooterContainer',
  'LiveTile',
  // The radio glyph and the live dot that the live card and the tablet's live footer share.
  'RadioGlyphAnimation',
  'AutoplayVideo',
  'SectionLinkButton',
  'Separator',
  'renderProbe',
  'PravelImage',
  'AutoplayVideoView',
  'feedCardPresentation',
  'TimeAgoFormatter',
  'sizes',
  'isEqual',
  'kisaModal',
  'imagePaletteBridge',
  'canvasPalette',
  'bulletinWorkers',
  // React-native-web modules and home feed modules that the lazy screens share, split out of the
  // home feed's chunks.
  'useWindowDimensions',
  'LayoutAnimation',
  'PravelImageBackground',
  'readItems',
  // The home feed's own modules that the story pager's article page shares, split out of its chunk:
  // the card press of the news listings and the analytics actions.
  'actions',
  'lineStyles',
  'TownloreHelpers',
  'storyDates',
  'placeholderImageData',
  // Shared with the article's inline audio controls as well.
  'DurationFormatter',
  // Shared with the news listings list, split out of the home feed's chunk.
  'StoryCardPresentation',
  // The section header and its loading pulse, shared with a quote page's news tab.
  'SectionHeader',
  'PulsingOpacity',
  'keyframes',
  // The feed screens' loading and error view: the launch draws the home skeleton instead, so it
  // left the entry for a chunk of its own, which the home feed's screen loads with it.
  'LoadingView',
  'safeFindNodeHandle.web',
  // Shared with the Saved screen and the magazine archive (the refresh control, date reading),
  // split out of the home feed's chunk.
  'controls',
  // The start-up clean-up of magazine downloads that did not finish.
  'download',
  // The home feed's own modules that the story pager's slideshow page shares, split out of its chunks.
  'selectors',
  'DurationFormatter',
  // The banner slot's loader, shared by the feed, the news listings and the pager.
  'loadBannerAdView',
  // The index strip's value formatting and change colours, which the quote views share.
  'changeColors',
  'numberFormatter',
  // The markets vocabulary the strip's quotes and the quote overview both read.
  'constants',
  // The strip's change arrow and the feed's wait for running interactions, which the quote overview
  // shares, split out of the home feed's chunk.
  'ValueChangeDirectionalArrowStyled',
  'runAfterInteractionsOrTimeout',
  // The list's end spacer and the hairline separator, which the quote overview and its modules
  // share with the home feed, split out of its chunks.
  'OnePixelSpacer',
  'HairlineSeparator',
  // The glyph builders the card's and the strip's icons share with the other screens.
  'glyphFactories',
  // The card's ticker-badge context, which the card gallery provides.
  'tickerBadgeContext',
  // The magazine's feed tests, issue openers and brand id, which the menu shares, split out of the
  // home feed's chunk.
  'quarrow',
  // The virtualized lists the feed is drawn with, and the interaction queue they wait on: out of
  // the entry chunk since Animated no longer carries animated lists, so they come with the feed.
  // The bundler names their chunk after one of the lists, whichever the other screens share most.
  'VirtualizedList',
  'SectionList',
  'InteractionManager',
  // The scroll view the lists scroll in: out of the entry chunk since Animated no longer carries an
  // animated scroll view, so it comes with the feed's lists.
  'ScrollView',
  // The cards' and the strip's clock texts, written without the date library, which no part of the
  // first screen loads.
  'clockTexts',
  // The service worker's registration, fetched once the home feed has drawn its first content.
  'virtual_pwa-register',
  'workbox-window.prod.es5',
  // The player's creators: the launch's foreground change and the post-start steps (the lock-screen
  // controls, the player's configuration) reach them, out of the entry chunk, with the rules and the
  // completion buckets they share with the feed's inline video and the markets formatters.
  'playbackCreators',
  'playerLoad',
  'autoplayRules',
  'numberFormat',
  // The feed's return to the top on a second tab press, which the watchlist tab shares, and the
  // retrying lazy loader of the cards' inline parts, which the markets tables and the watchlist tab
  // share, split out of the home feed's chunks.
  'withScrollToTop',
  'retryableLazy',
  // The markets value formatters the feed's cards draw with, in a chunk of their own since the
  // watchlist flows' chunks share them too.
  'marketValues',
  // The inline video's focus effect, the navigation kit's focus hooks under it and its debounce, which
  // other screens share, split out in chunks of their own: loaded with the video where a home draws
  // one (a tablet's).
  'FocusEffect',
  'useFocusEffect',
  'useNavigation',
  'debounce',
  'isObject',
];
const chunkName = (file: string) => file.replace(/-[\w-]{8}\.js$/, '');

test('a cold start loads the entry chunk and the home feed chunks only', async ({ page }) => {
  const problems = watchForProblems(page);
  const scripts = watchScripts(page);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  const entry = await entryChunks(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  expect(entry[0]).toMatch(/\.js$/);
  // The page asks for the remote configuration before its scripts; the app's request takes that answer.
  const remoteConfig = '/remote-config/v1/values';
  expect(requested.filter((path) => path === remoteConfig)).toHaveLength(1);
  const entryAt = requested.findIndex((path) => path.endsWith(`/${entry[0]}`));
  expect(requested.indexOf(remoteConfig)).toBeLessThan(entryAt);
  // The text face is asked for once the entry runs, not beside it, and only once.
  const textFace = requested.filter((path) => /\/inter-latin-wght-normal-[\w-]+\.woff2$/.test(path));
  expect(textFace).toHaveLength(1);
  expect(requested.indexOf(textFace[0]!)).toBeGreaterThan(entryAt);
  // The entry comes first; no other feature's chunk is loaded on the way to the home feed.
  expect(scripts.slice(0, entry.length).sort()).toEqual([...entry].sort());
  // The page preloads the home feed's chunks beside the entry; what it fetches later is also the
  // home feed's.
  const preloaded = entry.slice(1).map(chunkName);
  expect(preloaded.filter((name) => name !== 'rolldown-runtime' && !HOME_FEED_CHUNKS.includes(name))).toEqual(
    [],
  );
  expect(preloaded).toEqual(expect.arrayContaining(['NewsFeedContainer', 'StoryCard', 'bulletinWorkers']));
  const later = scripts.slice(entry.length).map(chunkName);
  expect(later.filter((name) => !HOME_FEED_CHUNKS.includes(name))).toEqual([]);
  expect(problems).toEqual([]);
});

test('once the home feed is drawn the page fetches what a story press runs, and the press fetches nothing else', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  const prefetched = watchScripts(page, { prefetched: true });
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expect.poll(() => prefetched.map(chunkName)).toContain('ArticlePagePager');
  const scripts = watchScripts(page);
  await page.locator('[data-testid="feed.storyCard.SQ0101LEDE01.headline"]').first().click();
  await expect(page.locator('[data-testid^="article.body.p."]').first()).not.toBeEmpty();
  await expect(page.locator('[data-testid^="analytics.bannerAd."]').first()).toBeAttached();
  expect(scripts.map(chunkName)).toContain('ArticlePagePager');
  // The home feed's own later rows may still draw (and fetch) as the story opens.
  expect(
    scripts.filter((file) => !prefetched.includes(file) && !HOME_FEED_CHUNKS.includes(chunkName(file))),
  ).toEqual([]);
  expect(problems).toEqual([]);
});

test('a developer page loads its own chunk after the entry', async ({ page }) => {
  const problems = watchForProblems(page);
  const scripts = watchScripts(page);
  const entry = await entryChunks(page);
  await openApp(page, '/?dev=glyphs');
  await expect(page.getByTestId('glyphs.gallery')).toBeVisible();
  expect(scripts.slice(0, entry.length).sort()).toEqual([...entry].sort());
  expect(scripts.some((name) => name.startsWith('GlyphGalleryScreen-'))).toBe(true);
  expect(problems).toEqual([]);
});
