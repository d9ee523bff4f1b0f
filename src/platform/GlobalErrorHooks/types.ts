/** Receives an error that escaped every handler; `isFatal` is true when the platform will end the program. */
export type ErrorReport = (error: unknown, isFatal?: boolean) => void;

/** Undoes an installation: the reporter is no longer called. */
export type UninstallErrorReporters = () => void;

/**
 * The platform's global hooks for uncaught errors and for rejected promises that nobody handles.
 * Reporting only adds a record before the platform's own handling, which stays as it was.
 */
export interface GlobalErrorHooksModule {
  /** Calls `report` for every uncaught error (with its fatal flag) and every unhandled rejection's reason. */
  installGlobalErrorReporters(report: ErrorReport): UninstallErrorReporters;
}
