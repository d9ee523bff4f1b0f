// @vitest-environment node

import { endpointsInitialState } from '@/core/config/endpoints';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import { getDrawableMediaFeed } from '../components/mediaListRules';
import { mediaSectionReducer } from './reducer';
import { fetchAudios, fetchVideos } from './trending';

const server = localServerForCases();

type Card = Record<string, unknown> & { id: string; links: { self: { href: string } } };

/**
 * Fetches one trending list into a new store and returns the stored cards. The store has no
 * adsConfig slice, so the ads step runs with an undefined configuration.
 */
async function trending(fetchList: typeof fetchVideos, feed: 'videoFeed' | 'audioFeed') {
  const { pravelFetch } = createFakeServices({ fetch: server.fetch });
  const test = createTestStore({
    reducers: {
      mediaSection: mediaSectionReducer,
      endpoints: (state = endpointsInitialState) => state,
    } as never,
    services: { pravelFetch },
  });
  test.dispatch(fetchList());
  // The thunk gives back no promise, so the feed is polled until it holds something. A failed
  // request leaves it empty, and the wait then ends in an error when its time runs out.
  await vi.waitFor(() =>
    expect(
      (test.getState() as { mediaSection: Record<'videoFeed' | 'audioFeed', unknown[]> }).mediaSection[feed]
        .length,
    ).toBeGreaterThan(0),
  );
  return (test.getState() as { mediaSection: Record<'videoFeed' | 'audioFeed', Card[]> }).mediaSection[feed];
}

describe('the trending lists on the local server', () => {
  it.each([
    {
      name: 'videos',
      fetchList: fetchVideos,
      feed: 'videoFeed' as const,
      card: 'video',
      stream: /\.(mp4|m3u8)$/,
    },
    { name: 'audio', fetchList: fetchAudios, feed: 'audioFeed' as const, card: 'audio', stream: /\.mp3$/ },
  ])(
    'serves $name cards with every field a card draws, each leading to its record',
    async ({ fetchList, feed, card, stream }) => {
      const cards = await trending(fetchList, feed);
      // Guards the checks below, which would pass on an empty list because they run once per card.
      expect(cards.length).toBeGreaterThanOrEqual(5);
      // Every card is one the list can draw.
      expect(getDrawableMediaFeed(cards)).toHaveLength(cards.length);
      // Date.now counts milliseconds and the cards' times are in seconds, hence the division.
      const now = Date.now() / 1000;
      for (const item of cards) {
        expect(item, item.id).toMatchObject({
          card,
          title: expect.any(String),
          image: expect.stringMatching(/^\/media\//),
          duration: expect.any(Number),
          longUrl: expect.stringMatching(/^https:\/\//),
          shortURL: expect.stringMatching(/^https:\/\//),
        });
        // Times are in the recent past, so the cards show "5m ago", "3h ago" or a date.
        const updated = Number(item.updatedAt ?? item.published);
        // A card with neither time gives NaN, which fails both comparisons, so a missing time is
        // caught too.
        expect(updated, item.id).toBeLessThan(now);
        // The limit is 3 * 86,400 = 259,200 seconds, or three days.
        expect(updated, item.id).toBeGreaterThan(now - 3 * 86_400);
        // Follows the card's own link, as opening it would, and expects a record with the same id
        // and kind.
        const record = await server.fetch(item.links.self.href);
        expect(record.status, item.id).toBe(200);
        expect(await record.json()).toMatchObject({ id: item.id, card });
        const { url } = (item.playback as { streams: { url: string }[] }).streams[0]!;
        expect(url).toMatch(stream);
      }
      // Not every video belongs to a show, so one card naming its show is enough.
      if (card === 'video') expect(cards.some((item) => (item.tvShow as { name?: string })?.name)).toBe(true);
    },
  );

  // The hub asks again on every visit of a tab: the lists and the line-ups it shows are revalidated
  // each time (a 304 while unchanged), never answered from a copy that is a minute old.
  it.each([
    '/wssmobile/v1/videos/trending',
    '/wssmobile/v1/audios/trending',
    '/wssmobile/v1/media/live_schedule/US',
    '/wssmobile/v1/media/live_schedule/CINDRAL_US',
    '/wssmobile/v1/media/live_schedule/radio',
  ])('serves %s to be revalidated on every fetch', async (path) => {
    // The first answer supplies the etag that the second request sends back; a 304 means that copy
    // is still current.
    const first = await server.fetch(path);
    expect(first.headers.get('cache-control')).toBe('max-age=0');
    const again = await server.fetch(path, { headers: { 'if-none-match': first.headers.get('etag')! } });
    // A line-up's times are written to the minute it is served: one minute on, it is a new copy.
    expect(path.includes('/live_schedule/') ? [200, 304] : [304]).toContain(again.status);
  });

  it('plays the audio cards from the audio clip in byte ranges', async () => {
    const cards = await trending(fetchAudios, 'audioFeed');
    // Cards may share a clip, and the set makes sure each address is requested just once.
    const urls = new Set(
      cards.map((item) => (item.playback as { streams: { url: string }[] }).streams[0]!.url),
    );
    for (const url of urls) {
      // Both ends of a byte range are included, so 0-99 asks for 100 bytes, the length checked at
      // the end. The server must answer 206 with that piece; a 200 would mean it had ignored the
      // range and sent the whole clip.
      const piece = await server.fetch(url, { headers: { range: 'bytes=0-99' } });
      expect(piece.status, url).toBe(206);
      // The number after the slash is the size of the whole clip, which may differ from one clip
      // to another, so any digits will do.
      expect(piece.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
      expect(piece.headers.get('content-type')).toBe('audio/mpeg');
      expect((await piece.arrayBuffer()).byteLength).toBe(100);
    }
  });
});
