import { expect, it } from 'vitest';

import { describeYouboraRecorderContract } from './contract';
import { createFakeYouboraRecorder } from './fake';
import { YouboraRecorder as DeviceYouboraRecorder } from './index.ts';
import { createWebYouboraRecorder } from './index.web';

describeYouboraRecorderContract('web', () => createWebYouboraRecorder());
describeYouboraRecorderContract('fake', () => createFakeYouboraRecorder());

it('the device log drops an outcome without failing its caller', () => {
  expect(
    DeviceYouboraRecorder.record({ beacon: 'ping', url: null, result: 'refused', tries: 0 }),
  ).toBeUndefined();
  expect(DeviceYouboraRecorder.getRecords).toBeUndefined();
});
