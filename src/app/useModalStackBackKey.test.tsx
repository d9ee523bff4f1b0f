/*
 * Drives a real modal stack through its provider and checks that one Escape press empties it and
 * is consumed, while a press with no modal open passes through untouched.
 */
import React from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createModalStack } from './modalStack';
import { type ModalComponent, ModalStackProvider } from './ModalStackProvider';

const Note: ModalComponent = ({ params }) => <Text>{String(params?.text)}</Text>;

// In the browser the back key is Escape; a consumed press has its default prevented.
const pressEscape = () => {
  // `defaultPrevented` can only turn true on a cancelable event; without the flag every press
  // would look unconsumed.
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  act(() => void window.dispatchEvent(event));
  return event.defaultPrevented;
};

describe('the modal stack and the back key', () => {
  it('closes every open modal at once, and leaves the key alone once none is open', () => {
    const modalStack = createModalStack();
    render(
      <ModalStackProvider modalStack={modalStack} modalConfig={{ Note }}>
        <Text>screen</Text>
      </ModalStackProvider>,
    );
    act(() => {
      modalStack.openModal('Note', { text: 'first' });
      modalStack.openModal('Note', { text: 'second' });
    });
    expect(screen.getByText('second')).toBeTruthy();

    expect(pressEscape()).toBe(true);
    expect(modalStack.getOpenModals()).toEqual([]);
    expect(screen.queryByText('first')).toBeNull();
    // The stack is empty by now, so a leftover listener would still consume this press and return
    // true.
    expect(pressEscape()).toBe(false);
  });
});
