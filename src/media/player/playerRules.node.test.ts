/*
 * Checks two pure rules on untrusted input: how route params become a playlist, and which
 * click-through URLs may be opened.
 */
import { isOpenableClickThrough, readPlayerRoute } from './playerRules';

const CARD = { id: 'V1', card: 'video', links: { self: { href: '/stories/V1' } } };

describe('the player route', () => {
  it.each([
    { name: 'a card and its list', params: { media: CARD, playlist: [CARD, 'V2'] }, playlist: [CARD, 'V2'] },
    { name: 'a card without a list plays alone', params: { media: CARD }, playlist: [CARD] },
    { name: 'an empty list plays the card alone', params: { media: CARD, playlist: [] }, playlist: [CARD] },
    {
      name: 'junk in the list is dropped',
      params: { media: CARD, playlist: [null, 7, '', CARD] },
      playlist: [CARD],
    },
    { name: 'a list that is no list', params: { media: CARD, playlist: 'V2' }, playlist: [CARD] },
    { name: 'no card and no list', params: { media: 42 }, playlist: [] },
  ])('$name', ({ params, playlist }) => {
    // In the junk row null, 7 and the empty string are filtered out, leaving the one card. A media
    // of 42 reads as null, so the fallback list is empty, not [42].
    expect(readPlayerRoute(params).playlist).toEqual(playlist);
  });
});

describe('player controls', () => {
  it.each([
    { url: 'https://advertiser.example/offer', expected: true },
    { url: 'http://advertiser.example/offer', expected: true },
    { url: 'javascript:alert(1)', expected: false },
    { url: 'tarvex://story/1', expected: false },
    { url: '/relative', expected: false },
    { url: undefined, expected: false },
  ])('opens the click-through $url: $expected', ({ url, expected }) => {
    // The javascript and tarvex URLs parse but have another protocol; the relative one makes the
    // URL constructor throw, which reads as false.
    expect(isOpenableClickThrough(url)).toBe(expected);
  });
});
