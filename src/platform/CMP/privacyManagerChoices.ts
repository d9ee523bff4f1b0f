import {
  type PrivacyManagerChoice,
  type PrivacyManagerKind,
  type PrivacyManagerPanel,
  privacyManagerPanel,
  type PrivacyManagerShown,
} from './privacyManagerPanel';
import type { ConsentResult } from './types';

// The simulated privacy manager's rules, loaded the first time a manager opens.

/** The consent the simulated platform holds between managers. */
export type StoredConsent = Required<Pick<ConsentResult, 'gdpr' | 'ccpa'>>;

type Grants = Record<string, { vendorGrant?: boolean; purposeGrants?: Record<string, boolean> }>;

const SIMULATED_VENDOR = 'simulated-vendor';
const DO_NOT_SELL = 'doNotSell';

/** The custom purposes the simulated campaign asks about. */
export const SIMULATED_PURPOSES: readonly { id: string; label: string }[] = [
  { id: '5f1b2c3d4e5a6b7c8d9e0f12', label: 'Personalised content' },
  { id: '5f1b2c3d4e5a6b7c8d9e0f13', label: 'Personalised advertising' },
];

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const grantsOf = (stored: StoredConsent): Grants => record(record(stored.gdpr).vendorGrants) as Grants;

const uspOf = (stored: StoredConsent): string => {
  const usp = record(stored.ccpa).uspstring;
  return typeof usp === 'string' && usp.length === 4 ? usp : '1N--';
};

// A purpose counts as granted when some vendor lists it and every vendor listing it grants it.
const isGranted = (grants: Grants, purposeId: string) => {
  const listed = Object.values(grants)
    .map((vendor) => record(vendor?.purposeGrants))
    .filter((purposes) => Object.hasOwn(purposes, purposeId));
  return listed.length > 0 && listed.every((purposes) => purposes[purposeId] === true);
};

/** The manager's choices as the stored consent has them. */
export function choicesOf(kind: PrivacyManagerKind, stored: StoredConsent): PrivacyManagerChoice[] {
  if (kind === 'ccpa') {
    return [{ id: DO_NOT_SELL, label: 'Do not sell my personal information', on: uspOf(stored)[2] === 'Y' }];
  }
  const grants = grantsOf(stored);
  return SIMULATED_PURPOSES.map(({ id, label }) => ({ id, label, on: isGranted(grants, id) }));
}

/**
 * The consent after the reader's choices: only the choices the reader changed are written, every
 * other value (other purposes, vendors, the IAB record, the other regime) stays as it was.
 */
export function applyChoices(
  kind: PrivacyManagerKind,
  stored: StoredConsent,
  picked: readonly PrivacyManagerChoice[],
): StoredConsent {
  const before = new Map(choicesOf(kind, stored).map((choice) => [choice.id, choice.on]));
  const changed = picked.filter((choice) => before.has(choice.id) && before.get(choice.id) !== choice.on);
  if (kind === 'ccpa') {
    const usp = uspOf(stored);
    const optOut = changed.find((choice) => choice.id === DO_NOT_SELL);
    if (!optOut) return stored;
    const next = `${usp[0]}Y${optOut.on ? 'Y' : 'N'}${usp[3] === '-' ? 'N' : usp[3]}`;
    return { ...stored, ccpa: { ...record(stored.ccpa), uspstring: next } };
  }
  if (changed.length === 0) return stored;
  const grants: Grants = { ...grantsOf(stored) };
  for (const { id, on } of changed) {
    const listing = Object.keys(grants).filter((vendor) =>
      Object.hasOwn(record(grants[vendor]?.purposeGrants), id),
    );
    for (const vendor of listing.length > 0 ? listing : [SIMULATED_VENDOR]) {
      const entry = grants[vendor] ?? { vendorGrant: true, purposeGrants: {} };
      grants[vendor] = {
        ...entry,
        purposeGrants: { ...record(entry.purposeGrants), [id]: on },
      } as Grants[string];
    }
  }
  const gdpr = record(stored.gdpr);
  return {
    ...stored,
    gdpr: { ...gdpr, iab: { IABTCF_gdprApplies: 1, ...record(gdpr.iab) }, vendorGrants: grants },
  };
}

/** The simulated managers over one panel: each opening shows the consent held, and answers on leaving. */
export interface SimulatedPrivacyManagers {
  open(kind: PrivacyManagerKind): Promise<ConsentResult>;
}

/** The simulated managers; the held consent starts from `initial` at the first opening. */
export function createSimulatedPrivacyManagers(
  panel: PrivacyManagerPanel = privacyManagerPanel,
  initial: () => ConsentResult = () => ({}),
): SimulatedPrivacyManagers {
  let stored: StoredConsent | null = null;
  const held = (): StoredConsent => {
    stored ??= { gdpr: {}, ccpa: {}, ...initial() } as StoredConsent;
    return stored;
  };
  return {
    open: (kind) =>
      new Promise<ConsentResult>((resolve) => {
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
      }),
  };
}

let appManagers: SimulatedPrivacyManagers | undefined;

/** Opens one of the app's simulated managers, over the app's panel. */
export const openSimulatedPrivacyManager = (kind: PrivacyManagerKind, initial: () => ConsentResult) =>
  (appManagers ??= createSimulatedPrivacyManagers(privacyManagerPanel, initial)).open(kind);
