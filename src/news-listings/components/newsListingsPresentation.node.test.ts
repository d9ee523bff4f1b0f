/*
 * Pins down what a listing changes on the default story card in its two stylings, normal and
 * magazine, and how a card is found among the saved ids. The real shared presentation code runs
 * underneath, so some expected values, such as the dark video, come from there and not from the
 * listing's own overrides.
 */
import type { FeedStory } from '@/core/story';
import { ColorThemes } from '@/ui/theme';

import {
  getNewsListingsCardPresentation,
  isNewsListingsCardSaved,
  type NewsListingsPresentationInput,
} from './newsListingsPresentation';

// A markets story has an eyebrow of its own; a label replaces it only in magazine styling.
const STORY: FeedStory = {
  id: 's',
  internalID: 's',
  card: 'article',
  primarySite: 'markets',
  label: 'Energy',
};
/**
 * Its id is missing from the default saved set, so the same card also serves as the unsaved case.
 */
const VIDEO: FeedStory = { id: 'v', internalID: 'v', card: 'video', primarySite: 'markets' };
const THEME = { colorTheme: ColorThemes.LIGHT };

/**
 * Defaults describe normal styling with one saved card; the overrides are spread last, so a case
 * names only what it changes.
 */
const input = (over: Partial<NewsListingsPresentationInput> = {}): NewsListingsPresentationInput => ({
  bookmarks: { ids: new Set(['s']) },
  horizontalSizeClass: 1,
  showEyebrow: true,
  showTickers: false,
  customizeForQuarrow: false,
  ...over,
});

describe('getNewsListingsCardPresentation', () => {
  // The last case sets both switches against the outcome: showEyebrow is false yet an eyebrow is
  // expected, and showTickers is true yet no tickers are. The magazine branch reads neither input,
  // so both values stay as the default presentation made them.
  it.each([
    {
      name: 'normal styling',
      card: STORY,
      over: {},
      expected: {
        separator: 'none',
        eyebrow: true,
        tickers: false,
        image: 'left',
        bar: 'independent',
        magazine: false,
      },
    },
    {
      name: 'no eyebrow, with tickers',
      card: STORY,
      over: { showEyebrow: false, showTickers: true },
      expected: {
        separator: 'none',
        eyebrow: false,
        tickers: true,
        image: 'left',
        bar: 'independent',
        magazine: false,
      },
    },
    // Magazine styling ignores the eyebrow and ticker inputs.
    {
      name: 'magazine styling',
      card: STORY,
      over: { customizeForQuarrow: true, showEyebrow: false, showTickers: true },
      expected: {
        separator: 'none',
        eyebrow: true,
        tickers: false,
        image: 'right',
        bar: 'short_inline',
        magazine: true,
      },
    },
  ])('$name', ({ card, over, expected }) => {
    const presentation = getNewsListingsCardPresentation(card, input(over), THEME);
    // Flattens the nested presentation to the six values a listing decides on. The eyebrow is
    // checked for presence only; its text has a test of its own.
    expect({
      separator: presentation.meta.separatorPlacement,
      eyebrow: presentation.text.eyebrow !== undefined,
      tickers: presentation.text.showTickers,
      image: presentation.image.placement,
      bar: presentation.actionBar.placement,
      magazine: presentation.meta.isQuarrowMagazine,
    }).toEqual(expected);
  });

  it('takes the magazine eyebrow from the card label', () => {
    // Magazine styling asks for the card label as eyebrow, so 'Energy' wins over the markets one
    // and comes out in capitals.
    const presentation = getNewsListingsCardPresentation(STORY, input({ customizeForQuarrow: true }), THEME);
    expect(presentation.text.eyebrow?.text).toBe('ENERGY');
  });

  it.each([
    // Normal styling draws every card in the list's colour theme, videos too.
    { name: 'normal', customizeForQuarrow: false, expected: ColorThemes.LIGHT },
    { name: 'magazine', customizeForQuarrow: true, expected: ColorThemes.DARK },
  ])(
    'a video card in $name styling takes the colour theme $expected',
    ({ customizeForQuarrow, expected }) => {
      // The theme passed in is light both times. Normal styling writes it over the default
      // presentation's colour, while magazine styling leaves that colour alone, and for a video it
      // is dark.
      const presentation = getNewsListingsCardPresentation(VIDEO, input({ customizeForQuarrow }), THEME);
      expect(presentation.meta.colorTheme).toBe(expected);
    },
  );
});

describe('isNewsListingsCardSaved', () => {
  // Saved ids may come as a set or a plain list, and a missing slice means nothing is saved.
  it.each([
    { name: 'a saved card', card: STORY, bookmarks: { ids: new Set(['s']) }, expected: true },
    { name: 'an unsaved card', card: VIDEO, bookmarks: { ids: new Set(['s']) }, expected: false },
    { name: 'ids as a list', card: STORY, bookmarks: { ids: ['s'] }, expected: true },
    { name: 'no bookmarks slice', card: STORY, bookmarks: undefined, expected: false },
  ])('$name', ({ card, bookmarks, expected }) => {
    expect(isNewsListingsCardSaved(card, bookmarks)).toBe(expected);
  });
});
