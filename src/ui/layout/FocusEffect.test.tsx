/*
 * Checks that `FocusEffect` turns a screen's focus events into handler calls, using a hand-driven
 * navigation object instead of a real navigator. The tests render the component under the
 * navigation context, move the focus or swap the handlers, then compare one ordered log, so both
 * the number and the order of calls count.
 */
import React from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react';

import { FocusEffect } from './FocusEffect';

/** A screen's navigation object whose focus the test moves by hand. */
function createFakeNavigation(isFocused: boolean) {
  let focused = isFocused;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type]?.add(listener);
      // The returned function unsubscribes, so an effect's cleanup can stop listening; `void`
      // drops the boolean that `delete` gives.
      return () => void listeners[type]?.delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so one that asks `isFocused()` during the event
    // sees the new state.
    focused = type === 'focus';
    listeners[type]?.forEach((listener) => listener());
  };
  return { navigation, emit };
}

function renderInScreen(isFocused: boolean, element: React.ReactElement) {
  const fake = createFakeNavigation(isFocused);
  const wrap = (child: React.ReactElement) => (
    <NavigationContext.Provider value={fake.navigation as never}>{child}</NavigationContext.Provider>
  );
  const view = render(wrap(element));
  return {
    ...fake,
    // Keeps the same provider and navigation object around the next element, so React updates the
    // mounted component instead of remounting it.
    rerender: (next: React.ReactElement) => view.rerender(wrap(next)),
    unmount: view.unmount,
  };
}

describe('FocusEffect', () => {
  it('follows the focus of its screen, and blurs when it goes away while focused', () => {
    const calls: string[] = [];
    const onFocus = () => calls.push('focus');
    const onBlur = () => calls.push('blur');
    const screen = renderInScreen(false, <FocusEffect onFocus={onFocus} onBlur={onBlur} />);
    expect(calls).toEqual([]);

    act(() => screen.emit('focus'));
    act(() => screen.emit('blur'));
    act(() => screen.emit('focus'));
    // Focus was regained just before, so unmounting must add the last blur.
    screen.unmount();
    expect(calls).toEqual(['focus', 'blur', 'focus', 'blur']);
  });

  it('blurs the old handlers and focuses the new ones when they change while focused', () => {
    const calls: string[] = [];
    const first = { onFocus: () => calls.push('focus 1'), onBlur: () => calls.push('blur 1') };
    const second = { onFocus: () => calls.push('focus 2'), onBlur: () => calls.push('blur 2') };
    const screen = renderInScreen(true, <FocusEffect {...first} />);
    screen.rerender(<FocusEffect {...second} />);
    expect(calls).toEqual(['focus 1', 'blur 1', 'focus 2']);
  });

  it('works with either handler missing', () => {
    const calls: string[] = [];
    const screen = renderInScreen(true, <FocusEffect onBlur={() => calls.push('blur')} />);
    act(() => screen.emit('blur'));
    expect(calls).toEqual(['blur']);
  });
});
