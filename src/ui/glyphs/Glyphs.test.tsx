/*
 * Checks the glyph registry against a hand-kept table and pins the behaviour callers lean on. One
 * test compares the full set of names, then each table row is looked up through getGlyph and
 * compared by size, shape kinds, tintable positions and label. The remaining tests cover identity
 * (shared artwork, one object per name), immutability, a few exact drawings and lookups by unusual
 * names. Glyphs are built when first read, so the tests share one registry whose entries stay
 * built from one test to the next. Adding, renaming or redrawing a glyph usually means editing its
 * row as well.
 */
import { Colors } from '@/ui/theme';

import { getGlyph, Glyphs } from './Glyphs';
import type { GlyphDescriptor } from './types';

/**
 * The order of the fields is fixed by use: it.each spreads a row into the test's parameters, and
 * the title's %s, %d and %d take the first three. The shapes and tintable fields hold text in
 * exactly the form the test derives from a glyph, separators included.
 */
type CatalogueRow = [
  name: string,
  width: number,
  height: number,
  shapes: string,
  tintable: string,
  label?: string,
];

// Name, size, shape kinds in drawing order, which shapes take the renderer's colours, spoken label.
const CATALOGUE: CatalogueRow[] = [
  ['alert', 26, 26, 'Path', 'all', undefined],
  ['apple', 25, 24, 'Path Path', 'all', undefined],
  ['arrowDown', 18, 10, 'Polygon', 'all', undefined],
  ['arrowDownThin', 16, 17, 'Path', 'all', undefined],
  ['arrowLeft', 16, 17, 'Path', 'all', undefined],
  ['arrowRight', 10, 18, 'Polygon', 'all', undefined],
  ['arrowRightPadded', 30, 26, 'Polygon', 'all', undefined],
  ['arrowRightWithTail', 16, 16, 'Path', 'all', undefined],
  ['bell', 26, 26, 'Path', 'all', undefined],
  ['brevioArrowRightPhone', 12, 12, 'Path', 'all', undefined],
  ['brevioArrowRightTablet', 14, 14, 'Path', 'all', undefined],
  ['brevioModuleLogo', 2120, 205, 'Path Path', 'all', undefined],
  ['browserBack', 15, 15, 'Polygon', 'all', 'Go back'],
  ['browserForward', 15, 15, 'Polygon', 'all', 'Go forward'],
  ['bulletSquare', 13, 13, 'Polygon', 'all', undefined],
  ['bulletTriangle', 8, 8, 'Polygon', 'all', undefined],
  ['checkmark', 16, 19, 'Path', 'all', undefined],
  ['chevron', 13, 22, 'Polyline', 'all', undefined],
  ['chromecastLarge', 24, 24, 'Path', 'all', undefined],
  ['chromecastSmall', 13, 10, 'Path', 'all', undefined],
  ['circle', 60, 60, 'Circle', 'all', undefined],
  ['circleChecked', 20, 20, 'Circle Path', 'all', undefined],
  ['circleCheckedUnfilled', 20, 20, 'Path', 'all', undefined],
  ['circleLegend', 9, 9, 'Circle', 'all', undefined],
  ['circleOptionFilled', 20, 20, 'Circle', 'all', undefined],
  ['circleOptionUnfilled', 20, 20, 'Circle', 'all', undefined],
  ['circleSelectedSubscribeOption', 20, 20, 'Circle Circle', 'all', undefined],
  ['circleSubscribeOption', 20, 20, 'Circle', 'all', undefined],
  ['circleUnchecked', 20, 20, 'Circle', 'all', undefined],
  ['clear', 15, 15, 'Path', 'all', 'Clear'],
  ['close2', 16, 16, 'Path', 'all', 'Close'],
  ['contract', 15, 15, 'Path', 'all', undefined],
  ['delete', 20, 20, 'Path Path', 'all', 'Delete'],
  ['dot', 4, 4, 'Circle', 'all', undefined],
  ['download', 20, 20, 'Circle Path', 'all', undefined],
  ['download2', 16, 19, 'Polygon Polygon Polygon Polygon', 'all', undefined],
  ['downloaded', 20, 20, 'Circle Rect Rect', 'all', undefined],
  ['edit', 17, 16, 'Rect Path', 'all', undefined],
  ['electricity', 7, 9, 'Polygon', 'all', undefined],
  ['executiveThumb', 30, 30, 'Circle Path', 'all', undefined],
  ['expand', 12, 12, 'Path', 'all', undefined],
  ['expand2', 15, 15, 'Path', 'all', undefined],
  ['explosion', 9, 9, 'Polygon', 'all', undefined],
  ['facebook', 20, 20, 'Path', 'none', undefined],
  ['favorite', 17, 16, 'Path', 'all', 'Add to favorites'],
  ['favoriteActive', 17, 16, 'Polygon', 'all', 'Remove from favorites'],
  ['filter', 13, 14, 'Path', 'all', 'Filter'],
  ['forward15', 20, 26, 'Path', 'all', undefined],
  ['google', 25, 24, 'Path Path Path Path', 'all', undefined],
  ['halcor', 42, 27, 'Path', 'all', undefined],
  ['halcorIcon', 16, 16, 'Path', 'all', undefined],
  ['linkedin', 16, 16, 'Path', 'none', undefined],
  ['liveMediaPlay', 19, 19, 'Polygon', 'all', undefined],
  ['liveMediaRedCircle', 10, 10, 'Circle', 'all', undefined],
  ['liveRadioPlaceholder', 768, 90, 'Path', 'all', undefined],
  ['loadingCircle', 50, 50, 'Path Path', 'all', undefined],
  ['loadingErrorExclamation', 30, 30, 'Path', 'all', undefined],
  ['loadingErrorReconnectArrow', 16, 14, 'Path', 'all', undefined],
  ['loadingSymbol', 40, 54, 'Path', 'all', undefined],
  ['managePreferences', 16, 16, 'Path', 'all', undefined],
  ['marketsTab', 35, 34, 'Path', 'all', 'Markets'],
  ['menuHome', 13, 18, 'Path', 'all', undefined],
  ['menuMagazine', 31, 16, 'Path', 'all', undefined],
  ['menuMarkets', 17, 17, 'Path', 'all', undefined],
  ['menuMedia', 12, 17, 'Path', 'all', undefined],
  ['menuWatchlist', 28, 16, 'Path', 'all', undefined],
  ['minimize', 23, 16, 'Path Path', 'all', undefined],
  ['minimize2', 23, 16, 'Path', 'all', undefined],
  ['muted', 16, 16, 'Path', 'all', undefined],
  ['navBack', 11, 18, 'Polygon', 'all', 'Go back'],
  ['navClose', 16, 16, 'Path', 'all', 'Close'],
  ['navMinimize', 23, 16, 'Path', 'all', undefined],
  ['navSearch', 20, 19, 'Path', 'all', 'Search'],
  ['next', 21, 20, 'Path', 'all', 'Next'],
  ['pause2', 40, 40, 'Path', 'all', undefined],
  ['pip', 50, 33, 'Path', 'none', undefined],
  ['play', 80, 60, 'Polygon', 'all', undefined],
  ['play2', 40, 40, 'Polygon', 'all', undefined],
  ['playArticleIcon', 12, 12, 'Polygon', 'all', undefined],
  ['playSmall', 40, 40, 'Path', 'all', undefined],
  ['plus', 20, 20, 'Path', 'all', undefined],
  ['plusBold', 20, 20, 'Path', 'all', undefined],
  ['previous', 21, 20, 'Path', 'all', 'Previous'],
  ['radio', 167, 94, 'Path', 'all', undefined],
  ['redCircle', 30, 20, 'Circle', 'all', undefined],
  ['refresh', 16, 18, 'Path', 'all', 'Refresh'],
  ['refreshBig', 29, 29, 'Path', 'all', undefined],
  ['region', 15, 15, 'Path', 'all', undefined],
  ['remove', 20, 20, 'Circle Rect Rect', 'all', undefined],
  ['rewind15', 20, 26, 'Path', 'all', undefined],
  ['save', 11, 27, 'Path', 'all', 'Save'],
  ['saveActive', 11, 27, 'Path', 'all', 'Saved'],
  ['search', 16, 16, 'Path', 'all', 'Search'],
  ['selectionChecked', 20, 20, 'Path', 'all', undefined],
  ['selectionUnchecked', 20, 20, 'Path', 'all', undefined],
  ['settings', 17, 17, 'Path', 'all', 'Settings'],
  ['share', 11, 27, 'Path', 'all', 'Share'],
  ['shows', 14, 13, 'Path', 'all', 'Shows'],
  ['simpleCheckmark', 16, 16, 'Path', 'all', undefined],
  ['simpleCheckmarkTarvexBlue', 16, 16, 'Path', 'all', undefined],
  ['sortAscending', 10, 10, 'Polygon', 'all', undefined],
  ['sortDescending', 10, 10, 'Polygon', 'all', undefined],
  ['sortNeutral', 10, 11, 'Path', 'all', undefined],
  ['square', 60, 60, 'Polygon', 'all', undefined],
  ['squareChecked', 14, 14, 'Rect Path', 'all', undefined],
  ['squareUnchecked', 14, 14, 'Rect', 'all', undefined],
  ['stop', 40, 40, 'Polygon', 'all', undefined],
  ['tabHome', 12, 16, 'Path', 'all', undefined],
  ['tablet', 31, 44, 'Path', 'all', undefined],
  ['tabMarkets', 17, 17, 'Path', 'all', undefined],
  ['tabMedia', 12, 17, 'Path', 'all', undefined],
  ['tabMenu', 17, 14, 'Path', 'all', undefined],
  ['tabWatchlist', 30, 17, 'Path', 'all', undefined],
  ['tarvexLogo', 167, 34, 'Path Path Path Path Path Path Path Path Path', 'all', undefined],
  ['tarvexLogoSmall', 85, 15, 'Path', 'all', undefined],
  ['tarvexTownloreLogo', 367, 62, 'Path Path Path Path Path Path Path Path Path Rect Line', 'all', undefined],
  ['tarvexUKLogo', 224, 34, 'Path Path Path Path Path Path Path Path Path Path Path', 'all', undefined],
  ['textSize', 31, 20, 'Path', 'all', undefined],
  ['textToSpeech', 18, 27, 'Path', 'all', 'Listen'],
  ['time', 13, 13, 'Path', 'all', undefined],
  ['townloreLogo', 96, 25, 'Path Path Path Path Path Path Path Rect', '1, 2, 3, 4, 5, 6, 7', undefined],
  ['triangle', 10, 10, 'Polygon', 'all', undefined],
  ['tv', 80, 51, 'Path', 'none', undefined],
  ['tvSmall', 40, 27, 'Path', 'none', undefined],
  ['twitter', 16, 16, 'Path', 'all', undefined],
  ['verticalChevron', 9, 9, 'Polyline', 'all', undefined],
  ['warning', 15, 15, 'Path', 'all', undefined],
  ['watchlist', 15, 15, 'Path', 'all', 'Add to watchlist'],
  ['watchlistActive', 15, 15, 'Path', 'all', undefined],
  ['x', 20, 20, 'Path', 'all', 'Close'],
];

