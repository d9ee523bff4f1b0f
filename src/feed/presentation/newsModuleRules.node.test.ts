/*
 * Pins the rules that `NewsModulePresentation` and `NewsRowUtil` apply to a card's place in a
 * module. The cases build small modules with `moduleOf`, whose rows are named ROW0, ROW1 and so
 * on, and then ask about a place by row id and card id. Rules that need the whole feed get one
 * from `feedOf`; the others take the module, or a bare record, directly. The expected values are
 * literals, so changing a rule means changing its case here. The modules declared outside a test
 * are shared between cases and are only read.
 */
import type { CardPresentation } from '@/ui/storyCard';

import type { ModuleDataSource } from '../dataSourceTypes';
import { NewsModulePresentation } from './NewsModulePresentation';
import { NewsRowUtil } from './NewsRowUtil';
import {
  feedOf,
  light,
  moduleOf,
  phone,
  seeMoreCard,
  story,
  videoStory,
} from './presentationFixtures.testing';

/**
 * Titled and without a presentation style: ROW0 holds a, ROW1 holds b, ROW2 holds c and d. Several
 * suites below rely on this exact layout, for instance on ROW2 being both the last row and the one
 * with two cards.
 */
const ordinary = moduleOf({ title: 'Top' }, [[story('a')], [story('b')], [story('c'), story('d')]]);
/**
 * Asks for one card's presentation on a phone in the light theme. The module is wrapped in a feed
 * of its own under the key 'module', which is also the id `moduleOf` gives by default, so the
 * feed's key and the module's own id agree.
 */
const presentationAt = (module: ModuleDataSource, rowId: string, cardId: string) =>
  NewsModulePresentation.getStoryCardPresentation(
    feedOf({ module }),
    module,
    'module',
    rowId,
    cardId,
    phone,
    undefined,
    false,
    light,
  );

describe('NewsModulePresentation on bad places', () => {
  // Two kinds of miss share one answer. In the first two cases the card is really there but its
  // kind gets no presentation; in the other four the row or the card cannot be found. All must
  // give undefined and not throw, because the ids are looked up in plain objects.
  it.each<{ name: string; module: ModuleDataSource; rowId: string; cardId: string }>([
    {
      name: 'a see-more card',
      module: moduleOf({}, [[story('a')], [seeMoreCard('more')]]),
      rowId: 'ROW1',
      cardId: 'more',
    },
    {
      name: 'an unknown card kind',
      module: moduleOf({}, [[story('a', { card: 'hologram' })]]),
      rowId: 'ROW0',
      cardId: 'a',
    },
    { name: 'a row the module does not hold', module: ordinary, rowId: 'ROW9', cardId: 'a' },
    { name: 'a card the row does not hold', module: ordinary, rowId: 'ROW0', cardId: 'zzz' },
    // The records must not answer with their prototype.
    { name: 'the card id "__proto__"', module: ordinary, rowId: 'ROW0', cardId: '__proto__' },
    { name: 'the row id "__proto__"', module: ordinary, rowId: '__proto__', cardId: 'a' },
  ])('gives no presentation for $name', ({ module, rowId, cardId }) => {
    // `toBeUndefined` is strict: null or an empty presentation object would fail too.
    expect(presentationAt(module, rowId, cardId)).toBeUndefined();
  });

  // A videos-only module changes parts of the look, so it is a good probe for the fields that must
  // come through from the defaults untouched.
  it('keeps the default fields the module does not decide', () => {
    const videos = moduleOf({ appPresentationStyle: 'videosOnly' }, [[videoStory('v1')]]);
    const presentation = presentationAt(videos, 'ROW0', 'v1');
    expect(presentation?.meta.colorTheme).toBe(1);
    // `toBe` compares the exact number, so the default has to be the same quotient, about 1.7778,
    // and not a rounded 1.78.
    expect(presentation?.image.aspectRatio).toBe(16 / 9);
    expect(presentation?.meta.separatorLineStyle).toBe('solid');
  });
});

