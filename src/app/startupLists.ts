import { fetchSystemInfo, updateUserAgent } from '@/core/services/systemInfo';
import { setInitialProps } from '@/core/startup/initialProps';
import type { StartupStep } from '@/core/startup/runner';
import { addAccessibilityListener } from '@/ui/accessibility';

import { retrieveUserSettings } from '@/notifications';

/** The consent list, run beside the pre-start list. */
export const GDPR_PRE_STARTUP: readonly StartupStep[] = [];

/**
 * The pre-start list; the app counts as launched when it and the consent list are done. Steps of
 * features that have not arrived yet join it with them.
 */
export const PRE_STARTUP: readonly StartupStep[] = [
  () => fetchSystemInfo(),
  () => updateUserAgent(),
  [(props) => setInitialProps(props), () => addAccessibilityListener()],
  () => retrieveUserSettings(),
];

/** The post-start list, not waited for. */
export const POST_STARTUP: readonly StartupStep[] = [];
