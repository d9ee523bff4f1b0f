import { isEqual } from '@/core/util/isEqual';

import { SimpleListSelect, type SimpleListSelectValue } from './itemStyles';
import type { SelectedItems, SelectedItemsInput, SimpleListItem, SimpleListSection } from './types';

/** The list's own state: the selection and the last inputs it was derived from. */
export interface SelectionState {
  selectedItems: SelectedItems;
  sections: readonly SimpleListSection[];
  selectedItemsFromProps: SelectedItemsInput;
}

/** The inputs the selection is derived from. */
export interface SelectionInputs {
  sections?: readonly SimpleListSection[];
  selectedItems?: SelectedItemsInput;
  canDeleteSelectedItems?: boolean;
}

const NO_SECTIONS: readonly SimpleListSection[] = [];

/** A predicate true for the record with the given id. */
export const matchItemById =
  (id: string) =>
  (item: SimpleListItem): boolean =>
    item.id === id;

/** True when some section holds a record with the id. */
export const containsItem = (sections: readonly SimpleListSection[], id: string): boolean =>
  sections.some((section) => section.data.some(matchItemById(id)));

const selectedIds = (selection: SelectedItems): string[] =>
  Array.from(selection).flatMap(([id, isSelected]) => (isSelected ? [id] : []));

const isIdMap = (
  input: SelectedItemsInput,
): input is Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown> =>
  input instanceof Map || (typeof input === 'object' && input !== null && !Array.isArray(input));

const mapKeys = (input: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>): string[] =>
  input instanceof Map ? Array.from(input.keys(), String) : Object.keys(input);

/**
 * The selection the inputs impose, or undefined when they impose none. A selection input counts
 * only when it differs from the last one seen, so presses in between are kept; pruning runs only
 * when the sections changed.
 */
export function configureSelectedItems(
  inputs: SelectionInputs,
  state: SelectionState,
): SelectedItems | undefined {
  const sections = inputs.sections ?? NO_SECTIONS;
  let result: SelectedItems | undefined;

  if (inputs.canDeleteSelectedItems && !isEqual(sections, state.sections)) {
    result = new Map(
      selectedIds(state.selectedItems)
        .filter((id) => containsItem(sections, id))
        .map((id) => [id, true]),
    );
  }

  const input = inputs.selectedItems;
  if (!isEqual(input, state.selectedItemsFromProps)) {
    if (input === SimpleListSelect.All) {
      result = new Map(sections.flatMap((section) => section.data.map((item) => [item.id, true] as const)));
    } else if (input === SimpleListSelect.None) {
      result = new Map();
    } else if (isIdMap(input)) {
      // A key selects its row whatever value it holds.
      const keys = mapKeys(input).filter(
        (id) => !inputs.canDeleteSelectedItems || containsItem(sections, id),
      );
      result = new Map(keys.map((id) => [id, true]));
    }
  }
  return result;
}

/** The state changes that new inputs cause, or null when they cause none (deep comparisons). */
export function deriveSelectionState(
  inputs: SelectionInputs,
  state: SelectionState,
): Partial<SelectionState> | null {
  const sections = inputs.sections ?? NO_SECTIONS;
  const changes: Partial<SelectionState> = {};
  if (!isEqual(inputs.selectedItems, state.selectedItemsFromProps)) {
    changes.selectedItemsFromProps = inputs.selectedItems;
  }
  if (!isEqual(sections, state.sections)) changes.sections = sections;
  const configured = configureSelectedItems(inputs, state);
  if (configured && !isEqual(configured, state.selectedItems)) changes.selectedItems = configured;
  return Object.keys(changes).length ? changes : null;
}

/**
 * The selection after a press on `id`. A single selection starts from nothing, so the pressed row
 * ends up the only one and stays selected when pressed again; a multiple selection toggles it.
 */
export function pressSelection(
  current: SelectedItems,
  id: string,
  isSingleSelection: boolean,
): SelectedItems {
  const next = new Map(isSingleSelection ? [] : current);
  next.set(id, next.get(id) !== true);
  return next;
}

/** The report of a selection: its summary against the number of records, and the ids in entry order. */
export function summarizeSelection(
  selection: SelectedItems,
  sections: readonly SimpleListSection[],
): { select: SimpleListSelectValue; ids: string[] } {
  const ids = selectedIds(selection);
  const total = sections.reduce((count, section) => count + section.data.length, 0);
  if (ids.length === 0) return { select: SimpleListSelect.None, ids };
  return { select: ids.length === total ? SimpleListSelect.All : SimpleListSelect.Partial, ids };
}

// Route names of the magazine archive and its two tabs; the values equal the names.
const ARCHIVE_ROUTE = 'QuarrowArchive';
const ARCHIVE_TABS = ['QuarrowArchiveAllIssues', 'QuarrowArchiveDownloadedIssues'];

/** Whether a row shows selected: the archive's menu entry stays marked while either of its tabs is. */
export function isRowSelected(selection: SelectedItems, id: string): boolean {
  if (selection.get(id) === true) return true;
  return id === ARCHIVE_ROUTE && ARCHIVE_TABS.some((tab) => selection.get(tab) === true);
}
