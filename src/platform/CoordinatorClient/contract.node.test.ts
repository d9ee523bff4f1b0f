/*
 * Runs the client suite over the fake and the web client, and the builder suite once. The web
 * client's fetch answers from the served records, so no network is used.
 */
import { describeCoordinatorClientContract, describeTrackingItemBuilderContract } from './contract';
import { createFakeCoordinatorClient } from './fake';
import { createCoordinatorClient } from './index.web';
import { createTrackingItemBuilder } from './trackingItem';

describeCoordinatorClientContract('fake', (served) => createFakeCoordinatorClient(served));

describeCoordinatorClientContract('web', (served) =>
  createCoordinatorClient({
    fetch: (input) => {
      // "/coordination/service-data" gets the service data; the shorter "/coordination" gets the
      // user info.
      const body = String(input).includes('/service-data') ? served.serviceData : served.userInfo;
      return Promise.resolve(
        new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }),
      );
    },
    getServiceURL: () => '/coordination',
    getDeviceId: () => Promise.resolve('device-1'),
  }),
);

// Devices and the browser share the one builder: it is plain code, with nothing of the platform.
describeTrackingItemBuilderContract('shared', createTrackingItemBuilder);
