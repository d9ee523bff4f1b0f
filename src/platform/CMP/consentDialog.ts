import type { ConsentActionType } from './types';

/** A custom purpose of the GDPR campaign; a required one is always granted. */
export interface ConsentPurpose {
  id: string;
  name: string;
  description: string;
  isRequired: boolean;
}

/** A vendor of the GDPR campaign and the purposes it asks for. */
export interface ConsentVendor {
  id: string;
  name: string;
  purposeIds: readonly string[];
}

/** What the GDPR message shows: its text, its purposes and their vendors. */
export interface GdprCampaign {
  title: string;
  body: string;
  purposes: readonly ConsentPurpose[];
  vendors: readonly ConsentVendor[];
}

/** What the CCPA notice shows. */
export interface CcpaCampaign {
  title: string;
  body: string;
}

/** Each vendor's grant of each purpose it asks for, keyed by {@link grantKey}. */
export type PurposeVendorGrants = Readonly<Record<string, boolean>>;

/** The key of one vendor's grant of one purpose. */
export const grantKey = (purposeId: string, vendorId: string) => `${purposeId}/${vendorId}`;

/** How the reader left the GDPR dialog. */
export type GdprDialogAnswer =
  | { type: 'accept_all' | 'reject_all' | 'cancel' }
  | { type: 'save_and_exit'; grants: PurposeVendorGrants };

/** How the reader left the CCPA dialog. */
export type CcpaDialogAnswer =
  | { type: 'continue' | 'do_not_sell' | 'cancel' }
  | { type: 'save_and_exit'; isOptedOut: boolean };

interface DialogRequestBase {
  /**
   * The launch message (first its choice of "Accept all", "Reject all" and "Manage choices"; only
   * a choice closes it), or a privacy manager opened later (its choices at once, with "Cancel").
   */
  isLaunch: boolean;
  /** The dialog is on the screen. */
  shown(): void;
  /** The reader did something that does not close the dialog ("Manage choices"). */
  report(type: ConsentActionType): void;
}

/** The GDPR message or privacy manager, with the grants as they stand. */
export interface GdprDialogRequest extends DialogRequestBase {
  kind: 'gdpr';
  campaign: GdprCampaign;
  grants: PurposeVendorGrants;
  answer(answer: GdprDialogAnswer): void;
}

/** The CCPA notice or privacy manager, with the reader's opt-out as it stands. */
export interface CcpaDialogRequest extends DialogRequestBase {
  kind: 'ccpa';
  campaign: CcpaCampaign;
  isOptedOut: boolean;
  answer(answer: CcpaDialogAnswer): void;
}

export type ConsentDialogRequest = GdprDialogRequest | CcpaDialogRequest;

/** The one consent dialog on show (null while none is); the consent platform sets it, the host draws it. */
export interface ConsentDialogQueue {
  current(): ConsentDialogRequest | null;
  show(request: ConsentDialogRequest): void;
  /** Takes `request` off the screen; another request on show stays. */
  close(request: ConsentDialogRequest): void;
  subscribe(listener: () => void): () => void;
}

/** Creates an empty dialog queue. */
export function createConsentDialogQueue(): ConsentDialogQueue {
  let shown: ConsentDialogRequest | null = null;
  const listeners = new Set<() => void>();
  const set = (next: ConsentDialogRequest | null) => {
    shown = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    current: () => shown,
    show: set,
    close(request) {
      if (shown === request) set(null);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's consent dialog; the root's consent host draws it. */
export const consentDialogQueue = createConsentDialogQueue();
