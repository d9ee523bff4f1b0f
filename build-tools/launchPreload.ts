import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

import { LATER_CHUNKS_ID, LAUNCH_CHUNKS_ID, TAB_CHUNKS_ID } from '../web/laterChunks.ts';

// What a cold start imports lazily on its way to the first story card: the home feed's screen and
// its card, the feed's ad inserter and its banner (with the slot heights it is laid out by), and the
// launch's own lazy steps (the Bulletin's workers and read items). The player's
// creators are not among them: their first callers are the post-start steps and the routines that
// start once the first card is drawn (or a link opened at launch, which loads them on its own), so
// they come in their own chunk after it.
export const LAUNCH_MODULES = [
  'src/feed/newsFeed/NewsFeedContainer.tsx',
  'src/ui/storyCard/StoryCard.tsx',
  'src/analytics/ads/feedInserter.ts',
  'src/analytics/ads/adSlotSizes.ts',
  'src/analytics/components/BannerAdView.tsx',
  'src/feed/bulletin/bulletinWorkers.ts',
  'src/feed/bulletin/readItems.ts',
];

// The code that the start-up steps load as they run, before the home feed is drawn: the
// coordinator client the targets' step builds, the reachability library the connection's step
// reads, and the store review's action types, which its counting step shares with the raw-event
// rows (left to themselves, they would become a chunk of their own that the step waits for). A
// small chunk of its own, fetched beside the launch's, so those steps wait for no more than it.
export const LAUNCH_STEP_MODULES = [
  'src/platform/CoordinatorClient/createCoordinatorClient.ts',
  'src/platform/NetInfo/browserLibrary.ts',
  'src/onboarding/storeReview/actionTypes.ts',
];

// What a reader's first press opens, most often: a story, in the pager with its article page, the
// banner in its body and the recommended stories' list at its end.
export const FIRST_PRESS_MODULES = [
  'src/article/pager/ArticlePagePager.tsx',
  'src/analytics/components/ComponentBannerAd.tsx',
  'src/news-listings/components/NewsListingsList.tsx',
];

// What the Markets and Watchlist tabs' presses open: the top tabs' navigator, the markets screens
// with the overview and the pieces the app hands them, and the watchlist's screens. Prefetched once home has settled (after a first
// press's chunks, when the page is idle), they make a tab's press one round of drawing rather than
// two rounds of chunks, the second asked for only once the first has drawn.
export const TAB_PRESS_MODULES = [
  'src/app/navigation/topTabs.tsx',
  'src/app/navigation/marketsScreenPieces.tsx',
  'src/markets/screens/marketsScreens.ts',
  'src/watchlist/screens/watchlistScreens.ts',
];

export interface ChunkShape {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
}

/** The entry's chunks with the chunks they import. */
function entryChunkFiles(byFile: ReadonlyMap<string, ChunkShape>): Set<string> {
  const files = new Set<string>();
  for (const chunk of byFile.values())
    if (chunk.isEntry) withImports(byFile, chunk.fileName, files, new Set());
  return files;
}

function withImports(
  byFile: ReadonlyMap<string, ChunkShape>,
  file: string,
  into: Set<string>,
  skip: ReadonlySet<string>,
) {
  if (into.has(file) || skip.has(file)) return;
  into.add(file);
  for (const imported of byFile.get(file)?.imports ?? []) withImports(byFile, imported, into, skip);
}

/**
 * The files of the chunks that hold `moduleIds` (lazy modules, `what` names them in errors), with the
 * chunks they import, in the order they are reached; the entry's own chunks are left out, and so
 * are the files in `skip`.
 */
function lazyChunkFiles(
  byFile: ReadonlyMap<string, ChunkShape>,
  moduleIds: readonly string[],
  what: string,
  skip: ReadonlySet<string>,
): string[] {
  const files = new Set<string>();
  for (const id of moduleIds) {
    const home = [...byFile.values()].find((chunk) => chunk.moduleIds.includes(id));
    if (!home) throw new Error(`No chunk holds ${what} ${id}.`);
    if (skip.has(home.fileName))
      throw new Error(
        `${what.charAt(0).toUpperCase()}${what.slice(1)} ${id} is in a chunk fetched before it.`,
      );
    withImports(byFile, home.fileName, files, skip);
  }
  return [...files];
}

/**
 * The files of the chunks that hold the launch's lazy modules, with the chunks they import, in the
 * order they are reached; the entry's own chunks are left out, the page fetches those already.
 */
