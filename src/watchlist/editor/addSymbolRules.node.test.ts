/*
 * Checks the pure rules behind Add to Watchlist: which lot fields are required, what a save press
 * does, which view is shown, and what is fetched or selected on opening. Each table feeds plain
 * inputs to one rule, so no store or network is involved. Rows with several conditions at once fix
 * the order in which a rule tests them. The watchlists come from `port`, and `choiceOf` turns them
 * into the choices the rules accept.
 */
import { describe, expect, it } from 'vitest';

import { NEW_WATCHLIST_ID, WatchlistErrorCodes } from '../constants';
import { port } from '../flows/flowStore.testing';
import {
  getAddSymbolFirstWatchlist,
  getAddSymbolRefreshStep,
  getAddSymbolSaveStep,
  getAddSymbolView,
  isLotComplete,
  isRequired,
} from './addSymbolRules';
import { WatchlistManageUtil } from './watchlistManageUtil';

/**
 * Shared by the tables below, which rely on two things: its key is `NEW_WATCHLIST_ID`, and its
 * positions are present though empty.
 */
const NEW = WatchlistManageUtil.getDefaultWatchlistForAddSymbol();
/**
 * Numbering starts at 0, so `tickers(25)` gives T0 to T24: T3 is held, while NEW:US is not.
 */
const tickers = (count: number, prefix = 'T') =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);
/**
 * A choice is a watchlist with its id repeated as `key` and a label; the label plays no part in
 * the results checked here.
 */
const choiceOf = (watchlist: ReturnType<typeof port>) => ({
  ...watchlist,
  key: watchlist.portInfo.id,
  label: 'L',
});

describe('shares and price', () => {
  it.each([
    { position: null, price: null, complete: true, positionRequired: false, priceRequired: false },
    { position: '', price: '', complete: true, positionRequired: false, priceRequired: false },
    { position: '10', price: null, complete: false, positionRequired: false, priceRequired: true },
    { position: '', price: '1.5', complete: false, positionRequired: true, priceRequired: false },
    { position: '10', price: '1.5', complete: true, positionRequired: false, priceRequired: false },
  ])(
    'shares $position and price $price: complete $complete',
    ({ position, price, complete, positionRequired, priceRequired }) => {
      expect(isLotComplete(position, price)).toBe(complete);
      // One rule is asked from both sides by swapping its arguments: with shares '10' and no
      // price, the shares are not required but the price is.
      expect(isRequired(position, price)).toBe(positionRequired);
      expect(isRequired(price, position)).toBe(priceRequired);
    },
  );
});

describe('what a save press does', () => {
  // With a usable selection these values lead to a save, so each row overrides just what it is
  // about. Shares and price are both null, which counts as a complete lot.
  const base = {
    isProcessing: false,
    criticalError: null,
    position: null,
    price: null,
    securityId: 'NEW:US',
  };
  // The form's state and the half-given lot are tested before the limits, and securities before
  // lots. 25 held securities and one new make 26, over the limit of 25. Four securities with 25
  // lots each reach the limit of 100 even when no lot is typed; three with 33 make 99 and leave
  // room for one.
  it.each([
    {
      name: 'a half-given lot',
      input: { selection: choiceOf(port(1, [])), position: '3' },
      step: { kind: 'nothing' },
    },
    {
      name: 'while processing',
      input: { selection: choiceOf(port(1, [])), isProcessing: true },
      step: { kind: 'nothing' },
    },
    {
      name: 'a critical failure',
      input: { selection: choiceOf(port(1, [])), criticalError: true },
      step: { kind: 'nothing' },
    },
    {
      name: 'a 26th security',
      input: { selection: choiceOf(port(1, tickers(25))) },
      step: { kind: 'limit', limit: 'max_securities' },
    },
    // A security the full watchlist already holds goes on to the lots check.
    {
      name: 'a held security of a full watchlist',
      input: { selection: choiceOf(port(1, tickers(25))), securityId: 'T3' },
      step: { kind: 'save' },
    },
    {
      name: '100 lots, without lot values',
      input: { selection: choiceOf(port(1, tickers(4), 25)) },
      step: { kind: 'limit', limit: 'max_lots' },
    },
    {
      name: '99 lots',
      input: { selection: choiceOf(port(1, tickers(3), 33)), position: '1', price: '2' },
      step: { kind: 'save' },
    },
    // The new watchlist has no positions: both limits pass.
    { name: 'the new watchlist', input: { selection: NEW }, step: { kind: 'save' } },
  ])('$name: $step.kind', ({ input, step }) => {
    expect(getAddSymbolSaveStep({ ...base, ...input })).toEqual(step);
  });
});

