/*
 * Runs the shared contract on the web and fake comScore modules, then tests what lies outside it:
 * the device module's refusal, the batching recorder and the switch-off flag. The recorder cases
 * share a call log with the code under test, so they can check both the order in which calls were
 * made and when they were stored.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFabricAnswersRecorder } from '@/platform/FabricAnswers/recorder';
import { createOutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { describeComScoreContract } from './contract';
import { createFakeComScore } from './fake';
import { ComScore as DeviceComScore } from './index.ts';
import { createWebComScore } from './index.web';
import { createComScoreRecorder } from './recorder';
import { COMSCORE_ABSENT_KEY, isComScoreSwitchedOff } from './switch';

describeComScoreContract('web', () => createWebComScore());
describeComScoreContract('fake', () => createFakeComScore());

it('the device module says clearly that comScore is not available', () => {
  // Were the device module null, `?.` would give undefined without throwing, and this expectation
  // would fail.
  expect(() => DeviceComScore?.logComScoreViewEvent({ tx_section: 'home' })).toThrow(/not available/);
});

it('numbers a batched view when it is made, so readers order it among the other clients’ calls', () => {
  const log = createOutsideCallRecorder();
  const comScore = createFakeComScore(log);
  const answers = createFabricAnswersRecorder(log);
  comScore.logComScoreViewEvent({ tx_section: 'home' });
  answers.logCustomEvent('AnalyticsHandlerError', { action: 'X', error: 'TypeError' });
  comScore.logComScoreViewEvent({ tx_section: 'markets' });
  // Sorting a copy by `sequence` makes the check independent of the order in which the log stored
  // the calls: the answers event must get 2, between the views numbered 1 and 3.
  const bySequence = [...log.getCalls()].sort((a, b) => a.sequence - b.sequence);
  expect(bySequence.map((call) => `${call.sequence} ${call.sink} ${call.name}`)).toEqual([
    '1 ComScore home',
    '2 FabricAnswers AnalyticsHandlerError',
    '3 ComScore markets',
  ]);
});

it('stores the views made meanwhile in one write once their batch is due', () => {
  const log = createOutsideCallRecorder();
  const recordAll = vi.spyOn(log, 'recordAll');
  // Collects the flushes instead of running them, so the test decides when the batch is due.
  const due: Array<() => void> = [];
  const comScore = createComScoreRecorder({
    log,
    scheduler: { schedule: (flush) => due.push(flush), onPageHide: () => undefined },
  });
  comScore.logComScoreViewEvent({ tx_section: 'home' });
  comScore.logComScoreViewEvent({ tx_section: 'markets' });
  expect(recordAll).not.toHaveBeenCalled();
  // Two views share one scheduled flush; a second one here would mean a write per view.
  expect(due).toHaveLength(1);
  due[0]!();
  expect(recordAll).toHaveBeenCalledTimes(1);
  expect(log.getCalls().map((call) => call.name)).toEqual(['home', 'markets']);
});

describe('isComScoreSwitchedOff', () => {
  it.each([
    { name: 'the flag "true"', storage: { getItem: () => 'true' }, expected: true },
    { name: 'another value', storage: { getItem: () => 'false' }, expected: false },
    { name: 'no flag', storage: { getItem: () => null }, expected: false },
    { name: 'no storage', storage: undefined, expected: false },
    // Blocked site storage throws on every read.
    {
      name: 'a storage that throws',
      storage: {
        // The error must not escape: an unreadable flag counts as not set, so the expected result
        // is false.
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
      expected: false,
    },
  ])('$name → $expected', ({ storage, expected }) => {
    expect(isComScoreSwitchedOff(storage)).toBe(expected);
  });

  it('reads the developer flag by its key', () => {
    const asked: string[] = [];
    // The comma expression notes the key asked for, then answers null as a storage without the
    // flag would.
    isComScoreSwitchedOff({ getItem: (key) => (asked.push(key), null) });
    expect(asked).toEqual([COMSCORE_ABSENT_KEY]);
  });
});
