/*
 * Runs the shared contract against the fake and the web debug switch, then follows the web switch
 * into the analytics recorder. The two web parts meet only in one localStorage key, which the
 * switch writes and the recorder's console echo depends on, so storage is cleared before each
 * case.
 */
import { ANALYTICS_CONSOLE_KEY, createWebAnalytics } from '../FirebaseAnalytics/index.web';
import { describeFIRDebugContract } from './contract';
import { createFakeFIRDebug } from './fake';
import { createWebFIRDebug } from './index.web';

describeFIRDebugContract('fake debug switch', () => {
  const debug = createFakeFIRDebug();
  return { debug, isEnabled: debug.isFIRDebugEnabled };
});
describeFIRDebugContract('web debug switch', () => {
  window.localStorage.clear();
  return {
    debug: createWebFIRDebug(),
    isEnabled: () => window.localStorage.getItem(ANALYTICS_CONSOLE_KEY) === 'true',
  };
});

describe('web debug switch', () => {
  beforeEach(() => window.localStorage.clear());

  it("switches the analytics recorder's console echo", async () => {
    const echo = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const analytics = createWebAnalytics();
    const debug = createWebFIRDebug();
    await debug.enableFIRDebug(true);
    expect(window.localStorage.getItem(ANALYTICS_CONSOLE_KEY)).toBe('true');
    await analytics.logEvent('screenView', { screen: 'home' });
    // The echo goes out as the batch is stored; a read stores it.
    analytics.getRecords();
    await debug.enableFIRDebug(false);
    // Switching off removes the key; it does not store "false".
    expect(window.localStorage.getItem(ANALYTICS_CONSOLE_KEY)).toBeNull();
    await analytics.logEvent('screenView', { screen: 'markets' });
    analytics.getRecords();
    // Both events have been stored by now, so the single echo belongs to the one logged while the
    // switch was on.
    expect(echo).toHaveBeenCalledTimes(1);
    echo.mockRestore();
  });

  it('fails with a clear error without site storage', async () => {
    // Creating the switch without storage does not throw; the failure comes as a rejection when it
    // is used.
    await expect(createWebFIRDebug(() => undefined).enableFIRDebug(true)).rejects.toThrow('no localStorage');
  });
});
