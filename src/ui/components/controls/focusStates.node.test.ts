import { type FocusState, FocusStates, getFocusState } from './focusStates';

describe('getFocusState', () => {
  it.each<{ name: string; input: Parameters<typeof getFocusState>[0]; expected: FocusState }>([
    { name: 'an empty field at rest', input: { isFocused: false }, expected: FocusStates.INACTIVE },
    { name: 'a filled field at rest', input: { value: 'a', isFocused: false }, expected: FocusStates.ACTIVE },
    {
      name: 'a filled field with focus',
      input: { value: 'a', isFocused: true },
      expected: FocusStates.FOCUSED,
    },
    {
      name: 'an empty field with focus',
      input: { value: '', isFocused: true },
      expected: FocusStates.FOCUSED,
    },
    // An open dropdown forces the focused look on a field that never takes focus itself.
    {
      name: 'a filled field whose focus is forced',
      input: { value: 'a', isFocused: false, isForcedFocus: true },
      expected: FocusStates.FOCUSED,
    },
    // The error look wins whether the field has focus or not.
    {
      name: 'an error at rest',
      input: { showError: true, value: 'a', isFocused: false },
      expected: FocusStates.ERROR,
    },
    { name: 'an error with focus', input: { showError: true, isFocused: true }, expected: FocusStates.ERROR },
  ])('makes $name $expected', ({ input, expected }) => {
    expect(getFocusState(input)).toBe(expected);
  });
});
