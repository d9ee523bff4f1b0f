// Banner-ad placement, with the built-in placements, in Node over the app's modules. Prints:
// - the feed inserter over a 20-module home curation of 6 stories each, on a phone and on a tablet
//   (median of 200 runs; goal ≤ 2 ms each);
// - a re-render of a 100-paragraph article body in jsdom, with its ads and without (the section
//   looked up once per rendering, a banner after paragraphs 2, 8, 14, 22, ...), and the placement
//   work alone of one rendering (median of 200; goal: ads add ≤ 1 ms).
// A figure over its goal is printed as such; it never fails the run.
// Usage: npx tsx bench/inVite.ts bench/adInsertion.ts
import { performance } from 'node:perf_hooks';

import { installJsdomGlobals } from './jsdomGlobals';

const MODULES = 20;
const STORIES = 6;
const PARAGRAPHS = 100;
const FEED_RUNS = 200;
const RENDER_RUNS = 200;
const FEED_GOAL_MS = 2;
const ARTICLE_GOAL_MS = 1;

const dom = installJsdomGlobals();
// The renderings are driven by hand, not by a test's act().
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });

const React = await import('react');
const { flushSync } = await import('react-dom');
const { createRoot } = await import('react-dom/client');
const { DEFAULT_BANNER_ADS_CONFIG } = await import('../src/core/config/adPlacements');
const { Themed } = await import('../src/ui/components/testing/renderThemed');
const { getAdsForSection } = await import('../src/analytics/ads/adsForSection');
const { injectSectionAdsIntoFeedReponse } = await import('../src/analytics/ads/feedInserter');
const { ArticleBody } = await import('../src/article/body/ArticleBody');
const { buildParagraphAd, getArticleAdsForRender } = await import('../src/article/body/buildParagraphAd');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const verdict = (value: number, goal: number) => (value <= goal ? 'met' : 'over goal');
const ms = (value: number) => `${value.toFixed(3)} ms`;

function timeRuns(runs: number, run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

// --- The feed ---

const KINDS = ['news', 'news', 'livetv', 'news', 'bulletin', 'news', 'videos', 'news'];
const curation = {
  id: 'bench-home',
  modules: Array.from({ length: MODULES }, (_, m) => ({
    id: `module_${m}`,
    moduleType: KINDS[m % KINDS.length],
    appPresentationStyle: m % 5 === 3 ? 'numbered' : undefined,
    tracking: { id: `module_${m}`, title: `Module ${m}` },
    stories: Array.from({ length: STORIES }, (_, s) => ({
      id: `S${m}-${s}`,
      internalID: `S${m}-${s}`,
      card: 'article',
      title: `Story ${s} of module ${m}`,
      links: { self: { href: `/wssmobile/v1/stories/S${m}-${s}` } },
    })),
  })),
};

const homeSection = (tabletMode: boolean) => ({
  ads: getAdsForSection(DEFAULT_BANNER_ADS_CONFIG, tabletMode ? 'newsSection-tablet' : 'newsSection', 'home'),
  globalPreloadAdPointsAhead: 0,
  sectionName: 'home',
  tabletMode,
});

const adRowsOf = (placed: typeof curation) =>
  placed.modules.flatMap((module) => module.stories.filter((story) => story.card === 'AdDfpBanner')).length;

for (const tabletMode of [false, true]) {
  const section = homeSection(tabletMode);
  const rows = adRowsOf(injectSectionAdsIntoFeedReponse(curation, section));
  const time = timeRuns(FEED_RUNS, () => injectSectionAdsIntoFeedReponse(curation, section));
  console.log(
    `Feed inserter, ${MODULES} modules on a ${tabletMode ? 'tablet' : 'phone'} (${rows} ad rows): ${ms(time)} median (goal ≤ ${FEED_GOAL_MS} ms: ${verdict(time, FEED_GOAL_MS)})`,
  );
}

// --- The article body ---

const article = {
  id: 'BENCH01',
  internalID: 'BENCH01',
  card: 'article',
  longURL: 'https://www.tarvex.com/2026/12/31/bench.html',
  resourceId: 'BENCH01',
  primaryCategory: 'markets',
  components: Array.from({ length: PARAGRAPHS }, (_, p) => ({
    role: 'p',
    parts: [{ role: 'text', text: `Paragraph ${p + 1}: desks traded the group heavily into the close.` }],
  })),
};
const dimensions = { width: 375, contentWidth: 375, horizontalSizeClass: 1, verticalSizeClass: 1 };

// One body with its ads and one without, each in a root of its own, drawn again in turn so both
// meet the same state of the machine.
const rootFor = () => {
  const container = dom.window.document.createElement('div');
  dom.window.document.body.append(container);
  return { container, root: createRoot(container) };
};
const roots = { withAds: rootFor(), without: rootFor() };
const draw = (withAds: boolean, pass: number) =>
  flushSync(() =>
    roots[withAds ? 'withAds' : 'without'].root.render(
      React.createElement(
        Themed,
        null,
        React.createElement(ArticleBody, {
          article: article as never,
          sectionName: 'markets',
          adsConfig: withAds ? DEFAULT_BANNER_ADS_CONFIG : {},
          dimensions: dimensions as never,
          isCurrentlyVisible: true,
          // A new record each pass: the memoised body draws again.
          metaData: { pass },
        }),
      ),
    ),
  );

// The banner's chunk loads with the first banner; the runs measure renderings after it is in.
draw(true, -1);
draw(false, -1);
await new Promise((resolve) => setTimeout(resolve, 200));
const banners = roots.withAds.container.querySelectorAll('[data-testid^="analytics.inBodyAd."]').length;

const times = { withAds: [] as number[], without: [] as number[] };
for (let pass = 0; pass < RENDER_RUNS; pass += 1) {
  for (const withAds of [pass % 2 === 0, pass % 2 !== 0]) {
    const start = performance.now();
    draw(withAds, pass);
    times[withAds ? 'withAds' : 'without'].push(performance.now() - start);
  }
}
const withAds = median(times.withAds);
const without = median(times.without);
roots.withAds.root.unmount();
roots.without.root.unmount();

// The placement work of one rendering alone: one look-up, then one decision per paragraph.
const placement = timeRuns(RENDER_RUNS * 4, () => {
  const ads = getArticleAdsForRender(article as never, DEFAULT_BANNER_ADS_CONFIG, 'markets');
  let placed = 0;
  article.components.forEach((_, index) => {
    const banner = buildParagraphAd({
      article: article as never,
      components: article.components as never,
      index,
      paragraphIndex: index,
      ads,
      insertedAdCount: placed,
      viewKeyIdx: index,
      contentWidth: 375,
      colorTheme: 0,
    });
    if (banner) placed += 1;
  });
});

const added = withAds - without;
console.log(
  `Article body, ${PARAGRAPHS} paragraphs (${banners} banners): re-render ${ms(withAds)} with ads, ${ms(without)} without; ads add ${ms(added)} (goal ≤ ${ARTICLE_GOAL_MS} ms: ${verdict(added, ARTICLE_GOAL_MS)})`,
);
console.log(
  `Article ad placement of one rendering (look-up once, ${PARAGRAPHS} decisions): ${ms(placement)} median (goal ≤ ${ARTICLE_GOAL_MS} ms: ${verdict(placement, ARTICLE_GOAL_MS)})`,
);
