/*
 * Runs `simulatedClickThrough` over ad tags and expects the described page back unchanged for http
 * and https, and null for other schemes, a missing description or an unparsable tag.
 */
import { simulatedClickThrough } from './simulatedPreroll';

/**
 * Encoding keeps the described address a single query value, which `searchParams.get` decodes
 * again before its scheme is checked.
 */
const tag = (described: string) =>
  `https://ads.example/gampad/ads?iu=%2F5262%2Fvideo&description_url=${encodeURIComponent(described)}`;

describe('the simulated preroll’s click-through', () => {
  it.each([
    { name: 'a secure page', adTag: tag('https://news.example/v/1'), expected: 'https://news.example/v/1' },
    { name: 'a plain http page', adTag: tag('http://news.example/v/1'), expected: 'http://news.example/v/1' },
    { name: 'a script address', adTag: tag('javascript:alert(1)'), expected: null },
    { name: 'a data address', adTag: tag('data:text/html,<p>x</p>'), expected: null },
    { name: 'no described page', adTag: 'https://ads.example/gampad/ads?iu=%2F5262', expected: null },
    { name: 'a tag that is no URL', adTag: 'not a url', expected: null },
  ])('$name', ({ adTag, expected }) => {
    expect(simulatedClickThrough(adTag)).toBe(expected);
  });
});
