/*
 * Pins the story helpers through small records that hold just the fields a case needs. The groups
 * run from the self link and the story's kind, through ids and texts, to single story fields and
 * finally the tree of body components. Besides values, several cases check identity: whether the
 * same record comes back, whether the input stays untouched, and whether a component is found as
 * the very object rather than as an equal one. The body cases share one tree, declared inside
 * their group, so a change to it shifts the expected roles and indexes of several tests.
 */
import { LinkUtil } from './LinkUtil';
import { StoryUtil } from './StoryUtil';
import type { FeedStory, StoryComponent } from './types';

/**
 * `links` is written after the spread, so it replaces any `links` in `extra`. With an undefined
 * `href` the key is still there but holds undefined.
 */
const withSelf = (href: string | undefined, extra: FeedStory = {}): FeedStory => ({
  ...extra,
  links: href === undefined ? undefined : { self: { href } },
});
const roles = (...names: string[]): StoryComponent[] => names.map((role) => ({ role }));

describe('LinkUtil.getSelfHref', () => {
  // Taking the parameter type from the helper itself lets the rows pass undefined and broken links
  // without a cast. A null `self` ends the lookup just as a missing one does.
  it.each<{ name: string; record: Parameters<typeof LinkUtil.getSelfHref>[0]; expected: string | null }>([
    { name: 'reads the self link', record: withSelf('/v1/stories/A1'), expected: '/v1/stories/A1' },
    { name: 'no record', record: undefined, expected: null },
    { name: 'no links', record: {}, expected: null },
    { name: 'no self entry', record: { links: { self: null } }, expected: null },
  ])('$name', ({ record, expected }) => {
    expect(LinkUtil.getSelfHref(record)).toBe(expected);
  });
});

describe('StoryUtil.handleStory', () => {
  // `expected` names the field that should hold the story. In the first row the card 'video' is
  // not among the kinds, so the type 'liveblog' has to make the match by itself.
  it.each<{
    name: string;
    story: FeedStory | undefined;
    kinds: string[];
    expected: 'result' | 'error' | 'none';
  }>([
    // The subtype alone is enough.
    {
      name: 'accepts a story by its type',
      story: { card: 'video', type: 'liveblog' },
      kinds: ['liveblog'],
      expected: 'result',
    },
    {
      name: 'accepts a story by its card',
      story: { card: 'article' },
      kinds: ['article'],
      expected: 'result',
    },
    { name: 'rejects another kind', story: { card: 'audio' }, kinds: ['article'], expected: 'error' },
    { name: 'no story gives neither', story: undefined, kinds: ['article'], expected: 'none' },
  ])('$name', ({ story, kinds, expected }) => {
    const { result, error } = StoryUtil.handleStory(story, kinds);
    // A rejected story comes back under `error`, while an absent one leaves both fields null, so a
    // caller can tell the two apart.
    expect({ result, error }).toEqual({
      result: expected === 'result' ? story : null,
      error: expected === 'error' ? story : null,
    });
  });
});

describe('StoryUtil.augmentStoryWithInternalID', () => {
  // For '/wssmobile/v1/stories/SQ1?x=1#f' both the query and the fragment are dropped before the
  // last segment is taken, which leaves 'SQ1'. An id already on the record wins over the path:
  // 'KEEP' stays although the link ends in 'OTHER'.
  it.each<{ name: string; story: FeedStory; expected: string | undefined }>([
    {
      name: 'takes the last path segment without the query',
      story: withSelf('/wssmobile/v1/stories/SQ1?x=1#f'),
      expected: 'SQ1',
    },
    { name: 'reads a full URL', story: withSelf('https://example.test/a/b/SQ2'), expected: 'SQ2' },
    // A path that ends in "/" has an empty last segment.
    {
      name: 'a trailing slash gives the empty text',
      story: withSelf('/wssmobile/v1/stories/'),
      expected: '',
    },
    {
      name: 'keeps a present id',
      story: withSelf('/stories/OTHER', { internalID: 'KEEP' }),
      expected: 'KEEP',
    },
    { name: 'no self link stays without one', story: withSelf(undefined), expected: undefined },
  ])('$name', ({ story, expected }) => {
    // The copy is taken before the call, so the later comparison fails if the id is written into
    // the caller's record instead of a new one.
    const before = structuredClone(story);
    expect(StoryUtil.augmentStoryWithInternalID(story).internalID).toBe(expected);
    expect(story).toEqual(before);
  });

  it('returns a story without a self link as the same record', () => {
    const story = { id: 'x' };
    // `toBe` asks for the same object: with no id to add, no copy is made.
    expect(StoryUtil.augmentStoryWithInternalID(story)).toBe(story);
  });
});

