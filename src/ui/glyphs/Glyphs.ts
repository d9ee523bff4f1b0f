import { arrowGlyphs } from './catalogue/arrows';
import { controlGlyphs } from './catalogue/controls';
import { interfaceGlyphs } from './catalogue/interface';
import { markGlyphs } from './catalogue/marks';
import { mediaGlyphs } from './catalogue/media';
import { FrameGlyphs, glyphProperties } from './FrameGlyphs';
import type { GlyphDescriptor } from './types';

// The parts beside the frame's; the frame's glyphs come from the frame's registry itself, so a name
// gives one descriptor whichever registry it is read from.
const builders = {
  ...arrowGlyphs,
  ...controlGlyphs,
  ...interfaceGlyphs,
  ...markGlyphs,
  ...mediaGlyphs,
  // Same pictures under a second name.
  circleSubscribeOption: controlGlyphs.circleOptionUnfilled,
};

/** A name of the glyph registry. */
export type GlyphName = keyof typeof builders | keyof typeof FrameGlyphs;

/**
 * The named glyphs of the app, each built on first use and never changed: the registry's entries
 * are read-only properties that build their glyph the first time they are read.
 */
export const Glyphs = Object.freeze(
  Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(FrameGlyphs), ...glyphProperties(builders) },
  ),
) as Readonly<Record<GlyphName, GlyphDescriptor>>;

/** The registry's glyph for a name taken from data; nothing for a name it lacks. */
export function getGlyph(name: string | null | undefined): GlyphDescriptor | undefined {
  // Own entries only: "constructor" or "toString" from a feed must not reach the prototype.
  return typeof name === 'string' && Object.hasOwn(Glyphs, name) ? Glyphs[name as GlyphName] : undefined;
}
