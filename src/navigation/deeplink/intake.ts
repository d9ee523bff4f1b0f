import {
  getURLSource,
  isAppsFlyerUdlUrl,
  isDeepLinkAllowed,
  URLSource,
  WIDGET_URL_SCHEMES,
} from '@/core/config/urls';

/** Links longer than this are refused: no page of the publisher's site needs more. */
export const MAX_DEEP_LINK_LENGTH = 2048;

const APP_SCHEME = 'tarvex:';

/** How an incoming link is handled: dropped, or routed by its kind with the URL to route. */
export type DeepLinkIntake =
  | { kind: 'drop' }
  | { kind: typeof URLSource.WEB | typeof URLSource.FB | typeof URLSource.TODAY_WIDGET; routedURL: string };

const DROP: DeepLinkIntake = Object.freeze({ kind: 'drop' });

// Blanks and control characters: the URL parser strips some of them silently, so a link holding
// any is refused rather than read one way here and another way by the parser.
const hasBlankOrControl = (url: string): boolean =>
  /\s/u.test(url) || [...url].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

const hasValidEscapes = (url: string): boolean => {
  try {
    decodeURI(url);
    return true;
  } catch {
    return false;
  }
};

const parsedProtocol = (url: string): string | null => {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
};

/**
 * The first checks every incoming link passes, before the state is read: empty, over-long and
 * malformed links, developer-settings links and the attribution service's own links are dropped;
 * the app scheme is rewritten to https; web links must pass the publisher's allow-list (https on
 * its domain, no user info or port); sign-in callbacks and widget links must parse under their own
 * scheme. Anything else (`javascript:`, `data:`, `intent:`, no scheme) has no source and is dropped.
 */
export function getDeepLinkIntake(url: unknown): DeepLinkIntake {
  if (typeof url !== 'string' || url === '' || url.length > MAX_DEEP_LINK_LENGTH) return DROP;
  if (hasBlankOrControl(url) || !hasValidEscapes(url)) return DROP;
  if (getURLSource(url) === URLSource.DEV) return DROP;
  const routedURL = url.startsWith(APP_SCHEME) ? `https:${url.slice(APP_SCHEME.length)}` : url;
  if (isAppsFlyerUdlUrl(routedURL)) return DROP;
  const source = getURLSource(routedURL);
  if (source === URLSource.WEB) return isDeepLinkAllowed(routedURL) ? { kind: source, routedURL } : DROP;
  const protocol = parsedProtocol(routedURL);
  if (source === URLSource.FB) return protocol?.startsWith('fb') ? { kind: source, routedURL } : DROP;
  if (source === URLSource.TODAY_WIDGET) {
    return WIDGET_URL_SCHEMES.some((scheme) => protocol === `${scheme}:`)
      ? { kind: source, routedURL }
      : DROP;
  }
  return DROP;
}
