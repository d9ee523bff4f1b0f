import { Colors } from '@/ui/theme/colors';
import { type ColorTheme, ColorThemes } from '@/ui/theme/colorThemes';
import { Fonts } from '@/ui/theme/fonts';

/** The kinds of HTML embed, told apart by the class their markup carries. */
export const ArticleModuleTypes = Object.freeze({
  READ_MORE: 'readMore',
  TWEET: 'tweet',
  TIKTOK: 'tiktok',
  INSTAGRAM: 'instagram',
  UNKNOWN: 'unknown',
} as const);

export type ArticleModuleType = (typeof ArticleModuleTypes)[keyof typeof ArticleModuleTypes];

// The first class that matches names the kind.
const KIND_CLASSES: readonly (readonly [string, ArticleModuleType])[] = [
  ['news-rsf-table-string', ArticleModuleTypes.READ_MORE],
  ['twitter-tweet', ArticleModuleTypes.TWEET],
  ['tiktok-embed', ArticleModuleTypes.TIKTOK],
  ['instagram-media', ArticleModuleTypes.INSTAGRAM],
];

/** Whether the markup has an attribute `name` whose whole value is `value` (either quote). */
const hasAttribute = (html: string, name: string, value: string) =>
  html.includes(`${name}="${value}"`) || html.includes(`${name}='${value}'`);

/** The kind of an embed by its markup. */
export function getArticleModuleType(html: string): ArticleModuleType {
  for (const [className, kind] of KIND_CLASSES) {
    if (hasAttribute(html, 'class', className)) return kind;
  }
  return ArticleModuleTypes.UNKNOWN;
}

/** Pictures fill the width; the body sits flush top and bottom with 20-px sides. */
export const headerWithFullWidthImageStyle =
  '<style>img{width:100%;}body{margin-top:0;margin-bottom:0;margin-left:20px;margin-right:20px;}</style>';

// The first-cell rule follows the last-cell rule, so a row of one cell is left-aligned. The cells
// take gray600, the nearest grey to gray400 that reads at 4.5:1 on white (gray400 gives 2.0:1).
/** The read-more table's look, then the full-width-image rules. */
export const headerForTableViews =
  '<style>' +
  'table{width:100%;border-collapse:collapse;}' +
  `tr:first-child{font-family:sans-serif;font-size:${Fonts.sizes.s_14}px;color:#6d6d6d;text-transform:uppercase;}` +
  'tr:first-child th{border-bottom:2px solid #7f7f7f;}' +
  'tr:first-child th:first-child,tr:first-child th:last-child{text-align:left;}' +
  `td{font-family:sans-serif;font-size:${Fonts.sizes.s_12}px;color:${Colors.gray600};padding-top:10px;padding-bottom:10px;` +
  'border-bottom:1px solid #ddd;text-align:center;}' +
  'td:last-child{text-align:right;}' +
  'td:first-child{text-align:left;}' +
  'a{color:#000000;}' +
  'ul,ol{padding-inline-start:20px;}' +
  'li:not(:last-child){margin-bottom:5px;}' +
  '</style>' +
  headerWithFullWidthImageStyle;

/**
 * The dark theme's page: black, white text, unvisited links white, underlined and bold. A read-more
 * table keeps gray400 cells, which read on black, and lifts its #6d6d6d heading (4.1:1 on black)
 * to gray600, the nearest grey that reads at 4.5:1 there.
 */
export function getHeaderForDarkMode(): string {
  return (
    '<style>body{background-color:#000000;color:#ffffff;}' +
    'a:link{color:#ffffff;text-decoration:underline;font-weight:bold;}' +
    `tr:first-child{color:${Colors.gray600};}td{color:${Colors.gray400};}</style>`
  );
}

/**
 * The markup with `header` in its head: the html, head and body elements are added where missing.
 * Only the bare tags (`<html>`, `<head>`, `<body>`) are recognised, as the embeds write them.
 */
export function decorateWithHeader(html: string, header: string): string {
  let out = html.includes('<html>') ? html : `<html>${html}</html>`;
  if (out.includes('<head>')) {
    out = out.replace('<head>', () => `<head>${header}`);
  } else {
    out = out.replace('<html>', () => `<html><head>${header}</head>`);
  }
  if (!out.includes('<body>')) {
    out = out.replace('</head>', '</head><body>');
    const end = out.indexOf('</html>');
    out = `${out.slice(0, end)}</body>${out.slice(end)}`;
  }
  return out;
}

/** A tweet follows the dark theme: its light theme attribute turns dark, or a dark one is added. */
export function preprocessTweets(html: string, colorTheme: ColorTheme): string {
  if (colorTheme !== ColorThemes.DARK) return html;
  if (hasAttribute(html, 'data-theme', 'light')) {
    return html.replace(/data-theme=(["'])light\1/g, 'data-theme=$1dark$1');
  }
  return html.replace(/class=(["'])twitter-tweet\1/g, (match) => `${match} data-theme="dark"`);
}

/** The embed's markup made ready for its frame: the tweet theme and the style header of its kind. */
export function preprocessHTML(html: string, colorTheme: ColorTheme): string {
  const kind = getArticleModuleType(html);
  const dark =
    colorTheme === ColorThemes.DARK && kind !== ArticleModuleTypes.TIKTOK ? getHeaderForDarkMode() : '';
  const themed = kind === ArticleModuleTypes.TWEET ? preprocessTweets(html, colorTheme) : html;
  const header = kind === ArticleModuleTypes.READ_MORE ? headerForTableViews : headerWithFullWidthImageStyle;
  return decorateWithHeader(themed, header + dark);
}
