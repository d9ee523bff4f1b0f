// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { buildServer } from './app';
import { LIVE_STREAMS, livePlaylist } from './liveStreams';

/**
 * Four files of 4 s make a 16 s round, one file more than the window holds, so a window can stand
 * clear of a start-over or across one.
 */
const stream = { segments: ['/s0.ts', '/s1.ts', '/s2.ts', '/s3.ts'], segmentSeconds: 4 };
/**
 * The tag is compared whole, so the `#EXT-X-DISCONTINUITY-SEQUENCE:` header is not taken for a
 * start-over.
 */
const entries = (playlist: string) =>
  playlist.split('\n').filter((line) => line.startsWith('/') || line === '#EXT-X-DISCONTINUITY');
/**
 * The colon is part of the match, so a tag whose name merely begins another's does not match it;
 * undefined when the header is absent.
 */
const header = (playlist: string, tag: string) =>
  playlist
    .split('\n')
    .find((line) => line.startsWith(`${tag}:`))
    ?.slice(tag.length + 1);

describe('livePlaylist', () => {
  it('moves its three-segment window on with the clock, with no end tag', () => {
    const at = (seconds: number) => livePlaylist(stream, seconds * 1000);
    // Segment 5 of the clock (20 s to 24 s) is the live edge: 3, 4 and 5 stand in the window.
    expect(header(at(21), '#EXT-X-MEDIA-SEQUENCE')).toBe('3');
    expect(header(at(25), '#EXT-X-MEDIA-SEQUENCE')).toBe('4');
    // A player stops reloading a playlist once it sees an end tag, and a playlist type would
    // promise that listed segments stay, which a moving window breaks.
    expect(at(21)).not.toContain('#EXT-X-ENDLIST');
    expect(at(21)).not.toContain('PLAYLIST-TYPE');
  });

  // At 9 s the live segment is 2, so the window opens on 0. At 21 s it opens on 3, and segment 4
  // (4 mod 4 = 0) gets the tag. At 41 s it opens on 8, with floor(8 / 4) = 2 start-overs counted
  // and no tag, as the first entry never gets one.
  it.each([
    {
      name: 'before the files start over',
      seconds: 9,
      sequence: '0',
      discontinuities: '0',
      shown: ['/s0.ts', '/s1.ts', '/s2.ts'],
    },
    {
      name: 'across the start-over, tagged',
      seconds: 21,
      sequence: '3',
      discontinuities: '0',
      shown: ['/s3.ts', '#EXT-X-DISCONTINUITY', '/s0.ts', '/s1.ts'],
    },
    // The window opens on the first file again: that start-over has slid out and is counted.
    {
      name: 'opening on a start-over',
      seconds: 41,
      sequence: '8',
      discontinuities: '2',
      shown: ['/s0.ts', '/s1.ts', '/s2.ts'],
    },
  ])('$name', ({ seconds, sequence, discontinuities, shown }) => {
    const playlist = livePlaylist(stream, seconds * 1000);
    expect(header(playlist, '#EXT-X-MEDIA-SEQUENCE')).toBe(sequence);
    expect(header(playlist, '#EXT-X-DISCONTINUITY-SEQUENCE')).toBe(discontinuities);
    expect(entries(playlist)).toEqual(shown);
  });
});

describe('the live routes', () => {
  // The server reads this variable at each call of `now`, so moving it moves the server's time. It
  // is never set back: later tests run at the time earlier ones left.
  let clock = 1_800_000_000_000;
  const app = buildServer({ testMode: true, now: () => clock });
  afterAll(() => app.close());

  it.each(Object.keys(LIVE_STREAMS))(
    '/media/live/%s is never cached and its segments are served',
    async (name) => {
      const first = await app.inject(`/media/live/${name}`);
      expect(first.statusCode).toBe(200);
      expect(first.headers['content-type']).toBe('application/vnd.apple.mpegurl');
      expect(first.headers['cache-control']).toBe('no-cache');
      for (const segment of entries(first.body).filter((line) => line.startsWith('/'))) {
        const res = await app.inject(segment);
        expect(res.statusCode, segment).toBe(200);
        expect(res.headers['content-type']).toBe('video/mp2t');
      }
      // Exactly one segment's length in both streams, so the window must move by one; a stream
      // with another `segmentSeconds` would need its own step.
      clock += 4000;
      const later = await app.inject(`/media/live/${name}`);
      expect(Number(header(later.body, '#EXT-X-MEDIA-SEQUENCE'))).toBe(
        Number(header(first.body, '#EXT-X-MEDIA-SEQUENCE')) + 1,
      );
    },
  );

  // `constructor` is a name plain objects inherit, so a bare lookup in `LIVE_STREAMS` would find
  // something; the last address decodes to a path that climbs out of the folder.
  it.each(['/media/live/other.m3u8', '/media/live/constructor', '/media/live/..%2Fvideo%2Fclip.mp4'])(
    '%s is a 404',
    async (url) => {
      expect((await app.inject(url)).statusCode).toBe(404);
    },
  );

  it.each([
    '/wssmobile/v1/media/live_schedule/US',
    '/wssmobile/v1/media/live_schedule/CINDRAL_US',
    '/wssmobile/v1/media/live_schedule/ZQ',
    '/wssmobile/v1/media/live_schedule/radio?region=radio_ny',
    '/wssmobile/v1/media/liveevent/US',
  ])('%s holds a show that ended, one on the air and then shows to come, over live streams', async (url) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    const doc = res.json() as {
      shows: { start: number; end: number }[];
      playback: { streams: { weight: number; wifi: string }[] };
    };
    const now = clock / 1000;
    // A show ending at this very second has ended and one starting at it is on, so back-to-back
    // shows never overlap.
    const states = doc.shows.map(({ start, end }) => (end <= now ? 'ended' : start <= now ? 'on' : 'next'));
    expect(states.slice(0, 3)).toEqual(['ended', 'on', 'next']);
    expect(states.slice(3).every((state) => state === 'next')).toBe(true);
    expect(doc.playback.streams.map((stream) => stream.weight)).toEqual([30, 70]);
    for (const { wifi } of doc.playback.streams) expect((await app.inject(wifi)).statusCode).toBe(200);
  });

  it.each(['US', 'CINDRAL_US'])(
    'the %s line-up ends with a show at 00:15 UTC the next day',
    async (region) => {
      const doc = (await app.inject(`/wssmobile/v1/media/live_schedule/${region}`)).json() as {
        shows: { start: number }[];
      };
      const last = new Date(doc.shows.at(-1)!.start * 1000);
      expect(last.toISOString().slice(11, 16)).toBe('00:15');
      // With the 00:15 check, these bounds leave one possible moment: from a clock at 08:00 UTC,
      // the 00:15 about 16 hours ahead.
      expect(last.getTime()).toBeGreaterThan(clock);
      expect(last.getTime() - clock).toBeLessThanOrEqual(86_400_000);
    },
  );
});
