import { isRecord } from '../shared/isRecord';
import {
  type CcpaCampaign,
  type ConsentPurpose,
  type ConsentVendor,
  type GdprCampaign,
  grantKey,
  type PurposeVendorGrants,
} from './consentDialog';
import type { CcpaRecord, GdprRecord, VendorGrant } from './storedAnswer';

// The consent message's rules, loaded only when no stored answer decides the start.

/** Where the platform placed the reader: the country code and, in the US, the state. */
export interface ConsentLocation {
  countryCode: string;
  provinceId: string;
}

/** The consent message document: where the reader is, the platform's SDK id and both campaigns. */
export interface ConsentMessage {
  location: ConsentLocation;
  cmpSdkId: number;
  gdpr: GdprCampaign;
  ccpa: CcpaCampaign;
}

export type ConsentRegime = 'gdpr' | 'ccpa' | 'none';

// The member states of the EU and the rest of the EEA, where GDPR applies.
const GDPR_COUNTRIES = new Set(
  ('AT BE BG HR CY CZ DK EE FI FR DE GR HU IE IT LV LT LU MT NL PL PT RO SK SI ES SE ' + 'IS LI NO').split(
    ' ',
  ),
);

/** The regime of a location: GDPR in the EU and EEA, CCPA in California, else neither. */
export function regimeFor({ countryCode, provinceId }: ConsentLocation): ConsentRegime {
  const country = countryCode.toUpperCase();
  if (GDPR_COUNTRIES.has(country)) return 'gdpr';
  return country === 'US' && provinceId.toUpperCase() === 'CA' ? 'ccpa' : 'none';
}

/** The GDPR record of a reader outside GDPR. */
export const OUTSIDE_GDPR: GdprRecord = Object.freeze({
  iab: Object.freeze({ IABTCF_gdprApplies: 0 }),
  vendorGrants: Object.freeze({}),
}) as GdprRecord;

/** The CCPA record of a reader CCPA does not cover. */
export const OUTSIDE_CCPA: CcpaRecord = Object.freeze({ uspstring: '1---' });

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const texts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((each) => typeof each === 'string') ? (value as string[]) : null;

const purposeOf = (value: unknown): ConsentPurpose | null => {
  if (!isRecord(value)) return null;
  const [id, name, description] = [text(value.id), text(value.name), text(value.description)];
  if (!id || !name || description === null || typeof value.isRequired !== 'boolean') return null;
  return { id, name, description, isRequired: value.isRequired };
};

const vendorOf = (value: unknown, purposeIds: ReadonlySet<string>): ConsentVendor | null => {
  if (!isRecord(value)) return null;
  const [id, name, ids] = [text(value.id), text(value.name), texts(value.purposeIds)];
  // A vendor naming a purpose the campaign does not define could never be granted it.
  if (!id || !name || !ids || !ids.every((each) => purposeIds.has(each))) return null;
  return { id, name, purposeIds: ids };
};

const every = <T>(list: unknown, read: (value: unknown) => T | null): T[] | null => {
  if (!Array.isArray(list)) return null;
  const values = list.map(read);
  return values.every((each) => each !== null) ? (values as T[]) : null;
};

/** The message in a parsed document, or null when any part of it cannot be read. */
export function readConsentMessage(document: unknown): ConsentMessage | null {
  if (!isRecord(document) || !isRecord(document.location)) return null;
  const { location, gdpr, ccpa, cmpSdkId } = document;
  const countryCode = text(location.countryCode);
  const provinceId = text(location.provinceId) ?? '';
  if (!countryCode || !Number.isInteger(cmpSdkId) || !isRecord(gdpr) || !isRecord(ccpa)) return null;
  const purposes = every(gdpr.purposes, purposeOf);
  const ids = new Set(purposes?.map((purpose) => purpose.id));
  const vendors = every(gdpr.vendors, (vendor) => vendorOf(vendor, ids));
  const [gdprTitle, gdprBody, ccpaTitle, ccpaBody] = [gdpr.title, gdpr.body, ccpa.title, ccpa.body].map(text);
  if (!purposes || !vendors || !gdprTitle || !gdprBody || !ccpaTitle || !ccpaBody) return null;
  return {
    location: { countryCode, provinceId },
    cmpSdkId: cmpSdkId as number,
    gdpr: { title: gdprTitle, body: gdprBody, purposes, vendors },
    ccpa: { title: ccpaTitle, body: ccpaBody },
  };
}

