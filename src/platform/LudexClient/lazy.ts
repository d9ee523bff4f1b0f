import { loadOnce } from '@/platform/shared/loadOnce';

import type { LudexClientDependencies } from './createLudexClient';
import type { LudexUtilsApi } from './types';

const NOT_INITIALIZED = 'LudexUtils instance is not initialized.';

interface Target {
  baseURL: string;
  isStaging: boolean;
}

/**
 * The profile-store client holder whose HTTP code loads at the first request, not with the
 * launch. It remembers the latest initialisation and hands it to the loaded holder before a
 * request, so a call before any initialisation still rejects and a new host still makes a new client.
 */
export function createLazyLudexUtils(dependencies: LudexClientDependencies): LudexUtilsApi {
  let target: Target | null = null;
  let applied: Target | null = null;
  const load = loadOnce(async (): Promise<LudexUtilsApi> => {
    const { LudexUtils, createLudexClientFactory } = await import('./index');
    return new LudexUtils(createLudexClientFactory(dependencies));
  });
  const ready = async (): Promise<LudexUtilsApi> => {
    if (!target) throw new Error(NOT_INITIALIZED);
    const utils = await load();
    if (applied !== target && target) {
      applied = target;
      utils.initializeLudex(target.baseURL, target.isStaging);
    }
    return utils;
  };
  return {
    initializeLudex: (baseURL, isStaging) => {
      target = { baseURL, isStaging };
    },
    makeHeaders: (credentials, sessionId) => ({
      userId: credentials.userId,
      userKey: credentials.userKey,
      sessionId,
    }),
    getData: async (params) => (await ready()).getData(params),
    storeData: async (payload, options) => (await ready()).storeData(payload, options),
  };
}
