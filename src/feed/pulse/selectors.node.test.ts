/*
 * Tests the Pulse selectors on hand-built states, from the on/off switch and the feed figures to
 * the finished list of carousel cards. Small builders make stories, feed entries and a whole
 * state, and each test overrides only what it is about. The card tests go in layers: first the
 * tests for a card's kind, then removal of stories met elsewhere, then the full list with
 * skeletons and the call to action. Cards are mostly compared by short ids, so a failure shows
 * order and content at once.
 */
import { DEFAULT_PULSE_CONFIG, type PulseConfig } from '@/core/config/remoteConfig';
import type { FeedStory } from '@/core/story';

import { HOME_FEED_KEY } from '../constants';
import type { FeedEntry } from '../types';
import {
  getDeDupedStoriesPulse,
  getPulseCurrentTimePartConfig,
  getPulseEnabled,
  getPulseMaximum,
  getPulsePersonalizedDedupeDistance,
  isCuratedItem,
  isMadLibItem,
  isPersonalizedItem,
  isPulseFeedAvailable,
  isSkeletonCard,
  pulseFeedData,
  type StateWithPulse,
} from './selectors';

/**
 * Must equal the key the selectors derive from the section type and the feed name; otherwise each
 * Pulse entry put into the state would read as missing.
 */
const PULSE_KEY = 'newsSection|pulse';

/**
 * Has a `resourceType` but no `type`, which is what makes it count as personalized unless `fields`
 * changes that.
 */
const story = (internalID: string, fields: Partial<FeedStory> = {}): FeedStory => ({
  internalID,
  resourceType: 'Story',
  ...fields,
});
/**
 * The reverse of `story`: a `type` and no `resourceType`, so it counts as curated.
 */
const curated = (id: string): FeedStory => ({ internalID: id, type: 'article' });
const madLib = (id: string): FeedStory => ({ internalID: id, type: 'madlib' });

/** A feed entry with the given sections (id -> stories), in order. */
const feed = (sections: Record<string, FeedStory[]>, extra: FeedEntry = {}): FeedEntry => ({
  sectionIds: Object.keys(sections),
  data: Object.fromEntries(Object.entries(sections).map(([id, stories]) => [id, { id, stories }])),
  ...extra,
});

/**
 * Builds a Pulse entry in which the cards and the server module are separate inputs. `feedStories`
 * supplies the cards, while the module gives the maximum and tells whether personalized stories
 * arrived. Passing null leaves the module out; passing undefined takes the default, a maximum of 5
 * and no stories. Items without a `resourceType` also fill the curated section that the removal of
 * repeats reads.
 */
const pulseFeed = (
  feedStories: FeedStory[],
  personalizedModule: { mobileMaximum?: unknown; stories?: FeedStory[] } | null = {
    mobileMaximum: 5,
    stories: [],
  },
  extra: FeedEntry = {},
) =>
  feed(
    { curated: feedStories.filter((item) => !item.resourceType), personalized: [] },
    {
      feedStories,
      serverFeed: {
        modules: personalizedModule ? [{ id: 'personalized', ...personalizedModule } as never] : [],
      },
      ...extra,
    },
  );

/**
 * The Pulse section comes first on purpose: as it is skipped, a distance of 1 reaches only `h1`
 * and a distance of 2 reaches `h1` and `h2`. The lede stands outside the sections and is met at
 * any distance.
 */
const homeFeed = feed(
  {
    pulse: [story('inPulseSection')],
    first: [story('h1')],
    second: [story('h2')],
    third: [story('h3')],
    fourth: [story('h4')],
  },
  { lede: story('lede') },
);

/**
 * For `home` and `pulse`, null leaves the entry out of the state, while undefined takes the
 * default.
 */
interface Setup {
  home?: FeedEntry | null;
  pulse?: FeedEntry | null;
  signedIn?: boolean;
  config?: Partial<PulseConfig>;
  ovraPulse?: boolean;
  devPulse?: boolean;
  region?: string;
}

/**
 * Defaults to a signed-in reader in the American edition with a home feed and no Pulse entry. The
 * cast is needed because the slices hold only the fields the selectors read.
 */