const isRequired = (campaign: GdprCampaign, purposeId: string) =>
  campaign.purposes.some((purpose) => purpose.id === purposeId && purpose.isRequired);

const everyGrant = (
  campaign: GdprCampaign,
  grant: (purposeId: string, vendorId: string) => boolean,
): PurposeVendorGrants =>
  Object.fromEntries(
    campaign.vendors.flatMap((vendor) =>
      vendor.purposeIds.map((purposeId) => [grantKey(purposeId, vendor.id), grant(purposeId, vendor.id)]),
    ),
  );

/** "Accept all": every vendor granted every purpose it asks for. */
export const acceptAllGrants = (campaign: GdprCampaign) => everyGrant(campaign, () => true);

/** "Reject all": only the required purposes. */
export const rejectAllGrants = (campaign: GdprCampaign) =>
  everyGrant(campaign, (purposeId) => isRequired(campaign, purposeId));

/** The grants a stored record holds; what it lacks counts as refused, a required purpose as granted. */
export const grantsOfRecord = (campaign: GdprCampaign, record: GdprRecord | null | undefined) =>
  everyGrant(
    campaign,
    (purposeId, vendorId) =>
      isRequired(campaign, purposeId) || record?.vendorGrants[vendorId]?.purposeGrants[purposeId] === true,
  );

/** The stand-in's TC string: not IAB's binary format, but the granted purposes of each vendor, base64url. */
export function encodeTCString(
  cmpSdkId: number,
  vendorGrants: Readonly<Record<string, VendorGrant>>,
): string {
  const granted = Object.keys(vendorGrants)
    .sort()
    .map((vendorId) => {
      const purposes = vendorGrants[vendorId]?.purposeGrants ?? {};
      const ids = Object.keys(purposes).filter((purposeId) => purposes[purposeId]);
      return `${vendorId}:${ids.sort().join(',')}`;
    });
  const payload = `2~${cmpSdkId}~${granted.join(';')}`;
  return `WF${btoa(payload).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}`;
}

/**
 * The GDPR record after the reader's grants: only the grants that differ from the stored record's
 * are written, so vendors and purposes outside the campaign and untouched grants stay as they were;
 * a vendor counts as granted when every purpose it holds is. Unchanged grants give back `stored`.
 */
export function applyGrants(
  campaign: GdprCampaign,
  stored: GdprRecord | null | undefined,
  picked: PurposeVendorGrants,
  cmpSdkId: number,
): GdprRecord {
  const vendorGrants: Record<string, VendorGrant> = { ...stored?.vendorGrants };
  let hasChanged = !stored || stored.iab.IABTCF_gdprApplies !== 1;
  for (const vendor of campaign.vendors) {
    for (const purposeId of vendor.purposeIds) {
      const on = picked[grantKey(purposeId, vendor.id)];
      const entry = vendorGrants[vendor.id];
      if (on === undefined || entry?.purposeGrants[purposeId] === on) continue;
      const purposeGrants = { ...entry?.purposeGrants, [purposeId]: on };
      vendorGrants[vendor.id] = { vendorGrant: Object.values(purposeGrants).every(Boolean), purposeGrants };
      hasChanged = true;
    }
  }
  if (stored && !hasChanged) return stored;
  return {
    iab: {
      ...stored?.iab,
      IABTCF_gdprApplies: 1,
      IABTCF_TCString: encodeTCString(cmpSdkId, vendorGrants),
      IABTCF_CmpSdkID: cmpSdkId,
    },
    vendorGrants,
  };
}

/** Whether the US Privacy string records an opt-out of the sale of data. */
export const isOptedOut = (ccpa: CcpaRecord | null | undefined) => ccpa?.uspstring.charAt(2) === 'Y';

/**
 * The CCPA record after the reader's choice: the notice counts as given, the opt-out as chosen and
 * an unknown LSPA answer as "N"; an unchanged choice gives back `stored`, as it was.
 */
export function applyOptOut(stored: CcpaRecord | null | undefined, optOut: boolean): CcpaRecord {
  if (stored && isOptedOut(stored) === optOut) return stored;
  const usp = stored?.uspstring ?? OUTSIDE_CCPA.uspstring;
  return { uspstring: `1Y${optOut ? 'Y' : 'N'}${usp.charAt(3) === '-' ? 'N' : usp.charAt(3)}` };
}
