/*
 * Checks that the welcome screen finishes on mounting, without a press. Both fakes write to one
 * list, so the assertion covers their order as well as the calls themselves.
 */
import React from 'react';

import { waitFor } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { WelcomeAnimationScreen } from './WelcomeAnimationScreen';

describe('WelcomeAnimationScreen', () => {
  it('ends at once: closes, then hands back to the launch', async () => {
    const calls: string[] = [];
    const callbackOnResolve = () => calls.push('callback');
    renderThemed(
      <WelcomeAnimationScreen
        route={{ params: { callbackOnResolve } }}
        navigation={{ goBack: () => calls.push('goBack') }}
      />,
    );
    await waitFor(() => expect(calls).toEqual(['goBack', 'callback']));
  });
});
