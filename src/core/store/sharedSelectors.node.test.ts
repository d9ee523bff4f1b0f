/*
 * Pins what the shared selectors answer for states with missing, empty or wrongly typed slices.
 * Each table row gives a partial state and the value expected from it, and where two selectors
 * read the same data one row checks both. The registration and region selectors are memoized at
 * module level, so their caches carry over from row to row and a changed input has to replace the
 * earlier answer.
 */
import { describe, expect, it } from 'vitest';

import {
  getColorSchemeKey,
  getExperienceRegion,
  getHadTriedToReadStorage,
  getRegisteredUserId,
  isUserWillfullyRegistered,
  type RegistrationCredentials,
  type StateWithColorScheme,
  type StateWithExperienceRegion,
} from './sharedSelectors';

describe('isUserWillfullyRegistered and getRegisteredUserId', () => {
  // The id is given out only for a registered record, so `{ userId: 'u1' }` alone reads ""
  // although an id is there. An "" therefore does not prove that a reader is unregistered: the row
  // with empty texts is registered and reads "" too.
  it.each<{ name: string; credentials: RegistrationCredentials; registered: boolean; id: string }>([
    { name: 'no record', credentials: undefined, registered: false, id: '' },
    { name: 'a null record', credentials: null, registered: false, id: '' },
    { name: 'an empty record', credentials: {}, registered: false, id: '' },
    { name: 'an id without a key', credentials: { userId: 'u1' }, registered: false, id: '' },
    { name: 'a key without an id', credentials: { userKey: 'k1' }, registered: false, id: '' },
    { name: 'a null key', credentials: { userId: 'u1', userKey: null }, registered: false, id: '' },
    { name: 'an id and a key', credentials: { userId: 'u1', userKey: 'k1' }, registered: true, id: 'u1' },
    // Presence is what counts, not truthiness: empty texts still make a registered record.
    { name: 'empty texts', credentials: { userId: '', userKey: '' }, registered: true, id: '' },
    { name: 'an empty key', credentials: { userId: 'u1', userKey: '' }, registered: true, id: 'u1' },
  ])('$name: registered $registered, id "$id"', ({ credentials, registered, id }) => {
    expect(isUserWillfullyRegistered(credentials)).toBe(registered);
    // The same record is now wrapped in its slice. For a null or undefined record the id selector
    // answers "" before it consults the registration rule.
    expect(getRegisteredUserId({ userLogin: { userCredentials: credentials } })).toBe(id);
  });

  it('reads "" while the sign-in slice is missing', () => {
    expect(getRegisteredUserId({})).toBe('');
    expect(getRegisteredUserId({ userLogin: null })).toBe('');
  });
});

describe('getExperienceRegion', () => {
  // The fallback goes setting, geo answer, default, and an empty text counts as absent at each
  // step. The number 7 is first turned into "", the empty `geo` gives "" as well, and so 'AMER' is
  // left.
  it.each<{ name: string; state: StateWithExperienceRegion; expected: string }>([
    { name: 'slices missing', state: {}, expected: 'AMER' },
    { name: 'slices empty', state: { userSettings: {}, geo: {} }, expected: 'AMER' },
    {
      name: 'empty texts',
      state: { userSettings: { experienceRegion: '' }, geo: { experienceRegion: '' } },
      expected: 'AMER',
    },
    {
      name: 'geo only',
      state: { userSettings: { experienceRegion: null }, geo: { experienceRegion: 'APAC' } },
      expected: 'APAC',
    },
    {
      name: 'setting over geo',
      state: { userSettings: { experienceRegion: 'UK' }, geo: { experienceRegion: 'APAC' } },
      expected: 'UK',
    },
    // A value that is not a text is no edition.
    {
      name: 'a setting that is not a text',
      state: { userSettings: { experienceRegion: 7 }, geo: {} },
      expected: 'AMER',
    },
  ])('$name: $expected', ({ state, expected }) => {
    expect(getExperienceRegion(state)).toBe(expected);
  });
});

describe('getColorSchemeKey and getHadTriedToReadStorage', () => {
  // The two fields fail in different ways: a scheme that is not a text becomes 'system', while the
  // flag is compared strictly with `true`, so the truthy text 'yes' still reads false.
  it.each<{ name: string; state: StateWithColorScheme; scheme: string; hadTried: boolean }>([
    { name: 'the slice missing', state: {}, scheme: 'system', hadTried: false },
    { name: 'initial settings', state: { userSettings: {} }, scheme: 'system', hadTried: false },
    {
      name: 'a read choice',
      state: { userSettings: { colorScheme: 'dark', hadTriedToReadStorage: true } },
      scheme: 'dark',
      hadTried: true,
    },
    // An empty or non-text setting is no choice; only a true flag counts as read.
    {
      name: 'corrupt values',
      state: { userSettings: { colorScheme: 7, hadTriedToReadStorage: 'yes' } },
      scheme: 'system',
      hadTried: false,
    },
    {
      name: 'an empty text',
      state: { userSettings: { colorScheme: '' } },
      scheme: 'system',
      hadTried: false,
    },
  ])('$name: $scheme, read $hadTried', ({ state, scheme, hadTried }) => {
    expect(getColorSchemeKey(state)).toBe(scheme);
    expect(getHadTriedToReadStorage(state)).toBe(hadTried);
  });
});
