/*
 * Feeds a small hand-written trace to readMainThread and checks what it gets back: module
 * evaluations with the chunk they belong to, whether two points fall in one task, and the span of
 * a named measure. Times are given in microseconds and lengths come back in milliseconds, so a dur
 * of 40 reads as 0.04. Tasks are linked by flow events: a start in the posting task and a finish
 * in the posted one share an id.
 */
import { describe, expect, it } from 'vitest';

import { readMainThread, type TraceEvent } from '../bench/mainThreadTrace';

const MAIN = { pid: 1, tid: 1 };
const NETWORK = { pid: 1, tid: 2 };
const task = (ts: number, dur: number): TraceEvent => ({ name: 'RunTask', ph: 'X', ts, dur, ...MAIN });
/**
 * A start ('s') lies inside the task that posts, a finish ('f') just after the start of the task
 * that runs. The thread is spread in last and sets pid and tid.
 */
const flow = (ph: 's' | 'f', id: number, ts: number, thread = MAIN): TraceEvent => ({
  name: 'SequenceManager PostTask',
  cat: 'toplevel.flow',
  ph,
  id,
  ts,
  ...thread,
});
const timing = (name: string, ph: string, ts: number): TraceEvent => ({
  name,
  cat: 'blink.user_timing',
  ph,
  ts,
  ...MAIN,
});

// The maps' chunk is compiled in its fetch's task (100), which posts a module-map notice (200),
// which posts the evaluation (300); another chunk's evaluation (500) was posted from the network
// thread. The merge runs from 620 to 680 in the task of 600, its microtasks included.
const EVENTS: TraceEvent[] = [
  timing('catalogue#1', 'I', 50),
  task(100, 20),
  {
    name: 'v8.compileModule',
    ph: 'X',
    ts: 105,
    dur: 5,
    ...MAIN,
    args: { data: { url: '/assets/maps-a1.js' } },
  },
  flow('s', 1, 115),
  task(200, 10),
  flow('f', 1, 201),
  flow('s', 2, 205),
  task(300, 50),
  flow('f', 2, 301),
  { name: 'v8.evaluateModule', ph: 'X', ts: 305, dur: 40, ...MAIN },
  flow('s', 3, 400, NETWORK),
  task(500, 30),
  flow('f', 3, 501),
  { name: 'v8.evaluateModule', ph: 'X', ts: 505, dur: 20, ...MAIN },
  task(600, 100),
  timing('merge', 'b', 620),
  timing('merge', 'e', 680),
  task(800, 10),
];

describe('reading the main thread of a trace', () => {
  const mainThread = readMainThread(EVENTS, 'catalogue');

  it('puts each evaluation to the chunk compiled at the head of the tasks that posted it', () => {
    // The evaluation at 305 runs in task 300, which flow 2 leads back to task 200 and flow 1 to
    // task 100, where the compile event names the URL. The one at 505 was posted from the network
    // thread, so no main-thread task leads to a chunk and its url is null.
    expect(mainThread.evaluations).toEqual([
      { url: '/assets/maps-a1.js', ts: 305, ms: 0.04 },
      { url: null, ts: 505, ms: 0.02 },
    ]);
  });

  // Task 600 covers 600 to 700 and holds both 620 and 680; 805 lies in task 800, and 750 falls in
  // the gap between them.
  it.each([
    ['within one task', 620, 680, true],
    ['from one task to the next', 620, 805, false],
    ['between tasks', 750, 805, false],
  ])('tells whether two points are %s', (_label, from, to, inOne) => {
    expect(mainThread.inOneTask(from, to)).toBe(inOne);
  });

  it('reads a measure from its User Timing events', () => {
    expect(mainThread.measure('merge')).toEqual({ ts: 620, end: 680, ms: 0.06 });
    expect(() => readMainThread(EVENTS, 'launch')).toThrow('no launch mark');
  });
});
