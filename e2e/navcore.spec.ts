import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  openApp,
  pinHomeExperiments,
  resetServer,
  watchForProblems,
} from './helpers';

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
 * The chunks the built page names: the entry with the chunks it imports (the page preloads them
 * beside it), then the launch's chunks it lists for the entry to fetch as its evaluation begins.
 * `launchAt` is where the launch's begin.
 */
async function entryChunks(page: Page): Promise<string[] & { launchAt: number }> {
  const html = await (await page.request.get('/')).text();
  const src = /<script[^>]*type="module"[^>]*src="([^"]+\.js)"/.exec(html)?.[1] ?? '';
  const head = /<head>([\s\S]*?)<\/head>/.exec(html)?.[1] ?? '';
  const imported = [...head.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)].map(
    (match) => match[1]!,
  );
  const launchList = /<template id="launch-chunks">([\s\S]*?)<\/template>/.exec(html)?.[1] ?? '';
  const launch = [
    ...launchList.matchAll(/<link[^>]*rel="preload"[^>]*as="script"[^>]*href="([^"]+\.js)"/g),
  ].map((match) => match[1]!);
  const files = [src, ...imported, ...launch]
    .filter(Boolean)
    .map((path) => path.slice(path.lastIndexOf('/') + 1));
  return Object.assign(files, { launchAt: files.length - launch.length });
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

// The home feed's chunks. "launch" holds its screen with the lists and the story card, the parts its
// first rows draw and the launch's own lazy steps, with what they bring beyond the entry (one file,
// which the page preloads); "launchSteps" the code start-up steps load as they run (the coordinator
// client, the reachability library), preloaded beside it. Later, as rows come into view: the live cards and the live footer with
// their radio glyph and the live dot they share with the live player's schedule, the inline video with the navigation kit's focus hooks under it; the logo
// colour's picture sampling that follows the first load; the start-up clean-up of magazine
// downloads that did not finish; the document cache's file writer, a worker started at the first
// write once the launch's documents have come; the service worker's registration, fetched once the
// home feed has drawn its first content; the routines that start once the first card is drawn, with
// the small pieces they share with later screens (the watchlist requests' routine, the live media
// selectors, the topic preferences' types) and with the code that loads on first use: the player's
// and the watchlist table's reducers, which the player's creators and the watchlist's requests
// install too (two "installReducer" pieces, the table's reducer in a "reducer" piece of its own),
// the playback address choice the live media selectors and the player share, and (in the test
// build, whose developer pages share it) the home feed's read-ahead of stories; the secure store
// ("index.web"), read at every start for the stored credentials, decrypting only when a record is
// there. "firstPress" holds a story's pager with what it brings, prefetched once
// the home feed is drawn; the banner box and the inline video's debounce come from it too.
const HOME_FEED_CHUNKS = [
  'launchSteps',
  'launch',
  'firstPress',
  'LiveMediaCardContainer',
  'LiveMediaFooterContainer',
  // The live tiles' press, which the tablet's live footer shares with the media hub's live card.
  'liveMediaCardPress',
  // The live card's items, which the tablet's live footer shares with the live card.
  'liveCardItems',
  'RadioGlyphAnimation',
  'LiveRedDot',
  'AutoplayVideo',
  'FocusEffect',
  'useFocusEffect',
  'imagePaletteBridge',
  'canvasPalette',
  'download',
  'opfsWriter.worker',
  'virtual_pwa-register',
  'workbox-window.prod.es5',
  'lateRootSagas',
  'sagas',
  'selectors',
  'types',
  'installReducer',
  'reducer',
  'playback',
  'prefetch',
  'index.web',
  // The push start-up step reads the stored registration and asks the browser's permission before launch.
  'pushRegistration',
  // The pre-start list's last group reads the stored store-review counts.
  'storeReviewSteps',
  // A start without a stored consent answer reads the consent message's rules, which decide the regime.
  'consentFlow',
];
const chunkName = (file: string) => file.replace(/-[\w-]{8}\.js$/, '');

/**
 * Marks, in the page, the moment the first story card enters it (wall-clock milliseconds), so a
 * journey can tell the scripts of the way to the home feed from those the launch's later steps ask
 * for once it is drawn, whenever the check itself gets to run on a busy machine.
 */
