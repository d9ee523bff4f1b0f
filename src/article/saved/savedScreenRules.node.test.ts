import { describe, expect, it } from 'vitest';

import {
  getDeleteButtonTitle,
  getSavedContent,
  initialSavedScreenState,
  nextSavedScreenState,
  type SavedContent,
  type SavedContentInputs,
  type SavedScreenState,
} from './savedScreenRules';

const state = (fields: Partial<SavedScreenState> = {}): SavedScreenState => ({
  ...initialSavedScreenState(false),
  ...fields,
});

describe('nextSavedScreenState', () => {
  it.each<{
    name: string;
    from: SavedScreenState;
    input: { isFetchingData: boolean; editing: boolean };
    expected: Partial<SavedScreenState>;
  }>([
    {
      name: 'a running fetch counts as the first fetch',
      from: state(),
      input: { isFetchingData: true, editing: false },
      expected: { didStartFirstFetch: true, isFetchingData: true },
    },
    {
      name: 'the first fetch stays seen after it ends',
      from: state({ didStartFirstFetch: true, isFetchingData: true }),
      input: { isFetchingData: false, editing: false },
      expected: { didStartFirstFetch: true, isFetchingData: false },
    },
    {
      // The reader's refresh hid the spinner only for its own fetch.
      name: 'a suppressed loading view returns once the fetch ends',
      from: state({ suppressLoadingView: true, isFetchingData: true, didStartFirstFetch: true }),
      input: { isFetchingData: false, editing: false },
      expected: { suppressLoadingView: false },
    },
    {
      name: 'a suppressed loading view holds while no fetch has ended',
      from: state({ suppressLoadingView: true }),
      input: { isFetchingData: true, editing: false },
      expected: { suppressLoadingView: true },
    },
    {
      name: 'entering edit mode clears the selection',
      from: state({ selectedItemIds: ['a', 'b'] }),
      input: { isFetchingData: false, editing: true },
      expected: { editing: true, selectedItemIds: [] },
    },
    {
      name: 'the selection holds while the mode stays',
      from: state({ editing: true, selectedItemIds: ['a'] }),
      input: { isFetchingData: false, editing: true },
      expected: { selectedItemIds: ['a'] },
    },
  ])('$name', ({ from, input, expected }) => {
    expect(nextSavedScreenState(from, input)).toMatchObject(expected);
  });

  it('answers the same object when nothing changes, so the screen does not render again', () => {
    const from = state({ editing: true, selectedItemIds: ['a'] });
    expect(nextSavedScreenState(from, { isFetchingData: false, editing: true })).toBe(from);
  });
});

describe('getSavedContent', () => {
  const seen = { didStartFirstFetch: true, isFetchingData: false, suppressLoadingView: false };
  const base: SavedContentInputs = {
    isRemoteMode: true,
    isConnected: true,
    fetchFailed: false,
    listLength: 3,
    state: seen,
  };
  const list = (showOfflineBanner: boolean, hasPullToRefresh = true): SavedContent => ({
    kind: 'list',
    showOfflineBanner,
    hasPullToRefresh,
  });

  it.each<{ name: string; input: Partial<SavedContentInputs>; expected: SavedContent }>([
    {
      name: 'remote, before any fetch',
      input: { state: { ...seen, didStartFirstFetch: false } },
      expected: { kind: 'loading' },
    },
    {
      name: 'remote, fetching',
      input: { state: { ...seen, isFetchingData: true } },
      expected: { kind: 'loading' },
    },
    {
      name: 'remote, the reader refreshing keeps the list',
      input: { state: { ...seen, isFetchingData: true, suppressLoadingView: true } },
      expected: list(false),
    },
    {
      name: 'remote, failed with nothing stored',
      input: { fetchFailed: true, listLength: 0 },
      expected: { kind: 'networkError' },
    },
    {
      name: 'remote, failed with nothing stored, retrying',
      input: { fetchFailed: true, listLength: 0, state: { ...seen, isFetchingData: true } },
      expected: { kind: 'loading' },
    },
    { name: 'remote, failed with stored rows', input: { fetchFailed: true }, expected: list(true) },
    // Offline the list may be stale even though the last fetch succeeded.
    { name: 'remote, offline', input: { isConnected: false }, expected: list(true) },
    { name: 'remote, fetched', input: {}, expected: list(false) },
    {
      name: 'local, never a spinner, banner or pull-to-refresh',
      input: {
        isRemoteMode: false,
        isConnected: false,
        fetchFailed: true,
        listLength: 0,
        state: initialSavedScreenState(false),
      },
      expected: list(false, false),
    },
  ])('$name', ({ input, expected }) => {
    expect(getSavedContent({ ...base, ...input })).toEqual(expected);
  });
});

describe('getDeleteButtonTitle', () => {
  it.each([
    { count: 0, title: 'DELETE' },
    { count: 2, title: 'DELETE (2)' },
  ])('titles $count selected rows "$title"', ({ count, title }) => {
    expect(getDeleteButtonTitle(count)).toBe(title);
  });
});
