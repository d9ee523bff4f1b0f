/*
 * Runs whole curations through transformCuration and checks the modules, lede, layout and index
 * bar that come out. The run helper fixes the arguments that the tests don't vary, and shape
 * reduces the result to short texts that show module and card order at a glance. Most inputs are
 * small hand-written curations. The last suite instead takes the server's home fixture, puts
 * entries that are no stories into its lists one list at a time, and expects the same output as
 * for the untouched fixture.
 */
import { readFileSync } from 'node:fs';

import type { FeedStory } from '@/core/story';

import { transformCuration } from './transformCuration';
import type { Curation, CurationModule } from './types';

/**
 * id and internalID are equal, so cards and row keys can both be checked by the same short text.
 */
const story = (id: string, card = 'article'): FeedStory => ({ id, internalID: id, card });
/**
 * One type per list, so a module's moduleType alone decides which placeholder it gets; a type in
 * none of the lists keeps its stories.
 */
const config = {
  contentBasedOnReadingHabitsModuleTypes: ['for_you_based_on_reading_habits'],
  contentBasedOnTopicsFollowedModuleTypes: ['for_you_based_on_topics_followed'],
  recommendedTopicsModuleTypes: ['for_you_topics'],
};

type Options = { extrasEnabled?: boolean; jumpstart?: boolean };
/**
 * The defaults match a home feed without its jump-start, the one combination in which a lede is
 * taken. Ads are null, so the section-ad step is passed over whatever the startup record holds.
 * The unknown type lets rows send malformed curations.
 */
const run = (curation: unknown, { extrasEnabled = true, jumpstart = false }: Options = {}) =>
  transformCuration(
    curation as Curation,
    null,
    undefined,
    { newsFeedCompleted: true },
    extrasEnabled,
    jumpstart,
    config,
  );

/** Each module as "id: card ids" after the transform. */
const shape = (curation: Curation) =>
  (curation.modules ?? []).map(
    (module: CurationModule) => `${module.id}: ${(module.stories ?? []).map((card) => card.id).join(' ')}`,
  );

