/*
 * Turns what the reader does in the watchlist editor into store actions. An edit of a holding or
 * lot reads the inputs afresh through `given`, finds the stored holding and lot again by identity,
 * lets `WatchlistManageUtil` work out the next lists, and dispatches the result. Most edits also
 * carry a verdict from `checkUnsavedChanges`, which judges them against `reference`. The date
 * takes two steps: `onDateChange` hands the lot to the screen's picker, and `onDatePicked` brings
 * the answer back into the same path. The refs are read at call time, so the callbacks can outlive
 * a render.
 */
import type { MutableRefObject } from 'react';

import type { AppDispatch } from '@/core/services/types';

import {
  manageWatchlistAddHoldingLot,
  manageWatchlistCompleteHoldingLot,
  manageWatchlistDeleteHolding,
  manageWatchlistDeleteHoldingLot,
  manageWatchlistHoldingRowOpen,
  manageWatchlistModifiedNameChange,
  manageWatchlistModifyHoldingLot,
  manageWatchlistSelectCurrency,
  manageWatchlistSelectDefault,
  manageWatchlistSetAsDefault,
} from '../actions';
import { type HoldingLotsEditorCallbacks } from '../components/HoldingLotsEditor';
import { type SlidableRowHandle } from '../components/SlidableRow';
import { DEFAULT_WATCHLIST_NAME } from '../constants';
import { lotInputValue, pickedBuyDate } from '../editor/lotInput';
import {
  checkUnsavedChanges,
  type ManageEditValues,
  type ManageReference,
  type ManageWatchlistInputs,
} from '../editor/manageScreen';
import { type EditorHolding, type EditorLot, WatchlistManageUtil } from '../editor/watchlistManageUtil';
import { WatchlistLimits } from '../limits';
import { completeOnboardingAddLot } from './screenFlows';

/** The lot whose buy date the picker is choosing, with its holding. */
export interface DatePickTarget {
  lot: EditorLot;
  holding: EditorHolding;
}

type LotField = 'shares' | 'buyprice' | 'buydate';

/**
 * The first argument picks the key: with a `lotId` it matches on that alone, otherwise on
 * `tempLotId`. Only undefined and null count as having no `lotId`, so 0 would still be compared as
 * an id.
 */
const sameLot = (a: EditorLot, b: EditorLot) =>
  a.lotId !== undefined && a.lotId !== null ? a.lotId === b.lotId : a.tempLotId === b.tempLotId;

/**
 * The values as they stand before an edit. `check` passes the edited ones beside them as a
 * partial, so each caller names just the fields it changes.
 */
const valuesOf = (inputs: ManageWatchlistInputs): ManageEditValues => ({
  name: inputs.modifiedName,
  currency: inputs.modifiedCurrency,
  addedLots: inputs.addedLots,
  deletedLots: inputs.deletedLots,
  holdings: inputs.modifiedHoldings,
  newDefaultWatchlistId: inputs.newDefaultWatchlistId,
});

/**
 * What the editor's answers are given: the store's dispatch, the reference its edits are judged
 * against, the row left open, and the screen's own (its inputs as they are now among them).
 */
export interface ManageEditsContext {
  dispatch: AppDispatch;
  reference: MutableRefObject<ManageReference>;
  /**
   * Shared by `closeOpenRow` and `onRowOpen`, which between them keep one row open at a time; null
   * means none is.
   */
  openedRow: MutableRefObject<SlidableRowHandle | null>;
  given: MutableRefObject<{
    read: () => ManageWatchlistInputs;
    onPickDate: (target: DatePickTarget) => void;
    onCurrencyShown: (code: string) => void;
  }>;
}

/**
 * The editor's answers to the reader's edits. Each reads the store as it is at the edit, so a key
 * press that comes before the next draw still changes the lot as the last one left it.
 */
