/*
 * Drives the reachability test against a fake `fetch` and a fake clock, without real requests or
 * waiting. Each case scripts what the named probes answer, moves the clock to the time-out and
 * compares the verdict. The recorded requests show which probes have begun and whose signal was
 * aborted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PROBE_TIMEOUT_MS, REACHABILITY_PROBES, reachabilityTest } from './probes';

type Answer = number | 'offline' | 'hang';

/** A fetch that answers each probe by its name (the rest 200), and records what it was asked. */
function fakeFetch(answers: Record<string, Answer> = {}) {
  const asked: Array<{ name: string; signal: AbortSignal }> = [];
  const request = (async (url: string, init?: RequestInit) => {
    const probe = REACHABILITY_PROBES.find((entry) => entry.url === url)!;
    asked.push({ name: probe.name, signal: init!.signal! });
    // The stream probe answers 410 by default because that is the status it expects, so an empty
    // `answers` is a full pass.
    const answer = answers[probe.name] ?? (probe.name === 'vid' ? 410 : 200);
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    // Never settles, even when its signal is aborted, so the time-out has to come from the probe's
    // own timer.
    if (answer === 'hang') return new Promise<Response>(() => undefined);
    // The body must be null: `Response` throws for a 204 that has a body.
    return new Response(null, { status: answer });
  }) as typeof fetch;
  return { request, asked };
}

const ALL = REACHABILITY_PROBES.map(({ name }) => name);
const every = (answer: Answer) => Object.fromEntries(ALL.map((name) => [name, answer]));

afterEach(() => vi.useRealTimers());

describe('the reachability probes', () => {
  it('give each probe 3,000 ms', () => {
    // The number is written out here because the other tests use the constant and would follow any
    // change to it.
    expect(PROBE_TIMEOUT_MS).toBe(3000);
  });
});

describe('reachabilityTest', () => {
  it.each<{ name: string; answers: Record<string, Answer>; verdict: object }>([
    { name: 'every endpoint answering and the stream gone (410)', answers: {}, verdict: { status: 'pass' } },
    {
      name: 'any status counting where none is expected',
      answers: { priv: 404, ga: 503, dblclk: 204 },
      verdict: { status: 'pass' },
    },
    {
      name: 'the stream answering 200',
      answers: { vid: 200 },
      verdict: { status: 'partial', fail: ['vid'], timeout: [] },
    },
    { name: 'a device offline', answers: every('offline'), verdict: { status: 'fail' } },
    {
      name: 'failures and time-outs together, each listed in probe order',
      answers: { vid: 200, mbl: 'offline', tvxlv: 'hang', appsf: 'hang' },
      verdict: { status: 'partial', fail: ['mbl', 'vid'], timeout: ['appsf', 'tvxlv'] },
    },
    { name: 'every probe hanging', answers: every('hang'), verdict: { status: 'timeout' } },
    {
      name: 'none answering, some by time-out',
      answers: { ...every('offline'), ga: 'hang' },
      verdict: { status: 'fail' },
    },
  ])('$name', async ({ answers, verdict }) => {
    // The clock is replaced before the probes start, so their timers are set on the fake one. When
    // nothing answers, a single outright failure is enough for 'fail'; 'timeout' requires that all
    // hang.
    vi.useFakeTimers();
    const { request } = fakeFetch(answers);
    const result = reachabilityTest({ fetch: request });
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);
    await expect(result).resolves.toEqual(verdict);
  });

  it('starts all ten at once and is not held up by a probe that hangs', async () => {
    vi.useFakeTimers();
    const { request, asked } = fakeFetch({ dai: 'hang' });
    let verdict: unknown = null;
    void reachabilityTest({ fetch: request }).then((result) => (verdict = result));
    // Advancing by 0 lets pending promises run without time passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked.map(({ name }) => name)).toEqual(ALL);
    // At 2,999 ms the hanging probe still holds the verdict back; the next millisecond brings it.
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS - 1);
    expect(verdict).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(verdict).toEqual({ status: 'partial', fail: [], timeout: ['dai'] });
    // The hanging request is let go, and only it.
    expect(asked.filter(({ signal }) => signal.aborted).map(({ name }) => name)).toEqual(['dai']);
  });

  it('probes the stream through the Cindral US asset key and the fixed paths', () => {
    expect(REACHABILITY_PROBES.find(({ name }) => name === 'vid')).toEqual({
      name: 'vid',
      url: '/probes/vid/linear/hls/pa/event/Ur6KbM1zCj8WoL3eVn5Ty0/stream/doesnotmatter:DLS/master.m3u8',
      expectedStatus: 410,
    });
    // For the other probes any status counts as an answer.
    expect(REACHABILITY_PROBES.filter(({ expectedStatus }) => expectedStatus !== undefined)).toHaveLength(1);
  });
});
