// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';

// The documents the car's screens read, answered as the car asks for them.
const NOW_MS = Date.UTC(2026, 0, 5, 12, 0);
/**
 * The clock is fixed at noon UTC, so which show is on the air does not depend on when the tests
 * run.
 */
const app = buildServer({ testMode: true, now: () => NOW_MS });
/**
 * The schedule counts in seconds while the clock counts in milliseconds: here 1,767,614,400.
 */
const nowSeconds = NOW_MS / 1000;

afterAll(() => app.close());

/**
 * The status is checked here, so a missing document fails at its request and not later as an
 * undefined value.
 */
const json = async (url: string): Promise<unknown> => {
  const res = await app.inject(url);
  expect(res.statusCode).toBe(200);
  return res.json();
};

/** The value at a path of keys and indexes; undefined where the path leaves the document. */
const at = (value: unknown, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>(
    (node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined),
    value,
  );
/**
 * Anything that is not a list becomes an empty one, so a document of the wrong shape fails an
 * expectation below instead of throwing in `find` or `map`.
 */
const listAt = (value: unknown, ...path: (string | number)[]): unknown[] => {
  const list = at(value, ...path);
  return Array.isArray(list) ? list : [];
};

describe('the car’s documents', () => {
  it('pins an episode second in the car’s podcast feed, with a story and artwork', async () => {
    const feed = await json('/wssmobile/v1/media/radioshows/pinned-podcasts?variant=carplay');
    expect(at(feed, 'cards', 1, 'playback', 'wifi')).toMatch(/\.mp3$/);
    const story = await json(String(at(feed, 'cards', 1, 'links', 'self', 'href')));
    // The card's image counts only when the story has none: `??` passes over null and undefined,
    // but an empty text from the story would be kept and fail.
    expect(at(story, 'components', 0, 'imageURLs', 'default') ?? at(feed, 'cards', 1, 'image')).toBeTruthy();
  });

  it('opens the pinned news with a spoken story', async () => {
    const feed = await json('/wssmobile/v1/news/pinned-stories?variant=carplay');
    // `toMatchObject` allows further fields on the reading; the duration is in milliseconds, so
    // 40000 is 40 seconds.
    expect(at(feed, 'modules', 0, 'stories', 0, 'readings', 0)).toMatchObject({
      url: expect.stringMatching(/\.mp3$/),
      durationMs: 40000,
    });
  });

  it.each(['radio', 'radio_ny', 'radio_boston', 'radio_dc', 'radio_sf'])(
    'has a show on the air at %s',
    async (region) => {
      const schedule = await json(
        `/wssmobile/v1/media/live_schedule/radio?variant=carplay&windowHours=4&region=${region}`,
      );
      // The start is inclusive and the end exclusive, so when one show ends at the second the next
      // begins, only the next is on the air. A missing time becomes NaN, which fails both
      // comparisons.
      const onAir = listAt(schedule, 'shows').find(
        (show) => Number(at(show, 'start')) <= nowSeconds && nowSeconds < Number(at(show, 'end')),
      );
      expect(onAir).toBeDefined();
      // The plain `radio` region needs only a show on the air; the guest list is checked for the
      // four city regions.
      if (region !== 'radio') {
        // A guest on now, one without a time and one to come.
        expect(listAt(onAir, 'guests').map((guest) => typeof at(guest, 'time'))).toEqual([
          'number',
          'undefined',
          'number',
        ]);
      }
    },
  );

  it('reads the Cities channel aloud', async () => {
    const feed = await json('/wssmobile/v1/sites/mobile/pages/townlore');
    // Stories are gathered across the modules, and a module without stories adds nothing. A story
    // counts when its first reading has a text for a URL.
    const spoken = listAt(feed, 'modules')
      .flatMap((module) => listAt(module, 'stories'))
      .filter((story) => typeof at(story, 'readings', 0, 'url') === 'string');
    // At least two spoken stories are needed; a single one fails.
    expect(spoken.length).toBeGreaterThan(1);
  });
});