describe('StoryUtil text helpers', () => {
  // The sample mixes a Windows line end, a blank line, padding and a final newline; none of them
  // may leave an empty entry or stray spaces behind.
  it.each<{ name: string; text: string | undefined; expected: string[] }>([
    {
      name: 'keeps trimmed non-empty lines',
      text: 'First\r\n\n   Second  \n',
      expected: ['First', 'Second'],
    },
    { name: 'nothing gives an empty list', text: undefined, expected: [] },
  ])('splitSummary: $name', ({ text, expected }) => {
    expect(StoryUtil.splitSummary(text)).toEqual(expected);
  });

  // Bullets win whenever there are any, so the summary 'c' is ignored in the first row. A summary
  // used in their place is split into one entry per line.
  it.each<{ name: string; story: FeedStory | undefined; expected: string[] }>([
    { name: 'the bullet points', story: { abstract: ['a', 'b'], summary: 'c' }, expected: ['a', 'b'] },
    // An empty abstract falls through to the summary.
    {
      name: 'an empty abstract reads the summary',
      story: { abstract: [], summary: 'one\ntwo' },
      expected: ['one', 'two'],
    },
    { name: 'no story', story: undefined, expected: [] },
  ])('getStoryDescription: $name', ({ story, expected }) => {
    expect(StoryUtil.getStoryDescription(story)).toEqual(expected);
  });

  // The order of preference is the one `getStoryDescription` follows, but the answer is a single
  // text: bullets are joined by newlines, each with its "- " prefix.
  it.each<{ name: string; story: FeedStory; expected: string }>([
    { name: 'bullets as "- " lines', story: { abstract: ['a', 'b'], summary: 's' }, expected: '- a\n- b' },
    { name: 'an empty abstract gives the summary', story: { abstract: [], summary: 's' }, expected: 's' },
    { name: 'neither gives the empty text', story: {}, expected: '' },
  ])('getStoryMediaDescription: $name', ({ story, expected }) => {
    expect(StoryUtil.getStoryMediaDescription(story)).toBe(expected);
  });

  // The phrase matches in any letter case and with extra spaces between its words, and its full
  // stop goes with it. What remains is trimmed, so 'SUBSCRIBE NOW. Then subscribe now.' becomes
  // 'Then subscribe now.', without a leading space.
  it.each<{ name: string; caption: string | undefined; expected: string | undefined }>([
    {
      name: 'drops the phrase at the end',
      caption: 'A view of the port.  Subscribe  now. ',
      expected: 'A view of the port.',
    },
    { name: 'only trims a caption without it', caption: '  Harbour at dawn ', expected: 'Harbour at dawn' },
    {
      name: 'drops the first occurrence only',
      caption: 'SUBSCRIBE NOW. Then subscribe now.',
      expected: 'Then subscribe now.',
    },
    { name: 'keeps a missing caption', caption: undefined, expected: undefined },
  ])('cleanSubscribeNowTextFromCaption: $name', ({ caption, expected }) => {
    expect(StoryUtil.cleanSubscribeNowTextFromCaption(caption)).toBe(expected);
  });

  // Bands are a thousand wide with both ends included, so 1000 opens the second band and 4999
  // closes the last bounded one; from 5000 the label is open-ended. A count of 0 is a real count
  // and gets '0-999', unlike a missing one.
  it.each<{ count: number | undefined; expected: string }>([
    { count: 0, expected: '0-999' },
    { count: 1000, expected: '1000-1999' },
    { count: 4999, expected: '4000-4999' },
    { count: 5000, expected: '5000+' },
    { count: undefined, expected: 'none' },
  ])('getRangeLabel($count) is $expected', ({ count, expected }) => {
    expect(StoryUtil.getRangeLabel(count)).toBe(expected);
  });
});

