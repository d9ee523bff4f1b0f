/*
 * Runs the middleware in a small store with the feed reducer and a fake image palette, and checks
 * which picture is sampled and which text colour is stored. A load dispatches a loading and a
 * success action; once the reducer has run, the middleware either dispatches black within the same
 * call or asks the palette later, when the bridge chunk has loaded. Tests of the second path
 * therefore wait for requests and colours, while those of the first can assert straight away.
 */
import { describe, expect, it, vi } from 'vitest';

import type { FeedStory } from '@/core/story';
import { createTestStore } from '@/core/testing/createTestStore';
import type { PixelCluster } from '@/platform/ImagePalette/clusterPixels';
import { createFakeImagePalette } from '@/platform/ImagePalette/fake';

import { FETCH_FEED_LOADING, FETCH_NEWS_FEED_SUCCESS, SET_TITLE_COLOR } from '../actionTypes';
import { feedReducer } from '../reducers/feed';
import { getHomeFeed } from '../selectors';
import type { Curation, FeedParams } from '../types';
import { homeFeedLogoColorMiddleware } from './homeFeedLogoColorMiddleware';

const home: FeedParams = { type: 'newsSection', name: 'home', extrasEnabled: true };
const markets: FeedParams = { type: 'newsSection', name: 'markets' };

/**
 * The two clusters lie well apart from the 0.75 luminance limit: (20, 30, 90) comes to about 0.02
 * and gives white text, (250, 250, 250) to about 0.96 and gives black.
 */
const DARK: PixelCluster[] = [{ r: 20, g: 30, b: 90, a: 1, population: 10 }];
const LIGHT: PixelCluster[] = [{ r: 250, g: 250, b: 250, a: 1, population: 10 }];
const PICTURES = { '/media/dark.png': DARK, '/media/light.png': LIGHT };

const story = (id: string, image?: string): FeedStory => ({
  id,
  internalID: id,
  card: 'article',
  links: { self: { href: `/stories/${id}` } },
  ...(image ? { image } : {}),
});

const curation = (ledeImage?: string, jumpstart?: Curation['jumpstart']): Curation => ({
  id: 'home-v3',
  resourceType: 'Curation',
  modules: [{ id: 'top', stories: [story('L', ledeImage), story('A'), story('B')] }],
  ...(jumpstart ? { jumpstart } : {}),
});

const success = (params: FeedParams, result: Curation) => ({
  type: FETCH_NEWS_FEED_SUCCESS,
  params,
  url: `/${params.name}`,
  result,
  personalizationReimaginedConfig: {},
});

/**
 * A default replaces undefined but not null, so `contentWidth: null` reaches the state as it is.
 */
const setup = ({ contentWidth = 375 as number | null, os = 'android', manual = false } = {}) => {
  const palette = createFakeImagePalette(PICTURES, { manual });
  const test = createTestStore({
    reducers: { feed: feedReducer, dimensions: (state: object = { contentWidth }) => state },
    services: { ImagePalette: palette },
    middleware: (services) => [homeFeedLogoColorMiddleware(services, () => os)],
  });
  // Returns what the success dispatch returned, which the pass-through test compares.
  const load = (params: FeedParams, result: Curation) => {
    test.dispatch({ type: FETCH_FEED_LOADING, params, url: `/${params.name}` });
    return test.dispatch(success(params, result));
  };
  const colors = () =>
    test.actions.filter((action) => action.type === SET_TITLE_COLOR).map((a) => a.titleColor);
  // Work that must not happen gives no event to wait for, so late requests or colours get 5 ms to
  // show up.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  // The palette is asked once the bridge has loaded, a moment after the success.
  const requested = (count: number) => vi.waitFor(() => expect(palette.requests).toHaveLength(count));
  // An answer lands a moment after its request, later still on a loaded machine.
  const colored = (expected: string[]) => vi.waitFor(() => expect(colors()).toEqual(expected));
  return { ...test, palette, load, colors, settle, requested, colored };
};

