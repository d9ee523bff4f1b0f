/*
 * Checks when a search field reports its text, on a faked clock so that the 500 ms pause can be
 * tested to the millisecond. The tests draw a themed field with mock callbacks, change its text,
 * move the clock inside `act` and then read what the mocks received. Reports after a pause need a
 * clock step, while emptying by typing and the return key are expected without one.
 */
import React, { createRef } from 'react';

import { act, fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { SearchBar, type SearchBarHandle } from './SearchBar';

// The clock has to be faked before a bar is drawn, because the debounce and the clear button must
// set their timers on it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const field = () => screen.getByTestId('searchbar-query') as HTMLInputElement;
/**
 * Replaces the whole text in one change, so `type('apple')` is a single change and not five keys.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

function drawBar() {
  const onUpdateQuery = vi.fn();
  const onClear = vi.fn();
  const ref = createRef<SearchBarHandle>();
  const view = renderThemed(
    <SearchBar ref={ref} testID="searchbar-query" onUpdateQuery={onUpdateQuery} onClear={onClear} />,
  );
  return { onUpdateQuery, onClear, ref, ...view };
}

/** Types a text one key at a time, `gapMs` apart. */
function typeKeys(text: string, gapMs: number) {
  // The clock also moves after the last key: `typeKeys('apple', 100)` ends 100 ms past the final
  // "e".
  for (let length = 1; length <= text.length; length += 1) {
    type(text.slice(0, length));
    act(() => vi.advanceTimersByTime(gapMs));
  }
}

describe('SearchBar', () => {
  it('reports "apple" once, 500 ms after the last key', () => {
    const { onUpdateQuery } = drawBar();
    typeKeys('apple', 100);
    // 100 ms have passed since the last key, so this reaches 499 ms and the next step exactly 500.
    act(() => vi.advanceTimersByTime(399));
    expect(onUpdateQuery).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onUpdateQuery.mock.calls).toEqual([['apple']]);
  });

  it('reports each text that rests 500 ms', () => {
    const { onUpdateQuery } = drawBar();
    // A gap of 600 ms outlasts the 500 ms wait, so "a" and "ap" are each reported before the next
    // change.
    typeKeys('ap', 600);
    type('apple');
    act(() => vi.advanceTimersByTime(500));
    expect(onUpdateQuery.mock.calls).toEqual([['a'], ['ap'], ['apple']]);
  });

  it('hands the text to the submit at once on the return key', () => {
    const onSubmitQuery = vi.fn();
    renderThemed(<SearchBar testID="searchbar-query" onSubmitQuery={onSubmitQuery} />);
    type('qzmonit clear asyncstorage now');
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    // The clock has not moved since typing, so a submit that waited for the debounce would fail
    // here.
    expect(onSubmitQuery.mock.calls).toEqual([['qzmonit clear asyncstorage now']]);
  });

  it('passes blanks around a query as typed, and treats blanks alone as empty', () => {
    const { onUpdateQuery, onClear } = drawBar();
    type('  ibm ');
    act(() => vi.advanceTimersByTime(500));
    expect(onUpdateQuery.mock.calls).toEqual([['  ibm ']]);
    type('   ');
    expect(onClear).toHaveBeenCalledTimes(1);
    // The button goes although the field still holds three blanks, as it depends on non-blank
    // text.
    expect(screen.queryByTestId('searchbar-query.clear')).toBeNull();
  });

  it('clears at once when emptied and drops the report still waiting', () => {
    const { onUpdateQuery, onClear } = drawBar();
    type('appl');
    act(() => vi.advanceTimersByTime(300));
    type('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // The report of "appl" was due 200 ms from here, so this step would run it had it not been
    // dropped.
    act(() => vi.advanceTimersByTime(1000));
    expect(onUpdateQuery).not.toHaveBeenCalled();
  });

  it('empties the field from its clear button, on the next turn', () => {
    const { onUpdateQuery, onClear } = drawBar();
    type('tesla');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // The press only sets a 0 ms timer; advancing by 0 runs it without coming near the 500 ms
    // report.
    act(() => vi.advanceTimersByTime(0));
    expect(field().value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('searchbar-query.clear')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(onUpdateQuery).not.toHaveBeenCalled();
  });

  it('takes a text from the page without reporting it', () => {
    const { onUpdateQuery, onClear, ref } = drawBar();
    act(() => ref.current?.setText('oil'));
    // Twice the debounce, so a report started by `setText` would have shown up.
    act(() => vi.advanceTimersByTime(1000));
    expect(field().value).toBe('oil');
    expect(screen.getByTestId('searchbar-query.clear')).toBeTruthy();
    expect(onUpdateQuery).not.toHaveBeenCalled();
    expect(onClear).not.toHaveBeenCalled();
  });

  it('reports nothing after it goes away', () => {
    const { onUpdateQuery, unmount } = drawBar();
    type('gold');
    // Unmounts with the report of "gold" still waiting; the step after it passes the time it was
    // due.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onUpdateQuery).not.toHaveBeenCalled();
  });
});
