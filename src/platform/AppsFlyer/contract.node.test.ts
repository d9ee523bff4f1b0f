/*
 * Runs the shared attribution contract over the browser client and the test fake. The device
 * client keeps no records, so it is checked apart: both of its calls must reject.
 */
import { expect, it } from 'vitest';

import { describeAppsFlyerContract } from './contract';
import { createFakeAppsFlyer } from './fake';
import { AppsFlyer as DeviceAppsFlyer } from './index.ts';
import { createWebAppsFlyer } from './index.web';

describeAppsFlyerContract('web', createWebAppsFlyer);
describeAppsFlyerContract('fake', createFakeAppsFlyer);

it('the device client says clearly that attribution is not available', async () => {
  await expect(DeviceAppsFlyer.setCustomerUserId('u-1')).rejects.toThrow(/not available/);
  await expect(DeviceAppsFlyer.logEvent('af_login', {})).rejects.toThrow(/not available/);
});
