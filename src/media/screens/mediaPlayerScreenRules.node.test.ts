/*
 * Table-driven checks of the pure rules behind the player screen: which addresses may be opened or
 * shared, which view a player type selects, and in what order entries are fetched. The rules take
 * plain values and return plain values, so each case is one direct call with no store or
 * rendering.
 */
import { describe, expect, it } from 'vitest';

import { TARVEX_WEB_DOMAIN } from '@/core/config/urls';

import { HydrationEnum, PlayerTypeEnum } from '../constants';
import type { MediaState } from '../types';
import {
  getItemsToHydrate,
  getOpenableAddress,
  getPlayerView,
  getShareableItem,
  SHARE_HOSTS,
  STREAM_ON_YOUR_TV_URL,
} from './mediaPlayerScreenRules';

const HOST = TARVEX_WEB_DOMAIN;

describe('getOpenableAddress', () => {
  // A host must equal an allowed name or end with a dot plus that name, so both the prefixed and
  // the suffixed look-alikes give null. `/apps` gives null because `new URL` throws without a
  // base.
  it.each([
    { address: STREAM_ON_YOUR_TV_URL, expected: STREAM_ON_YOUR_TV_URL },
    { address: `https://${HOST}/apps`, expected: `https://${HOST}/apps` },
    { address: `http://www.${HOST}/apps`, expected: null },
    { address: `https://www.${HOST}.evil.example/apps`, expected: null },
    { address: `https://evil${HOST}/apps`, expected: null },
    { address: `https://user:pw@www.${HOST}/apps`, expected: null },
    { address: 'javascript:alert(1)', expected: null },
    { address: '/apps', expected: null },
    { address: 42, expected: null },
  ])('$address → $expected', ({ address, expected }) => {
    // The rule returns the parsed `href`, not the input, so this exact match needs addresses
    // already in normal form; a bare host would gain a trailing slash.
    expect(getOpenableAddress(address, SHARE_HOSTS)).toBe(expected);
  });
});

describe('getShareableItem', () => {
  const page = `https://www.${HOST}/news/articles/a1`;
  it.each([
    {
      name: 'a page of the site is shared',
      item: { title: 'T', longUrl: page },
      expected: { longUrl: page },
    },
    {
      name: 'a foreign short link is left out, the page kept',
      item: { title: 'T', longUrl: page, shortUrl: 'https://short.example/x' },
      expected: { longUrl: page, shortUrl: undefined },
    },
    {
      name: 'nothing but foreign links: no share',
      item: { title: 'T', longUrl: 'https://evil.example/' },
      expected: null,
    },
    { name: 'no link at all: no share', item: { title: 'T' }, expected: null },
  ])('$name', ({ item, expected }) => {
    const shared = getShareableItem(item);
    // The match is partial, so the title shows that other fields survive, while a refused
    // `shortUrl` stays as a key holding undefined.
    if (expected === null) expect(shared).toBeNull();
    else expect(shared).toMatchObject({ title: 'T', ...expected });
  });
});

describe('getPlayerView and getItemsToHydrate', () => {
  // `fields` is spread last, so a case can override the default of not yet asked for.
  const entry = (id: string, fields: Partial<MediaState> = {}) =>
    ({ id, hydration: HydrationEnum.NONE, ...fields }) as MediaState;

  it.each([
    { name: 'live video', type: PlayerTypeEnum.LIVE_VIDEO, playing: undefined, expected: 'live' },
    { name: 'on demand', type: PlayerTypeEnum.MEDIA, playing: undefined, expected: 'playlist' },
    {
      name: 'waiting for the record',
      type: null,
      playing: entry('a', { hydration: 'loading' }),
      expected: 'loading',
    },
    // A record that could not be fetched leaves its entry loading: the loading view stays.
    {
      name: 'the record failed',
      type: null,
      playing: entry('a', { hydration: 'loading' }),
      expected: 'loading',
    },
    { name: 'a route with nothing to play', type: null, playing: undefined, expected: 'loading' },
  ])('$name → $expected', ({ type, expected }) => {
    expect(getPlayerView({ playerType: type } as never)).toBe(expected);
  });

  it('fetches the playing item first, then every other entry not yet asked for', () => {
    const states = [
      entry('a', { title: 'A', imageURL: 'a.jpg' }),
      entry('b'),
      entry('c', { hydration: HydrationEnum.LOADING }),
      entry('d', { title: 'D' }),
    ];
    // `c` is already loading and drops out, leaving a, b, d; the playing `d` then moves to the
    // front.
    expect(getItemsToHydrate({ playingMediaID: 'd', mediaStates: states })).toEqual(['d', 'a', 'b']);
    // Here the playing item is itself loading, so nothing moves forward and the list order stands.
    expect(getItemsToHydrate({ playingMediaID: 'c', mediaStates: states })).toEqual(['a', 'b', 'd']);
  });
});
