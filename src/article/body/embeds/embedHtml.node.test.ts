/*
 * Checks how an embed's markup becomes the document its frame loads. The helpers are tried alone
 * first: inserting the header, reading the kind, theming a tweet. preprocessHTML is then checked
 * as their composition, with the header chosen by kind and theme. The last block reads colours
 * back out of the finished document and measures their contrast, so it depends on the order of the
 * style rules as well as on their values.
 */
import { describe, expect, it } from 'vitest';

import { ColorThemes } from '@/ui/theme/colorThemes';
import { contrastRatio, WCAG_AA } from '@/ui/theme/contrast';

import {
  ArticleModuleTypes,
  decorateWithHeader,
  getArticleModuleType,
  getHeaderForDarkMode,
  headerForTableViews,
  headerWithFullWidthImageStyle,
  preprocessHTML,
  preprocessTweets,
} from './embedHtml';

/**
 * Short, and absent from the cases' markup, so its place in the expected string shows exactly
 * where it was inserted.
 */
const H = '<style>h</style>';

describe('decorateWithHeader', () => {
  // The steps run in the order html, head, body, because each looks for tags the one before may
  // have added. The bare paragraph gets an html element, then a head after its opening tag, then a
  // body opened where the head closes and ended just before the html element closes.
  it.each([
    {
      name: 'a bare fragment',
      html: '<p>x</p>',
      expected: `<html><head>${H}</head><body><p>x</p></body></html>`,
    },
    {
      name: 'a whole document: the header alone, after the head tag',
      html: '<html><head><title>t</title></head><body><p>x</p></body></html>',
      expected: `<html><head>${H}<title>t</title></head><body><p>x</p></body></html>`,
    },
    {
      name: 'a head without a body: the rest is wrapped in one',
      html: '<html><head></head><p>x</p></html>',
      expected: `<html><head>${H}</head><body><p>x</p></body></html>`,
    },
    {
      name: 'a body without a head',
      html: '<html><body><p>x</p></body></html>',
      expected: `<html><head>${H}</head><body><p>x</p></body></html>`,
    },
    {
      name: 'a head without an html element',
      html: '<head><title>t</title></head><p>x</p>',
      expected: `<html><head>${H}<title>t</title></head><body><p>x</p></body></html>`,
    },
    {
      // A "$&" in the header is text, not a replacement pattern.
      name: 'a header with a dollar sign',
      html: '<p>x</p>',
      header: '<style>a::after{content:"$&"}</style>',
      expected: '<html><head><style>a::after{content:"$&"}</style></head><body><p>x</p></body></html>',
    },
  ])('decorates $name', ({ html, header = H, expected }) => {
    // Whole strings are compared, so a doubled tag fails as well as a misplaced header. In the
    // dollar case a plain string replacement would put the matched html tag where "$&" stands; the
    // replacer function inserts the header unchanged.
    expect(decorateWithHeader(html, header)).toBe(expected);
  });
});

describe('getArticleModuleType', () => {
  // The order of the class table decides, not the position in the markup: in the case with two
  // classes the tweet stands first, yet read-more is looked up first and returned. The closing
  // quote is part of the text searched for, which is why "twitter-tweet wide" finds nothing.
  it.each([
    { html: '<table class="news-rsf-table-string"></table>', expected: ArticleModuleTypes.READ_MORE },
    { html: '<blockquote class="twitter-tweet"><p>x</p></blockquote>', expected: ArticleModuleTypes.TWEET },
    { html: "<blockquote class='tiktok-embed'></blockquote>", expected: ArticleModuleTypes.TIKTOK },
    { html: '<blockquote class="instagram-media"></blockquote>', expected: ArticleModuleTypes.INSTAGRAM },
    // The first kind in the table wins.
    {
      html: '<div class="twitter-tweet"></div><table class="news-rsf-table-string">',
      expected: ArticleModuleTypes.READ_MORE,
    },
    // Only the whole class value counts.
    { html: '<div class="twitter-tweet wide"></div>', expected: ArticleModuleTypes.UNKNOWN },
    { html: '<iframe src="https://www.youtube.com/embed/x"></iframe>', expected: ArticleModuleTypes.UNKNOWN },
  ])('reads $expected from $html', ({ html, expected }) => {
    expect(getArticleModuleType(html)).toBe(expected);
  });
});

