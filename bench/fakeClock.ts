// A clock for benchmarks that run minutes of app time in Node: it takes the place of the global
// timers, runs each due timer in time order as it is advanced, and lets the promises each one
// starts settle before the next, so sagas, thunks and a fake fetch answer as they would.
import { setImmediate as realSetImmediate } from 'node:timers';

interface FakeTimer {
  at: number;
  run: () => void;
  everyMs: number | null;
}

export interface FakeClock {
  /** Milliseconds since 1970 on the fake clock. */
  now(): number;
  /** Runs every timer due up to `ms` from now, in order, settling promises after each. */
  advance(ms: number): Promise<void>;
  /** Lets promises settle without moving the clock. */
  settle(): Promise<void>;
  /** How many timers are waiting. */
  pending(): number;
  /** Puts the real timers back. */
  uninstall(): void;
}

// A fetch answered in a microtask, then read as text, needs a few rounds to settle.
const SETTLE_ROUNDS = 5;

/** Installs the fake timers in place of the global ones, starting at `startMs`. */
export function installFakeClock(startMs: number): FakeClock {
  const real = {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
  };
  const timers = new Map<number, FakeTimer>();
  let now = startMs;
  let nextId = 1;

  const add = (
    callback: (...args: unknown[]) => void,
    delayMs: unknown,
    args: unknown[],
    repeat: boolean,
  ) => {
    const id = nextId++;
    const everyMs = Math.max(0, Number(delayMs) || 0);
    timers.set(id, {
      at: now + everyMs,
      run: () => callback(...args),
      everyMs: repeat ? Math.max(1, everyMs) : null,
    });
    return id;
  };
  const remove = (id: unknown) => void timers.delete(Number(id));
  Object.assign(globalThis, {
    setTimeout: (callback: (...args: unknown[]) => void, delayMs?: number, ...args: unknown[]) =>
      add(callback, delayMs, args, false),
    setInterval: (callback: (...args: unknown[]) => void, delayMs?: number, ...args: unknown[]) =>
      add(callback, delayMs, args, true),
    clearTimeout: remove,
    clearInterval: remove,
  });

  const settle = async () => {
    for (let round = 0; round < SETTLE_ROUNDS; round++)
      await new Promise((resolve) => realSetImmediate(resolve));
  };
  const nextDue = (until: number): [number, FakeTimer] | undefined => {
    let found: [number, FakeTimer] | undefined;
    for (const entry of timers)
      if (entry[1].at <= until && (!found || entry[1].at < found[1].at)) found = entry;
    return found;
  };

  return {
    now: () => now,
    settle,
    pending: () => timers.size,
    async advance(ms: number) {
      const until = now + ms;
      for (let due = nextDue(until); due; due = nextDue(until)) {
        const [id, timer] = due;
        now = timer.at;
        if (timer.everyMs === null) timers.delete(id);
        else timer.at += timer.everyMs;
        timer.run();
        await settle();
      }
      now = until;
      await settle();
    },
    uninstall: () => void Object.assign(globalThis, real),
  };
}
