/*
 * Covers the two steps that decide what the player loads: whether an address may be played, and
 * which of an item's addresses is taken. The second step applies the first to its candidates, so
 * the playbacks here carry addresses that pass it. The random number is an argument, which makes
 * the weighted pick repeatable.
 */
import { getUpdatedMediaPlaybackWithURL, isPlayableUrl } from './playback';

describe('isPlayableUrl', () => {
  // Web addresses are judged as written, since parsing would resolve a ".." before it could be
  // seen. "https:" without slashes is turned down by the origin pattern, although `URL` would
  // accept it. In "v1..2" the dots are part of a longer segment, so it passes.
  it.each([
    { name: 'a clip on the own origin', url: '/media/video/clip.mp4', expected: true },
    { name: 'a stream with a query', url: '/media/live/us.m3u8?token=a.b', expected: true },
    { name: 'a web address', url: 'https://cdn.example/v1/clip.mp4', expected: true },
    { name: 'a web address without a path', url: 'https://cdn.example', expected: true },
    { name: 'a file name with dots', url: '/media/v1..2/clip.m3u8', expected: true },
    // Dot segments would resolve out of the media routes onto the server's other paths.
    { name: 'a climbing path', url: '/media/../__control/reset', expected: false },
    { name: 'an escaped climbing path', url: '/media/%2e%2e/x', expected: false },
    { name: 'a half-escaped climbing path', url: '/media/.%2E/x', expected: false },
    { name: 'a current-folder segment', url: '/a/./b', expected: false },
    { name: 'a climbing web address', url: 'http://localhost/media/../__control/reset', expected: false },
    { name: 'an escaped climbing web address', url: 'https://cdn.example/a/%2E/b', expected: false },
    { name: 'another host by two slashes', url: '//evil.example/clip.mp4', expected: false },
    { name: 'a backslash', url: '/media\\..\\__control', expected: false },
    { name: 'a script address', url: 'javascript:alert(1)', expected: false },
    { name: 'a data address', url: 'data:video/mp4;base64,AAAA', expected: false },
    { name: 'a file address', url: 'file:///etc/passwd', expected: false },
    { name: 'a scheme without slashes', url: 'https:cdn.example/clip.mp4', expected: false },
    { name: 'an empty text', url: '', expected: false },
    { name: 'no text', url: 42, expected: false },
  ])('$name: $expected', ({ url, expected }) => {
    expect(isPlayableUrl(url)).toBe(expected);
  });
});

/**
 * At a random number of 0.5 the pick is expected to be `b`, which holds 70 of the total weight of
 * 100.
 */
const a = { cdnName: 'a', weight: 30, wifi: 'https://a/w.m3u8', threeG: 'https://a/3.m3u8' };
const b = { cdnName: 'b', weight: 70, wifi: 'https://b/w.m3u8', threeG: 'https://b/3.m3u8' };

describe('getUpdatedMediaPlaybackWithURL', () => {
  // No row has `streams`, so the random number plays no part. The fallback row asks for cellular
  // but has only `wifi`, and the result names the class actually used.
  it.each([
    {
      name: 'plain text',
      playback: 'https://x/v.mp4',
      type: 'wifi',
      expected: { url: 'https://x/v.mp4', connection: 'unknown', cdnName: 'unknown' },
    },
    { name: 'wifi', playback: a, type: 'wifi', expected: { ...a, url: a.wifi, connection: 'wifi' } },
    {
      name: 'cellular is threeG',
      playback: a,
      type: 'cellular',
      expected: { ...a, url: a.threeG, connection: 'threeG' },
    },
    {
      name: 'falls back to the other class',
      playback: { wifi: '/w' },
      type: 'cellular',
      expected: { wifi: '/w', url: '/w', connection: 'wifi' },
    },
    { name: 'neither class', playback: { cdnName: 'x' }, type: 'wifi', expected: null },
    { name: 'no playback', playback: null, type: 'wifi', expected: null },
  ])('picks the connection URL: $name', ({ playback, type, expected }) => {
    expect(getUpdatedMediaPlaybackWithURL({ playback }, type, 0.5)).toEqual(expected);
  });

  it('lays the weighted stream over the playback, then takes the connection URL', () => {
    const media = { playback: { wifi: 'https://default/w', drm: false, streams: [a, b] } };
    // `b` comes after the playback, so its `wifi` replaces the default one, while `drm` and
    // `streams`, which `b` lacks, are carried through.
    expect(getUpdatedMediaPlaybackWithURL(media, 'wifi', 0.5)).toEqual({
      ...media.playback,
      ...b,
      url: b.wifi,
      connection: 'wifi',
    });
  });

  it('uses the playback as it is without streams, and answers null without one', () => {
    // Wi-Fi is asked for but only `threeG` exists, so this also passes through the fallback.
    expect(getUpdatedMediaPlaybackWithURL({ playback: { threeG: '/t' } }, 'wifi', 0.5)?.url).toBe('/t');
    expect(getUpdatedMediaPlaybackWithURL({}, 'wifi', 0.5)).toBeNull();
  });
});
