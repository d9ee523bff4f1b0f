// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { REACHABILITY_PROBES } from '../src/notifications/support/probes';
import { buildServer } from './app';
import { makeTempTree } from './testing';

/**
 * An empty tree: the probes need no fixture files.
 */
const fixtures = makeTempTree({});
const app = buildServer({ testMode: false, fixturesDir: fixtures.dir, distDir: fixtures.dir });

afterAll(async () => {
  await app.close();
  fixtures.remove();
});

describe('the reachability probes', () => {
  it('answers every address the app probes: the stream 410, the others 200, none kept', async () => {
    // Runs over the app's own list, so a probe added there that the server does not know fails
    // here.
    for (const { name, url } of REACHABILITY_PROBES) {
      const response = await app.inject({ method: 'GET', url });
      // The name is compared along with the status so that a failure shows which probe it was.
      expect([name, response.statusCode]).toEqual([name, name === 'vid' ? 410 : 200]);
      expect(response.headers['cache-control']).toBe('no-store');
    }
  });

  it.each(['/probes/other', '/probes/other/live', '/probes'])('answers %s with a 404', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
  });
});