describe('what the screen shows', () => {
  const loaded = { userSummary: { marketValue: 10 } };
  // A null market value is still a known answer, so the form appears; an aggregate of `{}` tells
  // nothing yet and keeps the spinner.
  const empty = { userSummary: { marketValue: null } };
  // Processing outranks a failure: the third row has a critical error and a loaded aggregate, yet
  // shows the spinner.
  it.each([
    { isProcessing: false, criticalError: true, aggregateError: null, aggregate: loaded, view: 'error' },
    {
      isProcessing: false,
      criticalError: null,
      aggregateError: new Error('x'),
      aggregate: undefined,
      view: 'error',
    },
    { isProcessing: true, criticalError: true, aggregateError: null, aggregate: loaded, view: 'loading' },
    { isProcessing: false, criticalError: null, aggregateError: null, aggregate: undefined, view: 'loading' },
    { isProcessing: false, criticalError: null, aggregateError: null, aggregate: {}, view: 'loading' },
    { isProcessing: false, criticalError: null, aggregateError: null, aggregate: loaded, view: 'form' },
    { isProcessing: false, criticalError: null, aggregateError: null, aggregate: empty, view: 'form' },
  ])('$view', ({ view, ...input }) => {
    expect(getAddSymbolView(input as Parameters<typeof getAddSymbolView>[0])).toBe(view);
  });
});

describe('what the screen fetches', () => {
  const credentials = { userId: 'U1', userKey: 'K1' };
  // Leaving out `positions` is what marks a watchlist as unfetched; an empty list would count as
  // fetched.
  const unfetched = { key: 7, label: 'Seven' };
  // The checks run in the order reader, aggregate, positions, so each row passes the ones before
  // its own. An empty object is enough for a known aggregate here.
  it.each([
    { name: 'no reader', input: { credentials: null, aggregate: {}, selection: NEW }, kind: 'cancel' },
    { name: 'no aggregate', input: { credentials, aggregate: null, selection: NEW }, kind: 'fetchAggregate' },
    {
      name: 'an unfetched target',
      input: { credentials, aggregate: {}, selection: unfetched },
      kind: 'fetchSelection',
    },
    // After a failed move off it, the new-watchlist choice still has its empty positions.
    { name: 'the new watchlist', input: { credentials, aggregate: {}, selection: NEW }, kind: 'nothing' },
  ])('on opening and Reconnect, $name: $kind', ({ input, kind }) => {
    expect(getAddSymbolRefreshStep(input).kind).toBe(kind);
  });

  it.each([
    { name: 'a reader with watchlists on the new choice', selection: NEW, errorCode: null, moves: true },
    {
      name: 'after a failure',
      selection: NEW,
      errorCode: WatchlistErrorCodes.AddSymbolWatchlistSelectError,
      moves: false,
    },
    {
      name: 'a reader already on a watchlist',
      selection: { key: 3, label: 'x' },
      errorCode: null,
      moves: false,
    },
  ])('moves $name to the first watchlist: $moves', ({ selection, errorCode, moves }) => {
    const first = port(5, ['A']);
    // The aggregate's entry carries no positions, so the single position expected below can only
    // come from the `watchlists` map, looked up by id 5.
    const aggregate = { ports: [first.portInfo && { portInfo: first.portInfo, links: first.links }] };
    const moved = getAddSymbolFirstWatchlist({ selection, aggregate, errorCode, watchlists: { 5: first } });
    expect(moved?.key).toBe(moves ? 5 : undefined);
    if (moves) expect(moved?.positions).toHaveLength(1);
  });

  it('does not move a reader without watchlists', () => {
    expect(
      getAddSymbolFirstWatchlist({
        selection: NEW,
        aggregate: { ports: [] },
        errorCode: null,
        watchlists: {},
      }),
    ).toBeUndefined();
    // Without this key the rule would stop at its first check, and the test above would pass
    // without reaching the empty list of ports.
    expect(NEW.key).toBe(NEW_WATCHLIST_ID);
  });
});
