/*
 * Tests the story card's rules as tables of cases, each row giving a rule's input and the exact
 * answer expected. The rules cover the card's size class, tickers line, headline prefix, image
 * choice, action bar placement, time text and screen reader label. Ages depend on the current
 * time, so the clock is frozen at `NOW` before each test and rows state their times as offsets
 * from it. Several rows set two conditions at once to fix which one wins.
 */
import type { FeedStory } from '@/core/story';

import {
  type CardActionBarPlacement,
  CardActionBarPlacements,
  type CardImageContainmentStyle,
  CardImageContainmentStyles,
  type CardImageWidthStyle,
  CardImageWidthStyles,
} from './presentation/cardPresentationFields';
import {
  getFormattedTime,
  getHeadlinePrefix,
  getInlineActionBarMargin,
  getStoryCardAccessibilityLabel,
  getStoryImageURL,
  getTickersLine,
  isStoryCardFullSize,
  showsIndependentActionBar,
} from './StoryCard.rules';

/**
 * In seconds, the unit the rules take, hence the factor of 1000 where the clock is set in
 * milliseconds. It falls in June 2025, which the long date row below relies on.
 */
const NOW = 1_750_000_000;

// Without a frozen clock `NOW - 300` would not stay five minutes ago, and the age texts would
// depend on when the tests run.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => vi.useRealTimers());

describe('isStoryCardFullSize', () => {
  // Both comparisons are strict. On a phone 200 passes 375 / 2 = 187.5, but 150 does not pass 300
  // / 2 = 150. On a tablet 230 passes 1000 / 4 - 25 = 225. A missing width or content width
  // answers false before any arithmetic.
  it.each<{ name: string; width?: number; contentWidth?: number; tabletMode: boolean; expected: boolean }>([
    {
      name: 'a phone card past half the content',
      width: 200,
      contentWidth: 375,
      tabletMode: false,
      expected: true,
    },
    {
      name: 'a phone card of half the content',
      width: 150,
      contentWidth: 300,
      tabletMode: false,
      expected: false,
    },
    // 200 is not greater than 1000 / 4 - 25 = 225.
    { name: 'a narrow tablet card', width: 200, contentWidth: 1000, tabletMode: true, expected: false },
    { name: 'a wide tablet card', width: 230, contentWidth: 1000, tabletMode: true, expected: true },
    { name: 'a card without width', contentWidth: 375, tabletMode: false, expected: false },
    { name: 'a card without content width', width: 375, tabletMode: false, expected: false },
  ])('answers $expected for $name', ({ width, contentWidth, tabletMode, expected }) => {
    expect(isStoryCardFullSize(width, contentWidth, tabletMode)).toBe(expected);
  });
});

describe('getTickersLine', () => {
  // Three names are shown and the rest counted: five tickers leave 5 - 3 = 2, "others"; four leave
  // 1, "other". Blanks are dropped before counting, so the eight mixed entries come down to A, B,
  // C and D and read like the four-ticker row.
  it.each<{ name: string; tickers: unknown[] | undefined; expected: string | null }>([
    { name: 'five tickers', tickers: ['A', 'B', 'C', 'D', 'E'], expected: 'A, B, C and 2 others' },
    { name: 'four tickers', tickers: ['A', 'B', 'C', 'D'], expected: 'A, B, C and 1 other' },
    { name: 'three tickers', tickers: ['A', 'B', 'C'], expected: 'A, B, C' },
    { name: 'one ticker', tickers: ['A'], expected: 'A' },
    { name: 'no tickers', tickers: [], expected: null },
    { name: 'a missing list', tickers: undefined, expected: null },
    // Blank and non-text entries are not tickers: they neither show nor count as "others".
    {
      name: 'blank entries',
      tickers: ['A', '', '  ', null, 'B', 7, 'C', 'D'],
      expected: 'A, B, C and 1 other',
    },
    { name: 'only blank entries', tickers: ['', ' '], expected: null },
  ])('reads $name as $expected', ({ tickers, expected }) => {
    expect(getTickersLine(tickers)).toBe(expected);
  });
});

