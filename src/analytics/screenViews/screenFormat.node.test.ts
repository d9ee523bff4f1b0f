/*
 * These tests run small one-page tables through `applyScreenFormat` and compare the finished text.
 * They fix what each kind of component contributes, when one drops out, and when prefix and
 * separator apply. Null is the answer when no format is found or no component leaves anything.
 */
import { describe, expect, it } from 'vitest';

import { applyScreenFormat, type ScreenFormatEntry, type ScreenParameters } from './screenFormat';

/**
 * Puts the format under the single name `Page`, which the `route` parameter must hold for it to be
 * chosen. The defaults mirror a URL; other values show that neither "/" is fixed.
 */
const tableOf = (format: ScreenFormatEntry, prefix = '/', separator = '/') => ({
  key: 'route',
  prefix,
  separator,
  formats: { Page: format },
});

/**
 * `raw` has a capital, a space and a "!" so that the two treatments differ: "A b!" as a path, "ab"
 * as a keyed value. There is no `missing` entry, because the cases use that name for an absent
 * value.
 */
const PARAMETERS: ScreenParameters = {
  route: 'Page',
  raw: 'A b!',
  nested: { id: 'N 1' },
  empty: '',
  flag: true,
  off: false,
  region: 'APAC',
};

/**
 * A component without a value takes its separator with it, so the result is "/m" and not "/m/".
 * The replacement "/asia" gives "/asia" rather than "//asia", as cleaning removes its own slash
 * before the prefix is added.
 */
const CASES: { name: string; format: ScreenFormatEntry; expected: string | null }[] = [
  { name: 'a text format stands alone, without prefix', format: 'plain text', expected: 'plain text' },
  {
    name: 'constants joined behind the prefix',
    format: [{ constant: 'a' }, { constant: 'b' }],
    expected: '/a/b',
  },
  { name: 'a path value is taken raw', format: [{ constant: 'x' }, 'raw'], expected: '/x/A b!' },
  { name: 'a nested path', format: ['nested.id'], expected: '/N 1' },
  { name: 'a missing path drops out', format: [{ constant: 'x' }, 'missing.deep.path'], expected: '/x' },
  { name: 'a keyed value is cleaned', format: [{ key: 'raw' }], expected: '/ab' },
  {
    name: 'a replacement is cleaned too',
    format: [{ key: 'region', replacements: { APAC: '/asia' } }],
    expected: '/asia',
  },
  {
    name: 'a null replacement drops out',
    format: [{ constant: 'm' }, { key: 'region', replacements: { APAC: null } }],
    expected: '/m',
  },
  { name: 'an empty keyed text drops out', format: [{ constant: 'm' }, { key: 'empty' }], expected: '/m' },
  {
    name: 'ifNull stands in for an absent value',
    format: [{ key: 'missing', ifNull: () => 'Fallback' }],
    expected: '/fallback',
  },
  {
    name: 'ifNotNull maps a present value',
    format: [{ key: 'nested.id', ifNotNull: () => 'some_id' }],
    expected: '/some_id',
  },
  { name: 'a flag by its text', format: [{ key: 'flag', replacements: { true: 'yes' } }], expected: '/yes' },
  {
    name: 'a condition that holds',
    format: [{ condition: 'flag', replacements: { true: 't-1', false: 'f-1' } }],
    expected: '/t-1',
  },
  {
    name: 'a false condition',
    format: [{ condition: 'off', replacements: { true: 't-1', false: 'f-1' } }],
    expected: '/f-1',
  },
  {
    name: 'an absent condition reads as false',
    format: [{ condition: 'missing', replacements: { false: 'f-1' } }],
    expected: '/f-1',
  },
  {
    name: 'an unknown component adds nothing',
    format: [{ constant: 'a' }, { other: 1 } as never],
    expected: '/a',
  },
  { name: 'nothing left gives null', format: [{ key: 'missing' }], expected: null },
  {
    name: 'a lone web address stands without prefix',
    format: [{ constant: 'https://x.example/a?b=1' }],
    expected: 'https://x.example/a?b=1',
  },
  // Only a lone value: beside others, a web address is joined like any text.
  {
    name: 'a web address among others',
    format: [{ constant: 'p' }, { constant: 'http://x' }],
    expected: '/p/http://x',
  },
];

describe('applyScreenFormat', () => {
  it.each(CASES)('$name', ({ format, expected }) => {
    expect(applyScreenFormat(tableOf(format), PARAMETERS)).toBe(expected);
  });

  it('joins with the separator and no prefix', () => {
    expect(applyScreenFormat(tableOf([{ constant: 'a' }, 'raw'], '', '.'), PARAMETERS)).toBe('a.A b!');
  });

  // Every plain object inherits `constructor`, so a simple lookup in `formats` would find a
  // function there. Only the table's own names may count as formats.
  it.each([
    ['an unknown key', { route: 'Other' }],
    ['a missing key', {}],
    ['a key inherited from the prototype', { route: 'constructor' }],
  ])('gives null for %s', (_name, parameters) => {
    expect(applyScreenFormat(tableOf('x'), parameters)).toBeNull();
  });
});
