import { buildServer } from '../../../server/app';

/**
 * The local server with its test controls, listening for the calling file's cases: `base` is its
 * address once they start, `fetch` sends the app's relative requests there, `requestLog` reads what
 * it was sent, and `app` answers requests without a socket (`app.inject`).
 */
export function localServerForCases() {
  const app = buildServer({ testMode: true });
  // Each case waits on the real server, which a loaded machine answers slowly.
  vi.setConfig({ testTimeout: 20_000 });
  const server = {
    app,
    base: '',
    fetch: ((input, init) =>
      globalThis.fetch(new URL(String(input), server.base), init)) as typeof globalThis.fetch,
    requestLog: async <Entry>() =>
      (await (await fetch(`${server.base}/__control/requests`)).json()) as Entry[],
  };
  beforeAll(async () => {
    server.base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());
  return server;
}
