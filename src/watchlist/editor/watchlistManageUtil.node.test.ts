/*
 * Checks the editor's edit steps, its save payloads and its watchlist choices against one stored
 * watchlist with server lots 1, 2 and 3. Edit steps are chained: the `next...` lists one call
 * returns are passed to the following call. A new lot is known by its `tempLotId` and sits in both
 * the added lots and its holding, while a server lot has a `lotId` and shows up as a delete or an
 * update. Payload cases then turn those lists into what a save sends, or null when there is
 * nothing to send.
 */
import { NEW_WATCHLIST_ID } from '../constants';
import type { WatchlistPort } from '../records';
import { type EditorHolding, type EditorLot, WatchlistManageUtil as M } from './watchlistManageUtil';

// A stored watchlist with two holdings: IBM with two server lots, AAPL with one.
const stored: WatchlistPort = {
  portInfo: { id: 42, name: 'Tech', isDefault: false, currency: 'USD', timeStamp: { updatedAt: 'T1' } },
  positions: [
    {
      security: { ticker: 'IBM:US', LONG_NAME: 'IBM' },
      torder: 0,
      lots: [
        { lotId: 1, shares: { number: 10, buyprice: 100, buydate: 5 }, torder: 0 },
        { lotId: 2, shares: { number: 20, buyprice: 110, buydate: 6 }, torder: 1 },
      ],
    },
    {
      security: { ticker: 'AAPL:US', LONG_NAME: 'Apple' },
      torder: 1,
      lots: [{ lotId: 3, shares: { number: 1, buyprice: 50, buydate: 7 }, torder: 0 }],
    },
  ],
};

/**
 * The editor's flat form of `stored`: `security.ticker` becomes `ticker`, `LONG_NAME` becomes
 * `tickerLongName` and `shares.number` becomes `shares`. It must match `stored` value for value,
 * since payload cases expect null when the two are compared. Being a function, it gives each
 * caller fresh objects, so an edit that changed its input in place couldn't alter the baseline
 * too.
 */
const opened = () =>
  [
    {
      ticker: 'IBM:US',
      tickerLongName: 'IBM',
      torder: 0,
      lots: [
        { lotId: 1, buydate: 5, buyprice: 100, shares: 10, torder: 0 },
        { lotId: 2, buydate: 6, buyprice: 110, shares: 20, torder: 1 },
      ],
    },
    {
      ticker: 'AAPL:US',
      tickerLongName: 'Apple',
      torder: 1,
      lots: [{ lotId: 3, buydate: 7, buyprice: 50, shares: 1, torder: 0 }],
    },
  ] as EditorHolding[];

/**
 * 26 small letters, 26 capitals and 10 digits make 62 characters, which is both the default length
 * and the longest text without repeats.
 */
const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

describe('WatchlistManageUtil.createRandomString', () => {
  it.each([
    { name: 'the default length', length: undefined, expected: 62 },
    { name: 'a shorter length', length: 10, expected: 10 },
    // More than the alphabet cannot stay free of repeats.
    { name: 'a length past the alphabet', length: 80, expected: 62 },
  ])('gives distinct letters and digits for $name', ({ length, expected }) => {
    const text = M.createRandomString(length);
    expect(text).toHaveLength(expected);
    // A set drops repeats, so its size equals the length only when each character occurs once.
    expect(new Set(text).size).toBe(expected);
    expect([...text].every((c) => ALPHABET.includes(c))).toBe(true);
  });

  // Scaled to 62 characters, this draw gives about 61.99999999. An index taken from it has to
  // round down to 61, the last one, because 62 lies past the end.
  it('stays a permutation when the random source returns its upper bound', () => {
    expect(new Set(M.createRandomString(62, () => 0.9999999999)).size).toBe(62);
  });
});

