/*
 * Checks the three start-up lists by shape and timing, without naming their steps. The table test
 * counts entries, verifies that each step is an action creator or one paired with a time-out, and
 * adds up the longest time the entries can take. The second part runs the lists through the real
 * sequence runner on fake timers and compares the reported durations with the same kind of limits.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import {
  runStartupSequence,
  type StartupDurations,
  type StartupList,
  type StartupListEntry,
  type StartupStep,
} from '@/core/startup/runner';
import { createFakeServices } from '@/core/testing/createFakeServices';

import { rootReducer } from './rootReducer';
import { GDPR_PRE_STARTUP, POST_STARTUP, PRE_STARTUP } from './startupLists';

/**
 * The function test comes first because a bare creator has no time-out of its own; an undefined
 * step yields false instead of throwing.
 */
const isStep = (step: StartupStep) =>
  typeof step === 'function' || (typeof step?.func === 'function' && typeof step.timeout === 'number');

/**
 * Only steps written as an object override the list's default, as { func, timeout: 5000 } does.
 */
const timeoutOf = (step: StartupStep, defaultTimeout: number) =>
  typeof step === 'function' ? defaultTimeout : step.timeout;

// The longest an entry can hold its list: a group waits at most for its largest member.
const boundOf = (entry: StartupListEntry, defaultTimeout: number) =>
  Array.isArray(entry)
    ? Math.max(...(entry as StartupStep[]).map((member) => timeoutOf(member, defaultTimeout)))
    : timeoutOf(entry as StartupStep, defaultTimeout);

describe('start-up lists', () => {
  it.each<{ name: string; list: StartupList; defaultTimeout: number; entries: number; bound: number }>([
    { name: 'GDPR_PRE_STARTUP', list: GDPR_PRE_STARTUP, defaultTimeout: 1000, entries: 2, bound: 2000 },
    // Groups 4 and 6 hold 5,000 ms members; every other entry has the default second.
    { name: 'PRE_STARTUP', list: PRE_STARTUP, defaultTimeout: 1000, entries: 13, bound: 21_000 },
    { name: 'POST_STARTUP', list: POST_STARTUP, defaultTimeout: 2000, entries: 27, bound: 54_000 },
  ])(
    '$name holds $entries entries of action creators, bounded by $bound ms',
    ({ list, defaultTimeout, entries, bound }) => {
      expect(list).toHaveLength(entries);
      const steps = list.flatMap((entry) =>
        Array.isArray(entry) ? (entry as StartupStep[]) : [entry as StartupStep],
      );
      expect(steps.filter((step) => !isStep(step))).toEqual([]);
      // Each entry adds its slowest member's time-out, not the total of its members. The consent
      // list gives 2 × 1,000 = 2,000 ms and the post-start list 27 × 2,000 = 54,000 ms.
      expect(list.reduce((sum, entry) => sum + boundOf(entry, defaultTimeout), 0)).toBe(bound);
    },
  );

  describe('run against the root reducer and fake services', () => {
    beforeEach(() => vi.useFakeTimers());
    // Real timers come back after each test so the fake clock does not leak into later ones.
    afterEach(() => vi.useRealTimers());

    it('ends every list within its bound, one duration per entry', async () => {
      const store = createStore(rootReducer(), applyMiddleware(withExtraArgument(createFakeServices())));
      const reports: Array<{ durations: unknown; isPreStartup: boolean }> = [];
      // The promise is left alone on purpose, since the clock moves only through the advances that
      // follow.
      void runStartupSequence({
        store,
        props: {},
        gdpr: GDPR_PRE_STARTUP,
        pre: PRE_STARTUP,
        post: POST_STARTUP,
        metricsCallback: (durations, isPreStartup) => void reports.push({ durations, isPreStartup }),
      });
      await vi.advanceTimersByTimeAsync(21_000);
      await vi.advanceTimersByTimeAsync(54_000);

      const [pre, gdpr] = reports[0]?.durations as [StartupDurations, StartupDurations];
      const post = reports[1]?.durations as StartupDurations;
      // Exactly two reports are expected, in this order: one for the pre-start and consent lists
      // together, then one for the post-start list.
      expect(reports.map((report) => report.isPreStartup)).toEqual([true, false]);
      expect([pre.length, gdpr.length, post.length]).toEqual([13, 2, 27]);
      const sum = (durations: StartupDurations) => durations.reduce((total, ms) => total + ms, 0);
      expect(sum(pre)).toBeLessThanOrEqual(21_000);
      expect(sum(gdpr)).toBeLessThanOrEqual(2000);
      expect(sum(post)).toBeLessThanOrEqual(54_000);
    });
  });
});