describe('preprocessTweets', () => {
  // An existing light attribute is rewritten in place; the dark one is added only when there is no
  // light one, so a tweet does not end up with two data-theme attributes.
  it.each([
    {
      name: 'adds the dark theme after the tweet class',
      html: '<blockquote class="twitter-tweet"><p>x</p></blockquote>',
      theme: ColorThemes.DARK,
      expected: '<blockquote class="twitter-tweet" data-theme="dark"><p>x</p></blockquote>',
    },
    {
      name: 'turns a light theme dark',
      html: '<blockquote class="twitter-tweet" data-theme="light"></blockquote>',
      theme: ColorThemes.DARK,
      expected: '<blockquote class="twitter-tweet" data-theme="dark"></blockquote>',
    },
    {
      name: 'leaves the light theme alone',
      html: '<blockquote class="twitter-tweet"></blockquote>',
      theme: ColorThemes.LIGHT,
      expected: '<blockquote class="twitter-tweet"></blockquote>',
    },
  ])('$name', ({ html, theme, expected }) => {
    expect(preprocessTweets(html, theme)).toBe(expected);
  });
});

describe('preprocessHTML', () => {
  // Taken from the function itself, so the expected strings below follow a change of theme
  // colours. These cases pin which headers appear and in what order, not their contents.
  const dark = getHeaderForDarkMode();

  it('gives a bare tweet in the dark theme a document with both headers and the dark tweet theme', () => {
    expect(preprocessHTML('<blockquote class="twitter-tweet">t</blockquote>', ColorThemes.DARK)).toBe(
      `<html><head>${headerWithFullWidthImageStyle}${dark}</head>` +
        '<body><blockquote class="twitter-tweet" data-theme="dark">t</blockquote></body></html>',
    );
  });

  // The table header already ends with the full-width-image rules, so it takes the place of the
  // default header instead of being added to it.
  it.each([
    {
      name: 'a TikTok embed in the dark theme: no dark header',
      html: '<b class="tiktok-embed">t</b>',
      theme: ColorThemes.DARK,
      header: headerWithFullWidthImageStyle,
    },
    {
      name: 'a read-more table: the table header',
      html: '<table class="news-rsf-table-string"></table>',
      theme: ColorThemes.LIGHT,
      header: headerForTableViews,
    },
    {
      name: 'a read-more table in the dark theme',
      html: '<table class="news-rsf-table-string"></table>',
      theme: ColorThemes.DARK,
      header: headerForTableViews + dark,
    },
    {
      name: 'an unknown embed in the light theme',
      html: '<p>x</p>',
      theme: ColorThemes.LIGHT,
      header: headerWithFullWidthImageStyle,
    },
  ])('heads $name', ({ html, theme, header }) => {
    // The markup is expected back untouched inside the body, because only tweets are rewritten
    // before the header goes in.
    expect(preprocessHTML(html, theme)).toBe(`<html><head>${header}</head><body>${html}</body></html>`);
  });
});

describe('read-more table legibility', () => {
  // The colour the last rule for `selector` sets in the document, as the frame's cascade takes it.
  const colourOf = (html: string, selector: string) => {
    // Excluding ">" keeps the opening style tag out of the first selector. Whole parts of the
    // comma list are compared, so asking for "td" does not pick up "td:last-child".
    const rules = [...html.matchAll(/([^{}>]+)\{([^}]*)\}/g)].filter(([, sel]) =>
      sel!.split(',').some((part) => part.trim() === selector),
    );
    // The property must open the rule body or follow a semicolon, or "background-color" would be
    // read as a text colour.
    const colours = rules.flatMap(([, , body]) =>
      [...body!.matchAll(/(?:^|;)color:([^;]+)/g)].map((m) => m[1]!),
    );
    // Rules with the same selector weigh the same, so the later one wins. In the dark theme the
    // heading row yields #6d6d6d and then gray600, and gray600 is returned; with the dark header
    // placed first the answer would be #6d6d6d.
    return colours.at(-1)!;
  };
  const TABLE = '<table class="news-rsf-table-string"></table>';

  // Black is the body background the dark header sets. The light header sets no background, so
  // white is taken as the page.
  it.each([
    { scheme: 'light', theme: ColorThemes.LIGHT, page: 'rgb(255, 255, 255)' },
    { scheme: 'dark', theme: ColorThemes.DARK, page: 'rgb(0, 0, 0)' },
  ])('draws the heading row and the cells at AA on the $scheme page', ({ theme, page }) => {
    const html = preprocessHTML(TABLE, theme);
    for (const colour of [colourOf(html, 'tr:first-child'), colourOf(html, 'td')]) {
      // The colour is passed as the assertion's message, so a failure names the one that is too
      // faint.
      expect(contrastRatio(colour, page), colour).toBeGreaterThanOrEqual(WCAG_AA.text);
    }
  });
});
