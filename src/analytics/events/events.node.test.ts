/*
 * Checks the parts event rows are built from: the templates for labels, the cleaner for URL parts,
 * the folding of row maps into one table and the dimensions shared by raw events. Each is called
 * directly on plain objects, with no store or handler between. Where something throws, it matters
 * when: a bad template fails as the row is written, a missing record only once an action arrives.
 */
import type { AnyAction } from 'redux';

import { EVENT_FORMAT_MAPS } from './catalogue';
import { getCommonCustomDimensions } from './commonCustomDimensions';
import { mergeEventFormats } from './mergeEventFormats';
import { cleanURLComponent, field, pattern } from './patterns';
import type { EventFormatMap } from './types';

/**
 * Patterns read the fields and not the type, so a fixed type will do. The fields are spread after
 * it, so a `type` among them would win.
 */
const act = (fields: Record<string, unknown>): AnyAction => ({ type: 'T', ...fields });

describe('pattern', () => {
  // The `+1` is applied before the padding: index 0 under `{index+1:2}` becomes 1 and then "01",
  // while 9 becomes "10". The minus sign does not count towards the width, so -7 under `{count:3}`
  // gives four characters. A missing or null field does not fail but is written as a word, even
  // through `lower` and `clean`.
  it.each([
    {
      name: 'a field as text',
      template: 'status_{status}',
      action: act({ status: 404 }),
      expected: 'status_404',
    },
    { name: 'a flag', template: '{isOn}', action: act({ isOn: false }), expected: 'false' },
    {
      name: 'a nested field',
      template: '{item.title}',
      action: act({ item: { title: 'Top' } }),
      expected: 'Top',
    },
    {
      name: 'a position plus one',
      template: 'card_{index+1:2}',
      action: act({ index: 0 }),
      expected: 'card_01',
    },
    { name: 'a position past nine', template: '{index+1:2}', action: act({ index: 9 }), expected: '10' },
    { name: 'a number padded', template: '{count:3}', action: act({ count: 7 }), expected: '007' },
    // The minus sign stays in front of the zeros.
    { name: 'a negative number padded', template: '{count:3}', action: act({ count: -7 }), expected: '-007' },
    {
      name: 'a text in lower case',
      template: '{lower(source)}',
      action: act({ source: 'Home Feed' }),
      expected: 'home feed',
    },
    {
      name: 'a cleaned text',
      template: 'section-{clean(name)}',
      action: act({ name: 'Top Stories & More_1!' }),
      expected: 'section-topstoriesmore_1',
    },
    {
      name: 'a missing and a null field',
      template: '{missing}|{nothing}|{lower(nothing)}|{clean(missing)}',
      action: act({ nothing: null }),
      expected: 'undefined|null|null|undefined',
    },
  ])('writes $name', ({ template, action, expected }) => {
    expect(pattern(template)(action)).toBe(expected);
  });

  // A missing last step of a path is written as "undefined", but a missing record before it cannot
  // be read from: without `error`, reading its `message` throws. A row with such a path therefore
  // relies on the action carrying the record.
  it('fails on a field of a record the action lacks, as a row function would', () => {
    expect(() => pattern('{error.message}')(act({}))).toThrow(TypeError);
    expect(() => field('error.message')(act({}))).toThrow(TypeError);
  });

  // No action is applied here, so the throw comes from parsing the template. A mistyped part thus
  // shows up when the module holding the row loads, not at the first matching action.
  it('rejects a part it does not know when the row is written', () => {
    expect(() => pattern('{upper(name)}')).toThrow('unknown pattern part: {upper(name)}');
  });

  // The value keeps its type, the number 3 and not "3", and an absent field stays undefined where
  // `pattern` would write the word.
  it('takes a field unchanged with field()', () => {
    expect(field('item.count')(act({ item: { count: 3 } }))).toBe(3);
    expect(field('status')(act({}))).toBeUndefined();
  });
});