describe('transformCuration', () => {
  // Rows about card order mostly turn extras off, because the lede step would otherwise take a
  // story: 'news: A B' would come out as 'news: B'. In the new-issue row the issue card goes in
  // front of A and B, then the index bar is spliced in at 1, giving issue card, bar, A, B. That
  // module now starts with a custom card, so the lede search moves on to news, takes S and leaves
  // T.
  it.each<{ name: string; curation: unknown; options?: Options; modules: string[]; lede?: string }>([
    {
      name: 'a live-media module opens with the live card',
      curation: { modules: [{ id: 'live', moduleType: 'livetv', stories: [story('A'), story('B')] }] },
      options: { extrasEnabled: false },
      modules: ['live: livetv A B'],
    },
    {
      name: 'the short-video module opens with the live card',
      curation: { modules: [{ id: 'tarvex_brevio', stories: [story('A', 'brevio')] }] },
      options: { extrasEnabled: false },
      modules: ['tarvex_brevio: livetv A'],
    },
    {
      name: 'an embedded graphic at position 4 is stored first, as its one card',
      curation: {
        modules: [
          { id: 'a', stories: [story('A')] },
          { id: 'b', stories: [story('B')] },
          { id: 'c', stories: [story('C')] },
          {
            id: 'embed',
            moduleType: 'mobileEmbed',
            graphicURL: 'https://graphics.example/curve',
            stories: [],
          },
        ],
      },
      options: { extrasEnabled: false },
      modules: ['embed: mobileEmbed', 'a: A', 'b: B', 'c: C'],
    },
    {
      name: 'a new-issue module takes the issue card and the index bar; the lede comes from the next module',
      curation: {
        indexBar: { enabled: true, quotes: [] },
        modules: [
          { id: 'issue', moduleType: 'qwNewIssue', issueId: 'i1', stories: [story('A'), story('B')] },
          { id: 'news', stories: [story('S'), story('T')] },
        ],
      },
      modules: ['issue: QW_NEW_ISSUE_CARD_ID indexBar A B', 'news: T'],
      lede: 'S',
    },
    {
      name: 'an ordinary first module takes no index bar',
      curation: { indexBar: { enabled: true }, modules: [{ id: 'news', stories: [story('A'), story('B')] }] },
      options: { extrasEnabled: false },
      modules: ['news: A B'],
    },
    {
      name: 'a first module of only a live card gives the lede to the next module',
      curation: {
        modules: [
          { id: 'live', moduleType: 'livetv', stories: [] },
          { id: 'news', stories: [story('S'), story('T')] },
        ],
      },
      modules: ['live: livetv', 'news: T'],
      lede: 'S',
    },
    {
      name: 'with the jump-start shown no lede is taken',
      curation: { modules: [{ id: 'news', stories: [story('S'), story('T')] }] },
      options: { jumpstart: true },
      modules: ['news: S T'],
    },
    {
      name: 'a section feed keeps its first story',
      curation: { modules: [{ id: 'news', stories: [story('S'), story('T')] }] },
      options: { extrasEnabled: false },
      modules: ['news: S T'],
    },
    {
      name: 'for-you and recommended-topics modules keep their placeholder card only',
      curation: {
        modules: [
          { id: 'fy', moduleType: 'for_you_based_on_reading_habits', stories: [story('X'), story('Y')] },
          { id: 'fyt', moduleType: 'for_you_based_on_topics_followed', stories: [] },
          { id: 'topics', moduleType: 'for_you_topics' },
        ],
      },
      options: { extrasEnabled: false },
      modules: [
        'fy: PERSONALIZED_NEWS_CARD_ID',
        'fyt: PERSONALIZED_NEWS_CARD_ID',
        'topics: RECOMMENDED_TAGS_CARD_ID',
      ],
    },
    {
      name: 'empty modules are dropped, but for Bulletin, Pulse and recent issues',
      curation: {
        modules: [
          { id: 'bulletin', moduleType: 'bulletin', stories: [] },
          { id: 'empty', stories: [] },
          { id: 'pulse', moduleType: 'pulse' },
          { id: 'recent_issues_carousel', moduleType: 'recent_issues_carousel', stories: [] },
        ],
      },
      options: { extrasEnabled: false },
      modules: ['bulletin: ', 'pulse: ', 'recent_issues_carousel: '],
    },
    // Bad input: nothing throws and whatever can be shown stays.
    { name: 'modules that are not a list', curation: { modules: 'none' }, modules: [] },
    {
      name: 'a module without stories, and entries that are no modules',
      curation: { modules: [null, { id: 'bare' }, 42, { id: 'news', stories: [story('A')] }] },
      options: { extrasEnabled: false },
      modules: ['news: A'],
    },
    {
      // A card that names no kind cannot be drawn or opened: it is skipped, the others stay.
      name: 'cards without links, and unknown kinds, are kept; a card without a kind is skipped',
      curation: {
        modules: [
          { id: 'news', stories: [{ id: 'bare' }, { id: 'plain', card: 'article' }, story('U', 'hologram')] },
        ],
      },
      options: { extrasEnabled: false },
      modules: ['news: plain U'],
    },
    {
      name: 'an entry that is no story never becomes the lede',
      curation: { modules: [{ id: 'news', stories: [null, {}, { id: 'nokind' }, story('S'), story('T')] }] },
      modules: ['news: T'],
      lede: 'S',
    },
    {
      name: 'a cap given as text does not cut the module',
      curation: { modules: [{ id: 'news', mobileMaximum: '1', stories: [story('A'), story('B')] }] },
      options: { extrasEnabled: false },
      modules: ['news: A B'],
    },
  ])('$name', ({ curation, options, modules, lede }) => {
    const { result } = run(curation, options);
    // The lists also pin the order of the steps. Placeholders go in before empty modules are
    // dropped, so fyt, which arrives with no stories, still stays.
    expect(shape(result)).toEqual(modules);
    // A row that names no lede asserts that none was taken, since the expected id is then
    // undefined.
    expect(result.lede?.id).toBe(lede);
  });

  it('gives the lede the tracking of the module it leaves', () => {
    // The live module comes first and has other tracking, so using the first module's tracking
    // instead of that of the module at the lede's index would fail. Once out of its module, the
    // lede has only this copy to report its place.
    const { result } = run({
      modules: [
        { id: 'live', moduleType: 'livetv', tracking: { moduleName: 'live' }, stories: [] },
        { id: 'news', tracking: { moduleName: 'top news', position: 2 }, stories: [story('S'), story('T')] },
      ],
    });
    expect(result.lede).toEqual({ ...story('S'), tracking: { moduleName: 'top news', position: 2 } });
  });

  it('fills the embedded-graphic card from its module', () => {
    // The module's own story must vanish: the embedded graphic replaces the list rather than
    // joining it. Only interactionEnabled is converted, from the text 'true' to a boolean; height
    // and aspectRatio stay text.
    const embed = {
      id: 'embed',
      moduleType: 'mobileEmbed',
      graphicURL: 'https://graphics.example/curve',
      height: '300',
      externalLink: 'https://graphics.example',
      externalLinkDisplayText: 'See more',
      interactionEnabled: 'true',
      aspectRatio: '1.5',
      stories: [story('ignored')],
    };
    expect(run({ modules: [embed] }, { extrasEnabled: false }).result.modules?.[0]?.stories).toEqual([
      {
        id: 'mobileEmbed',
        internalID: 'mobileEmbed',
        card: 'mobileEmbed',
        graphicURL: 'https://graphics.example/curve',
        height: '300',
        externalLink: 'https://graphics.example',
        externalLinkDisplayText: 'See more',
        interactionEnabled: true,
        aspectRatio: '1.5',
      },
    ]);
  });

  it('moves for-you stories into the personalized content and lays the modules out', () => {
    // news stands first on purpose. The lede is taken before the for-you stories are moved, so
    // with fy in front X would become the lede and be missing from the personalized content.
    const transformed = run(
      {
        modules: [
          { id: 'news', stories: [story('S'), story('A')] },
          { id: 'fy', moduleType: 'for_you_based_on_reading_habits', stories: [story('X'), story('Y')] },
        ],
      },
      { extrasEnabled: true },
    );
    expect(transformed.result.personalizedContent).toEqual({
      fy: { isLoading: false, error: null, stories: [story('X'), story('Y')] },
    });
    expect(transformed.sectionIds).toEqual(['news', 'fy']);
    // Rows line up with sectionIds by position, each closed by its separator key. S is absent as
    // the lede, and X and Y are represented by one placeholder.
    expect(transformed.rowIds).toEqual([
      ['A', 'sectionSeparator-news'],
      ['PERSONALIZED_NEWS_CARD_ID', 'sectionSeparator-fy'],
    ]);
  });

  it('keeps a lede-less curation whole and leaves the received one untouched', () => {
    // The jump-start makes the transform skip extractLede, which returns just modules and lede;
    // had it run and found a lede, id, title and jumpstart would be lost from the result.
    const curation = {
      id: 'home',
      title: 'Home',
      jumpstart: { enabled: true, story: story('J') },
      modules: [{ id: 'live', moduleType: 'livetv', stories: [story('V', 'video')] }],
    };
    // A deep copy, so a change inside a module or its story list shows as well, not just one at
    // the top level.
    const before = structuredClone(curation);
    const { result } = run(curation, { jumpstart: true });
    expect(result).toMatchObject({ id: 'home', title: 'Home', jumpstart: curation.jumpstart });
    expect(curation).toEqual(before);
  });

  it.each([
    { name: 'an enabled bar without quotes', indexBar: { enabled: true }, expected: { enabled: true } },
    { name: 'a disabled bar', indexBar: { enabled: false, quotes: [] }, expected: undefined },
  ])('carries $name to the result as received', ({ indexBar, expected }) => {
    // The bar is read from the received curation, so it arrives even with no module to hold its
    // card, and even where taking the lede has dropped it from the curated copy.
    expect(run({ indexBar, modules: [] }).indexBar).toEqual(expected);
  });
});

