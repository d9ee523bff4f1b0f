import { createSelector, lruMemoize } from 'reselect';

/**
 * Rules that features own but the core also applies. The core may not import a feature, so each
 * is written here once over the slices' shapes (every level optional) and its feature re-exports it.
 */

type Slice<T> = T | null | undefined;

/** A sign-in credentials record as the registration rule reads it; other fields are its owner's. */
export type RegistrationCredentials = Slice<{
  userId?: unknown;
  userKey?: unknown;
  [field: string]: unknown;
}>;

/** The state as the registration rule reads it. */
export interface StateWithRegistration {
  userLogin?: Slice<{ userCredentials?: RegistrationCredentials }>;
}

/** The state as the experience-region rule reads it. */
export interface StateWithExperienceRegion {
  userSettings?: Slice<{ experienceRegion?: unknown }>;
  geo?: Slice<{ experienceRegion?: unknown }>;
}

/** The state as the launch-count rules read it. */
export interface StateWithLaunches {
  userSettings?: Slice<{ seenVersions?: unknown; launchesForVersion?: unknown }>;
}

const isPresent = (value: unknown): boolean => value !== null && value !== undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Registered reader (account)

/**
 * account: a willfully registered reader's record is present and carries both a `userId` and a
 * `userKey`. Memoized on the record's identity with a cache of one.
 */
export const isUserWillfullyRegistered = createSelector(
  [(credentials: RegistrationCredentials) => credentials],
  (credentials) => !!credentials && isPresent(credentials.userId) && isPresent(credentials.userKey),
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

/** account: the user id of a willfully registered reader as text, else "" (the personalization `breg`). */
export const getRegisteredUserId = (state: StateWithRegistration): string => {
  const credentials = state.userLogin?.userCredentials;
  return credentials && isUserWillfullyRegistered(credentials) ? String(credentials.userId) : '';
};

/** The state as the passwordless sign-in switch reads it. */
export interface StateWithPasswordlessSignin {
  userLogin?: Slice<{ feature?: Slice<{ passwordlessSigninEnabled?: unknown }> }>;
  devMode?: Slice<{ passwordlessSigninEnabled?: unknown }>;
}

/**
 * account: passwordless sign-in is on, by the remote feature switch or the developer override.
 * Written here because the sign-in navigator reads it and the account feature imports navigation.
 */
export const isPasswordlessSigninFeatureEnabled = (state: StateWithPasswordlessSignin): boolean =>
  state.userLogin?.feature?.passwordlessSigninEnabled === true ||
  state.devMode?.passwordlessSigninEnabled === true;

// Experience region (notifications)

/** notifications: the news edition used when neither the reader nor the geo answer names one. */
export const DEFAULT_EXPERIENCE_REGION = 'AMER';

const readExperienceRegionSetting = (state: StateWithExperienceRegion): unknown =>
  state.userSettings?.experienceRegion;
const readGeoExperienceRegion = (state: StateWithExperienceRegion): unknown => state.geo?.experienceRegion;

/** notifications: the reader's own choice of news edition, "" when none. Memoized on the setting. */
export const getTrackingExperienceRegion = createSelector([readExperienceRegionSetting], (setting) =>
  textOf(setting),
);

/**
 * notifications: the news edition: the user setting, else the geo answer's, else "AMER". Memoized on
 * the setting and the geo answer.
 */
export const getExperienceRegion = createSelector(
  [readExperienceRegionSetting, readGeoExperienceRegion],
  (setting, geoRegion) => textOf(setting) || textOf(geoRegion) || DEFAULT_EXPERIENCE_REGION,
);

/** The state as the marketing-profile migration rule reads it. */
export interface StateWithProfileMigration {
  userSettings?: Slice<{ iterableProfileMigrationTimestamp?: unknown }>;
}

/** notifications: the reader's marketing-messaging profile was migrated (a migration time is set). */
export const hasIterableProfileBeenMigrated = (state: StateWithProfileMigration): boolean =>
  isPresent(state.userSettings?.iterableProfileMigrationTimestamp);

// Versions and launches (notifications)

/** notifications: exactly one app version has been seen on this device. */
export const isFirstVersion = (state: StateWithLaunches): boolean => {
  const seenVersions = state.userSettings?.seenVersions;
  return Array.isArray(seenVersions) && seenVersions.length === 1;
};

/** notifications: the first launch of a fresh install: one app version seen, launched once. */
export const isFreshInstall = (state: StateWithLaunches): boolean =>
  isFirstVersion(state) && state.userSettings?.launchesForVersion === 1;

// Colour scheme (notifications; the theme provider reads it)

/** The state as the colour-scheme rules read it. */
export interface StateWithColorScheme {
  userSettings?: Slice<{ colorScheme?: unknown; hadTriedToReadStorage?: unknown }>;
}

/** notifications: the colour-scheme setting; an absent, empty or non-text one follows the system. */
export const getColorSchemeKey = (state: StateWithColorScheme): string =>
  textOf(state.userSettings?.colorScheme) || 'system';

/** notifications: the start-up read of the stored settings has finished, whether or not it succeeded. */
export const getHadTriedToReadStorage = (state: StateWithColorScheme): boolean =>
  state.userSettings?.hadTriedToReadStorage === true;

// Developer settings (devmode)

/** The state as the developer-settings rule reads it; the record's fields are its owner's. */
export interface StateWithDevMode {
  devMode?: object | null;
}

/** The developer settings record as a lower layer reads it: every switch unknown until checked. */
export type DevModeRecord = Readonly<Record<string, unknown>>;

/** devmode: the developer settings record, absent where no slice is mounted. */
export const getDevMode = (state: StateWithDevMode): DevModeRecord | null | undefined =>
  state.devMode as DevModeRecord | null | undefined;
