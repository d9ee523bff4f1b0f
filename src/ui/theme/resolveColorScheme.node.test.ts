import { type ColorSchemeInputs, resolveColorScheme } from './resolveColorScheme';

describe('resolveColorScheme', () => {
  it.each<{ name: string; input: ColorSchemeInputs; expected: string }>([
    // A fresh install draws dark until the stored settings are read, whatever the device shows.
    {
      name: 'system before the read is dark on a light device',
      input: { setting: 'system', hasTriedToReadSettings: false, deviceScheme: 'light' },
      expected: 'dark',
    },
    {
      name: 'system before the read is dark on a dark device',
      input: { setting: 'system', hasTriedToReadSettings: false, deviceScheme: 'dark' },
      expected: 'dark',
    },
    {
      name: 'system after the read follows a light device',
      input: { setting: 'system', hasTriedToReadSettings: true, deviceScheme: 'light' },
      expected: 'light',
    },
    {
      name: 'system after the read follows a dark device',
      input: { setting: 'system', hasTriedToReadSettings: true, deviceScheme: 'dark' },
      expected: 'dark',
    },
    {
      name: 'light ignores a dark device',
      input: { setting: 'light', hasTriedToReadSettings: true, deviceScheme: 'dark' },
      expected: 'light',
    },
    {
      name: 'dark ignores a light device',
      input: { setting: 'dark', hasTriedToReadSettings: true, deviceScheme: 'light' },
      expected: 'dark',
    },
    // Only the read flag decides when "system" may follow the device; an explicit choice needs no read.
    {
      name: 'light before the read is light',
      input: { setting: 'light', hasTriedToReadSettings: false, deviceScheme: 'dark' },
      expected: 'light',
    },
    // An unknown stored text is carried as it stands; the provider draws it with the light palette.
    {
      name: 'an unknown setting passes through',
      input: { setting: 'sepia', hasTriedToReadSettings: true, deviceScheme: 'dark' },
      expected: 'sepia',
    },
  ])('$name', ({ input, expected }) => {
    expect(resolveColorScheme(input)).toBe(expected);
  });
});
