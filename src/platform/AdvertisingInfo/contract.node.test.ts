import { describe, expect, it } from 'vitest';

import { describeAdvertisingInfoContract } from './contract';
import { createFakeAdvertisingInfo, FAKE_ADVERTISING_ID } from './fake';
import { AdvertisingInfo } from './index.web';

describeAdvertisingInfoContract('fake', () => createFakeAdvertisingInfo());
describeAdvertisingInfoContract('fake without an id', () =>
  createFakeAdvertisingInfo({ id: null, enabled: false }),
);
describeAdvertisingInfoContract('web', () => AdvertisingInfo);

describe('AdvertisingInfo', () => {
  it.each([
    {
      name: 'the web has no id and no tracking',
      module: AdvertisingInfo,
      expected: { id: null, enabled: false },
    },
    {
      name: 'the fake gives its id',
      module: createFakeAdvertisingInfo(),
      expected: { id: FAKE_ADVERTISING_ID, enabled: true },
    },
  ])('answers: $name', async ({ module, expected }) => {
    await expect(module.getAdvertisingInfo()).resolves.toEqual(expected);
  });
});