describe('NewsModulePresentation.getRelatedArticlesStoryCardPresentation', () => {
  // r3 sits second in ROW1, so the case below reaches a card that is neither in the first row nor
  // first in its own row.
  const related = moduleOf({ appPresentationStyle: 'relatedarticles' }, [
    [story('r1')],
    [story('r2'), story('r3')],
  ]);

  // This entry point takes no feed and no module id, so its result can depend only on the module,
  // the place, the device and the theme.
  it('keeps the default look with a separator of its own', () => {
    const presentation = NewsModulePresentation.getRelatedArticlesStoryCardPresentation(
      related,
      'ROW1',
      'r3',
      phone,
      light,
    );
    // `toMatchObject` checks just the fields named here; others may change without breaking this
    // case.
    expect(presentation?.meta).toMatchObject({ separatorPlacement: 'independent', position: undefined });
    expect(presentation?.image).toMatchObject({
      containmentStyle: 'contained',
      widthStyle: 'thumbnail',
      placement: 'left',
    });
  });

  // r3 does exist, but in ROW1. Asking for it in ROW9 must give nothing, so the card is looked up
  // within its row and not across the module.
  it('gives none without a content card there', () => {
    expect(
      NewsModulePresentation.getRelatedArticlesStoryCardPresentation(related, 'ROW9', 'r3', phone, light),
    ).toBeUndefined();
  });
});

describe('NewsModulePresentation.getLandingPage', () => {
  // The two opinion brands end at the same page, with both id and title replaced, while the
  // magazine case changes the id and keeps its title. That case is also the one with a module id
  // other than 'm'. In every case the style passed in, 'inline', is added as
  // `modulePresentationStyle`.
  it.each([
    {
      name: 'an opinion brand leads to the opinion section',
      landingPage: { id: 'stingwell', title: 'Stingwell', type: 'newsSection' },
      moduleId: 'm',
      expected: { id: 'opinion', title: 'Opinion', type: 'newsSection', modulePresentationStyle: 'inline' },
    },
    {
      name: 'the other opinion brand too',
      landingPage: { id: 'view', title: 'View' },
      moduleId: 'm',
      expected: { id: 'opinion', title: 'Opinion', modulePresentationStyle: 'inline' },
    },
    {
      name: 'the magazine home module leads to the magazine home',
      landingPage: { id: 'quarrow', title: 'Quarrow' },
      moduleId: 'quarrowHomeModule',
      expected: { id: 'QuarrowHome', title: 'Quarrow', modulePresentationStyle: 'inline' },
    },
    {
      name: 'any other page keeps its id',
      landingPage: { id: 'markets', title: 'Markets' },
      moduleId: 'm',
      expected: { id: 'markets', title: 'Markets', modulePresentationStyle: 'inline' },
    },
  ])('$name', ({ landingPage, moduleId, expected }) => {
    // A fresh wrapper per case, kept in a variable so that the landing page can be inspected again
    // after the call.
    const record = { landingPage };
    // `toEqual` ignores keys whose value is undefined, so a page given without a `type` passes
    // whether the result omits the key or carries it as undefined.
    expect(NewsModulePresentation.getLandingPage(record, phone, 'inline', moduleId)).toEqual(expected);
    // A copy: the module's own record is left as it was.
    expect(record.landingPage).not.toHaveProperty('modulePresentationStyle');
  });

  // Three ways to have no landing page: the key is missing, the page is null, or the whole record
  // is null. The last one means the record itself must be checked before its page is read.
  it.each([{ record: {} }, { record: { landingPage: null } }, { record: null }])(
    'gives none for $record',
    ({ record }) => {
      expect(NewsModulePresentation.getLandingPage(record, phone, 'inline', 'm')).toBeUndefined();
    },
  );
});

describe('NewsModulePresentation.getStoryContentMarginTop', () => {
  // Only the containment style is filled in and the cast hides the rest. Should the margin rule
  // start to read a field of `meta` or `text`, these cases would throw until the stub is extended.
  const withContainment = (containmentStyle: CardPresentation['image']['containmentStyle']) =>
    ({ image: { containmentStyle } }) as CardPresentation;
  // No title is what sets this module apart from `ordinary`: a bleeding first row gets 0 here and
  // 10 there.
  const untitled = moduleOf({}, [[story('a')], [story('b')]]);
  const videos = moduleOf({ appPresentationStyle: 'videosOnly', title: 'Video' }, [
    [videoStory('v')],
    [videoStory('w')],
  ]);
  // Its first row gets 15 where the first row of an ordinary module gets 7, both with a contained
  // image.
  const related = moduleOf({ appPresentationStyle: 'relatedarticles' }, [[story('a')], [story('b')]]);

  // Bleed cases come first: in ROW0 the margin is 0 without a title, 10 with one, and 15 for
  // videos only even though that module has a title. Without bleed, a first row gets 7, or 15 in a
  // related module, and a later row gets 20 on a tablet and 15 on a phone. The value 15 thus comes
  // from three different rules, so a change to one of them should not be copied to the others.
  it.each([
    {
      name: 'bleed, first row of an untitled module',
      containment: 'bleed',
      module: untitled,
      row: 'ROW0',
      tablet: false,
      expected: 0,
    },
    {
      name: 'bleed, first row of a titled module',
      containment: 'bleed',
      module: ordinary,
      row: 'ROW0',
      tablet: false,
      expected: 10,
    },
    {
      name: 'bleed, videos-only module',
      containment: 'bleed',
      module: videos,
      row: 'ROW0',
      tablet: false,
      expected: 15,
    },
    {
      name: 'first row of a related module',
      containment: 'contained',
      module: related,
      row: 'ROW0',
      tablet: false,
      expected: 15,
    },
    {
      name: 'first row',
      containment: 'contained',
      module: ordinary,
      row: 'ROW0',
      tablet: false,
      expected: 7,
    },
    {
      name: 'later row on a tablet',
      containment: 'none',
      module: ordinary,
      row: 'ROW1',
      tablet: true,
      expected: 20,
    },
    {
      name: 'later row on a phone',
      containment: 'none',
      module: ordinary,
      row: 'ROW1',
      tablet: false,
      expected: 15,
    },
  ] as const)('$name: $expected', ({ containment, module, row, tablet, expected }) => {
    // The device is described by `tabletMode` alone, so the margin cannot depend on the size class
    // in these cases.
    expect(
      NewsModulePresentation.getStoryContentMarginTop(
        withContainment(containment),
        module,
        { tabletMode: tablet },
        row,
      ),
    ).toBe(expected);
  });
});

