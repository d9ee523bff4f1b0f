/*
 * Checks the app's screen rules on state built from the owners' real reducers and initial values,
 * so a slice whose shape changes breaks the rules here. Each case overrides just the part of the
 * state it is about, pairs it with a minimal navigation state and compares the computed screen
 * URL. The last test applies the same set-up to the comScore section.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { userLoginReducer } from '@/account';
import { marketsReducer } from '@/markets';
import { mediaPlayerInitialState, PlayerTypeEnum } from '@/media';

import { APP_SCREEN_RULES } from './analyticsScreenRules';

/**
 * A type meant to match no reducer case, so each reducer called with undefined state returns its
 * initial slice.
 */
const INIT: AnyAction = { type: '@@test/INIT' };
const markets = marketsReducer(undefined, INIT);
/**
 * Builds a navigation state with a single route and no index, which is enough for the rules to
 * find the screen shown.
 */
const showing = (name: string, params: Record<string, unknown> = {}) => ({ routes: [{ name, params }] });

/** The owners' slices as the app holds them, with the values of the case. */
const stateWith = ({ indicesFilter = 'DEFAULT', playing = undefined as unknown, watchlistManage = {} }) => ({
  userLogin: userLoginReducer(undefined, INIT),
  markets: { ...markets, INDICES: { ...markets.INDICES, filter: indicesFilter } },
  mediaPlayer: playing
    ? {
        ...mediaPlayerInitialState,
        playingMediaID: 'v1',
        playerType: PlayerTypeEnum.MEDIA,
        mediaStates: [playing],
      }
    : mediaPlayerInitialState,
  watchlistManage,
});

describe('APP_SCREEN_RULES', () => {
  it.each([
    {
      name: 'the markets filter',
      state: stateWith({ indicesFilter: 'APAC' }),
      route: 'MarketsIndices',
      expected: '/markets/indices/asia',
    },
    {
      name: 'a signed-out reader has the sample watchlist',
      state: stateWith({}),
      route: 'WatchlistCard',
      expected: '/watchlist/prepopulated',
    },
    {
      name: 'the watchlist editor',
      state: stateWith({ watchlistManage: { createWatchlistMode: true } }),
      route: 'ManageWatchlist',
      expected: '/watchlist/new',
    },
    {
      name: 'the playing media',
      state: stateWith({ playing: { id: 'v1', longUrl: 'https://www.tarvex.example/news/videos/v1' } }),
      route: 'MediaPlayer',
      expected: 'https://www.tarvex.example/news/videos/v1',
    },
  ])("reads the owners' slices: $name", ({ state, route, expected }) => {
    // The route picks the rule and the slice completes the URL: 'MarketsIndices' with the filter
    // 'APAC' gives '/markets/indices/asia'.
    expect(APP_SCREEN_RULES.computeScreenURL(state, showing(route))).toBe(expected);
  });

  it('names on-demand media "vod" for comScore by the player type the player sets', () => {
    // Giving a playing item also makes stateWith set the MEDIA player type, on which the 'vod'
    // part of the section depends.
    const state = stateWith({ playing: { id: 'v1', longUrl: 'https://x.example/v1' } });
    expect(APP_SCREEN_RULES.computeComScoreSection(state, showing('MediaPlayer'))).toBe('media.vod.index');
  });
});
