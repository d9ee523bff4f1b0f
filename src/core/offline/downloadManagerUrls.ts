import type { JSONPath } from 'jsonpath-plus';

import { loadOnce } from '@/platform/shared/loadOnce';

type JsonPathQuery = typeof JSONPath;

// Only downloads query documents, so the library loads at the first one, out of the entry chunk; a
// failed load fails that download, and the next one fetches the library again.
const loadJsonPath = loadOnce(async (): Promise<JsonPathQuery> => (await import('jsonpath-plus')).JSONPath);

// Documents come from the network: script expressions in paths are never evaluated.
const valuesIn =
  (JSONPath: JsonPathQuery, json: unknown) =>
  (path: string): unknown[] => {
    if (typeof json !== 'object' || json === null) return [];
    return (JSONPath({ path, json, eval: false, wrap: true }) as unknown[] | undefined) ?? [];
  };

const queryOf = async (json: unknown) => valuesIn(await loadJsonPath(), json);

const texts = (values: unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string' && value !== '');

const unique = (values: string[]): string[] => [...new Set(values)];

/** Image URLs of an issue document: every `image.url`, then every `image.thumbUrl`, without repeats. */
export const findIssueImageUrls = async (issue: unknown): Promise<string[]> => {
  const valuesAt = await queryOf(issue);
  return unique(texts([...valuesAt('$..image.url'), ...valuesAt('$..image.thumbUrl')]));
};

/** Article links of an issue document, in document order, repeats kept. */
export const findIssueArticlePaths = async (issue: unknown): Promise<string[]> =>
  texts((await queryOf(issue))('$.modules[*].articles[*].links.self.href'));

/**
 * Image URLs of an article: the lede image's, the lede video's and the image components', then
 * every `imageURLs.default` at any depth, without repeats. The components are filtered here
 * rather than by a filter expression, which would need script evaluation.
 */
export const findArticleImageUrls = async (article: unknown): Promise<string[]> => {
  const JSONPath = await loadJsonPath();
  const valuesAt = valuesIn(JSONPath, article);
  const components = valuesAt('$.components[*]').filter(
    (component) => (component as { role?: unknown } | null)?.role === 'image',
  );
  return unique(
    texts([
      ...valuesAt('$.ledeImage.imageURLs.default'),
      ...valuesAt('$.ledeVideo.imageURLs.default'),
      ...components.flatMap((component) => valuesIn(JSONPath, component)('$.imageURLs.default')),
      ...valuesAt('$..imageURLs.default'),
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
