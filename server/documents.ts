import { createHash } from 'node:crypto';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const DEFAULT_MAX_AGE = 60;
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** One JSON document as served: its exact bytes and what its sidecar or override says about it. */
export type ServedDocument = {
  body: Buffer;
  status?: number;
  maxAge?: number;
  headers?: Record<string, string>;
};

/** A strong validator: the quoted SHA-1 of the exact body bytes. */
export function strongETag(body: Buffer | string): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}

/**
 * If-None-Match compares weakly (RFC 9110 §13.1.2): `W/"x"` matches our `"x"`, `*` matches any
 * current document, and a list matches when any of its tags does.
 */
export function matchesIfNoneMatch(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  const tags = header.match(/(?:W\/)?"[^"]*"/g) ?? [];
  return tags.some((tag) => tag.replace(/^W\//, '') === etag);
}

// Below this a document gains too little from compression to be worth it.
const COMPRESS_FROM_BYTES = 1024;

type Coding = 'br' | 'gzip';

/**
 * The coding to send a document in, from the request's Accept-Encoding: brotli before gzip, either
 * only when its quality is above 0 (a `*` stands for both); null when the client takes neither.
 */
export function documentCoding(header: string | string[] | undefined): Coding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const quality = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    quality.set(name, Number.isFinite(value) ? value : 0);
  }
  const takes = (coding: Coding) => (quality.get(coding) ?? quality.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

function compressed(body: Buffer, coding: Coding): Buffer {
  return coding === 'br'
    ? brotliCompressSync(body, {
        params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
      })
    : gzipSync(body, { level: 6 });
}

/**
 * Answers a document with ETag and Cache-Control, or a bodiless 304 when the client's copy is
 * current. A document of some size goes compressed to a client that takes it, as the publisher's
 * services send theirs; its tag is then weak, the bytes on the wire not being the document's.
 */
export function sendDocument(
  request: FastifyRequest,
  reply: FastifyReply,
  doc: ServedDocument,
): FastifyReply {
  const status = doc.status ?? 200;
  const etag = strongETag(doc.body);
  reply
    .header('content-type', JSON_CONTENT_TYPE)
    .header('cache-control', `max-age=${doc.maxAge ?? DEFAULT_MAX_AGE}`)
    .header('etag', etag)
    .headers(doc.headers ?? {});
  if (status === 200 && matchesIfNoneMatch(request.headers['if-none-match'], etag)) {
    reply.removeHeader('content-type');
    return reply.code(304).send();
  }
  if (doc.body.length < COMPRESS_FROM_BYTES) return reply.code(status).send(doc.body);
  reply.header('vary', 'accept-encoding');
  const coding = documentCoding(request.headers['accept-encoding']);
  if (coding === null || reply.hasHeader('content-encoding')) return reply.code(status).send(doc.body);
  const tag = String(reply.getHeader('etag'));
  return reply
    .header('content-encoding', coding)
    .header('etag', tag.startsWith('W/') ? tag : `W/${tag}`)
    .code(status)
    .send(compressed(doc.body, coding));
}