describe('StoryUtil story fields', () => {
  // Cases differ only in voice and URL, so the duration is fixed. An empty `url` is how these rows
  // express a reading without audio.
  const reading = (voice: string, url: string) => ({ voice, url, durationMs: 1000 });

  // In the first row the anchor reading comes second, so the search has to go on past readings in
  // other voices.
  it.each<{ name: string; story: FeedStory; expected: boolean }>([
    {
      name: 'an anchor reading with audio',
      story: { readings: [reading('other', '/a'), reading(StoryUtil.ANCHOR, '/b')] },
      expected: true,
    },
    {
      name: 'an anchor reading without audio',
      story: { readings: [reading(StoryUtil.ANCHOR, '')] },
      expected: false,
    },
    { name: 'no readings', story: {}, expected: false },
  ])('hasReading: $name', ({ story, expected }) => {
    expect(StoryUtil.hasReading(story)).toBe(expected);
  });

  // The first entry has the right voice but no audio and is passed over; the third shows that the
  // search stops at the first usable one.
  it('getReading gives the first anchor reading with audio', () => {
    const story = {
      readings: [
        reading(StoryUtil.ANCHOR, ''),
        reading(StoryUtil.ANCHOR, '/b'),
        reading(StoryUtil.ANCHOR, '/c'),
      ],
    };
    expect(StoryUtil.getReading(story)?.url).toBe('/b');
  });

  // The parameter is decoded as a form-style query: %3A becomes a colon and the plus sign a space.
  // Plain percent-decoding would leave the plus between the two tickers. An empty `id` gives null,
  // the same as no `id` at all.
  it.each<{ name: string; href: string | undefined; expected: string | null }>([
    {
      name: 'decodes the id parameter',
      href: 'https://example.test/t?id=IBM%3AUS+AAPL%3AUS',
      expected: 'IBM:US AAPL:US',
    },
    { name: 'an empty id', href: 'https://example.test/t?id=', expected: null },
    { name: 'no id', href: 'https://example.test/t?x=1', expected: null },
    { name: 'no ticker link', href: undefined, expected: null },
  ])('getReferencedSecurities: $name', ({ href, expected }) => {
    const story: FeedStory = href === undefined ? {} : { links: { ticker: { href } } };
    expect(StoryUtil.getReferencedSecurities(story)).toBe(expected);
  });

  // 'tzbiz' begins like 'tzview' yet is no opinion site, so a match on the shared beginning of the
  // name would be wrong.
  it.each<{ site: string | undefined; expected: boolean }>([
    { site: 'stingwell', expected: true },
    { site: 'tzview', expected: true },
    { site: 'tzbiz', expected: false },
    { site: undefined, expected: false },
  ])('isOpinionStory for $site is $expected', ({ site, expected }) => {
    expect(StoryUtil.isOpinionStory({ primarySite: site })).toBe(expected);
  });

  // The lookup has two steps: the image by its id, then the variant whose id equals the theme's
  // `findId`. The light variant is listed first, so simply taking the first entry would fail. An
  // unknown image id gives undefined rather than an error.
  it('picks the themed image variant of the theme', () => {
    const story: FeedStory = {
      themedImages: [
        {
          id: 'chart',
          themes: [
            { id: 'white_background', imageURLs: { default: '/light.png' } },
            { id: 'black_background', imageURLs: { default: '/dark.png' } },
          ],
        },
      ],
    };
    const dark = { articleImageTheme: { findId: 'black_background' } };
    expect(StoryUtil.getImageUrlsForIdAndTheme(story, 'chart', dark)).toEqual({ default: '/dark.png' });
    expect(StoryUtil.getImageUrlsForIdAndTheme(story, 'other', dark)).toBeUndefined();
  });

  // The link is nested the way `getSelfHref` reads it, so a card built here can be passed to that
  // helper.
  it('builds the least story card from a link', () => {
    expect(StoryUtil.constructStoryCard('/v1/stories/A', 'article')).toEqual({
      card: 'article',
      links: { self: { href: '/v1/stories/A' } },
    });
  });
});

