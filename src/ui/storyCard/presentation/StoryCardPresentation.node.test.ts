/*
 * Checks how a story, the device facts and the theme become the plain record a card is drawn from,
 * without rendering anything. The first suites cover the single values: reading time, bookmark key
 * and state, and the age text. The later ones check the whole records for default, contextless and
 * lede cards, which carry several of those values in their action bar. The stories and device
 * facts below are shared between suites, so a test that needs a variant spreads a copy instead of
 * changing them.
 */
import type { FeedStory } from '@/core/story';
import { ColorThemes, Metrics } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import type { CardMetaData, CardPresentation } from './cardPresentationTypes';
import { StoryCardPresentation } from './StoryCardPresentation';

const light = { colorTheme: ColorThemes.LIGHT };
const dark = { colorTheme: ColorThemes.DARK };
/**
 * The three devices differ in both tablet mode and size class, because the tablet look depends on
 * the two together.
 */
const phone: CardMetaData = { tabletMode: false, horizontalSizeClass: AppSizeClasses.PHONE };
const largeTablet: CardMetaData = { tabletMode: true, horizontalSizeClass: AppSizeClasses.LARGE_TABLET };
const mediumTablet: CardMetaData = { tabletMode: true, horizontalSizeClass: AppSizeClasses.MEDIUM_TABLET };

/**
 * `id` and `internalID` differ only in case, so a test can tell which of them was used as the key.
 */
const article: FeedStory = { card: 'article', id: 'a1', internalID: 'A1', primarySite: 'markets' };
const video: FeedStory = { card: 'video', id: 'v1', internalID: 'V1' };
/**
 * Has all that the action bar can show. The two dates differ so that the chosen one can be
 * recognised.
 */
const spoken: FeedStory = {
  ...article,
  wordCount: 342,
  published: 1_000,
  updatedAt: 2_000,
  readings: [{ voice: 'anchor', url: 'https://example.test/a1.mp3' }],
};

describe('StoryCardPresentation.getReadingTime', () => {
  // The figures fit 228 words a minute: 114 words are 0.5, which rounds up to 1, and 1000 are
  // 4.39, which rounds down to 4. The one-minute floor holds only for a positive count; zero,
  // negative, NaN and missing counts give no reading time at all.
  it.each([
    { words: 0, expected: undefined },
    // 0.44 rounds to 0, raised to one minute.
    { words: 100, expected: 1 },
    { words: 114, expected: 1 },
    // 1.5 rounds up.
    { words: 342, expected: 2 },
    { words: 1000, expected: 4 },
    { words: undefined, expected: undefined },
    { words: Number.NaN, expected: undefined },
    { words: -5, expected: undefined },
  ])('of $words words is $expected', ({ words, expected }) => {
    expect(StoryCardPresentation.getReadingTime({ wordCount: words })).toBe(expected);
  });
});

describe('StoryCardPresentation.getBookmarkId', () => {
  // An article prefers its internal id, then its id, then its short URL. Video and audio turn the
  // first two round. With nothing to go by the key is empty text, never undefined, so callers can
  // treat it as a string.
  it.each<{ name: string; card: FeedStory; expected: string }>([
    {
      name: 'an article by its internal id',
      card: { card: 'article', id: 'a', internalID: 'A' },
      expected: 'A',
    },
    { name: 'a video by its id', card: { card: 'video', id: 'v', internalID: 'V' }, expected: 'v' },
    { name: 'an audio by its id', card: { card: 'audio', id: 'au', internalID: 'AU' }, expected: 'au' },
    { name: 'an article without internal id by its id', card: { card: 'article', id: 'a' }, expected: 'a' },
    { name: 'a card with neither by its short URL', card: { card: 'article', shortURL: 's' }, expected: 's' },
    // Keeps a distinct key in its row rather than the empty text.
    {
      name: 'a video without id by its internal id',
      card: { card: 'video', internalID: 'V' },
      expected: 'V',
    },
    { name: 'a card with nothing', card: { card: 'article', id: '' }, expected: '' },
  ])('keys $name', ({ card, expected }) => {
    expect(StoryCardPresentation.getBookmarkId(card)).toBe(expected);
  });
});

