import { writeUserSettingsRecord } from '@/core/storage/userSettingsStore';
export { USER_SETTINGS_INITIAL } from '@/core/store/sharedActionTypes';

/** The user settings the asset manager reads and writes. */
export interface BundleSettings {
  asset_manager_bucket?: string;
  /** The force value last acted on, as text. */
  lastForceDownload?: string;
  isBundleManuallySelected?: boolean;
  isBundleChangeSimulated?: boolean;
}

/** Any root state holding the user settings. */
export type StateWithBundleSettings = { userSettings?: BundleSettings };

/** The user settings, or an empty record before they exist. */
export const getBundleSettings = (state: StateWithBundleSettings): BundleSettings => state.userSettings ?? {};

/** Merges changed bundle settings into the user settings and stores them. */
export const saveBundleSettings = (settings: BundleSettings) =>
  writeUserSettingsRecord<BundleSettings>(settings);