describe('StoryUtil body helpers', () => {
  // Both sides of the index matter. Index 3 of the second row has three paragraphs before it and
  // none after, and gives 0. Index 2 of the last row has one before it and two after, and gives 2,
  // the same as index 1 of the first row.
  it.each<{ name: string; list: StoryComponent[]; index: number; expected: number }>([
    { name: 'a run of four paragraphs at 1', list: roles('p', 'p', 'p', 'p'), index: 1, expected: 2 },
    // No component after the last one.
    { name: 'the last paragraph', list: roles('p', 'p', 'p', 'p'), index: 3, expected: 0 },
    { name: 'an image after the first paragraph', list: roles('p', 'image', 'p'), index: 0, expected: 0 },
    {
      name: 'an asymmetric run stops at the shorter side',
      list: roles('image', 'p', 'p', 'p', 'p'),
      index: 2,
      expected: 2,
    },
  ])('getParagraphBufferAroundLocation: $name', ({ list, index, expected }) => {
    expect(StoryUtil.getParagraphBufferAroundLocation(list, index)).toBe(expected);
  });

  // This one object sits in the tree twice, inside `paragraph` and inside the last body entry,
  // which is what the lookup by identity below relies on.
  const anchor: StoryComponent = { role: 'anchor', URL: '/x', parts: [{ role: 'text' }] };
  const paragraph: StoryComponent = { role: 'p', parts: [{ role: 'text' }, anchor, { role: 'image' }] };
  // An image's parts are not part of the text tree.
  const image: StoryComponent = { role: 'image', parts: [{ role: 'text' }] };
  // The null entry stands for a gap in the body; the walk skips it without leaving a place in the
  // flattened list.
  const body: (StoryComponent | null)[] = [paragraph, null, image, { role: 'p', parts: [anchor] }];

  // Each component comes before its parts, and the parts before the next sibling. The first
  // 'image' is the one inside the paragraph and the second is the body's own, whose text part is
  // left out; the next role is therefore 'p'.
  it('flattens the body in pre-order, opening only text roles', () => {
    expect(StoryUtil.getFlattenedParts(body).map((component) => component.role)).toEqual([
      'p',
      'text',
      'anchor',
      'text',
      'image',
      'image',
      'p',
      'anchor',
      'text',
    ]);
    expect(StoryUtil.getFlattenedParts(undefined)).toEqual([]);
  });

  // A hostile document: links nested far deeper than any stack of calls could follow.
  it('walks a body nested 100,000 levels deep and finds the innermost link', () => {
    // A walk that called itself for each level would overflow the call stack on this body, so the
    // helpers must keep their own list of pending components.
    const innermost: StoryComponent = { role: 'anchor', URL: '/deep', parts: [{ role: 'text' }] };
    let outer: StoryComponent = innermost;
    // The nesting grows from the inside out: each turn makes the previous link the only part of a
    // new one, so `innermost` ends up under 100,000 wrappers.
    for (let level = 0; level < 100_000; level++) outer = { role: 'anchor', URL: '/x', parts: [outer] };
    const deepBody = [
      { role: 'p', parts: [outer] },
      { role: 'p', parts: [anchor] },
    ];
    // The first paragraph gives 1 + 100,000 wrappers + the innermost link + its text = 100,003;
    // the second gives the paragraph, its link and the link's text = 3.
    expect(StoryUtil.getFlattenedParts(deepBody)).toHaveLength(100_006);
    // Only links are counted, from zero, so the 100,000 wrappers take indexes 0 to 99,999 and the
    // innermost link comes next.
    expect(StoryUtil.getComponentIndex(innermost, deepBody)).toBe(100_000);
    // The link after the deep one comes after all of its levels.
    expect(StoryUtil.getComponentIndex(anchor, deepBody)).toBe(100_001);
  });

  it('finds a component by identity among those of its role', () => {
    // The object occurs twice in the body, and its first place is the one reported.
    expect(StoryUtil.getComponentIndex(anchor, body)).toBe(0);
    // The image nested in the paragraph takes index 0, so nested components count towards the
    // index as well as top-level ones.
    expect(StoryUtil.getComponentIndex(image, body)).toBe(1);
    // A copy with equal fields is not found, so callers must pass the object taken from the body
    // itself.
    expect(StoryUtil.getComponentIndex({ ...anchor }, body)).toBe(-1);
  });

  it('keeps the paragraph parts of text roles only', () => {
    // Only direct parts are returned: the text inside the anchor is not listed, and the
    // paragraph's image is filtered out. The next check gives an empty list for the image although
    // it has a text part.
    expect(StoryUtil.getParagraphParts(paragraph).map((part) => part.role)).toEqual(['text', 'anchor']);
    expect(StoryUtil.getParts(image)).toEqual([]);
  });

  it('gives the security of the first component that has one', () => {
    // The helper is a factory, so the function it returns is what gets called with the body. The
    // leading paragraph without a security is passed over, and 'S1' wins over the later 'S2'.
    const getSecurity = StoryUtil.generateGetSecurity();
    expect(getSecurity([{ role: 'p' }, { role: 'quote', security: 'S1' }, { security: 'S2' }])).toBe('S1');
    expect(getSecurity(undefined)).toBeUndefined();
  });

  it.each<{ name: string; anchor: StoryComponent; expected: boolean }>([
    { name: 'no URL', anchor: { role: 'anchor' }, expected: true },
    { name: 'a web link', anchor: { role: 'anchor', URL: 'https://example.test' }, expected: true },
    { name: 'a terminal link', anchor: { role: 'anchor', URL: 'txg://ABC' }, expected: false },
  ])('isAnchorLinkable: $name', ({ anchor: component, expected }) => {
    expect(StoryUtil.isAnchorLinkable(component)).toBe(expected);
  });
});
