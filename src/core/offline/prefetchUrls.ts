import { getStoryURLFromHref, type UrlBuilderState } from '@/core/config/urls';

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

/**
 * The article document's URL for a feed link: the story-URL builder's own, so the copy read ahead
 * sits under the key the article page looks up. Fails for a link that is not a story path.
 */
export function getPrefetchStoryUrl(state: object, link: string): string {
  if (!isStoryPath(link)) throw new UnsafeStoryLinkError(link);
  // The whole application state; the builder reads its slices by shape.
  return getStoryURLFromHref(state as UrlBuilderState, link);
}
