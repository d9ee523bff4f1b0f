/*
 * These tests build two small apps with the app's own service worker options and run the generated
 * worker in a simulated worker scope, without a browser. The builds are made once and shared as
 * read-only fixtures, while a test that needs a worker starts with an empty in-memory cache.
 * Requests go through the worker's real listeners, and the result is either the response it gave
 * or null when it left the request alone. Most of the update behaviour depends on order: install
 * fills the cache, and activation is what hands over from one build to the next.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  SERVER_PATH_PREFIXES,
  SERVICE_WORKER_FILE,
  serviceWorkerOptions,
} from '../build-tools/serviceWorker.ts';
import { CONTROL_PREFIX } from '../server/control.ts';
import { fixturePrefixes } from '../server/fixtures.ts';
import { MEDIA_PREFIX } from '../server/media.ts';
import { PAGES_PREFIX, SITE_PAGES } from '../server/pages.ts';
import { makeTempTree } from '../server/testing.ts';
import { WEB_VIEW_FRAME_PATH } from '../server/webViewFrame.ts';
import { MemoryCacheStorage, type PageRequest, WorkerScope } from './serviceWorkerScope.ts';

// Each text asset gets a brotli copy beside it after the bundle is written, as the app's build does.
const copiesAsSent = (): Plugin => ({
  name: 'copies-as-sent',
  writeBundle(options, bundle) {
    // The filter goes by folder alone, so the font gets a copy too, while index.html does not. The
    // content is a dummy because only the file names matter: without these copies, the check that
    // they stay out of the precache would prove nothing.
    for (const name of Object.keys(bundle).filter((file) => file.startsWith('assets/'))) {
      writeFileSync(join(options.dir!, `${name}.br`), 'compressed');
    }
  },
});

/** A small app built with the app's worker options: a page, an entry, a lazy story chunk, styles and a font. */
async function buildApp(story: string) {
  // The story text is the only input that differs between builds. It changes the content hash in
  // the story chunk's name, and with it the entry that imports that chunk by name and the page
  // that loads the entry.
  const source = makeTempTree({
    'index.html':
      '<!doctype html><html><head></head><body><div id="root"></div><script type="module" src="/main.js"></script></body></html>',
    'main.js': "import './style.css';\nimport('./story.js').then((module) => module.show());\n",
    'story.js': `export const show = () => ${JSON.stringify(story)};\n`,
    'style.css': '@font-face { font-family: glyphs; src: url(./glyphs.woff2) format("woff2"); }\n',
    'glyphs.woff2': Buffer.from('wOF2 glyphs'),
  });
  // With configFile off, no config file is looked up, so only the plugins listed here shape the
  // result. An inline limit of 0 keeps the tiny font as a file of its own; by default Vite would
  // embed it in the styles and there would be no .woff2 to precache.
  await build({
    root: source.dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [copiesAsSent(), VitePWA(serviceWorkerOptions())],
    build: { outDir: 'dist', assetsInlineLimit: 0, emptyOutDir: true },
  });
  const dist = join(source.dir, 'dist');
  const assets = readdirSync(join(dist, 'assets')).filter((name) => !name.endsWith('.br'));
  // Built names carry a hash, so they are looked up by pattern. If none matches, the result is
  // '/assets/undefined', which is not in the file list and fails the first test.
  const file = (pattern: RegExp) => `/assets/${assets.find((name) => pattern.test(name))}`;
  return {
    dist,
    remove: source.remove,
    files: ['/index.html', ...assets.map((name) => `/assets/${name}`)].sort(),
    page: readFileSync(join(dist, 'index.html'), 'utf8'),
    storyChunk: file(/^story-.*\.js$/),
    font: file(/\.woff2$/),
  };
}

type BuiltApp = Awaited<ReturnType<typeof buildApp>>;
let first: BuiltApp;
let second: BuiltApp;

beforeAll(async () => {
  first = await buildApp('first build');
  second = await buildApp('second build');
}, 60_000);

afterAll(() => {
  // The optional calls matter when a build fails in beforeAll: the variable is then still
  // undefined, and cleanup must not hide the build's own error.
  first?.remove();
  second?.remove();
});

/**
 * The default storage is created anew on each call, so tests don't see each other's entries.
 * Passing one in lets several workers share an origin's caches.
 */
async function installed(app: BuiltApp, cacheStorage = new MemoryCacheStorage()) {
  const worker = WorkerScope.fromBuild(app.dist, SERVICE_WORKER_FILE, cacheStorage);
  await worker.install();
  await worker.activate();
  return { worker, cacheStorage };
}

const bodyOf = (app: BuiltApp, path: string) => readFileSync(join(app.dist, path), 'utf8');

