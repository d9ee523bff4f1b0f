/*
 * Registers a shared suite that an implementation of the global error hooks can be run against.
 * Each test asks `make` for a subject, installs reporters on its hooks, plays failures through
 * `raise` and `reject`, and then compares what the reporters collected. The uninstall functions
 * run in `finally` blocks, so a throwing `raise` does not leave a reporter behind for later tests.
 */
import { describe, expect, it } from 'vitest';

import type { GlobalErrorHooksModule } from './types';

/** The hooks under test with ways to play an uncaught error and an unhandled rejection. */
export interface GlobalErrorHooksSubject {
  hooks: GlobalErrorHooksModule;
  raise(error: unknown): void;
  reject(reason: unknown): void;
}

type Report = { error: unknown; isFatal: boolean | undefined };

/** Checks that errors and rejection reasons are reported as they are, until uninstalled. */
export const describeGlobalErrorHooksContract = (name: string, make: () => GlobalErrorHooksSubject): void => {
  describe(`${name} GlobalErrorHooks contract`, () => {
    it('reports an uncaught error and a rejection reason as they are', () => {
      const subject = make();
      const reports: Report[] = [];
      const uninstall = subject.hooks.installGlobalErrorReporters((error, isFatal) =>
        reports.push({ error, isFatal }),
      );
      const error = new TypeError('x is undefined');
      try {
        subject.raise(error);
        subject.reject('plain value');
      } finally {
        uninstall();
      }
      expect(reports.map((report) => report.error)).toEqual([error, 'plain value']);
      // The fatal flag is held only to its type, because its value depends on the implementation:
      // an uncaught error may carry true, false or no flag.
      expect(reports.every(({ isFatal }) => isFatal === undefined || typeof isFatal === 'boolean')).toBe(
        true,
      );
    });

    it('stops reporting once uninstalled, leaving other installations in place', () => {
      const subject = make();
      const first: unknown[] = [];
      const second: unknown[] = [];
      const uninstallFirst = subject.hooks.installGlobalErrorReporters((error) => first.push(error));
      const uninstallSecond = subject.hooks.installGlobalErrorReporters((error) => second.push(error));
      uninstallFirst();
      try {
        subject.raise(new Error('after'));
      } finally {
        uninstallSecond();
      }
      // Both reporters are gone by now, so this rejection must add nothing: `second` keeps the one
      // error raised while it was still installed, and `first` stays empty.
      subject.reject('nobody listens');
      expect(first).toEqual([]);
      expect(second).toHaveLength(1);
    });
  });
};
