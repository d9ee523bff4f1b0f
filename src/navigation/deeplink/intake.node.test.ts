/*
 * Feeds links to the intake check, which is a plain function and needs no store. Accepted links
 * come back with a kind and the URL to route; refused ones give only the drop kind.
 */
import { getDeepLinkIntake } from './intake';

describe('getDeepLinkIntake', () => {
  // The near-miss rows fail at the protocol check: "quillpadx:" equals no widget scheme with its
  // colon, and "fbjavascript" does not parse, so its protocol is null. The line-break row matters
  // because the URL parser would strip the break and read the path as "/opinion".
  it.each([
    {
      name: 'a web link',
      url: 'https://www.tarvex.com/opinion',
      expected: { kind: 'web', routedURL: 'https://www.tarvex.com/opinion' },
    },
    {
      name: 'the app scheme',
      url: 'tarvex://www.tarvex.com/opinion',
      expected: { kind: 'web', routedURL: 'https://www.tarvex.com/opinion' },
    },
    {
      name: 'a sign-in callback',
      url: 'fb123://authorize#access_token=t',
      expected: { kind: 'fb', routedURL: 'fb123://authorize#access_token=t' },
    },
    {
      name: 'a widget link',
      url: 'quillpad://open?type=markets',
      expected: { kind: 'todaywidget', routedURL: 'quillpad://open?type=markets' },
    },
    {
      name: 'the phone widget scheme',
      url: 'vudidaziz://open?type=story',
      expected: { kind: 'todaywidget', routedURL: 'vudidaziz://open?type=story' },
    },
    // Sources are told by how a text begins; these begin like one but are another scheme.
    {
      name: 'a scheme that only begins like the widget',
      url: 'quillpadx:alert(1)',
      expected: { kind: 'drop' },
    },
    { name: 'a scheme that only begins like the callback', url: 'fbjavascript', expected: { kind: 'drop' } },
    { name: 'a link with a line break', url: 'https://www.tarvex.com/opi\nnion', expected: { kind: 'drop' } },
    {
      name: 'a link with leading blanks',
      url: '  https://www.tarvex.com/opinion',
      expected: { kind: 'drop' },
    },
    { name: 'no URL', url: null, expected: { kind: 'drop' } },
    { name: 'an empty URL', url: '', expected: { kind: 'drop' } },
  ])('takes $name', ({ url, expected }) => {
    expect(getDeepLinkIntake(url)).toEqual(expected);
  });

  it('takes a link of 2,048 characters and refuses a longer one', () => {
    // The base has 23 characters, so 2,025 letters reach exactly 2,048, which passes because only
    // a greater length is refused; one more letter gives 2,049 and a drop.
    const base = 'https://www.tarvex.com/';
    expect(getDeepLinkIntake(`${base}${'a'.repeat(2048 - base.length)}`).kind).toBe('web');
    expect(getDeepLinkIntake(`${base}${'a'.repeat(2049 - base.length)}`).kind).toBe('drop');
  });
});
