import { JSONPath } from 'jsonpath-plus';

// Documents come from the network: script expressions in paths are never evaluated.
const valuesAt = (path: string, json: unknown): unknown[] => {
  if (typeof json !== 'object' || json === null) return [];
  return (JSONPath({ path, json, eval: false, wrap: true }) as unknown[] | undefined) ?? [];
};

const texts = (values: unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string' && value !== '');

const unique = (values: string[]): string[] => [...new Set(values)];

/** Image URLs of an issue document: every `image.url`, then every `image.thumbUrl`, without repeats. */
export const findIssueImageUrls = (issue: unknown): string[] =>
  unique(texts([...valuesAt('$..image.url', issue), ...valuesAt('$..image.thumbUrl', issue)]));

/** Article links of an issue document, in document order, repeats kept. */
export const findIssueArticlePaths = (issue: unknown): string[] =>
  texts(valuesAt('$.modules[*].articles[*].links.self.href', issue));

const defaultImageUrlOf = (item: unknown): unknown[] => valuesAt('$.imageURLs.default', item);

/**
 * Image URLs of an article: the lede image's, the lede video's and the image components', then
 * every `imageURLs.default` at any depth, without repeats. The components are filtered here
 * rather than by a filter expression, which would need script evaluation.
 */
export const findArticleImageUrls = (article: unknown): string[] => {
  const components = valuesAt('$.components[*]', article).filter(
    (component) => (component as { role?: unknown } | null)?.role === 'image',
  );
  return unique(
    texts([
      ...valuesAt('$.ledeImage.imageURLs.default', article),
      ...valuesAt('$.ledeVideo.imageURLs.default', article),
      ...components.flatMap(defaultImageUrlOf),
      ...valuesAt('$..imageURLs.default', article),
    ]),
  );
};

/**
 * True when a URL found in a downloaded document may be fetched: https, or the origin of the page
 * (the local server in the web build; relative URLs resolve against it). A device has no page, so
 * there only https passes.
 */
export function isFetchableUrl(url: string, pageOrigin: string | null): boolean {
  let parsed: URL;
  try {
    parsed = pageOrigin === null ? new URL(url) : new URL(url, pageOrigin);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' || (pageOrigin !== null && parsed.origin === pageOrigin);
}

/** The refusal of a URL that is neither https nor the page's own. */
export class UnsafeUrlError extends Error {
  override readonly name = 'UnsafeUrlError';

  constructor(readonly url: string) {
    super(`Refused to download a URL that is not https: ${url.slice(0, 80)}`);
  }
}
