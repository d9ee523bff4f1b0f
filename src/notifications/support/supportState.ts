import type { LaunchState } from '@/core/startup/launch';
import type { SystemInfoState } from '@/core/systemInfo/types';

import type { loadUserSupportInfo } from '@/account';

import type { PushNotificationsState } from '../push/types';
import type { UserSettingsState } from '../settings/types';

type Slice<T> = T | null | undefined;

/**
 * The slices the support mail reads, each optional: a snapshot missing one still yields a mail,
 * its lines reading their defaults.
 */
export interface SupportState {
  systemInfo?: Slice<Partial<SystemInfoState>>;
  userSettings?: Slice<Partial<UserSettingsState>>;
  userLogin?: Slice<{ userCredentials?: Slice<Record<string, unknown>>; [field: string]: unknown }>;
  pushNotifications?: Slice<Partial<PushNotificationsState>>;
  launch?: Slice<LaunchState>;
  personalization?: Slice<{ session_id?: string; [field: string]: unknown }>;
  /** The marketing-messaging client's reported state and the reader's opt-in. */
  iterable?: Slice<{ state?: unknown; optIn?: unknown }>;
  mediaPlayer?: Slice<{ lastPlaybackFailures?: unknown; [field: string]: unknown }>;
  [slice: string]: unknown;
}

/** The account's readers of the support mail, loaded with it. */
export type SupportAccountInfo = Awaited<ReturnType<typeof loadUserSupportInfo>>;
