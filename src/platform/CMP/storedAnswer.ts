import type { KeyValueStore } from '../DeviceStorage/types';
import { isRecord } from '../shared/isRecord';

/** One vendor's grant: the vendor as a whole, and each purpose it asks for. */
export interface VendorGrant {
  vendorGrant: boolean;
  purposeGrants: Record<string, boolean>;
}

/** The GDPR consent data: the IAB TCF values and the vendor grants. */
export interface GdprRecord {
  iab: Record<string, string | number>;
  vendorGrants: Record<string, VendorGrant>;
}

/** The CCPA consent data: the IAB US Privacy string. */
export interface CcpaRecord {
  uspstring: string;
}

/** The consent the reader gave: both regimes' records, grants and strings only, no identifier. */
export interface ConsentAnswer {
  gdpr: GdprRecord;
  ccpa: CcpaRecord;
}

/** Where the consent platform keeps the reader's answer between starts. */
export const CONSENT_ANSWER_KEY = '@CMP:consentAnswer';

/** The version of the stored answer's format. */
export const FORMAT_VERSION = 1;
const US_PRIVACY = /^1[YN-]{3}$/;

const isBooleanRecord = (value: unknown): value is Record<string, boolean> =>
  isRecord(value) && Object.values(value).every((each) => typeof each === 'boolean');

const vendorGrantsOf = (value: unknown): Record<string, VendorGrant> | null => {
  if (!isRecord(value)) return null;
  const grants: Record<string, VendorGrant> = {};
  for (const [id, grant] of Object.entries(value)) {
    if (!isRecord(grant) || typeof grant.vendorGrant !== 'boolean' || !isBooleanRecord(grant.purposeGrants))
      return null;
    grants[id] = { vendorGrant: grant.vendorGrant, purposeGrants: { ...grant.purposeGrants } };
  }
  return grants;
};

// Only the IAB values are kept, and only as text or numbers.
const iabOf = (value: unknown): Record<string, string | number> | null => {
  if (!isRecord(value) || (value.IABTCF_gdprApplies !== 0 && value.IABTCF_gdprApplies !== 1)) return null;
  return Object.fromEntries(
    Object.entries(value).filter(
      ([key, each]) => key.startsWith('IABTCF_') && (typeof each === 'string' || typeof each === 'number'),
    ),
  ) as Record<string, string | number>;
};

/** The GDPR record in `value` with only the fields it knows, or null when it cannot be read whole. */
export function readGdprRecord(value: unknown): GdprRecord | null {
  const iab = isRecord(value) ? iabOf(value.iab) : null;
  const vendorGrants = isRecord(value) ? vendorGrantsOf(value.vendorGrants) : null;
  return iab && vendorGrants ? { iab, vendorGrants } : null;
}

/** The CCPA record in `value`, or null when it holds no US Privacy string. */
export function readCcpaRecord(value: unknown): CcpaRecord | null {
  const usp = isRecord(value) ? value.uspstring : undefined;
  return typeof usp === 'string' && US_PRIVACY.test(usp) ? { uspstring: usp } : null;
}

/**
 * The stored answer in `text`, or null when there is none or it cannot be read whole: a damaged
 * answer counts as no answer, never as consent. Fields it does not know are left behind.
 */
export function readConsentAnswer(text: string | null): ConsentAnswer | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!isRecord(value) || value.version !== FORMAT_VERSION) return null;
  const gdpr = readGdprRecord(value.gdpr);
  const ccpa = readCcpaRecord(value.ccpa);
  return gdpr && ccpa ? { gdpr, ccpa } : null;
}

/** The answer stored in `storage`; none when it cannot be read. */
export async function readStoredAnswer(
  storage: Pick<KeyValueStore, 'getItem'>,
): Promise<ConsentAnswer | null> {
  try {
    return readConsentAnswer(await storage.getItem(CONSENT_ANSWER_KEY));
  } catch {
    return null;
  }
}
