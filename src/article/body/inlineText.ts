// Story texts come from an editorial system that sometimes leaves markup and HTML entities in
// plain-text fields; a reader must never see "&amp;" or "<em>" on the page.

const NAMED_ENTITIES: Readonly<Record<string, string>> = Object.freeze({
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  shy: '\u00ad',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  laquo: '\u00ab',
  raquo: '\u00bb',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  plusmn: '\u00b1',
  times: '\u00d7',
  divide: '\u00f7',
  minus: '\u2212',
  frac12: '\u00bd',
  frac14: '\u00bc',
  frac34: '\u00be',
  permil: '\u2030',
  euro: '\u20ac',
  pound: '\u00a3',
  yen: '\u00a5',
  cent: '\u00a2',
  sect: '\u00a7',
  para: '\u00b6',
  dagger: '\u2020',
  Dagger: '\u2021',
  prime: '\u2032',
  Prime: '\u2033',
  larr: '\u2190',
  rarr: '\u2192',
  uarr: '\u2191',
  darr: '\u2193',
});

// A tag must open with a letter (or "/" and a letter), so "a < b" and "<3" stay as written.
const TAG = /<\/?[A-Za-z][^<>]*>/g;
const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const ENTITY = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{1,7});/g;
const REPLACEMENT_CHARACTER = '\ufffd';

const fromCodePoint = (codePoint: number) =>
  codePoint > 0 && codePoint <= 0x10ffff && !(codePoint >= 0xd800 && codePoint <= 0xdfff)
    ? String.fromCodePoint(codePoint)
    : REPLACEMENT_CHARACTER;

/** The entities of a text decoded; an unknown name stays as written. */
function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, body: string) => {
    if (body.startsWith('#x') || body.startsWith('#X')) return fromCodePoint(parseInt(body.slice(2), 16));
    if (body.startsWith('#')) return fromCodePoint(parseInt(body.slice(1), 10));
    return NAMED_ENTITIES[body] ?? whole;
  });
}

/**
 * The text a reader sees of a story text: line-break tags become line breaks, other tags are
 * dropped, then entities are decoded (after the tags, so an escaped "&lt;b&gt;" shows as written).
 */
export function cleanInlineText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return decodeEntities(text.replace(LINE_BREAK_TAG, '\n').replace(TAG, ''));
}
