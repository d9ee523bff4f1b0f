/*
 * Checks the functions behind the list of outside calls: merging logs newest first, reading the
 * current user properties out of that order, and the texts of a row. The reader tests use real
 * recorders with fixed clocks, so times and ties are exact; the others use hand-made records.
 */
import { describe, expect, it } from 'vitest';

import { createOutsideCallRecorder, type OutsideCallRecord } from '@/platform/shared/outsideCallRecorder';

import {
  createOutsideCallReader,
  currentUserProperties,
  describeParameters,
  formatCallTime,
  sinksOf,
} from './outsideCalls';

/**
 * Fills in a valid recorded call so that a test names just the fields it is about. Nothing sorts
 * these records: a test lists them newest first itself.
 */
const made = (fields: Partial<OutsideCallRecord>): OutsideCallRecord => ({
  sequence: 1,
  sink: 'FirebaseAnalytics',
  call: 'logEvent',
  name: 'x',
  parameters: {},
  time: 0,
  outcome: 'recorded',
  ...fields,
});

describe('createOutsideCallReader', () => {
  // The times are 2000 for "late", 1000 for "early" and 1500 for "middle", which gives late,
  // middle, early.
  it('reads a shared log once and lists every call newest first, by the time it was made', () => {
    const shared = createOutsideCallRecorder({ now: () => 2_000 });
    const other = createOutsideCallRecorder({ now: () => 1_500 });
    // A batch stored after a later call still sorts by the time each call was made.
    shared.record({ sink: 'FabricAnswers', call: 'logCustomEvent', name: 'late', parameters: {} });
    shared.record({
      sink: 'FirebaseAnalytics',
      call: 'logEvent',
      name: 'early',
      parameters: {},
      time: 1_000,
    });
    other.record({ sink: 'AppsFlyer', call: 'logEvent', name: 'middle', parameters: {} });
    // The shared log is passed twice but counts once, so three calls come out rather than five.
    // The undefined source and the one without getCalls are skipped.
    const read = createOutsideCallReader([shared, undefined, shared, {}, other]);
    expect(read().map((call) => call.name)).toEqual(['late', 'middle', 'early']);
    // Must be the same array, not an equal one, as long as no log has changed.
    expect(read()).toBe(read());
    // This call gets time 2000 like "late", so its higher sequence number puts it first. It also
    // has to make the reader drop the array it kept.
    shared.record({ sink: 'FabricAnswers', call: 'logCustomEvent', name: 'newest', parameters: {} });
    expect(read().map((call) => call.name)).toEqual(['newest', 'late', 'middle', 'early']);
  });

  // Both calls have time 7, so the sequence number decides, and the call recorded second is listed
  // first.
  it('lists calls of one time in the order they were kept', () => {
    const log = createOutsideCallRecorder({ now: () => 7 });
    log.record(
      { sink: 'FirebaseAnalytics', call: 'setUserId', name: null, parameters: {} },
      { sink: 'FirebaseAnalytics', call: 'setUserProperty', name: 'sessionID', parameters: {} },
    );
    expect(createOutsideCallReader([log])().map((call) => call.call)).toEqual([
      'setUserProperty',
      'setUserId',
    ]);
  });
});

describe('currentUserProperties', () => {
  // Calls are given newest first and walked from the end. In the second row `breg` is met first as
  // "u-1", then userStatus, then the newer `breg`, which replaces the value but keeps the first
  // place in the Map.
  it.each<{
    name: string;
    calls: OutsideCallRecord[];
    expected: Array<{ name: string; value: string | null }>;
  }>([
    { name: 'none without a property call', calls: [made({})], expected: [] },
    {
      name: 'the last value of each, in first-set order',
      calls: [
        made({ call: 'setUserProperty', name: 'breg', parameters: { value: '' }, sequence: 4 }),
        made({
          call: 'setUserProperty',
          name: 'userStatus',
          parameters: { value: 'anonymous' },
          sequence: 3,
        }),
        made({ call: 'setUserProperty', name: 'breg', parameters: { value: 'u-1' }, sequence: 2 }),
      ],
      expected: [
        { name: 'breg', value: '' },
        { name: 'userStatus', value: 'anonymous' },
      ],
    },
    // Sign-out clears a property with null.
    {
      name: 'a cleared property as null',
      calls: [made({ call: 'setUserProperty', name: 'breg', parameters: { value: null } })],
      expected: [{ name: 'breg', value: null }],
    },
    {
      name: 'nothing of a refused call',
      calls: [
        made({ call: 'setUserProperty', name: 'breg', parameters: { value: 'x' }, outcome: 'refused' }),
      ],
      expected: [],
    },
  ])('answers $name', ({ calls, expected }) => {
    expect(currentUserProperties(calls)).toEqual(expected);
  });
});

describe('the row texts', () => {
  // JSON.stringify drops keys whose value is undefined but keeps null, and throws on a bigint,
  // which the last row expects to be caught.
  it.each([
    { name: 'no parameters', parameters: {}, expected: '{}' },
    { name: 'texts and numbers', parameters: { a: 'b', n: 2 }, expected: '{"a":"b","n":2}' },
    { name: 'an absent value left out', parameters: { a: undefined, b: null }, expected: '{"b":null}' },
    { name: 'a value JSON cannot write', parameters: { big: 1n }, expected: '(parameters not printable)' },
  ])('describes $name', ({ parameters, expected }) => {
    expect(describeParameters(parameters)).toBe(expected);
  });

  it('writes a call time in UTC to the millisecond, and the sinks in the order they first called', () => {
    // Month 0 is January. The text is cut from the ISO form, so the padding, as in "067" for 67
    // milliseconds, comes with it.
    expect(formatCallTime(Date.UTC(2026, 0, 2, 3, 4, 5, 67))).toBe('03:04:05.067');
    // The list is newest first, so the last record is the oldest call and FabricAnswers leads; its
    // repeat is dropped.
    expect(
      sinksOf([
        made({ sink: 'FabricAnswers' }),
        made({ sink: 'FirebaseAnalytics' }),
        made({ sink: 'FabricAnswers' }),
      ]),
    ).toEqual(['FabricAnswers', 'FirebaseAnalytics']);
  });
});
