/** What the Saved screen remembers between renders. */
export interface SavedScreenState {
  editing: boolean;
  selectedItemIds: readonly string[];
  suppressLoadingView: boolean;
  isFetchingData: boolean;
  didStartFirstFetch: boolean;
}

export const initialSavedScreenState = (editing: boolean): SavedScreenState => ({
  editing,
  selectedItemIds: [],
  suppressLoadingView: false,
  isFetchingData: false,
  didStartFirstFetch: false,
});

/**
 * The screen state after its inputs change: a fetch seen running counts as the first fetch for
 * good; a reader's refresh stops hiding the loading view once its fetch ends; a change of the
 * route's edit mode clears the selection.
 */
export function nextSavedScreenState(
  state: SavedScreenState,
  { isFetchingData, editing }: { isFetchingData: boolean; editing: boolean },
): SavedScreenState {
  const fetchEnded = state.isFetchingData && !isFetchingData;
  const editingChanged = editing !== state.editing;
  const next: SavedScreenState = {
    editing,
    selectedItemIds: editingChanged ? [] : state.selectedItemIds,
    suppressLoadingView: fetchEnded ? false : state.suppressLoadingView,
    isFetchingData,
    didStartFirstFetch: state.didStartFirstFetch || isFetchingData,
  };
  const same = (Object.keys(next) as (keyof SavedScreenState)[]).every((key) => next[key] === state[key]);
  return same ? state : next;
}

export interface SavedContentInputs {
  isRemoteMode: boolean;
  isConnected: boolean;
  fetchFailed: boolean;
  listLength: number;
  state: Pick<SavedScreenState, 'didStartFirstFetch' | 'isFetchingData' | 'suppressLoadingView'>;
}

export type SavedContent =
  | { kind: 'loading' }
  | { kind: 'networkError' }
  | { kind: 'list'; showOfflineBanner: boolean; hasPullToRefresh: boolean };

/** Which of the loading view, its network-error form or the list the screen shows. */
export function getSavedContent({
  isRemoteMode,
  isConnected,
  fetchFailed,
  listLength,
  state,
}: SavedContentInputs): SavedContent {
  if (isRemoteMode) {
    const failedEmpty = fetchFailed && listLength === 0;
    const fullScreen =
      !state.didStartFirstFetch || (state.isFetchingData && !state.suppressLoadingView) || failedEmpty;
    if (fullScreen) {
      // The error view replaces the spinner only once a fetch has been seen and has failed.
      return fetchFailed && state.didStartFirstFetch && !state.isFetchingData
        ? { kind: 'networkError' }
        : { kind: 'loading' };
    }
  }
  return {
    kind: 'list',
    showOfflineBanner: isRemoteMode && (!isConnected || (fetchFailed && listLength > 0)),
    hasPullToRefresh: isRemoteMode,
  };
}

/** The bottom toolbar's delete title: the count of selected rows when there is one. */
export const getDeleteButtonTitle = (selectedCount: number) =>
  selectedCount > 0 ? `DELETE (${selectedCount})` : 'DELETE';

export const OFFLINE_BANNER_TEXT = 'No connection. This list may be out of date.';

export const EMPTY_LIST_TEXT = 'Stories you save appear here.';