/**
 * Sums up the tintable flags as the text used in the table. For townloreLogo, with eight shapes of
 * which the last is not tintable, the positions are 1 to 7, which differs from the length 8 and is
 * not 0, so the result is "1, 2, 3, 4, 5, 6, 7".
 */
const tintableOf = ({ svgs }: GlyphDescriptor) => {
  // An empty array from flatMap drops the shape, while i + 1 makes the kept positions count from
  // one.
  const positions = svgs.flatMap((element, i) => (element.tintable ? [i + 1] : []));
  // Compared before the zero case, so a glyph without shapes would read as "all" (0 equals 0) and
  // not as "none".
  if (positions.length === svgs.length) return 'all';
  return positions.length === 0 ? 'none' : positions.join(', ');
};

// Every attribute text of a glyph, to catch geometry built from a bad number.
const attributeTexts = ({ svgs, svgDefs }: GlyphDescriptor) =>
  [...svgs, ...(svgDefs?.clipPath?.svgs ?? [])].flatMap(({ props }) => Object.values(props).map(String));

describe('Glyphs', () => {
  // Both lists are sorted because the registry's own order follows how its parts are spread
  // together. A missing glyph, an extra one or a row entered twice makes the arrays differ.
  // Object.keys sees enumerable properties only, so the registry's accessors have to be
  // enumerable.
  it('holds exactly the catalogue', () => {
    expect(Object.keys(Glyphs).sort()).toEqual(CATALOGUE.map(([name]) => name).sort());
  });

  // The name goes through getGlyph, the route used for names from data, so a row also proves that
  // its name can be looked up.
  it.each(CATALOGUE)('%s is %d × %d', (name, width, height, shapes, tintable, label) => {
    // The exclamation mark only quiets the type checker; a name the registry lacks gives undefined
    // and fails at the next expectation.
    const glyph = getGlyph(name)!;
    expect(glyph).toMatchObject({ width, height });
    // Joining keeps the drawing order, so "Circle Path" and "Path Circle" count as different. That
    // order matters because later shapes paint over earlier ones and a list of tints is matched by
    // position.
    expect(glyph.svgs.map(({ type }) => type).join(' ')).toBe(shapes);
    expect(tintableOf(glyph)).toBe(tintable);
    // A row with undefined demands that the glyph has no label, so adding one to a glyph fails
    // here until the row has it too.
    expect(glyph.accessibilityLabel).toBe(label);
    // Filtering before comparing makes a failure print the offending texts. An attribute that is
    // present but undefined is caught as well, since String turns it into "undefined", and shapes
    // inside a clip path are included.
    expect(attributeTexts(glyph).filter((text) => /NaN|undefined|Infinity/.test(text))).toEqual([]);
  });

  // Equal drawings are not enough here: toBe asks for the very same shape array under both names,
  // so building the picture a second time would fail.
  it('draws the shared pictures once, whatever name they are taken by', () => {
    expect(Glyphs.circleSubscribeOption.svgs).toBe(Glyphs.circleOptionUnfilled.svgs);
    expect(Glyphs.tabMedia.svgs).toBe(Glyphs.menuMedia.svgs);
    // The size lives on the descriptor beside the shapes, so sharing the array does not settle it
    // and it is compared separately.
    expect(Glyphs.tabMedia).toMatchObject({ width: 12, height: 17 });
    expect(Glyphs.tabMedia.svgs[0].props.fill).toBe(Colors.gray500);
  });

  // Reading a name twice has to give the same object. Glyph is wrapped in memo, which compares
  // props by identity, so a fresh descriptor on each read would cause needless redraws.
  it('keeps a glyph once it is built, and takes no other', () => {
    expect(Glyphs.x).toBe(Glyphs.x);
    expect(getGlyph('x')).toBe(Glyphs.x);
    expect(Object.isFrozen(Glyphs)).toBe(true);
    // Assigning to a property of a frozen object throws only in strict mode, which ES modules
    // always use. The cast gets past the read-only type so that the runtime guard is what is
    // tested.
    expect(() => {
      (Glyphs as Record<string, unknown>).x = Glyphs.plus;
    }).toThrow(TypeError);
    // Confirms that the failed assignment left the entry as it was; plus has no label, so a
    // replacement would show.
    expect(Glyphs.x.accessibilityLabel).toBe('Close');
  });

  it('is frozen down to the attributes of each shape', () => {
    // Object.values reads every accessor and thereby builds the whole registry, so this covers
    // glyphs no earlier test has touched.
    const records = Object.values(Glyphs).flatMap((glyph) => [
      glyph,
      glyph.svgs,
      ...glyph.svgs.map((e) => e.props),
    ]);
    // Object.isFrozen is shallow, which is why the glyph, its shape array and each attribute
    // object are listed as separate records.
    expect(records.filter((record) => !Object.isFrozen(record))).toEqual([]);
  });

  it('draws the artwork given for x, plus and the sort triangles', () => {
    // toMatchObject looks at the listed attributes only, so others on the shape, such as a stroke
    // width, may change without failing this.
    expect(Glyphs.x.svgs[0].props).toMatchObject({
      d: 'M1,1 L19,19 M1,19 L19,1',
      stroke: Colors.black,
      fill: Colors.transparent,
    });
    // Both plus signs trace the same two lines, and the stroke width alone tells them apart.
    expect(Glyphs.plus.svgs[0].props).toMatchObject({ d: 'M10,0 L10,20 M0,10 L20,10', strokeWidth: 1.5 });
    expect(Glyphs.plusBold.svgs[0].props).toMatchObject({ d: 'M10,0 L10,20 M0,10 L20,10', strokeWidth: 2 });
    // Y grows downwards in SVG, so the corners (0,10), (10,10) and (5,0) put the tip at the top.
    // The descending triangle has its base at y 0 and its tip at y 10.
    expect(Glyphs.sortAscending.svgs[0].props.points).toBe('0 10 10 10 5 0');
    expect(Glyphs.sortDescending.svgs[0].props.points).toBe('0 0 10 0 5 10');
  });
});

describe('getGlyph', () => {
  // The table is evaluated while the tests are being collected, so Glyphs.navBack is read, and
  // built, before any test body runs.
  it.each([
    { name: 'a known name', input: 'navBack', expected: Glyphs.navBack },
    { name: 'an unknown name', input: 'sponsorLogo', expected: undefined },
    { name: 'an empty name', input: '', expected: undefined },
    { name: 'no name', input: undefined, expected: undefined },
    // Names from data must not reach the object prototype.
    { name: 'a prototype member', input: 'constructor', expected: undefined },
    { name: 'another prototype member', input: 'toString', expected: undefined },
  ])('answers $name', ({ input, expected }) => {
    // With toBe, the known name must return the registry's own object and not a copy. The empty
    // string passes the typeof check and is turned away by Object.hasOwn; undefined already stops
    // at typeof.
    expect(getGlyph(input)).toBe(expected);
  });
});
