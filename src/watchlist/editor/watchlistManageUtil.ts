/*
 * Carries a watchlist edit from one state to the next and finally into a create or update body.
 * Three lists travel together: the holdings on display, the lots added and the server lots
 * deleted; a caller must keep every list a step returns before running the next. A new lot sits in
 * both the holdings and the added list, joined by `tempLotId`. An edit to a server lot is kept in
 * the holdings alone and is found only when the update is built, by comparison with the stored
 * watchlist. The remaining functions list the watchlists to choose from and look them up in the
 * state.
 */
import { isRecord } from '@/platform/shared/isRecord';

import { getWatchlistCurrency } from '../aggregateUtil';
import { DEFAULT_WATCHLIST_NAME, NEW_WATCHLIST_ID } from '../constants';
import { getWatchlistHoldingsWithLots } from '../figures/editorHoldings';
import { type WatchlistAggregate, type WatchlistPort } from '../records';
import { getWatchlistAggregateForUser } from '../selectors';
import { getWatchlistName, infoOf, portsOf } from '../watchlistChoice';

// The watchlist editor's model: pure steps from one edit state to the next, and the request bodies
// the finished edit becomes. The lists given are never changed.

/** A lot of a holding in the editor: a server lot (`lotId`) or a new one (`tempLotId`). */
export interface EditorLot {
  lotId?: unknown;
  tempLotId?: string;
  shares?: unknown;
  buyprice?: unknown;
  buydate?: unknown;
  torder?: unknown;
  [field: string]: unknown;
}

/** A holding in the editor, identified by its ticker. */
export interface EditorHolding {
  ticker?: unknown;
  tickerLongName?: unknown;
  torder?: unknown;
  lots?: EditorLot[] | null;
  [field: string]: unknown;
}

/** A new lot as it will be sent. */
export interface AddedLot {
  /**
   * Holds the ticker: `createNewLot` fills it from its first argument.
   */
  security: unknown;
  shares: unknown;
  buyprice: unknown;
  buydate: unknown;
  torder: unknown;
  tempLotId: string;
}

/** A server lot the reader removed. */
export interface DeletedLot {
  lotId: unknown;
}

/**
 * Each name must be a field of both `EditorLot` and `AddedLot`, because `modifyHoldingLot` writes
 * the same key into both.
 */
export type LotField = 'shares' | 'buyprice' | 'buydate';

/** One entry of the watchlist choices: the watchlist with its key, label and stored positions. */
export type WatchlistChoice = WatchlistPort & { key: unknown; label: string; positions?: unknown[] };

export interface CreatePayload {
  portMeta: { isDefault: false; name: string; currency: unknown };
  holdings: Array<Omit<AddedLot, 'tempLotId'>>;
}

/**
 * Parts without a change are left out rather than sent empty; `getUpdatePayload` builds it that
 * way.
 */
export interface UpdatePayload {
  portChanges?: { name?: unknown; currency?: unknown; isDefault?: unknown };
  holdingChanges?: {
    adds?: Array<Omit<AddedLot, 'tempLotId'>>;
    deletes?: DeletedLot[];
    updates?: EditorLot[];
    isDeleteAllHoldingsPriorToUpdate: false;
  };
  isChangedPortOverride?: true;
  updatedAt?: unknown;
}

/**
 * For name, currency and default status, null or undefined means untouched; for the lists it means
 * nothing to send.
 */
export interface UpdatePayloadInput {
  modifiedName?: unknown;
  modifiedHoldings?: EditorHolding[] | null;
  modifiedCurrency?: unknown;
  modifiedDefaultStatus?: unknown;
  addedLots?: AddedLot[] | null;
  deletedLots?: DeletedLot[] | null;
  isChangedPortOverride?: boolean;
}

const RANDOM_STRING_CHARACTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/**
 * Anything but an array becomes an empty list, and entries that are not records are dropped, so
 * callers can read fields without checking.
 */
const listOf = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry) => isRecord(entry)) : [];
/**
 * 0, false and an empty text count as given; only undefined and null do not.
 */
const given = (value: unknown) => value !== undefined && value !== null;
const isServerLot = (lot: EditorLot) => given(lot.lotId);
const isNewLot = (lot: EditorLot) => typeof lot.tempLotId === 'string';
const withoutTempId = ({ tempLotId: _tempLotId, ...lot }: AddedLot) => lot;

