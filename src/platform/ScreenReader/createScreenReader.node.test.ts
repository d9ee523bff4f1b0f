/*
 * Checks how platform changes and an override interleave, using the fake's switchable platform
 * side.
 */
import { createFakeScreenReader } from './fake';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createScreenReader', () => {
  it('passes the platform changes on, except while an override holds', async () => {
    const screenReader = createFakeScreenReader();
    const heard: boolean[] = [];
    const subscription = screenReader.addEventListener('screenReaderChanged', (on) => heard.push(on));

    screenReader.setPlatformScreenReaderEnabled(true);
    screenReader.setScreenReaderOverride(false);
    await settle();
    screenReader.setPlatformScreenReaderEnabled(false); // hidden by the override
    screenReader.setPlatformScreenReaderEnabled(true);
    screenReader.setScreenReaderOverride(null); // the platform answers again
    await settle();

    // The first true comes from the platform and false from the override. Both hidden changes are
    // dropped, and clearing the override reads the platform's current true.
    expect(heard).toEqual([true, false, true]);
    subscription.remove();
    expect(screenReader.platformListenerCount()).toBe(0);
  });
});
