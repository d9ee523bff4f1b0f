// The settings and app-state slices belong to other parts of the app; the theme reads only the
// fields it needs, by shape.
type StateWithThemeInputs = {
  userSettings?: { colorScheme?: unknown; hadTriedToReadStorage?: unknown };
  appState?: { status?: string };
};

/** The stored colour-scheme choice; an absent, empty or unreadable one follows the system. */
export const getSchemeSetting = (state: StateWithThemeInputs): string => {
  const setting = state.userSettings?.colorScheme;
  return typeof setting === 'string' && setting !== '' ? setting : 'system';
};

/** True once the start-up read of the stored settings has finished, whether or not it succeeded. */
export const getHasTriedToReadSettings = (state: StateWithThemeInputs): boolean =>
  state.userSettings?.hadTriedToReadStorage === true;

/** The app's foreground state; a store without the slice counts as active. */
export const getAppStatus = (state: StateWithThemeInputs): string => state.appState?.status ?? 'active';
