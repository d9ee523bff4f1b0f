/*
 * Compares the frame's small glyph set with the whole registry, then drives the hook that loads
 * the registry for names the frame lacks. A loaded registry stays in module state, so the hook
 * tests below share it and the first of them meets the actual load.
 */
import { renderHook, waitFor } from '@testing-library/react';

import { FrameGlyphs, useNamedGlyph } from './FrameGlyphs';
import { Glyphs } from './Glyphs';

describe('FrameGlyphs', () => {
  it.each(Object.keys(FrameGlyphs))('gives %s the same descriptor as the whole registry', (name) => {
    // Identity, not equality: the registry must hold the very entry the frame holds, not a second
    // drawing built alike.
    expect(FrameGlyphs[name as keyof typeof FrameGlyphs]).toBe(Glyphs[name as keyof typeof Glyphs]);
  });

  it('holds only glyphs of the whole registry, and not all of them', () => {
    const all = Object.keys(Glyphs);
    expect(Object.keys(FrameGlyphs).every((name) => all.includes(name))).toBe(true);
    expect(Object.keys(FrameGlyphs).length).toBeLessThan(all.length / 2);
  });
});

describe('useNamedGlyph', () => {
  it('draws a glyph of a later part once that part has loaded, and a frame glyph at once', async () => {
    // Were this name in the frame set, the hook would answer at once and no load would be
    // exercised.
    expect(Object.hasOwn(FrameGlyphs, 'filter')).toBe(false);
    const { result, rerender } = renderHook(({ name }) => useNamedGlyph(name), {
      initialProps: { name: 'filter' as string | undefined },
    });
    await waitFor(() => expect(result.current).toBe(Glyphs.filter));
    rerender({ name: 'navSearch' });
    expect(result.current).toBe(Glyphs.navSearch);
    // No wait here: the registry is already in memory, so the same render finds the glyph.
    rerender({ name: 'watchlist' });
    expect(result.current).toBe(Glyphs.watchlist);
  });

  // Plain objects inherit constructor and toString, so a lookup that did not insist on own
  // properties would return a function for them.
  it.each([['nope'], ['constructor'], ['toString'], [''], [undefined]])(
    'draws nothing for the name %j',
    async (name) => {
      const { result } = renderHook(() => useNamedGlyph(name));
      // Give a load the chance to finish: the name still draws nothing.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(result.current).toBeUndefined();
    },
  );
});