describe('StoryCardPresentation.isBookmarked', () => {
  it.each<{
    name: string;
    card: FeedStory;
    /**
     * Both a set and a list must work, since the rows pass either.
     */
    ids: ReadonlySet<string> | string[] | undefined;
    /**
     * Two rows guard against false matches: an article is not found by its plain `id`, and a card
     * without any id does not match an empty entry in the list, though its bookmark key is that
     * same empty text.
     */
    expected: boolean;
  }>([
    { name: 'an article among a set', card: article, ids: new Set(['A1']), expected: true },
    { name: 'an article among a list', card: article, ids: ['A1'], expected: true },
    { name: 'an article by its id only', card: article, ids: ['a1'], expected: false },
    { name: 'a video by its id', card: video, ids: new Set(['v1']), expected: true },
    {
      name: 'a video without ids, by the internal id of its link',
      card: { card: 'video', links: { self: { href: '/news/videos/2026/clip-7' } } },
      ids: ['clip-7'],
      expected: true,
    },
    { name: 'a card without any id', card: { card: 'article' }, ids: [''], expected: false },
    { name: 'no bookmarks state', card: article, ids: undefined, expected: false },
  ])('$name: $expected', ({ card, ids, expected }) => {
    // `tabletMode` is there to complete the meta data; the rows vary only the card and the ids.
    expect(StoryCardPresentation.isBookmarked(card, { tabletMode: false, bookmarks: { ids } })).toBe(
      expected,
    );
  });
});

describe('StoryCardPresentation.getLastUpdatedString', () => {
  // A fixed noon in UTC, so that each age below is exact and does not drift with the clock of the
  // machine.
  const now = Date.UTC(2026, 2, 10, 12, 0, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  // Gives the real clock back, or the suites after this one would run with time standing still.
  afterEach(() => vi.useRealTimers());
  // Times are handed over in whole seconds since the epoch, while `Date.UTC` gives milliseconds.
  const ago = (seconds: number) => Math.floor(now / 1000) - seconds;

  // Ages are cut down, not rounded: 90 seconds are 1.5 minutes and read as 1. Eight hours exactly
  // still count in hours, and at two days the text is gone.
  it.each([
    { name: 'under a minute', seconds: 30, fullUnit: false, expected: 'Just now' },
    { name: 'one minute', seconds: 90, fullUnit: false, expected: '1m ago' },
    // No plural ending for one.
    { name: 'one minute, full units', seconds: 90, fullUnit: true, expected: '1 min ago' },
    { name: 'two hours, full units', seconds: 2 * 3600, fullUnit: true, expected: '2 hrs ago' },
    { name: 'eight hours', seconds: 8 * 3600, fullUnit: false, expected: '8h ago' },
    { name: 'two days', seconds: 2 * 86_400, fullUnit: false, expected: undefined },
  ])('$name: $expected', ({ seconds, fullUnit, expected }) => {
    expect(StoryCardPresentation.getLastUpdatedString({ lastUpdated: ago(seconds), fullUnit })).toBe(
      expected,
    );
  });

  it('names the full month past eight hours', () => {
    // Twenty hours before noon on 10 March is 16:00 UTC on 9 March, which is already the 10th in
    // time zones eight or more hours ahead. The pattern therefore accepts any day number and only
    // insists on a full month name.
    expect(StoryCardPresentation.getLastUpdatedString({ lastUpdated: ago(20 * 3600) })).toMatch(
      /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}$/,
    );
  });

  it('gives none without a time', () => {
    expect(StoryCardPresentation.getLastUpdatedString({ lastUpdated: undefined })).toBeUndefined();
  });
});