describe('NewsModulePresentation layout facts', () => {
  const videos = moduleOf({ appPresentationStyle: 'videosOnly', title: 'Video' }, [
    [videoStory('v')],
    [videoStory('w')],
  ]);
  // Same style as `videos` but without a title, which is enough to turn autoplay off.
  const untitledVideos = moduleOf({ appPresentationStyle: 'videosOnly' }, [[videoStory('v')]]);

  // Autoplay needs three things together: the videos-only style, a title and the first row. Each
  // false case drops one of them; `ordinary` has a title and asks for ROW0, so the style alone is
  // what it lacks.
  it.each([
    { name: 'the first row of a titled videos-only module', module: videos, row: 'ROW0', expected: true },
    { name: 'a later row of it', module: videos, row: 'ROW1', expected: false },
    { name: 'an untitled videos-only module', module: untitledVideos, row: 'ROW0', expected: false },
    { name: 'an ordinary module', module: ordinary, row: 'ROW0', expected: false },
  ])('autoplays in $name: $expected', ({ module, row, expected }) => {
    expect(NewsModulePresentation.isCardEligibleForAutoplay(module, row)).toBe(expected);
  });

  it('tells the lede of the feed: the first row of the first shown module', () => {
    const second = moduleOf({ id: 'second' }, [[story('s')]]);
    // `feedOf` shows modules in the order of these keys, which makes `first` the leading module.
    const feed = feedOf({ first: moduleOf({ id: 'first' }, [[story('f')], [story('g')]]), second });
    const first = feed.data.first;
    expect(NewsModulePresentation.isLedeStoryInTheFeed(feed, first, 'first', 'ROW0')).toBe(true);
    expect(NewsModulePresentation.isLedeStoryInTheFeed(feed, first, 'first', 'ROW1')).toBe(false);
    // ROW0 again, but of the second module: being first in its own module does not make a row the
    // lede.
    expect(NewsModulePresentation.isLedeStoryInTheFeed(feed, second, 'second', 'ROW0')).toBe(false);
  });

  // `ordinary` ends at ROW2. ROW7 is not in the module, and the answer for it is a plain false,
  // not an error.
  it.each([
    { row: 'ROW2', expected: true },
    { row: 'ROW0', expected: false },
    { row: 'ROW7', expected: false },
  ])('isLastRow of $row is $expected', ({ row, expected }) => {
    expect(NewsModulePresentation.isLastRow(ordinary, row)).toBe(expected);
  });

  it('finds a story by its internal id, -1 when absent', () => {
    // The index runs over the module's stories and not within a row: a is 0, b is 1 and c is 2,
    // although c is the first card of ROW2.
    expect(NewsModulePresentation.getStoryIndex(ordinary, 'c')).toBe(2);
    expect(NewsModulePresentation.getStoryIndex(ordinary, 'nope')).toBe(-1);
  });
});

