/*
 * Runs the presentation choice for one card at a time and compares the chosen layout with a table
 * of cases. Each case names a module, a card in it and whatever differs from a plain phone feed; a
 * helper builds a feed around that module and asks for the card's presentation. The modules are
 * shared constants that cases read but do not change, so one module can be tried under several
 * devices, feed names and accessibility settings. Many cases come in pairs that differ in one
 * input, which shows what that input decides.
 */
import type { CardMetaData } from '@/ui/storyCard';

import type { FeedDataSource, ModuleDataSource } from '../dataSourceTypes';
import { NewsModulePresentation } from './NewsModulePresentation';
import {
  feedOf,
  largeTablet,
  light,
  mediumTablet,
  moduleOf,
  phone,
  pickPresentation as pick,
  separatorCard,
  story,
  videoStory,
} from './presentationFixtures.testing';

interface Case {
  /**
   * Becomes the test's title through the $name placeholder, so it should tell the case apart from
   * its neighbours.
   */
  name: string;
  /**
   * Its metadata id also serves as its key in the feed and as the module id passed to the call.
   */
  module: ModuleDataSource;
  /** Row index and card id. */
  at: [number, string];
  /**
   * A phone when left out; the tablet and headlines cases set it.
   */
  metaData?: CardMetaData;
  /**
   * Has no default, so most cases run with an undefined feed name. The same card can change with
   * it: r in the spoken pair has share false without a name and true in QuarrowHome.
   */
  feedName?: string;
  /**
   * Off by default. Turning it on moves the large tablet's first card from an inline separator and
   * a tall inline action bar to independent ones.
   */
  accessibility?: boolean;
  /** Modules shown before this one. */
  before?: number;
  /**
   * Holds just the fields the case is about. The type follows what the picking helper returns, so
   * a misspelt field is a type error.
   */
  expected: Partial<NonNullable<ReturnType<typeof pick>>>;
}

/**
 * Builds the feed for a case and asks for the presentation of the one card it points at. A row
 * index of 2 becomes the row key ROW2, so the index counts from zero in the order the module's
 * rows are listed.
 */
const presentationAt = ({
  module,
  at,
  metaData = phone,
  feedName,
  accessibility = false,
  before = 0,
}: Case) => {
  const moduleId = String(module.metaData.id);
  // Fillers of one story each, named earlier0, earlier1 and so on. With the default of 0 the
  // object is empty and the module under test opens the feed.
  const earlier = Object.fromEntries(
    Array.from({ length: before }, (_, index) => [
      `earlier${index}`,
      moduleOf({ id: `earlier${index}` }, [[story(`e${index}`)]]),
    ]),
  );
  // The tested module is spread in last so that it follows the fillers. This relies on ids that
  // are not whole numbers, since JavaScript lists integer-like keys first, and on no tested module
  // being called earlier0 or the like, which would replace a filler. With one filler, the city
  // feed's first-row story gets an ordinary card instead of the lede.
  const dataSource: FeedDataSource = feedOf({ ...earlier, [moduleId]: module });
  return NewsModulePresentation.getStoryCardPresentation(
    dataSource,
    module,
    moduleId,
    `ROW${at[0]}`,
    at[1],
    metaData,
    feedName,
    accessibility,
    light,
  );
};

/**
 * One card, one card, then two: on a phone these give an edge-to-edge image, a left thumbnail and
 * no image, in that order.
 */
const ordinary = moduleOf({ title: 'Top' }, [[story('a')], [story('b')], [story('c'), story('d')]]);
/**
 * Row 1 holds only videos and row 2 mixes a video with an article. Only the mixed row insets its
 * video, so both rows are needed to show that the neighbour decides it.
 */
const videosInRow = moduleOf({}, [
  [story('x')],
  [videoStory('v1'), videoStory('v2')],
  [videoStory('v3'), story('y')],
]);
/**
 * Rows of three and two cards, for tablets: three across put their images above, two across keep
 * them on the left.
 */
const tabletRows = moduleOf({}, [
  [story('a')],
  [story('b'), story('c'), story('d')],
  [story('e'), story('f')],
]);
/**
 * Three single-card rows, so that the position can be read from the row: ROW0 gives 1 and ROW2
 * gives 3 on a phone, while a tablet gives none.
 */
const numbered = moduleOf({ appPresentationStyle: 'numbered' }, [
  [story('n1')],
  [story('n2')],
  [story('n3')],
]);
/**
 * The second row matters here: on a phone it gets an inline separator and a short action bar, and
 * either a tablet or accessibility turns both independent.
 */
const videosOnly = moduleOf({ appPresentationStyle: 'videosOnly', title: 'Video' }, [
  [videoStory('v1')],
  [videoStory('v2')],
]);
/**
 * Carries the video type but no presentation style, to show that the type alone leads to the same
 * second-row layout as the style above.
 */
const videoTyped = moduleOf({ type: 'video' }, [[videoStory('v1')], [videoStory('v2')]]);
/**
 * Recognised by its id, as its cases pass no feed name. Its row of two keeps contained images on a
 * phone, where the ordinary module's row of two shows none.
 */