// Equal fields with equal values of the same kind, in any order: a typed "5" is not the number 5.
function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // An array never equals a plain record, even when both are empty.
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => deepEqual(v, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const other: Record<string, unknown> = b;
  // With equal counts, finding each key of `a` in `b` proves that the key sets match. A field
  // holding undefined still counts: `{ x: undefined }` differs from `{}`.
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(other).length &&
    keys.every((key) => Object.hasOwn(other, key) && deepEqual(a[key], other[key]))
  );
}

/** A random arrangement of distinct letters and digits, each used at most once. */
function createRandomString(length = RANDOM_STRING_CHARACTERS.length, random: () => number = Math.random) {
  const characters = [...RANDOM_STRING_CHARACTERS];
  // Fisher-Yates: every arrangement equally likely, no character twice.
  for (let i = characters.length - 1; i > 0; i -= 1) {
    // The `Math.min` matters only when a supplied `random` returns 1: at i = 61 that gives
    // floor(62) = 62, one past the end, and is held at 61.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [characters[i], characters[j]] = [characters[j]!, characters[i]!];
  }
  // Clamped to what distinct characters allow: 100 gives 62, 2.9 gives 2, and -1 or NaN gives an
  // empty text.
  const count = Math.max(0, Math.min(Math.trunc(length) || 0, characters.length));
  return characters.slice(0, count).join('');
}

/**
 * The temporary id is the link between the editor's copy of the lot and the added one, so it must
 * stay unchanged until the payload drops it.
 */
function createNewLot(ticker: unknown, torder: unknown, now: number = Date.now()): AddedLot {
  return { security: ticker, shares: 0, buyprice: 0, buydate: now, torder, tempLotId: createRandomString() };
}

/**
 * Drops ticker and order, which the holding around the lot already carries.
 */
const editorLotOf = ({ security: _security, torder: _torder, ...lot }: AddedLot): EditorLot => lot;

/**
 * The ticker must not be in the list yet, since the later steps find a holding by ticker alone.
 */
function addHolding(
  security: Record<string, unknown>,
  torder: unknown,
  prevAddedLots: AddedLot[],
  prevModifiedHoldings: EditorHolding[],
) {
  // Accepts either pair of field names; the second is read only when the first is null or
  // undefined, so an empty text is kept.
  const ticker = security.id ?? security.ticker;
  const tickerLongName = security.title ?? security.name;
  const lot = createNewLot(ticker, torder);
  return {
    nextAddedLots: [...prevAddedLots, lot],
    nextModifiedHoldings: [
      ...prevModifiedHoldings,
      { lots: [editorLotOf(lot)], torder, ticker, tickerLongName },
    ] as EditorHolding[],
  };
}

function addLot(holding: EditorHolding, prevAddedLots: AddedLot[], prevModifiedHoldings: EditorHolding[]) {
  const found = prevModifiedHoldings.find((entry) => entry.ticker === holding.ticker);
  // An unknown ticker hands back the very same lists, so no added lot can exist without its
  // holding.
  if (found === undefined)
    return { nextAddedLots: prevAddedLots, nextModifiedHoldings: prevModifiedHoldings };
  const lot = createNewLot(found.ticker, found.torder);
  const { security: _security, ...editorLot } = lot;
  return {
    nextAddedLots: [...prevAddedLots, lot],
    nextModifiedHoldings: prevModifiedHoldings.map((entry) =>
      entry === found ? { ...entry, lots: [...listOf(entry.lots), editorLot] } : entry,
    ),
  };
}

/**
 * A server id decides first, and a temporary id counts only without one. The comparison is strict,
 * so 7 and '7' are different lots, and a lot with neither id matches nothing, not even itself.
 */
const sameLot = (a: EditorLot, b: EditorLot) =>
  isServerLot(a) ? a.lotId === b.lotId : isNewLot(a) && a.tempLotId === b.tempLotId;

function modifyHoldingLot(
  key: LotField,
  value: unknown,
  lot: EditorLot,
  holding: EditorHolding,
  prevAddedLots: AddedLot[],
  prevModifiedHoldings: EditorHolding[],
) {
  // Built from the `lot` passed in, not from the stored one, so the caller must pass its current
  // state or earlier edits to other fields are lost.
  const changed: EditorLot = { ...lot, [key]: value };
  const nextModifiedHoldings = prevModifiedHoldings.map((entry) =>
    entry.ticker === holding.ticker
      ? { ...entry, lots: listOf(entry.lots).map((old) => (sameLot(lot, old) ? changed : old)) }
      : entry,
  );
  // A new lot takes the value in the added list too, because the request bodies read new lots from
  // there. A server lot needs no entry: `getUpdatePayload` finds its edit by comparison.
  const nextAddedLots =
    !isServerLot(lot) && isNewLot(lot)
      ? prevAddedLots.map((added) => (added.tempLotId === lot.tempLotId ? { ...added, [key]: value } : added))
      : prevAddedLots;
  return { nextAddedLots, nextModifiedHoldings };
}

