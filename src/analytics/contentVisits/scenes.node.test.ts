/*
 * Checks two helpers that the visit handlers can draw on: the lookup of a stored story by URL, and
 * the reduction of a scene to what a follow-up action may carry. Neither needs a store or timers,
 * so plain objects serve as input.
 */
import { getPageDataFromURL } from './pageData';
import { getFilteredScene } from './scenes';

describe('getPageDataFromURL', () => {
  // The cases file this story under 'u' or 'cdn', never under its own `longURL`, so a key hit and
  // a scan for the long URL can't be mistaken for each other.
  const story = { longURL: 'https://www.tarvex.example/a', title: 'A' };
  it.each([
    {
      name: 'the story filed under the URL',
      state: { story: { stories: { u: story } } },
      url: 'u',
      expected: story,
    },
    {
      name: 'else the first story with that long URL',
      state: { story: { stories: { other: { longURL: 'x' }, cdn: story } } },
      url: story.longURL,
      expected: story,
    },
    // A failed fetch is filed as `{ error }` under its URL: it is no story.
    {
      name: 'a failed fetch',
      state: { story: { stories: { u: { error: 'offline' } } } },
      url: 'u',
      expected: null,
    },
    { name: 'no story slice', state: {}, url: 'u', expected: null },
    { name: 'no URL', state: { story: { stories: { '': story } } }, url: '', expected: null },
    { name: 'an inherited key', state: { story: { stories: {} } }, url: 'constructor', expected: null },
  ])('$name', ({ state, url, expected }) => {
    expect(getPageDataFromURL(state, url)).toEqual(expected);
  });
});

describe('getFilteredScene', () => {
  it('keeps the route name and its plain parameters, secrets redacted', () => {
    // Each parameter meets one rule: `url` loses only the token inside its query, `authToken` is
    // redacted for its name, and `false` is kept although it is falsy.
    const scene = {
      routeName: 'ExternalPage',
      params: {
        url: 'https://www.tarvex.example/reset?token=abc&x=1',
        trackScreenView: false,
        position: 2,
        authToken: 'xyz',
        params: { ticker: 'IBM:US' },
        // A function is no text, number or flag, so it is left out, as the nested `params` record
        // is.
        onDone: () => undefined,
      },
    };
    expect(getFilteredScene(scene)).toEqual({
      routeName: 'ExternalPage',
      params: {
        url: 'https://www.tarvex.example/reset?token=[redacted]&x=1',
        trackScreenView: false,
        position: 2,
        authToken: '[redacted]',
      },
    });
  });

  it('gives null for no scene', () => {
    expect(getFilteredScene(null)).toBeNull();
  });
});
