import { test as base } from '@playwright/test';

/**
 * The journeys' `test`: each Playwright worker starts a server of its own, in test mode over the
 * test build, on a port the system picks, and every journey of that worker is served from it. The
 * server's test controls (resets, failure switches, the request log, the seeded readers) are then
 * one worker's alone, so journeys in different workers never see each other's.
 */
export const test = base.extend<object, { workerServer: string }>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from its first parameter.
    async ({}, serve) => {
      const { buildServer } = await import('../server/app');
      const server = buildServer({ testMode: true, distDir: 'dist-test' });
      const origin = await server.listen({ port: 0, host: '127.0.0.1' });
      await serve(origin);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerServer }, serve) => {
    await serve(workerServer);
  },
});
