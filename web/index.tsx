// First of the entry's modules: what the launch needs next is asked for before the rest of the
// entry runs.
import './launchFetches';
import '@/app/secureRandom';

import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { createLogger } from '@/core/logger';
import { AfterInteractions } from '@/platform/AfterInteractions';

import { APP_NAME, registerApp, whenFirstContentDrawn } from '@/app/entry';

import { prefetchLaterChunks } from './laterChunks';

registerApp();
// The first render is a transition: React draws the app in slices between which the page stays
// responsive, instead of one long task (the page shows its static first screen meanwhile).
startTransition(() => {
  AppRegistry.runApplication(APP_NAME, {
    rootTag: document.getElementById('root'),
    // The launch is timed from the moment the browser began loading the page, as a device times it
    // from the process start.
    initialProps: { appLaunchTimestamp: Math.round(performance.timeOrigin) },
  });
});

// Once the page has loaded and the home feed has drawn its first content, the code a first press on
// a card needs is fetched at the next idle moment, not run: the press then waits for no download.
window.addEventListener(
  'load',
  () => {
    void whenFirstContentDrawn().then(() => AfterInteractions.runAfterInteractions(prefetchLaterChunks));
  },
  { once: true },
);

// A launch that never draws the home feed's content (a deep link, a failed feed) still gets the
// worker this long after the page has loaded.
const WORKER_AT_THE_LATEST_MS = 10_000;

// The worker keeps the build's code for offline sessions. Built bundles only (the dev server and
// the unit tests have none to keep). Its code and its precache of every chunk are fetched once the
// page has loaded and the home feed has drawn its first content, so they never compete with the
// chunks and pictures of the first screen. A browser without one still runs the app, only not offline.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener(
    'load',
    () => {
      const log = createLogger('ServiceWorker');
      const latest = new Promise<void>((resolve) => setTimeout(resolve, WORKER_AT_THE_LATEST_MS));
      Promise.race([whenFirstContentDrawn(), latest])
        .then(() => import('virtual:pwa-register'))
        .then(({ registerSW }) =>
          registerSW({ immediate: true, onRegisterError: (error) => log.warn('not registered', error) }),
        )
        .catch((error: unknown) => log.warn('register module not loaded', error));
    },
    { once: true },
  );
}
