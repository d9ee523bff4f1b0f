import { loadSimulatedSignIn } from '../shared/loadSimulatedSignIn';
import type { FacebookLoginModule } from './types';

export type { FacebookAccessToken, FacebookLoginModule, FacebookLoginResult } from './types';

const load = async () => (await loadSimulatedSignIn()).facebookLogin;

/** The browser's Facebook Login: the simulated sheet and the local stand-in, loaded at the first use. */
export const FacebookLogin: FacebookLoginModule = {
  logInWithPermissions: async (permissions) => (await load()).logInWithPermissions(permissions),
  getCurrentAccessToken: async () => (await load()).getCurrentAccessToken(),
};
