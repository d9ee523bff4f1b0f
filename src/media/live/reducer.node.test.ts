/*
 * Drives the live drawer reducer with lists of plain actions and checks the state it ends in. A
 * schedule of two back-to-back shows serves most cases, and the time each action carries decides
 * which of them is on the air. Some results are read through the player's selectors, so the state
 * has to keep the shape those expect.
 */
import * as T from '../actionTypes';
import { getBrevioTVShow, getLiveTVShow } from '../player/selectors';
import type { LiveMediaDrawerState } from '../types';
import { liveMediaDrawerInitialState, liveMediaDrawerReducer, NO_LIVE_SHOW_FOUND } from './reducer';

type Action = { type: string; [field: string]: unknown };
/**
 * Folds the actions in order, starting from the initial state unless a case passes one it has
 * prepared. Array.reduce also hands the reducer an index and the array, which it ignores.
 */
const run = (actions: Action[], state: LiveMediaDrawerState = liveMediaDrawerInitialState) =>
  actions.reduce(liveMediaDrawerReducer, state);

const HOUR = 3600;
/**
 * Times are seconds counted from zero, not real dates: at(10, 30) is 36000 + 1800 = 37800. That is
 * enough because the reducer only compares them with one another.
 */
const at = (hour: number, minute = 0) => hour * HOUR + minute * 60;
const playback = { wifi: 'https://live.example/tv.m3u8' };
/**
 * Morning has no id, so its title becomes its id, while Noon's own id wins over its title. Both
 * touch 11:00, which belongs to Noon because a show's end is exclusive.
 */
const schedule = {
  playback,
  shows: [
    { title: 'Morning', start: at(10), end: at(11) },
    { id: 'noon-id', title: 'Noon', start: at(11), end: at(12) },
  ],
};

describe('the show on the air', () => {
  it.each([
    { name: 'the show running at 10:30', now: at(10, 30), title: 'Morning', id: 'Morning' },
    { name: 'the second show from 11:00, with its own id', now: at(11), title: 'Noon', id: 'noon-id' },
    // After the last show of the day, the schedule's first show is the one on the air.
    { name: 'the first show at 12:30, when none runs', now: at(12, 30), title: 'Morning', id: 'Morning' },
  ])('is $name', ({ now, title, id }) => {
    const state = run([{ type: T.FETCH_LIVE_TV_DRAWER_DATA_SUCCESS, result: schedule, now }]);
    expect(getLiveTVShow({ liveMediaDrawer: state })).toMatchObject({
      title,
      id,
      isLive: true,
      isAudio: false,
      playback,
    });
    expect(state.tv).toMatchObject({ timestamp: now, loading: false, error: null, feed: schedule });
  });

  it('is none, with the "No live show found" error, for a schedule without shows', () => {
    // The start action leaves the entry's error unset, so the success that finds no show has to
    // create the error itself.
    const state = run([
      { type: T.FETCH_LIVE_RADIO_DRAWER_DATA },
      { type: T.FETCH_LIVE_RADIO_DRAWER_DATA_SUCCESS, result: { playback, shows: [] }, now: 5 },
    ]);
    expect(state.radio.show).toBeNull();
    expect((state.radio.error as Error).message).toBe(NO_LIVE_SHOW_FOUND);
  });

  // Each value fails at a different check: null and the string are no records, 'many' is no array,
  // and the last list is empty once its non-records are filtered out.
  it.each([null, 'junk', { shows: 'many' }, { shows: [null, 7] }])('survives the schedule %j', (result) => {
    const state = run([{ type: T.FETCH_LIVE_TV_DRAWER_DATA_SUCCESS, result, now: 1 }]);
    expect(state.tv.show).toBeNull();
  });
});

describe('a failed refresh', () => {
  it('keeps the old schedule, moves on within it and records the error', () => {
    const radio = { playback, shows: schedule.shows };
    const error = new Error('offline');
    // The error action brings no schedule. At 11:15 (40500) the stored one is searched again, and
    // Noon, running from 39600 to 43200, replaces Morning.
    const state = run([
      { type: T.FETCH_LIVE_RADIO_DRAWER_DATA_SUCCESS, result: radio, now: at(10, 30) },
      { type: T.FETCH_LIVE_RADIO_DRAWER_DATA },
      { type: T.FETCH_LIVE_RADIO_DRAWER_DATA_ERROR, error, now: at(11, 15) },
    ]);
    expect(state.radio).toMatchObject({ feed: radio, error, timestamp: at(11, 15), loading: false });
    expect(state.radio.show).toMatchObject({ title: 'Noon', isAudio: true, card: 'audio' });
  });

  it('still gives a short-video show the short-video live page', () => {
    const state = run([
      {
        type: T.FETCH_BREVIO_TV_DRAWER_DATA_SUCCESS,
        result: { playback, shows: [{ ...schedule.shows[0], longUrl: 'https://x.example' }] },
        now: at(10),
      },
      { type: T.FETCH_BREVIO_TV_DRAWER_DATA_ERROR, error: new Error('x'), now: at(10, 5) },
    ]);
    // The show's own longUrl must lose here, even after the failed refresh has built the item
    // again from the stored schedule.
    expect(getBrevioTVShow({ liveMediaDrawer: state })?.longUrl).toMatch(/\/zq\/live$/);
  });
});

describe('the stream and the switch', () => {
  it('sets the short-video stream and leaves everything else', () => {
    const loaded = run([
      { type: T.FETCH_BREVIO_TV_DRAWER_DATA_SUCCESS, result: schedule, now: at(10) },
      { type: T.FETCH_BREVIO_TV_DRAWER_DATA },
    ]);
    // The loaded state has a fetch under way, so the comparison below also proves that setting the
    // stream leaves the loading flag alone.
    const state = run([{ type: T.SET_BREVIO_TV_DRAWER_STREAM, streamId: 'ZQ_LINEUP' }], loaded);
    expect(state.brevio).toEqual({ ...loaded.brevio, streamId: 'ZQ_LINEUP' });
    // toBe asks for the same object: a change to one entry must not copy the others.
    expect(state.tv).toBe(loaded.tv);
    expect(state.brevio.brevioPrefix).toBe('brevio_');
  });

  it('switches the drawer off and on', () => {
    expect(run([{ type: T.DEACTIVATE_MEDIA_DRAWER }]).mediaDrawerActive).toBe(false);
    expect(
      run([{ type: T.DEACTIVATE_MEDIA_DRAWER }, { type: T.ACTIVATE_MEDIA_DRAWER }]).mediaDrawerActive,
    ).toBe(true);
  });
});
