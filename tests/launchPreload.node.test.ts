/*
 * Checks how two functions pick chunk files out of a build's module graph: one for the modules a
 * launch loads late, one for the modules a first press loads. Both run over the same small bundle.
 * The second function takes the first one's result as the files already fetched, so the launch
 * list has to be worked out before the later one. A module that no chunk holds, or whose chunk is
 * fetched earlier anyway, makes them throw.
 */
import { describe, expect, it } from 'vitest';

import { type ChunkShape, laterChunkFiles, launchChunkFiles } from '../build-tools/launchPreload.ts';

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  isEntry = false,
): ChunkShape => ({
  type: 'chunk',
  fileName,
  isEntry,
  imports,
  moduleIds,
});

// An entry with its runtime, the home feed's chunk sharing a list chunk with a later screen and the
// runtime with the entry, a launch step's chunk, and a screen no launch loads.
const BUNDLE = [
  chunk('assets/index.js', ['/app/main.tsx'], ['assets/runtime.js'], true),
  chunk('assets/runtime.js', ['/runtime']),
  chunk('assets/feed.js', ['/app/feed.tsx', '/app/card.tsx'], ['assets/lists.js', 'assets/runtime.js']),
  chunk('assets/lists.js', ['/app/lists.tsx'], ['assets/scroll.js']),
  chunk('assets/scroll.js', ['/app/scroll.tsx']),
  chunk('assets/workers.js', ['/app/workers.ts'], ['assets/lists.js']),
  chunk('assets/quote.js', ['/app/quote.tsx'], ['assets/lists.js', 'assets/chart.js']),
  chunk('assets/chart.js', ['/app/chart.tsx'], ['assets/runtime.js']),
];

describe('launchChunkFiles', () => {
  // Two of the modules share feed.js, and feed.js and workers.js both import lists.js, yet each
  // file comes out once. scroll.js is reached only through lists.js, so imports are followed to
  // any depth. runtime.js drops out because the entry imports it.
  it('names the launch modules’ chunks and what they import, once each, without the entry’s', () => {
    expect(launchChunkFiles(BUNDLE, ['/app/feed.tsx', '/app/card.tsx', '/app/workers.ts'])).toEqual([
      'assets/feed.js',
      'assets/lists.js',
      'assets/scroll.js',
      'assets/workers.js',
    ]);
  });

  it.each([
    { modules: ['/app/gone.tsx'], error: /No chunk holds the launch's lazy module \/app\/gone.tsx/ },
    {
      modules: ['/app/main.tsx'],
      error: /The launch's lazy module \/app\/main.tsx is in a chunk fetched before it/,
    },
  ])('refuses a build where $modules cannot be preloaded', ({ modules, error }) => {
    expect(() => launchChunkFiles(BUNDLE, modules)).toThrow(error);
  });
});

describe('laterChunkFiles', () => {
  it('names a first press’s chunks without those the entry or the launch fetch already', () => {
    // The feed's launch already brings lists.js, and runtime.js comes with the entry, so quote.js
    // adds just itself and chart.js.
    expect(laterChunkFiles(BUNDLE, ['/app/quote.tsx'], launchChunkFiles(BUNDLE, ['/app/feed.tsx']))).toEqual([
      'assets/quote.js',
      'assets/chart.js',
    ]);
  });

  it('refuses a first press module the launch fetches already', () => {
    expect(() =>
      laterChunkFiles(BUNDLE, ['/app/lists.tsx'], launchChunkFiles(BUNDLE, ['/app/feed.tsx'])),
    ).toThrow(/The first press module \/app\/lists.tsx is in a chunk fetched before it/);
  });
});
