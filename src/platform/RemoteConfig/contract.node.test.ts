import { describeRemoteConfigClientContract } from './contract';
import { createFakeRemoteConfigClient } from './fake';
import { createWebRemoteConfigClient } from './index.web';

describeRemoteConfigClientContract('fake', (serve) => createFakeRemoteConfigClient({ serve }));
describeRemoteConfigClientContract('web', (serve) =>
  createWebRemoteConfigClient({
    url: 'http://127.0.0.1/remote-config/v1/values',
    // The local server's answer, without the network: the document is the served record.
    fetch: async () => new Response(JSON.stringify(serve())),
    storage: null,
  }),
);
