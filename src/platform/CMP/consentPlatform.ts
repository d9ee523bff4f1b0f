import type { KeyValueStore } from '../DeviceStorage/types';
import { type ConsentDialogQueue, consentDialogQueue } from './consentDialog';
import type { ConsentFlowContext } from './consentFlow';
import { readCcpaRecord, readGdprRecord, readStoredAnswer } from './storedAnswer';
import type { ConsentEvent, ConsentEventName, ConsentPlatform, ConsentResult } from './types';

declare global {
  interface Window {
    /** Test build only: the consent a browser journey places in the page before the app starts. */
    __wrenfoldConsent?: ConsentResult;
  }
}

/** What the consent platform is built over: the app's fetch and device storage, and the message's address. */
export interface ConsentPlatformDependencies {
  fetch: typeof globalThis.fetch;
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  /** The consent message document; its query names the campaign ("public" or "stage"). */
  messageURL: string;
  queue?: ConsentDialogQueue;
}

// A journey that needs the reader's consent (inline video, personalization) sets it before start,
// so it is in the store before any screen asks, with no dialog; the production build holds none of this.
const consentPlacedByJourney = (): ConsentResult | null => {
  if (typeof window === 'undefined') return null;
  const placed = window.__wrenfoldConsent;
  return typeof placed === 'object' && placed !== null ? placed : null;
};

const loadFlow = () => import('./consentFlow');

/**
 * The consent platform of this build, which has no consent SDK: the consent message is the app's
 * own dialog, drawn by the root's consent host. A start with a stored answer answers at once from
 * it and loads nothing more; without one, the message's rules and dialog load, the message document
 * decides the regime, and the reader's choice is stored under `CONSENT_ANSWER_KEY` (grants and
 * strings only) once given. A stored answer that cannot be read counts as none. The TC string is the
 * stand-in's own encoding, not IAB's. Events: "CMP_ConsentUIReady" when a dialog shows, "CMP_Action"
 * (`type`, `campaign`) for each of the reader's actions, "CMP_Error" (`code`, `message`) when the
 * launch message cannot be had or read.
 */
export function createConsentPlatform({
  fetch,
  storage,
  messageURL,
  queue = consentDialogQueue,
}: ConsentPlatformDependencies) {
  const listeners = new Map<ConsentEventName, Set<(event: ConsentEvent) => void>>();
  const context: ConsentFlowContext = {
    fetch,
    storage,
    messageURL,
    queue,
    held: null,
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
  };

  return {
    async loadMessage(_first, useStagingCampaign) {
      if (__TEST_HOOKS__) {
        const placed = consentPlacedByJourney();
        if (placed) {
          context.held = {
            gdpr: readGdprRecord(placed.gdpr) ?? undefined,
            ccpa: readCcpaRecord(placed.ccpa) ?? undefined,
          };
          return placed;
        }
      }
      const stored = await readStoredAnswer(storage);
      if (stored) {
        context.held = stored;
        return { gdpr: stored.gdpr, ccpa: stored.ccpa };
      }
      return (await loadFlow()).runConsentMessage(context, useStagingCampaign);
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set.add(listener));
      return { remove: () => void set.delete(listener) };
    },
    loadGdprPrivacyManager: async (_first, useStagingCampaign) =>
      (await loadFlow()).openPrivacyManager(context, 'gdpr', useStagingCampaign),
    loadCcpaPrivacyManager: async (_first, useStagingCampaign) =>
      (await loadFlow()).openPrivacyManager(context, 'ccpa', useStagingCampaign),
  } satisfies ConsentPlatform;
}
