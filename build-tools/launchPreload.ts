import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

// What a cold start imports lazily on its way to the first story card: the home feed's screen and
// its card, and the launch's own lazy steps (the Bulletin's workers and read items, the player's
// creators).
export const LAUNCH_MODULES = [
  'src/feed/newsFeed/NewsFeedContainer.tsx',
  'src/ui/storyCard/StoryCard.tsx',
  'src/feed/bulletin/bulletinWorkers.ts',
  'src/feed/bulletin/readItems.ts',
  'src/media/playbackCreators.ts',
];

export interface ChunkShape {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
}

/**
 * The files of the chunks that hold the launch's lazy modules, with the chunks they import, in the
 * order they are reached; the entry's own chunks are left out, the page fetches those already.
 */
export function launchChunkFiles(chunks: readonly ChunkShape[], moduleIds: readonly string[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entryFiles = new Set<string>();
  const withImports = (file: string, into: Set<string>, skip: ReadonlySet<string>) => {
    if (into.has(file) || skip.has(file)) return;
    into.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) withImports(imported, into, skip);
  };
  for (const chunk of chunks) if (chunk.isEntry) withImports(chunk.fileName, entryFiles, new Set());
  const launchFiles = new Set<string>();
  for (const id of moduleIds) {
    const home = chunks.find((chunk) => chunk.moduleIds.includes(id));
    if (!home) throw new Error(`No chunk holds the launch's lazy module ${id}.`);
    if (entryFiles.has(home.fileName))
      throw new Error(`The launch's lazy module ${id} is in the entry's chunks.`);
    withImports(home.fileName, launchFiles, entryFiles);
  }
  return [...launchFiles];
}

/**
 * Names the launch's lazy chunks in the page, so the browser fetches them beside the entry instead
 * of a round trip at a time once the entry has run (a phone keeps six connections to a host).
 */
export function launchChunksPreloaded(): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'wrenfold:launch-chunks-preloaded',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return undefined;
        const chunks = Object.values(context.bundle).filter((output) => output.type === 'chunk');
        const files = launchChunkFiles(
          chunks,
          LAUNCH_MODULES.map((file) => path.join(root, file)),
        );
        return files.map(
          (file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          }),
        );
      },
    },
  };
}