const stateWith = ({
  home = homeFeed,
  pulse = null,
  signedIn = true,
  config = DEFAULT_PULSE_CONFIG,
  ovraPulse = true,
  devPulse = false,
  region = 'AMER',
}: Setup = {}): StateWithPulse =>
  ({
    pulse: { config },
    feed: {
      loadingURLs: [],
      extraStories: [],
      isExtraStoriesLoading: false,
      isLoading: false,
      data: { modules: [] },
      ...(home ? { [HOME_FEED_KEY]: home } : {}),
      ...(pulse ? { [PULSE_KEY]: pulse } : {}),
    },
    ovra: { config: { pulse: { enabled: ovraPulse } } },
    userLogin: { userCredentials: signedIn ? { userId: 'u1', userKey: 'k1' } : null },
    devMode: { pulseEnabled: devPulse },
    userSettings: { experienceRegion: region },
  }) as unknown as StateWithPulse;

const ids = (cards: unknown[]) =>
  cards.map((card) => {
    const { internalID, id, type } = card as { internalID?: string; id?: number; type?: string };
    // Cards without an `internalID` are named by type and number: the first skeleton becomes
    // "skeleton1", and the call to action, which has no number, stays "anon-cta".
    return internalID ?? `${type}${id ?? ''}`;
  });

describe('getPulseEnabled', () => {
  // Configuration and test switch must both be on, so either one alone gives false.
  it.each([
    {
      name: 'the configuration and the test switch agree',
      enabled: true,
      ovraPulse: true,
      devPulse: false,
      expected: true,
    },
    { name: 'the test switch is off', enabled: true, ovraPulse: false, devPulse: false, expected: false },
    { name: 'the configuration is off', enabled: false, ovraPulse: true, devPulse: false, expected: false },
    // The developer flag wins over both.
    { name: 'the developer turned it on', enabled: false, ovraPulse: false, devPulse: true, expected: true },
  ])('is $expected when $name', ({ enabled, ovraPulse, devPulse, expected }) => {
    expect(
      getPulseEnabled(stateWith({ config: { ...DEFAULT_PULSE_CONFIG, enabled }, ovraPulse, devPulse })),
    ).toBe(expected);
  });
});

describe('getPulseCurrentTimePartConfig', () => {
  // Puts the real clock back even when a test fails, so a frozen time cannot leak into later
  // tests.
  afterEach(() => vi.useRealTimers());

  // No time is passed in, so the selector's default `now` must be taken anew at each call; a
  // remembered first result would still say "Good morning" at 17:01.
  it('greets by the device clock at the moment it runs', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 29, 9, 30));
    expect(getPulseCurrentTimePartConfig(stateWith())?.salutationTemplate).toContain('Good morning');
    // Months count from zero, so 11 is December; 17:01 is the first minute of the evening
    // greeting.
    vi.setSystemTime(new Date(2026, 11, 29, 17, 1));
    expect(getPulseCurrentTimePartConfig(stateWith())?.salutationTemplate).toContain('Good evening');
  });
});

describe('the Pulse feed figures', () => {
  // A maximum sent as text is converted, and anything that gives no number becomes 0, which allows
  // no personalized card.
  it.each([
    { name: 'a number', mobileMaximum: 3, expected: 3 },
    { name: 'a number as text', mobileMaximum: '2', expected: 2 },
    { name: 'text that is no number', mobileMaximum: 'many', expected: 0 },
    { name: 'no maximum', mobileMaximum: undefined, expected: 0 },
  ])('take the maximum from $name', ({ mobileMaximum, expected }) => {
    expect(getPulseMaximum(stateWith({ pulse: pulseFeed([], { mobileMaximum }) }))).toBe(expected);
  });

  it('count no maximum without the personalized module or the feed', () => {
    expect(getPulseMaximum(stateWith({ pulse: pulseFeed([], null) }))).toBe(0);
    expect(getPulseMaximum(stateWith())).toBe(0);
  });

  // Zero is treated like a missing setting and gives 1, so configuration cannot switch the search
  // off with a 0.
  it.each([
    { distance: 3, expected: 3 },
    { distance: 0, expected: 1 },
    { distance: undefined, expected: 1 },
  ])('search $expected home sections for a configured distance of $distance', ({ distance, expected }) => {
    const config = { ...DEFAULT_PULSE_CONFIG, personalizedDedupeDistanceModules: distance } as PulseConfig;
    expect(getPulsePersonalizedDedupeDistance(stateWith({ config }))).toBe(expected);
  });

  // A feed that does not exist yet counts as available, while one that is loading or failed does
  // not. The edition overrides both: a loaded feed outside the American edition is still
  // unavailable.
  it.each([
    {
      name: 'loaded in the American edition',
      region: 'AMER',
      pulse: pulseFeed([curated('c1')]),
      expected: true,
    },
    { name: 'not loaded yet in the American edition', region: 'AMER', pulse: null, expected: true },
    {
      name: 'loading',
      region: 'AMER',
      pulse: pulseFeed([], undefined, { isLoading: true }),
      expected: false,
    },
    {
      name: 'failed',
      region: 'AMER',
      pulse: pulseFeed([], undefined, { error: new Error('503') }),
      expected: false,
    },
    { name: 'loaded in another edition', region: 'UK', pulse: pulseFeed([curated('c1')]), expected: false },
  ])('make the feed available when $name: $expected', ({ region, pulse, expected }) => {
    expect(isPulseFeedAvailable(stateWith({ region, pulse }))).toBe(expected);
  });
});

