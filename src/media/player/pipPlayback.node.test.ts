/*
 * Takes a test player through minimizing and through playback in the small player. The cases
 * dispatch player events or emit engine events, then check the state and the recorded actions.
 * Order matters: what is running when minimize is pressed decides whether the press acts at once
 * or waits for the content.
 */
import { MEDIA_PLAYER_MINIMIZE_NOW, PIP_MEDIA_INITIAL, PIP_MEDIA_PROGRESS } from '../actionTypes';
import { MinimizeTitleStateEnum } from '../constants';
import { mediaPlayerMinimize } from './pipPlayback';
import { clip, setUpPlayer } from './playerActions.testing';
import { mediaLoad, mediaLoadStart, mediaStart, prerollComplete, prerollLoadStart } from './playerEvents';

describe('picture in picture', () => {
  it('arms a minimize pressed during a preroll, disarms it on a second press, and minimizes at the start only when armed', async () => {
    const { dispatch, getState, playing, types } = setUpPlayer();
    dispatch(prerollLoadStart(String(playing())));
    // Each press is given the state read just before it; an earlier snapshot would still hold the
    // old title state.
    await dispatch(mediaPlayerMinimize(getState().mediaPlayer));
    expect([getState().mediaPlayer.minimizeTitleState, getState().mediaPlayer.dimMinimize]).toEqual([
      MinimizeTitleStateEnum.MINIMIZE_WILL_BE_ALLOWED_AFTER_AD,
      false,
    ]);
    await dispatch(mediaPlayerMinimize(getState().mediaPlayer));
    expect(getState().mediaPlayer.minimizeTitleState).toBe(MinimizeTitleStateEnum.MINIMIZE_ALLOWED);
    // The third press arms it again, so the steps below start from an armed player.
    await dispatch(mediaPlayerMinimize(getState().mediaPlayer));
    expect(types()).not.toContain(MEDIA_PLAYER_MINIMIZE_NOW);
    const id = String(playing());
    dispatch(prerollComplete(id, {}));
    dispatch(mediaLoadStart(id));
    dispatch(mediaLoad(id));
    // The content start is the event that releases the armed minimize.
    dispatch(mediaStart(id, { duration: 40 }, getState().mediaPlayer));
    // The dispatch above is not awaited, so this polls until the small player shows.
    await vi.waitFor(() => expect(getState().mediaPlayer.pip.visible).toBe(true));
    expect(types().slice(-2)).toEqual([MEDIA_PLAYER_MINIMIZE_NOW, 'GO_BACK']);
  });

  it('plays the next item in the small player, reports each start once, and closes after the last', async () => {
    const { dispatch, getState, media, controls, playing, startContent, types } = setUpPlayer([
      clip('a'),
      clip('b'),
    ]);
    startContent();
    await dispatch(mediaPlayerMinimize(getState().mediaPlayer));
    media.engine.emit('VideoStart', { duration: 40 });
    // `a` had already started before the minimize, so a further start event is not reported as a
    // new one.
    expect(types().filter((type) => type === PIP_MEDIA_INITIAL)).toEqual([]);
    media.engine.emit('VideoComplete', {});
    expect(playing()).toBe('b');
    expect(media.engine.requests.at(-1)?.contentURL).toBe('https://media.test/b.mp4');
    media.engine.emit('VideoStart', { duration: 40 });
    expect(types().filter((type) => type === PIP_MEDIA_INITIAL)).toHaveLength(1);
    // Puts a record on the lock screen first, so the final `false` shows that it was taken down.
    controls.setNowPlaying({
      provider: '',
      contentType: 'Video',
      title: '',
      imageURL: '',
      durationSEC: 0,
      isLive: false,
      suid: '',
    });
    // `b` is the last entry: completing it hides the small player, drops the engine subscriptions
    // and clears the lock screen.
    media.engine.emit('VideoComplete', {});
    expect([getState().mediaPlayer.pip.visible, media.subscriptions.size, controls.shown.isShown]).toEqual([
      false,
      0,
      false,
    ]);
  });

  it('acts on a progress only once it is more than a second past the stored position', async () => {
    const { dispatch, getState, media, startContent, actions } = setUpPlayer();
    startContent();
    await dispatch(mediaPlayerMinimize(getState().mediaPlayer));
    media.engine.emit('Progress', { currentTime: 1, duration: 40 });
    media.engine.emit('Progress', { currentTime: 25, duration: 40 });
    const progress = actions.filter((action) => action.type === PIP_MEDIA_PROGRESS);
    // The report at 1 leaves no action, while the one at 25 does: 25 of 40 seconds is 62.5
    // percent, and the last marker recorded is 50.
    expect(progress.map((action) => [action.currentTime, action.completionMarkerLast])).toEqual([[25, 50]]);
  });
});
