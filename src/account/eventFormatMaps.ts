import type { EventFormatMap } from '@/analytics';

import { accountDeletionEventFormats } from './deletion/analyticsEvents';
import { registrationEventFormats } from './signIn/analyticsEvents';

/** The sign-in, registration and account-deletion raw-event rows. */
export const ACCOUNT_EVENT_FORMAT_MAPS: readonly EventFormatMap[] = [
  registrationEventFormats,
  accountDeletionEventFormats,
];
