/*
 * Dispatches the media navigation creators into test stores and compares the recorded actions. The
 * plain creators need only a navigation store. The live TV cases use a store whose state already
 * holds the line-ups, so the show that opens comes from that state and not from a reply. They
 * await the returned promise before reading the actions, because the player is opened only after
 * the schedule fetch settles.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import { nav, NAVIGATION_STATE, setUpNavigationStore } from '@/navigation/navigationActions.testing';

import * as A from './navigationActions';

// A line-up whose schedule fetch reports its own failure and then rejects, as a failing one may.
const failingLineUpOf = (streamId: string | undefined) => {
  const lineUp = A.liveLineUpOf(streamId);
  const fetch = () => {
    const thunk = lineUp.fetch();
    return ((...args: Parameters<typeof thunk>) => {
      // The real thunk still runs, so its actions are recorded, but the rejection is immediate and
      // does not wait for it. A falsy return is passed on as it is, because navigateToLiveTV takes
      // it to mean that the line-up is already loading.
      const fetching = thunk(...args);
      return fetching ? Promise.reject(new Error('schedule down')) : fetching;
    }) as typeof thunk;
  };
  // Only the fetch is replaced; setStream and getShow stay those of the line-up chosen for the
  // stream.
  return { ...lineUp, fetch };
};

const setUp = () => setUpNavigationStore();

describe('media navigation creators', () => {
  // An unknown type such as 'x' falls back to the TV tab. In the last row the audio flag wins over
  // the series given, so the podcasts tab opens instead of a show page.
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
    // toMatchObject allows extra properties on an action, but arrays must have the same length, so
    // a second navigation would fail the row.
    expect(seen).toMatchObject(expected);
  });
});

describe('navigateToLiveTV', () => {
  // The player's code is loaded once up front; a cold transform of it can take seconds here.
  beforeAll(() => import('../playbackCreators'), 60_000);

  const show = { id: 'live1' };
  // The schedule request reports its own start and outcome; these tests look at what follows it.
  const isFetch = (type: string) => type.startsWith('liveMediaDrawer/FETCH_');
  const withoutFetches = <T extends { type: string }>(seen: T[]) => seen.filter(({ type }) => !isFetch(type));
  const withDrawers = (brevio: object, currentRoute?: string) => {
    const drawers = { tv: { show, loading: false }, brevio };
    // The reducer returns its state unchanged, so no fetch action can alter the loading flag or
    // the show during a case.
    const test = createTestStore({
      rootReducer: (s = { ...NAVIGATION_STATE, liveMediaDrawer: drawers }) => s,
      services: {},
    });
    // The route name decides how the show is opened: 'MediaPlayer' leads to a reload, while
    // another name or no route leads to a navigation.
    test.services.navigationService.getCurrentRoute = () =>
      currentRoute ? { name: currentRoute } : undefined;
    return test;
  };

  it('opens the player with the current show and the campaign id', async () => {
    const { dispatch, types, actions: seen } = withDrawers({ loading: false });
    await dispatch(A.navigateToLiveTV({ attributionInfo: { campaignId: 'c' } }));
    // The order is part of the check: the stream is set before the fetch starts, and navigation
    // comes last. The fetch ends in an error here, and the show already in the state is opened all
    // the same.
    expect(types()).toEqual([
      'liveMediaDrawer/SET_LIVE_TV_DRAWER_STREAM',
      'liveMediaDrawer/FETCH_LIVE_TV_DRAWER_DATA',
      'liveMediaDrawer/FETCH_LIVE_TV_DRAWER_DATA_ERROR',
      'NAVIGATE',
    ]);
    expect(seen.at(-1)).toEqual(
      nav('MediaPlayer', { media: { id: 'live1', campaignId: 'c' }, isLiveTVSchedule: true }),
    );
  });

  it('reloads the focused player with the short-video show', async () => {
    const { dispatch, actions: seen } = withDrawers({ show: { id: 'zq' }, loading: false }, 'MediaPlayer');
    // The stream id selects the short-video line-up, so zq is loaded and not live1 from the tv
    // drawer.
    await dispatch(A.navigateToLiveTV({ streamId: 'ZQ_LINEUP' }));
    // The load goes on to read the player's configuration; the first two of the rest are the reload.
    expect(withoutFetches(seen).slice(0, 2)).toMatchObject([
      { type: 'liveMediaDrawer/SET_BREVIO_TV_DRAWER_STREAM', streamId: 'ZQ_LINEUP' },
      { type: 'wrenfold/redux/mediaPlayer/MEDIA_PLAYER_LOAD', media: { id: 'zq' }, playlist: [{ id: 'zq' }] },
    ]);
  });

  it('rejects with false while the line-up is loading', async () => {
    const { dispatch, types } = withDrawers({ loading: true });
    await expect(dispatch(A.navigateToLiveTV({ streamId: 'ZQ_LINEUP' }))).rejects.toBe(false);
    // The stream is set before the loading check, so that action is still recorded, but no fetch
    // is announced and no player opens.
    expect(types()).toEqual(['liveMediaDrawer/SET_BREVIO_TV_DRAWER_STREAM']);
  });

  it('opens the show already known when the schedule fetch fails, and resolves', async () => {
    const { dispatch, actions: seen } = withDrawers({ loading: false });
    await expect(dispatch(A.navigateToLiveTV({}, failingLineUpOf))).resolves.toBeUndefined();
    // toEqual ignores undefined properties, so the campaignId, which is undefined without
    // attribution, need not be listed.
    expect(seen.at(-1)).toEqual(nav('MediaPlayer', { media: { id: 'live1' }, isLiveTVSchedule: true }));
  });

  it('resolves without opening anything when no show is known after a failed fetch', async () => {
    const test = createTestStore({
      rootReducer: (s = { ...NAVIGATION_STATE, liveMediaDrawer: { tv: { loading: false } } }) => s,
      services: {},
    });
    await expect(test.dispatch(A.navigateToLiveTV({}, failingLineUpOf))).resolves.toBeUndefined();
    // With no show the opening step returns early, leaving only the stream action once the fetch's
    // own actions are filtered out.
    expect(test.types().filter((type) => !isFetch(type))).toEqual([
      'liveMediaDrawer/SET_LIVE_TV_DRAWER_STREAM',
    ]);
  });
});
