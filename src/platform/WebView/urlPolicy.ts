import type { WebViewUrlTreatment } from './types';

// A web view shows web pages only. Mail and phone addresses belong to the system's apps; every
// other scheme (script, data and file addresses, Android intents, app schemes) could run code in
// the view or reach past it, so it is refused.
const LOADED_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['mailto:', 'tel:']);

/**
 * How the web view treats an address: `load` for http(s) (relative ones resolve against `base`)
 * and the empty page, `system` for mail and phone addresses, `refuse` for anything else, the
 * unreadable included. The address is parsed as a browser does, so blanks, tabs and capitals
 * inside a scheme change nothing.
 */
export function classifyWebViewUrl(url: string, base?: string): WebViewUrlTreatment {
  if (typeof url !== 'string') return 'refuse';
  if (url.trim() === 'about:blank') return 'load';
  let protocol: string;
  try {
    protocol = new URL(url, base).protocol;
  } catch {
    return 'refuse';
  }
  if (LOADED_SCHEMES.has(protocol)) return 'load';
  return SYSTEM_SCHEMES.has(protocol) ? 'system' : 'refuse';
}
