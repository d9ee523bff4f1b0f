/*
 * Checks how an unknown body becomes a geo answer or null. Each case gives one body and the exact
 * result: known members are copied, unknown, null and inherited ones are left out, and a single
 * bad known member turns the whole answer into null. The length cases sit on both sides of the
 * limit, at 256 and 257 characters.
 */
import { MAX_GEO_VALUE_LENGTH, readGeoAnswer } from './answer';

describe('readGeoAnswer', () => {
  it.each<{ name: string; input: unknown; expected: unknown }>([
    {
      name: 'an answer',
      input: { countryCode: 'GB', cityId: 'LON' },
      expected: { countryCode: 'GB', cityId: 'LON' },
    },
    { name: 'an empty record', input: {}, expected: {} },
    // Members the app does not know are dropped, whatever their size.
    { name: 'unknown members', input: { countryCode: 'GB', extra: [1, 2] }, expected: { countryCode: 'GB' } },
    { name: 'a null member', input: { countryCode: 'GB', field_n: null }, expected: { countryCode: 'GB' } },
    {
      name: 'the longest value',
      input: { cityId: 'x'.repeat(MAX_GEO_VALUE_LENGTH) },
      expected: { cityId: 'x'.repeat(MAX_GEO_VALUE_LENGTH) },
    },
    { name: 'a value too long', input: { cityId: 'x'.repeat(MAX_GEO_VALUE_LENGTH + 1) }, expected: null },
    { name: 'a number', input: { countryCode: 42 }, expected: null },
    { name: 'a record', input: { experienceRegion: {} }, expected: null },
    { name: 'a boolean', input: { liveRegion: true }, expected: null },
    { name: 'a line break', input: { trackingRegion: 'U\nS' }, expected: null },
    { name: 'a control character', input: { country: 'U\u0000SA' }, expected: null },
    { name: 'a list', input: [{ countryCode: 'GB' }], expected: null },
    { name: 'null', input: null, expected: null },
    { name: 'a text', input: 'GB', expected: null },
    // An inherited member is not the answer's own.
    { name: 'an inherited member', input: Object.create({ countryCode: 42 }) as unknown, expected: {} },
  ])('$name', ({ input, expected }) => {
    // An empty record and null are different outcomes here: {} is an accepted answer without
    // members, which replaces the stored ones, while null makes the reducer keep its state.
    expect(readGeoAnswer(input)).toEqual(expected);
  });
});
