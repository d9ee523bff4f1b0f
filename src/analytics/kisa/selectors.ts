import {
  getHasKISAConsent,
  getIsInKorea,
  getIsKISAEnabled,
  getIsUserSubjectToKISA,
  getKISAConsentValues,
  getKISAIsOptionalDataOptIn,
  getKISAShouldShowProfile,
  getShouldShowKISAConsent,
} from '../selectors';
import type { KISAConsent } from '../types';

type StateWithKisa = Parameters<typeof getKISAConsentValues>[0];

// A stored value that is not `true` (absent, or damaged in storage) counts as refused.
const optIn =
  (field: keyof KISAConsent) =>
  (state: StateWithKisa): boolean =>
    getKISAConsentValues(state)[field] === true;

/** All five items were ticked when the modal was accepted. */
export const getKISAAreAllOptIn = optIn('consentAll');
export const getKISAIsOlderThan14YearsOptIn = optIn('isOlderThan14Years');
export const getKISAIsTermsAndConditionsOptIn = optIn('consentTermsAndConditions');
export const getKISAIsMandatoryDataOptIn = optIn('consentMandatoryData');
export const getKISAIsDataRetained5YearsOptIn = optIn('consentDataRetained5Years');

// The developer summary's lines, in the order developer mode shows them.
const SUMMARY_LINES: ReadonlyArray<readonly [string, (state: StateWithKisa) => boolean]> = [
  ['hasKISAConsent', getHasKISAConsent],
  ['isInKorea', getIsInKorea],
  ['isKISAEnabled', getIsKISAEnabled],
  ['getIsUserSubjectToKISA', getIsUserSubjectToKISA],
  ['shouldShowKISAConsent', getShouldShowKISAConsent],
  ['areAllOptIn', getKISAAreAllOptIn],
  ['isOlderThan14YearsOptIn', getKISAIsOlderThan14YearsOptIn],
  ['isTermsAndConditionsOptIn', getKISAIsTermsAndConditionsOptIn],
  ['isMandatoryDataOptIn', getKISAIsMandatoryDataOptIn],
  ['isOptionalDataOptIn', getKISAIsOptionalDataOptIn],
  ['isDataRetained5YearsOptIn', getKISAIsDataRetained5YearsOptIn],
  ['shouldShowProfile', getKISAShouldShowProfile],
];

/**
 * The Korean consent state as developer mode copies it: one `name = value` line per rule, the
 * lines after the first indented by three blanks.
 */
export const getKISAConsentSummary = (state: StateWithKisa): string =>
  SUMMARY_LINES.map(([name, selector]) => `${name} = ${String(selector(state) === true)}`).join('\n   ');
