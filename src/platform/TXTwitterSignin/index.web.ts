import { loadSimulatedSignIn } from '../shared/loadSimulatedSignIn';
import type { TwitterSigninModule } from './types';

export type { TwitterSigninModule } from './types';

/** The browser's Twitter module, loaded at the first exchange. */
export const TXTwitterSignin: TwitterSigninModule = {
  fetchAccessTokenWithUrl: async (url) =>
    (await loadSimulatedSignIn()).twitterExchange.fetchAccessTokenWithUrl(url),
};
