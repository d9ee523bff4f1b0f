import { isRecord } from '@/platform/shared/isRecord';

/** The classification of marketing e-mail (special offers and promotions). */
export const MARKETING_CLASSIFICATION = '1002';

/** The opted-in state of a classification. */
export const OPT_IN = 'OPT_IN';

/**
 * Whether a preference list opts the reader in to marketing e-mail: its first entry for the
 * marketing classification (the text, not the number) says "OPT_IN". A missing list or entry, or any
 * other value, is no.
 */
export function isOptedInToMarketing(document: Record<string, unknown>): boolean {
  const list = document.preferenceList;
  if (!Array.isArray(list)) return false;
  const entry = list.find(
    (candidate): candidate is Record<string, unknown> =>
      isRecord(candidate) && candidate.classificationId === MARKETING_CLASSIFICATION,
  );
  return entry?.optInOut === OPT_IN;
}