export function createManageWatchlistEdits({ dispatch, reference, openedRow, given }: ManageEditsContext) {
  const now = () => given.current.read();
  // The current default's id goes in as its own argument because it is not one of the values an
  // edit can change.
  const check = (inputs: ManageWatchlistInputs, edit: Partial<ManageEditValues>) =>
    checkUnsavedChanges(reference.current, valuesOf(inputs), edit, inputs.currentDefaultWatchlistId);
  // Whether a deletion's outcome leaves the editor with unsaved changes.
  const checkDeletion = (
    inputs: ManageWatchlistInputs,
    next: ReturnType<typeof WatchlistManageUtil.deleteLot>,
  ) =>
    check(inputs, {
      addedLots: next.nextAddedLots,
      deletedLots: next.nextDeletedLots,
      holdings: next.nextModifiedHoldings,
    });
  const closeOpenRow = () => {
    openedRow.current?.close();
    openedRow.current = null;
  };
  // The holding and lot as the store holds them now; none when they were deleted meanwhile.
  const current = (inputs: ManageWatchlistInputs, holding: EditorHolding, lot?: EditorLot) => {
    // Matched by ticker and not by object, as the holding a row passes in may be older than the
    // one in the store.
    const held = inputs.modifiedHoldings.find((entry) => entry.ticker === holding.ticker);
    // Missing lots become an empty list, so the lot is simply not found and the caller returns.
    const lots = Array.isArray(held?.lots) ? held.lots : [];
    return { held, lot: lot ? lots.find((entry) => sameLot(lot, entry)) : undefined };
  };
  const modify = (field: LotField, value: unknown, lot: EditorLot, holding: EditorHolding) => {
    const inputs = now();
    const found = current(inputs, holding, lot);
    // An edit to a holding or lot that is gone is dropped without an action.
    if (!found.held || !found.lot) return;
    const next = WatchlistManageUtil.modifyHoldingLot(
      field,
      value,
      found.lot,
      found.held,
      inputs.addedLots,
      inputs.modifiedHoldings,
    );
    // Changing a field deletes nothing, so `deletedLots` is left out of the edit and keeps its
    // current value.
    const changed = check(inputs, { addedLots: next.nextAddedLots, holdings: next.nextModifiedHoldings });
    dispatch(manageWatchlistModifyHoldingLot(next, changed));
  };
  // Computes without dispatching, because its two callers send the outcome under different
  // actions.
  const deleteHolding = (held: EditorHolding, inputs: ManageWatchlistInputs) => {
    const next = WatchlistManageUtil.deleteHolding(
      held,
      inputs.addedLots,
      inputs.deletedLots,
      inputs.modifiedHoldings,
    );
    return { next, changed: checkDeletion(inputs, next) };
  };

  const callbacks: HoldingLotsEditorCallbacks = {
    onLotAddPress(holding) {
      // The row closes before the lookup, so it closes even when the holding turns out to be gone.
      closeOpenRow();
      const inputs = now();
      const { held } = current(inputs, holding);
      if (!held) return;
      dispatch(
        manageWatchlistAddHoldingLot(
          WatchlistManageUtil.addLot(held, inputs.addedLots, inputs.modifiedHoldings),
        ),
      );
      // Not awaited: the lot is already added by then. The flag comes from the inputs read before
      // the add.
      if (inputs.isRenderOnboardingAddLot) void dispatch(completeOnboardingAddLot(false));
    },
    onHoldingDeletePress(holding) {
      closeOpenRow();
      const inputs = now();
      const { held } = current(inputs, holding);
      if (!held) return;
      const { next, changed } = deleteHolding(held, inputs);
      dispatch(manageWatchlistDeleteHolding(next, changed));
    },
    onLotDeletePress(lot, holding) {
      closeOpenRow();
      const inputs = now();
      const found = current(inputs, holding, lot);
      if (!found.held || !found.lot) return;
      // A holding goes with its last lot.
      if ((found.held.lots ?? []).length === 1) {
        // The lot was found among these lots, so a length of 1 means it is the only one. The
        // outcome is that of deleting the holding, but it still goes out under the lot deletion
        // action.
        const { next, changed } = deleteHolding(found.held, inputs);
        dispatch(manageWatchlistDeleteHoldingLot(next, changed));
        return;
      }
      const next = WatchlistManageUtil.deleteLot(
        found.lot,
        found.held,
        inputs.addedLots,
        inputs.deletedLots,
        inputs.modifiedHoldings,
      );
      dispatch(manageWatchlistDeleteHoldingLot(next, checkDeletion(inputs, next)));
    },
    onPositionChanged: (text, lot, holding) => modify('shares', lotInputValue(text), lot, holding),
    onPriceChanged: (text, lot, holding) => modify('buyprice', lotInputValue(text), lot, holding),
    // Changes nothing yet; the lot is modified once the picker answers through `onDatePicked`.
    onDateChange: (lot, holding) => given.current.onPickDate({ lot, holding }),
    onEndEditing(lot) {
      const inputs = now();
      // No holding is passed here, so the lot is looked for across all of them. The stored lot is
      // judged, as the one passed in may predate the last key press.
      const held = inputs.modifiedHoldings.find((holding) =>
        (holding.lots ?? []).some((entry) => sameLot(lot, entry)),
      );
      const stored = held?.lots?.find((entry) => sameLot(lot, entry));
      if (WatchlistLimits.holdingLotIsFulfilled(stored)) dispatch(manageWatchlistCompleteHoldingLot());
    },
    onRowOpen(row) {
      // A row that reports opening again must not be closed by its own report.
      if (openedRow.current && openedRow.current !== row) openedRow.current.close();
      openedRow.current = row;
      dispatch(manageWatchlistHoldingRowOpen());
    },
  };

  return {
    callbacks,
    /** A picked buy date; a date the picker could not read leaves the lot as it was. */
    onDatePicked(target: DatePickTarget, picked: unknown) {
      const value = pickedBuyDate(picked);
      // Goes through `modify`, so a date picked for a lot deleted in the meantime is dropped.
      if (value !== null) modify('buydate', value, target.lot, target.holding);
    },
    onNameChange(text: string) {
      // Only a fully empty text falls back to the default name; a single space is kept as typed.
      const name = text === '' ? DEFAULT_WATCHLIST_NAME : text;
      dispatch(manageWatchlistModifiedNameChange(name, check(now(), { name })));
    },
    onSelectCurrency(code: unknown) {
      if (typeof code !== 'string' || code === '') return;
      dispatch(manageWatchlistSelectCurrency(code, check(now(), { currency: code })));
      given.current.onCurrencyShown(code);
    },
    onSetAsDefault(watchlistId: unknown) {
      // Parsed to a number: '42' gives 42, while null becomes the text 'null', gives NaN and is
      // ignored.
      const id = Number.parseInt(String(watchlistId), 10);
      if (Number.isNaN(id)) return;
      dispatch(manageWatchlistSetAsDefault(id, check(now(), { newDefaultWatchlistId: id })));
    },
    onSelectDefault(info: unknown) {
      const portInfo = (info as { portInfo?: { id?: unknown } } | null | undefined)?.portInfo;
      const id = portInfo?.id;
      // Unlike in `onSetAsDefault`, the id is passed on in the type it came in.
      if (id === undefined || id === null) return;
      dispatch(manageWatchlistSelectDefault(id, check(now(), { newDefaultWatchlistId: id })));
    },
    closeOpenRow,
  };
}
