import type { WebViewUrlTreatment } from './types';

// A web view shows web pages only. Mail and phone addresses belong to the system's apps; every
// other scheme (script, data and file addresses, Android intents, app schemes) could run code in
// the view or reach past it, so it is refused. So is an address with a user name or password in
// it: it signs in without asking, and `https://known.example@other.example/` reads as a host it
// is not on.
const LOADED_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['mailto:', 'tel:']);
// The app's own scheme: sign-in pages end at its callbacks, which the app reads and never loads.
const APP_SCHEMES: ReadonlySet<string> = new Set(['tarvex:']);

/**
 * How the web view treats an address: `load` for http(s) (relative ones resolve against `base`)
 * and the empty page, `system` for mail and phone addresses, `app` for the app's own callbacks
 * (offered to the navigation callback, never loaded), `refuse` for anything else, the
 * unreadable and those carrying credentials included. The address is parsed as a browser does,
 * so blanks, tabs and capitals inside a scheme change nothing.
 */
export function classifyWebViewUrl(url: string, base?: string): WebViewUrlTreatment {
  if (typeof url !== 'string') return 'refuse';
  if (url.trim() === 'about:blank') return 'load';
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return 'refuse';
  }
  const { protocol } = parsed;
  if (LOADED_SCHEMES.has(protocol)) return parsed.username || parsed.password ? 'refuse' : 'load';
  if (APP_SCHEMES.has(protocol)) return 'app';
  return SYSTEM_SCHEMES.has(protocol) ? 'system' : 'refuse';
}

/** The error code a web view reports for a source it refuses to load (see `classifyWebViewUrl`). */
export const WEB_VIEW_ERROR_REFUSED = -10;
