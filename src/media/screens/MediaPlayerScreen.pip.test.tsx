/*
 * Follows playback as it moves between the full player and the small window. The helper starts
 * each test with the player already minimized, and the tests then restore, swipe away or replace
 * it. Setting the route plays the navigator's part: the parameters of a navigate action bring the
 * screen back, and null takes it off. Engine requests, the audio session and the listener count
 * show whether playback really went on or ended.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GO_BACK, NAVIGATE } from '@/navigation';

import { PIP_HIDE, PIP_SWIPE_TO_CLOSE, PIP_VIDEO_PRESS } from '../actionTypes';
import { swipe } from '../pip/components/pipGestures.testing';
import { HYDRATED, minimized, MP4, PIP_CLOSE, UNLOAD, until } from './MediaPlayerScreen.testing';

describe('the small player', () => {
  it('plays on after the screen closes and restores on a tap without playing again', async () => {
    const app = await minimized({ media: HYDRATED, playlist: [HYDRATED, { ...HYDRATED, id: 'V3' }] });
    // An unload on the way out would have stopped the stream the window is meant to continue.
    expect(app.types()).not.toContain(UNLOAD);
    expect(app.Media.engine.contentURL()).toBe(MP4);
    expect(app.Media.engine.isSessionCategoryPlayback()).toBe(true);
    expect(app.getState().mediaPlayer.pip).toMatchObject({ visible: true, maximized: false });

    // Drawn, it resumes what the slice plays, were the picture stopped by its move.
    const drawn = app.Media.engine.calls.length;
    // Reads the last call made so far, which has to be the resume.
    expect(app.Media.engine.calls[drawn - 1]?.method).toBe('resume');

    fireEvent.click(screen.getByTestId('media.pip.video'));
    // The window grows back and hides before the screen hears the engine again.
    await until(() => expect(app.types()).toEqual(expect.arrayContaining([PIP_VIDEO_PRESS, PIP_HIDE])));
    // Actions are recorded with a loose type, so the cast gives access to the route parameters.
    const navigate = app.actions.find((action) => action.type === NAVIGATE) as unknown as {
      payload: { params: Record<string, unknown> };
    };
    expect(navigate.payload.params).toMatchObject({ isRestored: true, media: { id: 'V1' } });
    // Nothing navigates by itself here; the screen opens because the recorded parameters are
    // handed back as its route.
    app.setRoute(navigate.payload.params);
    await until(() => expect(app.getState().mediaPlayer.pip.visible).toBe(false));
    expect(screen.queryByTestId('media.pip')).toBeNull();
    // The restored entry goes on where it was: one play only, and the screen hears the engine again.
    expect(app.Media.engine.requests).toHaveLength(1);
    expect(app.Media.subscriptions.size).toBeGreaterThan(0);
    expect(app.getState().mediaPlayer.playingMediaID).toBe('V1');
  });

  it('closes on a swipe: playback stops and the audio session returns', async () => {
    const app = await minimized({ media: HYDRATED });
    // This swipe goes to a negative offset and the one ending the listener test to a positive one,
    // so both directions are seen to close the window.
    swipe(screen.getByTestId('media.pip.video'), -60);
    await until(() => expect(screen.queryByTestId('media.pip')).toBeNull());
    expect(app.types()).toEqual(expect.arrayContaining([PIP_SWIPE_TO_CLOSE, PIP_CLOSE]));
    expect(app.getState().mediaPlayer.pip.visible).toBe(false);
    expect(app.Media.engine.contentURL()).toBeNull();
    expect(app.Media.engine.isSessionCategoryPlayback()).toBe(false);
    // With the window closed and no screen open, nobody may still be listening to the engine.
    expect(app.Media.subscriptions.size).toBe(0);
  });

  it('leaves the engine with as many listeners after each minimize and restore as the screen alone has', async () => {
    const app = await minimized({ media: HYDRATED });
    const screenCounts: number[] = [];
    const pipCounts: number[] = [];
    // Eight rounds let even one leaked listener per round show up clearly in the counts.
    for (let cycle = 0; cycle < 8; cycle += 1) {
      pipCounts.push(app.Media.subscriptions.size);
      fireEvent.click(screen.getByTestId('media.pip.video'));
      // Earlier rounds leave their navigate actions in the record, so the newest is the one to
      // follow.
      const navigate = app.actions.filter((action) => action.type === NAVIGATE).at(-1) as unknown as {
        payload: { params: Record<string, unknown> };
      };
      app.setRoute(navigate.payload.params);
      await until(() => expect(app.getState().mediaPlayer.pip.visible).toBe(false));
      await until(() => expect(app.Media.subscriptions.size).toBeGreaterThan(0));
      screenCounts.push(app.Media.subscriptions.size);
      // Brings the restored entry out of loading, because a minimize during loading would not move
      // it into the window.
      act(() => (['VideoLoad', 'VideoStart'] as const).forEach((name) => app.Media.engine.emit(name)));
      // A press on hidden controls first reveals them.
      const goneBack = app.types().filter((type) => type === GO_BACK).length;
      // Compares with the count taken before the presses, since the record already holds a go-back
      // from each earlier round.
      const hasGoneBack = () => app.types().filter((type) => type === GO_BACK).length > goneBack;
      // The first press may merely reveal the controls, so up to three are tried, stopping once
      // one has closed the screen.
      for (let press = 0; press < 3 && !hasGoneBack(); press += 1) {
        fireEvent.click(await screen.findByTestId('media.player.minimize'));
        // Waits one timer turn inside act, so updates caused by the press land before the loop
        // checks again.
        await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
      }
      await until(() => expect(hasGoneBack()).toBe(true));
      // Takes the screen away as the navigator would after a go-back, leaving the window alone.
      app.setRoute(null);
      await screen.findByTestId('media.pip');
    }
    // Neither the screen's listeners nor the window's grow from one round to the next.
    expect(new Set(screenCounts).size).toBe(1);
    // The first window may have more listeners than later ones but not fewer: counts of 5, 4, 4
    // pass, while 4, 5, 5 fail.
    expect(Math.max(...pipCounts)).toBe(pipCounts[0]);
    // From the second round on, the counts must all be equal.
    expect(new Set(pipCounts.slice(1)).size).toBe(1);
    swipe(screen.getByTestId('media.pip.video'), 60);
    await until(() => expect(screen.queryByTestId('media.pip')).toBeNull());
    expect(app.Media.subscriptions.size).toBe(0);
  });

  it('gives way to a new playback, which closes it first and keeps its own listeners', async () => {
    const app = await minimized({ media: HYDRATED });
    app.setRoute({ media: { ...HYDRATED, id: 'V9' } });
    // One request belongs to the minimized entry and the second to the new one.
    await until(() => expect(app.Media.engine.requests).toHaveLength(2));
    expect(app.types()).toContain(PIP_CLOSE);
    expect(screen.queryByTestId('media.pip')).toBeNull();
    expect(app.getState().mediaPlayer.playingMediaID).toBe('V9');
    // Closing the window must remove its own listeners and not those the new screen has just
    // added.
    expect(app.Media.subscriptions.size).toBeGreaterThan(0);
  });
});