const magazineHome = moduleOf({ id: 'quarrowHomeModule' }, [
  [story('q1')],
  [story('q2'), story('q3')],
  [story('q4')],
]);
/**
 * Gets bylines from its style without a feed name; the ordinary module gets them from the feed
 * name view instead.
 */
const opinion = moduleOf({ appPresentationStyle: 'opinion' }, [[story('o1')], [story('o2')]]);
/**
 * The separator card sits in ROW2, so b in ROW1 loses its own separator while a in ROW0, one row
 * further up, keeps it.
 */
const aboveSeparator = moduleOf({}, [[story('a')], [story('b')], [separatorCard('sep')], [story('c')]]);
/**
 * Covers share in three situations: one is spoken and alone, r is spoken beside another card, and
 * s has no reading. Only r gives up share, and only outside the magazine home feed.
 */
const spokenPair = moduleOf({}, [
  [story('one', { readings: [{ voice: 'anchor', url: 'https://audio.test/1.mp3' }] })],
  [story('r', { readings: [{ voice: 'anchor', url: 'https://audio.test/r.mp3' }] }), story('s')],
]);
/**
 * Story a has no picture at all, while b has only a thumbnail. Since b is alone in a later row, it
 * gets the same contained thumbnail as b in the ordinary module.
 */
const withoutImages = moduleOf({}, [
  [story('a', { image: undefined })],
  [story('b', { image: '', thumbnailImage: 't' })],
]);