describe('getHeadlinePrefix', () => {
  // The site is looked at only with `titleDecoration` set; rows that omit it pass undefined and
  // fall through to the story type. That is why the same opinion live blog reads 'opinion' when
  // decorated and 'live' when not.
  it.each<{ name: string; story: FeedStory; titleDecoration?: boolean; expected: string | null }>([
    {
      name: 'a decorated opinion story',
      story: { primarySite: 'opinion' },
      titleDecoration: true,
      expected: 'opinion',
    },
    {
      name: 'a decorated view story',
      story: { primarySite: 'tzview' },
      titleDecoration: true,
      expected: 'opinion',
    },
    // The opinion prefix wins over the live one.
    {
      name: 'a decorated opinion live blog',
      story: { primarySite: 'opinion', type: 'liveblog' },
      titleDecoration: true,
      expected: 'opinion',
    },
    {
      name: 'an undecorated opinion live blog',
      story: { primarySite: 'opinion', type: 'liveblog' },
      expected: 'live',
    },
    { name: 'an undecorated opinion story', story: { primarySite: 'opinion' }, expected: null },
    {
      name: 'a decorated markets story',
      story: { primarySite: 'markets' },
      titleDecoration: true,
      expected: null,
    },
  ])('gives $expected for $name', ({ story, titleDecoration, expected }) => {
    expect(getHeadlinePrefix(story, titleDecoration)).toBe(expected);
  });
});

describe('getStoryImageURL', () => {
  // Each source has its own path, so the result tells which field was picked.
  const all: FeedStory = {
    thumbnailImage: '/t.jpg',
    image: '/i.jpg',
    ledeImage: { imageURLs: { default: '/l.jpg' } },
  };
  // A thumbnail card tries the thumbnail, then the lede picture, then the image; a flexible card
  // starts with the image. The rows with missing fields check the fallbacks, and a blank text
  // counts as missing.
  it.each<{
    name: string;
    story: FeedStory;
    widthStyle: CardImageWidthStyle;
    containment?: CardImageContainmentStyle;
    expected: string | undefined;
  }>([
    { name: 'a thumbnail', story: all, widthStyle: CardImageWidthStyles.THUMBNAIL, expected: '/t.jpg' },
    { name: 'a flexible image', story: all, widthStyle: CardImageWidthStyles.FLEX, expected: '/i.jpg' },
    {
      name: 'the lede picture before the image for a thumbnail',
      story: { image: '/i.jpg', ledeImage: { imageURLs: { default: '/l.jpg' } } },
      widthStyle: CardImageWidthStyles.THUMBNAIL,
      expected: '/l.jpg',
    },
    {
      name: 'the lede video picture',
      story: { ledeVideo: { imageURLs: { default: '/v.jpg' } } },
      widthStyle: CardImageWidthStyles.THUMBNAIL,
      expected: '/v.jpg',
    },
    {
      name: 'the thumbnail when a flexible image is missing',
      story: { thumbnailImage: '/t.jpg' },
      widthStyle: CardImageWidthStyles.FLEX,
      expected: '/t.jpg',
    },
    // A story with only a lede picture has an image: a flexible card draws it rather than an empty box.
    {
      name: 'the lede picture of a flexible card',
      story: { ledeImage: { imageURLs: { default: '/l.jpg' } } },
      widthStyle: CardImageWidthStyles.FLEX,
      expected: '/l.jpg',
    },
    {
      name: 'no image for a story without one',
      story: {},
      widthStyle: CardImageWidthStyles.FLEX,
      expected: undefined,
    },
    {
      name: 'no image for blank fields',
      story: { image: ' ', thumbnailImage: '' },
      widthStyle: CardImageWidthStyles.THUMBNAIL,
      expected: undefined,
    },
    {
      name: 'no image with containment none',
      story: all,
      widthStyle: CardImageWidthStyles.THUMBNAIL,
      containment: CardImageContainmentStyles.NONE,
      expected: undefined,
    },
  ])('draws $name', ({ story, widthStyle, containment, expected }) => {
    // Rows without a containment are run as CONTAINED; the one that sets NONE shows that it
    // suppresses the image even when every source is filled.
    expect(getStoryImageURL(story, widthStyle, containment ?? CardImageContainmentStyles.CONTAINED)).toBe(
      expected,
    );
  });
});