export function launchChunkFiles(chunks: readonly ChunkShape[], moduleIds: readonly string[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  return lazyChunkFiles(byFile, moduleIds, "the launch's lazy module", entryChunkFiles(byFile));
}

/**
 * The files of the chunks a reader's first press needs beyond the entry's and the launch's
 * (`launchFiles`, from `launchChunkFiles`): the chunks of `laterIds` with what they import.
 */
export function laterChunkFiles(
  chunks: readonly ChunkShape[],
  laterIds: readonly string[],
  launchFiles: readonly string[],
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const fetchedBefore = new Set([...entryChunkFiles(byFile), ...launchFiles]);
  return lazyChunkFiles(byFile, laterIds, 'the first press module', fetchedBefore);
}

/**
 * The build's chunk groups: the launch's lazy modules and what they bring beyond the entry go in one
 * chunk, "launch", fetched as one file rather than as some fifty small ones a round trip at a time
 * over a phone's six connections to the host (and compressed as one). The modules the entry loads
 * at once stay in the entry: their group ranks first, so the launch group cannot take them. A
 * first press's modules and what they bring beyond those two go in one chunk too, "firstPress":
 * the page prefetches it as the home feed is drawn, when the feed's own requests take the
 * connections first, and a story pressed right then waits for one file instead of some twenty-five
 * in the queue. The screens that share its smaller parts (the markets' and watchlists' views) load
 * it with them, from the cache once the prefetch is done.
 */
export function launchChunkGroups(
  root: string,
  modules: readonly string[] = LAUNCH_MODULES,
  firstPressModules: readonly string[] = FIRST_PRESS_MODULES,
  stepModules: readonly string[] = LAUNCH_STEP_MODULES,
) {
  const ids = (files: readonly string[]) => new Set(files.map((file) => path.join(root, file)));
  const launchModules = ids(modules);
  const firstPress = ids(firstPressModules);
  const launchSteps = ids(stepModules);
  return [
    { name: 'entry', tags: ['$initial' as const], priority: 3 },
    { name: 'launchSteps', test: (id: string) => launchSteps.has(id), priority: 2 },
    { name: 'launch', test: (id: string) => launchModules.has(id), priority: 1 },
    { name: 'firstPress', test: (id: string) => firstPress.has(id), priority: 0 },
  ];
}

/**
 * Lists the launch's lazy chunks in the page as inert preload links, which the entry puts in the
 * page as its evaluation begins (`fetchLaunchFiles`): the browser fetches them while the entry
 * runs, after the entry itself has had the line, instead of once the entry asks for them. A
 * preload link in the head instead, fetched beside the entry from the document's arrival, made the
 * first headline later on a phone's slow link (the two files share its bandwidth, and nothing runs
 * before the entry has come), so the list stays inert until then. The chunks of a first press go in an inert list of prefetch links that the app puts in the page once
 * the home feed is drawn (`prefetchLaterChunks`), and the tabs' chunks in another that follows it.
 */
export function launchChunksPreloaded(): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'wrenfold:launch-chunks-preloaded',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return undefined;
        const chunks = Object.values(context.bundle).filter((output) => output.type === 'chunk');
        const ids = (files: readonly string[]) => files.map((file) => path.join(root, file));
        const link = (rel: string, file: string, as?: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, ...(as ? { as } : {}), crossorigin: true, href: `${base}${file}` },
        });
        const launchFiles = launchChunkFiles(chunks, ids([...LAUNCH_STEP_MODULES, ...LAUNCH_MODULES]));
        const laterFiles = laterChunkFiles(chunks, ids(FIRST_PRESS_MODULES), launchFiles);
        const tabFiles = laterChunkFiles(chunks, ids(TAB_PRESS_MODULES), [...launchFiles, ...laterFiles]);
        return [
          {
            tag: 'template',
            attrs: { id: LAUNCH_CHUNKS_ID },
            children: launchFiles.map((file) => link('preload', file, 'script')),
            injectTo: 'body',
          },
          {
            tag: 'template',
            attrs: { id: LATER_CHUNKS_ID },
            children: laterFiles.map((file) => link('prefetch', file)),
            injectTo: 'body',
          },
          {
            tag: 'template',
            attrs: { id: TAB_CHUNKS_ID },
            children: tabFiles.map((file) => link('prefetch', file)),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}
