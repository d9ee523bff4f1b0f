/*
 * Pins down the text-level query helpers, with one table per helper: reading parameters, setting,
 * appending and removing them, and encoding a path. The inputs are short texts such as "p?a=1",
 * since the helpers split and match text without parsing a URL. They differ in what they escape
 * and how they join, so results are compared as exact texts.
 */
import { describe, expect, it } from 'vitest';

import {
  addUrlParam,
  appendQueryParams,
  encodePath,
  getParameterByName,
  getParams,
  type QueryValue,
  removeQueryParam,
  setUrlParam,
} from './query';

// The pattern wants "?", "&" or "#" before the name and "=", "&", "#" or the end after it, which
// is why "qq=1" does not answer for "q". In "x?a&b=1" the name "a" matches but captures no value,
// which gives the empty text.
describe('getParameterByName', () => {
  it.each<{ name: string; key: string; url: string | null; expected: string | null }>([
    { name: 'present without a value', key: 'a', url: 'x?a&b=1', expected: '' },
    { name: 'absent', key: 'c', url: 'x?a&b=1', expected: null },
    { name: 'present with a value', key: 'b', url: 'x?a&b=1', expected: '1' },
    { name: 'empty value', key: 'a', url: 'x?a=&b=1', expected: '' },
    { name: 'value decoded, "+" read as a blank', key: 'q', url: 'x?q=a+b%26c', expected: 'a b&c' },
    { name: 'in the fragment', key: 'q', url: 'x#q=1', expected: '1' },
    { name: 'value stops at the fragment', key: 'q', url: 'x?q=1#frag', expected: '1' },
    { name: 'first of two', key: 'q', url: 'x?q=1&q=2', expected: '1' },
    { name: 'whole name only', key: 'q', url: 'x?qq=1', expected: null },
    { name: 'bracketed name', key: 'a[]', url: 'x?a[]=5', expected: '5' },
    // A name is matched literally: "." must not match any character.
    { name: 'pattern characters in the name', key: 'a.b', url: 'x?aXb=1', expected: null },
    // A malformed escape must not throw.
    { name: 'malformed escape kept raw', key: 'q', url: 'x?q=%E0%A4%A', expected: '%E0%A4%A' },
    { name: 'no URL', key: 'q', url: null, expected: null },
  ])('$name', ({ key, url, expected }) => {
    // A strict comparison keeps null (absent) apart from the empty text (present without a value).
    expect(getParameterByName(key, url)).toBe(expected);
  });
});

// On duplicates this helper is the opposite of getParameterByName: the map keeps the last value,
// so "a=1&b&a=2" gives 2 for "a", where the other reads the first.
describe('getParams', () => {
  it.each<{ name: string; query: string | null; expected: Record<string, string> }>([
    { name: 'empty', query: '', expected: {} },
    { name: 'missing', query: null, expected: {} },
    { name: 'leading "?" dropped', query: '?a=1&b=x+y', expected: { a: '1', b: 'x y' } },
    { name: 'leading "#" dropped', query: '#a=%2F', expected: { a: '/' } },
    { name: 'later key wins, missing value empty', query: 'a=1&b&a=2', expected: { a: '2', b: '' } },
    { name: 'pieces after a second "=" dropped', query: 'a=1=2', expected: { a: '1' } },
  ])('$name', ({ query, expected }) => {
    expect(getParams(query)).toEqual(expected);
  });

  // Plain assignment to "__proto__" would reach the prototype setter, which ignores a text, and
  // the entry would be lost without an error. The own-property check catches that.
  it('keeps a "__proto__" key as a plain entry', () => {
    const params = getParams('__proto__=x');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.hasOwn(params, '__proto__')).toBe(true);
  });
});

// Escaping depends on the branch. Without a query the value goes in as given, so "a b" keeps its
// blank; with one, encodeURI writes the blank as %20 and leaves "," alone. The search wants "?" or
// "&" right before the name, so "xx=1" is no match for "x" and the pair is appended.
describe('setUrlParam', () => {
  it.each<{ name: string; url: string; key: string; value: string; expected: string }>([
    { name: 'replaces a parameter', url: 'p?x=1', key: 'x', value: '2', expected: 'p?x=2' },
    { name: 'starts a query', url: 'p', key: 'y', value: '3', expected: 'p?y=3' },
    { name: 'appends to a query', url: 'p?a=1', key: 'y', value: '3', expected: 'p?a=1&y=3' },
    { name: 'replaces after "&"', url: 'p?a=1&x=1&b=2', key: 'x', value: '9', expected: 'p?a=1&x=9&b=2' },
    { name: 'value as given without a query', url: 'p', key: 'e', value: 'a b', expected: 'p?e=a b' },
    {
      name: 'pair escaped into a query, "," kept',
      url: 'p?a=1',
      key: 'e',
      value: 'm,c d',
      expected: 'p?a=1&e=m,c%20d',
    },
    { name: 'drops text after a second "?"', url: 'p?a=1?z', key: 'b', value: '2', expected: 'p?a=1&b=2' },
    { name: 'whole name only', url: 'p?xx=1', key: 'x', value: '2', expected: 'p?xx=1&x=2' },
    // A trailing "?" takes the pair directly instead of a second "?".
    { name: 'URL ending in "?"', url: 'p?', key: 'y', value: '3', expected: 'p?y=3' },
  ])('$name', ({ url, key, value, expected }) => {
    expect(setUrlParam(url, key, value)).toBe(expected);
  });
});

