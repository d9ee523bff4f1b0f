/*
 * Checks two slices, the details of a show and the ad-targeting value of the polls, along with the
 * show name derived from the first. Show details are built by folding actions from the initial
 * state and are read back through the feed selector. The poll cases call their reducer directly on
 * a given state.
 */
import { describe, expect, it } from 'vitest';

import {
  FETCH_SHOW_DETAILS_ERROR,
  FETCH_SHOW_DETAILS_START,
  FETCH_SHOW_DETAILS_SUCCESS,
} from '../actionTypes';
import { initialPollState, POLL_UPDATE_TRIGR, pollReducer } from '../player/pollReducer';
import { getShowDetailFeed, showDetailsInitialState, showDetailsReducer } from './showDetailsReducer';
import { getShowName } from './showName';

const run = (...actions: { type: string; [field: string]: unknown }[]) =>
  actions.reduce(showDetailsReducer, showDetailsInitialState);

describe('the showDetails slice', () => {
  it('loads from the start, stores the details, and keeps them over a later failure', () => {
    // The flag is already true before any start action, so the state never looks like a finished
    // load with no episodes at that point.
    expect(showDetailsInitialState.isLoading).toBe(true);
    const card = { title: 'The Close' };
    const loaded = run(
      { type: FETCH_SHOW_DETAILS_START },
      {
        type: FETCH_SHOW_DETAILS_SUCCESS,
        result: { cards: [{ id: 'e1' }] },
        showCard: card,
        showType: 'tvshows',
      },
    );
    expect(loaded).toMatchObject({ showCard: card, showType: 'tvshows', error: null, isLoading: false });
    expect(getShowDetailFeed({ showDetails: loaded })).toEqual([{ id: 'e1' }]);
    // Folds from the loaded state instead of the initial one, to show that a start followed by an
    // error leaves the card and the episodes in place.
    const failed = [
      { type: FETCH_SHOW_DETAILS_START },
      { type: FETCH_SHOW_DETAILS_ERROR, error: 'down' },
    ].reduce(showDetailsReducer, loaded);
    expect(failed).toMatchObject({ error: 'down', isLoading: false, showCard: card });
    expect(getShowDetailFeed({ showDetails: failed })).toEqual([{ id: 'e1' }]);
  });

  // Both a result that is not a record of cards and a state without the slice read as an empty
  // list, so callers can go through it without a check.
  it('holds an empty list for details without cards, and none before the first', () => {
    expect(
      getShowDetailFeed({ showDetails: run({ type: FETCH_SHOW_DETAILS_SUCCESS, result: 'junk' }) }),
    ).toEqual([]);
    expect(getShowDetailFeed({})).toEqual([]);
  });

  // The name needs both a show page as referrer and a stored card. A card still held while the
  // referrer is '/home' must not be reported, hence 'N/A' there.
  it.each([
    {
      name: 'a show page with its card',
      referrer: '/media/shows/the-close',
      card: { title: 'The Close' },
      expected: 'The Close',
    },
    { name: 'a show page without a card', referrer: '/media/shows/the-close', card: null, expected: 'N/A' },
    { name: 'another page with a card', referrer: '/home', card: { title: 'The Close' }, expected: 'N/A' },
  ])('getShowName on $name is $expected', ({ referrer, card, expected }) => {
    expect(getShowName({ showDetails: { ...showDetailsInitialState, showCard: card } }, referrer)).toBe(
      expected,
    );
  });
});

describe('the poll slice', () => {
  it.each([
    { value: 'a,b', expected: 'a,b' },
    { value: '', expected: '' },
    // Anything but text would reach the ad request as "[object Object]".
    { value: { a: 1 }, expected: 'x' },
  ])('takes the ad-targeting value $value', ({ value, expected }) => {
    // The object row starts at 'x' and must stay there, which shows the value was refused. The
    // text rows start at 'old', so a value that was not taken would be noticed.
    const before = { trigr: expected === 'x' ? 'x' : 'old' };
    expect(pollReducer(before, { type: POLL_UPDATE_TRIGR, value }).trigr).toBe(expected);
  });

  it('starts empty and ignores other actions', () => {
    // An undefined state makes the reducer fall back to its default, as it does when a Redux store
    // is created.
    expect(pollReducer(undefined, { type: '@@INIT' })).toEqual(initialPollState);
    expect(initialPollState).toEqual({ trigr: '' });
  });
});
