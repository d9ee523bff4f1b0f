import { loadOnce } from '../shared/loadOnce';
import type { CoordinatorClientDependencies } from './createCoordinatorClient';
import type { CoordinatorClientModule } from './types';

export type { CoordinatorClientDependencies } from './createCoordinatorClient';
export { BRIDGE_KEYS } from './types';

// The client's code comes beside the entry, in a chunk the page asks for as the entry begins to
// run, rather than in it: its first build is a start-up step, once the entry has run. A load that
// fails is asked for again by the next build.
const loadClientCode = loadOnce(() => import('./createCoordinatorClient'));

/** The coordinator client in the browser: plain HTTP, as on devices (the page's fetch). */
export function createCoordinatorClient(deps: CoordinatorClientDependencies): CoordinatorClientModule {
  // Run as the client is made (with the services, as the entry runs), so the code is in by the
  // first build and its answer lands in the same task as before.
  loadClientCode().catch(() => undefined);
  let client: CoordinatorClientModule | undefined;
  return {
    async build(params) {
      client ??= (await loadClientCode()).createCoordinatorClient(deps);
      return client.build(params);
    },
  } satisfies CoordinatorClientModule;
}
