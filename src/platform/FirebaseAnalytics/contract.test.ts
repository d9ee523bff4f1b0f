import { describeAnalyticsContract } from './contract';
import { createFakeAnalytics } from './fake';
import { ANALYTICS_CONSOLE_KEY, createWebAnalytics } from './index.web';

describeAnalyticsContract('fake analytics', createFakeAnalytics);
describeAnalyticsContract('web analytics', () => createWebAnalytics());

describe('web analytics', () => {
  it.each([
    { name: 'stays quiet without the developer flag', flag: null, isEchoed: false },
    { name: 'stays quiet with the flag off', flag: 'false', isEchoed: false },
    { name: 'echoes to the console with the flag on', flag: 'true', isEchoed: true },
  ])('$name', async ({ flag, isEchoed }) => {
    if (flag !== null) window.localStorage.setItem(ANALYTICS_CONSOLE_KEY, flag);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await createWebAnalytics().logEvent('app_open');
    expect(debug).toHaveBeenCalledTimes(isEchoed ? 1 : 0);
    debug.mockRestore();
  });
});
