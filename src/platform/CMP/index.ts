import type { StoredConsent } from './privacyManagerChoices';
import {
  type PrivacyManagerKind,
  type PrivacyManagerPanel,
  privacyManagerPanel,
  type PrivacyManagerShown,
} from './privacyManagerPanel';
import type { ConsentPlatform, ConsentResult } from './types';

export {
  type ConsentEvent,
  type ConsentEventName,
  ConsentEvents,
  type ConsentPlatform,
  type ConsentResult,
} from './types';
export {
  createPrivacyManagerPanel,
  type PrivacyManagerChoice,
  type PrivacyManagerPanel,
  type PrivacyManagerShown,
  privacyManagerPanel,
} from './privacyManagerPanel';

declare global {
  interface Window {
    /** Test build only: the consent a browser journey places in the page before the app starts. */
    __wrenfoldConsent?: ConsentResult;
  }
}

// A journey that needs the reader's consent (inline video, personalization) sets it before start,
// so it is in the store before any screen asks; the production build holds none of this.
const consentPlacedByJourney = (): ConsentResult => {
  if (!__TEST_HOOKS__ || typeof window === 'undefined') return {};
  const placed = window.__wrenfoldConsent;
  return typeof placed === 'object' && placed !== null ? placed : {};
};

/**
 * The consent platform of a build without the consent SDK, over the panel its privacy managers show.
 * No consent message is shown: a load answers at once with no consent data (in the test build, with
 * the consent a journey placed in the page), and no event ever comes. A privacy manager is the
 * visible "Simulated privacy manager" panel: it shows the consent this platform holds, "Save"
 * answers with it after the reader's changes (only those), and "Cancel" answers nothing.
 */
export function createConsentPlatformWithoutSdk(
  panel: PrivacyManagerPanel = privacyManagerPanel,
): ConsentPlatform {
  let stored: StoredConsent | null = null;
  const held = (): StoredConsent => {
    stored ??= { gdpr: {}, ccpa: {}, ...consentPlacedByJourney() } as StoredConsent;
    return stored;
  };
  const open = async (kind: PrivacyManagerKind) => {
    const { applyChoices, choicesOf } = await import('./privacyManagerChoices');
    return new Promise<ConsentResult>((resolve) => {
      // A manager still open when another is asked for closes without data.
      panel.current()?.close(null);
      const shown: PrivacyManagerShown = {
        kind,
        choices: choicesOf(kind, held()),
        close(picked) {
          // Only the manager on show answers, and only once.
          if (panel.current() !== shown) return;
          panel.set(null);
          if (!picked) return resolve({});
          stored = applyChoices(kind, held(), picked);
          resolve(kind === 'gdpr' ? { gdpr: stored.gdpr } : { ccpa: stored.ccpa });
        },
      };
      panel.set(shown);
    });
  };
  return {
    loadMessage: () => Promise.resolve(consentPlacedByJourney()),
    addListener: () => ({ remove: () => undefined }),
    loadCcpaPrivacyManager: () => open('ccpa'),
    loadGdprPrivacyManager: () => open('gdpr'),
  } satisfies ConsentPlatform;
}

/**
 * The app's consent platform without the SDK: the browser, and devices until the SDK
 * is added.
 */
export const consentPlatformWithoutSdk = createConsentPlatformWithoutSdk();
