import { STATUS_CODES } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { JSON_CONTENT_TYPE, sendDocument } from './documents';
import { readerIdOf } from './readers';

export const CONTROL_PREFIX = '/__control/';

// An override may carry a whole large document; other requests keep the server's 1 MiB limit.
export const OVERRIDE_BODY_LIMIT = 16 * 1024 * 1024;

// What Node lets into a header: a name that is a token; a value of tab, visible ASCII, space and
// Latin-1. Anything else would throw on every answer the override applies to.
const HEADER_NAME_PATTERN = "^[!#$%&'*+.^_`|~0-9A-Za-z-]+$";
const HEADER_VALUE_PATTERN = '^[\\t\\x20-\\x7e\\x80-\\xff]*$';

/** What a test asks of one path: the answer, a delay, a broken body, or only extra headers. */
export type Override = {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  brokenJson?: boolean;
  times?: number;
};

/** One request as the log keeps it; `status` and `durationMs` stay null until it is answered. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  url: string;
  ifNoneMatch: string | null;
  userAgent: string | null;
  sessionId: string | null;
  headers: Record<string, string>;
  time: number;
  durationMs: number | null;
  status: number | null;
};

// A long test-mode session must not grow without bound.
const MAX_LOGGED_REQUESTS = 5000;

const OVERRIDE_SCHEMA = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', pattern: '^/[^?#]*$' },
    method: { type: 'string', minLength: 1 },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    body: {},
    headers: {
      type: 'object',
      propertyNames: { pattern: HEADER_NAME_PATTERN },
      additionalProperties: { type: 'string', pattern: HEADER_VALUE_PATTERN },
    },
    delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
    brokenJson: { type: 'boolean' },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

/** The overrides and the request log of one server. */
export class ControlState {
  private overrides: Override[] = [];
  readonly requests: LoggedRequest[] = [];

  addOverride(override: Override): void {
    this.overrides.push({ ...override, method: override.method?.toUpperCase() });
  }

  /** The newest override for this request, counting one use of it; HEAD also takes a GET override. */
  takeOverride(method: string, pathname: string): Override | undefined {
    const matches = (o: Override) =>
      o.path === pathname &&
      (o.method === undefined || o.method === method || (o.method === 'GET' && method === 'HEAD'));
    let index = this.overrides.length - 1;
    while (index >= 0 && !matches(this.overrides[index]!)) index -= 1;
    const override = this.overrides[index];
    if (override === undefined) return undefined;
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times === 0) this.overrides.splice(index, 1);
    }
    return override;
  }

  clearOverrides(): void {
    this.overrides = [];
  }

  logRequest(request: FastifyRequest, pathname: string): LoggedRequest {
    const header = (name: string) => flattenHeader(request.headers[name]);
    const entry: LoggedRequest = {
      method: request.method,
      path: pathname,
      query: { ...(request.query as Record<string, unknown>) },
      url: request.url,
      ifNoneMatch: header('if-none-match'),
      userAgent: header('user-agent'),
      sessionId: header('sessionid'),
      headers: Object.fromEntries(Object.keys(request.headers).map((name) => [name, header(name) ?? ''])),
      time: Date.now(),
      durationMs: null,
      status: null,
    };
    this.requests.push(entry);
    if (this.requests.length > MAX_LOGGED_REQUESTS) this.requests.shift();
    return entry;
  }

  clearRequests(): void {
    this.requests.length = 0;
  }
}

/**
 * Registers the `/__control/` routes; only a server in test mode has them. Reset also forgets what
 * readers wrote: only the reader of its `userId` header when it has one, so a journey can start
 * afresh without touching one running beside it.
 */
export function registerControlRoutes(
  app: FastifyInstance,
  state: ControlState,
  resetReaders: (readerId?: string) => void = () => {},
): void {
  const ok = { ok: true };
  app.post<{ Body: Override }>(
    `${CONTROL_PREFIX}override`,
    { schema: { body: OVERRIDE_SCHEMA }, bodyLimit: OVERRIDE_BODY_LIMIT },
    async (request) => {
      state.addOverride(request.body);
      return ok;
    },
  );
  app.delete(`${CONTROL_PREFIX}overrides`, async () => {
    state.clearOverrides();
    return ok;
  });
  app.get(`${CONTROL_PREFIX}requests`, async () => state.requests);
  app.delete(`${CONTROL_PREFIX}requests`, async () => {
    state.clearRequests();
    return ok;
  });
  app.post(`${CONTROL_PREFIX}reset`, async (request) => {
    state.clearOverrides();
    state.clearRequests();
    resetReaders(request.headers.userid === undefined ? undefined : readerIdOf(request));
    return ok;
  });
}

/** True for a path, decoded, that names a control route: `/%5F%5Fcontrol/` is one too. */
export function isControlPath(decodedPathname: string): boolean {
  return decodedPathname === CONTROL_PREFIX.slice(0, -1) || decodedPathname.startsWith(CONTROL_PREFIX);
}

/**
 * Waits the override's delay, then answers it when it names an answer and returns true. An
 * override of only a delay or headers returns false so the normal document follows.
 */
export async function answerOverride(
  request: FastifyRequest,
  reply: FastifyReply,
  override: Override,
  readNormalBody: () => Promise<Buffer | null>,
): Promise<boolean> {
  if (override.delayMs) await sleep(override.delayMs);
  if (override.brokenJson) {
    const source =
      override.body === undefined ? (await readNormalBody())?.toString('utf8') : bodyText(override.body);
    reply
      .code(200)
      .header('content-type', JSON_CONTENT_TYPE)
      .send(truncateJson(source ?? '{"status":"ok"}'));
    return true;
  }
  if (override.body !== undefined) {
    sendDocument(request, reply, { body: Buffer.from(bodyText(override.body)), status: override.status });
    return true;
  }
  if (override.status !== undefined && override.status !== 200) {
    const error =
      override.status >= 400
        ? JSON.stringify({ status: override.status, error: STATUS_CODES[override.status] ?? 'Error' })
        : '';
    reply.code(override.status).header('content-type', JSON_CONTENT_TYPE).send(error);
    return true;
  }
  return false;
}

/** A string body goes out as given; any other JSON value is serialised. */
function bodyText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** Half of an object's or array's text never parses: its closing bracket is gone. */
export function truncateJson(text: string): string {
  const trimmed = text.trim();
  const whole = /^[[{]/.test(trimmed) ? trimmed : `{"value":${trimmed}}`;
  return whole.slice(0, Math.max(1, Math.floor(whole.length / 2)));
}

function flattenHeader(value: string | string[] | undefined): string | null {
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}
