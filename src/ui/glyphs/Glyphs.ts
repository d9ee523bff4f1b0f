import { arrowGlyphs } from './catalogue/arrows';
import { controlGlyphs } from './catalogue/controls';
import { interfaceGlyphs } from './catalogue/interface';
import { markGlyphs } from './catalogue/marks';
import { mediaGlyphs } from './catalogue/media';
import { labelled } from './catalogue/shapes';
import type { GlyphDescriptor } from './types';

const drawings = {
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
export type GlyphName = keyof typeof drawings;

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

/** The named glyphs of the app, built once and never changed. */
export const Glyphs = Object.freeze(
  Object.fromEntries(
    Object.entries(drawings).map(([name, descriptor]) => {
      const label = GLYPH_LABELS[name as GlyphName];
      return [name, label ? labelled(descriptor, label) : descriptor];
    }),
  ),
) as Readonly<Record<GlyphName, GlyphDescriptor>>;

/** The registry's glyph for a name taken from data; nothing for a name it lacks. */
export function getGlyph(name: string | null | undefined): GlyphDescriptor | undefined {
  // Own entries only: "constructor" or "toString" from a feed must not reach the prototype.
  return typeof name === 'string' && Object.hasOwn(Glyphs, name) ? Glyphs[name as GlyphName] : undefined;
}
