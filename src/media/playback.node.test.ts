import { isPlayableUrl } from './playback';

describe('isPlayableUrl', () => {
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
