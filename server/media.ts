import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { sendDocument } from './documents';

/** Files under `fixtures/media/` answer `GET /media/<path>`. */
export const MEDIA_PREFIX = '/media/';

// Only these kinds are served; any other file under media/ is a 404.
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

/** The media file a request path names, or null for paths that could leave the media folder. */
export function mediaFileFor(mediaDir: string, pathname: string): string | null {
  let segments: string[];
  try {
    segments = pathname.slice(MEDIA_PREFIX.length).split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
  if (segments.some((s) => s === '' || s === '.' || s === '..' || /[\\/\0]/.test(s))) return null;
  return path.join(mediaDir, ...segments);
}

/** Serves the fixture images with their content type, an ETag, a lifetime and 304s, like the documents. */
export function registerMediaRoutes(app: FastifyInstance, fixturesDir: string): void {
  const mediaDir = path.join(fixturesDir, 'media');
  app.get(`${MEDIA_PREFIX}*`, async (request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    const file = mediaFileFor(mediaDir, pathname);
    const type = file === null ? undefined : CONTENT_TYPES[path.extname(file).toLowerCase()];
    const body = file !== null && type !== undefined ? await readFile(file).catch(() => null) : null;
    if (body === null) return reply.code(404).send({ status: 404, error: 'Not Found', path: pathname });
    return sendDocument(request, reply, { body, headers: { 'content-type': type as string } });
  });
}
