import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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
 * The publisher's legal and help pages, which the web build opens on its own origin: each path
 * answers the page file under `fixtures/pages/` named beside it.
 */
export const SITE_PAGES: Readonly<Record<string, string>> = Object.freeze({
  '/notices/tos/': 'site/notices/tos',
  '/notices/privacy/': 'site/notices/privacy',
  '/notices/privacy/privacy-korea': 'site/notices/privacy-korea',
  '/help/': 'site/help',
});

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
  for (const [sitePath, page] of Object.entries(SITE_PAGES)) {
    const file = path.join(pagesDir, `${page}.html`);
    const answer = async (request: FastifyRequest, reply: FastifyReply) => {
      const body = await readFile(file).catch(() => null);
      if (body === null) return reply.code(404).send({ status: 404, error: 'Not Found', path: sitePath });
      return sendDocument(request, reply, { body, headers: { 'content-type': HTML_CONTENT_TYPE } });
    };
    // With or without its trailing slash, as the web site answers it.
    const other = sitePath.endsWith('/') ? sitePath.slice(0, -1) : `${sitePath}/`;
    app.get(sitePath, answer);
    app.get(other, answer);
  }
}
