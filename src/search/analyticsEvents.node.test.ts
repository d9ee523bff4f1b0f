/*
 * Checks which analytics event each search or discover action is turned into. Each row of the
 * table pairs an action with the fields its event must have, and one shared test body runs the
 * action through `searchEventFormats`. Where an action creator exists in the discover code the row
 * uses it, so a change in the shape of its action shows up here too; the other rows spell the
 * action out.
 */
import type { AnyAction } from 'redux';

import {
  DISCOVER_PAGE_NAVIGATION_PRIMARY_ITEM,
  DISCOVER_PAGE_NAVIGATION_SECONDARY_ITEM,
} from '@/core/store/appWideActionTypes';

import { rawEventsOf } from '@/analytics';
import { HomeStory, MenuCard, NewsCard, SEARCH_ICON_CLICK, SearchPage } from '@/navigation';
import { ADD_SYMBOL_SELECT_FROM_SEARCH } from '@/watchlist';

import { SEARCH_CANCEL, SEARCH_RESULT_SELECT } from './actionTypes';
import { searchEventFormats } from './analyticsEvents';
import { selectDiscoverPagePrimaryItem, selectDiscoverPageSecondaryItem } from './discoverActions';

/**
 * The title repeats the id, so these rows do not tell which of the two a label is made from; the
 * rows for search results do not use it.
 */
const item = (id: string) => ({ id, type: 'newsSection', title: id });

describe('searchEventFormats', () => {
  // Labels are put together from the place, the kind and the item. The item part is lower-cased
  // and loses spaces and punctuation: "Markets Today!" becomes `marketstoday`. Result rows count
  // from one with two digits, so index 2 gives `03` and index 9 gives `10`. A security is labelled
  // `company` though its resource type stays `security`, and a result without a kind is labelled
  // as an article with an empty resource type.
  it.each<{ name: string; action: AnyAction; expected: Record<string, unknown> }>([
    {
      name: 'the search icon',
      action: { type: SEARCH_ICON_CLICK },
      expected: { category: 'nav', action: 'click', label: 'header.navbar.search.icon' },
    },
    {
      name: 'a channel opened from the menu',
      action: selectDiscoverPagePrimaryItem(item('Markets Today!'), MenuCard),
      expected: { category: 'nav', action: 'click', label: 'menu.featuredchannel.marketstoday' },
    },
    {
      name: 'a channel opened from a news feed',
      action: selectDiscoverPagePrimaryItem(item('tech'), NewsCard),
      expected: { label: 'newsfeed.featuredchannel.tech' },
    },
    // Any other route is named as it is.
    {
      name: 'a channel opened from an article',
      action: selectDiscoverPagePrimaryItem(item('Wealth'), HomeStory),
      expected: { label: 'HomeStory.featuredchannel.wealth' },
    },
    {
      name: 'a topic opened from the search page',
      action: selectDiscoverPageSecondaryItem(item('Asia Pacific'), SearchPage),
      expected: { category: 'nav', action: 'click', label: 'header.navbar.search.featuredtopic.asiapacific' },
    },
    // An item without an id leaves the last part empty.
    {
      name: 'a topic without an id',
      action: {
        type: DISCOVER_PAGE_NAVIGATION_SECONDARY_ITEM,
        navigationItem: { type: 'x' },
        sourceRouteName: MenuCard,
      },
      expected: { label: 'menu.featuredtopic.' },
    },
    {
      name: 'a channel with nothing to open',
      action: { type: DISCOVER_PAGE_NAVIGATION_PRIMARY_ITEM, sourceRouteName: NewsCard },
      expected: { label: 'newsfeed.featuredchannel.' },
    },
    {
      name: 'the cancel button',
      action: { type: SEARCH_CANCEL },
      expected: { category: 'nav', action: 'click', label: 'header.navbar.cancel' },
    },
    {
      name: 'a security at index 2',
      action: { type: SEARCH_RESULT_SELECT, index: 2, result: { card: 'security', id: 'ACME' } },
      expected: {
        category: 'nav',
        action: 'click',
        label: 'header.navbar.search.quick_links.company.03',
        resourceType: 'security',
      },
    },
    {
      name: 'an article at index 9',
      action: { type: SEARCH_RESULT_SELECT, index: 9, result: { card: 'article', id: 'S1' } },
      expected: { label: 'header.navbar.search.quick_links.article.10', resourceType: 'article' },
    },
    {
      name: 'a result without a kind',
      action: { type: SEARCH_RESULT_SELECT, index: 0, result: { id: 'S2' } },
      expected: { label: 'header.navbar.search.quick_links.article.01', resourceType: '' },
    },
    {
      name: 'a symbol added from search',
      action: { type: ADD_SYMBOL_SELECT_FROM_SEARCH },
      expected: { category: 'engagement', action: 'click', label: 'header.navbar.search.add_symbol' },
    },
  ])('$name', ({ action, expected }) => {
    // The array around the expectation demands exactly one event for the action, so a second
    // matching format would fail the test. `objectContaining` lets a row name just the fields it
    // is about.
    expect(rawEventsOf([searchEventFormats], action)).toEqual([expect.objectContaining(expected)]);
  });
});
