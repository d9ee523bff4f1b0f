import React, { createRef } from 'react';

import { act, render, screen, waitFor } from '@testing-library/react';
import type { AnyAction } from 'redux';

import { isFetchingOvraConfigDone, OVRA_CONFIGURATIONS_FAIL, OVRA_CONFIGURATIONS_TIMEOUT } from '@/core/ovra';
import type { Services } from '@/core/services/types';
import { APP_LAUNCH } from '@/core/startup/launch';
import { createAction } from '@/core/store/createAction';
import { VersionUpgradeGate } from '@/ui/upgrade';

import type { RootState } from './rootReducer';
import { services } from './store';
import { WrenfoldApp, type WrenfoldAppProps } from './WrenfoldApp';

// The gate under the root, counting how often the root's tree draws it.
const gateDraws = { count: 0 };
function CountedGate(props: React.ComponentProps<typeof VersionUpgradeGate>) {
  gateDraws.count += 1;
  return <VersionUpgradeGate {...props} />;
}

const stateOf = (app: WrenfoldApp) => app.store.getState() as RootState;

// The wait the component is built with; the first test shortens it, the fake-clock tests use it.
const OVRA_WAIT_MS = WrenfoldApp.OVRA_TIMEOUT_DURATION_IN_MS;

describe('WrenfoldApp', () => {
  beforeAll(() => {
    WrenfoldApp.OVRA_TIMEOUT_DURATION_IN_MS = 30;
  });
  afterAll(() => {
    WrenfoldApp.OVRA_TIMEOUT_DURATION_IN_MS = OVRA_WAIT_MS;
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

/**
 * The root component with a hand on its navigator: while `holdsNavigator` is set, the navigator's
 * ready call is kept until the test lets it through. Every action the component dispatches on its
 * store is recorded, and so is the time of every update; its upgrade gate counts its draws.
 */
class ObservedApp extends WrenfoldApp {
  static current: ObservedApp | null = null;
  static holdsNavigator = false;
  readonly dispatched: string[] = [];
  readonly updateTimes: number[] = [];
  protected readonly UpgradeGate = CountedGate;
  private heldReady: (() => void) | null = null;

  constructor(props: WrenfoldAppProps) {
    super(props);
    ObservedApp.current = this;
    const own = this as unknown as { setIsNavigationReady: () => void };
    const setIsNavigationReady = own.setIsNavigationReady;
    own.setIsNavigationReady = () => {
      if (ObservedApp.holdsNavigator) this.heldReady = setIsNavigationReady;
      else setIsNavigationReady();
    };
    const dispatch = this.store.dispatch;
    this.store.dispatch = ((action: AnyAction) => {
      if (typeof action === 'object') this.dispatched.push(action.type);
      return dispatch(action);
    }) as typeof dispatch;
  }

  componentDidUpdate(...args: Parameters<WrenfoldApp['componentDidUpdate']>) {
    this.updateTimes.push(Date.now());
    super.componentDidUpdate(...args);
  }

  releaseNavigator() {
    ObservedApp.holdsNavigator = false;
    act(() => this.heldReady?.());
  }

  count(type: string) {
    return this.dispatched.filter((seen) => seen === type).length;
  }
}

describe('WrenfoldApp waiting for Ovra and the navigator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    WrenfoldApp.OVRA_TIMEOUT_DURATION_IN_MS = OVRA_WAIT_MS;
    // The targets feed never answers; every other request fails at once, so start-up ends at once.
    vi.spyOn(services, 'pravelFetch').mockImplementation(((url: string) =>
      url.includes('/ovra/')
        ? new Promise(() => undefined)
        : Promise.reject(new Error('offline'))) as unknown as Services['pravelFetch']);
  });
  afterEach(() => {
    ObservedApp.holdsNavigator = false;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  /** Mounts the app and lets start-up end; answers the time of the component's latest update. */
  const mount = async () => {
    render(<ObservedApp />);
    const app = ObservedApp.current!;
    await advance(0);
    expect(app.state).toMatchObject({ isLaunched: true, isOvraReady: false });
    return { app, lastUpdate: Math.max(...app.updateTimes) };
  };

  it('does not draw the app again for its own launch flags', async () => {
    gateDraws.count = 0;
    const { app } = await mount();
    act(() => void app.store.dispatch(createAction(OVRA_CONFIGURATIONS_FAIL)));
    await advance(0);
    expect(app.state).toMatchObject({ isLaunched: true, isNavigationReady: true, isOvraReady: true });
    expect(app.count(APP_LAUNCH)).toBe(1);
    expect(app.updateTimes.length).toBeGreaterThanOrEqual(4);
    expect(gateDraws.count).toBe(1);
  });

  it('times the Ovra wait out once, 5,000 ms after the latest update, and then launches', async () => {
    const { app, lastUpdate } = await mount();
    expect(app.state.isNavigationReady).toBe(true);

    await advance(lastUpdate + 4999 - Date.now());
    expect(app.count(OVRA_CONFIGURATIONS_TIMEOUT)).toBe(0);
    expect(app.count(APP_LAUNCH)).toBe(0);

    await advance(1);
    expect(app.count(OVRA_CONFIGURATIONS_TIMEOUT)).toBe(1);

    await advance(60_000);
    expect(app.count(OVRA_CONFIGURATIONS_TIMEOUT)).toBe(1);
    expect(app.count(APP_LAUNCH)).toBe(1);
  });

  it('launches exactly once, never before the navigator is ready, and sends no time-out once Ovra settled', async () => {
    ObservedApp.holdsNavigator = true;
    const { app } = await mount();
    act(() => void app.store.dispatch(createAction(OVRA_CONFIGURATIONS_FAIL)));
    expect(app.state.isOvraReady).toBe(true);

    // Launched and settled, but the navigator never reported ready.
    await advance(60_000);
    expect(app.count(APP_LAUNCH)).toBe(0);

    app.releaseNavigator();
    await advance(0);
    expect(app.count(APP_LAUNCH)).toBe(1);

    // Later updates and answers launch nothing more.
    act(() => app.forceUpdate());
    act(() => void app.store.dispatch(createAction(OVRA_CONFIGURATIONS_FAIL)));
    await advance(60_000);
    expect(app.count(APP_LAUNCH)).toBe(1);
    expect(app.count(OVRA_CONFIGURATIONS_TIMEOUT)).toBe(0);
  });
});