describe('NewsModulePresentation.getStoryCardPresentation', () => {
  // The explicit type keeps each position a pair of number and string and lets cases leave out the
  // optional fields.
  it.each<Case>([
    {
      name: 'phone, first row of one card with an image: edge to edge above',
      module: ordinary,
      at: [0, 'a'],
      expected: {
        containment: 'bleed',
        width: 'flex',
        placement: 'above',
        title: 'medium',
        separator: 'independent',
        actionBar: 'independent',
        description: 'none',
        preview: 'none',
        inset: false,
        position: undefined,
      },
    },
    {
      name: 'phone, a later row of one card: a thumbnail on the left',
      module: ordinary,
      at: [1, 'b'],
      expected: { containment: 'contained', width: 'thumbnail', placement: 'left' },
    },
    {
      name: 'phone, a row of two articles: no image',
      module: ordinary,
      at: [2, 'c'],
      expected: { containment: 'none', width: 'flex', placement: 'left' },
    },
    {
      name: 'phone, a row of two videos: contained above, not inset',
      module: videosInRow,
      at: [1, 'v1'],
      expected: { containment: 'contained', placement: 'above', inset: false },
    },
    {
      name: 'a video beside an article: inset',
      module: videosInRow,
      at: [2, 'v3'],
      expected: { inset: true, containment: 'contained', placement: 'above' },
    },
    {
      name: 'the article beside a video: not inset, no image',
      module: videosInRow,
      at: [2, 'y'],
      expected: { inset: false, containment: 'none' },
    },
    {
      name: 'large tablet, first row of one card',
      module: ordinary,
      at: [0, 'a'],
      metaData: largeTablet,
      expected: {
        containment: 'contained',
        placement: 'left',
        title: 'large',
        description: 'large',
        preview: 'large',
        lines: 4,
        separator: 'inline',
        actionBar: 'tall_inline',
      },
    },
    {
      name: 'large tablet, first row of one card, accessibility on',
      module: ordinary,
      at: [0, 'a'],
      metaData: largeTablet,
      accessibility: true,
      expected: { separator: 'independent', actionBar: 'independent' },
    },
    {
      name: 'medium tablet, first row of one card',
      module: ordinary,
      at: [0, 'a'],
      metaData: mediumTablet,
      expected: { description: 'small', preview: 'none', lines: 3 },
    },
    {
      name: 'large tablet, a row of two cards: small preview, three lines',
      module: tabletRows,
      at: [2, 'e'],
      metaData: largeTablet,
      expected: {
        placement: 'left',
        description: 'none',
        preview: 'small',
        lines: 3,
        containment: 'contained',
      },
    },
    {
      name: 'tablet, a row of three cards: images above',
      module: tabletRows,
      at: [1, 'c'],
      metaData: mediumTablet,
      expected: { placement: 'above', containment: 'contained', width: 'flex' },
    },
    {
      name: 'numbered, phone: a position, no image, large title',
      module: numbered,
      at: [2, 'n3'],
      expected: { position: 3, containment: 'none', title: 'large' },
    },
    {
      name: 'numbered, phone, first story: position 1',
      module: numbered,
      at: [0, 'n1'],
      expected: { position: 1 },
    },
    {
      name: 'numbered, tablet: no position, no preview',
      module: numbered,
      at: [1, 'n2'],
      metaData: largeTablet,
      expected: { position: undefined, preview: 'none', lines: 3 },
    },
    {
      name: 'videos-only, phone, second row: inline separator, short action bar',
      module: videosOnly,
      at: [1, 'v2'],
      expected: { separator: 'inline', actionBar: 'short_inline', width: 'flex' },
    },
    {
      name: 'videos-only, phone, second row, accessibility on',
      module: videosOnly,
      at: [1, 'v2'],
      accessibility: true,
      expected: { separator: 'independent', actionBar: 'independent' },
    },
    {
      name: 'videos-only, tablet, second row',
      module: videosOnly,
      at: [1, 'v2'],
      metaData: mediumTablet,
      expected: { separator: 'independent', actionBar: 'independent' },
    },
    {
      name: 'video-typed module, phone, second row: also videos-only',
      module: videoTyped,
      at: [1, 'v2'],
      expected: { separator: 'inline', actionBar: 'short_inline' },
    },
    {
      name: 'magazine home feed: magazine face, share always shown',
      module: spokenPair,
      at: [1, 'r'],
      feedName: 'QuarrowHome',
      expected: { font: 'quarrow', share: true, magazine: true, placement: 'right' },
    },
    {
      name: 'magazine home feed, opinion story: opinion face',
      module: moduleOf({}, [[story('p', { primarySite: 'stingwell' })]]),
      at: [0, 'p'],
      feedName: 'QuarrowHome',
      expected: { font: 'opinion' },
    },
    {
      name: 'magazine home module, phone, first row: no separator, above, edge to edge, large title',
      module: magazineHome,
      at: [0, 'q1'],
      expected: {
        separator: 'none',
        placement: 'above',
        containment: 'bleed',
        title: 'large',
        magazine: true,
      },
    },
    {
      name: 'magazine home module, phone, later row: right',
      module: magazineHome,
      at: [2, 'q4'],
      expected: { separator: 'none', placement: 'right', title: 'medium' },
    },
    {
      name: 'magazine home module, phone, a sideways row keeps its images',
      module: magazineHome,
      at: [1, 'q2'],
      expected: { containment: 'contained', placement: 'right' },
    },
    {
      name: 'magazine home module, tablet, first row: left',
      module: magazineHome,
      at: [0, 'q1'],
      metaData: largeTablet,
      expected: { placement: 'left', separator: 'none', title: 'medium' },
    },
    {
      name: 'magazine home module, tablet, later row: right',
      module: magazineHome,
      at: [2, 'q4'],
      metaData: largeTablet,
      expected: { placement: 'right' },
    },
    {
      name: 'city lede: bottom byline in 14 points, centred, extra large, small description, contained',
      module: moduleOf({ id: 'townlore' }, [[story('t1')], [story('t2')]]),
      at: [0, 't1'],
      feedName: 'townlore',
      expected: {
        showByline: true,
        bylinePlacement: 'bottom',
        bylineFontSize: 14,
        alignments: 'center center center center',
        title: 'xlarge',
        description: 'small',
        containment: 'contained',
      },
    },
    {
      name: 'city feed, second row: an ordinary card',
      module: moduleOf({ id: 'townlore' }, [[story('t1')], [story('t2')]]),
      at: [1, 't2'],
      feedName: 'townlore',
      expected: {
        showByline: false,
        bylinePlacement: 'middle',
        alignments: 'left left left left',
        title: 'medium',
      },
    },
    {
      name: 'city feed, first row of a later module: an ordinary card',
      module: moduleOf({ id: 'later' }, [[story('t3')]]),
      at: [0, 't3'],
      feedName: 'townlore',
      before: 1,
      expected: { showByline: false, title: 'medium', containment: 'bleed' },
    },
    {
      name: 'the row above the separator card: no separator',
      module: aboveSeparator,
      at: [1, 'b'],
      expected: { separator: 'none' },
    },
    {
      name: 'two rows above the separator card: its own separator',
      module: aboveSeparator,
      at: [0, 'a'],
      expected: { separator: 'independent' },
    },
    {
      name: 'headlines mode: no image',
      module: ordinary,
      at: [0, 'a'],
      metaData: { ...phone, headlinesModeEnabled: true },
      expected: { containment: 'none' },
    },
    {
      name: 'a card without image: no image box',
      module: withoutImages,
      at: [0, 'a'],
      expected: { containment: 'none' },
    },
    {
      name: 'a thumbnail alone counts as an image',
      module: withoutImages,
      at: [1, 'b'],
      expected: { containment: 'contained', width: 'thumbnail' },
    },
    {
      name: 'opinion module: bylines',
      module: opinion,
      at: [1, 'o2'],
      expected: { showByline: true, bylinePlacement: 'middle' },
    },
    {
      name: 'opinion feed: bylines',
      module: ordinary,
      at: [1, 'b'],
      feedName: 'view',
      expected: { showByline: true },
    },
    {
      name: 'a spoken card beside another: listen, not share',
      module: spokenPair,
      at: [1, 'r'],
      expected: { share: false },
    },
    {
      name: 'a card without reading beside another: share',
      module: spokenPair,
      at: [1, 's'],
      expected: { share: true },
    },
    {
      name: 'a spoken card alone: share too',
      module: spokenPair,
      at: [0, 'one'],
      expected: { share: true },
    },
  ])('$name', (testCase) => {
    // Only the fields a case lists are compared, so a change to any other field of that card
    // passes unnoticed here; list a field in the case to pin it down.
    expect(pick(presentationAt(testCase))).toMatchObject(testCase.expected);
  });
});
