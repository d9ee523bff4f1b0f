import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEFAULT_MAX_AGE, JSON_CONTENT_TYPE, matchesIfNoneMatch, strongETag } from './documents';
import { LIVE_STREAMS, livePlaylist } from './liveStreams';
import { safeSegments } from './paths';

/** Files under `fixtures/media/` answer `GET /media/<path>`. */
export const MEDIA_PREFIX = '/media/';

// Only these kinds are served; any other file under media/ is a 404.
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  // HLS: a playlist and its MPEG-TS segments.
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

// An SVG opened on its own is a document of our origin: it may style itself, never run or fetch anything.
const SVG_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

/** The bytes a `Range` header asks for, both ends included. */
export type ByteRange = { start: number; end: number };

/** The media file a request path names, or null for paths that could leave the media folder. */
export function mediaFileFor(mediaDir: string, pathname: string): string | null {
  const segments = safeSegments(pathname.slice(MEDIA_PREFIX.length));
  return segments === null ? null : path.join(mediaDir, ...segments);
}

/**
 * Reads one `bytes=` range of a file of `size` bytes (RFC 9110 §14.1.2). Null means answer the whole
 * file: no header, a malformed one, or several ranges (which a server may ignore). A range that
 * starts past the end, or an empty suffix, is unsatisfiable.
 */
export function parseRange(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | null {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return null;
  const [, first = '', last = ''] = match;
  if (first === '') {
    if (last === '') return null;
    const length = Number(last);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  if (last !== '' && Number(last) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/**
 * Serves the fixture media with their content type, an ETag, a lifetime, 304s and byte ranges, and
 * the live streams' playlists as they stand at `now`.
 */
export function registerMediaRoutes(
  app: FastifyInstance,
  fixturesDir: string,
  now: () => number = Date.now,
): void {
  const mediaDir = path.join(fixturesDir, 'media');
  app.get<{ Params: { playlist: string } }>(`${MEDIA_PREFIX}live/:playlist`, async (request, reply) => {
    const { playlist } = request.params;
    const stream = Object.hasOwn(LIVE_STREAMS, playlist) ? LIVE_STREAMS[playlist] : undefined;
    if (stream === undefined) {
      return reply.code(404).send({ status: 404, error: 'Not Found', path: request.url.split('?')[0] });
    }
    // A live playlist changes every few seconds: a player must ask again each time.
    return reply
      .header('content-type', CONTENT_TYPES['.m3u8'])
      .header('cache-control', 'no-cache')
      .send(livePlaylist(stream, now()));
  });
  app.get(`${MEDIA_PREFIX}*`, async (request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    const file = mediaFileFor(mediaDir, pathname);
    const type = file === null ? undefined : CONTENT_TYPES[path.extname(file).toLowerCase()];
    const body = file !== null && type !== undefined ? await readFile(file).catch(() => null) : null;
    if (body === null) return reply.code(404).send({ status: 404, error: 'Not Found', path: pathname });
    return sendMedia(request, reply, body, type as string);
  });
}

function sendMedia(request: FastifyRequest, reply: FastifyReply, body: Buffer, type: string): FastifyReply {
  const etag = strongETag(body);
  reply
    .header('content-type', type)
    .header('accept-ranges', 'bytes')
    .header('cache-control', `max-age=${DEFAULT_MAX_AGE}`)
    .header('etag', etag);
  if (type === CONTENT_TYPES['.svg']) reply.header('content-security-policy', SVG_POLICY);
  if (matchesIfNoneMatch(request.headers['if-none-match'], etag)) {
    reply.removeHeader('content-type');
    return reply.code(304).send();
  }
  // A client holding another version asks with If-Range: it gets the whole new file, not a piece.
  const ifRange = request.headers['if-range'];
  const range =
    ifRange === undefined || ifRange === etag ? parseRange(request.headers.range, body.length) : null;
  if (range === 'unsatisfiable') {
    return reply
      .code(416)
      .header('content-range', `bytes */${body.length}`)
      .header('content-type', JSON_CONTENT_TYPE)
      .send({ status: 416, error: 'Range Not Satisfiable', size: body.length });
  }
  if (range === null) return reply.code(200).send(body);
  return reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${body.length}`)
    .send(body.subarray(range.start, range.end + 1));
}
