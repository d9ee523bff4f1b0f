/** Which privacy manager the panel stands in for. */
export type PrivacyManagerKind = 'gdpr' | 'ccpa';

/** One choice of the simulated manager: a purpose (GDPR) or the opt-out of the sale of data (CCPA). */
export interface PrivacyManagerChoice {
  id: string;
  label: string;
  on: boolean;
}

/** What the panel shows: the manager, its choices as stored, and the reader's way out. */
export interface PrivacyManagerShown {
  kind: PrivacyManagerKind;
  choices: readonly PrivacyManagerChoice[];
  /** "Save" hands the choices as the reader left them; "Cancel" hands null. */
  close(choices: readonly PrivacyManagerChoice[] | null): void;
}

/** The panel's state (null while closed); the consent platform sets it, the overlay draws it. */
export interface PrivacyManagerPanel {
  current(): PrivacyManagerShown | null;
  set(shown: PrivacyManagerShown | null): void;
  subscribe(listener: () => void): () => void;
}

/** Creates a closed panel state. */
export function createPrivacyManagerPanel(): PrivacyManagerPanel {
  let shown: PrivacyManagerShown | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => shown,
    set(next) {
      shown = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one simulated privacy manager; the overlay host draws it. */
export const privacyManagerPanel = createPrivacyManagerPanel();