describe('the action bar placement', () => {
  // Both rules are asked about the same row because together they decide where the bar goes: no
  // row has both an inline margin and an independent bar, so the bar is not drawn twice. On a
  // magazine card SHORT_INLINE loses its margin of 9 and moves to the footer. NONE stays hidden
  // there, because it is ruled out before the magazine flag is looked at.
  it.each<{
    placement: CardActionBarPlacement | undefined;
    magazine: boolean;
    inline: number | null;
    independent: boolean;
  }>([
    { placement: CardActionBarPlacements.SHORT_INLINE, magazine: false, inline: 9, independent: false },
    { placement: CardActionBarPlacements.TALL_INLINE, magazine: false, inline: 12, independent: false },
    { placement: CardActionBarPlacements.INDEPENDENT, magazine: false, inline: null, independent: true },
    { placement: CardActionBarPlacements.NONE, magazine: false, inline: null, independent: false },
    { placement: undefined, magazine: false, inline: null, independent: false },
    // A magazine card keeps even an inline bar in its footer.
    { placement: CardActionBarPlacements.SHORT_INLINE, magazine: true, inline: null, independent: true },
    { placement: CardActionBarPlacements.NONE, magazine: true, inline: null, independent: false },
  ])('$placement on a magazine card $magazine', ({ placement, magazine, inline, independent }) => {
    expect(getInlineActionBarMargin(placement, magazine)).toBe(inline);
    expect(showsIndependentActionBar(placement, magazine)).toBe(independent);
  });
});

describe('getFormattedTime', () => {
  // The arguments are positional: magazine, full format, last update, long units, updated,
  // published. The first row sets both flags to show that the magazine rule comes before the full
  // format. The full format reads just the last two dates, so it gives a text even with a null
  // last update. For the short age, 300 seconds / 60 gives the 5 in '5m ago' and '5 mins ago'.
  it.each<{
    name: string;
    args: Parameters<typeof getFormattedTime>;
    expected: string | RegExp | null;
  }>([
    {
      name: 'no time on a magazine card',
      args: [true, true, NOW - 60, true, NOW - 60, NOW - 90],
      expected: null,
    },
    {
      name: 'the short age',
      args: [false, false, NOW - 300, false, undefined, NOW - 300],
      expected: '5m ago',
    },
    {
      name: 'the long units of a full-size card',
      args: [false, false, NOW - 300, true, undefined, NOW - 300],
      expected: '5 mins ago',
    },
    // The long date is of the update, which came after publication.
    {
      name: 'the long date with the full format',
      args: [false, true, null, false, NOW - 60, NOW - 7200],
      expected: /2025/,
    },
    {
      name: 'none with the full format and no dates',
      args: [false, true, null, false, undefined, undefined],
      expected: null,
    },
    {
      name: 'none without a last update',
      args: [false, false, undefined, false, undefined, undefined],
      expected: null,
    },
  ])('gives $name', ({ args, expected }) => {
    const text = getFormattedTime(...args);
    // A pattern checks just the year of the long date and leaves its wording free; the other rows,
    // null included, must match exactly.
    if (expected instanceof RegExp) expect(text).toMatch(expected);
    else expect(text).toBe(expected);
  });
});

describe('getStoryCardAccessibilityLabel', () => {
  // Each part is followed by ". ", so a label without a spoken duration ends in a space, as in 'T.
  // '. The description entries are joined into one part, 'One. Two'. The 65 seconds are spoken as
  // 1 minute and 5 seconds, and the duration sentence closes with a bare full stop. The magazine
  // row supplies both an age and a duration to show that neither is read out. A duration of 0 and
  // an age of 2 * 86,400 seconds give no text, so their sentences are left out whole.
  it.each<{ name: string; input: Parameters<typeof getStoryCardAccessibilityLabel>[0]; expected: string }>([
    {
      name: 'every part',
      input: {
        eyebrowText: 'MARKETS',
        title: 'Stocks rise',
        showByline: true,
        byline: 'Ann Lee',
        description: ['One', 'Two'],
        lastUpdated: NOW - 300,
        duration: 65,
      },
      expected: 'MARKETS. Stocks rise. By Ann Lee. One. Two. 5 minutes ago. Duration is 1 minute. 5 seconds.',
    },
    // No "By" sentence for a story without byline.
    { name: 'a byline asked for but missing', input: { title: 'T', showByline: true }, expected: 'T. ' },
    {
      name: 'a magazine card',
      input: { title: 'T', lastUpdated: NOW - 300, duration: 65, isQuarrowMagazine: true },
      expected: 'T. ',
    },
    { name: 'a zero duration', input: { title: 'T', duration: 0 }, expected: 'T. ' },
    // Two days back has no age text.
    { name: 'an old story', input: { title: 'T', lastUpdated: NOW - 2 * 86_400 }, expected: 'T. ' },
  ])('reads $name', ({ input, expected }) => {
    expect(getStoryCardAccessibilityLabel(input)).toBe(expected);
  });
});
