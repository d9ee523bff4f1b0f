/*
 * Builds the edit handlers of the manage screen and keeps the same set across renders while
 * dispatch and reference stay the same. The caller's three callbacks reach the handlers through a
 * ref, which keeps them out of the memo's dependencies.
 */
import { type MutableRefObject, useMemo, useRef } from 'react';

import type { AppDispatch } from '@/core/services/types';

import { type SlidableRowHandle } from '../components/SlidableRow';
import type { ManageReference, ManageWatchlistInputs } from '../editor/manageScreen';
import { createManageWatchlistEdits, type DatePickTarget } from '../flows/manageEdits';

export type { DatePickTarget } from '../flows/manageEdits';

/** The editor's answers to the reader's edits, made once for the screen; they read its latest props. */
export function useManageWatchlistEdits({
  dispatch,
  read,
  reference,
  onPickDate,
  onCurrencyShown,
}: {
  dispatch: AppDispatch;
  read: () => ManageWatchlistInputs;
  reference: MutableRefObject<ManageReference>;
  onPickDate: (target: DatePickTarget) => void;
  onCurrencyShown: (code: string) => void;
}) {
  const openedRow = useRef<SlidableRowHandle | null>(null);
  const given = useRef({ read, onPickDate, onCurrencyShown });
  // Refilled on each render: the memoized handlers hold this ref object, so new callbacks reach
  // them without a rebuild.
  given.current = { read, onPickDate, onCurrencyShown };
  return useMemo(
    () => createManageWatchlistEdits({ dispatch, reference, openedRow, given }),
    [dispatch, reference],
  );
}
