/*
 * Sends one action per case through a recorder that holds only the bookmark formats and compares
 * the raw event that comes out. The small builders below spell out the expected fields, and the
 * test adds what the events share: name, screen, value and the common dimensions. The screen is
 * put into the recorder's state first, because the page fields of the toggles depend on it.
 */
import type { AnyAction } from 'redux';

import { ActionTypes } from '@/core/store/appActionTypes';

import { createRawEventRecorder, RAW_EVENT_DIMENSIONS } from '@/analytics';

import {
  BOOKMARKS_FAILED_HYDRATION_FOUND,
  BOOKMARKS_MIGRATION_FAILURE,
  BOOKMARKS_MIGRATION_FINISH,
  BOOKMARKS_REMOVE_ALL_LOCALLY,
  DELETE_BOOKMARK_FAILURE,
  FETCH_BOOKMARKS_FINISH,
  SAVE_BOOKMARK_FAILURE,
} from './actionTypes';
import { bookmarksEventFormats } from './analyticsEvents';

/**
 * Longer than the limit of 500 on purpose: with 'error.' in front, 494 of the 600 letters stay in
 * the label, and with 'error.3.' only 492.
 */
const LONG_MESSAGE = 'm'.repeat(600);
// A failed request's address in the message, its token where the 500-character cut falls.
const MESSAGE_WITH_TOKEN = `${'m'.repeat(485)}?token=${'S'.repeat(40)}`;

interface Case {
  name: string;
  /** The analytics screen URL; a markets section front unless given. */
  screenURL?: string;
  action: AnyAction;
  expected: Record<string, unknown>;
}

const TOGGLE = { contentId: 'A1', title: 'Rates hold' };
/**
 * Expected of the card toggles on the default screen. Synchronisation events sent from that same
 * screen must carry neither field, and the exact comparison would show them.
 */
const ON_SECTION_FRONT = { pageType: 'sectionfront', contentType: 'sectionfront-markets' };
const toggle = (label: string) => ({
  category: 'social',
  action: 'share',
  label,
  storyId: 'A1',
  headline: 'Rates hold',
});
const sync = (action: string, label: string) => ({ category: 'bookmarks', action, label });

/**
 * In the token case 'error.', the letters and '?token=' take 6 + 485 + 7 = 498 characters, so a
 * cut at 500 made first would leave two characters of the token. Hidden first, the label ends in
 * '[r', the start of '[redacted]'.
 */
const CASES: Case[] = [
  {
    name: 'a card’s save',
    action: { type: ActionTypes.TOGGLE_BOOKMARK_SAVE, ...TOGGLE },
    expected: { ...ON_SECTION_FRONT, ...toggle('save_bookmark') },
  },
  {
    name: 'a card’s removal',
    action: { type: ActionTypes.TOGGLE_BOOKMARK_REMOVE, ...TOGGLE },
    expected: { ...ON_SECTION_FRONT, ...toggle('unsave_bookmark') },
  },
  {
    name: 'the article header’s save',
    screenURL: '/articles/2026-12-31/rates-hold',
    action: { type: ActionTypes.TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_SAVE, ...TOGGLE },
    expected: { pageType: 'content', contentType: 'content-article', ...toggle('save_bookmark') },
  },
  // A screen without a content grouping adds neither dimension.
  {
    name: 'the article header’s removal on a screen without a grouping',
    screenURL: '/settings',
    action: { type: ActionTypes.TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_REMOVE, ...TOGGLE },
    expected: toggle('unsave_bookmark'),
  },
  {
    name: 'items that could not be hydrated',
    action: {
      type: BOOKMARKS_FAILED_HYDRATION_FOUND,
      details: { totalItemsFailedHydration: 2, items: ['a', 'b'] },
    },
    expected: sync('error', 'hydrate.2.a,b'),
  },
  {
    name: 'a list fetched',
    action: { type: FETCH_BOOKMARKS_FINISH, totalElements: 14 },
    expected: sync('fetch', 'success.14'),
  },
  {
    name: 'a list fetch failed with a 600-character message',
    action: { type: FETCH_BOOKMARKS_FINISH, totalElements: 0, withError: new Error(LONG_MESSAGE) },
    expected: sync('fetch', `error.${LONG_MESSAGE}`.slice(0, 500)),
  },
  // The token is hidden before the cut, so no piece of it is left behind.
  {
    name: 'a list fetch failed with a token in its message',
    action: { type: FETCH_BOOKMARKS_FINISH, withError: new Error(MESSAGE_WITH_TOKEN) },
    expected: sync('fetch', `error.${'m'.repeat(485)}?token=[redacted]`.slice(0, 500)),
  },
  {
    name: 'a save that failed',
    action: { type: SAVE_BOOKMARK_FAILURE, contentId: 'A1' },
    expected: sync('save', 'failure.A1'),
  },
  {
    name: 'a delete of two ids that failed',
    action: { type: DELETE_BOOKMARK_FAILURE, ids: [12, 34] },
    expected: sync('delete', 'failure.12,34'),
  },
  {
    name: 'a finished port',
    action: { type: BOOKMARKS_MIGRATION_FINISH, itemsCount: 3, migrationTimestamp: 1 },
    expected: sync('port', 'success.3'),
  },
  {
    name: 'a failed port',
    action: { type: BOOKMARKS_MIGRATION_FAILURE, itemsCount: 3, error: new Error(LONG_MESSAGE) },
    expected: sync('port', `error.3.${LONG_MESSAGE}`.slice(0, 500)),
  },
  {
    name: 'a local clean-up',
    action: { type: BOOKMARKS_REMOVE_ALL_LOCALLY, itemsCount: 5 },
    expected: sync('cleanup', '5'),
  },
];

describe('bookmarksEventFormats', () => {
  it.each(CASES)('sends the raw event of $name', ({ screenURL = '/news/markets', action, expected }) => {
    const recorder = createRawEventRecorder([bookmarksEventFormats]);
    recorder.setState(recorder.stateOnScreen(screenURL));
    // Comparing with a list of one also fails when an action gives no event or two. The value and
    // the dimensions are spread after the case's own fields, so a case cannot override them.
    expect(recorder.send(action)).toEqual([
      { event: 'rawEvent', screenURL, ...expected, value: 0, ...RAW_EVENT_DIMENSIONS },
    ]);
  });
});
