// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';

// The committed fixtures, as the app reads them.
const app = buildServer({});

afterAll(async () => {
  await app.close();
});

const HOSTS = /^https:\/\/(github\.com|gitlab\.com|bitbucket\.org)\//;

describe('the attributions document', () => {
  it('lists every shipped package with its six texts and a repository on a code host', async () => {
    const res = await app.inject('/wssmobile/v1/legal/attributions');
    expect(res.statusCode).toBe(200);
    const { staticContent, attributionsContent } = res.json() as {
      staticContent: string;
      attributionsContent: Record<string, Record<string, unknown>>;
    };
    expect(staticContent).toMatch(/open-source/);
    const entries = Object.entries(attributionsContent);
    // Only these three ids are required; other packages and the order of the entries are left
    // free.
    expect(entries.map(([id]) => id)).toEqual(expect.arrayContaining(['react', 'react-native-web', 'redux']));
    for (const [id, entry] of entries) {
      // Both key lists are sorted, so key order is free, but a missing or an additional key fails.
      // The id is passed as the message to tell which package failed.
      expect(Object.keys(entry).sort(), id).toEqual(
        ['authors', 'license', 'licenseText', 'name', 'url', 'version'].sort(),
      );
      expect(entry.name).toBe(id);
      expect(entry.url, id).toMatch(HOSTS);
      expect(typeof entry.licenseText).toBe('string');
    }
  });

  it('answers the static text alone for ?content=static', async () => {
    const res = await app.inject('/wssmobile/v1/legal/attributions?content=static');
    expect(res.statusCode).toBe(200);
    const document = res.json() as Record<string, unknown>;
    // The full key list is compared, so even an empty `attributionsContent` in this answer would
    // fail.
    expect(Object.keys(document)).toEqual(['staticContent']);
  });
});
