import type { VitePWAOptions } from 'vite-plugin-pwa';

/** The worker's script at the root of the build; the server has it revalidated on every check. */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * The build's own files the worker keeps: the page and every hashed file beside it (chunks, style
 * sheets, type faces with the glyph font), so any lazy screen opens offline.
 */
export const PRECACHED_FILES = ['index.html', 'assets/**/*'];

// The .br and .gz copies are those same files as sent, and source maps are for developers.
const NOT_PRECACHED = ['**/*.{br,gz,map}'];

/**
 * First path segments the server answers itself (documents, media, sign-in pages, the legal and
 * help pages, the web views' frame, test controls, the consent message, the build's assets), never with the app's page. A navigation to one (a
 * web view, a page opened in a new window) goes to the network as if there were no worker.
 */
export const SERVER_PATH_PREFIXES = [
  'wssmobile',
  'media',
  'pages',
  'notices',
  'help',
  'web-view',
  '__control',
  'assetmanager',
  'coordination',
  'offline',
  'remote-config',
  'consent',
  'audience',
  'assets',
];

/** Pathname and search of a navigation the app's page does not answer. */
export const SERVER_NAVIGATION = new RegExp(`^/(?:${SERVER_PATH_PREFIXES.join('|')})(?:[/?]|$)`);

/**
 * vite-plugin-pwa's options. The worker answers only the build's own files, from its precache,
 * and app routes with its own page; every other request (the app's documents, pictures, clips)
 * passes by untouched, since the app keeps its own offline store and fetch cache.
 *
 * One build per page: a new build's worker installs its files beside the old ones and waits until
 * no page of the old build is open (no skip-waiting, no claiming of open pages), so a page and
 * every chunk it asks for come from the same build. The page registers the worker itself after it
 * has loaded (web/index.tsx), and never asks a waiting worker to take over.
 */
export function serviceWorkerOptions(): Partial<VitePWAOptions> {
  return {
    mode: 'production',
    strategies: 'generateSW',
    filename: SERVICE_WORKER_FILE,
    registerType: 'prompt',
    injectRegister: false,
    // A web app manifest would need a manifest-src the page's policy does not grant.
    manifest: false,
    devOptions: { enabled: false },
    workbox: {
      mode: 'production',
      globPatterns: PRECACHED_FILES,
      globIgnores: NOT_PRECACHED,
      // One script to revalidate, no runtime file beside it that an HTTP cache could hold back.
      inlineWorkboxRuntime: true,
      sourcemap: false,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [SERVER_NAVIGATION],
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
    },
  };
}