describe('WatchlistManageUtil edit steps', () => {
  it('adds a search result as a holding with one empty lot, and its added lot in step', () => {
    // The new lot's `buydate` is the time of the call in milliseconds, so the test can only bound
    // it from below.
    const before = Date.now();
    const holdings = opened();
    // The second argument becomes the `torder` of both the holding and its added lot. The `title`
    // is used as the long name even though a `name` is given.
    const { nextAddedLots, nextModifiedHoldings } = M.addHolding(
      { id: 'MSFT:US', title: 'Microsoft', name: 'ignored' },
      2,
      [],
      holdings,
    );
    // The list passed in still has two holdings: the step returns a new list instead of pushing
    // onto the old one.
    expect(holdings).toHaveLength(2);
    const added = nextAddedLots[0]!;
    expect(added).toMatchObject({ security: 'MSFT:US', shares: 0, buyprice: 0, torder: 2 });
    expect(added.buydate).toBeGreaterThanOrEqual(before);
    expect(added.tempLotId).toHaveLength(62);
    // The lot in the holding shares `tempLotId` and `buydate` with its added twin, which is how
    // later steps can match them. It carries no `security` and no `torder`; the holding holds the
    // ticker and the order.
    expect(nextModifiedHoldings[2]).toEqual({
      lots: [{ tempLotId: added.tempLotId, shares: 0, buyprice: 0, buydate: added.buydate }],
      torder: 2,
      ticker: 'MSFT:US',
      tickerLongName: 'Microsoft',
    });
  });

  it('adds a lot to a held security instead of a second holding', () => {
    // The holding is found by its ticker. AAPL already has one lot with `torder` 0, so the new lot
    // gets 1 in both lists.
    const { nextAddedLots, nextModifiedHoldings } = M.addLot({ ticker: 'AAPL:US' }, [], opened());
    expect(nextModifiedHoldings).toHaveLength(2);
    const lots = nextModifiedHoldings[1]!.lots!;
    expect(lots).toHaveLength(2);
    expect(lots[1]).toEqual({
      tempLotId: nextAddedLots[0]!.tempLotId,
      shares: 0,
      buyprice: 0,
      buydate: nextAddedLots[0]!.buydate,
      torder: 1,
    });
    expect(nextAddedLots[0]).toMatchObject({ security: 'AAPL:US', torder: 1 });
  });

  it('changes a new lot in both lists, a server lot only in the editor, and lists it as changed', () => {
    // AAPL now has server lot 3 at index 0 and the new lot at index 1.
    const start = M.addLot({ ticker: 'AAPL:US' }, [], opened());
    const newLot = start.nextModifiedHoldings[1]!.lots![1]!;
    const afterNew = M.modifyHoldingLot(
      'buyprice',
      '12.5',
      newLot,
      start.nextModifiedHoldings[1]!,
      start.nextAddedLots,
      start.nextModifiedHoldings,
    );
    // The price stays the text '12.5' in both lists; the step doesn't turn it into a number.
    expect(afterNew.nextAddedLots[0]).toMatchObject({ buyprice: '12.5', security: 'AAPL:US', torder: 1 });
    expect(afterNew.nextModifiedHoldings[1]!.lots![1]!.buyprice).toBe('12.5');
    // The new lot has no server lot to differ from, so it isn't listed as changed. It reaches a
    // save through the added lots, and listing it here as well would send it twice.
    expect(M.differenceBetweenOldAndModifiedHoldings(opened(), afterNew.nextModifiedHoldings)).toEqual([]);

    const serverLot = afterNew.nextModifiedHoldings[0]!.lots![0]!;
    const afterServer = M.modifyHoldingLot(
      'buyprice',
      '99',
      serverLot,
      afterNew.nextModifiedHoldings[0]!,
      afterNew.nextAddedLots,
      afterNew.nextModifiedHoldings,
    );
    // `toBe` asks for the very same array: changing a server lot leaves the added lots untouched,
    // not merely equal.
    expect(afterServer.nextAddedLots).toBe(afterNew.nextAddedLots);
    // The whole lot is listed, unchanged fields included, not just the new price.
    expect(M.differenceBetweenOldAndModifiedHoldings(opened(), afterServer.nextModifiedHoldings)).toEqual([
      { lotId: 1, buydate: 5, buyprice: '99', shares: 10, torder: 0 },
    ]);
  });

  it.each<{ name: string; value: unknown; changed: boolean }>([
    { name: 'the old number', value: 10, changed: false },
    // Typed back as text it is no longer the server's number.
    { name: 'the old number as text', value: '10', changed: true },
    { name: 'a new number', value: 11, changed: true },
  ])('counts a share count set to $name as changed: $changed', ({ value, changed }) => {
    const holdings = opened();
    const lot = holdings[0]!.lots![0]!;
    // Only lot 1 is set, and the other two lots stay equal to the baseline, so the difference
    // holds one lot or none. The comparison is strict: 10 against '10' counts as a change.
    const { nextModifiedHoldings } = M.modifyHoldingLot('shares', value, lot, holdings[0]!, [], holdings);
    expect(M.differenceBetweenOldAndModifiedHoldings(opened(), nextModifiedHoldings)).toHaveLength(
      changed ? 1 : 0,
    );
  });

  it('removes a new lot from the added lots and a server lot into the deleted lots', () => {
    const start = M.addLot({ ticker: 'IBM:US' }, [], opened());
    const ibm = start.nextModifiedHoldings[0]!;
    // Index 2 is the new lot, behind IBM's server lots 1 and 2. The server has no record of it, so
    // dropping it leaves nothing to delete there.
    const removedNew = M.deleteLot(ibm.lots![2]!, ibm, start.nextAddedLots, [], start.nextModifiedHoldings);
    expect(removedNew.nextAddedLots).toEqual([]);
    expect(removedNew.nextDeletedLots).toEqual([]);
    expect(removedNew.nextModifiedHoldings[0]!.lots).toHaveLength(2);

    // `ibm` still dates from before the first removal and lists three lots. Only lot 1 may remain
    // afterwards, so the step has to filter the lots in the current holdings list, not those of
    // the holding passed in; otherwise the removed new lot would return.
    const removedServer = M.deleteLot(
      ibm.lots![1]!,
      ibm,
      removedNew.nextAddedLots,
      removedNew.nextDeletedLots,
      removedNew.nextModifiedHoldings,
    );
    expect(removedServer.nextDeletedLots).toEqual([{ lotId: 2 }]);
    expect(removedServer.nextModifiedHoldings[0]!.lots!.map((lot: EditorLot) => lot.lotId)).toEqual([1]);
  });

  it('removes a holding: each server lot becomes a deleted record, each new lot leaves the added lots', () => {
    const other = M.addHolding({ id: 'MSFT:US' }, 2, [], opened());
    // The added lots now hold one lot for MSFT and one for IBM, so the removal has to tell them
    // apart.
    const start = M.addLot({ ticker: 'IBM:US' }, other.nextAddedLots, other.nextModifiedHoldings);
    const result = M.deleteHolding(
      start.nextModifiedHoldings[0]!,
      start.nextAddedLots,
      [],
      start.nextModifiedHoldings,
    );
    expect(result.nextDeletedLots).toEqual([{ lotId: 1 }, { lotId: 2 }]);
    // Only IBM's new lot goes. Had MSFT's gone too, its holding would stay on screen but its lot
    // would never be saved.
    expect(result.nextAddedLots.map((lot) => lot.security)).toEqual(['MSFT:US']);
    expect(result.nextModifiedHoldings.map((holding) => holding.ticker)).toEqual(['AAPL:US', 'MSFT:US']);
  });

  it('lists the tickers of the edit in order', () => {
    expect(M.getWatchlistSecuritiesOfManageWatchlist(opened())).toEqual(['IBM:US', 'AAPL:US']);
  });
});