function deleteLot(
  lot: EditorLot,
  holding: EditorHolding,
  prevAddedLots: AddedLot[],
  prevDeletedLots: DeletedLot[],
  prevModifiedHoldings: EditorHolding[],
) {
  const nextModifiedHoldings = prevModifiedHoldings.map((entry) =>
    entry.ticker === holding.ticker
      ? { ...entry, lots: listOf(entry.lots).filter((old) => !sameLot(lot, old)) }
      : entry,
  );
  // Only a lot the server knows needs a delete in the request. A new one just disappears from the
  // added list, as if it had never been entered.
  if (isServerLot(lot)) {
    return {
      nextAddedLots: prevAddedLots,
      nextDeletedLots: [...prevDeletedLots, { lotId: lot.lotId }],
      nextModifiedHoldings,
    };
  }
  return {
    nextAddedLots: prevAddedLots.filter((added) => added.tempLotId !== lot.tempLotId),
    nextDeletedLots: prevDeletedLots,
    nextModifiedHoldings,
  };
}

function deleteHolding(
  holding: EditorHolding,
  prevAddedLots: AddedLot[],
  prevDeletedLots: DeletedLot[],
  prevModifiedHoldings: EditorHolding[],
) {
  // The lots come from the `holding` passed in, so it must be the current entry of the list. With
  // lots `{ lotId: 7 }` and `{ tempLotId: 'x' }`, 'x' leaves the added list and 7 joins the
  // deletes.
  const lots = listOf(holding.lots);
  const newIds = new Set(
    lots.filter((lot) => !isServerLot(lot) && isNewLot(lot)).map((lot) => lot.tempLotId),
  );
  return {
    nextAddedLots: prevAddedLots.filter((added) => !newIds.has(added.tempLotId)),
    nextDeletedLots: [
      ...prevDeletedLots,
      ...lots.filter(isServerLot).map((lot): DeletedLot => ({ lotId: lot.lotId })),
    ],
    nextModifiedHoldings: prevModifiedHoldings.filter((entry) => entry.ticker !== holding.ticker),
  };
}

function differenceBetweenOldAndModifiedHoldings(
  initialHoldings: EditorHolding[] | null | undefined,
  modifiedHoldings: EditorHolding[] | null | undefined,
): EditorLot[] {
  if (!Array.isArray(initialHoldings)) return [];
  const initial = listOf(initialHoldings);
  // A stored lot of `{ lotId: 7, shares: 5 }` edited to shares '5' is returned, whole, as an
  // update. New lots are skipped since they travel as adds, and a holding absent from the initial
  // list yields nothing.
  return listOf(modifiedHoldings).flatMap((holding) => {
    const before = initial.find((entry) => entry.ticker === holding.ticker);
    const lots = listOf(holding.lots);
    if (before === undefined || lots.length === 0) return [];
    const oldLots = listOf(before.lots);
    return lots.filter(isServerLot).filter((lot) => !oldLots.some((old) => deepEqual(old, lot)));
  });
}

function getCreatePayload(
  modifiedName: unknown,
  modifiedCurrency: unknown,
  addedLots: AddedLot[] | null | undefined,
): CreatePayload {
  // An empty or non-text name falls back to the default; the currency is passed on as it is.
  const name =
    typeof modifiedName === 'string' && modifiedName !== '' ? modifiedName : DEFAULT_WATCHLIST_NAME;
  return {
    portMeta: { isDefault: false, name, currency: modifiedCurrency },
    holdings: listOf(addedLots).map(withoutTempId),
  };
}

