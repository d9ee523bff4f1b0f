/*
 * Runs the preview banner against a store with the launch and `devMode` reducers, while a fake
 * alert service records what would be shown. The cases load a stored record, dispatch the launch,
 * flip settings, then read both the band on screen and the recorded alerts. Band and alert arrive
 * through a dynamic import, so checks that expect them wait or poll. The last group tests the
 * message function alone, without a store.
 */
import React from 'react';

import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';

import { APP_LAUNCH } from '@/core/startup/launch/actionTypes';
import { launchReducer } from '@/core/startup/launch/reducer';
import { createAction } from '@/core/store/createAction';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';
import { Themed } from '@/ui/components/testing/renderThemed';

import { devModeLoaded, setDevModeFlag } from '../actions';
import { devModeInitialState, devModeReducer } from '../reducer';
import { previewModeAlertMessage } from './previewAlert';
import { PreviewModeBanner } from './PreviewModeBanner';

const BAND = 'devmode.previewBanner';

/**
 * Loads `stored` before the first render, so the banner mounts with the setting merged but the app
 * not yet launched.
 */
function renderBanner(stored: Record<string, unknown>) {
  const Alert = createFakeAlertService();
  const { store } = createTestStore({
    reducers: { launch: launchReducer, devMode: devModeReducer },
    services: { Alert },
  });
  store.dispatch(devModeLoaded(stored));
  render(
    <Provider store={store}>
      <Themed>
        <PreviewModeBanner />
      </Themed>
    </Provider>,
  );
  // A function rather than a list, so that polling reads the recorded calls afresh each time.
  const alerts = () => Alert.calls.map((call) => [call.title, call.message]);
  // `void` drops the dispatch result, so `act` gets a callback that returns nothing; `act` then
  // flushes the effects before the next check.
  const run = (action: AnyAction) => act(() => void store.dispatch(action));
  return { alerts, run };
}

describe('PreviewModeBanner', () => {
  it('shows nothing before the launch, even with preview stored as on', () => {
    const { alerts } = renderBanner({ preview: true });
    expect(screen.queryByTestId(BAND)).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('shows the band and one "enabled" alert once launched with preview on', async () => {
    const { alerts, run } = renderBanner({ preview: true });
    run(createAction(APP_LAUNCH));
    expect(await screen.findByTestId(BAND)).toHaveTextContent('PREVIEW MODE ENABLED');
    await expect.poll(alerts).toEqual([['Preview Mode', 'preview mode enabled']]);
  });

  it('removes the band with a "disabled" alert; another setting raises no preview alert', async () => {
    const { alerts, run } = renderBanner({ preview: true });
    run(createAction(APP_LAUNCH));
    await screen.findByTestId(BAND);
    // The alert follows its own import promise and may come after the band, so the "enabled" one
    // is awaited before the setting changes again.
    await expect.poll(alerts).toHaveLength(1);
    // This leaves the banner's selector at true, so its effect does not run again and the final
    // list holds two alerts, not three.
    run(setDevModeFlag('pulseEnabled', true));
    run(setDevModeFlag('preview', false));
    expect(screen.queryByTestId(BAND)).toBeNull();
    await expect.poll(alerts).toEqual([
      ['Preview Mode', 'preview mode enabled'],
      ['Preview Mode', 'preview mode disabled'],
    ]);
  });

  it('launched with preview off draws nothing and stays silent', async () => {
    const { alerts, run } = renderBanner(devModeInitialState);
    run(createAction(APP_LAUNCH));
    // The alert's code is in by now: a change would have been shown.
    await import('./previewAlert');
    // A zero timer lets the promise callbacks already queued run first, so a late alert would
    // still be caught below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId(BAND)).toBeNull();
    expect(alerts()).toEqual([]);
  });
});

describe('previewModeAlertMessage', () => {
  it.each([
    { name: 'absent to on', previous: undefined, next: { preview: true }, expected: 'preview mode enabled' },
    {
      name: 'on to off',
      previous: { preview: true },
      next: { preview: false },
      expected: 'preview mode disabled',
    },
    // Any truthy value counts as on; an absent field as off.
    { name: 'truthy to absent', previous: { preview: 1 }, next: {}, expected: 'preview mode disabled' },
    { name: 'unchanged', previous: { preview: true }, next: { preview: 'yes' }, expected: null },
    { name: 'both absent', previous: null, next: undefined, expected: null },
  ])('$name', ({ previous, next, expected }) => {
    expect(previewModeAlertMessage(previous, next)).toBe(expected);
  });
});
