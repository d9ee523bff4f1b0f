/*
 * Runs a real Vite build of a tiny app and checks which modules launchChunkGroups puts together in
 * a chunk. The sources are written to a temporary directory and built once, before the tests, with
 * the output kept in memory. The tests then only read the chunks, looking each one up by a module
 * it holds.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchChunkGroups } from '../build-tools/launchPreload.ts';

// An entry that uses one shared module, the feed it loads lazily (with a list and a helper of its
// own), a start-up step's code it loads lazily too (with a helper of its own), and a later screen
// that shares the feed's list.
const SOURCES: Record<string, string> = {
  'index.html': '<!doctype html><html><body><script type="module" src="/main.js"></script></body></html>',
  'main.js': `import { shared } from './shared.js';\nconsole.log(shared);\nvoid import('./feed.js');\nvoid import('./quote.js');\nvoid import('./step.js');\n`,
  'shared.js': `export const shared = 'shared';\n`,
  'feed.js': `import { shared } from './shared.js';\nimport { list } from './list.js';\nimport { helper } from './helper.js';\nexport default [shared, list, helper];\n`,
  'list.js': `export const list = 'list';\n`,
  'helper.js': `export const helper = 'helper';\n`,
  'quote.js': `import { list } from './list.js';\nexport default list;\n`,
  'step.js': `import { shared } from './shared.js';\nimport { stepHelper } from './stepHelper.js';\nexport default [shared, stepHelper];\n`,
  'stepHelper.js': `export const stepHelper = 'stepHelper';\n`,
};

let dir = '';
let chunks: Rolldown.OutputChunk[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'launch-chunk-'));
  for (const [name, text] of Object.entries(SOURCES)) writeFileSync(join(dir, name), text);
  // The project's own Vite config is left out, so the grouping under test is the only one. Feed.js
  // is passed as the launch's module and step.js as the start-up step's.
  const output = (await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      rolldownOptions: {
        output: { codeSplitting: { groups: launchChunkGroups(dir, ['feed.js'], [], ['step.js']) } },
      },
    },
  })) as Rolldown.RolldownOutput;
  // The output also lists assets, such as the HTML page, which have no moduleIds to search.
  chunks = output.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
}, 60_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The slash makes the whole file name match. The result is undefined when no chunk holds the file.
 */
const holding = (file: string) =>
  chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(`/${file}`)));

describe('the launch chunk', () => {
  it("holds the launch's lazy module with what it brings beyond the entry, in one file", () => {
    const launch = holding('feed.js');
    expect(launch?.name).toBe('launch');
    // toBe compares the chunk objects, so a match means one and the same file. The name check
    // before it rules out two lookups that both found nothing.
    expect(holding('list.js')).toBe(launch);
    expect(holding('helper.js')).toBe(launch);
  });

  it("leaves the entry's own modules in the entry, which imports nothing at once", () => {
    const entry = chunks.find((chunk) => chunk.isEntry);
    expect(holding('shared.js')).toBe(entry);
    // No static imports means the entry can run without waiting for a second file; the feed is
    // reached through a dynamic import alone.
    expect(entry?.imports).toEqual([]);
    expect(entry?.dynamicImports).toContain(holding('feed.js')?.fileName);
  });

  it('is what a later screen that shares its modules imports', () => {
    const quote = holding('quote.js');
    expect(quote?.name).not.toBe('launch');
    // The list lives in the launch chunk already, so the quote's chunk imports it from there
    // instead of carrying a copy.
    expect(quote?.imports).toContain(holding('feed.js')?.fileName);
  });
});

describe("the launch steps' chunk", () => {
  it("holds the code the start-up steps load with what it brings beyond the entry, apart from the launch's", () => {
    const steps = holding('step.js');
    expect(steps?.name).toBe('launchSteps');
    expect(holding('stepHelper.js')).toBe(steps);
    // step.js uses shared.js too, but the entry already has it, so it is not pulled into the
    // steps' chunk.
    expect(holding('shared.js')?.isEntry).toBe(true);
    expect(steps).not.toBe(holding('feed.js'));
  });
});
