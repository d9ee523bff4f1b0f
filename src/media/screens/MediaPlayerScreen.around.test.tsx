/*
 * Exercises what the player screen does beyond playing: orientation, minimizing, live streams with
 * and without a cast session, the back key and the stored captions choice. Each test renders the
 * screen with a route, drives it through the fake engine and real presses, then reads the recorded
 * orientation calls, store actions and engine requests. The starting state leaves no preroll due,
 * so content comes first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { dimensionsChange } from '@/ui/theme/dimensions/actions';

import { GO_BACK } from '@/navigation';

import { HYDRATED, NO_PREROLL_DUE, renderPlayer, UNLOAD, until } from './MediaPlayerScreen.testing';

describe('the screen around the views', () => {
  it.each([
    { name: 'a video card unlocks the orientation', media: HYDRATED, unlocks: true },
    { name: 'an audio card keeps it', media: { ...HYDRATED, card: 'audio', isAudio: true }, unlocks: false },
    { name: 'a spoken article known only by its id unlocks it', media: { id: 'TTS1' }, unlocks: true },
  ])('$name', async ({ media, unlocks }) => {
    const player = renderPlayer({ media }, undefined, NO_PREROLL_DUE);
    await player.settle();
    // Looks at the first call alone: a card that keeps the orientation may make a different call
    // or none.
    expect(player.Orientation.calls[0] === 'all').toBe(unlocks);
  });

  it('expand holds a phone in landscape, collapse returns it to portrait', async () => {
    const player = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await player.played();
    // The engine reports the start, which takes the entry out of loading before the controls are
    // used.
    act(() => player.Media.engine.emit('VideoStart', { duration: 40 }));
    fireEvent.click(await screen.findByRole('button', { name: 'Expand video to full screen mode' }));
    expect(player.Orientation.calls.at(-1)).toBe('landscape-left');
    // Expanding only asks for the orientation; the window does not turn by itself in a test, so
    // the new size of 812 by 375 is dispatched by hand.
    act(() => void player.store.dispatch(dimensionsChange({ width: 812, height: 375 })));
    // The turn hides the controls; a tap on the picture shows them again.
    fireEvent.click(screen.getByTestId('media.controls.V1'));
    fireEvent.click(await screen.findByRole('button', { name: 'Collapse video' }));
    expect(player.Orientation.calls.at(-1)).toBe('portrait');
  });

  it('moves nothing into the small window on a minimize while the content loads, yet holds a phone in portrait', async () => {
    const player = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await player.played();
    // Puts the entry back into loading after it has begun to play, which the next assertion
    // confirms before minimize is pressed.
    act(() => player.Media.engine.emit('VideoLoadStart'));
    expect(player.getState().mediaPlayer.mediaStates[0]).toMatchObject({
      isActive: true,
      isMediaLoading: true,
    });
    // Marks where the calls made during opening end, so that the last assertion sees just those
    // caused by the press.
    const before = player.Orientation.calls.length;
    fireEvent.click(await screen.findByTestId('media.player.minimize'));
    await player.settle();
    expect(player.types()).not.toContain('wrenfold/redux/mediaPlayer/MEDIA_PLAYER_MINIMIZE_NOW');
    expect(player.types()).not.toContain(GO_BACK);
    expect(player.getState().mediaPlayer.pip.visible).toBe(false);
    expect(screen.getByTestId('media.player')).toBeInTheDocument();
    expect(player.Orientation.calls.slice(before)).toEqual(['portrait']);
  });

  it.each([
    { name: 'asks for the live stream with inserted ads', cast: 'notConnected', daiLive: true },
    { name: 'asks for no ad insertion while a cast session is connected', cast: 'connected', daiLive: false },
  ])('live TV $name', async ({ cast, daiLive }) => {
    const player = renderPlayer({ media: { ...HYDRATED, id: 'L1', isLive: true } }, undefined, {
      ...NO_PREROLL_DUE,
      cast: { currentConnectedState: cast },
    });
    await until(() => expect(screen.getByTestId('media.player.live')).toBeInTheDocument());
    // Waits for playback in the unconnected case alone; the connected one is checked once the live
    // view stands.
    if (daiLive) await player.played();
    // A request with null insertion info, or with info that lacks the live part, counts as not
    // asking.
    const askedForLiveAds = player.Media.engine.requests.some(
      (request) => (request.daiInfo as { daiLive?: unknown } | null)?.daiLive !== undefined,
    );
    expect(askedForLiveAds).toBe(daiLive);
  });

  it('closes and stops on the back key, which goes no further', async () => {
    const player = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await player.played();
    // Returning true is how a back handler tells the platform that the press is dealt with.
    expect(player.HardwareBack.press()).toBe(true);
    expect(player.types()).toEqual(expect.arrayContaining([UNLOAD, GO_BACK]));
    expect(player.Media.engine.contentURL()).toBeNull();
  });

  it('stores a captions choice, so the next player opens with it', async () => {
    const first = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await first.played();
    act(() => first.Media.engine.emit('VideoStart', { duration: 40 }));
    fireEvent.click(await screen.findByRole('button', { name: 'Turn on closed captions' }));
    // The settings are carried by hand from the first store into the second, since the two players
    // share nothing else.
    const settings = first.getState().userSettings;
    first.view.unmount();
    const next = renderPlayer({ media: HYDRATED }, undefined, { ...NO_PREROLL_DUE, userSettings: settings });
    await next.played();
    act(() => next.Media.engine.emit('VideoStart', { duration: 40 }));
    // The label names what a press would do, so an offer to turn captions off means they are on.
    expect(await screen.findByRole('button', { name: 'Turn off closed captions' })).toBeInTheDocument();
  });
});
