import { createElement, type ReactNode } from 'react';

import { ActionSheetContext } from './actionSheetContext';
import { type ActionSheetApi, type ActionSheetCallback, type ActionSheetOptions } from './types';

/** One recorded request. */
export interface FakeActionSheetCall {
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
}

/** An action-sheet service for tests: records requests and lets the test answer the front one. */
export interface FakeActionSheet extends ActionSheetApi {
  calls: FakeActionSheetCall[];
  /** The sheet a user would see now, or null. */
  shown(): ActionSheetOptions | null;
  /** Chooses an option of the front sheet; an index it lacks is ignored. */
  choose(index: number): void;
  /** Taps beside the front sheet: it answers with its cancel index. */
  cancel(): void;
}

/** Creates a fake action-sheet service with no sheet open. */
export function createFakeActionSheet(): FakeActionSheet {
  const calls: FakeActionSheetCall[] = [];
  const open: FakeActionSheetCall[] = [];
  return {
    calls,
    showActionSheetWithOptions(options, callback) {
      calls.push({ options, callback });
      open.push({ options, callback });
    },
    shown: () => open[0]?.options ?? null,
    choose(index) {
      const call = open[0];
      if (!call || !Number.isInteger(index) || index < 0 || index >= call.options.options.length) return;
      open.shift();
      call.callback(index);
    },
    cancel() {
      const call = open.shift();
      call?.callback(call.options.cancelButtonIndex);
    },
  } satisfies FakeActionSheet;
}

/** Puts a fake service where `useActionSheet()` finds it, for component tests. */
export function FakeActionSheetProvider({
  sheet,
  children,
}: {
  sheet: ActionSheetApi;
  children?: ReactNode;
}) {
  return createElement(ActionSheetContext.Provider, { value: sheet }, children);
}
