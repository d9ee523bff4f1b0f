/*
 * Checks the actions that the media navigation creators lead to, by running them against a test
 * store and comparing what it recorded. Simple creators are covered by a table of expected
 * navigation actions. Opening live TV gets a store with prepared line-ups and a settable current
 * route, because its outcome depends on whether the line-up is ready and whether the player is
 * already on screen.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import { nav, NAVIGATION_STATE, setUpNavigationStore } from '@/navigation/navigationActions.testing';

import * as A from './navigationActions';

const setUp = () => setUpNavigationStore();

describe('media navigation creators', () => {
  it.each<[string, unknown, object[]]>([
    [
      'navigateToAllShowsPage',
      A.navigateToAllShowsPage('radio'),
      [nav('MediaShows', { screen: 'MediaShowsRadio' })],
    ],
    [
      'navigateToAllShowsPage of another type',
      A.navigateToAllShowsPage('x'),
      [nav('MediaShows', { screen: 'MediaShowsTV' })],
    ],
    [
      'navigateToRelatedShowsPage of a video series',
      A.navigateToRelatedShowsPage({ series: [{ id: 's1', name: 'Show' }] }),
      [
        nav('MediaShowPage', {
          showData: { id: 's1', title: 'Show', showType: 'tvshows' },
          isRelatedShow: true,
        }),
      ],
    ],
    [
      'navigateToRelatedShowsPage of audio',
      A.navigateToRelatedShowsPage({ isAudio: true, series: [{ id: 's1' }] }),
      [nav('MediaShows', { screen: 'MediaShowsPodcasts' })],
    ],
  ])('%s', (_label, action, expected) => {
    const { run, actions: seen } = setUp();
    run(action);
    // For arrays toMatchObject also compares the length, so an extra action fails the case even
    // though each action is matched only in part.
    expect(seen).toMatchObject(expected);
  });
});

describe('navigateToLiveTV', () => {
  const show = { id: 'live1' };
  // The tv line-up is ready in every case; a case chooses only the short-video line-up and the
  // route in focus.
  const withDrawers = (brevio: object, currentRoute?: string) => {
    const drawers = { tv: { show, loading: false }, brevio };
    const test = createTestStore({
      // The reducer returns its state unchanged, so the stream actions are recorded but alter
      // nothing, and the line-ups stay as the case set them.
      rootReducer: (s = { ...NAVIGATION_STATE, liveMediaDrawer: drawers }) => s,
      services: {},
    });
    test.services.navigationService.getCurrentRoute = () =>
      currentRoute ? { name: currentRoute } : undefined;
    return test;
  };

  it('opens the player with the current show and the campaign id', async () => {
    const { dispatch, types, actions: seen } = withDrawers({ loading: false });
    await dispatch(A.navigateToLiveTV({ attributionInfo: { campaignId: 'c' } }));
    // The order counts: the stream is set before the player opens. Without a streamId it is the TV
    // stream that is set, and the TV show that plays.
    expect(types()).toEqual(['wrenfold/redux/liveMediaDrawer/SET_LIVE_TV_DRAWER_STREAM', 'NAVIGATE']);
    expect(seen[1]).toEqual(
      nav('MediaPlayer', { media: { id: 'live1', campaignId: 'c' }, isLiveTVSchedule: true }),
    );
  });

  it('reloads the focused player with the short-video show', async () => {
    const { dispatch, actions: seen } = withDrawers({ show: { id: 'zq' }, loading: false }, 'MediaPlayer');
    await dispatch(A.navigateToLiveTV({ streamId: 'ZQ_LINEUP' }));
    // With the player in focus, the show is loaded into it as a playlist of one, and no navigation
    // action follows.
    expect(seen).toMatchObject([
      { type: 'wrenfold/redux/liveMediaDrawer/SET_BREVIO_TV_DRAWER_STREAM', streamId: 'ZQ_LINEUP' },
      { type: 'wrenfold/redux/mediaPlayer/MEDIA_PLAYER_LOAD', media: { id: 'zq' }, playlist: [{ id: 'zq' }] },
    ]);
  });

  it('rejects with false while the line-up is loading', async () => {
    const { dispatch, types } = withDrawers({ loading: true });
    // The rejection value is the literal false, not an Error, so callers cannot read a message
    // from it.
    await expect(dispatch(A.navigateToLiveTV({ streamId: 'ZQ_LINEUP' }))).rejects.toBe(false);
    // The stream choice is already recorded when the promise rejects; only opening the player is
    // left out.
    expect(types()).toEqual(['wrenfold/redux/liveMediaDrawer/SET_BREVIO_TV_DRAWER_STREAM']);
  });
});
