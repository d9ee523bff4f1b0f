import { setInitialProps } from '@/core/startup/initialProps';
import type { StartupStep } from '@/core/startup/runner';

/** The consent list, run beside the pre-start list. */
export const GDPR_PRE_STARTUP: readonly StartupStep[] = [];

/** The pre-start list; the app counts as launched when it and the consent list are done. */
export const PRE_STARTUP: readonly StartupStep[] = [(props) => setInitialProps(props)];

/** The post-start list, not waited for. */
export const POST_STARTUP: readonly StartupStep[] = [];
