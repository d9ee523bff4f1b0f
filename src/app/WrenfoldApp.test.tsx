import React, { createRef } from 'react';

import { act, render, screen, waitFor } from '@testing-library/react';

import { isFetchingOvraConfigDone } from '@/core/services/ovra';

import type { RootState } from './rootReducer';
import { WrenfoldApp } from './WrenfoldApp';

const stateOf = (app: WrenfoldApp) => app.store.getState() as RootState;

describe('WrenfoldApp', () => {
  beforeAll(() => {
    WrenfoldApp.OVRA_TIMEOUT_DURATION_IN_MS = 30;
  });

  it('runs the start-up once the gate lets it through and launches only when the navigator is ready', async () => {
    const ref = createRef<WrenfoldApp>();
    render(<WrenfoldApp ref={ref} />);
    await screen.findByTestId('app.root');
    const app = ref.current!;

    // The start-up lists ran and their durations were kept once, as a pair.
    await waitFor(() => expect(stateOf(app).initialProps).toEqual({}));
    await waitFor(() => expect(stateOf(app).launch.startupDurations).toHaveLength(2));

    // Without Ovra configurations the wait times out and counts as settled.
    await waitFor(() => expect(isFetchingOvraConfigDone(stateOf(app))).toBe(true));
    expect(stateOf(app).launch.isLaunched).toBe(false);

    act(() => (app as unknown as { setIsNavigationReady: () => void }).setIsNavigationReady());
    await waitFor(() => expect(stateOf(app).launch.isLaunched).toBe(true));
    // No native start time was handed in.
    expect(stateOf(app).launch.hardStartTime).toBe(0);
  });
});