// The local server's home curation holds a module of every kind the home feed draws.
const HOME_CURATION = JSON.parse(
  readFileSync(
    new URL('../../server/fixtures/wssmobile/v1/sites/mobile/pages/home-v3.json', import.meta.url),
    'utf8',
  ),
) as Curation & { modules: CurationModule[] };

/**
 * Each of these fails isCurationStory: the first three are not records, and the last names no
 * card.
 */
const BAD_ITEMS: Array<{ bad: string; item: unknown }> = [
  { bad: 'null', item: null },
  { bad: 'a number', item: 42 },
  { bad: 'a text', item: 'SQ0101LEDE01' },
  { bad: 'a record without a kind', item: { id: 'nokind', title: 'No kind' } },
];

// Every list of stories a module may carry, each module by its place (an id may repeat).
const ITEM_LISTS = HOME_CURATION.modules.flatMap((module, position) =>
  (['stories', 'issueStories'] as const)
    .filter((list) => list === 'stories' || Array.isArray(module[list]))
    .map((list) => ({ module: `${module.id} (${String(module.moduleType)})`, position, list })),
);

describe('transformCuration of a module list holding an entry that is no story', () => {
  let clean: ReturnType<typeof run>;
  beforeAll(() => {
    // Filled in a hook and read inside the tests, since the it.each table is built before any hook
    // runs. The default options leave lede taking on, so a bad entry at the head of a list could
    // disturb the lede too.
    clean = run(HOME_CURATION);
  });

  // Pairs every list with every bad entry, so a failure names the one module, list and kind of
  // entry that caused it.
  it.each(ITEM_LISTS.flatMap((list) => BAD_ITEMS.map((bad) => ({ ...list, ...bad }))))(
    '$module: $bad in its $list is skipped, the rest of home is as without it',
    ({ position, list, item }) => {
      // The entry goes in at both ends: the head is where the lede and the first card come from,
      // the tail would show up as an additional card. A module without stories gets a list of two
      // bad entries, which must still count as empty.
      const modules = HOME_CURATION.modules.map((module, at) =>
        at === position ? { ...module, [list]: [item, ...(module[list] ?? []), item] } : module,
      );
      // Compares the whole output, so a shifted section or row key fails as well as a changed
      // module.
      expect(run({ ...HOME_CURATION, modules })).toEqual(clean);
    },
  );
});
