/*
 * Checks the decisions of the manage screen: whether an edit leaves unsaved changes, when the
 * watchlist must be fetched again, and whether the edited one counts as the default. A stored
 * watchlist is first turned into a reference by `referenceOf`, or a new one gets its own from
 * `createReference`. The editor's values, with the newest edit laid over them, are then compared
 * with that reference.
 */
import {
  checkUnsavedChanges,
  createReference,
  isEditedWatchlistDefault,
  type ManageEditValues,
  manageWatchlistNeedsFetch,
  referenceOf,
} from './manageScreen';

/**
 * The stored form nests a lot's numbers under `shares`; in the reference they lie flat on the lot,
 * so `shares` there is the count, 10.
 */
const stored = {
  portInfo: { id: 7, name: 'Tech', currency: 'EUR', isDefault: false },
  positions: [
    {
      security: { ticker: 'IBM:US', LONG_NAME: 'IBM' },
      torder: 0,
      lots: [{ lotId: 'L1', torder: 0, shares: { number: 10, buyprice: 120, buydate: 1000 } }],
    },
  ],
};
const reference = referenceOf(stored, null);
/**
 * Holds the same values as the reference, so a difference found in the first table comes from the
 * row's edit alone.
 */
const unchanged: ManageEditValues = {
  name: 'Tech',
  currency: 'EUR',
  addedLots: [],
  deletedLots: [],
  holdings: reference.holdings,
  newDefaultWatchlistId: null,
};
/**
 * Keeps the holding's other fields, so nothing but the lots can differ from the reference.
 */
const withLot = (lot: Record<string, unknown>) => [{ ...reference.holdings[0], lots: [lot] }];

describe('checkUnsavedChanges', () => {
  // The last argument, 3, is the current default: choosing 3 again changes nothing, choosing 7
  // does. Blanks around a name are ignored, but a name of blanks alone counts as a change.
  it.each<{ name: string; edit: Partial<ManageEditValues>; expected: boolean }>([
    { name: 'nothing', edit: {}, expected: false },
    { name: 'the stored name typed back', edit: { name: 'Tech' }, expected: false },
    { name: 'the name with blanks around it', edit: { name: '  Tech ' }, expected: false },
    { name: 'another name', edit: { name: 'Tech 2' }, expected: true },
    { name: 'a name of blanks', edit: { name: '   ' }, expected: true },
    { name: 'another currency', edit: { currency: 'USD' }, expected: true },
    { name: 'an added lot', edit: { addedLots: [{ tempLotId: 'x' }] }, expected: true },
    { name: 'a deleted lot', edit: { deletedLots: [{ lotId: 'L1' }] }, expected: true },
    {
      name: 'a stored lot changed',
      edit: { holdings: withLot({ lotId: 'L1', buydate: 1000, buyprice: 120, shares: '11', torder: 0 }) },
      expected: true,
    },
    { name: 'the current default chosen again', edit: { newDefaultWatchlistId: 3 }, expected: false },
    { name: 'another default', edit: { newDefaultWatchlistId: 7 }, expected: true },
    { name: 'a pending default cleared', edit: { newDefaultWatchlistId: null }, expected: false },
  ])('$name: $expected', ({ edit, expected }) => {
    expect(checkUnsavedChanges(reference, unchanged, edit, 3)).toBe(expected);
  });

  it('a value the edit does not give is the editor’s own', () => {
    const renamed = { ...unchanged, name: 'Other' };
    // The edit's currency equals the stored one, so the result must come from the name already
    // changed in the editor.
    expect(checkUnsavedChanges(reference, renamed, { currency: 'EUR' }, 3)).toBe(true);
  });

  it('a new watchlist is judged against the reader’s currency setting', () => {
    const fresh = { ...unchanged, name: 'My Watchlist', currency: 'USD', holdings: [] };
    // Without a currency setting the reference falls back to USD and matches the fresh editor;
    // with GBP the untouched USD already counts as a change.
    expect(checkUnsavedChanges(createReference(null), fresh, {}, undefined)).toBe(false);
    expect(checkUnsavedChanges(createReference('GBP'), fresh, {}, undefined)).toBe(true);
  });
});

describe('referenceOf', () => {
  it('takes the stored name, currency and lots; the setting or USD when it has no currency', () => {
    expect(reference).toMatchObject({ name: 'Tech', currency: 'EUR' });
    expect(reference.holdings[0]).toMatchObject({ ticker: 'IBM:US', lots: [{ lotId: 'L1', shares: 10 }] });
    // No name, currency or positions: the name becomes empty text, the holdings an empty list, and
    // the currency comes from the second argument, then USD.
    const bare = { portInfo: { id: 8 } };
    expect(referenceOf(bare, 'JPY')).toEqual({ name: '', currency: 'JPY', holdings: [] });
    expect(referenceOf(bare, null).currency).toBe('USD');
  });
});

describe('manageWatchlistNeedsFetch', () => {
  const NOW = 1_000_000;
  // The limit is exclusive: at exactly 60,000 ms the watchlist is still fresh, one millisecond
  // later it is not. A missing or unreadable time means a fetch.
  it.each([
    { name: 'never fetched', watchlist: null, expected: true },
    { name: 'without a time', watchlist: { portInfo: {} }, expected: true },
    { name: 'a minute old', watchlist: { timestamp: NOW - 60_000 }, expected: false },
    { name: 'older than a minute', watchlist: { timestamp: NOW - 60_001 }, expected: true },
    { name: 'a time that is not a number', watchlist: { timestamp: 'soon' }, expected: true },
  ])('$name: $expected', ({ watchlist, expected }) => {
    expect(manageWatchlistNeedsFetch(watchlist as never, NOW)).toBe(expected);
  });
});

describe('isEditedWatchlistDefault', () => {
  // The edited watchlist has id 7. A pending choice overrides the stored flag either way, and its
  // id may be a number or text.
  it.each([
    { pending: null, flag: true, expected: true },
    { pending: null, flag: false, expected: false },
    { pending: 7, flag: false, expected: true },
    { pending: '7', flag: false, expected: true },
    // Another watchlist chosen as the default takes the flag from this one.
    { pending: 9, flag: true, expected: false },
  ])('pending $pending, flag $flag: $expected', ({ pending, flag, expected }) => {
    expect(isEditedWatchlistDefault(pending, 7, { portInfo: { isDefault: flag } })).toBe(expected);
  });
});
