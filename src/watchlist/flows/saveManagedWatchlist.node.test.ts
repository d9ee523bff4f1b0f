import type { AnyAction } from 'redux';

import type { ManageWatchlistInputs } from '../editor/manageScreen';
import { saveManagedWatchlist, type SaveSteps } from './saveManagedWatchlist';

// Stand-ins for the flows the save hands its work to, so the actions show what each was given.
const steps: SaveSteps = {
  // Keeps the arguments as a positional list, so tests can check 0 for credentials, 1 for the
  // body, 2 for the props with their URL, 3 for the create flag and 4 for the pending default.
  manageWatchlistSave:
    (...args: unknown[]) =>
    (dispatch) =>
      dispatch({ type: 'SAVE', args }),
  completeOnboardingAddSymbol: (dismissed) => (dispatch) => dispatch({ type: 'HINT_SYMBOL', dismissed }),
  completeOnboardingAddLot: (dismissed) => (dispatch) => dispatch({ type: 'HINT_LOT', dismissed }),
};

const CREDENTIALS = { userId: 'U1', userKey: 'K1' };
/**
 * Tickers differ by index (T0:US, T1:US and so on), so `holdings(26)` stands for 26 separate
 * securities.
 */
const holdings = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ticker: `T${index}:US`,
    lots: [{ tempLotId: `t${index}`, shares: 0, buyprice: 0 }],
  }));
/**
 * Name and currency equal the defaults in `inputsWith`, which is what makes the base edit a
 * no-change edit. The `updatedAt` of 5 comes back in an update body.
 */
const stored = {
  portInfo: { id: 7, name: 'Tech', currency: 'USD', isDefault: true, timeStamp: { updatedAt: 5 } },
  links: { update: { href: '/wssmobile/v1/portfolio/update/7' } },
  positions: [],
};

const inputsWith = (overrides: Partial<ManageWatchlistInputs>): ManageWatchlistInputs =>
  ({
    userIdUserKey: CREDENTIALS,
    watchlist: stored,
    createUrl: '/wssmobile/v1/portfolio/create',
    createWatchlistMode: false,
    modifiedName: 'Tech',
    modifiedCurrency: 'USD',
    modifiedHoldings: [],
    addedLots: [],
    deletedLots: [],
    newDefaultWatchlistId: null,
    isRenderOnboardingAddSymbol: false,
    isRenderOnboardingAddLot: false,
    ...overrides,
  }) as ManageWatchlistInputs;

/**
 * The default props name watchlist 7, the same id as `stored`; create cases pass empty props
 * instead.
 */
function run(inputs: ManageWatchlistInputs, props: Record<string, unknown> = { watchlistId: 7 }) {
  const actions: AnyAction[] = [];
  const dispatch = (action: AnyAction | ((...args: unknown[]) => unknown)): unknown => {
    // Thunks get this same dispatch, so nested ones are unwrapped too and only plain actions reach
    // the list. The state is an empty object, so a flow run here can't depend on store contents.
    if (typeof action === 'function') return action(dispatch, () => ({}), {});
    actions.push(action);
    return action;
  };
  saveManagedWatchlist(inputs, props, steps)(dispatch as never, () => ({}), {} as never);
  return actions;
}

describe('saveManagedWatchlist', () => {
  it('26 holdings open the securities limit page and send nothing, after completing the hint', () => {
    const actions = run(
      inputsWith({
        createWatchlistMode: true,
        modifiedHoldings: holdings(26),
        isRenderOnboardingAddSymbol: true,
      }),
      {},
    );
    // The exact list proves that no SAVE follows. The last two actions both come from the limit
    // page's thunk, and the hint precedes them because it is completed before the limits are
    // checked.
    expect(actions).toEqual([
      { type: 'HINT_SYMBOL', dismissed: false },
      { type: 'NAVIGATE', payload: { name: 'WatchlistLimitPage', params: { limit: 'max_securities' } } },
      expect.objectContaining({ limit: 'max_securities' }),
    ]);
  });

  it('more than 100 lots open the lots limit page', () => {
    // The stored watchlist has no positions, so these 101 lots alone exceed the limit of 100. Each
    // has its own temporary id.
    const addedLots = Array.from({ length: 101 }, (_, index) => ({ tempLotId: `n${index}`, shares: index }));
    const actions = run(inputsWith({ addedLots: addedLots as never }));
    // No hint is on here, so the navigation is the first action.
    expect(actions[0]).toMatchObject({ payload: { params: { limit: 'max_lots' } } });
    expect(actions.some((action) => action.type === 'SAVE')).toBe(false);
  });

  it('a new watchlist is created with the default name when none was typed', () => {
    const [save] = run(inputsWith({ createWatchlistMode: true, modifiedName: '', watchlist: null }), {});
    // A create call has four arguments, with no pending default at the end. The third holds only
    // the URL because the props were empty.
    expect(save!.args).toEqual([
      CREDENTIALS,
      { portMeta: { isDefault: false, name: 'My Watchlist', currency: 'USD' }, holdings: [] },
      { createUrl: '/wssmobile/v1/portfolio/create' },
      true,
    ]);
  });

  it('an edit that changes nothing saves no body, only the return to the tab', () => {
    const [save] = run(inputsWith({}));
    // The body is null, yet the save flow is still called: skipping the call would also lose the
    // return to the tab.
    expect(save!.args).toEqual([
      CREDENTIALS,
      null,
      { watchlistId: 7, updateUrl: '/wssmobile/v1/portfolio/update/7' },
      false,
      null,
    ]);
  });

  it('a rename travels as a port change, with the pending default', () => {
    const [save] = run(inputsWith({ modifiedName: 'Core', newDefaultWatchlistId: 9 as never }));
    // Watchlist 7 is stored as the default, but 9 is pending, so its own body also gives up the
    // default flag. The id 9 isn't in the body; it travels as the fifth argument.
    expect(save!.args[1]).toEqual({ portChanges: { name: 'Core', isDefault: false }, updatedAt: 5 });
    expect(save!.args[4]).toBe(9);
  });

  it('without credentials nothing is sent', () => {
    // These inputs break no limit and show no hint, so the empty list comes from the credentials
    // check alone.
    expect(run(inputsWith({ userIdUserKey: null }))).toEqual([]);
  });
});