describe('the service worker', () => {
  it('precaches the page and every file of the build, never the compressed copies', async () => {
    const { worker, cacheStorage } = await installed(first);
    expect(first.files).toEqual(expect.arrayContaining(['/index.html', first.storyChunk, first.font]));
    expect(first.files.some((name) => name.endsWith('.css'))).toBe(true);
    expect(cacheStorage.urls().sort()).toEqual(first.files);
    // The worker may add a revision parameter when it fetches, so
    // '/index.html?__WB_REVISION__=ab12' is compared as '/index.html'. Since whole lists are
    // compared, a file fetched twice would fail as well.
    expect(worker.fetched.map((path) => path.replace(/\?__WB_REVISION__=\w+$/, '')).sort()).toEqual(
      first.files,
    );
  });

  it('answers the app routes with its page and the build files from the precache, offline', async () => {
    const { worker } = await installed(first);
    // From here every fetch by the worker throws, so a 200 can only come from what install stored.
    worker.offline = true;
    const answers: { request: PageRequest; file: string }[] = [
      { request: { path: '/', mode: 'navigate', destination: 'document' }, file: '/index.html' },
      { request: { path: '/?e2e=1', mode: 'navigate', destination: 'document' }, file: '/index.html' },
      { request: { path: '/news/markets', mode: 'navigate', destination: 'document' }, file: '/index.html' },
      // Names close to a server prefix are still app routes.
      { request: { path: '/mediakit', mode: 'navigate', destination: 'document' }, file: '/index.html' },
      { request: { path: first.storyChunk, destination: 'script' }, file: first.storyChunk },
      { request: { path: first.font, destination: 'font' }, file: first.font },
    ];
    for (const { request, file } of answers) {
      expect(await worker.answer(request), request.path).toEqual({ status: 200, body: bodyOf(first, file) });
    }
  });

  it.each<PageRequest>([
    { path: '/wssmobile/v1/stories/SQ0101LEDE01', mode: 'cors' }, // the app keeps its own copies
    { path: '/wssmobile/v1/bookmarks', mode: 'cors', method: 'POST' },
    { path: '/offline/articles/a1?contentCliff=false', mode: 'cors' },
    { path: '/media/offline/cover.png', mode: 'no-cors', destination: 'image' },
    { path: '/media/clips/clip.mp4', mode: 'navigate', destination: 'document' },
    { path: '/web-view/frame', mode: 'navigate', destination: 'iframe' },
    { path: '/pages/sign-in?return=app', mode: 'navigate', destination: 'iframe' },
    { path: '/notices/tos/', mode: 'navigate', destination: 'iframe' },
    { path: '/coordination', mode: 'navigate', destination: 'document' },
    { path: '/assets/other-build-a1b2c3d4.js', mode: 'cors', destination: 'script' }, // not of this build
  ])('lets $path ($mode) pass to the network', async (request) => {
    // Being online makes no difference here: null means that no listener called respondWith, not
    // that a fetch failed.
    const { worker } = await installed(first);
    expect(await worker.answer(request)).toBeNull();
  });

  it('keeps out of the app routes every path the server answers itself', () => {
    const fixturesDir = fileURLToPath(new URL('../server/fixtures', import.meta.url));
    // Each path is reduced to its first segment, so '/web-view/frame' would give 'web-view'. The
    // check below needs all of these to be present but allows further prefixes in the list.
    const serverPrefixes = [
      ...fixturePrefixes(fixturesDir),
      ...[MEDIA_PREFIX, PAGES_PREFIX, CONTROL_PREFIX, WEB_VIEW_FRAME_PATH, ...Object.keys(SITE_PAGES)].map(
        (path) => path.split('/')[1],
      ),
      'assets',
    ];
    expect(SERVER_PATH_PREFIXES).toEqual(expect.arrayContaining(serverPrefixes));
  });

  it('installs and activates without taking over open pages; only an explicit ask skips waiting', async () => {
    const { worker } = await installed(first);
    // The empty record covers both lifecycle events: neither skipWaiting nor clients.claim was
    // called during install or activate.
    expect(worker.calls).toEqual([]);
    await worker.message({ type: 'SKIP_WAITING' });
    expect(worker.calls).toEqual(['skipWaiting']);
  });

  it("keeps an open page's build whole while a new build's worker waits, then serves only the new one", async () => {
    const { worker: current, cacheStorage } = await installed(first);
    // This worker is made by hand because the installed helper would also activate it, and the
    // waiting stage is what is tested here. It shares the first worker's storage, so its install
    // could disturb the entries the open page relies on.
    const next = WorkerScope.fromBuild(second.dist, SERVICE_WORKER_FILE, cacheStorage);
    await next.install();
    expect(next.calls).toEqual([]);
    expect(second.storyChunk).not.toBe(first.storyChunk);

    // The open page's worker still answers its own page and every chunk of its build.
    current.offline = true;
    const page = await current.answer({ path: '/', mode: 'navigate', destination: 'document' });
    expect(page?.body).toBe(first.page);
    for (const path of first.files.filter((name) => name.startsWith('/assets/'))) {
      expect(await current.answer({ path }), path).toEqual({ status: 200, body: bodyOf(first, path) });
    }

    // Once no page of the old build is open, the new worker takes over with its build alone.
    await next.activate();
    next.offline = true;
    expect((await next.answer({ path: '/', mode: 'navigate', destination: 'document' }))?.body).toBe(
      second.page,
    );
    expect(await next.answer({ path: second.storyChunk })).toEqual({
      status: 200,
      body: bodyOf(second, second.storyChunk),
    });
    // The old chunk is in neither the new worker's precache list nor its app routes, so the
    // request is left to the network.
    expect(await next.answer({ path: first.storyChunk })).toBeNull();
    // Revisions are stripped from these URLs, so a leftover page from the first build would show
    // up as a second '/index.html' and fail the comparison.
    expect(cacheStorage.urls().sort()).toEqual(second.files);
  });
});
