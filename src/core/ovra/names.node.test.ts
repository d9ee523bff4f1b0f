/*
 * Checks which configuration values may serve as curation or module names, first on the predicate
 * itself and then through the two selectors that read such names from the state. The selectors run
 * on hand-built states, with no store or server. A refused value is dropped, never repaired: the
 * single reader gives `undefined` and the list reader leaves it out.
 */
import { isSafeOvraName, MAX_OVRA_NAME_LENGTH } from './names';
import { ovraInitialState } from './reducer';
import { getPageModuleAbVariantFromOvra, getPageModuleAbVariantsFromOvra } from './selectors';

describe('isSafeOvraName', () => {
  // Inputs are `unknown` because a remote document can hold any JSON value. The two repeated names
  // pin the limit as inclusive: 256 characters pass, 257 do not.
  it.each<{ name: string; input: unknown; expected: boolean }>([
    { name: 'a slug', input: 'europe-home-v3', expected: true },
    { name: 'a module id', input: 'markets_module_compact', expected: true },
    { name: 'the longest name', input: 'a'.repeat(MAX_OVRA_NAME_LENGTH), expected: true },
    { name: 'a name too long', input: 'a'.repeat(MAX_OVRA_NAME_LENGTH + 1), expected: false },
    { name: 'the empty text', input: '', expected: false },
    { name: 'no text', input: 42, expected: false },
    { name: 'a record', input: { AMER: 'home-v3' }, expected: false },
    // The attack: climb out of the pages folder and add a query.
    { name: 'a path with a query', input: 'x/../../user?y=', expected: false },
    { name: 'a slash', input: 'a/b', expected: false },
    { name: 'a query', input: 'a?b', expected: false },
    { name: 'a fragment', input: 'a#b', expected: false },
    { name: 'a backslash', input: 'a\\b', expected: false },
    // The segment encoder decodes first, so an escaped "/" would come back.
    { name: 'an escape', input: 'a%2Fb', expected: false },
    { name: 'a dot segment', input: '..', expected: false },
    { name: 'a blank', input: 'a b', expected: false },
    { name: 'a line break', input: 'a\nb', expected: false },
  ])('$name', ({ input, expected }) => {
    expect(isSafeOvraName(input)).toBe(expected);
  });
});

describe('getPageModuleAbVariantFromOvra', () => {
  it.each<{ name: string; variant: unknown; expected: unknown }>([
    { name: 'a module id', variant: 'market_module_b', expected: 'market_module_b' },
    { name: 'a path', variant: '../user?y=', expected: undefined },
    { name: 'no text', variant: { id: 'm' }, expected: undefined },
  ])('reads $name', ({ variant, expected }) => {
    // The configuration is keyed by curation first, then by module.
    const state = { ovra: { ...ovraInitialState, config: { 'home-v3': { market_module: variant } } } };
    expect(getPageModuleAbVariantFromOvra('home-v3', 'market_module', state)).toBe(expected);
  });
});

describe('getPageModuleAbVariantsFromOvra', () => {
  // In the first row two of four values survive: `lead` contains slashes and a query, and `video`
  // is no text. The array row holds a safe name yet gives nothing, since the entry itself must be
  // a record.
  it.each<{ name: string; entry: unknown; expected: string[] }>([
    {
      name: 'the safe names of the entry',
      entry: { market_module: 'market_module_b', lead: '../user?y=', video: { id: 'm' }, top: 'top_b' },
      expected: ['market_module_b', 'top_b'],
    },
    { name: 'nothing for an entry that is no record', entry: ['market_module_b'], expected: [] },
    { name: 'nothing without an entry', entry: undefined, expected: [] },
  ])('reads $name', ({ entry, expected }) => {
    // An undefined entry leaves the key out altogether, so that row covers a curation the
    // configuration never mentions.
    const state = { ovra: { ...ovraInitialState, config: entry === undefined ? {} : { 'home-v3': entry } } };
    expect(getPageModuleAbVariantsFromOvra('home-v3', state)).toEqual(expected);
  });
});
