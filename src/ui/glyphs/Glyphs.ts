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

/** What the screen reader says for the glyphs that speak. */
export const GLYPH_LABELS: Readonly<Partial<Record<GlyphName, string>>> = Object.freeze({
  browserBack: 'Go back. Button.',
  browserForward: 'Go forward. Button.',
  clear: 'Clear. Button.',
  close2: 'Close. Button.',
  delete: 'Delete. Button.',
  favorite: 'Add to favorites. Button.',
  favoriteActive: 'Remove from favorites. Button.',
  filter: 'Filter. Button.',
  marketsTab: 'Markets. Tab.',
  navBack: 'Go back. Button.',
  navClose: 'Close. Button.',
  navSearch: 'Search. Button.',
  next: 'Next. Button.',
  previous: 'Previous. Button.',
  refresh: 'Refresh. Button.',
  save: 'Save. Button.',
  saveActive: 'Saved. Button.',
  search: 'Search. Button.',
  settings: 'Settings. Button.',
  share: 'Share. Button.',
  shows: 'Shows. Button.',
  textToSpeech: 'Listen. Button.',
  watchlist: 'Add to watchlist. Button.',
  x: 'Close. Button.',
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
