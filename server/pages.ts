import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { sendDocument } from './documents';
import { safeSegments } from './paths';

/** `GET /pages/<name>` answers `fixtures/pages/<name>.html`. */
export const PAGES_PREFIX = '/pages/';

export const HTML_CONTENT_TYPE = 'text/html; charset=utf-8';

/** The page file a request path names, or null for paths that could leave the pages folder. */
export function pageFileFor(pagesDir: string, pathname: string): string | null {
  const segments = safeSegments(pathname.slice(PAGES_PREFIX.length).replace(/\/$/, ''));
  return segments === null ? null : `${path.join(pagesDir, ...segments)}.html`;
}

/**
 * Serves the fixture web pages from the app's own origin: a frame of another origin would hide
 * its address from the app, which follows the links a page opens.
 */
export function registerPageRoutes(app: FastifyInstance, fixturesDir: string): void {
  const pagesDir = path.join(fixturesDir, 'pages');
  app.get(`${PAGES_PREFIX}*`, async (request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    const file = pageFileFor(pagesDir, pathname);
    const body = file === null ? null : await readFile(file).catch(() => null);
    if (body === null) return reply.code(404).send({ status: 404, error: 'Not Found', path: pathname });
    return sendDocument(request, reply, { body, headers: { 'content-type': HTML_CONTENT_TYPE } });
  });
}
