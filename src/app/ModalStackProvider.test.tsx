import React from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createModalStack } from './modalStack';
import { type ModalComponent, ModalStackProvider } from './ModalStackProvider';

const Greeting: ModalComponent = ({ params }) => <Text>{`Hello ${String(params?.authorName)}`}</Text>;

describe('ModalStackProvider', () => {
  it('draws open modals over its children until they close; unknown names draw nothing', () => {
    const modalStack = createModalStack();
    render(
      <ModalStackProvider modalStack={modalStack} modalConfig={{ Greeting }}>
        <Text>screen</Text>
      </ModalStackProvider>,
    );
    act(() => modalStack.openModal('Unknown'));
    expect(screen.queryByTestId('modalStack')).toBeNull();
    act(() => modalStack.openModal('Greeting', { authorName: 'Ada' }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();
    act(() => modalStack.closeAllModals());
    expect(screen.queryByText('Hello Ada')).toBeNull();
  });
});