describe('NewsModulePresentation numbering', () => {
  // The list draws no card for a generic story, so the numbers count only the rows drawn.
  const cards = [story('n1'), story('n2'), story('g', { card: 'genericStory' }), videoStory('n4')];
  // `stories` is passed explicitly because `moduleOf` would otherwise keep just articles and
  // videos and drop the generic story, leaving nothing to skip. Each card gets a row of its own,
  // so ROW2 is the generic story and ROW3 the video.
  const numbered = moduleOf(
    { appPresentationStyle: 'numbered', stories: cards },
    cards.map((card) => [card]),
  );

  // Traced over the four rows: n1 is 1, n2 is 2, g takes no number, and n4 is 3. Numbering by
  // array index plus one would give n4 a 4 and leave a visible hole in the list.
  it.each([
    { name: 'the first story', row: 'ROW0', cardId: 'n1', expected: 1 },
    { name: 'the story after a kind the list does not draw', row: 'ROW3', cardId: 'n4', expected: 3 },
    { name: 'a kind the list does not draw', row: 'ROW2', cardId: 'g', expected: undefined },
  ])('numbers $name $expected', ({ row, cardId, expected }) => {
    expect(presentationAt(numbered, row, cardId)?.meta.position).toBe(expected);
  });
});

describe('NewsModulePresentation.shouldShowEyebrow', () => {
  // A markets story hides its eyebrow inside a markets module and shows it elsewhere, and an
  // industry label brings it back even there. A business story depends on the label alone. For a
  // site outside the table, or an empty one, the label does not help: the eyebrow stays hidden.
  it.each([
    {
      name: 'a markets story in a markets module',
      site: 'markets',
      style: 'markets',
      fields: {},
      expected: false,
    },
    { name: 'a markets story elsewhere', site: 'markets', style: 'inline', fields: {}, expected: true },
    {
      name: 'an industry label in its own site module',
      site: 'markets',
      style: 'markets',
      fields: { industryLabel: 'Oil' },
      expected: true,
    },
    {
      name: 'a business story with an industry label',
      site: 'tzbiz',
      style: 'markets',
      fields: { industryLabel: 'Oil' },
      expected: true,
    },
    { name: 'a business story without a label', site: 'tzbiz', style: 'inline', fields: {}, expected: false },
    {
      name: 'an opinion story in an opinion module',
      site: 'tzview',
      style: 'opinion',
      fields: {},
      expected: false,
    },
    {
      name: 'a site outside the table',
      site: 'elsewhere',
      style: 'inline',
      fields: { industryLabel: 'Oil' },
      expected: false,
    },
    {
      name: 'a story without site',
      site: '',
      style: 'inline',
      fields: { industryLabel: 'Oil' },
      expected: false,
    },
  ])('$name: $expected', ({ site, style, fields, expected }) => {
    // The site under test replaces the 'tzbiz' that `story` sets by default, and `fields` then
    // adds the label where a case has one.
    const module = moduleOf({ appPresentationStyle: style }, [
      [story('e', { primarySite: site, ...fields })],
    ]);
    expect(NewsModulePresentation.shouldShowEyebrow(module, 'ROW0', 'e', phone)).toBe(expected);
  });
});

describe('NewsRowUtil', () => {
  // Rows are fetched through `getRow`, so the utility is tested on what the presentation code
  // really hands it.
  const row = (module: ModuleDataSource, rowId: string) => NewsModulePresentation.getRow(module, rowId);

  // With no cards there is none that is not a video, so the videos-only rule holds for an empty
  // row. Callers that need at least one card must check for that separately, as the second
  // assertion shows.
  it('counts a row without cards as videos only', () => {
    const empty = moduleOf({}, [[]]);
    expect(NewsRowUtil.isVideosOnly(row(empty, 'ROW0'))).toBe(true);
    expect(NewsRowUtil.containsOneCard(row(empty, 'ROW0'))).toBe(false);
  });

  // Both conditions are needed. ROW1 of the magazine module has two cards and scrolls, its ROW0
  // has one and does not, and ROW2 of `ordinary` has two cards but belongs to another module.
  it('scrolls a row sideways only in the magazine home module with several cards', () => {
    const magazine = moduleOf({ id: 'quarrowHomeModule' }, [[story('a')], [story('b'), story('c')]]);
    expect(NewsRowUtil.isHorizontalScrollStory(magazine, row(magazine, 'ROW1'))).toBe(true);
    expect(NewsRowUtil.isHorizontalScrollStory(magazine, row(magazine, 'ROW0'))).toBe(false);
    expect(NewsRowUtil.isHorizontalScrollStory(ordinary, row(ordinary, 'ROW2'))).toBe(false);
  });

  // The card is present under the id 'more', so the false comes from its kind and not from a
  // failed lookup.
  it('offers no share for a card that is not a content card', () => {
    const module = moduleOf({}, [[seeMoreCard('more')]]);
    expect(NewsRowUtil.shouldShowShare(row(module, 'ROW0'), 'more')).toBe(false);
  });
});