describe('homeFeedLogoColorMiddleware', () => {
  it.each(['android', 'ios'])('stores the colour readable on the lede picture (%s)', async (os) => {
    const { load, palette, colored, getState, requested } = setup({ os });
    load(home, curation('/media/dark.png'));
    await requested(1);
    expect(palette.requests.map(({ form, imageUrl, rect }) => ({ form, imageUrl, rect }))).toEqual([
      { form: os, imageUrl: '/media/dark.png', rect: { width: 205, height: 80, Rxs: 112.5, Rys: 5 } },
    ]);
    await colored(['#ffffff']);
    expect(getHomeFeed(getState())?.titleColor).toBe('#ffffff');
  });

  it('samples the jumpstart picture when the jumpstart shows, even with a lede picture', async () => {
    const { load, palette, colored, requested } = setup();
    load(home, curation('/media/dark.png', { enabled: true, image: '/media/light.png' }));
    await requested(1);
    // Black is also the fallback colour, so the requested URL is what proves that the jumpstart
    // picture was sampled.
    expect(palette.requests.map((request) => request.imageUrl)).toEqual(['/media/light.png']);
    await colored(['#000000']);
  });

  it('scales the offsets by the content width of a tablet', async () => {
    const { load, palette, requested } = setup({ contentWidth: 500 });
    load(home, curation('/media/dark.png'));
    await requested(1);
    // The scale is 375 / 500 = 0.75, so 112.5 becomes 84.375 and 5 becomes 3.75; the size stays.
    expect(palette.requests[0]?.rect).toEqual({ width: 205, height: 80, Rxs: 84.375, Rys: 3.75 });
  });

  it.each([
    { name: 'no lede picture', result: curation(), contentWidth: 375 },
    {
      name: 'a hidden jumpstart and no lede picture',
      result: curation(undefined, { image: '/media/light.png' }),
      contentWidth: 375,
    },
    { name: 'no content width yet', result: curation('/media/dark.png'), contentWidth: null },
  ])('sets black at once with $name', async ({ result, contentWidth }) => {
    const { load, palette, colors, settle } = setup({ contentWidth });
    load(home, result);
    // This branch never loads the bridge: black is already dispatched when `load` returns. The
    // wait below then shows that no request or second colour follows.
    expect(colors()).toEqual(['#000000']);
    await settle();
    expect(palette.requests).toEqual([]);
    expect(colors()).toEqual(['#000000']);
  });

  it('sets black when the picture cannot be read', async () => {
    const { load, colored } = setup();
    // This path has no entry in `PICTURES`. The colour comes through the bridge, hence the wait.
    load(home, curation('/media/missing.png'));
    await colored(['#000000']);
  });

  it('does nothing on the success of another feed', async () => {
    const { load, palette, colors, settle } = setup();
    load(markets, curation('/media/dark.png'));
    await settle();
    expect([palette.requests, colors()]).toEqual([[], []]);
  });

  it('stores the answer that arrives last, not the one of the latest load', async () => {
    const { load, palette, getState, requested } = setup({ manual: true });
    load(home, curation('/media/light.png'));
    load(home, curation('/media/dark.png'));
    // Both requests must have reached the palette before `pending` is read, or one of the two
    // would be undefined and its optional call skipped.
    await requested(2);
    const [first, second] = palette.pending();
    // The dark picture answers first and stores white; the light one, from the earlier load, then
    // overwrites it with black.
    second?.answer();
    first?.answer();
    expect(getHomeFeed(getState())?.titleColor).toBe('#000000');
  });

  it('sets black, and throws nothing, in a store without the feed slice', () => {
    const { dispatch, types } = createTestStore({
      middleware: (services) => [homeFeedLogoColorMiddleware(services, () => 'android')],
    });
    dispatch(success(home, curation('/media/dark.png')));
    // The success comes first because the middleware calls `next` before it dispatches its own
    // action.
    expect(types()).toEqual([FETCH_NEWS_FEED_SUCCESS, SET_TITLE_COLOR]);
  });

  it('passes the action on unchanged and returns what the chain returned', () => {
    const { load, actions } = setup();
    const action = success(home, curation('/media/dark.png'));
    const returned = load(home, action.result);
    // `load` builds a new action from the same result, so this compares contents, not identity.
    expect(returned).toEqual(action);
    expect(actions.find((each) => each.type === FETCH_NEWS_FEED_SUCCESS)).toEqual(action);
  });
});
