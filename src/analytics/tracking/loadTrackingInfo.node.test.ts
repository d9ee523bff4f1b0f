/*
 * Checks how the install timestamp and device id are loaded, stored and joined into the comScore
 * user id. The launch helper builds a new store around the given services with a fixed clock,
 * dispatches loadTrackingInfo and returns the user id from before and the state from after. Two
 * launches with the same services share one jsonStorage but no store state, which is how a restart
 * is played out.
 */
import type { Services } from '@/core/services/types';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import { loadTrackingInfo } from './actions';
import { INSTALL_TIMESTAMP_KEY } from './actionTypes';
import { trackingReducer } from './reducer';
import { getComScoreUserId } from './selectors';

/**
 * Returns its state unchanged, so the application id is known before the tracking info loads.
 */
const systemInfo = (state = { appId: 'com.tarvex.app' }) => state;

async function launch(services: Services, now: number) {
  const { store } = createTestStore({
    reducers: { tracking: trackingReducer, systemInfo },
    services: { ...services, getTimestampMS: () => now },
  });
  // Must be read before the dispatch, since it shows the id while both tracking values are still
  // unknown.
  const before = getComScoreUserId(store.getState());
  await store.dispatch(loadTrackingInfo());
  return { before, after: store.getState() };
}

describe('loadTrackingInfo', () => {
  it('chooses the install timestamp at the first launch and reads it back at the next', async () => {
    const services = createFakeServices();
    const first = await launch(services, 1767225600123);
    expect(first.before).toBe('com.tarvex.app.notfound.notfound');
    expect(first.after.tracking).toEqual({ installTimestamp: '1767225600123', deviceId: 'fake-device-id' });
    expect(getComScoreUserId(first.after)).toBe('com.tarvex.app.fake-device-id.1767225600123');
    await expect(services.jsonStorage.get(INSTALL_TIMESTAMP_KEY)).resolves.toBe('1767225600123');

    // The clock is later here, so getting the first value back shows that it came from storage.
    const second = await launch(services, 1767312000999);
    expect(second.after.tracking.installTimestamp).toBe('1767225600123');
    await expect(services.jsonStorage.get(INSTALL_TIMESTAMP_KEY)).resolves.toBe('1767225600123');
  });

  it.each([
    { name: 'a failed read', stored: undefined, get: () => Promise.reject(new Error('unreadable')) },
    // A value that is no decimal text is no timestamp: a fraction, a number, a word.
    { name: 'a fraction in the stored text', stored: '1767225600.123', get: undefined },
    { name: 'a stored number', stored: 1767225600123, get: undefined },
    { name: 'a stored word', stored: 'soon', get: undefined },
  ])('counts $name as a first launch', async ({ stored, get }) => {
    const services = createFakeServices();
    // The stored value has to be in place before the launch reads it. The row with a failing read
    // stores nothing and replaces get instead.
    if (stored !== undefined) await services.jsonStorage.set(INSTALL_TIMESTAMP_KEY, stored);
    if (get) vi.spyOn(services.jsonStorage, 'get').mockImplementation(get);
    const { after } = await launch(services, 1767225600777);
    expect(after.tracking.installTimestamp).toBe('1767225600777');
  });

  it('keeps the chosen timestamp for the launch when the write fails', async () => {
    const services = createFakeServices();
    // The dispatch must still resolve although set rejects, and the timestamp must reach the state
    // without having been stored.
    vi.spyOn(services.jsonStorage, 'set').mockRejectedValue(new Error('disk full'));
    const { after } = await launch(services, 1767225600555);
    expect(after.tracking.installTimestamp).toBe('1767225600555');
  });

  it('leaves the device id out when the platform gives none', async () => {
    const services = createFakeServices({ getDeviceId: () => Promise.resolve(undefined) });
    const { after } = await launch(services, 1767225600000);
    // toEqual ignores keys whose value is undefined, so this accepts a missing deviceId as well as
    // an undefined one.
    expect(after.tracking).toEqual({ installTimestamp: '1767225600000' });
    expect(getComScoreUserId(after)).toBe('com.tarvex.app.notfound.1767225600000');
  });
});