function markFirstCard() {
  const isCard = () => document.querySelector('[data-testid^="feed.storyCard."]') !== null;
  new MutationObserver((_records, observer) => {
    if (!isCard()) return;
    (window as { __firstCardAt?: number }).__firstCardAt = performance.timeOrigin + performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

test('a cold start loads the entry chunk and the home feed chunks only', async ({ page }) => {
  const problems = watchForProblems(page);
  const scripts = watchScripts(page);
  const scriptTimes: number[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js') && request.resourceType() === 'script') scriptTimes.push(Date.now());
  });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.addInitScript(markFirstCard);
  const entry = await entryChunks(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const firstCardAt = await page.evaluate(() => (window as { __firstCardAt?: number }).__firstCardAt ?? 0);
  expect(firstCardAt).toBeGreaterThan(0);
  expect(entry[0]).toMatch(/\.js$/);
  // The page asks for the remote configuration before its scripts; the app's request takes that answer.
  const remoteConfig = '/remote-config/v1/values';
  expect(requested.filter((path) => path === remoteConfig)).toHaveLength(1);
  const entryAt = requested.findIndex((path) => path.endsWith(`/${entry[0]}`));
  expect(requested.indexOf(remoteConfig)).toBeLessThan(entryAt);
  // The launch's chunk and the text face are asked for once the entry runs, not beside it, and once.
  // The face is downloaded once: its face rules, when words need them while it travels, read the
  // browser's cache (requests of their own, with nothing transferred).
  const textFacePath = /\/inter-latin-wght-normal-[\w-]+\.woff2$/;
  const textFace = requested.filter((path) => textFacePath.test(path));
  expect(requested.indexOf(textFace[0]!)).toBeGreaterThan(entryAt);
  const textFaceDownloads = await page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
        .filter((entry) => (entry as PerformanceResourceTiming).transferSize > 0).length,
    textFacePath.source,
  );
  expect(textFaceDownloads).toBe(1);
  for (const file of entry.slice(entry.launchAt)) {
    const launchChunk = requested.filter((path) => path.endsWith(`/${file}`));
    expect(launchChunk).toHaveLength(1);
    expect(requested.indexOf(launchChunk[0]!)).toBeGreaterThan(entryAt);
  }
  // The entry comes first; no other feature's chunk is loaded on the way to the home feed.
  expect(scripts.slice(0, entry.length).sort()).toEqual([...entry].sort());
  // The entry fetches the launch's two chunks as it begins to run (the start-up steps' small one
  // first); what the page fetches later is also the home feed's.
  const preloaded = entry.slice(entry.launchAt).map(chunkName);
  expect(preloaded).toEqual(['launchSteps', 'launch']);
  // Scripts asked for once the first card is in (the later start-up steps) are not the way there.
  const later = scripts
    .slice(entry.length)
    .filter((_name, index) => scriptTimes[entry.length + index]! <= firstCardAt)
    .map(chunkName);
  expect(later.filter((name) => !HOME_FEED_CHUNKS.includes(name))).toEqual([]);
  expect(problems).toEqual([]);
});

// The home feed's graphic module loads its own chunk, then its web view's, once it has stood half in
// the window for its dwell, however long after the home was drawn that is: a loaded machine can let
// that fall inside a story's press. Its graphic's frame is drawn once both have run.
/** The chunks the post-start steps load. */
const POST_START_CHUNKS = ['playbackCreators', 'storeReviewSteps', 'accountDeletionCases'];

const GRAPHIC_MODULE = 'feed.module.MobileEmbedModule.mobileEmbed';

/**
 * Whether the home's graphic module is drawn and is either out of the window, so it never loads
 * (the phone's first screen), or has its graphic drawn (the tablet's). Read in one go, as the
 * module's place gives way to its graphic.
 */
const isGraphicSettled = (page: Page) =>
  page.evaluate((testId) => {
    const module = document.querySelector(`[data-testid="${testId}"]`);
    if (!module) return false;
    const box = module.getBoundingClientRect();
    const inWindow = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
    if (inWindow < box.height / 2) return true;
    return module.querySelector(`[data-testid="${testId}.webView.frame"]`) !== null;
  }, GRAPHIC_MODULE);

test('once the home feed is drawn the page fetches what a story press runs, and the press fetches nothing else', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  const prefetched = watchScripts(page, { prefetched: true });
  const ran = watchScripts(page);
  // The home-v3 curation, whose rows hold the graphic module, whichever bucket the install lands in.
  await pinHomeExperiments(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expect.poll(() => prefetched.map(chunkName)).toContain('firstPress');
  // What the home's graphic fetches is the home's: the press waits until it has settled.
  await expect.poll(() => isGraphicSettled(page)).toBe(true);
  // The post-start steps load code of their own (the player's configuration and media controls, the
  // stored store-review counts, the account-deletion configuration); a loaded machine can run them
  // after home is drawn, so the press waits for that code too.
  for (const chunk of POST_START_CHUNKS)
    await expect.poll(() => ran.map(chunkName), { timeout: 15_000 }).toContain(chunk);
  const scripts = watchScripts(page);
  await page.locator('[data-testid="feed.storyCard.SQ0101LEDE01.headline"]').first().click();
  await expect(page.locator('[data-testid^="article.body.p."]').first()).not.toBeEmpty();
  await expect(page.locator('[data-testid^="analytics.bannerAd."]').first()).toBeAttached();
  // The graphic's code runs part of "firstPress" too: on a tablet its graphic may have run it first.
  expect(ran.map(chunkName)).toContain('firstPress');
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
