/*
 * Connects the route params, the bookmarks store and the list view. `editing` and `selectAll` come
 * in as params and are written back there, the page, fetch state and mode come from the store, and
 * the selected ids are kept in local state. Each render reduces these to one `content` value that
 * tells the view what to show. Opening, focus, pull, reconnect and a finished delete all load
 * through `startFetch`, which waits a frame before it dispatches.
 */
import React, { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';
import { type FeedStory } from '@/core/story';
import { isConnected, type StateWithSystemInfo } from '@/core/systemInfo/selectors';
import { configureLayoutAnimationNextEaseInEaseOut, FocusEffect } from '@/ui/layout';
import {
  type BookmarkCardRenderer,
  type SimpleListItem,
  type SimpleListPressHandler,
  SimpleListSelect,
  type SimpleListSelectValue,
} from '@/ui/list';
import { StoryCardPresentation, type StoryCardProps } from '@/ui/storyCard';
import { useTXTheme } from '@/ui/theme';

import { getUserCredentials, getUserLoginInfoFromState } from '@/account';
import { navigateToRegistrationOrSignInTriggered } from '@/navigation';
import { BOOKMARKED_NEWS_TYPE, newsListingsItemPress } from '@/news-listings';

import { setShouldShowLoginRoadblock } from '../bookmarks/actions';
import { getBookmarkContentType } from '../bookmarks/contentId';
import { deleteBookmarks, fetchBookmarks } from '../bookmarks/lazy';
import { getBookmarkList, getSelectedBookmarks } from '../bookmarks/listRows';
import {
  getBookmarksFetchError,
  getBookmarksPage,
  getIsBookmarksNeedExplicitSyncing,
  getIsFetchingBookmarks,
  isRemoteBookmarksMode,
  shouldShowLoginRoadblock,
  type StateWithBookmarks,
} from '../bookmarks/selectors';
import { BookmarkContentTypes } from '../bookmarks/types';
import { SavedBookmarksView } from './SavedBookmarksView';
import { getSavedContent, initialSavedScreenState, nextSavedScreenState } from './savedScreenRules';

type SavedState = StateWithBookmarks & StateWithSystemInfo & { userLogin?: unknown };

/** The part of the navigation the screen drives: its own route's params. */
interface SavedNavigation {
  setParams(params: Record<string, unknown>): void;
}

export interface SavedBookmarksScreenProps {
  /**
   * Without a navigation object the params are simply not written back.
   */
  navigation?: SavedNavigation;
  editing?: unknown;
  selectAll?: unknown;
}

const SELECT_VALUES: readonly unknown[] = Object.values(SimpleListSelect);
/**
 * Route params can hold anything, so a value that is not one of the list's select values becomes
 * undefined, and the view then keeps its delete button disabled.
 */
const toSelectAll = (value: unknown): SimpleListSelectValue | undefined =>
  SELECT_VALUES.includes(value) ? (value as SimpleListSelectValue) : undefined;

const PAGE_ZERO = (state: SavedState) => getBookmarksPage(state, 0);
const isSignedIn = (state: SavedState) =>
  getUserCredentials(getUserLoginInfoFromState(state as never)) !== null;

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] differ, which costs one more state update and nothing
 * else.
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * The Saved screen over `SavedBookmarksView`, drawing each row with `StoryCard`: loads the list on
 * opening and on a focus that finds it out of date, sends a signed-out reader to sign in once per
 * run, opens rows in the pager or the media player and deletes the selected rows.
 */
