import { arrowGlyphs } from './catalogue/arrows';
import { controlGlyphs } from './catalogue/controls';
import { interfaceGlyphs } from './catalogue/interface';
import { markGlyphs } from './catalogue/marks';
import { mediaGlyphs } from './catalogue/media';
import { labelled } from './catalogue/shapes';
import type { GlyphDescriptor } from './types';

const builders = {
  ...arrowGlyphs,
  ...controlGlyphs,
  ...interfaceGlyphs,
  ...markGlyphs,
  ...mediaGlyphs,
  // Same pictures under a second name.
  circleSubscribeOption: controlGlyphs.circleOptionUnfilled,
  tabMedia: interfaceGlyphs.menuMedia,
};

/** A name of the glyph registry. */
export type GlyphName = keyof typeof builders;

/**
 * What the screen reader says for the glyphs that speak. The pressable that shows the glyph carries
 * the role, which the reader announces itself, so no label names it.
 */
export const GLYPH_LABELS: Readonly<Partial<Record<GlyphName, string>>> = Object.freeze({
  browserBack: 'Go back',
  browserForward: 'Go forward',
  clear: 'Clear',
  close2: 'Close',
  delete: 'Delete',
  favorite: 'Add to favorites',
  favoriteActive: 'Remove from favorites',
  filter: 'Filter',
  marketsTab: 'Markets',
  navBack: 'Go back',
  navClose: 'Close',
  navSearch: 'Search',
  next: 'Next',
  previous: 'Previous',
  refresh: 'Refresh',
  save: 'Save',
  saveActive: 'Saved',
  search: 'Search',
  settings: 'Settings',
  share: 'Share',
  shows: 'Shows',
  textToSpeech: 'Listen',
  watchlist: 'Add to watchlist',
  x: 'Close',
});

// A picture is built the first time any of its names is read, and kept: two names of one picture
// give the same drawing.
const built = new Map<() => GlyphDescriptor, GlyphDescriptor>();
const drawingOf = (build: () => GlyphDescriptor) => {
  let drawing = built.get(build);
  if (!drawing) built.set(build, (drawing = build()));
  return drawing;
};

function namedGlyph(name: GlyphName, build: () => GlyphDescriptor): () => GlyphDescriptor {
  let glyph: GlyphDescriptor | undefined;
  return () => {
    if (!glyph) {
      const label = GLYPH_LABELS[name];
      glyph = label ? labelled(drawingOf(build), label) : drawingOf(build);
    }
    return glyph;
  };
}

/**
 * The named glyphs of the app, each built on first use and never changed: the registry's entries
 * are read-only properties that build their glyph the first time they are read.
 */
export const Glyphs = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(builders).map(([name, build]) => [
        name,
        { enumerable: true, get: namedGlyph(name as GlyphName, build) },
      ]),
    ),
  ),
) as Readonly<Record<GlyphName, GlyphDescriptor>>;

/** The registry's glyph for a name taken from data; nothing for a name it lacks. */
export function getGlyph(name: string | null | undefined): GlyphDescriptor | undefined {
  // Own entries only: "constructor" or "toString" from a feed must not reach the prototype.
  return typeof name === 'string' && Object.hasOwn(Glyphs, name) ? Glyphs[name as GlyphName] : undefined;
}