describe('Pulse card kinds', () => {
  // The kinds are separate tests and not one label, so an item may match two of them, as a mad-lib
  // item does, or none, as audio does.
  it.each([
    { name: 'a personalization-service story', item: { resourceType: 'Story' }, kinds: ['personalized'] },
    { name: 'an interactive', item: { resourceType: 'Interactive' }, kinds: ['personalized'] },
    { name: 'a curated article', item: { type: 'article' }, kinds: ['curated'] },
    { name: 'a mad-lib item', item: { type: 'madlib' }, kinds: ['curated', 'madlib'] },
    // Neither field: counted as curated.
    { name: 'a bare item', item: {}, kinds: ['curated'] },
    { name: 'an audio item', item: { type: 'audio' }, kinds: [] },
    { name: 'a skeleton', item: { type: 'skeleton', id: 1 }, kinds: ['skeleton'] },
    { name: 'a story of another kind', item: { resourceType: 'Video' }, kinds: [] },
  ])('$name is $kinds', ({ item, kinds }) => {
    // A test that fails leaves false in the list, and the filter drops it, so only the matching
    // names remain, in this fixed order.
    const found = [
      isPersonalizedItem(item) && 'personalized',
      isCuratedItem(item) && 'curated',
      isMadLibItem(item) && 'madlib',
      isSkeletonCard(item) && 'skeleton',
    ].filter(Boolean);
    expect(found).toEqual(kinds);
  });
});

describe('getDeDupedStoriesPulse', () => {
  // Each entry stands for one rule: `h1`, `h2` and `lede` repeat home stories, `inPulseSection`
  // appears at home only in the skipped section, and `a1` is audio, which is neither curated nor
  // personalized.
  const pulse = pulseFeed([
    curated('c1'),
    story('h1'),
    story('lede'),
    story('h2'),
    story('inPulseSection'),
    madLib('m1'),
    story('fresh1'),
    story('fresh2'),
    { internalID: 'a1', type: 'audio' },
  ]);

  // With two sections searched, `h1`, `h2` and `lede` go, leaving three personalized stories:
  // `inPulseSection`, `fresh1` and `fresh2`. A maximum of 1 keeps the first of them, and 0 keeps
  // none. `c1` and `m1` stay in every row, because the maximum does not apply to curated or
  // mad-lib items.
  it.each([
    {
      // The Pulse section is skipped and does not count: one section means "first".
      name: 'one home section searched',
      distance: 1,
      maximum: 10,
      expected: ['c1', 'h2', 'inPulseSection', 'm1', 'fresh1', 'fresh2'],
    },
    {
      name: 'two home sections searched',
      distance: 2,
      maximum: 10,
      expected: ['c1', 'inPulseSection', 'm1', 'fresh1', 'fresh2'],
    },
    {
      name: 'the personalized stories capped',
      distance: 2,
      maximum: 1,
      expected: ['c1', 'inPulseSection', 'm1'],
    },
    { name: 'no personalized story allowed', distance: 2, maximum: 0, expected: ['c1', 'm1'] },
  ])('leaves out what the reader met above, the lede and audio: $name', ({ distance, maximum, expected }) => {
    expect(ids(getDeDupedStoriesPulse(homeFeed, pulse, distance, maximum))).toEqual(expected);
  });
});

