import { createHash } from 'node:crypto';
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

/** Answers a document with ETag and Cache-Control, or a bodiless 304 when the client's copy is current. */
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
  return reply.code(status).send(doc.body);
}
