/*
 * Runs navigation answers and failures through the discover reducer and reads the outcome through
 * the selectors. The first section of an answer supplies the featured channels and the second the
 * topics. The last tests cover lookup by id and the actions that report a selection.
 */
import type { AnyAction } from 'redux';

import { runActions } from '@/core/testing/createTestStore';

import { FETCH_NAVIGATION_ITEMS_ERROR, FETCH_NAVIGATION_ITEMS_SUCCESS } from './actionTypes';
import { selectDiscoverPagePrimaryItem, selectSearchTopicItem } from './discoverActions';
import { discoverInitialState, discoverReducer } from './reducers/discover';
import {
  getFeaturedNewsChannels,
  getFeedFromFeaturedNewsChannels,
  getSecundaryNewsChannels,
} from './selectors';

const item = (id: string, type = 'newsSection') => ({
  id,
  type,
  title: id,
  links: { self: { href: `/p/${id}` } },
});
const answer = (result: unknown): AnyAction => ({ type: FETCH_NAVIGATION_ITEMS_SUCCESS, result });
/**
 * Replays the actions in order from the initial state and puts the result under the discover key,
 * where the selectors look for it.
 */
const run = (actions: AnyAction[]) => ({
  discover: runActions(discoverReducer, actions, discoverInitialState),
});
const ids = (items: readonly { id: string }[]) => items.map(({ id }) => id);

describe('discoverReducer', () => {
  it('keeps the featured channels and the topics of an answer', () => {
    const state = run([
      answer({ searchNav: [{ items: [item('markets')] }, { items: [item('tech', 'newsTopic')] }] }),
    ]);
    expect(ids(getFeaturedNewsChannels(state))).toEqual(['markets']);
    expect(ids(getSecundaryNewsChannels(state))).toEqual(['tech']);
    expect(state.discover.loaded).toBe(true);
  });

  // Both sections must be there with their items: an answer with only "markets" in its first
  // section keeps nothing, not even that channel. It still counts as loaded.
  it.each([
    { name: 'without sections', result: {} },
    { name: 'with one section', result: { searchNav: [{ items: [item('markets')] }] } },
    {
      name: 'with a section without items',
      result: { searchNav: [{ items: [item('markets')] }, { title: 'x' }] },
    },
    { name: 'that is no record', result: 'oops' },
  ])('marks an answer $name loaded with none', ({ result }) => {
    const state = run([answer(result)]);
    expect(state.discover).toEqual({ ...discoverInitialState, loaded: true });
  });

  it('keeps the sections it had after a failure, and counts as loaded', () => {
    const error = new Error('FAILED_REQUEST');
    // The success comes first so that there is a channel to lose; the failure then has to add its
    // error and leave "markets" in place.
    const state = run([
      answer({ searchNav: [{ items: [item('markets')] }, { items: [] }] }),
      { type: FETCH_NAVIGATION_ITEMS_ERROR, error },
    ]);
    expect(ids(getFeaturedNewsChannels(state))).toEqual(['markets']);
    expect(state.discover).toMatchObject({ loaded: true, error });
  });

  it('leaves out list entries that are not items', () => {
    // Null, text and numbers are dropped one by one, so "markets" survives between two bad
    // entries. A section left with no valid item gives an empty list.
    const state = run([answer({ searchNav: [{ items: [null, item('markets'), 'x'] }, { items: [7] }] })]);
    expect(ids(getFeaturedNewsChannels(state))).toEqual(['markets']);
    expect(getSecundaryNewsChannels(state)).toEqual([]);
  });
});

describe('discover selectors and selection actions', () => {
  const state = run([
    answer({ searchNav: [{ items: [item('markets')] }, { items: [item('wealth', 'newsTopic')] }] }),
  ]);

  it('finds a featured channel by id, never a topic', () => {
    expect(getFeedFromFeaturedNewsChannels(state, 'markets')?.id).toBe('markets');
    // The id "wealth" exists in the state, but only in the second section, so the lookup finds
    // nothing.
    expect(getFeedFromFeaturedNewsChannels(state, 'wealth')).toBeUndefined();
  });

  it('labels a selection with its source screen', () => {
    const topic = item('wealth', 'newsTopic');
    expect(selectSearchTopicItem(topic, 'SearchPage')).toEqual({
      type: 'DISCOVER_PAGE_NAVIGATION_SECONDARY_ITEM',
      navigationItem: topic,
      sourceRouteName: 'SearchPage',
    });
    // The same topic goes in here, which shows that the action type follows from the function
    // called and not from the item's own type.
    expect(selectDiscoverPagePrimaryItem(topic, 'MenuCard').type).toBe(
      'DISCOVER_PAGE_NAVIGATION_PRIMARY_ITEM',
    );
  });
});
