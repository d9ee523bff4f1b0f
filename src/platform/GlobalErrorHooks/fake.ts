import type { ErrorReport, GlobalErrorHooksModule } from './types';

/** Global error hooks for tests: `raise` and `reject` play an uncaught error and an unhandled rejection. */
export interface FakeGlobalErrorHooks extends GlobalErrorHooksModule {
  /** Plays an uncaught error: the installed reporters first, then the platform's own handling. */
  raise(error: unknown, isFatal?: boolean): void;
  /** Plays a rejected promise that nobody handles. */
  reject(reason: unknown): void;
  /** What reached the platform's own handling after the reports, oldest first. */
  readonly reachedPlatform: ReadonlyArray<{ error: unknown; isFatal: boolean }>;
  /** How many reporters are installed. */
  installedCount(): number;
}

/** Makes the fake with no reporter installed. */
export const createFakeGlobalErrorHooks = (): FakeGlobalErrorHooks => {
  const reporters = new Set<{ report: ErrorReport }>();
  const reachedPlatform: Array<{ error: unknown; isFatal: boolean }> = [];
  return {
    installGlobalErrorReporters(report) {
      const entry = { report };
      reporters.add(entry);
      return () => void reporters.delete(entry);
    },
    raise(error, isFatal = false) {
      [...reporters].forEach(({ report }) => report(error, isFatal));
      reachedPlatform.push({ error, isFatal });
    },
    reject(reason) {
      [...reporters].forEach(({ report }) => report(reason, false));
    },
    reachedPlatform,
    installedCount: () => reporters.size,
  } satisfies FakeGlobalErrorHooks;
};