// Unlike setUrlParam, this escapes "," as well: the list is first joined to "a,b" and then encoded
// to "a%2Cb". The separator is written whether or not pairs follow, so callers that want absent
// values left out filter the record with presentParams first.
describe('appendQueryParams', () => {
  it.each<{ name: string; url: string; params: Record<string, QueryValue>; expected: string }>([
    { name: 'starts a query', url: 'p', params: { a: 1, b: true }, expected: 'p?a=1&b=true' },
    { name: 'continues a query', url: 'p?x=1', params: { a: 'v' }, expected: 'p?x=1&a=v' },
    { name: 'encodes keys and values', url: 'p', params: { 'k y': 'a&b=c' }, expected: 'p?k%20y=a%26b%3Dc' },
    { name: 'joins a list with ","', url: 'p', params: { id: ['a', 'b'] }, expected: 'p?id=a%2Cb' },
    { name: 'false and zero kept', url: 'p', params: { a: false, b: 0 }, expected: 'p?a=false&b=0' },
    // Every entry is written: an absent value as the text "undefined", null as "null".
    {
      name: 'writes absent values as text',
      url: 'p',
      params: { a: undefined, b: 1, c: null },
      expected: 'p?a=undefined&b=1&c=null',
    },
    { name: 'empty record leaves the "?"', url: 'p', params: {}, expected: 'p?' },
    { name: 'empty record leaves the "&"', url: 'p?x=1', params: {}, expected: 'p?x=1&' },
  ])('$name', ({ url, params, expected }) => {
    expect(appendQueryParams(url, params)).toBe(expected);
  });
});

// A caller must pass a URL that already has a query: "p" becomes "p&n=1", where the pair is part
// of the path.
describe('addUrlParam', () => {
  it.each<{ name: string; url: string; value: unknown; expected: string }>([
    { name: 'continues a query', url: 'p?a=1', value: 'x y', expected: 'p?a=1&n=x%20y' },
    // It never looks for a "?": a URL without a query still gets "&".
    { name: 'always joins with "&"', url: 'p', value: 1, expected: 'p&n=1' },
    { name: 'value turned into text', url: 'p?a=1', value: true, expected: 'p?a=1&n=true' },
    { name: 'absent value turned into text', url: 'p?a=1', value: undefined, expected: 'p?a=1&n=undefined' },
    // The value comes from outside: its "&" and "=" cannot add a parameter.
    { name: 'value percent-encoded', url: 'p?a=1', value: 'b&c=d', expected: 'p?a=1&n=b%26c%3Dd' },
  ])('$name', ({ url, value, expected }) => {
    // The parameter name is written without escaping, so only the value varies here.
    expect(addUrlParam(url, 'n', value)).toBe(expected);
  });
});

// Pairs are compared by the text before "=", so both "x" and "x=1" go while "xx=1" stays. From
// "p?x=1&a=2&x=3" only "a=2" is left. Without a "?" the input comes back as it was.
describe('removeQueryParam', () => {
  it.each<{ name: string; url: string | null; expected: string | null }>([
    { name: 'the only parameter takes the "?" along', url: 'p?x=1', expected: 'p' },
    { name: 'every occurrence', url: 'p?x=1&a=2&x=3', expected: 'p?a=2' },
    { name: 'without a value', url: 'p?x&a=2', expected: 'p?a=2' },
    { name: 'other names kept', url: 'p?xx=1', expected: 'p?xx=1' },
    { name: 'no query', url: 'p', expected: 'p' },
    { name: 'missing URL', url: null, expected: null },
  ])('$name', ({ url, expected }) => {
    expect(removeQueryParam(url, 'x')).toBe(expected);
  });
});

// Decoding comes before the dot check and the encoding. So "a%20b" turns into "a b" and back into
// "a%20b", and "%2e%2e" is recognised as ".." and emptied. Emptied segments keep their slashes,
// hence "//user" from "../../user".
describe('encodePath', () => {
  it.each([
    { name: 'plain segments kept', input: 'a/b-c_1', expected: 'a/b-c_1' },
    { name: 'query and fragment escaped', input: 'a?x=1#f', expected: 'a%3Fx%3D1%23f' },
    { name: 'escaped text not escaped twice', input: 'a%20b', expected: 'a%20b' },
    // Dot segments would climb to another path of the same host.
    { name: 'dot segments emptied', input: '../../user', expected: '//user' },
    { name: 'escaped dot segments emptied', input: '%2e%2e/x', expected: '/x' },
    { name: 'missing', input: undefined, expected: '' },
  ])('$name', ({ input, expected }) => {
    expect(encodePath(input)).toBe(expected);
  });
});
