import { isRecord } from '@/platform/shared/isRecord';

import { ACCESS_DENIED_LOGIN_ERROR_TEXT, FALLBACK_LOGIN_ERROR_TEXT } from './loginErrors';

/** What the hub does on a sign-in flow's answer, in order. */
export type HubStep =
  | { kind: 'hideProgress' }
  | { kind: 'showProgress' }
  | { kind: 'dismiss' }
  | { kind: 'closePage' }
  | { kind: 'alert'; message: string };

/** The flows whose answers the hub handles. */
export type HubFlow = 'google' | 'facebook' | 'twitter' | 'xsso';

const HIDE: HubStep = { kind: 'hideProgress' };
const SHOW: HubStep = { kind: 'showProgress' };
const DISMISS: HubStep = { kind: 'dismiss' };
const CLOSE_PAGE: HubStep = { kind: 'closePage' };

const alertFor = (error: unknown): HubStep => {
  const label = isRecord(error) ? error.errorLabel : undefined;
  const deniedAccess = typeof label === 'string' && label.endsWith('access_denied');
  return {
    kind: 'alert',
    message: deniedAccess ? ACCESS_DENIED_LOGIN_ERROR_TEXT : FALLBACK_LOGIN_ERROR_TEXT,
  };
};

/**
 * The hub's answer to one callback of a sign-in flow. A cancelled flow leaves the hub as it was; a
 * failed one shows through the store's error line (Google, Facebook) or an alert (Twitter, the
 * professional sign-on); a success with credentials closes the hub. The progress indicator is
 * hidden on every answer that ends a flow.
 */
export function hubCallbackSteps(flow: HubFlow, ok: boolean, info: Record<string, unknown> = {}): HubStep[] {
  const { error, userCredentials, didCloseFacebookScreen, doCloseAuthWebPageScreen } = info;
  const hasError = Boolean(error);
  const hasCredentials = Boolean(userCredentials);
  switch (flow) {
    case 'google':
      return [HIDE, ...(ok && !hasError && hasCredentials ? [DISMISS] : [])];
    case 'facebook': {
      const steps: HubStep[] = hasError ? [HIDE] : [];
      if (ok || !didCloseFacebookScreen) {
        if (ok && !hasError) steps.push(...(hasCredentials ? [DISMISS] : []), HIDE);
      } else if (!hasError) {
        // The Facebook screen closed with permissions granted: the token is being exchanged now.
        steps.push(SHOW);
      }
      return steps;
    }
    case 'twitter':
    case 'xsso': {
      const steps: HubStep[] = hasError ? [HIDE, alertFor(error)] : [];
      if (doCloseAuthWebPageScreen) {
        steps.push(CLOSE_PAGE);
        // The professional sign-on signs in after its page closes; Twitter shows its own indicator.
        if (flow === 'xsso' && !hasError) steps.push(SHOW);
        return steps;
      }
      if (ok && !hasError) steps.push(HIDE, DISMISS);
      return steps;
    }
  }
}
