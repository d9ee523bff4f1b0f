import React from 'react';

import { waitFor } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { KISAModalScreen } from './KISAModalScreen';

describe('KISAModalScreen', () => {
  it.each([
    {
      name: 'closes, then hands back to whoever opened it',
      callback: vi.fn(),
      expected: ['goBack', 'callback'],
    },
    // Opened without a callback (or with something else) it must still not keep the reader.
    { name: 'only closes without a callback', callback: 'not a function', expected: ['goBack'] },
  ])('$name', async ({ callback, expected }) => {
    const calls: string[] = [];
    const callbackOnResolve = typeof callback === 'function' ? () => calls.push('callback') : callback;
    renderThemed(
      <KISAModalScreen
        route={{ params: { callbackOnResolve } }}
        navigation={{ goBack: () => calls.push('goBack') }}
      />,
    );
    await waitFor(() => expect(calls).toEqual(expected));
  });
});
