import React, { createRef } from 'react';

import { render, screen, waitFor } from '@testing-library/react';

import { isFetchingOvraConfigDone } from '@/core/ovra';

import type { RootState } from './rootReducer';
import { WrenfoldApp } from './WrenfoldApp';

const stateOf = (app: WrenfoldApp) => app.store.getState() as RootState;

describe('WrenfoldApp', () => {
  beforeAll(() => {
    WrenfoldApp.OVRA_TIMEOUT_DURATION_IN_MS = 30;
  });

  it('runs the start-up once the gate lets it through and launches once the navigator is ready', async () => {
    const ref = createRef<WrenfoldApp>();
    render(<WrenfoldApp ref={ref} />);
    await screen.findByTestId('app.root');
    const app = ref.current!;

    // The start-up lists ran and their durations were kept once, as a pair.
    await waitFor(() => expect(stateOf(app).initialProps).toEqual({}));
    await waitFor(() => expect(stateOf(app).launch.startupDurations).toHaveLength(2));

    // The Ovra wait settles (answered, failed or timed out) and the navigator reports ready.
    await waitFor(() => expect(isFetchingOvraConfigDone(stateOf(app))).toBe(true));
    await waitFor(() => expect(stateOf(app).launch.isLaunched).toBe(true));
    // No native start time was handed in.
    expect(stateOf(app).launch.hardStartTime).toBe(0);
  });
});