describe('WatchlistManageUtil payloads', () => {
  it('names a create payload "My Watchlist" when the name is empty, never default, lots without temp ids', () => {
    const { nextAddedLots } = M.addHolding({ id: 'IBM:US' }, 0, [], []);
    // The currency passes through unchanged, and the `torder` of 0 given to `addHolding` reaches
    // the payload's lot.
    const payload = M.getCreatePayload('', 'EUR', nextAddedLots);
    expect(payload.portMeta).toEqual({ isDefault: false, name: 'My Watchlist', currency: 'EUR' });
    expect(payload.holdings).toEqual([
      { security: 'IBM:US', shares: 0, buyprice: 0, buydate: nextAddedLots[0]!.buydate, torder: 0 },
    ]);
  });

  // A field left out of the input counts as unchanged, and null means there is nothing to send.
  // Otherwise the payload holds only the parts that differ, plus `updatedAt` from the stored
  // `timeStamp`. In the deletes case the holdings still contain lot 3, yet the delete is sent,
  // because deletes are read from `deletedLots` and not worked out from missing lots.
  it.each<{ name: string; input: Parameters<typeof M.getUpdatePayload>[1]; expected: unknown }>([
    { name: 'nothing changed', input: {}, expected: null },
    {
      name: 'the same name, currency, default flag and holdings',
      input: {
        modifiedName: 'Tech',
        modifiedCurrency: 'USD',
        modifiedDefaultStatus: false,
        modifiedHoldings: opened(),
        addedLots: [],
        deletedLots: [],
      },
      expected: null,
    },
    {
      name: 'only a new name',
      input: { modifiedName: 'Chips', modifiedHoldings: opened() },
      expected: { portChanges: { name: 'Chips' }, updatedAt: 'T1' },
    },
    {
      name: 'only deletes',
      input: { deletedLots: [{ lotId: 3 }], modifiedHoldings: opened() },
      expected: {
        holdingChanges: { deletes: [{ lotId: 3 }], isDeleteAllHoldingsPriorToUpdate: false },
        updatedAt: 'T1',
      },
    },
    {
      name: 'another watchlist made default when it already is',
      input: { modifiedDefaultStatus: false, isChangedPortOverride: true },
      expected: { isChangedPortOverride: true, updatedAt: 'T1' },
    },
    {
      name: 'a currency and the default flag',
      input: { modifiedCurrency: 'GBP', modifiedDefaultStatus: true },
      expected: { portChanges: { currency: 'GBP', isDefault: true }, updatedAt: 'T1' },
    },
  ])('gives for $name', ({ input, expected }) => {
    expect(M.getUpdatePayload(stored, input)).toEqual(expected);
  });

  it('keeps the fields in their order, the adds without temp ids and the changed server lots', () => {
    const holdings = opened();
    // Lot 3 of AAPL goes from 1 share to '15', and the new IBM lot is then added on top of that
    // result. One payload thus has to carry an update, an add and a delete together.
    const changed = M.modifyHoldingLot('shares', '15', holdings[1]!.lots![0]!, holdings[1]!, [], holdings);
    const added = M.addLot({ ticker: 'IBM:US' }, [], changed.nextModifiedHoldings);
    const payload = M.getUpdatePayload(stored, {
      modifiedName: 'Chips',
      modifiedHoldings: added.nextModifiedHoldings,
      addedLots: added.nextAddedLots,
      deletedLots: [{ lotId: 2 }],
      isChangedPortOverride: true,
    })!;
    // `toEqual` ignores the order of keys, so the order is checked on the key lists themselves.
    expect(Object.keys(payload)).toEqual([
      'portChanges',
      'holdingChanges',
      'isChangedPortOverride',
      'updatedAt',
    ]);
    expect(Object.keys(payload.holdingChanges!)).toEqual([
      'adds',
      'deletes',
      'updates',
      'isDeleteAllHoldingsPriorToUpdate',
    ]);
    // `toEqual` would let a `tempLotId` set to undefined pass; this check demands that the key is
    // absent.
    expect(payload.holdingChanges!.adds![0]).not.toHaveProperty('tempLotId');
    // The new IBM lot is also in `modifiedHoldings` but must appear only among the adds.
    expect(payload.holdingChanges!.updates).toEqual([
      { lotId: 3, buydate: 7, buyprice: 50, shares: '15', torder: 0 },
    ]);
  });

  it('has no server lots to compare for a watchlist without positions', () => {
    const bare = { portInfo: stored.portInfo };
    // The three lots have server ids but no stored counterpart, so none becomes an update and the
    // payload is null.
    expect(M.getUpdatePayload(bare, { modifiedHoldings: opened() })).toBeNull();
  });
});

