// The feed model over a generated 200-card home curation: the curation transform (as a success runs
// it) and the data source (as every render of the feed list builds it), median of 100 runs each.
// Usage: npx tsx bench/inVite.ts bench/feed-model.ts (the feed's modules reach react-native, which
// the module runner resolves to react-native-web as the web build does)
import { performance } from 'node:perf_hooks';

import { DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG } from '../src/core/config/remoteConfig';
import type { FeedStory } from '../src/core/story/types';
import { getNewsFeedDataSource } from '../src/feed/dataSourceLayout';
import { selectStoriesFromFeed } from '../src/feed/dataSourceSections';
import { transformCuration } from '../src/feed/transformCuration';
import type { Curation, CurationModule, FeedEntry } from '../src/feed/types';
import type { CardMetaData } from '../src/ui/storyCard/presentation/cardPresentationTypes';

const CARDS = 200;
const RUNS = 100;
const GOAL_MS = 8;

const KINDS = ['article', 'article', 'video', 'feature', 'slideshow', 'article', 'tracker', 'audio'];
const STYLES = [undefined, 'inline', 'numbered', 'markets', 'quarrow', 'videosOnly'];

// 25 modules of 8 cards: a live-media module, a for-you module, modules with landing pages, inlined
// and standalone ads, and a repeated module id, as a home curation has them.
function generateCuration(): Curation {
  const modules: CurationModule[] = [];
  let card = 0;
  for (let index = 0; card < CARDS; index += 1) {
    const stories: FeedStory[] = [];
    for (let slot = 0; slot < 8 && card < CARDS; slot += 1, card += 1) {
      const isAd = slot === 7 && index % 3 !== 0;
      stories.push(
        isAd
          ? {
              id: `AD_ID_PREFIX_${index}`,
              internalID: `AD_ID_PREFIX_${index}`,
              card: 'AdDfpBanner',
              placementType: index % 2 === 0 ? 'inlinedInModule' : 'standalone',
            }
          : {
              id: `S${card}`,
              internalID: `S${card}`,
              card: KINDS[card % KINDS.length],
              title: `Story ${card}`,
              primarySite: 'markets',
              links: { self: { href: `/wssmobile/v1/stories/S${card}` } },
            },
      );
    }
    modules.push({
      id: index === 12 ? 'module_3' : `module_${index}`,
      moduleType: index === 1 ? 'livetv' : index === 5 ? 'for_you_based_on_reading_habits' : 'news',
      appPresentationStyle: STYLES[index % STYLES.length],
      title: `Module ${index}`,
      tracking: { id: `module_${index}`, title: `Module ${index}` },
      ...(index % 4 === 0
        ? { landingPage: { type: 'newsSection', id: `section_${index}`, title: `Section ${index}` } }
        : {}),
      stories,
    });
  }
  return { id: 'bench-home', title: 'Home', resourceType: 'Curation', indexBar: { enabled: true }, modules };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
function timeRuns(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const curation = generateCuration();
const config = DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG.personalizationReimagined;
const transform = () => {
  const transformed = transformCuration(
    curation,
    null,
    { type: 'newsSection', name: 'home', extrasEnabled: true },
    { newsFeedCompleted: true },
    true,
    false,
    config,
  );
  return { ...transformed, feedStories: selectStoriesFromFeed(transformed.result) };
};

const stored = transform();
const entry: FeedEntry = { ...stored, title: stored.result.title };
const tablet: CardMetaData = { tabletMode: true, bookmarks: { ids: new Set(['S10', 'S20']) } };

// Warm up both before timing, as a running app would be.
for (let i = 0; i < 20; i += 1) getNewsFeedDataSource(entry, tablet);

const transformMs = timeRuns(transform);
const dataSourceMs = timeRuns(() => getNewsFeedDataSource(entry, tablet));
const cards = stored.rowIds.reduce((sum, keys) => sum + keys.length, 0);

console.log(
  `curation: ${CARDS} cards in ${curation.modules?.length} modules (${cards} card keys after the transform)`,
);
console.log(`transform: ${transformMs.toFixed(3)} ms (median of ${RUNS})`);
console.log(`data source: ${dataSourceMs.toFixed(3)} ms (median of ${RUNS})`);
console.log(
  `together: ${(transformMs + dataSourceMs).toFixed(3)} ms (goal ≤ ${GOAL_MS} ms: ${transformMs + dataSourceMs <= GOAL_MS ? 'met' : 'missed'})`,
);
