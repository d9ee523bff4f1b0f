import '@/app/secureRandom';

import { AppRegistry } from 'react-native';

import { createLogger } from '@/core/logger';

import { APP_NAME, registerApp } from '@/app/entry';

registerApp();
AppRegistry.runApplication(APP_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: { appLaunchTimestamp: 0 },
});

// The worker keeps the build's code for offline sessions. Built bundles only (the dev server and
// the unit tests have none to keep), and fetched once the page has loaded, so it never competes
// with the start-up chunks. A browser without one still runs the app, only not offline.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener(
    'load',
    () => {
      const log = createLogger('ServiceWorker');
      import('virtual:pwa-register')
        .then(({ registerSW }) =>
          registerSW({ immediate: true, onRegisterError: (error) => log.warn('not registered', error) }),
        )
        .catch((error: unknown) => log.warn('register module not loaded', error));
    },
    { once: true },
  );
}