describe('WatchlistManageUtil watchlist choices', () => {
  const newChoice = { key: NEW_WATCHLIST_ID, label: 'My Watchlist', positions: [] };
  // An absent aggregate, an empty list and a missing list all mean that the reader has no
  // watchlists, so each gives the same single choice.
  it.each([
    { name: 'no aggregate', aggregate: undefined },
    { name: 'an empty ports list', aggregate: { ports: [] } },
    { name: 'no ports list', aggregate: { userSummary: {} } },
  ])('offers only the new watchlist for $name', ({ aggregate }) => {
    expect(M.getWatchlistsInfo(aggregate, {})).toEqual([newChoice]);
  });

  it('gives one choice per port in order, with positions only when the watchlist is stored', () => {
    const aggregate = {
      ports: [
        { portInfo: { id: 42, name: 'Tech' } },
        { portInfo: { id: 7 }, links: { fetch: { href: '/get/7' } } },
      ],
    };
    // The stored watchlists are keyed by the string '42' while the port's id is the number 42. The
    // lookup must bridge the two, and the choice keeps the number as its key.
    const choices = M.getWatchlistsInfo(aggregate, { '42': stored });
    expect(choices[0]).toMatchObject({ key: 42, label: 'Tech', positions: stored.positions });
    // Port 7 has no name and isn't stored, so its label is an empty string and no positions are
    // given. Its `links` carry over from the port.
    expect(choices[1]).toEqual({
      portInfo: { id: 7 },
      links: { fetch: { href: '/get/7' } },
      key: 7,
      label: '',
    });
  });

  it('reads the stored watchlist and, with a user id, the aggregate from the state', () => {
    const state = {
      watchlist: { watchlists: { '42': stored } },
      watchlistSection: { aggregates: { u1: { ports: [] } } },
    };
    expect(M.getWatchlistsPropsFromState(state, 'u1', 42)).toEqual({
      watchlist: stored,
      aggregate: { ports: [] },
    });
    // Without a user id the aggregate is undefined even though the state holds one for `u1`, and
    // id 5 matches no stored watchlist.
    expect(M.getWatchlistsPropsFromState(state, null, 5)).toEqual({
      watchlist: undefined,
      aggregate: undefined,
    });
  });
});
