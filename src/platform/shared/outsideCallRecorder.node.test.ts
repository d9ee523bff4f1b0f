/*
 * Exercises the log through its public methods: numbering, the limit, listeners, numbers taken
 * early and pending writers. Each test creates its own log, so sequence numbers start at 1 and no
 * calls leak between tests. The clock is replaced only where the time is checked.
 */
import { describe, expect, it, vi } from 'vitest';

import { createOutsideCallRecorder } from './outsideCallRecorder';

const call = (name: string) => ({ sink: 'FabricAnswers', call: 'logCustomEvent', name, parameters: {} });

describe('createOutsideCallRecorder', () => {
  it('numbers and stamps each call, and keeps what a client says of its time and outcome', () => {
    const log = createOutsideCallRecorder({ now: () => 5_000 });
    // The second call brings its own time, which wins over the clock's 5,000; its number still
    // comes from the log.
    log.record(call('a'), { ...call(''), time: 4_200, outcome: 'refused', reason: 'no name' });
    expect(log.getCalls()).toEqual([
      { ...call('a'), sequence: 1, time: 5_000, outcome: 'recorded' },
      { ...call(''), sequence: 2, time: 4_200, outcome: 'refused', reason: 'no name' },
    ]);
  });

  it('keeps only the newest calls past its limit, and one array until it changes', () => {
    const log = createOutsideCallRecorder({ limit: 3 });
    log.record(call('e0'), call('e1'));
    log.record(call('e2'), call('e3'), call('e4'));
    const kept = log.getCalls();
    // Dropping `e0` and `e1` does not renumber the rest: the five calls took 1 to 5, and the kept
    // three hold 3 to 5.
    expect(kept.map((each) => [each.name, each.sequence])).toEqual([
      ['e2', 3],
      ['e3', 4],
      ['e4', 5],
    ]);
    // `toBe` compares identity: a reader may take an unchanged array to mean an unchanged log.
    expect(log.getCalls()).toBe(kept);
    log.record(call('e5'));
    expect(log.getCalls()).not.toBe(kept);
    // A batch longer than the log keeps its newest calls.
    log.recordAll(Array.from({ length: 7 }, (_, index) => call(`b${index}`)));
    expect(log.getCalls().map((each) => each.name)).toEqual(['b4', 'b5', 'b6']);
  });

  it('tells its listeners once, after the turn that made the calls', async () => {
    const log = createOutsideCallRecorder();
    const listener = vi.fn();
    const unsubscribe = log.subscribe(listener);
    log.record(call('a'));
    log.record(call('b'));
    expect(listener).not.toHaveBeenCalled();
    // The listeners were queued as a microtask by the first `record`, so they run before this
    // await continues.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    log.record(call('c'));
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps a batched call at the number it took when it was made', () => {
    const log = createOutsideCallRecorder();
    // Takes number 1 now, so the call recorded next gets 2. The log lists calls in the order they
    // were kept, not by number.
    const early = { ...call('made first, kept later'), sequence: log.takeSequence() };
    log.record(call('made second'));
    log.record(early);
    expect(log.getCalls().map((each) => [each.name, each.sequence])).toEqual([
      ['made second', 2],
      ['made first, kept later', 1],
    ]);
  });

  it('stores the pending batches of its writers before every read', () => {
    const log = createOutsideCallRecorder();
    let pending = [call('late')];
    const remove = log.addPendingWriter(() => {
      log.record(...pending);
      // Emptied after storing, or the next read would store the same batch again.
      pending = [];
    });
    expect(log.getCalls().map((each) => each.name)).toEqual(['late']);
    remove();
    pending = [call('never read')];
    // The removed writer is no longer flushed, so only the first call is there.
    expect(log.getCalls()).toHaveLength(1);
  });
});