/** The update request's body, or null when it would change nothing. */
function getUpdatePayload(
  watchlist: WatchlistPort | null | undefined,
  input: UpdatePayloadInput = {},
): UpdatePayload | null {
  const port = isRecord(watchlist) ? watchlist : {};
  const portChanges: NonNullable<UpdatePayload['portChanges']> = {};
  // Each field is compared with the stored value, so setting a name and then restoring it sends no
  // change.
  if (given(input.modifiedName) && input.modifiedName !== getWatchlistName(port))
    portChanges.name = input.modifiedName;
  if (given(input.modifiedCurrency) && input.modifiedCurrency !== getWatchlistCurrency(port))
    portChanges.currency = input.modifiedCurrency;
  if (given(input.modifiedDefaultStatus) && input.modifiedDefaultStatus !== infoOf(port).isDefault)
    portChanges.isDefault = input.modifiedDefaultStatus;

  const adds = listOf(input.addedLots).map(withoutTempId);
  const deletes = listOf(input.deletedLots).map((lot): DeletedLot => ({ lotId: lot.lotId }));
  // Without a list of modified holdings nothing was edited, so no comparison is made. A watchlist
  // without positions compares against an empty list and gives no updates.
  const updates = Array.isArray(input.modifiedHoldings)
    ? differenceBetweenOldAndModifiedHoldings(
        (getWatchlistHoldingsWithLots(port) as EditorHolding[] | null) ?? [],
        input.modifiedHoldings,
      )
    : [];

  const payload: UpdatePayload = {};
  if (Object.keys(portChanges).length > 0) payload.portChanges = portChanges;
  if (adds.length > 0 || deletes.length > 0 || updates.length > 0) {
    payload.holdingChanges = {
      ...(adds.length > 0 ? { adds } : {}),
      ...(deletes.length > 0 ? { deletes } : {}),
      ...(updates.length > 0 ? { updates } : {}),
      isDeleteAllHoldingsPriorToUpdate: false,
    };
  }
  if (input.isChangedPortOverride === true) payload.isChangedPortOverride = true;
  // Must run before `updatedAt` is set, since that key would make every payload look like a
  // change. The override flag alone is enough to send one.
  if (Object.keys(payload).length === 0) return null;
  payload.updatedAt = infoOf(port).timeStamp?.updatedAt;
  return payload;
}

const getWatchlistSecuritiesOfManageWatchlist = (holdings: EditorHolding[] | null | undefined) =>
  listOf(holdings).map((holding) => holding.ticker);

/**
 * Makes a new object and a new `positions` array at each call, so callers share neither.
 */
const getDefaultWatchlistForAddSymbol = (): WatchlistChoice => ({
  key: NEW_WATCHLIST_ID,
  label: DEFAULT_WATCHLIST_NAME,
  positions: [],
});

function getWatchlistInfo(
  port: WatchlistPort,
  watchlists: Record<string, WatchlistPort> | null | undefined,
): WatchlistChoice {
  const key = infoOf(port).id;
  // The record is keyed by text, so a numeric id 5 is looked up as '5'.
  const stored = isRecord(watchlists) && given(key) ? watchlists[String(key)] : undefined;
  // A summary carries no positions of its own: only a stored watchlist's count for the limit checks.
  const { positions: _summaryPositions, ...summary } = port;
  return {
    ...summary,
    key,
    label: getWatchlistName(port),
    ...(isRecord(stored) && Array.isArray(stored.positions) ? { positions: stored.positions } : {}),
  };
}

function getWatchlistsInfo(
  aggregate: WatchlistAggregate | null | undefined,
  watchlists: Record<string, WatchlistPort> | null | undefined,
): WatchlistChoice[] {
  const ports = portsOf(aggregate);
  // A reader without watchlists still gets one choice, the new watchlist, so the list is never
  // empty.
  if (ports.length === 0) return [getDefaultWatchlistForAddSymbol()];
  return ports.map((port) => getWatchlistInfo(port, watchlists));
}

type StateWithWatchlists = Parameters<typeof getWatchlistAggregateForUser>[0] & {
  watchlist?: { watchlists?: Record<string, WatchlistPort> };
};

function getWatchlistsPropsFromState(state: StateWithWatchlists, userId: unknown, watchlistId: unknown) {
  const watchlists = state.watchlist?.watchlists ?? {};
  // 0 is a usable id here; only null and undefined mean that no watchlist is asked for.
  const key = given(watchlistId) ? String(watchlistId) : undefined;
  // The own-key test keeps an id such as 'constructor' from finding an inherited member. A user id
  // that is not a text gives no aggregate.
  return {
    watchlist: key !== undefined && Object.hasOwn(watchlists, key) ? watchlists[key] : undefined,
    aggregate: typeof userId === 'string' ? getWatchlistAggregateForUser(state, userId) : undefined,
  };
}

/** The watchlist editor's model and the bodies of its create and update requests. */
export const WatchlistManageUtil = Object.freeze({
  addHolding,
  addLot,
  modifyHoldingLot,
  deleteLot,
  deleteHolding,
  createNewLot,
  createRandomString,
  differenceBetweenOldAndModifiedHoldings,
  getCreatePayload,
  getUpdatePayload,
  getWatchlistSecuritiesOfManageWatchlist,
  getWatchlistsInfo,
  getWatchlistInfo,
  getDefaultWatchlistForAddSymbol,
  getWatchlistsPropsFromState,
});
