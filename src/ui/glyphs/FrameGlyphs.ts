import { useEffect, useState } from 'react';

import { loadOnce } from '@/platform/shared/loadOnce';

import { frameGlyphs } from './catalogue/frame';
import { labelled } from './catalogue/shapes';
import type { GlyphDescriptor } from './types';

const frameBuilders = {
  ...frameGlyphs,
  // Same picture under a second name.
  tabMedia: frameGlyphs.menuMedia,
};

/** A name of the frame's glyphs, which load with the entry. */
export type FrameGlyphName = keyof typeof frameBuilders;

/**
 * What the screen reader says for the glyphs that speak. The pressable that shows the glyph carries
 * the role, which the reader announces itself, so no label names it.
 */
export const GLYPH_LABELS: Readonly<Partial<Record<string, string>>> = Object.freeze({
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

function namedGlyph(name: string, build: () => GlyphDescriptor): () => GlyphDescriptor {
  let glyph: GlyphDescriptor | undefined;
  return () => {
    if (!glyph) {
      const label = GLYPH_LABELS[name];
      glyph = label ? labelled(drawingOf(build), label) : drawingOf(build);
    }
    return glyph;
  };
}

/** Read-only properties, one per builder, that build their glyph the first time they are read. */
export function glyphProperties(
  builders: Readonly<Record<string, () => GlyphDescriptor>>,
): PropertyDescriptorMap {
  return Object.fromEntries(
    Object.entries(builders).map(([name, build]) => [
      name,
      { enumerable: true, get: namedGlyph(name, build) },
    ]),
  );
}

/**
 * The glyphs the frame and the first screen draw, each built on first use and never changed. The
 * whole registry (`Glyphs`) holds these same entries and loads with the screens that draw the rest.
 */
export const FrameGlyphs = Object.freeze(
  Object.defineProperties({}, glyphProperties(frameBuilders)),
) as Readonly<Record<FrameGlyphName, GlyphDescriptor>>;

type Registry = Readonly<Record<string, GlyphDescriptor>>;

let registry: Registry | undefined;
const loadGlyphs = loadOnce(() => import('./Glyphs'));

function loadRegistry(): Promise<Registry | undefined> {
  return loadGlyphs().then(
    (module) => (registry = module.Glyphs as Registry),
    // A chunk that fails to load draws no glyph and is asked for again at the next mount.
    () => undefined,
  );
}

const ownGlyph = (glyphs: Registry | undefined, name: string) =>
  glyphs && Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;

/**
 * The glyph of a name taken from a button's or a row's description: at once for the frame's glyphs
 * and once the whole registry has loaded; otherwise nothing at first, then the glyph as soon as the
 * registry has loaded. A name the registry lacks draws nothing.
 */
export function useNamedGlyph(name: string | null | undefined): GlyphDescriptor | undefined {
  const [, setLoaded] = useState(false);
  const known =
    typeof name === 'string' ? (ownGlyph(FrameGlyphs, name) ?? ownGlyph(registry, name)) : undefined;
  const waiting = typeof name === 'string' && name !== '' && known === undefined && registry === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    void loadRegistry().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [waiting]);
  return known;
}