describe('pulseFeedData', () => {
  // Each row lacks something the real list needs: a finished Pulse feed, a home feed, or at least
  // one story. The number of placeholders then depends only on whether the reader is signed in.
  it.each([
    {
      name: 'signed in, while the Pulse feed loads',
      signedIn: true,
      pulse: pulseFeed([], undefined, { isLoading: true }),
      count: 4,
    },
    {
      name: 'signed out, while the Pulse feed loads',
      signedIn: false,
      pulse: pulseFeed([], undefined, { isLoading: true }),
      count: 2,
    },
    { name: 'signed in, before the Pulse feed exists', signedIn: true, pulse: null, count: 4 },
    {
      name: 'signed in, without a home feed',
      signedIn: true,
      pulse: pulseFeed([curated('c1')]),
      home: null,
      count: 4,
    },
    { name: 'signed in, with a Pulse feed without stories', signedIn: true, pulse: pulseFeed([]), count: 4 },
  ])('is skeletons only when $name', ({ signedIn, pulse, home, count }) => {
    // Rows that do not mention `home` get the usual home feed; only an explicit null removes it.
    const cards = pulseFeedData(stateWith({ signedIn, pulse, home: home === null ? null : homeFeed }));
    expect(cards).toEqual(Array.from({ length: count }, (_, index) => ({ id: index + 1, type: 'skeleton' })));
  });

  // The personalized `p1` comes first in the feed but is passed over, so `m1` is shown. Without a
  // suitable item the call to action stands alone.
  it.each([
    {
      name: 'the first curated or mad-lib item',
      stories: [story('p1'), madLib('m1'), curated('c1')],
      expected: ['m1', 'anon-cta'],
    },
    {
      name: 'no such item',
      stories: [story('p1'), { internalID: 'a1', type: 'audio' }],
      expected: ['anon-cta'],
    },
  ])('shows a signed-out reader $name and the call to action', ({ stories, expected }) => {
    expect(ids(pulseFeedData(stateWith({ signedIn: false, pulse: pulseFeed(stories) })))).toEqual(expected);
  });

  // Both rows end with two curated cards, since `h1` was met in the home feed. What differs is the
  // server module: if it holds stories, nothing more is expected and the list stays short; if it
  // is empty, two skeletons fill it up to four.
  it.each([
    {
      name: 'no skeletons while the personalized module has stories, all met above',
      module: { mobileMaximum: 5, stories: [story('h1')] },
      expected: ['c1', 'c2'],
    },
    {
      name: 'skeletons up to four cards while the personalized module is still empty',
      module: { mobileMaximum: 5, stories: [] },
      expected: ['c1', 'c2', 'skeleton1', 'skeleton2'],
    },
  ])('gives a signed-in reader $name', ({ module, expected }) => {
    const pulse = pulseFeed([curated('c1'), curated('c2'), story('h1')], module);
    expect(ids(pulseFeedData(stateWith({ pulse })))).toEqual(expected);
  });

  // Repeats are removed before the maximum applies: the lede goes first, then the text "2" keeps
  // `p1` and `p2` and cuts `p3`. Three cards are fewer than four, yet no skeleton is added,
  // because the server module has a story.
  it('gives a signed-in reader fresh personalized stories up to the maximum, never audio', () => {
    const pulse = pulseFeed(
      [
        curated('c1'),
        { internalID: 'a1', type: 'audio' },
        story('lede'),
        story('p1'),
        story('p2'),
        story('p3'),
      ],
      { mobileMaximum: '2', stories: [story('p1')] },
    );
    expect(ids(pulseFeedData(stateWith({ pulse })))).toEqual(['c1', 'p1', 'p2']);
  });

  it('returns the same list while its inputs are unchanged', () => {
    const state = stateWith({ pulse: pulseFeed([curated('c1')]) });
    // The copy is a new outer object holding the same slices, so the input selectors give the same
    // values and the remembered list comes back. `toBe` checks identity, not equal content.
    expect(pulseFeedData(state)).toBe(pulseFeedData({ ...state }));
  });
});
