/**
 * Builds the production bundle into a folder of its own and fails when its scripts hold the
 * journeys' store hook or any developer page, which only the test build may carry, when it is built
 * as a pull request's (developer mode for every reader), or when the
 * entry chunk outgrows its budget (screens load lazily; the entry holds the frame and the store) or
 * does not open with its eager-compilation hint, or when a chunk the launch loads imports a later one:
 *
 *   npx tsx scripts/check-production-build.ts   (part of `make test`)
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

import { EAGER_COMPILE_HINT } from '../build-tools/compileHints.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// The hook's global (`window.__wrenfold`, and the list page's `__wrenfoldList`).
const HOOK_NAME = '__wrenfold';
// Bytes of the entry chunk, raw and as sent with brotli or gzip: kept where they stood when the entry
// weighed some 15 kB (gzip) more, so the features to come have that room and it cannot creep back
// unseen; raise them only with a reason in the commit.
const ENTRY_BUDGET = { raw: 982_500, brotli: 269_000, gzip: 328_000 };
// Chunks the launch loads before home draws its first card: the launch's own and the start-up
// steps' lazy parts (the platform clients the steps start, the push registration, the store-review
// counts).
const LAUNCH_LOADED_CHUNKS = ['launch', 'launchSteps', 'pushRegistration', 'storeReviewSteps'];

/** The developer pages' module names, read from their table so a new page is checked too. */
function developerPageNames(): string[] {
  const table = readFileSync(join(ROOT, 'src/devmode/pages/developerPages.ts'), 'utf8');
  const names = [...table.matchAll(/import\('\.\/(\w+)'\)/g)].map((match) => match[1] ?? '');
  if (names.length === 0) throw new Error('No developer pages found in developerPages.ts');
  return names;
}

// Either would switch the test build's code on.
delete process.env.WRENFOLD_TEST_BUILD;
delete process.env.VITEST;
const outDir = mkdtempSync(join(tmpdir(), 'wrenfold-production-'));
// The define as this build resolved it: a pull-request build opens developer mode to every reader.
let pullRequestDefine: unknown;
const readPullRequestDefine: Plugin = {
  name: 'read-pull-request-define',
  configResolved(config) {
    pullRequestDefine = config.define?.__PULL_REQUEST_BUILD__;
  },
};
try {
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
    plugins: [readPullRequestDefine],
  });
  if (pullRequestDefine !== 'false') {
    console.error(
      `The production build is a pull-request build (__PULL_REQUEST_BUILD__ ${String(pullRequestDefine)}).`,
    );
    process.exitCode = 1;
  }
  const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
  const forbidden = [HOOK_NAME, ...developerPageNames()];
  const findings = scripts.flatMap((name) => {
    const text = readFileSync(join(outDir, 'assets', name), 'utf8');
    return forbidden
      .filter((word) => name.includes(word) || text.includes(word))
      .map((word) => `${name}: ${word}`);
  });
  if (findings.length > 0) {
    console.error(`The production build holds test-build code:\n  ${findings.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(`Production build: no store hook and no developer pages in ${scripts.length} scripts.`);
  }
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entry = /<script[^>]*type="module"[^>]*src="\/?([^"]+\.js)"/.exec(html)?.[1];
  if (entry === undefined) throw new Error('No entry script in the built index.html');
  // The chunks the entry imports load with it; the launch's chunk, which the entry asks for as it
  // begins to run, is not the entry's.
  const withStaticImports = (name: string, files = new Set<string>()) => {
    if (files.has(name)) return files;
    files.add(name);
    const code = readFileSync(join(outDir, name), 'utf8');
    for (const [, imported] of code.matchAll(
      /\bimport\s*(?:[^"'();]*?\bfrom\s*)?["']\.\/([^"']+\.js)["']/g,
    )) {
      withStaticImports(join(dirname(name), imported!), files);
    }
    return files;
  };
  const files = withStaticImports(entry);
  // The chunks the launch loads before the first card may import only the entry's and each other's:
  // a module they share with later code can land in a later chunk (a first press's), which the
  // launch would then download, and wait for, before home draws.
  const launchLoaded = scripts
    .filter((name) => LAUNCH_LOADED_CHUNKS.some((chunk) => name.startsWith(`${chunk}-`)))
    .map((name) => join('assets', name));
  const allowed = new Set([...files, ...launchLoaded]);
  for (const chunk of launchLoaded) {
    const beyond = [...withStaticImports(chunk)].filter((name) => !allowed.has(name));
    if (beyond.length > 0) {
      console.error(`${chunk}, loaded by the launch, imports later chunks: ${beyond.join(', ')}`);
      process.exitCode = 1;
    }
  }
  if (launchLoaded.length < LAUNCH_LOADED_CHUNKS.length) {
    console.error(`Not every chunk the launch loads was found: ${LAUNCH_LOADED_CHUNKS.join(', ')}`);
    process.exitCode = 1;
  }
  // Anything put before the hint (a later edit of the chunk's code) would switch it off.
  if (!readFileSync(join(outDir, entry), 'utf8').startsWith(EAGER_COMPILE_HINT)) {
    console.error(`The entry chunk ${entry} does not open with its eager-compilation hint.`);
    process.exitCode = 1;
  }
  const bytes = Buffer.concat([...files].map((name) => readFileSync(join(outDir, name))));
  const brotli = brotliCompressSync(bytes).length;
  const gzip = gzipSync(bytes, { level: 9 }).length;
  const sizes = `${bytes.length} bytes (budget ${ENTRY_BUDGET.raw}), ${brotli} with brotli (budget ${ENTRY_BUDGET.brotli}), ${gzip} with gzip (budget ${ENTRY_BUDGET.gzip})`;
  if (bytes.length > ENTRY_BUDGET.raw || brotli > ENTRY_BUDGET.brotli || gzip > ENTRY_BUDGET.gzip) {
    console.error(`The entry chunk is over its budget: ${sizes}`);
    process.exitCode = 1;
  } else {
    const room = `${ENTRY_BUDGET.raw - bytes.length} raw, ${ENTRY_BUDGET.brotli - brotli} brotli, ${ENTRY_BUDGET.gzip - gzip} gzip`;
    console.log(`Entry chunk: ${sizes}; room under the budget: ${room}.`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
