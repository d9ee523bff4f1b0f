/*
 * Checks how the watchlist utility chooses and names watchlists, and how leaving the editor
 * behaves, with neither a server nor a saga. The first group calls the utility directly on small
 * aggregates. The second builds a store through setUp, which dispatches the cancel flow once, and
 * then reads the recorded actions and the alert in front.
 */
import { describe, expect, it } from 'vitest';

import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';

import { type WatchlistAggregate, WatchlistUtil } from '../figures/watchlistUtil';
import { manageWatchlistCancel } from './lazy';

/**
 * The default comes second, so the expected 7 cannot be confused with falling back to the first
 * entry, which would give 4.
 */
const aggregate = {
  ports: [{ portInfo: { id: 4, name: 'Tech' } }, { portInfo: { id: 7, name: 'Banks', isDefault: true } }],
};

describe('WatchlistUtil', () => {
  it.each([
    { name: 'the given id', input: [aggregate, 4], expected: 4 },
    { name: 'the default without one', input: [aggregate, undefined], expected: 7 },
    {
      name: 'the first without a default',
      input: [{ ports: [{ portInfo: { id: 1 } }] }, undefined],
      expected: 1,
    },
  ] as { name: string; input: [WatchlistAggregate, number | undefined]; expected: number | undefined }[])(
    'getEffectiveWatchlistId: $name',
    ({ input, expected }) => {
      expect(WatchlistUtil.getEffectiveWatchlistId(input[0], input[1])).toBe(expected);
    },
  );

  it.each([
    { aggregate: undefined, expected: false },
    { aggregate: { ports: [{ portInfo: { id: 1 } }] }, expected: false },
    { aggregate, expected: true },
  ])('containsMoreThanOneWatchlist → $expected', ({ aggregate: input, expected }) => {
    expect(WatchlistUtil.containsMoreThanOneWatchlist(input)).toBe(expected);
  });

  it('maps watchlists by their id as text and names a nameless one ""', () => {
    const map = WatchlistUtil.getWatchlistsInfoMap(aggregate);
    // The keys are text, and a Map does not convert: get('4') finds 'Tech', while get(4) finds
    // nothing.
    expect([...map.keys()]).toEqual(['4', '7']);
    expect(WatchlistUtil.getWatchlistName({ portInfo: { id: 1 } })).toBe('');
  });
});

describe('manageWatchlistCancel', () => {
  const setUp = async (hasUnsavedChanges: boolean, currentRoute = 'ManageWatchlist') => {
    const Alert = createFakeAlertService();
    const navigationService = {
      ...createFakeServices().navigationService,
      getCurrentRoute: () => ({ name: currentRoute }),
    };
    const state = { watchlistManage: { hasUnsavedChanges } };
    // The reducer returns its state unchanged, so hasUnsavedChanges stays as given even after the
    // cancel action.
    const test = createTestStore({ rootReducer: (s = state) => s, services: { Alert, navigationService } });
    // The flow comes through a lazily loaded door, so this await is needed before the actions or
    // the alert are read.
    await test.dispatch(manageWatchlistCancel());
    return { ...test, Alert };
  };

  it('leaves at once without unsaved edits', async () => {
    expect((await setUp(false)).types()).toEqual(['wrenfold/watchlist/MANAGE_WATCHLIST_CANCEL', 'GO_BACK']);
  });

  it.each([
    { name: 'Cancel stays', button: 0, expected: [] },
    {
      name: 'Discard leaves',
      button: 1,
      expected: ['wrenfold/watchlist/MANAGE_WATCHLIST_CANCEL', 'GO_BACK'],
    },
  ])('asks first with unsaved edits: $name', async ({ button, expected }) => {
    const { Alert, types } = await setUp(true);
    expect(Alert.front()).toEqual({
      title: 'Discard Changes',
      message: 'Are you sure you want to leave and discard any unsaved changes?',
      buttons: ['Cancel', 'Discard'],
    });
    // The index follows the button order above: 0 is Cancel and 1 is Discard. The types are read
    // straight after the press, so Discard has to dispatch synchronously.
    Alert.press(button);
    expect(types()).toEqual(expected);
  });

  it('does not go back once the reader has left the editor by other means', async () => {
    // Even the cancel action must be absent. On another route, GO_BACK would close a screen that
    // is not the editor.
    expect((await setUp(false, 'WatchlistCard')).types()).toEqual([]);
  });
});
