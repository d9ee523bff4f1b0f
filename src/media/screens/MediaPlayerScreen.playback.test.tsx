/*
 * Tests the main course of the player screen, from loading the route's playlist through fetching,
 * playing and reporting to closing. Actions recorded by the store show what the screen announced,
 * and requests and calls recorded by the fake engine show what was really played. Tests that pass
 * no starting state have a preroll due; the others start with playback allowance left. Engine
 * events are emitted by hand, so each test decides when a load, a start or a progress report
 * happens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GO_BACK } from '@/navigation';

import { MEDIA_PLAYER_LOAD } from '../actionTypes';
import {
  CARD,
  HYDRATED,
  MP4,
  NO_PREROLL_DUE,
  ON_DEMAND_DAI,
  renderPlayer,
  UNLOAD,
  until,
} from './MediaPlayerScreen.testing';

describe('MediaPlayerScreen', () => {
  it('loads the route’s playlist with a random number per entry and plays the opening entry, its preroll due', async () => {
    // The route lists two entries, so the load has to carry two random numbers.
    const player = renderPlayer({ media: HYDRATED, playlist: [HYDRATED, CARD] });
    await player.played();
    const load = player.actions.find((action) => action.type === MEDIA_PLAYER_LOAD);
    expect(load).toMatchObject({
      media: HYDRATED,
      playlist: [HYDRATED, CARD],
      randoms: [0.25, 0.25],
      connection: 'wifi',
    });
    // Comparing the whole list also proves that the engine was asked once and for the opening
    // entry alone.
    expect(player.Media.engine.requests).toEqual([
      { contentURL: MP4, adTagURL: expect.stringContaining('/gampad/ads?'), daiInfo: ON_DEMAND_DAI },
    ]);
    expect(player.Media.engine.isSessionCategoryPlayback()).toBe(true);
    expect(screen.getByTestId('media.player.surface')).toBeTruthy();
  });

  it('fetches an entry known by its link before playing what the record names', async () => {
    const player = renderPlayer({ media: CARD, playlist: [CARD] });
    await player.played();
    // The word boundary lets a query follow the id but rejects a longer one such as V21.
    expect(player.pravelFetch).toHaveBeenCalledWith(expect.stringMatching(/^\/stories\/V2\b/));
    expect(player.Media.engine.requests.map((request) => request.contentURL)).toEqual(['/v2.m3u8']);
  });

  it.each([
    { name: 'a failed fetch', params: { media: CARD }, fetched: new Error('503') },
    {
      name: 'an entry whose record names no URL',
      params: { media: CARD },
      fetched: { id: 'V2', title: 'Oil' },
    },
    { name: 'a record that is no record', params: { media: CARD }, fetched: 'not json' },
    { name: 'a route without a playable card', params: { media: 42, playlist: 'none' }, fetched: null },
  ])(
    'stays on the loading view for $name, asks once, plays nothing, and its close leaves',
    async ({ params, fetched }) => {
      const player = renderPlayer(params, fetched);
      // The first three rows hold the card that needs fetching; the last has no usable card, so no
      // request may go out.
      const asked = params.media === CARD ? 1 : 0;
      await until(() => expect(player.pravelFetch).toHaveBeenCalledTimes(asked));
      // Settling twice gives a second attempt time to appear, so the unchanged count below means
      // something.
      await player.settle();
      await player.settle();
      expect(player.pravelFetch).toHaveBeenCalledTimes(asked);
      // The view tells nothing of the failure and offers no new attempt.
      expect(screen.queryByText(/could not load|retry/i)).toBeNull();
      const entry = player.getState().mediaPlayer.mediaStates[0];
      // The entry keeps its loading mark even after the fetch has ended without a usable result.
      if (asked) expect(entry).toMatchObject({ hydration: 'loading' });
      expect(player.Media.engine.requests).toEqual([]);
      fireEvent.click(within(screen.getByTestId('media.player.loading')).getByRole('button'));
      expect(player.types()).toEqual(expect.arrayContaining([GO_BACK, UNLOAD]));
    },
  );

  it('shows the black loading view while the entry is fetched, and its close leaves at once', async () => {
    const player = renderPlayer({ media: CARD, playlist: [CARD] });
    // Pressed without waiting first, so the close has to work while the record is still on its
    // way.
    fireEvent.click(within(screen.getByTestId('media.player.loading')).getByRole('button'));
    expect(player.types()).toEqual(expect.arrayContaining([GO_BACK, UNLOAD]));
    // Lets the fetch finish after the close; a late record must not start playback.
    await player.settle();
    expect(player.Media.engine.requests).toEqual([]);
  });

  it('plays without an ad tag while playback allowance is left', async () => {
    const player = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await player.played();
    // Only the ad tag goes away: the insertion info is the same as when a preroll is due.
    expect(player.Media.engine.requests).toEqual([
      { contentURL: MP4, adTagURL: null, daiInfo: ON_DEMAND_DAI },
    ]);
  });

  it('reports the engine’s events for the playing entry, and opens only web click-throughs', async () => {
    const player = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await player.played();
    const id = player.getState().mediaPlayer.playingMediaID;
    act(() => {
      player.Media.engine.emit('PrerollLoadStart');
      player.Media.engine.emit('PrerollClick', { url: 'https://advertiser.example/offer' });
      // This click is reported like the one before it, but its address is not a web link, so it
      // must not be opened.
      player.Media.engine.emit('PrerollClick', { url: 'javascript:alert(1)' });
      player.Media.engine.emit('PrerollComplete', { currentTime: 5 });
      player.Media.engine.emit('VideoStart', { duration: 40 });
      player.Media.engine.emit('Progress', { currentTime: 0.5, duration: 40 });
      player.Media.engine.emit('Progress', { currentTime: 1.2, duration: 40 });
      player.Media.engine.emit('Progress', { currentTime: 2.4, duration: 40 });
    });
    await player.settle();
    expect(player.Linking.opened).toEqual(['https://advertiser.example/offer']);
    // Reduces each matching action to the last part of its type, its entry and its time; progress
    // actions do not match the pattern.
    const reported = player.actions
      .filter((action) => /PREROLL|\/MEDIA_START$/.test(String(action.type)))
      .map((action) => [String(action.type).split('/').pop(), action.mediaID, action.currentTime]);
    // Both clicks appear although one link was opened, and the time sent with the preroll's end is
    // not passed on.
    expect(reported).toEqual([
      ['PREROLL_LOAD_START', id, undefined],
      ['PREROLL_CLICK', id, undefined],
      ['PREROLL_CLICK', id, undefined],
      ['PREROLL_COMPLETE', id, undefined],
      ['MEDIA_START', id, undefined],
    ]);
    // The last progress of 2.4 seconds shows as 0:02, so fractions are dropped.
    expect(screen.getByTestId(`media.controls.${id}.time`).textContent).toBe('0:02 / 0:40');
    // Progress stays in the player; the slice hears the last position as the player goes.
    const before = player.actions.length;
    // Three positions were emitted, yet a single progress action with the last one may follow the
    // unmount.
    player.view.unmount();
    expect(
      player.actions
        .slice(before)
        .filter((action) => String(action.type).endsWith('/MEDIA_PROGRESS'))
        .map((action) => action.currentTime),
    ).toEqual([2.4]);
  });

  it('pauses, resumes and skips through the engine', async () => {
    const player = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await player.played();
    // Gives the player a known position, from which the skip below is counted.
    act(() => player.Media.engine.emit('Progress', { currentTime: 10, duration: 40 }));
    fireEvent.click(screen.getByRole('button', { name: 'Pause video' }));
    const last = () => player.Media.engine.calls.at(-1)?.method;
    // Kept before the next press, because the helper reads the newest call each time it runs.
    const afterPause = last();
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect([afterPause, last()]).toEqual(['pause', 'resume']);
    fireEvent.click(screen.getByRole('button', { name: 'Fast forward video 15 seconds' }));
    // From 10 seconds, 15 more make 25, sent to the engine in milliseconds.
    expect(player.Media.engine.calls.at(-1)).toEqual({ method: 'seekTo', args: [25_000] });
  });

  it('shows a live stream as live, with no length and nothing to skip', async () => {
    const player = renderPlayer(
      { media: { ...HYDRATED, id: 'L1', isLive: true } },
      undefined,
      NO_PREROLL_DUE,
    );
    await player.played();
    // On a recorded video this report would show as 0:14 / 0:24, the text that must be absent
    // here.
    act(() => player.Media.engine.emit('Progress', { currentTime: 14, duration: 24 }));
    const live = within(screen.getByTestId('media.player.live'));
    expect(live.getByText('LIVE')).toBeInTheDocument();
    expect(live.queryByText('0:14 / 0:24')).toBeNull();
    expect(live.queryByRole('button', { name: /forward|rewind/i })).toBeNull();
    expect(live.getByRole('button', { name: 'Pause video' })).toBeInTheDocument();
  });

  it('stops, ends the audio session, unloads and removes its listeners when it closes', async () => {
    const player = renderPlayer({ media: HYDRATED });
    await player.played();
    // Makes sure there were listeners to begin with; otherwise the zero after the unmount would
    // prove nothing.
    expect(player.Media.subscriptions.size).toBeGreaterThan(0);
    // Removes the screen without pressing close, so the clean-up has to come from the unmount
    // itself.
    player.view.unmount();
    expect(player.Media.subscriptions.size).toBe(0);
    expect(player.Media.engine.contentURL()).toBeNull();
    expect(player.Media.engine.isSessionCategoryPlayback()).toBe(false);
    expect(player.types()).toContain('wrenfold/redux/mediaPlayer/MEDIA_PLAYER_UNLOAD');
  });
});