describe('cleanURLComponent', () => {
  // Accented letters are dropped, not replaced by plain ones: "ünïcode_OK-42" loses ü, ï and the
  // hyphen but keeps the underscore. Null comes back as undefined, so a caller has one absent
  // value to deal with.
  it.each([
    { input: 'Markets/Asia Pacific', expected: 'marketsasiapacific' },
    { input: 'ünïcode_OK-42', expected: 'ncode_ok42' },
    // Absent stays absent.
    { input: undefined, expected: undefined },
    { input: null, expected: undefined },
  ])('cleans $input', ({ input, expected }) => {
    expect(cleanURLComponent(input)).toBe(expected);
  });
});

describe('mergeEventFormats', () => {
  // A function on purpose: `JSON.stringify` leaves it out, which the expected message of the
  // "undefined" case below depends on.
  const label = () => 'from the action';
  const home: EventFormatMap = { HOME_PRESS: { category: 'home', label }, HOME_SWIPE: { category: 'home' } };
  const search: EventFormatMap = { SEARCH_SUBMIT: { category: 'search' } };

  it('folds the maps into one table, in order', () => {
    const catalogue = mergeEventFormats([home, search]);
    // A `Map` keeps insertion order, so the keys show that both the maps and the rows within them
    // are taken in sequence.
    expect([...catalogue.keys()]).toEqual(['HOME_PRESS', 'HOME_SWIPE', 'SEARCH_SUBMIT']);
    // Compared by reference: the row goes into the table as it is, not as a copy.
    expect(catalogue.get('HOME_PRESS')).toBe(home.HOME_PRESS);
  });

  // `HOME_SWIPE` stands in the first and third map, so a clash is found across the whole fold and
  // not just between neighbours.
  it.each([
    {
      name: 'an action type held by two maps',
      maps: [home, search, { HOME_SWIPE: { category: 'other' } }],
      message: 'multiple event formats found for key: HOME_SWIPE',
    },
    // The key a constant without a value gives; the map's JSON leaves its functions out.
    {
      name: 'a key "undefined"',
      maps: [search, { undefined: { category: 'broken', label } }],
      message: `key 'undefined' is not allowed: {"undefined":{"category":"broken"}}`,
    },
  ])('stops on $name', ({ maps, message }) => {
    // Given an `Error`, `toThrow` compares the full message; a plain string would accept a part of
    // it.
    expect(() => mergeEventFormats(maps)).toThrow(new Error(message));
  });

  // Folds the real list, so an action type claimed by two of its maps, or a constant that turns
  // out undefined and becomes the key "undefined", fails here.
  it("merges the app's feature maps", () => {
    expect(() => mergeEventFormats(EVENT_FORMAT_MAPS)).not.toThrow();
  });
});

describe('getCommonCustomDimensions', () => {
  const sources = { getColorSchemeKeyForGA: () => 'light' };

  // The commit id is cut to seven characters, "0123456789abcdef" to "0123456". The absent forms
  // differ by field: an empty commit id becomes undefined, while missing targets and experiments
  // become the empty text.
  it.each([
    {
      name: 'the five dimensions of the state',
      state: {
        systemInfo: { connection: 'wifi', gitSHA: '0123456789abcdef' },
        ovra: { config: { tracking: { targets: 'tA', experiment: 'eB' } } },
      },
      expected: {
        connectionType: 'wifi',
        gitSHA: '0123456',
        ovraTargets: 'tA',
        ovraExperiments: 'eB',
        displayMode: 'light',
      },
    },
    // A build without a commit id and a configuration without a tracking entry.
    {
      name: 'no commit id and no tracking entry',
      state: { systemInfo: { connection: 'cellular', gitSHA: '' }, ovra: { config: {} } },
      expected: {
        connectionType: 'cellular',
        gitSHA: undefined,
        ovraTargets: '',
        ovraExperiments: '',
        displayMode: 'light',
      },
    },
    // The state before the first action.
    {
      name: 'no state yet',
      state: undefined,
      expected: {
        connectionType: undefined,
        gitSHA: undefined,
        ovraTargets: '',
        ovraExperiments: '',
        displayMode: 'light',
      },
    },
  ])('reads $name', ({ state, expected }) => {
    // `toEqual` treats an undefined property like a missing one, so these cases do not tell the
    // two apart.
    expect(getCommonCustomDimensions(state, sources)).toEqual(expected);
  });
});
