// The story URL is built here by the URL builders' rule (CDN host, then the link, then
// contentCliff=false) until those builders exist in core/config; the state is read by shape.
type StateWithHosts = {
  endpoints?: { cdnMobapi?: string | null } | null;
  devMode?: { mobapi?: string | null } | null;
};

/** Thrown for a feed link that is not a path on the mobile API's host. */
export class UnsafeStoryLinkError extends Error {
  constructor(link: string) {
    super(`Not a story path: ${JSON.stringify(link.slice(0, 200))}`);
    this.name = 'UnsafeStoryLinkError';
  }
}

// One leading slash only: "//host", "/\host" and links with spaces or control characters would let
// a feed document send the request to another host (the URL parser drops tabs and newlines).
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const STORY_PATH = /^\/(?![/\\])[^\\\s\u0000-\u001f\u007f]*$/;

/** True when the feed link is a path that can be joined to the mobile API's host. */
export const isStoryPath = (link: string): boolean => STORY_PATH.test(link);

/** The URL with one query parameter set, replacing a value it had; the fragment is kept. */
export function setQueryParam(url: string, name: string, value: string): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const params = new URLSearchParams(queryAt < 0 ? '' : beforeHash.slice(queryAt + 1));
  params.set(name, value);
  return `${path}?${params.toString()}${hash}`;
}

/** The article document's URL for a feed link; fails for a link that is not a story path. */
export function getPrefetchStoryUrl(state: StateWithHosts, link: string): string {
  if (!isStoryPath(link)) throw new UnsafeStoryLinkError(link);
  const host = state.devMode?.mobapi || state.endpoints?.cdnMobapi || '';
  return setQueryParam(`${host}${link}`, 'contentCliff', 'false');
}
