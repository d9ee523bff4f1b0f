import type { LinkingModule } from './types';

// The schemes a browser opens itself or hands to a mail, phone or messaging app; store and app
// schemes (market:, itms-apps:, an app's own scheme) lead nowhere from a web page.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

const schemeOf = (url: string) => {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
};

const canOpen = (url: string) => BROWSER_SCHEMES.has(schemeOf(url) ?? '');

const noSubscription = { remove: () => undefined };

/**
 * The browser's link opener: a new tab that cannot reach back into this page. No URL reaches a
 * running page from outside, and the page's own address is the app, not a link to open: there is
 * no launch URL and the URL listener never hears anything.
 */
export const Linking = {
  canOpenURL: async (url) => canOpen(url),
  openURL: async (url) => {
    if (!canOpen(url)) throw new Error(`A browser cannot open ${url}`);
    window.open(url, '_blank', 'noopener');
  },
  getInitialURL: async () => null,
  addEventListener: () => noSubscription,
} satisfies LinkingModule;
