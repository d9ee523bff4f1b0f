import type { StackFrame } from 'stacktrace-parser';

/** One error that escaped every handler. */
export interface UnhandledErrorEntry {
  timestampMS: number;
  /** The stack text parsed into frames; the first frame is where the error was raised. */
  stack: StackFrame[];
  error: unknown;
}

export interface UnhandledErrorHandlerState {
  /** Newest first, at most three. */
  errors: UnhandledErrorEntry[];
}
