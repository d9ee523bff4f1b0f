import type { AnyAction } from 'redux';
import { parse } from 'stacktrace-parser';

import type { GlobalErrorHooksModule } from '@/platform/GlobalErrorHooks/types';

import { createAction } from '../../store/createAction';
import { UNHANDLED_ERROR_RECEIVED } from './actionTypes';

/** Parses the stack text of whatever was thrown; a value without one gives no frames. */
export function parseErrorStack(error: unknown): ReturnType<typeof parse> {
  const stack = (error as { stack?: unknown } | null)?.stack;
  if (typeof stack !== 'string') return [];
  try {
    return parse(stack);
  } catch {
    return [];
  }
}

/** The record kept for one error that escaped every handler. */
export function unhandledErrorReceived(error: unknown, timestampMS: number): AnyAction {
  return createAction(UNHANDLED_ERROR_RECEIVED, { timestampMS, stack: parseErrorStack(error), error });
}

/**
 * Reports uncaught errors and unhandled rejections through `dispatch` (the store proxy, so a report
 * made before the store exists is kept). The platform's own handling still runs after the report.
 */
export function installUnhandledErrorReporters(
  hooks: GlobalErrorHooksModule,
  dispatch: (action: AnyAction) => void,
  now: () => number = Date.now,
): () => void {
  return hooks.installGlobalErrorReporters((error) => {
    dispatch(unhandledErrorReceived(error, now()));
  });
}
