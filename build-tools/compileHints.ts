import type { Plugin } from 'vite';

/**
 * The engine's hint that every function of a script runs while the page loads: it compiles them all
 * as the script streams in, on a background thread while the rest of it still downloads, instead of
 * one at a time on the main thread at each function's first call. Nearly all of the entry's code
 * runs before the first story card; the lazy chunks gain nothing measurable from it, so they go
 * without and compile only what they run.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface OutputLike {
  type: 'chunk' | 'asset';
  fileName?: string;
  isEntry?: boolean;
  code?: string;
  map?: { mappings: string } | null;
  source?: string | Uint8Array;
}

// Each ';' of the mappings starts the next generated line: one more, for the hint's own line.
const shiftedMappings = (mappings: string) => `;${mappings}`;

/**
 * Puts the hint first in an entry chunk's code, and moves its source map (where the build makes
 * one) a line down with it: the chunk's own and the map file written beside it (`mapFile`, the
 * bundle's asset named after the chunk), which the build has already made from the chunk's map by
 * now. Any other output stays as it is.
 */
export function withCompileHint(output: OutputLike, mapFile?: OutputLike): void {
  if (output.type !== 'chunk' || !output.isEntry || output.code === undefined) return;
  if (output.code.startsWith(EAGER_COMPILE_HINT)) return;
  output.code = EAGER_COMPILE_HINT + output.code;
  if (output.map) output.map.mappings = shiftedMappings(output.map.mappings);
  if (mapFile?.type === 'asset' && mapFile.source !== undefined) {
    const text =
      typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source);
    const map = JSON.parse(text) as { mappings: string };
    map.mappings = shiftedMappings(map.mappings);
    mapFile.source = JSON.stringify(map);
  }
}

/** Marks the entry chunk for eager compilation (see `EAGER_COMPILE_HINT`). */
export function entryCompiledEagerly(): Plugin {
  return {
    name: 'wrenfold:entry-compiled-eagerly',
    apply: 'build',
    // After the build's own last edits of the chunks' code (the preload helper's dependency table),
    // which would otherwise put their text before the hint.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle))
          withCompileHint(output as OutputLike, bundle[`${output.fileName}.map`] as OutputLike | undefined);
      },
    },
  };
}