export function makeSavedBookmarksScreen(StoryCard: ComponentType<StoryCardProps>) {
  // Each factory call makes a new component type. Calling it during a render would make React
  // remount the screen, losing the selection and running the opening effect again.
  function SavedBookmarksScreen({
    navigation,
    editing: editingParam,
    selectAll: selectAllParam,
  }: SavedBookmarksScreenProps) {
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<SavedState>();
    const { currentTheme } = useTXTheme();
    // Only a real `true` switches edit mode on; a string such as 'true' does not.
    const editing = editingParam === true;
    const selectAll = toSelectAll(selectAllParam);

    const page = useSelector(PAGE_ZERO);
    const fetchError = useSelector(getBookmarksFetchError);
    const isFetching = useSelector(getIsFetchingBookmarks);
    const isRemote = useSelector(isRemoteBookmarksMode);
    const connected = useSelector(isConnected);
    const rows = getBookmarkList(page);

    // A sync module that cannot be loaded (offline before it was ever fetched) is a failed fetch,
    // not a spinner for ever.
    const [loadFailed, setLoadFailed] = useState(false);
    const [screenState, setScreenState] = useState(() => initialSavedScreenState(editing));
    const next = nextSavedScreenState(screenState, { isFetchingData: Boolean(isFetching), editing });
    // Sets state while rendering, so React renders again before drawing the children. This ends
    // only because `nextSavedScreenState` returns the same object when nothing changed; a fresh
    // copy each time would loop. The rest of this pass already uses `next`.
    if (next !== screenState) setScreenState(next);
    const current = next;

    // Marks a fetch that is waiting for its frame, when the store does not yet show it as running.
    // A ref is enough because nothing is drawn from it.
    const pendingFetch = useRef(false);
    const startFetch = useCallback(
      (explicitFetch: boolean) => {
        pendingFetch.current = true;
        requestAnimationFrame(() => {
          // Lowered in the same callback that dispatches, so the mark covers just the wait for the
          // frame.
          pendingFetch.current = false;
          setLoadFailed(false);
          // A new attempt has cleared the earlier failure by now. `Promise.resolve` accepts a
          // plain value as well as a promise, so a rejection always reaches the catch.
          Promise.resolve(dispatch(fetchBookmarks(explicitFetch))).catch(() => setLoadFailed(true));
        });
      },
      [dispatch],
    );
    const refreshWithoutLoadingView = useCallback(() => {
      // Set before the fetch starts, so the rows are not replaced by the loading view while it
      // runs. The updater form keeps the rest of the state, such as the selection, current.
      setScreenState((state) => ({ ...state, suppressLoadingView: true }));
      startFetch(true);
    }, [startFetch]);
    const reconnect = useCallback(() => startFetch(false), [startFetch]);

    useEffect(() => {
      startFetch(false);
      const state = store.getState();
      if (shouldShowLoginRoadblock(state) && !isSignedIn(state)) {
        // The navigation waits a frame, but the flag goes down at once, so a second opening within
        // that frame does not send the reader twice. For a signed-in reader neither happens and
        // the flag stays as it was.
        requestAnimationFrame(() => dispatch(navigateToRegistrationOrSignInTriggered()));
        dispatch(setShouldShowLoginRoadblock(false));
      }
      // Once per opening of the screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Reads the store when it fires, so a change of the fetch flag never counts as a new focus.
    const onFocus = useCallback(() => {
      const state = store.getState();
      // A fetch that is queued or running will bring a current list anyway, so focus does not add
      // another.
      if (pendingFetch.current || getIsFetchingBookmarks(state)) return;
      if (getIsBookmarksNeedExplicitSyncing(state)) startFetch(false);
    }, [store, startFetch]);

    const onPressItem = useCallback<SimpleListPressHandler>(
      (item: SimpleListItem) => {
        // Returning true leaves the press to the list, which selects the row; false means the
        // press was used to open it.
        if (editing) return true;
        // The pager gets the articles only. For an article, a video and an article, `stories`
        // holds two entries, and a pressed video is still passed as `data` though it is not among
        // them.
        const stories = rows
          .filter((row) => getBookmarkContentType(row.bookmarkData) === BookmarkContentTypes.ARTICLE)
          .map((row) => row.bookmarkData);
        dispatch(
          newsListingsItemPress({
            data: item.bookmarkData as FeedStory,
            stories: stories as unknown as FeedStory[],
            feedType: BOOKMARKED_NEWS_TYPE,
          }),
        );
        return false;
      },
      [dispatch, editing, rows],
    );

    const onSelectionChanged = useCallback(
      (select: SimpleListSelectValue, selectedIds: string[]) => {
        // A report outside edit mode must stop here, because the params written below contain
        // `editing: true` and would switch the mode back on.
        if (!editing) return;
        if (select !== selectAll) navigation?.setParams({ editing: true, selectAll: select });
        // Returning the same state object for an unchanged selection lets React skip the update.
        setScreenState((state) =>
          sameIds(state.selectedItemIds, selectedIds) ? state : { ...state, selectedItemIds: selectedIds },
        );
      },
      [editing, navigation, selectAll],
    );

    const onDelete = useCallback(async () => {
      const selected = getSelectedBookmarks(rows, current.selectedItemIds);
      const deletion = dispatch(deleteBookmarks(selected));
      // Goes out without waiting for the result, so it marks the press and not a completed
      // deletion.
      dispatch(createAction(ActionTypes.SAVED_BOOKMARKS_DELETE));
      // A rejection counts as not deleted. The early return then leaves the selection and the
      // params alone, so the reader can press again.
      const deleted = await Promise.resolve(deletion).catch(() => false);
      if (!deleted) return;
      navigation?.setParams({ editing: true, selectAll: SimpleListSelect.None });
      configureLayoutAnimationNextEaseInEaseOut();
      // The ids just deleted must leave the selection, or the title would go on counting them.
      setScreenState((state) => ({ ...state, selectedItemIds: [] }));
      refreshWithoutLoadingView();
    }, [current.selectedItemIds, dispatch, navigation, refreshWithoutLoadingView, rows]);

    // Depends on the theme alone, so selecting rows or fetching does not hand the list a new
    // renderer.
    const renderBookmarkCard = useMemo<BookmarkCardRenderer>(
      () =>
        ({ data, width }) => {
          const story = data as FeedStory;
          return (
            <StoryCard
              data={story}
              presentation={StoryCardPresentation.getDefaultContextlessStoryCardPresentation(
                story,
                currentTheme,
              )}
              theme={currentTheme}
              width={width}
              interactive={false}
            />
          );
        },
      [currentTheme],
    );

    // Two sources of failure: `loadFailed` for a rejected dispatch and `fetchError` for what the
    // store recorded.
    const fetchFailed = loadFailed || (fetchError !== null && fetchError !== undefined);
    // With `loadFailed`, `didStartFirstFetch` is forced to true, so the rules treat the attempt as
    // made even if the fetch code never loaded.
    const content = getSavedContent({
      isRemoteMode: isRemote,
      isConnected: connected,
      fetchFailed,
      listLength: page.length,
      state: loadFailed ? { ...current, didStartFirstFetch: true } : current,
    });

    return (
      <>
        <FocusEffect onFocus={onFocus} />
        <SavedBookmarksView
          content={content}
          rows={rows as unknown as readonly SimpleListItem[]}
          editing={editing}
          selectAll={selectAll}
          selectedCount={current.selectedItemIds.length}
          onPressItem={onPressItem}
          onSelectionChanged={onSelectionChanged}
          onDelete={onDelete}
          onRefresh={refreshWithoutLoadingView}
          onReconnect={reconnect}
          renderBookmarkCard={renderBookmarkCard}
        />
      </>
    );
  }
  return SavedBookmarksScreen;
}
