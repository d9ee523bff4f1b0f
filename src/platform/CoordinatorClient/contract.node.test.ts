import { describeCoordinatorClientContract } from './contract';
import { createFakeCoordinatorClient } from './fake';
import { createCoordinatorClient } from './index.web';

describeCoordinatorClientContract('fake', (served) => createFakeCoordinatorClient(served));

describeCoordinatorClientContract('web', (served) =>
  createCoordinatorClient({
    fetch: (input) => {
      const body = String(input).includes('/service-data') ? served.serviceData : served.userInfo;
      return Promise.resolve(
        new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }),
      );
    },
    getServiceURL: () => '/coordination',
    getDeviceId: () => Promise.resolve('device-1'),
  }),
);
