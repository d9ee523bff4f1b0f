import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { JSON_CONTENT_TYPE } from './documents';
import { setSecurityHeaders } from './headers';

// Past this a URL is refused whole: no route here takes one so long, and file names have limits.
// The app's own pages are the exception: a link that opens the app may be longer (below).
export const MAX_URL_LENGTH = 2048;

// Browsers send URLs of up to 2 MiB, and Node counts the request line towards its header limit
// (16 KiB by default): past it a long link to the app got a bare 431 before any route saw it.
export const MAX_HEADER_BYTES = 2 * 1024 * 1024 + 16 * 1024;

/** Where a server fault's detail goes: the log, never the answer. */
export type FaultReporter = (request: FastifyRequest, error: Error) => void;

/**
 * The JSON error every refusal answers: `{ status, error, message? }`. A 5xx never carries a message:
 * a server fault's text may name files of this machine.
 */
export function sendError(reply: FastifyReply, status: number, message?: string): FastifyReply {
  const error = STATUS_CODES[status] ?? 'Error';
  return reply
    .code(status)
    .type(JSON_CONTENT_TYPE)
    .send(message === undefined || status >= 500 ? { status, error } : { status, error, message });
}

export function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 400, message);
}

/** 405 with the methods the path does take; GET always brings HEAD. */
export function methodNotAllowed(reply: FastifyReply, methods: string[]): FastifyReply {
  const allowed = methods.includes('GET') ? [...methods, 'HEAD'] : methods;
  return sendError(
    reply.header('allow', allowed.join(', ')),
    405,
    `${reply.request.method} is not taken here`,
  );
}

/**
 * Answers the faults Fastify finds before any hook runs (a path whose escapes do not decode) in the
 * same JSON form and with the same headers as every other refusal.
 */
export function answerFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  sendError(setSecurityHeaders(reply), error.statusCode ?? 400, error.message);
}

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(?::(\d{1,5}))?$/i;

/** Why a request that must come from this machine's own page or tools is refused. */
export type ForeignRequestRefusal = { status: 403 | 415; message: string };

/**
 * Why a request to the control routes or to a reader's state is refused, or null. Only this
 * machine's own page and tools may drive them: a page of another site (a foreign `Origin` or
 * `Sec-Fetch-Site`), a page of a rebound name (a `Host` other than loopback at this server's port)
 * and a body that is not JSON (which a form can post without asking) are refused. An injected
 * request has no socket, so only its host name is checked. `kind` names the requests in the message.
 */
export function foreignRequestRefusal(request: FastifyRequest, kind: string): ForeignRequestRefusal | null {
  const host = request.headers.host ?? '';
  const match = LOOPBACK_HOST.exec(host);
  const localPort = request.socket.localPort;
  if (match === null || (localPort !== undefined && Number(match[2] ?? 80) !== localPort)) {
    return { status: 403, message: `${kind} must name this server at a loopback address` };
  }
  const origin = request.headers.origin;
  const site = request.headers['sec-fetch-site'];
  if (
    (origin !== undefined && origin.toLowerCase() !== `http://${host.toLowerCase()}`) ||
    (site !== undefined && site !== 'same-origin' && site !== 'none')
  ) {
    return { status: 403, message: `${kind} are taken only from this origin` };
  }
  const type = request.headers['content-type'];
  const hasBody =
    request.headers['transfer-encoding'] !== undefined ||
    (request.headers['content-length'] !== undefined && request.headers['content-length'] !== '0');
  const isJson = type !== undefined && type.split(';')[0]!.trim().toLowerCase() === 'application/json';
  if ((type !== undefined || hasBody) && !isJson) {
    return { status: 415, message: `${kind} send JSON` };
  }
  return null;
}

/** The request's query, each value decoded once (`+` is a space, as browsers send it). */
export function queryOf(request: FastifyRequest): URLSearchParams {
  const start = request.url.indexOf('?');
  return new URLSearchParams(start === -1 ? '' : request.url.slice(start + 1));
}

/** The path of a request without its query, as sent (still percent-encoded). */
export function pathnameOf(request: FastifyRequest): string {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
}

/** The path as the router reads it, escapes decoded; null when one does not decode. */
export function decodedPathnameOf(request: FastifyRequest): string | null {
  try {
    return decodeURIComponent(pathnameOf(request));
  } catch {
    return null;
  }
}

/** True when every percent escape of the path and of each query part is well formed UTF-8. */
export function hasValidEscapes(url: string): boolean {
  const [pathname = '', query = ''] = url.split(/\?(.*)/s);
  const parts = [pathname, ...query.split('&').flatMap((pair) => pair.split('='))];
  try {
    parts.forEach((part) => decodeURIComponent(part));
    return true;
  } catch {
    return false;
  }
}

/** True when a decoded segment of the path is `..` or holds a NUL: such a path never names a file. */
export function hasForbiddenSegment(pathname: string): boolean {
  return pathname.split('/').some((segment) => {
    const decoded = decodeURIComponent(segment);
    return decoded === '..' || decoded.includes('\0');
  });
}

/**
 * Refuses a URL past `MAX_URL_LENGTH` with a 414 before anything reads it, unless `isPageRequest`
 * says it asks for the app's page: that is answered as usual, and the app drops the link it
 * cannot route, so an over-long link still opens the app.
 */
export function installUrlLengthGuard(
  app: FastifyInstance,
  isPageRequest: (request: FastifyRequest) => boolean = () => false,
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > MAX_URL_LENGTH && !isPageRequest(request)) {
      return sendError(reply, 414, `a URL may be at most ${MAX_URL_LENGTH} characters`);
    }
  });
}

/**
 * Refuses malformed requests before any route runs, and answers every fault as a JSON error: bad
 * escapes are a 400, a `..` or NUL segment under an API prefix a 404, a body over the limit a 413,
 * and a body of another type is kept as text, so that the route judges the request (a POST to a
 * document is a 405; a reader's write refuses it with a 415). A fault of the server itself is a
 * bare 500; its detail goes to `reportFault`.
 */
export function installRequestGuards(
  app: FastifyInstance,
  isApiPath: (pathname: string) => boolean,
  reportFault: FaultReporter,
): void {
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  app.addHook('onRequest', async (request, reply) => {
    if (!hasValidEscapes(request.url)) return badRequest(reply, 'malformed percent escape');
    const pathname = pathnameOf(request);
    if (isApiPath(pathname) && hasForbiddenSegment(pathname)) {
      return reply
        .code(404)
        .type(JSON_CONTENT_TYPE)
        .send({ status: 404, error: 'Not Found', path: pathname });
    }
  });
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) reportFault(request, error);
    return sendError(reply, status, error.message);
  });
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .type(JSON_CONTENT_TYPE)
      .send({ status: 404, error: 'Not Found', path: pathnameOf(request) }),
  );
}