describe('StoryCardPresentation.getDefaultStoryCardPresentation', () => {
  it('fills the action bar from the story and the bookmarks', () => {
    const presentation = StoryCardPresentation.getDefaultStoryCardPresentation(
      spoken,
      { ...phone, bookmarks: { ids: new Set(['A1']) } },
      light,
    );
    // `lastUpdated` is `updatedAt` (2000) and not `published` (1000), 342 words give 2 minutes,
    // the bookmark matches on `A1`, and the one reading turns text to speech on.
    expect(presentation.actionBar).toEqual({
      placement: 'independent',
      lastUpdated: 2_000,
      readingTime: 2,
      isBookmarked: true,
      showTextToSpeech: true,
      showShare: true,
    });
    expect(presentation.text.eyebrow?.text).toBe('MARKETS');
  });

  it.each([
    { name: 'light', theme: light },
    { name: 'dark', theme: dark },
  ])('draws a video card dark with a 16:9 image in the $name theme', ({ theme }) => {
    // The light row is the telling one: a video card overrides the theme it is given, while the
    // dark row would pass even if the theme were simply copied.
    const presentation = StoryCardPresentation.getDefaultStoryCardPresentation(video, phone, theme);
    expect(presentation.meta.colorTheme).toBe(ColorThemes.DARK);
    expect(presentation.image.aspectRatio).toBe(16 / 9);
  });

  // Rows name only the fields they are about, which is why `expected` is partial and the
  // comparison below is `toMatchObject`. Description and preview need tablet mode and the large
  // size class together, whereas the medium tablet already gets the large spacer.
  it.each<{ name: string; metaData: CardMetaData; expected: Partial<Record<string, unknown>> }>([
    {
      name: 'a phone',
      metaData: phone,
      expected: { containmentStyle: 'contained', spacer: 'medium', description: 'none', preview: 'none' },
    },
    {
      name: 'headlines mode',
      metaData: { ...phone, headlinesModeEnabled: true },
      expected: { containmentStyle: 'none' },
    },
    {
      name: 'a large tablet',
      metaData: largeTablet,
      expected: { containmentStyle: 'contained', spacer: 'large', description: 'large', preview: 'large' },
    },
    {
      name: 'a medium tablet',
      metaData: mediumTablet,
      expected: { spacer: 'large', description: 'none', preview: 'none' },
    },
    // The large-tablet size class alone, without the tablet layout, is not the tablet look.
    {
      name: 'a large window in the phone layout',
      metaData: { tabletMode: false, horizontalSizeClass: AppSizeClasses.LARGE_TABLET },
      expected: { description: 'none', preview: 'none' },
    },
  ])('on $name', ({ metaData, expected }) => {
    const { image, text } = StoryCardPresentation.getDefaultStoryCardPresentation(article, metaData, light);
    expect({
      containmentStyle: image.containmentStyle,
      spacer: image.horizontalImageSpacerSize,
      description: text.descriptionTextStyle,
      preview: text.previewTextStyle,
    }).toMatchObject(expected);
    // Holds for all the rows: an article's image ratio does not move with device or headlines
    // mode.
    expect(image.aspectRatio).toBe(Metrics.compactAspectRatio);
  });

  it('sets the opinion face for an opinion story', () => {
    const card = { ...article, primarySite: 'stingwell' };
    // The face follows `primarySite`, so the copy changes that field alone.
    expect(StoryCardPresentation.getDefaultStoryCardPresentation(card, phone, light).text.titleFont).toBe(
      'opinion',
    );
  });

  it('draws a card without word count, dates or readings without those parts', () => {
    // Only the kind is given, so this shows that missing fields give undefined or false and do not
    // throw.
    const { actionBar } = StoryCardPresentation.getDefaultStoryCardPresentation(
      { card: 'article' },
      phone,
      light,
    );
    expect(actionBar).toMatchObject({
      readingTime: undefined,
      lastUpdated: undefined,
      isBookmarked: false,
      showTextToSpeech: false,
    });
  });
});

describe('StoryCardPresentation.getDefaultContextlessStoryCardPresentation', () => {
  it('has no action bar, no list texts and the standard face', () => {
    // Uses the story with everything on it, so the empty action bar below comes from the missing
    // context and not from missing data.
    const card = { ...spoken, primarySite: 'stingwell' };
    const presentation = StoryCardPresentation.getDefaultContextlessStoryCardPresentation(card, light);
    expect(presentation.image).toMatchObject({
      containmentStyle: 'contained',
      horizontalImageSpacerSize: 'large',
    });
    // The same site that gives the opinion face on a default card keeps the normal face here,
    // while its eyebrow still reads OPINION.
    expect(presentation.text).toMatchObject({
      titleFont: 'normal',
      descriptionTextStyle: 'none',
      previewTextStyle: 'none',
      eyebrow: { text: 'OPINION' },
    });
    // `toEqual` treats an undefined field like an absent one, so these two lines say that no value
    // is set, not that the keys exist. Sharing stays on even without a bar.
    expect(presentation.actionBar).toEqual({
      placement: 'none',
      readingTime: undefined,
      lastUpdated: undefined,
      isBookmarked: false,
      showTextToSpeech: false,
      showShare: true,
    });
  });
});

