import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

/** One stored response of the fake Cache Storage, kept as text so a test can read it again. */
type Stored = { url: string; body: string; headers: [string, string][] };

/** Cache Storage in memory, shared by every worker of one origin as a browser's is. */
export class MemoryCacheStorage {
  readonly caches = new Map<string, Map<string, Stored>>();

  async open(name: string) {
    const entries = this.caches.get(name) ?? new Map<string, Stored>();
    this.caches.set(name, entries);
    const keyOf = (request: Request | string) =>
      new URL(typeof request === 'string' ? request : request.url).href;
    return {
      match: async (request: Request | string) => {
        const stored = entries.get(keyOf(request));
        return stored ? new Response(stored.body, { headers: stored.headers }) : undefined;
      },
      put: async (request: Request | string, response: Response) => {
        const headers = [...response.headers.entries()];
        entries.set(keyOf(request), { url: keyOf(request), body: await response.text(), headers });
      },
      delete: async (request: Request | string) => entries.delete(keyOf(request)),
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
    };
  }

  async keys() {
    return [...this.caches.keys()];
  }

  async has(name: string) {
    return this.caches.has(name);
  }

  async delete(name: string) {
    return this.caches.delete(name);
  }

  async match(request: Request | string, options: { cacheName?: string } = {}) {
    const names = options.cacheName === undefined ? [...this.caches.keys()] : [options.cacheName];
    for (const name of names.filter((known) => this.caches.has(known))) {
      const found = await (await this.open(name)).match(request);
      if (found) return found;
    }
    return undefined;
  }

  /** Every URL held, in any cache, without its revision parameter. */
  urls(): string[] {
    return [...this.caches.values()].flatMap((entries) =>
      [...entries.keys()].map((url) => {
        const parsed = new URL(url);
        parsed.searchParams.delete('__WB_REVISION__');
        return parsed.pathname + parsed.search;
      }),
    );
  }
}

/** What a request to the worker looks like from the page: a URL, and how it was made. */
export type PageRequest = { path: string; mode?: RequestMode; destination?: string; method?: string };

class FakeExtendableEvent {
  readonly pending: Promise<unknown>[] = [];
  constructor(readonly type: string) {}
  waitUntil(promise: Promise<unknown>) {
    this.pending.push(promise);
  }
}

class FakeFetchEvent extends FakeExtendableEvent {
  response: Promise<Response> | undefined;
  constructor(readonly request: Request) {
    super('fetch');
  }
  respondWith(response: Promise<Response>) {
    this.response = response;
  }
}

/**
 * A built service worker run in a scope of its own: its script evaluated against the origin's
 * files (its network), the shared Cache Storage, and a record of each lifecycle call it makes.
 */
export class WorkerScope {
  readonly fetched: string[] = [];
  readonly calls: string[] = [];
  /** With the network gone, every fetch of the worker fails as a browser's does. */
  offline = false;
  private readonly listeners = new Map<string, ((event: unknown) => void)[]>();

  constructor(
    private readonly origin: string,
    private readonly files: (path: string) => Buffer | null,
    private readonly cacheStorage: MemoryCacheStorage,
    script: string,
  ) {
    const base = `${origin}/`;
    // Relative URLs resolve against the worker's own location, as in a worker.
    class ScopedRequest extends Request {
      constructor(input: RequestInfo | URL, init?: RequestInit) {
        super(typeof input === 'string' ? new URL(input, base).href : input, init);
      }
    }
    const scope: Record<string, unknown> = {
      location: new URL(`${origin}/sw.js`),
      registration: { scope: base },
      caches: cacheStorage,
      fetch: (request: RequestInfo | URL) => this.serve(request),
      skipWaiting: async () => void this.calls.push('skipWaiting'),
      clients: {
        claim: async () => void this.calls.push('clients.claim'),
        matchAll: async () => [],
      },
      addEventListener: (type: string, listener: (event: unknown) => void) =>
        this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]),
      Request: ScopedRequest,
      Response,
      Headers,
      URL,
      FetchEvent: FakeFetchEvent,
      ExtendableEvent: FakeExtendableEvent,
      console,
      setTimeout,
      clearTimeout,
    };
    scope.self = scope;
    runInNewContext(script, scope);
  }

  /** A worker built into `distDir`, served by that folder's files. */
  static fromBuild(distDir: string, workerFile: string, cacheStorage: MemoryCacheStorage): WorkerScope {
    const files = (path: string) => {
      try {
        return readFileSync(join(distDir, decodeURIComponent(path)));
      } catch {
        return null;
      }
    };
    return new WorkerScope(
      'http://app.test',
      files,
      cacheStorage,
      readFileSync(join(distDir, workerFile), 'utf8'),
    );
  }

  async install() {
    await this.dispatch(new FakeExtendableEvent('install'));
  }

  async activate() {
    await this.dispatch(new FakeExtendableEvent('activate'));
  }

  async message(data: unknown) {
    const event = Object.assign(new FakeExtendableEvent('message'), { data });
    await this.dispatch(event);
  }

  /** The worker's answer to a page's request, or null when it lets the request pass to the network. */
  async answer({ path, mode = 'cors', destination = '', method = 'GET' }: PageRequest) {
    const request = new Request(`${this.origin}${path}`, { method });
    Object.defineProperties(request, { mode: { value: mode }, destination: { value: destination } });
    const event = new FakeFetchEvent(request);
    await this.dispatch(event);
    if (event.response === undefined) return null;
    const response = await event.response;
    return { status: response.status, body: await response.text() };
  }

  private async dispatch(event: FakeExtendableEvent) {
    for (const listener of this.listeners.get(event.type) ?? []) listener(event);
    await Promise.all(event.pending);
  }

  // The origin's network: files of the build by path, anything else a 404.
  private async serve(input: RequestInfo | URL): Promise<Response> {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (this.offline) throw new TypeError('Failed to fetch');
    this.fetched.push(url.pathname + url.search);
    const body = this.files(url.pathname === '/' ? '/index.html' : url.pathname);
    return body === null ? new Response('Not Found', { status: 404 }) : new Response(new Uint8Array(body));
  }
}
