/** Screen `RegisterOrSignIn`: the sign-in hub, fetched with its own chunk when it first opens. */
export const loadRegisterOrSignInScreen = async () =>
  (await import('./RegisterOrSignInScreen')).RegisterOrSignInScreen;