describe('StoryCardPresentation.getLedeStoryCardPresentation', () => {
  // Flattens the nested record to the fields a lede decides, so that `toEqual` can compare them
  // completely and a row states its whole outcome.
  const pick = (presentation: CardPresentation) => ({
    containment: presentation.image.containmentStyle,
    width: presentation.image.widthStyle,
    placement: presentation.image.placement,
    aspectRatio: presentation.image.aspectRatio,
    title: presentation.text.titleStyle,
    description: presentation.text.descriptionTextStyle,
    preview: presentation.text.previewTextStyle,
    lines: presentation.text.previewTextMaxLineCount,
    actionBar: presentation.actionBar.placement,
  });

  // The second row changes two inputs, and each shows in a field of its own: the extra-tall ratio
  // goes from 1.25 to 10/9, so an image 360 wide grows from 288 to 324 high, and accessibility
  // moves the action bar from `tall_inline` to `independent`. A medium tablet takes its image
  // layout from the large tablet but its text styles from the phone. The line count is 4
  // throughout, even where no preview is drawn.
  it.each<{
    name: string;
    metaData: CardMetaData;
    accessibility: boolean;
    expected: ReturnType<typeof pick>;
  }>([
    {
      name: 'phone',
      metaData: phone,
      accessibility: false,
      expected: {
        containment: 'bleed',
        width: 'flex',
        placement: 'above',
        aspectRatio: 1.25,
        title: 'xlarge',
        description: 'small',
        preview: 'none',
        lines: 4,
        actionBar: 'tall_inline',
      },
    },
    {
      name: 'phone with the extra-tall ratio and accessibility',
      metaData: { ...phone, useExtraTallLedeAspectRatio: true },
      accessibility: true,
      expected: {
        containment: 'bleed',
        width: 'flex',
        placement: 'above',
        aspectRatio: 10 / 9,
        title: 'xlarge',
        description: 'small',
        preview: 'none',
        lines: 4,
        actionBar: 'independent',
      },
    },
    {
      name: 'large tablet',
      metaData: largeTablet,
      accessibility: false,
      expected: {
        containment: 'contained',
        width: 'flex',
        placement: 'left',
        aspectRatio: 1.25,
        title: 'xxlarge',
        description: 'large',
        preview: 'large',
        lines: 4,
        actionBar: 'tall_inline',
      },
    },
    {
      name: 'medium tablet',
      metaData: mediumTablet,
      accessibility: false,
      expected: {
        containment: 'contained',
        width: 'flex',
        placement: 'left',
        aspectRatio: 1.25,
        title: 'xlarge',
        description: 'small',
        preview: 'none',
        lines: 4,
        actionBar: 'tall_inline',
      },
    },
  ])('on a $name', ({ metaData, accessibility, expected }) => {
    expect(
      pick(StoryCardPresentation.getLedeStoryCardPresentation(article, metaData, accessibility, light)),
    ).toEqual(expected);
  });
});

describe('StoryCardPresentation card helpers', () => {
  it('builds a content card keyed by the internal id its link gives', () => {
    // The story has an `id` but no `internalID`, so the last segment of the link, `slug`, becomes
    // the internal id. The card id follows that and not `x`.
    const card = StoryCardPresentation.buildContentCard({
      card: 'article',
      id: 'x',
      links: { self: { href: '/a/b/slug' } },
    });
    expect(card).toMatchObject({ internalID: 'slug', cardId: 'slug' });
  });

  // Kinds that are not known, and a card without a kind, count as no content card, so a new kind
  // in the feed is left out rather than drawn wrongly.
  it.each([
    { card: { card: 'article' }, expected: true },
    { card: { card: 'seeMoreButton' }, expected: false },
    { card: { card: 'somethingNew' }, expected: false },
    { card: {}, expected: false },
  ])('tells a content card: $card.card is $expected', ({ card, expected }) => {
    expect(StoryCardPresentation.isContentCard(card)).toBe(expected);
    // `toBe` asks for the very same object back, not a copy of it.
    expect(StoryCardPresentation.getContentCard(card)).toBe(expected ? card : undefined);
  });

  it('places the magazine image right', () => {
    expect(StoryCardPresentation.getImagePlacement(true)).toBe('right');
    expect(StoryCardPresentation.getImagePlacement(false)).toBe('left');
  });

  it('returns a new record each time, so a caller changing one changes no other card', () => {
    const first = StoryCardPresentation.getDefaultStoryCardPresentation(article, phone, light);
    // Changes a nested part on purpose: a copy of the outer record alone would still share `text`,
    // and the second call would then return `xlarge` instead of `medium`.
    first.text.titleStyle = 'xlarge';
    expect(StoryCardPresentation.getDefaultStoryCardPresentation(article, phone, light).text.titleStyle).toBe(
      'medium',
    );
  });
});
