/*
 * Drives the developer-mode thunks through a store with the real reducer and fake services, then
 * compares the running state with the record in JSON storage. The thunks that change a setting or
 * a host dispatch first and write afterwards, so those cases await the dispatch before reading
 * storage. The menu thunks write nothing and are checked on state alone.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import {
  gotoDevView,
  hideDevModal,
  resetDomain,
  showDevModal,
  storeDevMode,
  updateCommandValue,
  updateDomain,
} from './actions';
import { devModeInitialState, devModeReducer } from './reducer';
import { DEV_MODE_KEY } from './types';

function setup() {
  const test = createTestStore({ reducers: { devMode: devModeReducer } });
  // Reads storage anew on each call, so it shows the latest write.
  const stored = () => test.services.jsonStorage.get<Record<string, unknown>>(DEV_MODE_KEY);
  return { ...test, stored };
}

describe('developer-mode thunks', () => {
  it('stores a switched setting with the whole record, never the QA menu', async () => {
    const { dispatch, stored } = setup();
    // Opening the menu first sets `showModal` to true, so the case would notice if that key were
    // stored.
    dispatch(showDevModal());
    await dispatch(updateCommandValue(true, 'pulseEnabled'));
    expect(await stored()).toEqual(
      Object.fromEntries(
        Object.entries({ ...devModeInitialState, pulseEnabled: true }).filter(([key]) => key !== 'showModal'),
      ),
    );
  });

  it('stores new test-server hosts, and clears them on a reset', async () => {
    const { dispatch, getState, stored } = setup();
    await dispatch(updateDomain('https://qa.mobapi.tarvex.com', 'https://qa.coordination.tarvex.com'));
    expect(await stored()).toMatchObject({ mobapi: 'https://qa.mobapi.tarvex.com' });
    // The reset passes null for both hosts, and the slice and the stored record then hold empty
    // strings.
    await dispatch(resetDomain());
    expect(getState().devMode).toMatchObject({ mobapi: '', personalization: '' });
    expect(await stored()).toMatchObject({ mobapi: '', personalization: '' });
  });

  it('swallows a failed write and keeps the running state', async () => {
    const { dispatch, getState, services } = setup();
    // Both dispatches below hit this rejection. The flag reaches the reducer before the write is
    // tried, so `preview` stays true.
    vi.spyOn(services.jsonStorage, 'set').mockRejectedValue(new Error('disk full'));
    await expect(dispatch(updateCommandValue(true, 'preview'))).resolves.toBeUndefined();
    await expect(dispatch(storeDevMode())).resolves.toBeUndefined();
    expect(getState().devMode.preview).toBe(true);
  });

  it('opens the QA menu on its main screen, moves it and closes it', () => {
    const { dispatch, getState } = setup();
    dispatch(showDevModal());
    expect(getState().devMode).toMatchObject({ showModal: true, modalScreen: 'main_screen' });
    // This action carries only a screen, so the menu must stay open.
    dispatch(gotoDevView('commands'));
    expect(getState().devMode).toMatchObject({ showModal: true, modalScreen: 'commands' });
    dispatch(hideDevModal());
    expect(getState().devMode.showModal).toBe(false);
    expect(getState().devMode.modalScreen).toBeUndefined();
  });
});
