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

/** The page's `link` parameter: the link the web app is opened with (`/?link=<encoded URL>`). */
export function getLaunchLinkOfPage(search: string | undefined): string | null {
  if (!search) return null;
  const link = new URLSearchParams(search).get('link');
  return link ? link : null;
}

/**
 * The browser's link opener: a new tab that cannot reach back into this page. No URL reaches a
 * running page from outside, so the URL listener never hears anything. The page's own address is
 * the app, not a link to open: the launch URL is only what its `link` parameter carries, and the
 * app's link intake checks it like any other.
 */
export const Linking = {
  canOpenURL: async (url) => canOpen(url),
  openURL: async (url) => {
    if (!canOpen(url)) throw new Error(`A browser cannot open ${url}`);
    window.open(url, '_blank', 'noopener');
  },
  getInitialURL: async () =>
    getLaunchLinkOfPage(typeof window !== 'undefined' ? window.location?.search : undefined),
  addEventListener: () => noSubscription,
} satisfies LinkingModule;
