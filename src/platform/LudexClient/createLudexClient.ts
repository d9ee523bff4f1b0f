import type {
  CreateLudexClient,
  LudexClientApi,
  LudexClientOptions,
  LudexRequestHeaders,
  LudexTransport,
} from './types';
import { Environment } from './types';

const ATTRIBUTES_PATH = '/v1/profile-store/attributes';

export interface LudexClientDependencies {
  transport: LudexTransport;
  /**
   * Whether reader headers may go to a staging base URL. A developer host is outside input: only
   * allow-listed https origins, and never in a production build, hear who the reader is.
   */
  mayCallStagingOrigin: (origin: string) => boolean;
}

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

const headersOf = ({ userId, userKey, sessionId }: LudexRequestHeaders): Record<string, string> => ({
  userId,
  userKey,
  sessionId,
});

/** A profile-store client over the given transport, bound to one base URL. */
export function createLudexClientFactory(dependencies: LudexClientDependencies): CreateLudexClient {
  return ({ baseURL, environment }: LudexClientOptions): LudexClientApi => {
    const base = baseURL.replace(/\/+$/, '');
    const guard = (): Promise<void> => {
      if (environment !== Environment.STAGING) return Promise.resolve();
      const origin = originOf(base);
      return origin && dependencies.mayCallStagingOrigin(origin)
        ? Promise.resolve()
        : Promise.reject(new Error('The profile store is not reachable on this developer host.'));
    };
    return {
      getData: async ({ headers, queryParams, bypassCache }) => {
        await guard();
        const query = new URLSearchParams({ attributes: queryParams.attributes });
        return dependencies.transport({
          url: `${base}${ATTRIBUTES_PATH}?${query.toString()}`,
          method: 'GET',
          headers: headersOf(headers),
          bypassCache,
        });
      },
      storeData: async (payload, { headers }) => {
        await guard();
        return dependencies.transport({
          url: `${base}${ATTRIBUTES_PATH}`,
          method: 'PUT',
          headers: { ...headersOf(headers), 'content-type': 'application/json' },
          body: JSON.stringify(payload),
          bypassCache: true,
        });
      },
    };
  };
}
