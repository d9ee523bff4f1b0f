/**
 * The `frame-src` of the web app's page policy, which the server sends: its own origin and secure
 * pages. The browser's web view loads nothing else, so a page it would refuse is never framed.
 */
export const WEB_VIEW_FRAME_SOURCES: readonly string[] = ["'self'", 'https:'];

const parse = (url: string, base?: string) => {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
};

/** Whether one `frame-src` source (`'self'`, a scheme such as `https:`, or an origin) takes `target`. */
function sourceTakes(source: string, target: URL, page: URL | null): boolean {
  if (source === "'self'") return page !== null && target.origin === page.origin;
  if (/^[a-z][a-z0-9+.-]*:$/i.test(source)) return target.protocol === source.toLowerCase();
  return parse(source)?.origin === target.origin;
}

/**
 * Whether the page policy lets a web view frame `url`, resolved against the app's page address:
 * the empty page always, else only an address one of `sources` takes.
 */
export function isFramingAllowed(
  url: string,
  pageUrl: string | undefined,
  sources: readonly string[] = WEB_VIEW_FRAME_SOURCES,
): boolean {
  if (url.trim() === 'about:blank') return true;
  const target = parse(url, pageUrl);
  if (!target) return false;
  const page = pageUrl === undefined ? null : parse(pageUrl);
  return sources.some((source) => sourceTakes(source, target, page));
}
