import { Accounts } from '../../../server/accounts';
import { buildServer } from '../../../server/app';
import { sessionHeaders } from '../../../server/testing';

/**
 * The local server with its test controls, listening for the calling file's cases: `base` is its
 * address once they start, `fetch` sends the app's relative requests there, `requestLog` reads what
 * it was sent, `credentials` signs a reader in (their `userId` and a live `userKey`), and `app` answers
 * requests without a socket (`app.inject`).
 */
export function localServerForCases() {
  const accounts = new Accounts();
  const app = buildServer({ testMode: true, accounts });
  // Each case waits on the real server, which a loaded machine answers slowly.
  vi.setConfig({ testTimeout: 20_000 });
  const server = {
    app,
    base: '',
    credentials: (userId: string) => sessionHeaders(accounts, userId),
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
