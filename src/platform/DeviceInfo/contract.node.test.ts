/*
 * Runs the shared device-information contract on the fake phones, the ready-made web module and a
 * web module built from chosen sources.
 */
import { createFakePersona } from '@/platform/persona/fake';
import { createFakeWrenfoldConfiguration } from '@/platform/WrenfoldConfiguration/fake';

import { describeDeviceInfoContract } from './contract';
import { createFakeDeviceInfo } from './fake';
import { createWebDeviceInfo, DeviceInfo } from './index.web';

describeDeviceInfoContract('fake Android', () => createFakeDeviceInfo('android'));
describeDeviceInfoContract('fake iOS', () => createFakeDeviceInfo('ios'));
describeDeviceInfoContract('web', () => DeviceInfo);
// Here the iOS persona must still give "iOS" as the system, and an unknown browser must still
// yield readable text for each descriptive member.
describeDeviceInfoContract('web playing iOS on an unknown browser', () =>
  createWebDeviceInfo({
    navigator: { userAgent: '', platform: '', maxTouchPoints: 0 },
    screen: { width: 0, height: 0 },
    persona: createFakePersona('ios'),
    configuration: createFakeWrenfoldConfiguration(),
  }),
);
