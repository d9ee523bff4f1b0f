import type { ServedDocument } from './documents';

// The developer test servers: the preview curations and the QA stand-in are this server's own
// fixtures, at the paths and under the prefix the app's developer settings point at.

/** Where the curations' preview copies live; each mirrors the live path after the prefix. */
export const PREVIEW_PREFIX = '/wssmobile/v1/preview/sites/mobile/';
const LIVE_PREFIX = '/wssmobile/v1/sites/mobile/';
const PREVIEW_PAGES_PREFIX = `${PREVIEW_PREFIX}pages/`;

/** The API prefix of the QA stand-in: `/qa/wssmobile/…` answers what `/wssmobile/…` does. */
export const QA_PREFIX = '/qa';
/** The header that marks an answer of the QA stand-in. */
export const TEST_SERVER_HEADER = 'x-wrenfold-test-server';

/** What a headline of a preview curation begins with. */
export const PREVIEW_MARK = 'PREVIEW';

/** The live path a preview path mirrors, or null for any other path. */
export function livePathOfPreview(pathname: string): string | null {
  return pathname.startsWith(PREVIEW_PREFIX)
    ? `${LIVE_PREFIX}${pathname.slice(PREVIEW_PREFIX.length)}`
    : null;
}

type Story = { title?: unknown };
type Module = { stories?: Story[] };

/** The curation with its first headline marked, so a reader sees the preview copy is the one shown. */
export function markPreviewCuration(body: Buffer): Buffer {
  let page: { modules?: Module[] };
  try {
    page = JSON.parse(body.toString('utf8'));
  } catch {
    return body;
  }
  const story = page.modules?.find((module) => Array.isArray(module.stories) && module.stories.length > 0)
    ?.stories?.[0];
  if (story === undefined || typeof story.title !== 'string') return body;
  story.title = `${PREVIEW_MARK}: ${story.title}`;
  return Buffer.from(JSON.stringify(page));
}

/** A preview document from its live fixture: pages get their first headline marked, modules stay. */
export async function readPreviewDocument(
  pathname: string,
  readLive: (livePath: string) => Promise<ServedDocument | null>,
): Promise<ServedDocument | null> {
  const livePath = livePathOfPreview(pathname);
  if (livePath === null) return null;
  const live = await readLive(livePath);
  if (live === null || !pathname.startsWith(PREVIEW_PAGES_PREFIX)) return live;
  return { ...live, body: markPreviewCuration(live.body) };
}

/**
 * The URL without the QA prefix when what follows it is an API path, else null: the QA stand-in
 * answers the same fixtures, and nothing else lives under the prefix.
 */
export function stripQAPrefix(url: string, isApiPath: (pathname: string) => boolean): string | null {
  if (!url.startsWith(`${QA_PREFIX}/`)) return null;
  const rest = url.slice(QA_PREFIX.length);
  const pathname = rest.split(/[?#]/, 1)[0] ?? '';
  return isApiPath(pathname) ? rest : null;
}
