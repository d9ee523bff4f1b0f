/** Screen `WelcomeAnimation`: the first-run welcome, fetched with its own chunk when it first opens. */
export const loadWelcomeAnimationScreen = async () =>
  (await import('./WelcomeAnimationScreen')).WelcomeAnimationScreen;
