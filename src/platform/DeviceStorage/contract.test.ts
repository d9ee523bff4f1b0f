/*
 * Holds the fake and browser stores to one contract.
 */
import { describeDeviceStorageContract } from './contract';
import { createFakeDeviceStorage } from './fake';
import { deviceStorage } from './index.web';

describeDeviceStorageContract('fake', () => createFakeDeviceStorage());
describeDeviceStorageContract('web', () => {
  // The web store is one shared object, so each case needs its localStorage emptied first.
  window.localStorage.clear();
  return deviceStorage;
});
